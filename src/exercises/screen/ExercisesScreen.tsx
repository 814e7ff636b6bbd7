// Route "Exercises": picks the exercise to log on a workout day.
import { useCallback, useMemo } from 'react';

import { useAppNavigation, useAppRoute } from 'src/core/navigation';
import { type RootState, useAppSelector } from 'src/core/store';

import { ExercisesList } from '../list/ExercisesList';
import type { ExerciseEntry } from '../list/listData';
import { useExerciseFilters } from '../list/useExerciseFilters';
import { useExerciseOpenDetails } from './useExerciseOpenDetails';
import { useExercisesHeader } from './useExercisesHeader';

export function ExercisesScreen() {
  const navigation = useAppNavigation();
  const day = useAppRoute<'Exercises'>().params.day;
  const filters = useExerciseFilters();
  // The same filter values feed the header, the details opener and the list, so the three stay in
  // agreement.
  const { searchText, selectedMuscle, selectedEquipment } = filters;
  // With no routine selected the left side is undefined, which does not equal a day, so the flag
  // is false.
  const isRoutineSelected = useAppSelector(
    (state: RootState) => state.workoutRoutine.selectedRoutine?.workoutId === day,
  );

  useExercisesHeader({ navigation, searchQuery: searchText });
  const openDetails = useExerciseOpenDetails({
    selectedMuscle,
    selectedEquipment,
    searchQuery: searchText,
    isModal: false,
  });
  // Passes the day on with the exercise, so that the sets are edited for the workout day this
  // screen was opened for.
  const onExercisePress = useCallback(
    (exercise: ExerciseEntry) => navigation.navigate('EditSets', { day, exerciseKey: exercise.id }),
    [navigation, day],
  );
  // Memoised so the list receives the same object until the flag changes, not a new one on each
  // render.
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
