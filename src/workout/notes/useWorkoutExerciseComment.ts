import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { getAnalyticsRoute } from 'src/core/analytics';

type Navigate = (name: string, params?: object) => void;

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
  const navigation = useNavigation();
  const path = useMemo(() => getAnalyticsRoute(navigation), [navigation]);
  return useCallback(() => {
    (navigation.navigate as Navigate)('WorkoutExerciseComments', {
      day,
      exerciseKey,
      category,
      weight_unit,
      distance_unit,
      path,
    });
  }, [navigation, day, exerciseKey, category, weight_unit, distance_unit, path]);
}
