// The exercise's logged days, newest first, each as a card that opens its set entry.
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppNavigation, useAppRoute } from 'src/core/navigation';
import { getAnalyticsRoute } from 'src/core/analytics';
import { isAndroid, isIOS } from 'src/core/constants';
import { dateToString, getToday } from 'src/core/dates';
import {
  REALM_DEFAULT_DEBOUNCE_VALUE,
  deserializeWorkoutExercise,
  extractWorkoutIdFromDatabase,
  getMaxDistanceByType,
  getMaxRepByType,
  getMaxTimeByType,
  getMaxWeightByType,
  getWorkoutExercisesByType,
  useExercises,
  useRealmResultsHook,
  type PlainWorkoutExercise,
  type WorkoutExercise,
  useStampMemo,
} from 'src/data';
import { useDatePrettyFormat } from 'src/i18n';
import { Card, Text, useTheme } from 'src/ui';

import { RestTimerExtraScreenSpace } from 'src/ui/components/RestTimerExtraScreenSpace';
import { WorkoutItemComments } from '../notes/WorkoutItemComments';
import { getWorkoutSetIndex } from 'src/data/setTypes';
import { useMaxSetHook } from 'src/data/useMaxSetHook';
import {
  WorkoutDistanceSetItem,
  WorkoutTimeSetItem,
  WorkoutWeightRepsSetItem,
} from './WorkoutSetItems';

/**
 * Both the list query and the best-set lookups below receive this delay, so the rows and their
 * record marks follow a change at the same pace. iOS passes 0, other platforms the Realm default.
 */
const historyDelay = isIOS ? 0 : REALM_DEFAULT_DEBOUNCE_VALUE;

/**
 * Only a length and numeric indexes are relied on here, so a result has to be copied into a real
 * array before `FlatList` can use it.
 */
type Rows = { length: number; [index: number]: WorkoutExercise };
/**
 * An object without an `isValid` method, such as a plain copy, counts as valid. The method is
 * called with the record as `this` because it was read off the object first. A Realm object that
 * has been deleted answers false, and reading its other properties would throw.
 */
function isValid(record: object): boolean {
  const check = (record as { isValid?: () => boolean }).isValid;
  return typeof check !== 'function' || check.call(record);
}

