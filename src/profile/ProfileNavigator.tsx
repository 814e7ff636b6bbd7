/*
 * Builds the native stack of the profile tab, deciding which routes exist and how their headers
 * look. Shared options come from the theme, and a route's own options override them. The profile
 * header takes its colour from the same summary mode that ProfileScreen uses to pick its summary,
 * so both change together when the user or the sign-in flag changes. Two routes are registered by
 * condition: one follows a feature flag in the store, the other a constant.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { BackupAndRestoreScreen } from 'src/backup';
import { BodyMeasurementsNavigator } from 'src/body';
import { isAndroid, isIOS, isProduction } from 'src/core/constants';
import { useAppNavigation } from 'src/core/navigation';
import type { ProfileStackParamList } from 'src/core/navigation';
import { useAppSelector } from 'src/core/store';
import { selectEnableDebugScreen } from 'src/core/store/featureFlags';
import {
  getDefaultNavigationOptions,
  getNestedScreenHeaderStyle,
  HeaderIconButton,
  useTheme,
} from 'src/ui';
import {
  AboutSettingsScreen,
  DebugValuesScreen,
  RestTimerSettingsScreen,
  SettingsScreen,
  StorageSettingsScreen,
} from 'src/settings';

import { ProfileScreen, useSummaryMode } from './screen/ProfileScreen';

/**
 * Made once at module level. Creating it inside the component would give a new navigator type on
 * each render, and React would then remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<ProfileStackParamList>();

export interface ProfileNavigatorProps {
  /** Drawn by the routes whose screens come later. */
  PlaceholderScreen: ComponentType;
}

/**
 * Takes the header colour from the caller because on Android the button paints its own background,
 * which has to match the header behind it. Elsewhere no style is passed.
 */
function SettingsButton({ background }: { background: string }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <HeaderIconButton
      icon="cog"
      last
      accessibilityLabel={t('settings')}
      onPress={() => navigation.navigate('Settings')}
      style={isAndroid ? { backgroundColor: background } : undefined}
      testID="profile-settings-button"
    />
  );
}

/** The profile tab's stack: the profile, the settings screens and the measurements. */
export default function ProfileNavigator(_props: ProfileNavigatorProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // ProfileScreen calls the same hook for its content, so the header and the summary below it
  // follow one decision.
  const mode = useSummaryMode();
  const enableDebugScreen = useAppSelector(selectEnableDebugScreen);
  // The shared options give Android's title its size 18 already.
  const screenOptions = {
    ...getDefaultNavigationOptions(theme),
    ...(isIOS ? { headerShadowVisible: false } : null),
  };
  // 'signIn' and 'legacy' share the background colour; just 'signedIn' takes the surface colour.
  // The value feeds both the header and its button.
  const profileBackground = mode === 'signedIn' ? theme.colors.surface : theme.colors.background;
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen
        name="Profile"
        component={ProfileScreen}
        options={{
          title: t('menu__profile'),
          headerStyle: { backgroundColor: profileBackground },
          // The function closes over the current colour, so a change of theme or mode reaches the
          // button with the next render.
          headerRight: () => <SettingsButton background={profileBackground} />,
        }}
      />
      <Stack.Screen name="Settings" component={SettingsScreen} options={{ title: t('settings') }} />
      <Stack.Screen
        name="RestTimerSettings"
        component={RestTimerSettingsScreen}
        options={{ title: t('rest_timer_settings') }}
      />
      <Stack.Screen
        name="BodyMeasurements"
        component={BodyMeasurementsNavigator}
        options={{
          title: t('preference_label__body_measurements'),
          ...getNestedScreenHeaderStyle(theme),
        }}
      />
      <Stack.Screen
        name="AboutSettings"
        component={AboutSettingsScreen}
        options={{ title: t('preference_label__about') }}
      />
      <Stack.Screen
        name="BackupAndRestore"
        component={BackupAndRestoreScreen}
        options={{ title: t('backup_and_restore') }}
      />
      {enableDebugScreen ? (
        <Stack.Screen
          name="DebugValues"
          component={DebugValuesScreen}
          options={{ title: 'Debug values' }}
        />
      ) : null}
      {isProduction ? null : (
        <Stack.Screen
          name="DevStorageSettings"
          component={StorageSettingsScreen}
          options={{ title: 'Storage settings' }}
        />
      )}
    </Stack.Navigator>
  );
}
