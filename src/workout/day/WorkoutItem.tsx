// One exercise card of a day: name, the routine's target, notes and the logged sets.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from 'src/core/store';
import { getDistanceUnit, getWeightUnit } from 'src/core/units';
import {
  REALM_DEFAULT_DEBOUNCE_VALUE,
  extractExerciseKeyFromDatabase,
  getMaxDistanceByType,
  getMaxRepByType,
  getMaxTimeByType,
  getMaxWeightByType,
  useExercises,
  useGetExerciseName,
  type PlainWorkoutExercise,
  type PlainWorkoutSet,
  type PlannedSet,
} from 'src/data';
import { Card, Text } from 'src/ui';

import {
  WorkoutDistanceSetItem,
  WorkoutTimeSetItem,
  WorkoutWeightRepsSetItem,
} from '../history/WorkoutSetItems';
import { WorkoutItemComments } from '../notes/WorkoutItemComments';
import { getWorkoutSetIndex } from 'src/data/setTypes';
import { useMaxSetHook } from 'src/data/useMaxSetHook';

import { getRoutineExerciseSummary, type VisibleExercise } from 'src/data/routineSummary';
import { plainLookup } from 'src/i18n';

/**
 * Draws one exercise card and picks the set rows by the exercise's category. The card takes the
 * exercise key out of the stored id and looks it up among the known exercises for name and
 * category. It then hands the sets to one of three row components, which look up the record sets
 * and pass their ids to the rows. The exported component is memoised by content, so a list that
 * rebuilds its plain objects does not redraw unchanged cards.
 */
export interface WorkoutItemProps {
  exercise: VisibleExercise;
  routineExercise?: { readonly id: string; readonly sets: readonly PlannedSet[] } | null;
  onPressItem: (exerciseKey: string) => void;
}

const RECORD_DELAY = REALM_DEFAULT_DEBOUNCE_VALUE;
/**
 * An exercise without a record set yields null, which the rows receive in place of an id.
 */
const idOf = (set: { id: string } | null) => set?.id ?? null;

/**
 * Collects what the three kinds of row share. `index` is the plain position in the array, while
 * `setIndex` is worked out from the whole list, so the two must not be swapped.
 */
function rowProps(sets: readonly PlainWorkoutSet[], set: PlainWorkoutSet, index: number) {
  return {
    set,
    setIndex: getWorkoutSetIndex(sets, index),
    index,
    totalSets: sets.length,
    setType: set.setType,
  };
}

function WorkoutItemWeightReps({ exercise }: { exercise: PlainWorkoutExercise }) {
  const setting = useAppSelector((state) => state.settings.defaultUnitSystem);
  // The heaviest set and the set with the most reps are looked up separately, so one row may hold
  // both records or two rows one each. The rows get ids to compare with, not a flag.
  const maxSetId = idOf(useMaxSetHook(exercise.type, getMaxWeightByType, RECORD_DELAY));
  const maxRepId = idOf(useMaxSetHook(exercise.type, getMaxRepByType, RECORD_DELAY));
  const unit = getWeightUnit(exercise, setting);
  // One decision for the whole exercise: weights of null and 0 add up to 0 and the rows show reps
  // only, while 0 and 20 add up to 20 and the rows, the unweighted one included, are told to show
  // weight too.
  const showOnlyReps = exercise.sets.reduce((sum, set) => sum + (set.weight ?? 0), 0) === 0;
  return (
    <>
      {exercise.sets.map((set, index) => (
        <WorkoutWeightRepsSetItem
          key={set.id}
          {...rowProps(exercise.sets, set, index)}
          maxSetId={maxSetId}
          maxRepId={maxRepId}
          unit={unit}
          showOnlyReps={showOnlyReps}
        />
      ))}
    </>
  );
}

