import type { ColorSchemeName } from 'react-native';

// The screen background of each theme, so the window behind the app matches it.
const LIGHT = '#F5F5F6';
const DARK = '#121212';
const BLUE = '#355476';

/** The window colour for a theme setting; "system" and unknown settings follow the appearance. */
export function windowColorFor(
  themeSetting: string,
  appearance: ColorSchemeName | null | undefined,
): string {
  switch (themeSetting) {
    case 'default':
      return LIGHT;
    case 'dark':
      return DARK;
    case 'legacyBlue':
      return BLUE;
    default:
      return appearance === 'dark' ? DARK : LIGHT;
  }
}
