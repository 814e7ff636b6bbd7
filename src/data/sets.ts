// The sets of a workout exercise and the personal-record queries over them. Each record
// query lists the qualifying sets with the record first; ties go to the earliest set.
import { database } from 'src/data/database';
import { MissingRecordError } from 'src/data/errors';
import { getExerciseSchemaIdFromSet } from 'src/data/ids';
import { hasNotes } from 'src/data/notes';
import {
  WORKOUT_EXERCISE_SCHEMA_NAME,
  WORKOUT_SET_SCHEMA_NAME,
  type WorkoutExercise,
  type WorkoutSet,
} from 'src/data/schemas';
import { checkSetValues, exerciseIdOfSet } from 'src/data/setValues';
import { deleteWorkoutExercise, type WorkoutSetInput } from 'src/data/workoutExercises';
import type { Collection, Live, SortDescriptor } from 'src/platform/database';

/** The stored fields of a set that an update may assign. */
const SET_FIELDS = ['date', 'type', 'reps', 'weight', 'time', 'distance', 'setType'] as const;

/** The fields to change of the set with `id`; a field given as undefined becomes null. */
export type WorkoutSetUpdate = { id: string } & Partial<Omit<WorkoutSetInput, 'id'>>;

function sets(): Collection<Live<WorkoutSet>> {
  return database.objects<WorkoutSet>(WORKOUT_SET_SCHEMA_NAME);
}

function findSet(id: string): Live<WorkoutSet> | null {
  return database.objectForPrimaryKey<WorkoutSet>(WORKOUT_SET_SCHEMA_NAME, id);
}

function findExerciseOfSet(setId: string, operation: string): Live<WorkoutExercise> {
  const exerciseId = getExerciseSchemaIdFromSet(setId);
  const exercise = database.objectForPrimaryKey<WorkoutExercise>(
    WORKOUT_EXERCISE_SCHEMA_NAME,
    exerciseId,
  );
  if (!exercise) throw new MissingRecordError(WORKOUT_EXERCISE_SCHEMA_NAME, exerciseId, operation);
  return exercise;
}

/**
 * Appends a set to the workout exercise its id names, which must exist; the set's type
 * and date are the exercise's, its values whole or finite and not negative.
 */
export function addSet(set: WorkoutSetInput): void {
  exerciseIdOfSet('addSet', set.id);
  database.write(() => {
    const exercise = findExerciseOfSet(set.id, 'addSet');
    checkSetValues('addSet', { ...set, date: set.date, type: set.type }, exercise);
    exercise.sets.push(set);
  });
}

/** Assigns every given field but `id` to the stored set; other names are ignored. */
export function updateSet(set: WorkoutSetUpdate): void {
  exerciseIdOfSet('updateSet', set.id);
  database.write(() => {
    const stored = findSet(set.id);
    if (!stored) throw new MissingRecordError(WORKOUT_SET_SCHEMA_NAME, set.id, 'updateSet');
    const given: Record<string, unknown> = {};
    for (const field of SET_FIELDS) if (field in set) given[field] = set[field];
    checkSetValues('updateSet', given, findExerciseOfSet(set.id, 'updateSet'));
    const values = stored as unknown as Record<string, unknown>;
    for (const field of SET_FIELDS) {
      if (field in set) values[field] = set[field] ?? null;
    }
  });
}

/** Deletes a set, and the exercise and day it leaves with nothing in them. */
export function deleteSet(setId: string): void {
  database.write(() => {
    const set = findSet(setId);
    if (!set) throw new MissingRecordError(WORKOUT_SET_SCHEMA_NAME, setId, 'deleteSet');
    database.delete(set);
    const exercise = findExerciseOfSet(setId, 'deleteSet');
    if (exercise.sets.length === 0 && !hasNotes(exercise.comments)) deleteWorkoutExercise(exercise);
  });
}

// ---- record queries ----

const NOT_WARM_UP = "setType != 'warm_up'";
const EARLIEST: readonly SortDescriptor[] = [
  ['date', false],
  ['id', false],
];

/**
 * A record query: the sets of one exercise that meet the condition, best first. Its text
 * and order are made once, so that each call finds its compiled query at once.
 */
function recordQuery(condition: string, order: readonly SortDescriptor[]) {
  const text = `type = $0 AND ${condition} AND ${NOT_WARM_UP}`;
  const sort: readonly SortDescriptor[] = [...order, ...EARLIEST];
  return (...args: unknown[]): Collection<Live<WorkoutSet>> =>
    sets()
      .filtered(text, ...args)
      .sorted(sort);
}

const maxWeight = recordQuery('reps > 0 AND weight > 0', [
  ['weight', true],
  ['reps', true],
]);
const maxReps = recordQuery('reps > 0', [
  ['reps', true],
  ['weight', true],
]);
const maxTime = recordQuery('time > 0', [['time', true]]);
const maxDistance = recordQuery('distance > 0', [['distance', true]]);
const oneRepMax = recordQuery('reps = 1 AND weight > 0', [
  ['weight', true],
  ['reps', true],
]);
const maxWeightForReps = recordQuery('reps = $1 AND weight > 0', [['weight', true]]);

/** Heaviest set; equal weights go to more repetitions. */
export function getMaxWeightByType(exerciseKey: string): Collection<Live<WorkoutSet>> {
  return maxWeight(exerciseKey);
}

/** Most repetitions; equal repetitions go to more weight (a set without weight last). */
export function getMaxRepByType(exerciseKey: string): Collection<Live<WorkoutSet>> {
  return maxReps(exerciseKey);
}

export function getMaxTimeByType(exerciseKey: string): Collection<Live<WorkoutSet>> {
  return maxTime(exerciseKey);
}

export function getMaxDistanceByType(exerciseKey: string): Collection<Live<WorkoutSet>> {
  return maxDistance(exerciseKey);
}

/** Heaviest single repetition. */
export function getOneRepMaxWeightByType(exerciseKey: string): Collection<Live<WorkoutSet>> {
  return oneRepMax(exerciseKey);
}

/** Heaviest set of exactly that many repetitions. */
export function getMaxWeightByTypeAndReps(
  exerciseKey: string,
  reps: number,
): Collection<Live<WorkoutSet>> {
  return maxWeightForReps(exerciseKey, reps);
}
