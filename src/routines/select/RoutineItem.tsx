/*
 * Draws one pressable row of the routine picker and works out for itself, from the store, whether
 * it is the chosen one. The press handler receives that state along with the id, so the parent can
 * tell choosing from clearing without reading the store again.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from 'src/core/store';
import { selectSelectedRoutine } from 'src/core/store/workoutRoutine';
import { Icon, Pressable, Text, useTheme } from 'src/ui';

export interface RoutineItemProps {
  id: string;
  name: string;
  numExercises: number;
  routineDay?: string;
  /**
   * `isSelected` is the state before the press: `true` means the user tapped the row that is
   * already chosen.
   */
  onPress: (id: string, isSelected: boolean) => void;
}

/** One routine of the day's picker: name, exercise count, and a check when it is the day's. */
function RoutineItemComponent({ id, name, numExercises, routineDay, onPress }: RoutineItemProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const selected = useAppSelector(selectSelectedRoutine);
  // Both the routine and the day must match. With `{ id: 'a', workoutId: '20270101' }` stored, row
  // `a` is checked for day `20270101` but not for `20270102`, and no row is checked when
  // `routineDay` is missing or empty.
  const isSelected =
    selected !== null && !!routineDay && selected.id === id && selected.workoutId === routineDay;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={() => onPress(id, isSelected)}
      style={styles.row}
      testID={`routine-picker-item-${id}`}
    >
      <View style={styles.texts}>
        <Text type="subtitle1" numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        <Text type="body2" numberOfLines={1} style={{ color: colors.secondaryText }}>
          {t('routines__num_exercises_with_count', { count: numExercises })}
        </Text>
      </View>
      {isSelected ? (
        <Icon name="check" size={24} color={colors.accent} testID="routine-picker-check" />
      ) : null}
    </Pressable>
  );
}

/**
 * Skips a render when the props are shallowly equal, which needs a stable `onPress` from the
 * parent. A store change still reaches the row through its selector.
 */
export const RoutineItem = memo(RoutineItemComponent);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  texts: { flex: 1, marginRight: 12 },
});
