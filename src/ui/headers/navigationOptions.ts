import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { isIOS } from 'src/core/constants';
import type { Theme } from 'src/ui/theme/themes';

/** The options every stack of the application starts from. */
export function getDefaultNavigationOptions(theme: Theme): NativeStackNavigationOptions {
  const { colors } = theme;
  return {
    title: 'Brenvik',
    headerStyle: { backgroundColor: colors.background },
    headerShadowVisible: false,
    headerBackButtonDisplayMode: 'minimal',
    headerTitleStyle: {
      color: colors.text,
      fontSize: isIOS ? 16 : 18,
      // An Android phone titles in its system face; a browser has none of its own to offer.
      ...(isIOS || Platform.OS === 'web' ? { fontFamily: 'Poppins-Medium' } : null),
    },
    headerTintColor: colors.text,
    contentStyle: { backgroundColor: colors.background },
    statusBarTranslucent: false,
    statusBarStyle: theme.dark ? 'light' : 'dark',
    statusBarBackgroundColor: colors.statusBar,
    statusBarAnimation: 'fade',
  };
}

/** The header colour of nested and modal screens. */
export function getNestedScreenHeaderStyle(theme: Theme): NativeStackNavigationOptions {
  return {
    headerStyle: { backgroundColor: theme.dark ? theme.colors.background : theme.colors.surface },
    headerShadowVisible: false,
  };
}
