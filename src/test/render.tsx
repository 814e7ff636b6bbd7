import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from 'src/core/store';
import { ExercisesProvider } from 'src/data/ExercisesProvider';
import { i18n } from 'src/i18n';
import { DefaultTheme, ThemeProvider, type Theme } from 'src/ui';
import { dialogKitTheme } from 'src/ui/theme/dialogTheme';

export const TEST_SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

interface Options extends Omit<RenderOptions, 'wrapper'> {
  /** Wrap in a navigation container (off for components that bring their own). */
  navigation?: boolean;
  /**
   * Provide the exercises map (`useExercises`). It follows the custom exercises of the
   * test database, whose change notifications then need flushing inside act().
   */
  exercises?: boolean;
  /** The store to use; a fresh one by default. */
  store?: AppStore;
  theme?: Theme;
}

/** Renders with the app's outer providers, fresh for each call; returns the store too. */
export function renderWithProviders(
  ui: ReactElement,
  {
    navigation = true,
    exercises = false,
    store = createAppStore().store,
    theme = DefaultTheme,
    ...options
  }: Options = {},
) {
  function Wrapper({ children }: { children: ReactNode }) {
    const tree = navigation ? <NavigationContainer>{children}</NavigationContainer> : children;
    return (
      <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
        <I18nextProvider i18n={i18n}>
          <Provider store={store}>
            <PaperProvider theme={dialogKitTheme(theme)}>
              <ThemeProvider theme={theme}>
                {exercises ? <ExercisesProvider>{tree}</ExercisesProvider> : tree}
              </ThemeProvider>
            </PaperProvider>
          </Provider>
        </I18nextProvider>
      </SafeAreaProvider>
    );
  }
  return { ...render(ui, { wrapper: Wrapper, ...options }), store };
}
