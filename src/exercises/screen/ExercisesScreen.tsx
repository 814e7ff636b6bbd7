// Route "Exercises": picks the exercise to log on a workout day.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from 'src/core/store';

import { ExercisesList } from '../list/ExercisesList';
import type { ExerciseEntry } from '../list/listData';
import { useExerciseOpenDetails } from './useExerciseOpenDetails';
import { useExercisesHeader } from './useExercisesHeader';

interface Navigator {
  navigate(name: string, params: object): void;
}

export function ExercisesScreen() {
  const navigation = useNavigation();
  const day = (useRoute().params as { day: string }).day;
  const [searchText, setSearchText] = useState('');
  const [selectedMuscle, setSelectedMuscle] = useState('all');
  const [selectedEquipment, setSelectedEquipment] = useState('all');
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
      searchText={searchText}
      setSearchText={setSearchText}
      selectedMuscle={selectedMuscle}
      setSelectedMuscle={setSelectedMuscle}
      selectedEquipment={selectedEquipment}
      setSelectedEquipment={setSelectedEquipment}
      onExercisePress={onExercisePress}
      onOpenExerciseDetails={openDetails}
      extraTrackEventParams={extraTrackEventParams}
    />
  );
}
