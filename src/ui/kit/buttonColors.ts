import type { ThemeColor } from 'src/ui/theme/themes';

export type ButtonType = 'primary' | 'accent' | 'secondary' | 'alert' | 'text';

/** The theme colour behind each button type; "text" buttons have none of their own. */
export const buttonColors: Record<Exclude<ButtonType, 'text'>, ThemeColor> = {
  primary: 'primaryButton',
  accent: 'accent',
  secondary: 'background',
  alert: 'alert',
};
