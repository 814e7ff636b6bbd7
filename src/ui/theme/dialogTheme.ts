import { MD2DarkTheme, MD2LightTheme } from 'react-native-paper';

import { DefaultTheme, type Theme } from './themes';

export type DialogKitTheme = typeof MD2LightTheme;

const cache = new Map<Theme, DialogKitTheme>();

/**
 * The dialog kit's base theme for one of ours: light for `DefaultTheme`, dark
 * for the others, with only `notification` taken from our accent. The kit's
 * second-generation themes are the ones that carry a `notification` colour.
 */
export function dialogKitTheme(theme: Theme): DialogKitTheme {
  let kit = cache.get(theme);
  if (!kit) {
    const base = theme === DefaultTheme ? MD2LightTheme : MD2DarkTheme;
    kit = { ...base, colors: { ...base.colors, notification: theme.colors.accent } };
    cache.set(theme, kit);
  }
  return kit;
}
