import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Appearance, type ColorSchemeName } from 'react-native';

import { isAndroid } from 'src/core/constants';
import { notifyError } from 'src/core/errors';
import { useAppSelector } from 'src/core/store';
import { selectAppTheme } from 'src/core/store/settings';
import { setWindowBackgroundColor } from 'src/platform/brenvikUtils';

import { chooseTheme, followsSystem } from './chooseTheme';
import { ThemeLayers } from './ThemeLayers';
import { DarkTheme, DefaultTheme, type Theme } from './themes';

/** iOS reports appearance flips while the app is backgrounded; only the last of a burst counts. */
export const IOS_APPEARANCE_THROTTLE_MS = 350;

function paintWindow(setting: string | null | undefined) {
  setWindowBackgroundColor(setting ?? '').catch(notifyError);
}

const themeFor = (appearance: ColorSchemeName | null) =>
  appearance === 'dark' ? DarkTheme : DefaultTheme;

/**
 * The application's theme: the user's setting, or the device's appearance
 * while the setting is "system".
 */
export function AppThemeProvider({ children }: { children?: ReactNode }) {
  const setting = useAppSelector(selectAppTheme);
  const choice = chooseTheme(setting, Appearance.getColorScheme());
  const [theme, setTheme] = useState<Theme>(choice);
  const [previousChoice, setPreviousChoice] = useState<Theme>(choice);
  if (choice !== previousChoice) {
    setPreviousChoice(choice);
    setTheme(choice);
  }

  // What the change handler compares against: the choice of the last draw.
  const lastChoice = useRef(choice);
  useEffect(() => {
    lastChoice.current = choice;
  });
  const settingRef = useRef(setting);
  useEffect(() => {
    settingRef.current = setting;
  });

  const system = followsSystem(setting);
  useEffect(() => {
    if (!system) return;
    const handle = (appearance: ColorSchemeName | null) => {
      const last = lastChoice.current;
      if (appearance === 'dark' && last === DarkTheme) return;
      if (appearance === 'light' && last === DefaultTheme) return;
      setTheme(themeFor(appearance));
    };
    let timer: ReturnType<typeof setTimeout> | null = null;
    let pending: ColorSchemeName | null = null;
    const subscription = Appearance.addChangeListener(({ colorScheme }) => {
      if (isAndroid) {
        setTheme(themeFor(colorScheme));
        handle(colorScheme);
        paintWindow(settingRef.current);
        return;
      }
      pending = colorScheme;
      if (timer === null) {
        timer = setTimeout(() => {
          timer = null;
          handle(pending);
        }, IOS_APPEARANCE_THROTTLE_MS);
      }
    });
    return () => {
      subscription.remove();
      if (timer !== null) clearTimeout(timer);
    };
  }, [system]);

  useEffect(() => {
    if (isAndroid) paintWindow(setting);
  }, [setting]);

  return <ThemeLayers theme={theme}>{children}</ThemeLayers>;
}
