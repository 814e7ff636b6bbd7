// The list under each entry form: the day's logged sets, then the planned sets of the
// day's routine that are still to do, with the note and room for keyboard and bar.
import { useCallback, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppRoute } from 'src/core/navigation';
import { useAppSelector } from 'src/core/store';
import type { PlainWorkoutSet, PlannedSet } from 'src/data';
import { Text, useTheme } from 'src/ui';

import { RestTimerExtraScreenSpace } from 'src/ui/components/RestTimerExtraScreenSpace';
import { WorkoutItemComments } from '../notes/WorkoutItemComments';
import { RoutineSetItem } from '../sets/RoutineSetItem';
import { getWorkoutSetIndex } from 'src/data/setTypes';
import { useDayPlan } from './usePlannedSets';
import { keyboardSpacer, useKeyboard } from './useKeyboard';

/**
 * What a form's row renderer receives for a logged set. The position in the list and the number
 * worked out for display are separate, because set types can influence the numbering.
 */
export interface SetRowInfo {
  item: PlainWorkoutSet;
  index: number;
  setIndex: number;
  /**
   * True while planned sets are still to do below the logged ones, not merely when a routine
   * exists.
   */
  hasRoutineSets: boolean;
  isLastSet: boolean;
}

/**
 * The kind tells the renderer which set type it holds. The index runs on across both kinds, so it
 * is a position in the whole list.
 */
type Row =
  | { kind: 'logged'; set: PlainWorkoutSet; index: number }
  | { kind: 'planned'; set: PlannedSet; index: number };

/** The rows: n logged sets, then the planned sets from position n on. */
export function buildRows(
  logged: readonly PlainWorkoutSet[],
  planned: readonly PlannedSet[],
): Row[] {
  const rows: Row[] = logged.map((set, index) => ({ kind: 'logged', set, index }));
  // With 2 logged and 4 planned sets, the planned ones at positions 2 and 3 follow the logged rows
  // 0 and 1. Once as many sets are logged as planned, the slice is empty and only logged rows
  // remain.
  planned.slice(logged.length).forEach((set, i) => {
    rows.push({ kind: 'planned', set, index: logged.length + i });
  });
  return rows;
}

export interface EditSetsListProps {
  data: readonly PlainWorkoutSet[];
  renderItem: (info: SetRowInfo) => ReactElement;
  category: string;
  exerciseComments?: string | null;
  onEditNotesPress: () => void;
}

export function EditSetsList({
  data,
  renderItem,
  category,
  exerciseComments,
  onEditNotesPress,
}: EditSetsListProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const route = useAppRoute<'EditSetsModal' | 'EditSetsTab'>();
  const { day, exerciseKey } = route.params;
  const isModal = route.name === 'EditSetsModal';
  const { bottom } = useSafeAreaInsets();
  const isRestTimerShowing = useAppSelector((state) => state.restTimer.isRestTimerShowing);
  const plan = useDayPlan(day, exerciseKey);
  // A day without a plan for this exercise is treated as one with no planned sets, so the code
  // below needs no special case.
  const planned = plan?.sets ?? [];
  const rows = buildRows(data, planned);
  // Numbering runs from the logged sets on into the planned ones.
  const numbered = [...data, ...planned.slice(data.length)];

  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // Kept stable across draws, so the keyboard hook is handed the same callback each time.
  const onHeight = useCallback((height: number) => setKeyboardHeight(height), []);
  useKeyboard(onHeight, isModal);
  const spacer = keyboardSpacer(keyboardHeight, isRestTimerShowing);

  const n = data.length;
  const p = planned.length;
  const renderRow = ({ item }: { item: Row }) => {
    // The numbered list is put together in the same way as the rows, so item.index points at the
    // same set in both. Changing one without the other would give rows the wrong number.
    const setIndex = getWorkoutSetIndex(numbered, item.index);
    // Only one row of the whole list is marked last. With n = 2 and p = 4, no logged row qualifies
    // and the planned row at index 3 does; with n = 3 and p = 3, it is the logged row at index 2.
    if (item.kind === 'logged') {
      return renderItem({
        item: item.set,
        index: item.index,
        setIndex,
        hasRoutineSets: n < p,
        isLastSet: item.index === n - 1 && !(n < p),
      });
    }
    return (
      <RoutineSetItem
        index={item.index}
        setIndex={setIndex}
        setType={item.set.setType}
        reps={item.set.reps}
        maxReps={item.set.maxReps}
        time={item.set.time}
        isLastSet={item.index === p - 1}
        category={category}
      />
    );
  };

  // Either a routine name or a note is enough for the header. With neither, a plain 12-point gap
  // keeps the first row off the top edge.
  const hasHeader = !!plan?.routineName || !!exerciseComments;
  const header = hasHeader ? (
    <View style={[styles.header, exerciseComments ? null : styles.headerSpace]}>
      {plan?.routineName ? (
        <Text type="labelLowercase" numberOfLines={1} style={{ color: colors.label }}>
          {`${t('routine').toUpperCase()}: `}
          <Text type="label2" style={[styles.routineName, { color: colors.secondaryText }]}>
            {plan.routineName}
          </Text>
        </Text>
      ) : null}
      {exerciseComments ? (
        <Pressable
          onPress={onEditNotesPress}
          style={({ pressed }) => [styles.note, pressed ? { opacity: 0.4 } : null]}
          testID="exerciseNoteLine"
        >
          <WorkoutItemComments comments={exerciseComments} restrictTextOverflow />
        </Pressable>
      ) : null}
    </View>
  ) : (
    <View style={styles.top} />
  );

  // The keyboard spacer sits below the list instead of in its footer, so it makes the list itself
  // shorter and the last rows can still be scrolled into view. The bottom inset is added only in
  // the modal. Rows are keyed by set id alone, so logged and planned sets must not share ids.
  return (
    <View style={styles.fill}>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.set.id}
        renderItem={renderRow}
        ListHeaderComponent={header}
        ListFooterComponent={
          <>
            <RestTimerExtraScreenSpace />
            <View style={{ height: 16 + (isModal ? bottom : 0) }} />
          </>
        }
        keyboardShouldPersistTaps="handled"
        testID="editSetsList"
      />
      <View style={{ height: spacer }} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 12 },
  headerSpace: { paddingBottom: 16 },
  routineName: { fontSize: 12 },
  note: { paddingVertical: 12 },
  top: { height: 12 },
});
