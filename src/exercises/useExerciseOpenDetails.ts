/*
 * Gives back a callback that reports the opening under the route read from the navigation object,
 * then navigates with the exercise id as exerciseKey.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { EVENT_GO_TO_EXERCISE_DETAILS, getAnalyticsRoute, trackEvent } from 'src/core/analytics';

type Navigate = (name: string, params?: object) => void;

/** Opens an exercise's details, as a modal or pushed on the current stack. */
export function useExerciseOpenDetails({ isModal }: { isModal: boolean }) {
  const navigation = useNavigation();
  const route = useMemo(() => getAnalyticsRoute(navigation), [navigation]);
  return useCallback(
    (exerciseId: string, _section?: string) => {
      trackEvent({ event: EVENT_GO_TO_EXERCISE_DETAILS, params: { id: exerciseId, route } });
      // The cast sets the navigator's own typing aside, so the compiler does not check these
      // screen names and params.
      (navigation.navigate as Navigate)(isModal ? 'ExerciseDetailsModal' : 'ExerciseDetails', {
        exerciseKey: exerciseId,
        isModal,
      });
    },
    [navigation, route, isModal],
  );
}
