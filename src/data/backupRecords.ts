// The records of a backup: read from a database as plain copies, checked whole, and put
// in place of every stored record in one transaction. Every restore passes through
// `restoreRealmDatabase`, so nothing malformed reaches the database from a file.
import { store } from 'src/core/store';
import { selectWorkoutRoutine } from 'src/core/store/workoutRoutine';
import type { ObjectDatabase } from 'src/platform/database';

import { defaultStatisticExercises } from './constants';
import { database } from './database';
import { InvalidRecordError } from './errors';
import {
  deserializeExercises,
  deserializeRoutines,
  deserializeStatisticExercises,
  deserializeWorkouts,
  type PlainCustomRoutine,
  type PlainExercise,
  type PlainStatisticExercise,
  type PlainWorkout,
} from './plainCopies';
import {
  EXERCISE_SCHEMA_NAME,
  LINK_ROUTINE_SCHEMA_NAME,
  ROUTINE_SCHEMA_NAME,
  STATISTIC_EXERCISE_SCHEMA_NAME,
  WORKOUT_SCHEMA_NAME,
} from './schemas';
import { checkSetValues, SET_TYPES } from './setValues';

export interface PlainLinkRoutine {
  id: string;
  showInRoutinesPicker: boolean;
}

/**
 * The last three lists may be missing. On restore, missing tracked exercises are replaced by the
 * defaults, while missing routines or links simply leave none.
 */
export interface BackupRecords {
  workouts: PlainWorkout[];
  exercises: PlainExercise[];
  statisticExercises?: PlainStatisticExercise[];
  routines?: PlainCustomRoutine[];
  linkRoutines?: PlainLinkRoutine[];
}

/** Every record of a database as plain copies (the open one when none is given). */
export function readBackupRecords(from: ObjectDatabase = database): Required<BackupRecords> {
  // Links take a round trip through JSON, which detaches them from the database; the `map` then
  // keeps just the two fields a backup holds.
  return {
    workouts: deserializeWorkouts(from.objects(WORKOUT_SCHEMA_NAME)),
    exercises: deserializeExercises(from.objects(EXERCISE_SCHEMA_NAME)),
    statisticExercises: deserializeStatisticExercises(from.objects(STATISTIC_EXERCISE_SCHEMA_NAME)),
    routines: deserializeRoutines(from.objects(ROUTINE_SCHEMA_NAME)),
    linkRoutines: (
      JSON.parse(JSON.stringify(from.objects(LINK_ROUTINE_SCHEMA_NAME))) as PlainLinkRoutine[]
    ).map(({ id, showInRoutinesPicker }) => ({ id, showInRoutinesPicker })),
  };
}

// ---- checks ----

const OPERATION = 'restore';
/**
 * Tests the shape only; whether the date exists is decided in `dayId`.
 */
const DAY_ID = /^(\d{4})(\d{2})(\d{2})$/;
/**
 * The underscore is excluded because it separates the parts of an id: in `20240506_squat_001` the
 * key must end where the set number begins.
 */
const KEY = /^[^_/\\\0]+$/;
const CUSTOM_EXERCISE_ID = /^user-exercise--\d{6}$/;
const CUSTOM_ROUTINE_ID = /^user-routine--\d{6}$/;
/**
 * Three digits or more: `001` and `1000` pass, `01` does not.
 */
const INDEX = /^\d{3,}$/;
const CATEGORIES = ['weight_reps', 'time', 'distance_time'];
const UNITS = ['metric', 'imperial'];

type Json = Record<string, unknown>;

/**
 * The `never` return type lets TypeScript narrow a value after a failed check has called this, so
 * the callers need no `return` or cast of their own.
 */
function refuse(where: string, problem: string): never {
  throw new InvalidRecordError(OPERATION, `${where}: ${problem}`);
}

/**
 * Arrays need their own test because `typeof []` is also 'object'. Only the container is checked
 * here; the fields remain `unknown` until they pass a check themselves.
 */
function record(value: unknown, where: string): Json {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    refuse(where, 'not a record');
  }
  return value as Json;
}

function list(value: unknown, where: string): unknown[] {
  if (!Array.isArray(value)) refuse(where, 'not a list');
  return value;
}

/**
 * Null counts as missing. Missing gives undefined, which the restore tells apart from an empty
 * list: an empty list of tracked exercises stays empty, a missing one brings the defaults.
 */
function optionalList(value: unknown, where: string): unknown[] | undefined {
  return value === undefined || value === null ? undefined : list(value, where);
}

/**
 * An empty text passes; only the type is checked.
 */
