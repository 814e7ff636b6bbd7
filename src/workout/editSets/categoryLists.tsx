// The entry lists by category: rows with their value cells and record marks.
import { memo, useCallback, type ReactElement } from 'react';

import { useAppSelector } from 'src/core/store';
import { getDistanceUnit, getWeightUnit } from 'src/core/units';
import {
  REALM_DEFAULT_DEBOUNCE_VALUE,
  getMaxDistanceByType,
  getMaxRepByType,
  getMaxTimeByType,
  getMaxWeightByType,
  type PlainWorkoutExercise,
  type PlainWorkoutSet,
} from 'src/data';

import {
  distanceRecordType,
  timeRecordType,
  weightRepsRecordType,
  type RecordType,
} from 'src/data/records';
import { EditSetItem } from '../sets/EditSetItem';
import { EditSetsDistanceItem, EditSetsTimeItem, EditSetsWeightRepsItem } from '../sets/valueCells';
import { useMaxSetHook } from 'src/data/useMaxSetHook';
import { EditSetsList, type SetRowInfo } from './EditSetsList';

/**
 * The `type` here is the exercise key, which the lists use to look up records; it is neither the
 * category nor the set type.
 */
export interface CategoryListProps {
  exercise: PlainWorkoutExercise | null | undefined;
  selectedId: string;
  onPressItem: (setId: string) => void;
  type: string;
  onEditNotesPress: () => void;
}

/**
 * Decides whether a list may skip a render. The exercise is compared by content, because a fresh
 * copy with equal sets is a different object: a change from 8 to 9 repetitions renders, an
 * identical copy does not. Null and undefined count as the same missing exercise. Callbacks are
 * compared by identity, so a handler that is recreated on each render would defeat the check.
 */
function sameList(previous: CategoryListProps, next: CategoryListProps): boolean {
  return (
    previous.selectedId === next.selectedId &&
    previous.onPressItem === next.onPressItem &&
    previous.type === next.type &&
    previous.onEditNotesPress === next.onEditNotesPress &&
    JSON.stringify(previous.exercise ?? null) === JSON.stringify(next.exercise ?? null)
  );
}

/**
 * Reducing a record to its id gives the row callbacks a dependency that compares by value, so a
 * new record object with the same id does not rebuild the rows. Null means there is no record.
 */
const idOf = (record: { id: string } | null) => record?.id ?? null;

/**
 * What a category contributes to a row; selection, position and press handling are added by the
 * shared list.
 */
interface SetRow {
  recordType: RecordType | null;
  cell: ReactElement;
}

/** The part every category shares: the selectable rows, each with its record mark and value cell. */
function CategorySetList({
  exercise,
  selectedId,
  onPressItem,
  onEditNotesPress,
  category,
  rowOf,
}: Omit<CategoryListProps, 'type'> & {
  category: string;
  /**
   * Has to be memoized by the caller, since renderItem is rebuilt whenever this function changes.
   */
  rowOf: (set: PlainWorkoutSet) => SetRow;
}) {
  // The selected id is a dependency because each row works out its own highlight from it; without
  // it, a press would leave the old row marked.
  const renderItem = useCallback(
    ({ item, index, setIndex, isLastSet }: SetRowInfo) => {
      const { recordType, cell } = rowOf(item);
      return (
        <EditSetItem
          key={item.id}
          set={item}
          index={index}
          setIndex={setIndex}
          isSelected={item.id === selectedId}
          onPressItem={onPressItem}
          isLastSet={isLastSet}
          recordType={recordType}
        >
          {cell}
        </EditSetItem>
      );
    },
    [selectedId, onPressItem, rowOf],
  );
  // A missing exercise shows as an empty list with no comments instead of failing.
  return (
    <EditSetsList
      data={exercise?.sets ?? []}
      renderItem={renderItem}
      category={category}
      exerciseComments={exercise?.comments}
      onEditNotesPress={onEditNotesPress}
    />
  );
}

/**
 * `type` is taken out of the props before the rest is passed on, as it serves only the record
 * lookups here. Those lookups and the unit setting are hooks inside the component, so their
 * changes still render the list when sameList finds the props equal.
 */
export const EditSetsWeightRepsList = memo(function EditSetsWeightRepsList({
  type,
  ...list
}: CategoryListProps) {
  const defaultUnit = useAppSelector((state) => state.settings.defaultUnitSystem);
  // The unit is resolved from the exercise and the default setting together, the same way the
  // weight form does it, so that rows and field agree.
  const unit = getWeightUnit(list.exercise, defaultUnit);
  const weightRecord = idOf(useMaxSetHook(type, getMaxWeightByType, REALM_DEFAULT_DEBOUNCE_VALUE));
  const repsRecord = idOf(useMaxSetHook(type, getMaxRepByType, REALM_DEFAULT_DEBOUNCE_VALUE));
  // Weight and repetitions have separate record holders, and both ids go into the choice of one
  // mark for the row. A new record rebuilds the callback and so moves the mark.
  const rowOf = useCallback(
    (item: PlainWorkoutSet) => ({
      recordType: weightRepsRecordType(item, weightRecord, repsRecord),
      cell: <EditSetsWeightRepsItem weight={item.weight} reps={item.reps} unit={unit} />,
    }),
    [weightRecord, repsRecord, unit],
  );
  return <CategorySetList {...list} category="weight_reps" rowOf={rowOf} />;
}, sameList);

export const EditSetsTimeList = memo(function EditSetsTimeList({
  type,
  ...list
}: CategoryListProps) {
  const timeRecord = idOf(useMaxSetHook(type, getMaxTimeByType, REALM_DEFAULT_DEBOUNCE_VALUE));
  // Time needs no unit, so the rows depend on nothing but the record's id.
  const rowOf = useCallback(
    (item: PlainWorkoutSet) => ({
      recordType: timeRecordType(item.id, timeRecord),
      cell: <EditSetsTimeItem time={item.time} />,
    }),
    [timeRecord],
  );
  return <CategorySetList {...list} category="time" rowOf={rowOf} />;
}, sameList);

export const EditSetsDistanceList = memo(function EditSetsDistanceList({
  type,
  ...list
}: CategoryListProps) {
  // Distance has its own default setting, separate from the unit system that the weight list
  // reads.
  const defaultUnit = useAppSelector((state) => state.settings.defaultDistanceUnit);
  const unit = getDistanceUnit(list.exercise, defaultUnit);
  const distanceRecord = idOf(
    useMaxSetHook(type, getMaxDistanceByType, REALM_DEFAULT_DEBOUNCE_VALUE),
  );
  // The longest time is looked up next to the longest distance, because a row in this category can
  // hold both values and be marked for either.
  const timeRecord = idOf(useMaxSetHook(type, getMaxTimeByType, REALM_DEFAULT_DEBOUNCE_VALUE));
  const rowOf = useCallback(
    (item: PlainWorkoutSet) => ({
      recordType: distanceRecordType(item.id, distanceRecord, timeRecord),
      cell: <EditSetsDistanceItem distance={item.distance} time={item.time} unit={unit} />,
    }),
    [distanceRecord, timeRecord, unit],
  );
  return <CategorySetList {...list} category="distance_time" rowOf={rowOf} />;
}, sameList);
