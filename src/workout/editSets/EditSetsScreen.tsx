// The set entry of one exercise on one day: gathers the day's records, the routine's plan
// and the rest-timer decision, and shows the form of the exercise's category.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation, useAppRoute } from 'src/core/navigation';
import {
  EVENT_CHANGE_TAB_FOCUS_EDIT_SETS,
  EVENT_CHANGE_TAB_FOCUS_HISTORY,
  EVENT_CHANGE_TAB_FOCUS_RECORDS,
  EVENT_DELETE_WORKOUT_EXERCISE_SET,
  EVENT_START_WORKOUT_EXERCISE,
  getAnalyticsRoute,
  trackEvent,
  type AnalyticsEvent,
} from 'src/core/analytics';
import { isAndroid } from 'src/core/constants';
import { dateToString, getToday } from 'src/core/dates';
import { useAppSelector } from 'src/core/store';
import {
  checkIsBrenvikRoutine,
  deserializeRoutineExercises,
  deserializeWorkoutExercise,
  findBrenvikExerciseRoutine,
  getExerciseSchemaId,
  getRoutineExercise,
  getWorkoutById,
  useExercises,
  useGetExerciseName,
  useRealmResultsHook,
  type PlainWorkoutExercise,
  type Workout,
  useStampMemo,
} from 'src/data';
import { useDatePrettyFormat } from 'src/i18n';
import { ModalHeader, Screen, Text } from 'src/ui';

import { useShouldAutoStartRestTimer } from '../autoRestTimer';
import type { RoutineExerciseLike } from '../types';
import { EditSetsDistance } from './EditSetsDistance';
import { EditSetsTime } from './EditSetsTime';
import { EditSetsWeightReps } from './EditSetsWeightReps';
import type { TrackAddSet } from './formProps';

/**
 * The small part of a live result that this screen uses: a length and access by index.
 */
type Rows<T> = { length: number; [index: number]: T };

/**
 * A live record that has been deleted throws when its fields are read, so it is tested first. A
 * missing record is invalid, while an object without an isValid method counts as valid. The method
 * is invoked through call because it was taken off its record and would otherwise lose its this.
 */
function isValid(record: object | undefined): boolean {
  const check = (record as { isValid?: () => boolean } | undefined)?.isValid;
  return !!record && (typeof check !== 'function' || check.call(record));
}

/** The exercise's entry in the routine chosen for this very day, as plain data. */
export function findRoutineExercise(
  selected: { id: string; workoutId: string } | null,
  day: string,
  exerciseKey: string,
): RoutineExerciseLike | null {
  // A chosen routine belongs to one day. Chosen for 20270101, it gives no plan when the screen
  // shows 20270102.
  if (!selected || selected.workoutId !== day) return null;
  // These routines have their own lookup, whose result is returned as it is. The others are read
  // from the database and turned into plain data first.
  if (checkIsBrenvikRoutine(selected.id)) {
    return findBrenvikExerciseRoutine(selected.id, exerciseKey);
  }
  const stored = getRoutineExercise(selected.id, exerciseKey);
  return stored ? deserializeRoutineExercises([stored])[0] : null;
}

/**
 * The order must match the order of the tabs, because the tab's index picks the event: 0 for edit
 * sets, 1 for history, 2 for records.
 */
const TAB_EVENTS: AnalyticsEvent[] = [
  EVENT_CHANGE_TAB_FOCUS_EDIT_SETS,
  EVENT_CHANGE_TAB_FOCUS_HISTORY,
  EVENT_CHANGE_TAB_FOCUS_RECORDS,
];

