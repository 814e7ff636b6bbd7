// The home tab's stack. The home screen itself comes with the home tab; until then a
// placeholder stands first.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { HomeStackParamList } from 'src/core/navigation';
import {
  Screen,
  Text,
  getDefaultNavigationOptions,
  getNestedScreenHeaderStyle,
  useTheme,
} from 'src/ui';

import { EditSetsNavigator } from './editSets/EditSetsNavigator';

/**
 * Created once outside the component: a stack made during rendering would be a new component type
 * each time and would remount its screens.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * Translates its title through the hook while rendering, so the text is not fixed at load time.
 */
function HomePlaceholder() {
  const { t } = useTranslation();
  return (
    <Screen style={styles.placeholder} testID="placeholder-HomeTab">
      <Text type="title2" testID="placeholder-title">
        {t('menu__home')}
      </Text>
    </Screen>
  );
}

/**
 * `Home` is listed first and no initial route is named, so the stack opens on it. The theme is
 * read by hook because both header styles are computed from it.
 */
export function HomeNavigator() {
  const theme = useTheme();
  return (
    <Stack.Navigator screenOptions={getDefaultNavigationOptions(theme)}>
      <Stack.Screen name="Home" component={HomePlaceholder} options={{ headerShown: false }} />
      <Stack.Screen
        name="EditSets"
        component={EditSetsNavigator}
        options={getNestedScreenHeaderStyle(theme)}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center' },
});
