import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import {
  SETTING_SHOW_AUTH_SCREEN_ON_INIT,
  SETTING_SHOW_WELCOME_SCREEN,
  storage,
} from 'src/app/storage';

/** Ends the onboarding: the root stack's current route is replaced by the tabs. */
export function useFinishOnboarding(): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => {
    // The onboarding's own screens may sit in a nested stack: replace at the root.
    let root = navigation;
    for (let up = root.getParent<NavigationProp<ParamListBase>>(); up; up = up.getParent()) {
      root = up;
    }
    root.dispatch(StackActions.replace('Main'));
  }, [navigation]);
}

/** What closing the onboarding stores, so that it does not come back at the next launch. */
export function storeOnboardingDone(): void {
  storage.set(SETTING_SHOW_WELCOME_SCREEN, 'false');
  storage.set(SETTING_SHOW_AUTH_SCREEN_ON_INIT, false);
}
