// What a day's list shows and the one-line summary of a routine exercise's planned sets.
import { toDate } from 'src/core/dates';
import { getBrenvikExercisesRoutine } from 'src/data/brenvikRoutines';
import {
  checkIsBrenvikRoutine,
  extractExerciseIdFromRoutine,
  extractExerciseKeyFromDatabase,
  getExerciseSchemaId,
  getRoutineExerciseSetId,
} from 'src/data/ids';
import type {
  PlainRoutine,
  PlainWorkout,
  PlainWorkoutExercise,
  PlannedSet,
} from 'src/data/plainCopies';
import type { TextKey } from 'src/i18n';

/**
 * The translation function comes in as an argument, so the summaries below read no language state
 * of their own.
 */
export type Lookup = (key: TextKey, values?: Record<string, unknown>) => string;

/** A routine exercise that has nothing logged on the day yet; never stored. */
export interface PlaceholderExercise {
  id: string;
  date: string;
  type: string;
  sets: [];
}

/**
 * Both shapes carry id, date, type and sets, so a list can draw them alike; a placeholder's sets
 * are typed as the empty tuple.
 */
export type VisibleExercise = PlainWorkoutExercise | PlaceholderExercise;

type RoutineExerciseLike = { readonly id: string; readonly sets: readonly PlannedSet[] };

/**
 * Picks where the plan is read from: a built-in routine's exercises are looked up by its id and
 * the `exercises` on the argument are ignored, while a custom routine's own list is used. No
 * routine gives an empty list.
 */
function plannedExercises(
  routine: PlainRoutine | null | undefined,
): readonly RoutineExerciseLike[] {
  if (!routine) return [];
  if (checkIsBrenvikRoutine(routine.id)) {
    return getBrenvikExercisesRoutine(routine.id) as unknown as readonly RoutineExerciseLike[];
  }
  return routine.exercises ?? [];
}

/** The logged exercises in their order, then the routine's not yet logged, in its order. */
export function getVisibleWorkoutExercises(
  day: string,
  workout: PlainWorkout | null | undefined,
  routine: PlainRoutine | null | undefined,
): VisibleExercise[] {
  const logged: VisibleExercise[] = [...(workout?.exercises ?? [])];
  // Logged ids and routine ids are built differently, so both are reduced to the bare exercise key
  // before they are compared.
  const keys = new Set(logged.map((exercise) => extractExerciseKeyFromDatabase(exercise.id)));
  const result = [...logged];
  for (const planned of plannedExercises(routine)) {
    const key = extractExerciseIdFromRoutine(planned.id);
    if (keys.has(key)) continue;
    // Adding the key here keeps a routine that names one exercise twice from giving two
    // placeholders with the same id. With A logged and a routine of A, B, B, the result is A and
    // one empty B.
    keys.add(key);
    result.push({
      id: getExerciseSchemaId(day, key),
      date: toDate(day).toISOString(),
      type: key,
      sets: [],
    });
  }
  return result;
}

/** The routine exercise for an exercise key, read from the end of its id. */
export function findRoutineExercise<T extends { readonly id: string }>(
  exercises: readonly T[],
  exerciseKey: string,
): T | undefined {
  return exercises.find((exercise) => extractExerciseIdFromRoutine(exercise.id) === exerciseKey);
}

export function getRoutineExercisesOf(
  routine: PlainRoutine | null | undefined,
): readonly RoutineExerciseLike[] {
  return plannedExercises(routine);
}

/**
 * Zero counts as no value, like null, but -1 passes: a set for as many repetitions as possible is
 * therefore not taken for one without a target.
 */
const hasValue = (value: number | null | undefined): value is number =>
  value !== null && value !== undefined && value !== 0;

function setsText(count: number, t: Lookup): string {
  return t('routine_set__summary_sets', { count });
}

/**
 * Empty pieces are dropped first, so they leave no stray separator in the line.
 */
function join(pieces: string[]): string {
  return pieces.filter((piece) => piece !== '').join('. ');
}