export function ExerciseHistoryList({
  renderItem,
}: {
  renderItem: (record: WorkoutExercise) => ReactElement | null;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useAppNavigation();
  const { exerciseKey } = useAppRoute<'ExerciseHistoryTab' | 'ChartsHistoryTab'>().params;
  // The callback keeps its identity until the exercise changes, so a plain redraw does not hand
  // the hook a new query.
  const query = useCallback(() => getWorkoutExercisesByType(exerciseKey), [exerciseKey]);
  const { data, timestamp } = useRealmResultsHook<Rows>({ query, debounceTime: historyDelay });
  const path = useMemo(() => getAnalyticsRoute(navigation), [navigation]);
  // Copies the result into an array in its own order, from index 0 to length - 1. The timestamp is
  // a dependency next to `data` because a live Realm collection can change its content while
  // staying the same object. The entries are still the records themselves, which is why each one
  // is checked again when drawn.
  const records = useStampMemo(
    () => Array.from({ length: (data as Rows).length }, (_, i) => (data as Rows)[i]),
    [data, timestamp],
  );
  // The day comes from the record's id, so callers pass only that id. The path tells the opened
  // modal which route led to it.
  const open = useCallback(
    (id: string) =>
      navigation.navigate('EditSetsModal', {
        day: extractWorkoutIdFromDatabase(id),
        exerciseKey,
        path: `${path}/history/edit-sets-modal`,
      }),
    [navigation, exerciseKey, path],
  );
  // With no rows the list neither scrolls nor bounces, and the empty text stays in place.
  const empty = records.length === 0;
  // The array can outlive a record deleted since it was built, so validity is checked both for the
  // key and for the row. A deleted record at index 3 gets the key `gone-3` and draws nothing;
  // reading its id would throw. `extraData` makes the list redraw its rows when only the timestamp
  // has moved.
  return (
    <FlatList
      data={records}
      extraData={timestamp}
      keyExtractor={(record, index) => (isValid(record) ? record.id : `gone-${index}`)}
      renderItem={({ item }) =>
        isValid(item) ? (
          <Card style={styles.card} onPress={() => open(item.id)} testID={`historyCard-${item.id}`}>
            {renderItem(item)}
          </Card>
        ) : null
      }
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={5}
      scrollEnabled={!empty}
      bounces={!empty}
      contentContainerStyle={{ paddingTop: isAndroid ? 4 : 0, paddingBottom: 24 }}
      ListEmptyComponent={
        <Text
          style={[styles.empty, isIOS && theme.dark ? { paddingTop: 8 } : null]}
          testID="historyEmpty"
        >
          {t('empty_view__history')}
        </Text>
      }
      ListFooterComponent={<RestTimerExtraScreenSpace />}
    />
  );
}

/**
 * One day inside a card: the date, then the notes if there are any, then whatever rows
 * `renderSets` returns. The 20 points under the notes are a gap before the sets, so a day with
 * notes and no sets gets none.
 */
export const ExerciseHistoryItem = memo(function ExerciseHistoryItem({
  exercise,
  todayString,
  renderSets,
}: {
  exercise: PlainWorkoutExercise;
  todayString: string;
  renderSets: (exercise: PlainWorkoutExercise) => ReactElement[];
}) {
  const prettyDate = useDatePrettyFormat();
  // The heading is derived from the exercise's id, the same way `open` finds the day to edit.
  const day = extractWorkoutIdFromDatabase(exercise.id);
  return (
    <View>
      <Text type="label" style={styles.date}>
        {prettyDate(day, todayString)}
      </Text>
      {exercise.comments ? (
        <WorkoutItemComments
          comments={exercise.comments}
          style={{ marginBottom: exercise.sets.length > 0 ? 20 : 0 }}
        />
      ) : null}
      {renderSets(exercise)}
    </View>
  );
});

/** The list of one category's history: each logged day as a card of its sets. */
function CategoryHistory({
  renderSets,
}: {
  renderSets: (exercise: PlainWorkoutExercise) => ReactElement[];
}) {
  // Worked out once per drawing of the list, so the rows drawn with it compare their dates with
  // the same day.
  const todayString = dateToString(getToday());
  return (
    <ExerciseHistoryList
      renderItem={(record) => (
        <ExerciseHistoryItem
          exercise={deserializeWorkoutExercise(record)}
          todayString={todayString}
          renderSets={renderSets}
        />
      )}
    />
  );
}

/**
 * Turns a missing record into null, so the rows receive either an id or null.
 */
const idOf = (record: { id: string } | null) => record?.id ?? null;

function ExerciseHistoryWeightReps() {
  const { exerciseKey } = useAppRoute<'ExerciseHistoryTab' | 'ChartsHistoryTab'>().params;
  // Ids, not records, go into the dependencies of `renderSets`. Strings compare by value, so the
  // callback changes only when another set becomes the best one.
  const maxSetId = idOf(useMaxSetHook(exerciseKey, getMaxWeightByType, historyDelay));
  const maxRepId = idOf(useMaxSetHook(exerciseKey, getMaxRepByType, historyDelay));
  const renderSets = useCallback(
    (exercise: PlainWorkoutExercise) => {
      // The weight column is decided for the whole day, so its rows share one layout. Weights of
      // 0, null and 0 add up to 0 and show only reps; 0 and 20 add up to 20, and then even the
      // first set shows its weight of 0.
      const total = exercise.sets.reduce((sum, set) => sum + (set.weight ?? 0), 0);
      return exercise.sets.map((set, index) => (
        <WorkoutWeightRepsSetItem
          key={set.id}
          set={set}
          index={index}
          setIndex={getWorkoutSetIndex(exercise.sets, index)}
          totalSets={exercise.sets.length}
          unit={exercise.weight_unit}
          maxSetId={maxSetId}
          maxRepId={maxRepId}
          showOnlyReps={total === 0}
        />
      ));
    },
    [maxSetId, maxRepId],
  );
  return <CategoryHistory renderSets={renderSets} />;
}

function ExerciseHistoryDistance() {
  const { exerciseKey } = useAppRoute<'ExerciseHistoryTab' | 'ChartsHistoryTab'>().params;
  const maxDistanceId = idOf(useMaxSetHook(exerciseKey, getMaxDistanceByType, historyDelay));
  const maxTimeId = idOf(useMaxSetHook(exerciseKey, getMaxTimeByType, historyDelay));
  // `index` is the plain position, which the row uses for its test id and dividing line.
  // `setIndex` is what the badge numbers from, so the two must not be swapped.
  const renderSets = useCallback(
    (exercise: PlainWorkoutExercise) =>
      exercise.sets.map((set, index) => (
        <WorkoutDistanceSetItem
          key={set.id}
          set={set}
          index={index}
          setIndex={getWorkoutSetIndex(exercise.sets, index)}
          totalSets={exercise.sets.length}
          unit={exercise.distance_unit}
          maxDistanceId={maxDistanceId}
          maxTimeId={maxTimeId}
        />
      )),
    [maxDistanceId, maxTimeId],
  );
  return <CategoryHistory renderSets={renderSets} />;
}

function ExerciseHistoryTime() {
  const { exerciseKey } = useAppRoute<'ExerciseHistoryTab' | 'ChartsHistoryTab'>().params;
  const maxSetId = idOf(useMaxSetHook(exerciseKey, getMaxTimeByType, historyDelay));
  // A timed set has a single value, so one best id is enough and no unit is passed.
  const renderSets = useCallback(
    (exercise: PlainWorkoutExercise) =>
      exercise.sets.map((set, index) => (
        <WorkoutTimeSetItem
          key={set.id}
          set={set}
          index={index}
          setIndex={getWorkoutSetIndex(exercise.sets, index)}
          totalSets={exercise.sets.length}
          maxSetId={maxSetId}
        />
      )),
    [maxSetId],
  );
  return <CategoryHistory renderSets={renderSets} />;
}

/** The history tab: the list of the exercise's category. */
export function ExerciseHistory() {
  const { exerciseKey } = useAppRoute<'ExerciseHistoryTab' | 'ChartsHistoryTab'>().params;
  // An unknown key gives undefined here instead of throwing, and then falls through to the weight
  // and reps list, as does any category other than the two tested below.
  const category = useExercises()[exerciseKey]?.category;
  if (category === 'time') return <ExerciseHistoryTime />;
  if (category === 'distance_time') return <ExerciseHistoryDistance />;
  return <ExerciseHistoryWeightReps />;
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 8, marginTop: 12 },
  empty: { padding: 16 },
  date: { marginBottom: 16 },
});
