// The first-launch stack behind the root route "OnboardingAuth": the sign-in
// that offers a cloud backup, its restore, and the welcome screen.
import { StackActions, type NavigationHelpers, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { SignInScreen } from 'src/account/screens';
import { RestoreAutomaticBackupScreen } from 'src/backup';
import { EVENT_ENTER_ONBOARDING_FLOW, trackEvent } from 'src/core/analytics';
import { isIOS } from 'src/core/constants';
import { useAppRoute, type OnboardingStackParamList } from 'src/core/navigation';
import { SETTING_SHOW_AUTH_SCREEN_ON_INIT, storage } from 'src/core/storage';
import { useAppSelector } from 'src/core/store';
import {
  selectFeatureFlagsServiceStatus,
  selectShowSignInScreen,
} from 'src/core/store/featureFlags';
import { storeOnboardingDone, useInitialOnboardingRoute, WelcomeScreen } from 'src/onboarding';
import { getDefaultNavigationOptions, useTheme, type Theme } from 'src/ui';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

/** The sign-in and welcome screens draw on a dark picture. */
function pictureScreenOptions(theme: Theme): NativeStackNavigationOptions {
  return { statusBarStyle: isIOS || theme.dark ? 'light' : 'dark' };
}

/**
 * Leaves the sign-in for the welcome screen once the flag service has settled with the
 * sign-in switched off; a service that never runs leaves the sign-in in place.
 */
function SignInSwitchedOff({
  active,
  onSwitchedOff,
  navigation,
  children,
}: {
  active: boolean;
  onSwitchedOff: () => void;
  navigation: NavigationHelpers<ParamListBase>;
  children: ReactNode;
}) {
  const status = useAppSelector(selectFeatureFlagsServiceStatus);
  const showSignInScreen = useAppSelector(selectShowSignInScreen);
  useEffect(() => {
    if (!active || status !== 'running' || showSignInScreen) return;
    onSwitchedOff();
    navigation.dispatch(StackActions.replace('Welcome'));
  }, [active, status, showSignInScreen, onSwitchedOff, navigation]);
  return children;
}

export function OnboardingNavigator() {
  const theme = useTheme();
  const { params } = useAppRoute<'OnboardingAuth'>();
  const computed = useInitialOnboardingRoute();
  // Opened at a named screen (the sign-in entry), the stack starts there.
  const [initialRouteName] = useState(() => params?.screen ?? computed);
  // Set once the sign-in gave way to the welcome screen: that wrote its own flag.
  const closeHandled = useRef(false);
  // Only a first launch's sign-in gives way; one opened later over the tabs stays.
  const [signInShown, setSignInShown] = useState(computed === 'AuthSignIn');

  const onSwitchedOff = useRef(() => {
    closeHandled.current = true;
    storage.set(SETTING_SHOW_AUTH_SCREEN_ON_INIT, false);
    setSignInShown(false);
  }).current;

  useEffect(() => {
    trackEvent({ event: EVENT_ENTER_ONBOARDING_FLOW, params: { initialRoute: computed } });
    // However else the onboarding ends, it does not come back at the next launch.
    return () => {
      if (!closeHandled.current) storeOnboardingDone();
    };
  }, [computed]);

  const pictureOptions = pictureScreenOptions(theme);
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ ...getDefaultNavigationOptions(theme), headerShown: false }}
      layout={({ navigation, children }) => (
        <SignInSwitchedOff
          active={signInShown}
          onSwitchedOff={onSwitchedOff}
          navigation={navigation}
        >
          {children}
        </SignInSwitchedOff>
      )}
    >
      <Stack.Screen
        name="AuthSignIn"
        component={SignInScreen}
        initialParams={{ isFullScreen: true }}
        options={pictureOptions}
      />
      <Stack.Screen
        name="AuthRestoreAutomaticBackup"
        component={RestoreAutomaticBackupScreen}
        initialParams={{ isFullScreen: true }}
      />
      <Stack.Screen name="Welcome" component={WelcomeScreen} options={pictureOptions} />
    </Stack.Navigator>
  );
}
