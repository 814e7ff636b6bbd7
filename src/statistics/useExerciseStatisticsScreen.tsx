/*
 * Keeps the stack header in step with the exercise named in the route. The name and the details
 * opener are read during render, then an effect hands them to the navigator as header options;
 * nothing is returned to the calling screen.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation, useAppRoute } from 'src/core/navigation';
import { useExercises, useGetExerciseName } from 'src/data';
import { useExerciseOpenDetails } from 'src/exercises';
import { ExerciseVideoOrImageButton } from 'src/ui';

import StarIconButton from './StarIconButton';

/** Sets the stack header of the exercise statistics: the name, the media button and the star. */
export function useExerciseStatisticsScreen(): void {
  const navigation = useAppNavigation();
  const { exerciseKey } = useAppRoute<'ExerciseStatistics'>().params;
  const openDetails = useExerciseOpenDetails({ isModal: true });
  // A key without an entry in the exercises map passes undefined here instead of throwing.
  const name = useGetExerciseName(exerciseKey, useExercises()[exerciseKey]?.name);
  // A layout effect sets the options before the screen is painted, and runs again only when a
  // listed value changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: name,
      headerRight: () => (
        <View style={styles.right}>
          <ExerciseVideoOrImageButton
            exerciseId={exerciseKey}
            onOpenExerciseDetails={openDetails}
          />
          <StarIconButton exerciseKey={exerciseKey} />
        </View>
      ),
    });
  }, [navigation, name, exerciseKey, openDetails]);
}

const styles = StyleSheet.create({ right: { flexDirection: 'row', alignItems: 'center' } });
