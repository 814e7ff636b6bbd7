import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { ExercisesList, useExercisesHeader, type ExerciseEntry } from 'src/exercises';
import { Screen } from 'src/ui';

/** "SeeStatisticExercises": find an exercise, then look at it and star it. */
export function StatisticExercisesScreen() {
  const navigation = useNavigation();
  const [searchText, setSearchText] = useState('');
  const [selectedMuscle, setSelectedMuscle] = useState('all');
  const [selectedEquipment, setSelectedEquipment] = useState('all');
  useExercisesHeader({ navigation, searchQuery: searchText });
  const onExercisePress = (exercise: ExerciseEntry) =>
    (navigation.navigate as (name: string, params: object) => void)('ExerciseStatistics', {
      exerciseKey: exercise.id,
    });
  return (
    <Screen>
      <ExercisesList
        searchText={searchText}
        setSearchText={setSearchText}
        selectedMuscle={selectedMuscle}
        setSelectedMuscle={setSelectedMuscle}
        selectedEquipment={selectedEquipment}
        setSelectedEquipment={setSelectedEquipment}
        onExercisePress={onExercisePress}
      />
    </Screen>
  );
}
