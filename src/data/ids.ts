// Composite ids of the stored records. A set's id names its day, its exercise and its
// index ("20240506_bench-press_003"); this is the one module that builds and reads them.
import { InvalidRecordError } from 'src/data/errors';

/** The prefix of a custom exercise id; catalogue ids never hold it. */
export const userExerciseIdPrefix = 'user-exercise--';
/** The prefix of a custom routine id. */
export const userRoutineIdPrefix = 'user-routine--';
/** The prefix of every built-in plan, routine and part of one. */
export const brenvikRoutineIdPrefix = 'bvk_';

const SEPARATOR = '_';
const SET_INDEX_DIGITS = 3;
const CUSTOM_NUMBER_DIGITS = 6;
const DIGITS = /^\d+$/;

function requirePart(operation: string, what: string, value: string): void {
  if (typeof value !== 'string' || value === '' || value.includes(SEPARATOR)) {
    throw new InvalidRecordError(
      operation,
      `the ${what} must be a non-empty text without "_", got: ${String(value)}`,
    );
  }
}

function requireRoutineId(operation: string, routineId: string): void {
  if (typeof routineId !== 'string' || routineId === '' || routineId.endsWith(SEPARATOR)) {
    throw new InvalidRecordError(operation, `not a routine id: ${String(routineId)}`);
  }
}

/** A set index written with at least three digits; longer indices are written whole. */
function padSetIndex(operation: string, index: number): string {
  if (!Number.isSafeInteger(index) || index < 1) {
    throw new InvalidRecordError(operation, `a set index is a whole number from 1, got: ${index}`);
  }
  return String(index).padStart(SET_INDEX_DIGITS, '0');
}

/** The workout exercise id: day id, "_", exercise key. */
export function getExerciseSchemaId(day: string, exerciseKey: string): string {
  requirePart('getExerciseSchemaId', 'day id', day);
  requirePart('getExerciseSchemaId', 'exercise key', exerciseKey);
  return `${day}${SEPARATOR}${exerciseKey}`;
}

/** The workout set id: the workout exercise id, "_", the padded set index. */
export function getSetSchemaId(day: string, exerciseKey: string, index: number): string {
  const exerciseId = getExerciseSchemaId(day, exerciseKey);
  return `${exerciseId}${SEPARATOR}${padSetIndex('getSetSchemaId', index)}`;
}

/** The workout exercise id of a set: its first two parts. */
export function getExerciseSchemaIdFromSet(setId: string): string {
  const [day, key] = setId.split(SEPARATOR);
  return `${day}${SEPARATOR}${key}`;
}

/** The day id of a workout exercise or set id (a day id comes back unchanged). */
export function extractWorkoutIdFromDatabase(id: string): string {
  return id.split(SEPARATOR)[0];
}

/** The exercise key of a workout exercise or set id; a bare key comes back unchanged. */
export function extractExerciseKeyFromDatabase(id: string): string {
  const key = id.split(SEPARATOR)[1];
  return key ? key : id;
}

/** The set index of a workout set id or custom routine set id; undefined without one. */
export function extractSetIndexFromDatabase(setId: string): number | undefined {
  const part = setId.split(SEPARATOR)[2];
  return part !== undefined && DIGITS.test(part) ? Number.parseInt(part, 10) : undefined;
}

/** The routine exercise id: routine id, "_", exercise key. */
export function getRoutineExerciseId(routineId: string, exerciseKey: string): string {
  requireRoutineId('getRoutineExerciseId', routineId);
  requirePart('getRoutineExerciseId', 'exercise key', exerciseKey);
  return `${routineId}${SEPARATOR}${exerciseKey}`;
}

/** The routine set id: the routine exercise id, "_", the padded set index. */
export function getRoutineExerciseSetId(
  routineId: string,
  exerciseKey: string,
  index: number,
): string {
  const exerciseId = getRoutineExerciseId(routineId, exerciseKey);
  return `${exerciseId}${SEPARATOR}${padSetIndex('getRoutineExerciseSetId', index)}`;
}

/**
 * The exercise key of a routine exercise or routine set id of any routine. Built-in
 * routine ids hold "_" themselves, so the key is read from the end: the last part, or
 * the one before it when the last is a set index.
 */
export function extractExerciseIdFromRoutine(id: string): string {
  const parts = id.split(SEPARATOR);
  const last = parts[parts.length - 1];
  return DIGITS.test(last) && parts.length >= 3 ? parts[parts.length - 2] : last;
}

/** Whether an id belongs to a built-in plan or routine (or a part of one). */
export function checkIsBrenvikRoutine(id: string | null | undefined): boolean {
  return typeof id === 'string' && id.startsWith(brenvikRoutineIdPrefix);
}

/** Whether an exercise key, or a composite id ending in one, names a custom exercise. */
export function isCustomExercise(id: string): boolean {
  return id.includes(userExerciseIdPrefix);
}

/**
 * The highest set index among a workout exercise's sets, 0 without sets; callers add one
 * per new set. Indices are compared as numbers: as text "1000" would sort below "999".
 */
export function getNextSetIndex(exercise: { sets: Iterable<{ id: string }> }): number {
  let highest = 0;
  for (const set of exercise.sets) {
    const index = extractSetIndexFromDatabase(set.id);
    if (index !== undefined && index > highest) highest = index;
  }
  return highest;
}

/**
 * The next custom id after the highest number in use, from 1, written with six digits.
 * Numbers are compared as numbers, so an id past 999999 is not followed by a repeat.
 */
export function nextCustomId(prefix: string, ids: Iterable<string>): string {
  let highest = 0;
  for (const id of ids) {
    if (!id.startsWith(prefix)) continue;
    const digits = id.slice(prefix.length);
    if (!DIGITS.test(digits)) continue;
    const number = Number(digits);
    if (number > highest) highest = number;
  }
  return `${prefix}${String(highest + 1).padStart(CUSTOM_NUMBER_DIGITS, '0')}`;
}
