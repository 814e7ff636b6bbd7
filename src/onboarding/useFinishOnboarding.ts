import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppNavigation, type AppNavigation } from 'src/core/navigation';

type Dispatcher = Pick<AppNavigation, 'dispatch' | 'getParent'>;

/** Ends the onboarding: the root stack's current route is replaced by the tabs. */
export function useFinishOnboarding(): () => void {
  const navigation = useAppNavigation();
  return useCallback(() => {
    // The onboarding's own screens may sit in a nested stack: replace at the root.
    let root: Dispatcher = navigation;
    for (let up = root.getParent<Dispatcher | undefined>(); up; up = up.getParent()) {
      root = up;
    }
    root.dispatch(StackActions.replace('Main'));
  }, [navigation]);
}
