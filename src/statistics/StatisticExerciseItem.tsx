/*
 * Renders one tracked exercise as a card that opens its statistics on press and starts a drag on
 * long press. The outer component resolves the key to an exercise and stops if there is none; the
 * inner one loads the title and the summary and draws the card. The order of the rows and the drag
 * itself belong to the list that renders them.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppNavigation } from 'src/core/navigation';
import { useExercises, useGetExerciseName } from 'src/data';
import { ExerciseItemIcon } from 'src/exercises';
import { Card, draggedRowStyle, Text, useTheme } from 'src/ui';

import useStatisticExerciseItem from './useStatisticExerciseItem';

export interface StatisticExerciseItemProps {
  /**
   * The exercise key, used for the lookup, the statistics route and the test id.
   */
  type: string;
  style?: StyleProp<ViewStyle>;
  /**
   * The statistics list passes its drag starter here.
   */
  onLongPress?: () => void;
  isActive?: boolean;
}

/** One tracked exercise: its name, the summary of its last workout and a drag handle. */
function StatisticExerciseItem({ type, style, onLongPress, isActive }: StatisticExerciseItemProps) {
  const exercise = useExercises()[type];
  // A key without an exercise renders nothing. The remaining hooks live in `Row`, since calling
  // them after this return would make the number of hooks differ between renders.
  if (!exercise) return null;
  return (
    <Row
      exerciseKey={type}
      name={exercise.name}
      primaryMuscle={exercise.primary[0] ?? 'chest'}
      category={exercise.category}
      style={style}
      onLongPress={onLongPress}
      isActive={isActive}
    />
  );
}

/**
 * Takes single values instead of the exercise object, with "chest" already filled in when the
 * exercise lists no primary muscle.
 */
function Row({
  exerciseKey,
  name,
  primaryMuscle,
  category,
  style,
  onLongPress,
  isActive,
}: {
  exerciseKey: string;
  name?: string | null;
  primaryMuscle: string;
  category?: string;
  style?: StyleProp<ViewStyle>;
  onLongPress?: () => void;
  isActive?: boolean;
}) {
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  const title = useGetExerciseName(exerciseKey, name);
  // An exercise without a category is summarised as "weight_reps". A null summary leaves out the
  // second line of text.
  const summary = useStatisticExerciseItem(exerciseKey, category ?? 'weight_reps');
  // The dragged style comes last, so it overrides the caller's style while the row is being moved.
  return (
    <Card
      style={[style, isActive ? draggedRowStyle : null]}
      isActive={isActive}
      onPress={() =>
        navigation.navigate('ExerciseStatistics', {
          exerciseKey,
        })
      }
      onLongPress={onLongPress}
      testID={`statistic-exercise-${exerciseKey}`}
    >
      <View style={styles.row}>
        <ExerciseItemIcon primaryMuscle={primaryMuscle} />
        <View style={styles.texts}>
          <Text type="subtitle1" numberOfLines={1}>
            {title}
          </Text>
          {summary !== null ? (
            <Text type="label" numberOfLines={1}>
              {summary}
            </Text>
          ) : null}
        </View>
        <MaterialCommunityIcons name="drag-horizontal-variant" size={25} color={colors.icon} />
      </View>
    </Card>
  );
}

/**
 * Memoised, so a list render with unchanged props skips the row.
 */
export default memo(StatisticExerciseItem);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 8 },
});
