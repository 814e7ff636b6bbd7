// The list of one day: the host's header, the visible exercises, then "Add exercise".
import { useCallback, useMemo, type ReactElement, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { PlainRoutine, PlainWorkout } from 'src/data';
import { Button, Icon, useTheme } from 'src/ui';

import {
  findRoutineExercise,
  getRoutineExercisesOf,
  getVisibleWorkoutExercises,
  type VisibleExercise,
} from 'src/data/routineSummary';
import { RestTimerExtraScreenSpace } from 'src/ui/components/RestTimerExtraScreenSpace';
import { WorkoutItem } from './WorkoutItem';
import { WorkoutListEmptyView } from './WorkoutListEmptyView';

/**
 * Turns a day's workout and routine into the rows of a `FlatList`. The visible exercises are
 * derived from both, and each row is paired with its planned counterpart by exercise type. An
 * empty day without comments gets the empty view with the add button inside it; otherwise the
 * button goes in the footer. Space for the rest timer closes the list in either case.
 */
export interface WorkoutListProps {
  workoutId: string;
  workout: PlainWorkout | null;
  routine: PlainRoutine | null;
  onPressItem: (exerciseKey: string) => void;
  onAddExercises: () => void;
  ListHeaderComponent?: ReactElement | null;
  extraData?: unknown;
  listRef?: Ref<FlatList<VisibleExercise>>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  workoutHasComments: boolean;
}

/**
 * `empty` changes only the margin above the button, not what it does.
 */
function AddExerciseButton({ onPress, empty }: { onPress: () => void; empty: boolean }) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <Button
      type="text"
      label={t('add_exercise')}
      Icon={<Icon name="plus-circle" size={18} color={theme.colors.accent} />}
      onPress={onPress}
      style={[styles.add, { marginTop: empty ? 8 : 12 }]}
      testID="add-exercise"
    />
  );
}

export function WorkoutList({
  workoutId,
  workout,
  routine,
  onPressItem,
  onAddExercises,
  ListHeaderComponent,
  extraData,
  listRef,
  onScroll,
  contentContainerStyle,
  workoutHasComments,
}: WorkoutListProps) {
  // Recomputed only when the day, workout or routine changes, so a scroll or snackbar redraw keeps
  // the same array for the list.
  const visible = useMemo(
    () => getVisibleWorkoutExercises(workoutId, workout, routine),
    [workoutId, workout, routine],
  );
  const planned = useMemo(() => getRoutineExercisesOf(routine), [routine]);
  // Kept stable because `FlatList` redraws its rows when `renderItem` changes. Without a routine
  // the lookup is skipped and the card gets null.
  const renderItem = useCallback(
    ({ item }: { item: VisibleExercise }) => (
      <WorkoutItem
        exercise={item}
        routineExercise={routine ? findRoutineExercise(planned, item.type) : null}
        onPressItem={onPressItem}
      />
    ),
    [routine, planned, onPressItem],
  );
  const empty = visible.length === 0;
  // Comments alone keep the empty view away: a day with no exercises but a note has `empty` true
  // and `showEmptyView` false, so the note stays in the header and the add button moves to the
  // footer. The two conditions must stay opposite in the empty and footer slots, or the button
  // would appear twice or not at all.
  const showEmptyView = empty && !workoutHasComments;
  return (
    <FlatList
      ref={listRef}
      data={visible}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      extraData={extraData}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={
        showEmptyView ? (
          <WorkoutListEmptyView selectedDay={workoutId}>
            <AddExerciseButton onPress={onAddExercises} empty />
          </WorkoutListEmptyView>
        ) : null
      }
      ListFooterComponent={
        showEmptyView ? (
          <RestTimerExtraScreenSpace />
        ) : (
          <>
            <AddExerciseButton onPress={onAddExercises} empty={empty} />
            <RestTimerExtraScreenSpace />
          </>
        )
      }
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={[contentContainerStyle, empty ? styles.grow : null]}
      testID="workout-list"
    />
  );
}

/**
 * `grow` lets the content of an empty list fill the screen height; without it the empty view could
 * not push its own footer to the bottom.
 */
const styles = StyleSheet.create({
  add: { alignSelf: 'center' },
  grow: { flexGrow: 1 },
});
