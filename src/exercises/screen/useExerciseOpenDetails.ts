/*
 * Gives back a memoised callback that first reports the opening to analytics and then navigates to
 * the details. The filters and the search text go into the event only; the screen itself receives
 * just the exercise key and the modal flag.
 */
import { useCallback } from 'react';

import { useAppNavigation } from 'src/core/navigation';
import { EVENT_GO_TO_EXERCISE_DETAILS, trackEvent, useAnalyticsRoute } from 'src/core/analytics';

import { getMediaTypeAnalytics, mediaParams } from '../media/mediaAnalytics';

export interface OpenDetailsOptions {
  selectedMuscle?: string;
  selectedEquipment?: string;
  searchQuery?: string;
  isModal?: boolean;
}

/** The one opener of an exercise's details: pushed on the home stack, or the root modal. */
export function useExerciseOpenDetails({
  selectedMuscle,
  selectedEquipment,
  searchQuery,
  isModal = false,
}: OpenDetailsOptions): (exerciseId: string) => void {
  const navigation = useAppNavigation();
  const route = useAnalyticsRoute();
  return useCallback(
    (exerciseId: string) => {
      // Trimmed and lowercased, so " Bench " and "bench" are reported as the same search. A query
      // of blanks becomes "" and is left out of the event, whereas a muscle or equipment filter is
      // left out only when it is undefined.
      const search = searchQuery?.trim().toLowerCase();
      trackEvent({
        event: EVENT_GO_TO_EXERCISE_DETAILS,
        params: {
          exerciseId,
          ...(selectedMuscle !== undefined ? { selectedMuscle } : null),
          ...(selectedEquipment !== undefined ? { selectedEquipment } : null),
          ...(search ? { search } : null),
          route,
          ...mediaParams(getMediaTypeAnalytics(exerciseId)),
        },
      });
      navigation.navigate(isModal ? 'ExerciseDetailsModal' : 'ExerciseDetails', {
        exerciseKey: exerciseId,
        isModal,
      });
    },
    [navigation, route, selectedMuscle, selectedEquipment, searchQuery, isModal],
  );
}
