import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useExercises, useGetExerciseName } from 'src/data';
import { ExerciseVideoOrImageButton } from 'src/ui';

import StarIconButton from './StarIconButton';

export interface ExerciseStatisticsParams {
  exerciseKey: string;
}

/** Sets the stack header of the exercise statistics: the name, the media button and the star. */
export function useExerciseStatisticsScreen(): void {
  const navigation = useNavigation();
  const { exerciseKey } = useRoute().params as ExerciseStatisticsParams;
  const name = useGetExerciseName(exerciseKey, useExercises()[exerciseKey]?.name);
  useLayoutEffect(() => {
    const openDetails = (id: string) =>
      (navigation.navigate as (route: string, params: object) => void)('ExerciseDetailsModal', {
        exerciseKey: id,
        isModal: true,
      });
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
  }, [navigation, name, exerciseKey]);
}

const styles = StyleSheet.create({ right: { flexDirection: 'row', alignItems: 'center' } });
