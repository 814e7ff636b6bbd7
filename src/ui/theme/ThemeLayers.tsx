import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { FontsGate } from 'src/ui/fonts';
import { OverlayHosts } from 'src/ui/overlays/OverlayHosts';

import { dialogKitTheme } from './dialogTheme';
import { ThemeProvider } from './ThemeProvider';
import type { Theme } from './themes';

/**
 * The layers a themed tree needs: the faces loaded, the dialog kit's provider
 * outside (its dialogs need it above them), our theme inside, and the
 * overlays of our own layers drawn in that theme.
 */
export function ThemeLayers({ theme, children }: { theme: Theme; children?: ReactNode }) {
  return (
    <FontsGate>
      <PaperProvider theme={dialogKitTheme(theme)}>
        <ThemeProvider theme={theme}>
          {children}
          <OverlayHosts />
        </ThemeProvider>
      </PaperProvider>
    </FontsGate>
  );
}
