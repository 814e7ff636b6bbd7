import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';

import { useExercises } from 'src/data';

import { ExerciseDetailsScreen } from './ExerciseDetailsScreen';

/** Goes back, before the frame shows, as soon as the exercise is not in the map. */
export function ExerciseDetailsContainer() {
  const navigation = useNavigation();
  const { exerciseKey } = useRoute().params as { exerciseKey: string };
  const known = useExercises()[exerciseKey] !== undefined;
  const left = useRef(false);
  useLayoutEffect(() => {
    if (known || left.current) return;
    left.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [known, navigation]);
  return <ExerciseDetailsScreen />;
}