function WorkoutItemTime({ exercise }: { exercise: PlainWorkoutExercise }) {
  const maxSetId = idOf(useMaxSetHook(exercise.type, getMaxTimeByType, RECORD_DELAY));
  return (
    <>
      {exercise.sets.map((set, index) => (
        <WorkoutTimeSetItem
          key={set.id}
          {...rowProps(exercise.sets, set, index)}
          maxSetId={maxSetId}
        />
      ))}
    </>
  );
}

function WorkoutItemDistance({ exercise }: { exercise: PlainWorkoutExercise }) {
  const setting = useAppSelector((state) => state.settings.defaultDistanceUnit);
  // Distance and time have separate records here, so the longest and the farthest set can be
  // different rows.
  const maxDistanceId = idOf(useMaxSetHook(exercise.type, getMaxDistanceByType, RECORD_DELAY));
  const maxTimeId = idOf(useMaxSetHook(exercise.type, getMaxTimeByType, RECORD_DELAY));
  const unit = getDistanceUnit(exercise, setting);
  return (
    <>
      {exercise.sets.map((set, index) => (
        <WorkoutDistanceSetItem
          key={set.id}
          {...rowProps(exercise.sets, set, index)}
          maxDistanceId={maxDistanceId}
          maxTimeId={maxTimeId}
          unit={unit}
        />
      ))}
    </>
  );
}

/**
 * Each branch is a component of its own because each calls different hooks; a changed category
 * mounts another component instead of altering the hook order. Any category other than the two
 * named falls through to weight and reps.
 */
function SetRows({ exercise, category }: { exercise: PlainWorkoutExercise; category: string }) {
  if (category === 'time') return <WorkoutItemTime exercise={exercise} />;
  if (category === 'distance_time') return <WorkoutItemDistance exercise={exercise} />;
  return <WorkoutItemWeightReps exercise={exercise} />;
}

function WorkoutItemComponent({ exercise, routineExercise, onPressItem }: WorkoutItemProps) {
  const { t } = useTranslation();
  const map = useExercises();
  const key = extractExerciseKeyFromDatabase(exercise.id);
  // The key may have no entry in the map, hence the optional reads below and the fallback to
  // weight and reps for the rows.
  const entry = map[key];
  const name = useGetExerciseName(key, entry?.name);
  const category = entry?.category ?? 'weight_reps';
  // The summary gets the category as looked up, possibly undefined, and not the fallback that the
  // rows use.
  const summary = routineExercise
    ? getRoutineExerciseSummary(entry?.category, routineExercise.sets, plainLookup(t))
    : '';
  // A visible exercise may lack the stored fields, so the `in` checks here and before the set rows
  // narrow the type first.
  const comments = 'comments' in exercise ? exercise.comments : null;
  return (
    <Card
      onPress={() => onPressItem(key)}
      style={styles.card}
      contentStyle={styles.content}
      testID={`workout-item-${key}`}
    >
      <Text type="subtitle2">{name}</Text>
      {summary !== '' ? <Text type="label">{summary}</Text> : null}
      <WorkoutItemComments comments={comments} style={styles.comments} />
      {'weight_unit' in exercise && exercise.sets.length > 0 ? (
        <View style={styles.sets}>
          <SetRows exercise={exercise} category={category} />
        </View>
      ) : null}
    </Card>
  );
}

/**
 * Exercises are compared by their JSON text, so new objects with equal content skip a redraw.
 * `onPressItem` is compared by identity, so the host must keep it stable for this to help. Missing
 * and null routine exercises count as equal. A prop added later must be compared here too, or its
 * changes will not reach the card.
 */
export const WorkoutItem = memo(
  WorkoutItemComponent,
  (a, b) =>
    a.onPressItem === b.onPressItem &&
    JSON.stringify(a.exercise) === JSON.stringify(b.exercise) &&
    JSON.stringify(a.routineExercise ?? null) === JSON.stringify(b.routineExercise ?? null),
);

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 12 },
  content: { padding: 16 },
  comments: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  commentText: { marginLeft: 16, flex: 1 },
  sets: { marginTop: 8 },
  setRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
});
