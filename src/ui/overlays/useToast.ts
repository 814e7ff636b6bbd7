import { useCallback } from 'react';
import { useColorScheme } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIOS } from 'src/core/constants';
import { showToast } from 'src/platform/toast';
import { useTheme } from '../theme/ThemeProvider';

/**
 * The confirmation toast of a change to the library: (title, offset?) shows the
 * translated title for two seconds. Its identity follows the theme and the inset only.
 */
export function useToast(): (title: string, offset?: number) => void {
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  const appearance = useColorScheme();
  return useCallback(
    (title: string, offset?: number) => {
      const at = offset ?? (isIOS && top > 50 ? 32 : 42);
      if (!isIOS) {
        showToast(title, 'short', { offset: at });
        return;
      }
      // The named dark themes draw it dark; the default theme follows the device.
      const dark = theme.name === 'dark' || theme.name === 'legacyBlue' || appearance === 'dark';
      // The mark takes the message's colour, readable on either toast.
      showToast(title, 'short', { offset: at, icon: true, dark });
    },
    [appearance, theme, top],
  );
}
