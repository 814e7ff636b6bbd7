import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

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
