// Route "Exercises": picks the exercise to log on a workout day.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from 'src/core/store';

import { ExercisesList } from '../list/ExercisesList';
import type { ExerciseEntry } from '../list/listData';
import { useExerciseFilters } from '../list/useExerciseFilters';
import { useExerciseOpenDetails } from './useExerciseOpenDetails';
import { useExercisesHeader } from './useExercisesHeader';

interface Navigator {
  navigate(name: string, params: object): void;
}

export function ExercisesScreen() {
  const navigation = useNavigation();
  const day = (useRoute().params as { day: string }).day;
  const filters = useExerciseFilters();
  const { searchText, selectedMuscle, selectedEquipment } = filters;
  const isRoutineSelected = useSelector(
    (state: RootState) => state.workoutRoutine.selectedRoutine?.workoutId === day,
  );

  useExercisesHeader({ navigation, searchQuery: searchText });
  const openDetails = useExerciseOpenDetails({
    selectedMuscle,
    selectedEquipment,
    searchQuery: searchText,
    isModal: false,
  });
  const onExercisePress = useCallback(
    (exercise: ExerciseEntry) =>
      (navigation as unknown as Navigator).navigate('EditSets', { day, exerciseKey: exercise.id }),
    [navigation, day],
  );
  const extraTrackEventParams = useMemo(() => ({ isRoutineSelected }), [isRoutineSelected]);

  return (
    <ExercisesList
      {...filters}
      onExercisePress={onExercisePress}
      onOpenExerciseDetails={openDetails}
      extraTrackEventParams={extraTrackEventParams}
    />
  );
}