function text(value: unknown, where: string): string {
  if (typeof value !== 'string') refuse(where, 'not a text');
  return value;
}

function textOrNull(value: unknown, where: string): string | null {
  return value === undefined || value === null ? null : text(value, where);
}

function oneOfOrNull(value: unknown, allowed: readonly string[], where: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string' || !allowed.includes(value)) {
    refuse(where, `must be one of ${allowed.join(', ')} or null`);
  }
  return value;
}

/**
 * `min` itself is allowed. `isSafeInteger` also refuses fractions, NaN, infinities and integers
 * too large to be held exactly.
 */
function whole(value: unknown, where: string, min: number): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < min) {
    refuse(where, `must be a whole number of ${min} or more`);
  }
  return value;
}

function wholeOrNull(value: unknown, where: string, min: number): number | null {
  return value === undefined || value === null ? null : whole(value, where, min);
}

/**
 * `missing` is the result for an absent or null value. Nothing is converted, so 0 or "false" is
 * refused.
 */
function bool(value: unknown, where: string, missing: boolean): boolean {
  if (value === undefined || value === null) return missing;
  if (typeof value !== 'boolean') refuse(where, 'must be true or false');
  return value;
}

/**
 * Takes a `Date`, as plain copies in memory may hold, or a text, as JSON gives. A bare number is
 * refused, since it ends up as NaN. The result is a new `Date`, not shared with the input.
 */
function date(value: unknown, where: string): Date {
  const time =
    value instanceof Date ? value.getTime() : typeof value === 'string' ? Date.parse(value) : NaN;
  if (!Number.isFinite(time)) refuse(where, 'not a date');
  return new Date(time);
}

/**
 * `Date.UTC` rolls impossible dates over instead of failing, so the day and month are compared
 * with the digits. `20240230` becomes 1 March, whose day 1 is not 30, and is refused. Working in
 * UTC keeps the local time zone out of it.
 */
function dayId(value: unknown, where: string): string {
  const id = text(value, where);
  const match = DAY_ID.exec(id);
  const day = match ? new Date(Date.UTC(+match[1], +match[2] - 1, +match[3])) : null;
  if (!match || !day || day.getUTCDate() !== +match[3] || day.getUTCMonth() !== +match[2] - 1) {
    refuse(where, 'not a workout day id');
  }
  return id;
}

/** `parent` + "_" + what follows, the tail checked by `tail`. */
function childId(value: unknown, parent: string, tail: RegExp, where: string): string {
  const id = text(value, where);
  const prefix = `${parent}_`;
  if (!id.startsWith(prefix) || !tail.test(id.slice(prefix.length))) {
    refuse(where, `must be "${prefix}" followed by its own part`);
  }
  return id;
}

/**
 * Both tests and records the id, so it must be called once per record; a second call with the same
 * id refuses the backup.
 */
function unique(ids: Set<string>, id: string, where: string): void {
  if (ids.has(id)) refuse(where, `the id ${id} appears twice`);
  ids.add(id);
}

/**
 * Builds new objects from named fields, so the input is not changed and unknown fields of a file
 * are dropped. Missing lists of exercises or sets become empty ones. `at` grows on the way down,
 * as in `workouts[0].exercises[2].sets[1].id`, and tells the reader of an error where to look.
 */