/** The planned sets in one line, e.g. "2 sets. 3 sets x 8-12 reps. 1 set as AMRAP". */
export function getRoutineExerciseSummary(
  category: string | null | undefined,
  sets: readonly PlannedSet[] | null | undefined,
  t: Lookup,
): string {
  // Warm-up sets are left out of every count and range below.
  const counted = (sets ?? []).filter((set) => set.setType !== 'warm_up');
  if (category === 'time') {
    const untimed = counted.filter((set) => !hasValue(set.time));
    const timed = counted.filter((set) => hasValue(set.time)).map((set) => set.time as number);
    const pieces: string[] = [];
    if (untimed.length > 0) pieces.push(setsText(untimed.length, t));
    if (timed.length > 0) {
      // Timed sets share one range from shortest to longest: times of 30 and 45 give two sets with
      // the range 30-45.
      const range = formatTimeRange(Math.min(...timed), Math.max(...timed), t);
      pieces.push(`${setsText(timed.length, t)} x ${range}`);
    }
    return join(pieces);
  }
  if (category === 'distance_time') {
    return counted.length > 0 ? setsText(counted.length, t) : '';
  }
  // Splits the sets by target. Reps of null, 0, 8 (max 12), 10 and -1 give two sets without a
  // target, two sets of 8-12 and one AMRAP set, in that order.
  const noTarget = counted.filter((set) => !hasValue(set.reps));
  const target = counted.filter((set) => (set.reps ?? 0) > 0);
  const amrap = counted.filter((set) => set.reps === -1);
  if (noTarget.length === 0 && target.length === 0 && amrap.length === 0) {
    return counted.length > 0 ? setsText(counted.length, t) : '';
  }
  const pieces: string[] = [];
  if (noTarget.length > 0) pieces.push(setsText(noTarget.length, t));
  if (target.length > 0) {
    // The low end comes from the base repetitions alone; the high end takes each set's larger of
    // base and maximum, so a missing maximum falls back to the base.
    const lowest = Math.min(...target.map((set) => set.reps as number));
    const highest = Math.max(
      ...target.map((set) => Math.max(set.reps as number, set.maxReps ?? 0)),
    );
    const reps =
      lowest === highest
        ? t('routine_set__summary_reps', { count: lowest })
        : t('routine_set__summary_min_max_reps', { minRep: lowest, maxRep: highest });
    pieces.push(`${setsText(target.length, t)} x ${reps}`);
  }
  if (amrap.length > 0) pieces.push(t('routine_set__summary_sets_amrap', { count: amrap.length }));
  return join(pieces);
}

/**
 * Shows at most two units and leaves out a zero second one: 90 gives 1 min 30 sec, 120 gives 2
 * min. From an hour up, leftover seconds are dropped, so 3700 gives 1 hour 1 min.
 */
function singleDuration(seconds: number, t: Lookup): string {
  if (seconds < 60) return t('duration__seconds', { count: seconds });
  if (seconds < 3600) {
    const minutes = Math.floor(seconds / 60);
    const rest = seconds % 60;
    const text = t('duration__min', { count: minutes });
    return rest > 0 ? `${text} ${t('duration__sec', { count: rest })}` : text;
  }
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const text = t('duration__hour', { count: hours });
  return minutes > 0 ? `${text} ${t('duration__min', { count: minutes })}` : text;
}

/** A duration or a range of durations: "30-45 sec", "1-2 min", "1 min - 3 min". */
export function formatTimeRange(
  lower: number,
  upper: number | null | undefined,
  t: Lookup,
): string {
  if (upper === null || upper === undefined || upper === lower) return singleDuration(lower, t);
  // Two times within the same minute stay in plain seconds, also above 60: 65 and 80 give 65-80.
  if (Math.floor(lower / 60) === Math.floor(upper / 60)) {
    return `${lower}-${upper}${t('duration__seconds')}`;
  }
  // Only neighbouring whole minutes are shortened: 60 and 120 give 1-2, while 60 and 180 fall
  // through to two full durations.
  if (lower % 60 === 0 && upper % 60 === 0 && upper - lower === 60) {
    return `${lower / 60}-${upper / 60}${t('duration__min')}`;
  }
  // The same for neighbouring whole hours: 3600 and 7200 give 1-2 with the hour unit. They miss
  // the minute case because they differ by 3600, not 60.
  if (lower % 3600 === 0 && upper % 3600 === 0 && upper - lower === 3600) {
    return `${lower / 3600}-${t('duration__hour', { count: upper / 3600 })}`;
  }
  return `${singleDuration(lower, t)} - ${singleDuration(upper, t)}`;
}

export interface RoutineExerciseToStore {
  id: string;
  sets: readonly PlannedSet[];
  /**
   * Further fields are allowed and pass through the parsing unchanged.
   */
  [field: string]: unknown;
}

/**
 * The planned sets as a routine stores them after editing: renumbered from 001 by
 * position, no-target values as null, a range kept only when its top exceeds its base.
 */
export function parseRoutineExercises<T extends RoutineExerciseToStore>(
  routineId: string,
  exercises: readonly T[],
  isEdit: boolean,
): T[] {
  // Without editing, the caller gets its own array back, not a copy.
  if (!isEdit) return exercises as T[];
  return exercises.map((exercise) => {
    // Takes the second piece of the id between underscores, so the routine id in front of the key
    // must hold no underscore itself.
    const key = exercise.id.split('_')[1];
    return {
      ...exercise,
      sets: exercise.sets.map((set, position) => {
        const reps = set.reps === 0 ? null : set.reps;
        // Base 8 with maximum 12 keeps the range; 8 with 8, or a maximum without a base, stores
        // null.
        const keepMax =
          hasValue(set.maxReps) && hasValue(set.reps) && (set.maxReps as number) > set.reps;
        return {
          ...set,
          id: getRoutineExerciseSetId(routineId, key, position + 1),
          reps: reps ?? null,
          maxReps: keepMax ? set.maxReps : null,
          time: typeof set.time === 'number' && set.time > 0 ? set.time : null,
        };
      }),
    };
  });
}
