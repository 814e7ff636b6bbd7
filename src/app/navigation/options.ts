/*
 * Maps the application theme onto the one React Navigation expects.
 */
import type { Theme as NavigationTheme } from '@react-navigation/native';
import { DefaultTheme as NavigationDefaultTheme } from '@react-navigation/native';

import type { Theme } from 'src/ui';

export { getDefaultNavigationOptions, getNestedScreenHeaderStyle } from 'src/ui';

/** The navigation container's theme, built from the application theme. */
export function getNavigationTheme(theme: Theme): NavigationTheme {
  const { colors } = theme;
  // The default theme fills the fields not set here, while `colors` is replaced whole and so must
  // name each colour. Cards and borders share the background colour, so they blend into the
  // screen.
  return {
    ...NavigationDefaultTheme,
    dark: theme.dark,
    colors: {
      primary: colors.background,
      background: colors.background,
      card: colors.background,
      border: colors.background,
      text: colors.text,
      notification: colors.accent,
    },
  };
}
