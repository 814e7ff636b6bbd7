// The kit's colour rules as plain functions, so screens and tests share them.
import { contrastRatio, mix } from 'src/ui/theme/color';
import type { Theme, ThemeColors } from 'src/ui/theme/themes';

/** White labels only where white stands out by more than 4 : 1, else the background colour. */
export function contrastLabelColor(background: string, colors: ThemeColors): string {
  return contrastRatio(colors.white, background) > 4 ? colors.white : colors.background;
}

/** A black ripple on light backgrounds, a white one where black would not show (below 8 : 1). */
export function rippleColorFor(
  background: string,
  rippleLight: string,
  rippleDark: string,
): string {
  return contrastRatio(rippleLight, background) < 8 ? rippleDark : rippleLight;
}

export interface CardColors {
  pressed: string;
  active: string;
}

const cardColorCache = new Map<string, CardColors>();

/**
 * Pressed and active colours of a pressable card: the surface mixed with
 * black (light theme) or white (dark themes).
 */
export function cardColors(theme: Theme, android: boolean): CardColors {
  const { surface } = theme.colors;
  const ratio = theme.surfacePressRatio;
  const key = `${surface}|${theme.dark}|${ratio}|${android}`;
  let colors = cardColorCache.get(key);
  if (!colors) {
    const pressed = mix(
      surface,
      theme.dark ? '#FFFFFF' : '#000000',
      ratio * (android ? 0.015 : 0.01),
    );
    colors = { pressed, active: theme.dark ? mix(surface, '#FFFFFF', ratio * 0.02) : pressed };
    cardColorCache.set(key, colors);
  }
  return colors;
}
