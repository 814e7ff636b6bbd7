// The entry lists by category: rows with their value cells and record marks.
import { memo, useCallback } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from 'src/core/store';
import { getDistanceUnit, getWeightUnit } from 'src/core/units';
import {
  REALM_DEFAULT_DEBOUNCE_VALUE,
  getMaxDistanceByType,
  getMaxRepByType,
  getMaxTimeByType,
  getMaxWeightByType,
  type PlainWorkoutExercise,
} from 'src/data';

import { distanceRecordType, timeRecordType, weightRepsRecordType } from '../records';
import { EditSetItem } from '../sets/EditSetItem';
import { EditSetsDistanceItem, EditSetsTimeItem, EditSetsWeightRepsItem } from '../sets/valueCells';
import { useMaxSetHook } from '../useMaxSetHook';
import { EditSetsList, type SetRowInfo } from './EditSetsList';

export interface CategoryListProps {
  exercise: PlainWorkoutExercise | null | undefined;
  selectedId: string;
  onPressItem: (setId: string) => void;
  type: string;
  onEditNotesPress: () => void;
}

function sameList(previous: CategoryListProps, next: CategoryListProps): boolean {
  return (
    previous.selectedId === next.selectedId &&
    previous.onPressItem === next.onPressItem &&
    previous.type === next.type &&
    previous.onEditNotesPress === next.onEditNotesPress &&
    JSON.stringify(previous.exercise ?? null) === JSON.stringify(next.exercise ?? null)
  );
}

const idOf = (record: { id: string } | null) => record?.id ?? null;

export const EditSetsWeightRepsList = memo(function EditSetsWeightRepsList({
  exercise,
  selectedId,
  onPressItem,
  type,
  onEditNotesPress,
}: CategoryListProps) {
  const defaultUnit = useSelector((state: RootState) => state.settings.defaultUnitSystem);
  const unit = getWeightUnit(exercise, defaultUnit);
  const weightRecord = idOf(useMaxSetHook(type, getMaxWeightByType, REALM_DEFAULT_DEBOUNCE_VALUE));
  const repsRecord = idOf(useMaxSetHook(type, getMaxRepByType, REALM_DEFAULT_DEBOUNCE_VALUE));
  const renderItem = useCallback(
    ({ item, index, setIndex, isLastSet }: SetRowInfo) => (
      <EditSetItem
        key={item.id}
        set={item}
        index={index}
        setIndex={setIndex}
        isSelected={item.id === selectedId}
        onPressItem={onPressItem}
        isLastSet={isLastSet}
        recordType={weightRepsRecordType(item, weightRecord, repsRecord)}
      >
        <EditSetsWeightRepsItem weight={item.weight} reps={item.reps} unit={unit} />
      </EditSetItem>
    ),
    [selectedId, onPressItem, weightRecord, repsRecord, unit],
  );
  return (
    <EditSetsList
      data={exercise?.sets ?? []}
      renderItem={renderItem}
      category="weight_reps"
      exerciseComments={exercise?.comments}
      onEditNotesPress={onEditNotesPress}
    />
  );
}, sameList);

export const EditSetsTimeList = memo(function EditSetsTimeList({
  exercise,
  selectedId,
  onPressItem,
  type,
  onEditNotesPress,
}: CategoryListProps) {
  const timeRecord = idOf(useMaxSetHook(type, getMaxTimeByType, REALM_DEFAULT_DEBOUNCE_VALUE));
  const renderItem = useCallback(
    ({ item, index, setIndex, isLastSet }: SetRowInfo) => (
      <EditSetItem
        key={item.id}
        set={item}
        index={index}
        setIndex={setIndex}
        isSelected={item.id === selectedId}
        onPressItem={onPressItem}
        isLastSet={isLastSet}
        recordType={timeRecordType(item.id, timeRecord)}
      >
        <EditSetsTimeItem time={item.time} />
      </EditSetItem>
    ),
    [selectedId, onPressItem, timeRecord],
  );
  return (
    <EditSetsList
      data={exercise?.sets ?? []}
      renderItem={renderItem}
      category="time"
      exerciseComments={exercise?.comments}
      onEditNotesPress={onEditNotesPress}
    />
  );
}, sameList);

export const EditSetsDistanceList = memo(function EditSetsDistanceList({
  exercise,
  selectedId,
  onPressItem,
  type,
  onEditNotesPress,
}: CategoryListProps) {
  const defaultUnit = useSelector((state: RootState) => state.settings.defaultDistanceUnit);
  const unit = getDistanceUnit(exercise, defaultUnit);
  const distanceRecord = idOf(
    useMaxSetHook(type, getMaxDistanceByType, REALM_DEFAULT_DEBOUNCE_VALUE),
  );
  const timeRecord = idOf(useMaxSetHook(type, getMaxTimeByType, REALM_DEFAULT_DEBOUNCE_VALUE));
  const renderItem = useCallback(
    ({ item, index, setIndex, isLastSet }: SetRowInfo) => (
      <EditSetItem
        key={item.id}
        set={item}
        index={index}
        setIndex={setIndex}
        isSelected={item.id === selectedId}
        onPressItem={onPressItem}
        isLastSet={isLastSet}
        recordType={distanceRecordType(item.id, distanceRecord, timeRecord)}
      >
        <EditSetsDistanceItem distance={item.distance} time={item.time} unit={unit} />
      </EditSetItem>
    ),
    [selectedId, onPressItem, distanceRecord, timeRecord, unit],
  );
  return (
    <EditSetsList
      data={exercise?.sets ?? []}
      renderItem={renderItem}
      category="distance_time"
      exerciseComments={exercise?.comments}
      onEditNotesPress={onEditNotesPress}
    />
  );
}, sameList);
