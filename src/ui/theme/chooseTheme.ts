import { DarkTheme, DefaultTheme, BlueTheme, type Theme } from './themes';

/** The device's appearance as the platform reports it ("light", "dark", or none). */
export type Appearance = string | null | undefined;

/** Whether the setting follows the device's appearance. */
export function followsSystem(setting: string | null | undefined): boolean {
  return !setting || setting === 'system';
}

/** The theme for the user's setting and the device's current appearance. */
export function chooseTheme(setting: string | null | undefined, appearance: Appearance): Theme {
  if (followsSystem(setting)) return appearance === 'dark' ? DarkTheme : DefaultTheme;
  if (setting === 'dark') return DarkTheme;
  if (setting === 'legacyBlue') return BlueTheme;
  return DefaultTheme;
}
