/*
 * Shows an exercise's text under a translated heading, in one of two forms chosen by its id. A
 * custom exercise's notes appear exactly as written, while a built-in text is cut into numbered
 * sentences.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isCustomExercise } from 'src/data';
import { Text } from 'src/ui';

/** A built-in text cut at each full stop: one trimmed sentence a row, each ending with ".". */
export function instructionRows(notes: string): string[] {
  // "Lift. Lower. " gives "Lift", " Lower" and " "; the blank last piece is dropped, leaving
  // "Lift." and "Lower.".
  return notes
    .split('.')
    .filter((piece) => piece.trim() !== '')
    .map((piece) => `${piece.trim()}.`);
}

function ExerciseInstructionsComponent({
  id,
  notes,
  style,
}: {
  id: string;
  notes?: string | null;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  // Missing or empty notes draw nothing, not even the heading. The hook above must still run
  // first, as hooks need the same order at each drawing.
  if (!notes) return null;
  const custom = isCustomExercise(id);
  return (
    <View style={style} testID="exercise-instructions">
      <Text type="label" style={styles.heading}>
        {t(custom ? 'notes' : 'instructions')}
      </Text>
      {custom ? (
        <Text selectable>{notes}</Text>
      ) : (
        instructionRows(notes).map((row, index) => (
          <View key={index} style={styles.row}>
            <Text style={styles.number}>{`${index + 1}.`}</Text>
            <Text selectable style={styles.sentence}>
              {row}
            </Text>
          </View>
        ))
      )}
    </View>
  );
}

export const ExerciseInstructions = memo(ExerciseInstructionsComponent);

const styles = StyleSheet.create({
  heading: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 4 },
  number: { width: 28 },
  sentence: { flex: 1 },
});
