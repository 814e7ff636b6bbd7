/*
 * Derives a ripple colour from a style's background, recomputed only when that background or the
 * theme's two ripple colours change.
 */
import { useMemo } from 'react';
import { StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from 'src/ui/theme/ThemeProvider';

import { rippleColorFor } from './colorRules';

export function backgroundOf(style: StyleProp<ViewStyle>): string | undefined {
  // Flattening resolves nested style arrays, the last background winning.
  const color: ColorValue | undefined = StyleSheet.flatten(style)?.backgroundColor;
  // A platform colour is an object, not a string, and counts as no background, so the theme's is
  // used.
  return typeof color === 'string' ? color : undefined;
}

/** The Android ripple colour for a style's background (the theme background without one). */
export function useCalculateColor(style?: StyleProp<ViewStyle>): [string] {
  const { colors } = useTheme();
  const background = backgroundOf(style) ?? colors.background;
  const { rippleAndroidLight, rippleAndroidDark } = colors;
  const color = useMemo(
    () => rippleColorFor(background, rippleAndroidLight, rippleAndroidDark),
    [background, rippleAndroidLight, rippleAndroidDark],
  );
  return [color];
}
