import type { PopoverMenuRequest } from 'src/platform/popoverMenu';
import { DefaultTheme, type Theme } from 'src/ui/theme/themes';

export type PopoverColors = Pick<
  PopoverMenuRequest,
  'textColor' | 'accentColor' | 'disabledTextColor' | 'theme'
>;

/** The menu's colours for a theme; the legacy blue theme, though dark, gets the light menu. */
export function popoverColors(theme: Theme): PopoverColors {
  if (theme.name === 'dark') {
    return {
      textColor: theme.colors.text,
      accentColor: theme.colors.accent,
      disabledTextColor: '#61ffffff',
      theme: 'dark',
    };
  }
  return {
    textColor: theme.name === 'legacyBlue' ? '#121212' : theme.colors.text,
    accentColor: DefaultTheme.colors.accent,
    disabledTextColor: '#42111112',
    theme: 'light',
  };
}
