/*
 * Builds a callback that navigates to the notes screen of an exercise, passing on its identity,
 * units and the analytics route.
 */
import { useCallback, useMemo } from 'react';

import { useAppNavigation } from 'src/core/navigation';
import { getAnalyticsRoute } from 'src/core/analytics';

/** Opens the note editor of one exercise on one day. */
export function useWorkoutExerciseComment({
  day,
  exerciseKey,
  category,
  weight_unit,
  distance_unit,
}: {
  day: string;
  exerciseKey: string;
  category: string;
  weight_unit?: string;
  distance_unit?: string;
}): () => void {
  const navigation = useAppNavigation();
  const path = useMemo(() => getAnalyticsRoute(navigation), [navigation]);
  // The callback keeps its identity until one of the listed values changes, so memoized children
  // can take it as a prop.
  return useCallback(() => {
    navigation.navigate('WorkoutExerciseComments', {
      day,
      exerciseKey,
      category,
      weight_unit,
      distance_unit,
      path,
    });
  }, [navigation, day, exerciseKey, category, weight_unit, distance_unit, path]);
}
