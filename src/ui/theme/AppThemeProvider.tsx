import { useEffect, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { Appearance, type ColorSchemeName } from 'react-native';

import { isAndroid } from 'src/core/constants';
import { notifyError } from 'src/core/errors';
import { useAppSelector } from 'src/core/store';
import { selectAppTheme } from 'src/core/store/settings';
import { setWindowBackgroundColor } from 'src/platform/brenvikUtils';

import { chooseTheme, followsSystem } from './chooseTheme';
import { ThemeLayers } from './ThemeLayers';

/** iOS reports appearance flips while the app is backgrounded; only the last of a burst counts. */
export const IOS_APPEARANCE_THROTTLE_MS = 350;

function paintWindow(setting: string | null | undefined) {
  setWindowBackgroundColor(setting ?? '').catch(notifyError);
}

/** The device's appearance as a source that the theme reads from while it follows the device. */
interface AppearanceSource {
  get(): ColorSchemeName | null;
  subscribe(onChange: () => void): () => void;
}

function createAppearanceSource(onAndroidChange: () => void): AppearanceSource {
  let current = Appearance.getColorScheme() ?? null;
  return {
    get: () => current,
    subscribe(onChange) {
      // A change between the draw and the subscription is picked up here.
      current = Appearance.getColorScheme() ?? null;
      let timer: ReturnType<typeof setTimeout> | null = null;
      let pending: ColorSchemeName | null = null;
      const report = (appearance: ColorSchemeName | null) => {
        current = appearance ?? null;
        onChange();
      };
      const subscription = Appearance.addChangeListener(({ colorScheme }) => {
        if (isAndroid) {
          report(colorScheme);
          onAndroidChange();
          return;
        }
        pending = colorScheme;
        if (timer === null) {
          timer = setTimeout(() => {
            timer = null;
            report(pending);
          }, IOS_APPEARANCE_THROTTLE_MS);
        }
      });
      return () => {
        subscription.remove();
        if (timer !== null) clearTimeout(timer);
      };
    },
  };
}

const ignoreDevice: AppearanceSource = { get: () => null, subscribe: () => () => undefined };

/**
 * The application's theme: the user's setting, or the device's appearance
 * while the setting is "system". The theme is worked out from the two on
 * every draw and kept nowhere else, so the latest setting always wins over
 * an appearance event that came before it.
 */
export function AppThemeProvider({ children }: { children?: ReactNode }) {
  const setting = useAppSelector(selectAppTheme);
  const settingRef = useRef(setting);
  useEffect(() => {
    settingRef.current = setting;
  });

  const system = followsSystem(setting);
  const source = useMemo(
    () => (system ? createAppearanceSource(() => paintWindow(settingRef.current)) : ignoreDevice),
    [system],
  );
  const appearance = useSyncExternalStore(source.subscribe, source.get);
  const theme = chooseTheme(setting, appearance);

  useEffect(() => {
    if (isAndroid) paintWindow(setting);
  }, [setting]);

  return <ThemeLayers theme={theme}>{children}</ThemeLayers>;
}
