import { ScrollView, StyleSheet } from 'react-native';

import { useExercises } from 'src/data';
import { Screen } from 'src/ui';

import { useRestTimerSpace } from 'src/ui/helpers/restTimerSpace';
import { PersonalBest, useRecordsExerciseKey } from './PersonalBest';
import {
  RepsEstimationHeader,
  RepsEstimationHeading,
  RepsEstimationOneMaxRep,
} from './RepsEstimation';

// The column header is the third child: the card, the heading, then it.
const STICKY_HEADER = [2];

/** The records of one exercise: its personal bests and, for weights, the reps table. */
export function ExerciseRecordsScreen() {
  const category = useExercises()[useRecordsExerciseKey()]?.category ?? 'weight_reps';
  const space = useRestTimerSpace(16);
  const withTable = category === 'weight_reps';
  return (
    <Screen>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: 16 + space }]}
        stickyHeaderIndices={withTable ? STICKY_HEADER : undefined}
        testID="exercise-records"
      >
        <PersonalBest />
        {withTable ? <RepsEstimationHeading /> : null}
        {withTable ? <RepsEstimationHeader /> : null}
        {withTable ? <RepsEstimationOneMaxRep /> : null}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({ content: { padding: 16 } });