function checkWorkout(raw: unknown, at: string, ids: Set<string>) {
  const workout = record(raw, at);
  const id = dayId(workout.id, `${at}.id`);
  unique(ids, id, at);
  const exercises = list(workout.exercises ?? [], `${at}.exercises`).map((value, i) => {
    const where = `${at}.exercises[${i}]`;
    const exercise = record(value, where);
    const type = text(exercise.type, `${where}.type`);
    if (!KEY.test(type)) refuse(`${where}.type`, 'not an exercise key');
    const exerciseId = childId(exercise.id, id, KEY, `${where}.id`);
    // `childId` has only shown that the tail looks like a key. This ties it to the type:
    // `20240506_squat` with type `dips` is refused here.
    if (exerciseId !== `${id}_${type}`)
      refuse(`${where}.id`, 'must be the day id, "_" and its type');
    unique(ids, exerciseId, where);
    const exerciseDate = date(exercise.date, `${where}.date`);
    const sets = list(exercise.sets ?? [], `${where}.sets`).map((setValue, k) => {
      const setWhere = `${where}.sets[${k}]`;
      const set = record(setValue, setWhere);
      const setId = childId(set.id, exerciseId, INDEX, `${setWhere}.id`);
      unique(ids, setId, setWhere);
      const setDate = date(set.date, `${setWhere}.date`);
      // Absent values become null before the check, so the values checked are the very ones
      // returned for storing.
      const values = {
        type: set.type,
        reps: set.reps ?? null,
        weight: set.weight ?? null,
        time: set.time ?? null,
        distance: set.distance ?? null,
        setType: set.setType ?? null,
      };
      // `checkSetValues` knows nothing of the position in the backup, so its error is caught and
      // refused again with the path of the set in front.
      try {
        checkSetValues(OPERATION, values, { type, date: setDate });
      } catch (error) {
        refuse(setWhere, error instanceof Error ? error.message : String(error));
      }
      return { id: setId, date: setDate, ...values };
    });
    // A missing category becomes `weight_reps`, while missing units stay null.
    return {
      id: exerciseId,
      date: exerciseDate,
      type,
      sets,
      sort: whole(exercise.sort, `${where}.sort`, 0),
      weight_unit: oneOfOrNull(exercise.weight_unit, UNITS, `${where}.weight_unit`),
      category: oneOfOrNull(exercise.category ?? 'weight_reps', CATEGORIES, `${where}.category`),
      distance_unit: oneOfOrNull(exercise.distance_unit, UNITS, `${where}.distance_unit`),
      comments: textOrNull(exercise.comments, `${where}.comments`),
    };
  });
  return {
    id,
    date: date(workout.date, `${at}.date`),
    exercises,
    comments: textOrNull(workout.comments, `${at}.comments`),
  };
}

/**
 * Category is defaulted as for workout exercises. The two muscle lists differ: `secondary` may
 * contain null entries, `primary` may not.
 */
function checkExercise(raw: unknown, at: string, ids: Set<string>) {
  const exercise = record(raw, at);
  const id = text(exercise.id, `${at}.id`);
  if (!CUSTOM_EXERCISE_ID.test(id)) refuse(`${at}.id`, 'not a custom exercise id');
  unique(ids, id, at);
  return {
    id,
    name: textOrNull(exercise.name, `${at}.name`),
    notes: textOrNull(exercise.notes, `${at}.notes`),
    primary: list(exercise.primary ?? [], `${at}.primary`).map((m, i) =>
      text(m, `${at}.primary[${i}]`),
    ),
    secondary: list(exercise.secondary ?? [], `${at}.secondary`).map((m, i) =>
      textOrNull(m, `${at}.secondary[${i}]`),
    ),
    category: oneOfOrNull(exercise.category ?? 'weight_reps', CATEGORIES, `${at}.category`),
  };
}

/**
 * The exercises here carry no type, so there is nothing to compare the end of their id with; it
 * only has to look like a key.
 */
function checkRoutine(raw: unknown, at: string, ids: Set<string>) {
  const routine = record(raw, at);
  const id = text(routine.id, `${at}.id`);
  if (!CUSTOM_ROUTINE_ID.test(id)) refuse(`${at}.id`, 'not a custom routine id');
  unique(ids, id, at);
  const exercises = list(routine.exercises ?? [], `${at}.exercises`).map((value, i) => {
    const where = `${at}.exercises[${i}]`;
    const exercise = record(value, where);
    const exerciseId = childId(exercise.id, id, KEY, `${where}.id`);
    unique(ids, exerciseId, where);
    const sets = list(exercise.sets ?? [], `${where}.sets`).map((setValue, k) => {
      const setWhere = `${where}.sets[${k}]`;
      const set = record(setValue, setWhere);
      const setId = childId(set.id, exerciseId, INDEX, `${setWhere}.id`);
      unique(ids, setId, setWhere);
      // `reps` may be as low as -1, whereas the other three numbers start at 0.
      return {
        id: setId,
        reps: wholeOrNull(set.reps, `${setWhere}.reps`, -1),
        setType: oneOfOrNull(set.setType, SET_TYPES, `${setWhere}.setType`),
        maxReps: wholeOrNull(set.maxReps, `${setWhere}.maxReps`, 0),
        restTime: wholeOrNull(set.restTime, `${setWhere}.restTime`, 0),
        time: wholeOrNull(set.time, `${setWhere}.time`, 0),
      };
    });
    return { id: exerciseId, sets };
  });
  return {
    id,
    name: text(routine.name, `${at}.name`),
    notes: textOrNull(routine.notes, `${at}.notes`),
    showInRoutinesPicker: bool(routine.showInRoutinesPicker, `${at}.showInRoutinesPicker`, true),
    exercises,
  };
}

