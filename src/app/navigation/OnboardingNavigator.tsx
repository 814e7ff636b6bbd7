// The first-launch stack behind the root route "OnboardingAuth": the sign-in
// that offers a cloud backup, its restore, and the welcome screen.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { SignInScreen } from 'src/account/screens';
import { RestoreAutomaticBackupScreen } from 'src/backup';
import { EVENT_ENTER_ONBOARDING_FLOW, trackEvent } from 'src/core/analytics';
import { useAppRoute, type OnboardingStackParamList } from 'src/core/navigation';
import { chooseInitialOnboardingRoute, storeOnboardingDone } from 'src/onboarding';
import { getDefaultNavigationOptions, useTheme } from 'src/ui';

import { PlaceholderScreen } from './PlaceholderScreen';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

export function OnboardingNavigator() {
  const theme = useTheme();
  const { params } = useAppRoute<'OnboardingAuth'>();
  const [computed] = useState(() => chooseInitialOnboardingRoute());
  // Opened at a named screen (the sign-in entry), the stack starts there.
  const [initialRouteName] = useState(() => params?.screen ?? computed);

  useEffect(() => {
    trackEvent({ event: EVENT_ENTER_ONBOARDING_FLOW, params: { initialRoute: computed } });
    // However the onboarding ends, it does not come back at the next launch.
    return storeOnboardingDone;
  }, [computed]);

  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ ...getDefaultNavigationOptions(theme), headerShown: false }}
    >
      <Stack.Screen
        name="AuthSignIn"
        component={SignInScreen}
        initialParams={{ isFullScreen: true }}
      />
      <Stack.Screen
        name="AuthRestoreAutomaticBackup"
        component={RestoreAutomaticBackupScreen}
        initialParams={{ isFullScreen: true }}
      />
      <Stack.Screen name="Welcome" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
