/*
 * Draws one exercise row: name, primary muscles, and optionally a checkbox and a media button. The
 * row keeps no selection itself; a press hands the whole entry to the parent, which decides what
 * it means and passes the new state back.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { isIOS } from 'src/core/constants';
import { ExerciseVideoOrImageButton, Pressable, Text, useTheme } from 'src/ui';

import { displayName, type ExerciseEntry } from './listData';
import { useLookup } from '../text';

export interface ExerciseItemProps {
  exercise: ExerciseEntry;
  onPressItem: (exercise: ExerciseEntry) => void;
  onOpenExerciseDetails?: (exerciseId: string) => void;
  /**
   * Leaving this out removes the checkbox and insets the row instead; 'unchecked' still shows an
   * empty box.
   */
  selected?: 'checked' | 'unchecked';
}

/** The primary muscles as texts, in the language's collation. */
export function useMusclesText(primary: readonly string[]): string {
  const t = useLookup();
  // Sorting happens after translation, so the order follows the words shown, not the ids. map
  // returns a new array, so sort leaves the caller's list untouched.
  return useMemo(() => {
    const collator = new Intl.Collator();
    return primary
      .map((id) => t(`muscle__${id}`))
      .sort(collator.compare)
      .join(', ');
  }, [primary, t]);
}

function ExerciseItemComponent({
  exercise,
  onPressItem,
  onOpenExerciseDetails,
  selected,
}: ExerciseItemProps) {
  const theme = useTheme();
  const { colors } = theme;
  const t = useLookup();
  const muscles = useMusclesText(exercise.primary);
  const background = theme.dark ? colors.background : colors.surface;
  const name = displayName(exercise, t);
  // The checkbox takes no touches of its own, so a tap on it counts as a press on the row.
  const content = (
    <View style={[styles.row, selected ? null : styles.inset]}>
      {selected ? (
        <View pointerEvents="none" style={styles.checkbox}>
          <Checkbox.Android
            status={selected}
            color={colors.accent}
            uncheckedColor={colors.secondaryText}
          />
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text type="body3" numberOfLines={2} ellipsizeMode="tail">
          {name}
        </Text>
        <Text type="label" numberOfLines={1} style={{ color: colors.secondaryText }}>
          {muscles}
        </Text>
      </View>
      {onOpenExerciseDetails ? (
        <ExerciseVideoOrImageButton
          exerciseId={exercise.id}
          onOpenExerciseDetails={onOpenExerciseDetails}
          style={styles.details}
        />
      ) : null}
    </View>
  );
  // One set of props serves both wrappers, which keeps the label, test id and handler identical on
  // each platform.
  const onPress = () => onPressItem(exercise);
  // iOS rows press like the platform's own; the others fade.
  const touch = {
    onPress,
    accessibilityRole: 'button' as const,
    accessibilityLabel: `${name}, ${muscles}`,
    style: { backgroundColor: background },
    testID: `exercise-item-${exercise.id}`,
  };
  if (isIOS) return <Pressable {...touch}>{content}</Pressable>;
  return (
    <TouchableOpacity activeOpacity={0.4} {...touch}>
      {content}
    </TouchableOpacity>
  );
}

/**
 * Skips re-rendering only while the entry and both callbacks keep their identity, so a parent
 * should pass stable functions.
 */
export const ExerciseItem = memo(ExerciseItemComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 54 },
  inset: { paddingLeft: 16 },
  checkbox: { paddingHorizontal: 8 },
  texts: { flex: 1, paddingVertical: 8, paddingRight: 8 },
  details: { width: 56, alignSelf: 'stretch' },
});