export function EditSetsScreen() {
  const { t } = useTranslation();
  const route = useAppRoute<'EditSetsModal' | 'EditSetsTab'>();
  const navigation = useAppNavigation();
  const { day, exerciseKey, path } = route.params;
  const isModal = route.name === 'EditSetsModal';
  const exercises = useExercises();
  // May be undefined for a key that is not in the exercise list, hence the optional access to its
  // name and category.
  const entry = exercises[exerciseKey];
  const name = useGetExerciseName(exerciseKey, entry?.name);
  const prettyDate = useDatePrettyFormat();

  // Rebuilt only when the day changes, so the live query is not handed a new function on every
  // draw.
  const query = useCallback(() => getWorkoutById(day), [day]);
  const { data, timestamp } = useRealmResultsHook<Rows<Workout>>({ query });
  const rows = data as Rows<Workout>;
  // Read when the live result hands over a change (once it is stored), not at every draw:
  // a day created a moment ago is not shown before the browser keeps it.
  const workout = useMemo(
    () => (rows.length > 0 && isValid(rows[0]) ? rows[0] : null),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rows, timestamp],
  );
  const id = getExerciseSchemaId(day, exerciseKey);
  // Copies this exercise into plain data for the form and lists the whole day's exercises for the
  // rest-timer decision. The timestamp belongs to the dependencies because a live record can
  // change in place while its reference stays the same. Without a workout both results are null;
  // with a workout that lacks this exercise only the first is.
  const { exercise, dayExercises } = useStampMemo(() => {
    if (!workout) return { exercise: null, dayExercises: null };
    const list = Array.from(workout.exercises);
    const found = list.find((candidate) => candidate.id === id);
    return {
      exercise: found ? (deserializeWorkoutExercise(found) as PlainWorkoutExercise) : null,
      dayExercises: list.map((item) => ({ id: item.id, type: item.type, sets: item.sets })),
    };
  }, [workout, id, timestamp]);

  const selectedRoutine = useAppSelector((state) => state.workoutRoutine.selectedRoutine);
  const routineExercise = useMemo(
    () => findRoutineExercise(selectedRoutine, day, exerciseKey),
    [selectedRoutine, day, exerciseKey],
  );
  // A routine chosen for another day does not count, so the events report a routine only when it
  // applies to the day shown.
  const isRoutineSelected = !!selectedRoutine && selectedRoutine.workoutId === day;
  const autoRestTimer = useShouldAutoStartRestTimer({
    exerciseKey,
    selectedRoutine,
    day,
    workoutExercise: exercise,
    workoutExercises: dayExercises,
  });

  const ownRoute = useMemo(() => getAnalyticsRoute(navigation), [navigation]);
  // A path handed over in the route wins, so events are credited to where the user came from;
  // otherwise the screen's own route is used.
  const analyticsRoute = path ?? ownRoute;
  // Remembers whether the exercise already had a record on the first draw. A ref fits because
  // changing it must not redraw the screen.
  const hadRecordAtOpen = useRef(exercise !== null);

  const onTrackAddSet = useCallback(
    ({ event, params }: TrackAddSet) => {
      const full = { ...params, route: analyticsRoute, isRoutineSelected };
      // The start event goes out at most once while the screen stays mounted. If it opened without
      // a record, the first added set sends the start event and then its own; the second sends
      // only its own. If a record was already there, no start event is sent.
      if (!hadRecordAtOpen.current) {
        hadRecordAtOpen.current = true;
        trackEvent({ event: EVENT_START_WORKOUT_EXERCISE, params: full });
      }
      trackEvent({ event: event as AnalyticsEvent, params: full });
    },
    [analyticsRoute, isRoutineSelected],
  );
  // Route and routine state are spread in last, so they replace any values of the same name coming
  // from the form.
  const onTrackDeleteSet = useCallback(
    (params: Record<string, unknown>) =>
      trackEvent({
        event: EVENT_DELETE_WORKOUT_EXERCISE_SET,
        params: { ...params, route: analyticsRoute, isRoutineSelected },
      }),
    [analyticsRoute, isRoutineSelected],
  );

  useEffect(() => {
    // Tab changes are tracked here only on Android, and the modal has no tabs to report.
    if (!isAndroid || isModal) return;
    // Returning the function from addListener lets the effect remove the old listener before
    // adding another, so one tab change is not reported twice.
    return navigation.addListener('state', (event) => {
      const state = (event.data as { state?: { index?: number } }).state;
      // A state without an index counts as the first tab, and an index beyond the table also falls
      // back to the first event.
      const index = state?.index ?? 0;
      trackEvent({ event: TAB_EVENTS[index] ?? TAB_EVENTS[0], params: { route: analyticsRoute } });
    });
  }, [navigation, analyticsRoute, isModal]);

  const formProps = {
    exercise,
    autoRestTimer,
    routineExercise,
    onTrackAddSet,
    onTrackDeleteSet,
  };
  const category = entry?.category;
  // Weight and reps is the fallback, so an exercise with any other category, or one not found in
  // the list, still gets a form.
  const form =
    category === 'time' ? (
      <EditSetsTime {...formProps} />
    ) : category === 'distance_time' ? (
      <EditSetsDistance {...formProps} />
    ) : (
      <EditSetsWeightReps {...formProps} />
    );

  // In the tab only the form is returned. The date title, close button and exercise name are drawn
  // for the modal alone.
  if (!isModal) return <View style={styles.fill}>{form}</View>;
  return (
    <Screen>
      <ModalHeader title={prettyDate(day, dateToString(getToday()), true)} closeText={t('close')} />
      <Text type="subtitle2" style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      {form}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  name: { paddingHorizontal: 16, paddingTop: 8 },
});
