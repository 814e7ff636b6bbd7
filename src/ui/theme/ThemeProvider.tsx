import { createContext, useContext, type ReactNode } from 'react';

import { DefaultTheme, type Theme } from './themes';

const ThemeContext = createContext<Theme>(DefaultTheme);
ThemeContext.displayName = 'ThemeContext';

/** Gives `theme` to everything below; a subtree may pin one look this way. */
export function ThemeProvider({ theme, children }: { theme: Theme; children?: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme of the nearest provider, `DefaultTheme` outside every provider. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}
