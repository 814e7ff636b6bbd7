/*
 * Lists the exercises with search and filters and opens the statistics of the one pressed. It
 * changes no tracking itself; that happens on the screen it leads to.
 */
import { useAppNavigation } from 'src/core/navigation';
import {
  ExercisesList,
  useExerciseFilters,
  useExercisesHeader,
  type ExerciseEntry,
} from 'src/exercises';
import { Screen } from 'src/ui';

/** "SeeStatisticExercises": find an exercise, then look at it and star it. */
export function StatisticExercisesScreen() {
  const navigation = useAppNavigation();
  // One filter state feeds both the header, which receives the search text, and the list, which
  // receives everything. A second call for either of them could let the two drift apart.
  const filters = useExerciseFilters();
  useExercisesHeader({ navigation, searchQuery: filters.searchText });
  const onExercisePress = (exercise: ExerciseEntry) =>
    navigation.navigate('ExerciseStatistics', {
      exerciseKey: exercise.id,
    });
  return (
    <Screen>
      <ExercisesList {...filters} onExercisePress={onExercisePress} />
    </Screen>
  );
}
