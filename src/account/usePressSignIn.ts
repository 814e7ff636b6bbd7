import { CommonActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppNavigation } from 'src/core/navigation';
import { isAndroid } from 'src/core/constants';
import { notifyError } from 'src/core/errors';
import { INITIAL_LAST_BACKUP } from 'src/platform/cloudStorage';
import { getAbsoluteNumberOfWorkouts } from 'src/data/workouts';

/**
 * The one entry to sign-in from cards and buttons: a new phone (a backup was
 * found at launch, or Android) with no workout yet gets the onboarding
 * sign-in, which offers the cloud backup; everyone else the sign-in screen.
 */
export function usePressSignIn(route: string): () => void {
  const navigation = useAppNavigation();
  return useCallback(() => {
    let empty = false;
    if (INITIAL_LAST_BACKUP !== null || isAndroid) {
      try {
        empty = getAbsoluteNumberOfWorkouts() === 0;
      } catch (error) {
        // Without the count, the plain sign-in is the safe way in.
        notifyError(error);
      }
    }
    navigation.dispatch(
      empty
        ? CommonActions.navigate('OnboardingAuth', { screen: 'AuthSignIn', params: { route } })
        : CommonActions.navigate('SignIn', { route }),
    );
  }, [navigation, route]);
}