/**
 * Derived from the function, so the type follows whatever `checkBackupRecords` builds.
 */
export type CheckedBackupRecords = ReturnType<typeof checkBackupRecords>;
/**
 * Remembers results that have passed, so a restore does not check them a second time. Membership
 * goes by object identity: a spread copy counts as unchecked, and a result must not be altered
 * between its check and its restore. Being weak, the set does not keep large backups in memory.
 */
const checked = new WeakSet<object>();

/**
 * The records of a backup converted for creation, after every record has been checked:
 * id shapes and their parents' prefixes, enumerations, finite numbers and dates. The
 * first problem refuses the whole backup, naming where it lies.
 */
export function checkBackupRecords(raw: unknown) {
  const backup = record(raw, 'backup');
  // Shared by workouts, custom exercises and routines, and by the exercises and sets inside them,
  // so an id can appear only once among them all.
  const ids = new Set<string>();
  const workouts = list(backup.workouts, 'workouts').map((w, i) =>
    checkWorkout(w, `workouts[${i}]`, ids),
  );
  const exercises = list(backup.exercises, 'exercises').map((e, i) =>
    checkExercise(e, `exercises[${i}]`, ids),
  );
  // Kept apart from `ids` because a tracked entry rightly repeats the id of a custom exercise:
  // `user-exercise--000001` may stand in both lists.
  const tracked = new Set<string>();
  const statisticExercises = optionalList(backup.statisticExercises, 'statisticExercises')?.map(
    (value, i) => {
      const where = `statisticExercises[${i}]`;
      const entry = record(value, where);
      const id = text(entry.id, `${where}.id`);
      if (!KEY.test(id)) refuse(`${where}.id`, 'not an exercise key');
      unique(tracked, id, where);
      return { id, sort: whole(entry.sort, `${where}.sort`, 0) };
    },
  );
  const routines = optionalList(backup.routines, 'routines')?.map((r, i) =>
    checkRoutine(r, `routines[${i}]`, ids),
  );
  // Links also have a set of their own, so a repeat is looked for among links alone.
  const links = new Set<string>();
  const linkRoutines = optionalList(backup.linkRoutines, 'linkRoutines')?.map((value, i) => {
    const where = `linkRoutines[${i}]`;
    const entry = record(value, where);
    const id = text(entry.id, `${where}.id`);
    // Either pattern will do. `KEY` forbids underscores, so an id such as `bvk_plan_01` passes
    // through the second one, which allows word characters and hyphens.
    if (!KEY.test(id) && !/^[\w-]+$/.test(id)) refuse(`${where}.id`, 'not a routine id');
    unique(links, id, where);
    return {
      id,
      showInRoutinesPicker: bool(entry.showInRoutinesPicker, `${where}.showInRoutinesPicker`, true),
    };
  });
  const result = { workouts, exercises, statisticExercises, routines, linkRoutines };
  checked.add(result);
  return result;
}

/**
 * Replaces every record with the backup's in one transaction: a record that cannot be
 * created leaves every record as it was. The day's routine selection is cleared only
 * once the new records are committed.
 */
export function restoreRealmDatabase(records: BackupRecords | CheckedBackupRecords): void {
  // Checking happens before the transaction opens, so a malformed backup is refused while the
  // stored records are still untouched.
  const ready = checked.has(records)
    ? (records as CheckedBackupRecords)
    : checkBackupRecords(records);
  database.write(() => {
    // Must come first: a backup restored where it was made holds the same ids as the stored
    // records, and the new ones would meet them.
    database.deleteAll();
    for (const exercise of ready.exercises) database.create(EXERCISE_SCHEMA_NAME, exercise);
    for (const workout of ready.workouts) database.create(WORKOUT_SCHEMA_NAME, workout);
    // The defaults stand in only when the list is missing, not when it is empty. The spread passes
    // a copy, so the shared constant is not handed to the database itself.
    for (const entry of ready.statisticExercises ?? defaultStatisticExercises) {
      database.create(STATISTIC_EXERCISE_SCHEMA_NAME, { ...entry });
    }
    // Stored routines and links are already deleted at this point, so a backup without these lists
    // leaves none.
    for (const routine of ready.routines ?? []) database.create(ROUTINE_SCHEMA_NAME, routine);
    for (const link of ready.linkRoutines ?? []) database.create(LINK_ROUTINE_SCHEMA_NAME, link);
  });
  // A throw from `write` skips this line, so a failed restore keeps the selection. The result of
  // the dispatch is dropped, and the function returns without waiting for it.
  void store.dispatch(selectWorkoutRoutine(null));
}
