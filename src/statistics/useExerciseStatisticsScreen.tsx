import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useExercises, useGetExerciseName } from 'src/data';
import { useExerciseOpenDetails } from 'src/exercises';
import { ExerciseVideoOrImageButton } from 'src/ui';

import StarIconButton from './StarIconButton';

export interface ExerciseStatisticsParams {
  exerciseKey: string;
}

/** Sets the stack header of the exercise statistics: the name, the media button and the star. */
export function useExerciseStatisticsScreen(): void {
  const navigation = useNavigation();
  const { exerciseKey } = useRoute().params as ExerciseStatisticsParams;
  const openDetails = useExerciseOpenDetails({ isModal: true });
  const name = useGetExerciseName(exerciseKey, useExercises()[exerciseKey]?.name);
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
