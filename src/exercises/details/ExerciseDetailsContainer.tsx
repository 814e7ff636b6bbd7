import { useLayoutEffect, useRef } from 'react';

import { useAppNavigation, useAppRoute } from 'src/core/navigation';
import { useExercises } from 'src/data';

import { ExerciseDetailsScreen } from './ExerciseDetailsScreen';

/** Goes back, before the frame shows, as soon as the exercise is not in the map. */
export function ExerciseDetailsContainer() {
  const navigation = useAppNavigation();
  const { exerciseKey } = useAppRoute<'ExerciseDetails' | 'ExerciseDetailsModal'>().params;
  const known = useExercises()[exerciseKey] !== undefined;
  const left = useRef(false);
  useLayoutEffect(() => {
    if (known || left.current) return;
    left.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [known, navigation]);
  return <ExerciseDetailsScreen />;
}
