// Screens off the first route, drawn from the module that holds them once it is loaded:
// at once where it is (phones, or the web after the prefetch), else after a plain
// background in the screen's colour (transparent for sheets and overlays).
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from 'src/ui';

import { loadOffRouteModule } from './offRouteLoader';

type OffRoute = typeof import('./offRoute');

let loaded: OffRoute | null = null;
let loading: Promise<OffRoute> | null = null;

/** The screens' module: itself once loaded, else the promise of it (one fetch at a time). */
export function loadOffRouteScreens(): OffRoute | Promise<OffRoute> {
  if (loaded) return loaded;
  if (loading) return loading;
  const module = loadOffRouteModule();
  if (!(module instanceof Promise)) {
    loaded = module;
    return module;
  }
  loading = module.then(
    (screens) => {
      loaded = screens;
      loading = null;
      return screens;
    },
    (error: unknown) => {
      // A failed fetch is asked again by the next screen that needs it.
      loading = null;
      throw error;
    },
  );
  return loading;
}

function Waiting({ overlay }: { overlay: boolean }) {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.fill, { backgroundColor: overlay ? 'transparent' : colors.background }]}
      testID="screen-loading"
    />
  );
}

/** A route's component that draws the named screen of the module once it is loaded. */
export function lazyScreen<K extends keyof OffRoute>(name: K, overlay = false): OffRoute[K] {
  function LazyScreen(props: object) {
    const [screens, setScreens] = useState<OffRoute | null>(() => {
      const module = loadOffRouteScreens();
      return module instanceof Promise ? null : module;
    });
    const [failure, setFailure] = useState<unknown>(null);
    useEffect(() => {
      if (screens) return;
      let live = true;
      Promise.resolve(loadOffRouteScreens()).then(
        (module) => live && setScreens(module),
        (error: unknown) => live && setFailure(error),
      );
      return () => {
        live = false;
      };
    }, [screens]);
    // The error screen reports it and offers to try again.
    if (failure) throw failure;
    if (!screens) return <Waiting overlay={overlay} />;
    const Screen = screens[name] as ComponentType<object>;
    return <Screen {...props} />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen as unknown as OffRoute[K];
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
