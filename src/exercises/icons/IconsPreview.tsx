/*
 * Renders one badge for each drawing, by passing a muscle id from every main group through the
 * same lookup that the lists use.
 */
import { StyleSheet, View } from 'react-native';

import { ExerciseItemIcon } from './ExerciseItemIcon';

/**
 * The legs entry is swapped for quadriceps when rendered, yet stays the React key.
 */
const ONE_MUSCLE_EACH = [
  'biceps',
  'back',
  'glutes',
  'cardio',
  'chest',
  'core',
  'legs',
  'shoulders',
  'triceps',
];

/** The nine badges side by side, for the test builds' kit page. */
export function MuscleIconsPreview() {
  return (
    <View style={styles.row} testID="kit-muscle-icons">
      {ONE_MUSCLE_EACH.map((muscle) => (
        <ExerciseItemIcon key={muscle} primaryMuscle={muscle === 'legs' ? 'quadriceps' : muscle} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 } });
