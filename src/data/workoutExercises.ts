// The exercises done on a day: adding one (with its first set or its notes), its notes,
// and the cascade that removes an emptied exercise and, with it, an emptied day.
import { getTimeAgo, type DayInput } from 'src/core/dates';
import { database } from 'src/data/database';
import { InvalidRecordError, MissingRecordError } from 'src/data/errors';
import {
  extractExerciseKeyFromDatabase,
  extractWorkoutIdFromDatabase,
  getExerciseSchemaIdFromSet,
} from 'src/data/ids';
import { hasNotes } from 'src/data/notes';
import { checkSetValues, exerciseIdOfSet } from 'src/data/setValues';
import {
  WORKOUT_EXERCISE_SCHEMA_NAME,
  WORKOUT_SCHEMA_NAME,
  type Workout,
  type WorkoutExercise,
} from 'src/data/schemas';
import type { Collection, Live } from 'src/platform/database';

/** A set as the set entry hands it over; names that are not fields are ignored. */
export interface WorkoutSetInput {
  id: string;
  date: Date | string;
  type: string;
  reps?: number | null;
  weight?: number | null;
  time?: number | null;
  distance?: number | null;
  setType?: string | null;
  [extra: string]: unknown;
}

/** A workout exercise as plain data, with its sets (possibly none). */
export interface WorkoutExerciseInput {
  id: string;
  date: Date | string;
  type: string;
  sets: readonly WorkoutSetInput[];
  category?: string | null;
  weight_unit?: string | null;
  distance_unit?: string | null;
  comments?: string | null;
  [extra: string]: unknown;
}

function workoutExercises(): Collection<Live<WorkoutExercise>> {
  return database.objects<WorkoutExercise>(WORKOUT_EXERCISE_SCHEMA_NAME);
}

function findWorkoutExercise(id: string): Live<WorkoutExercise> | null {
  return database.objectForPrimaryKey<WorkoutExercise>(WORKOUT_EXERCISE_SCHEMA_NAME, id);
}

// An exercise's id, type and set ids must agree: the cascades find records by each of them.
function requireConsistent(exercise: WorkoutExerciseInput): void {
  const parts = exercise.id.split('_');
  if (parts.length !== 2 || parts[0] === '' || parts[1] === '') {
    throw new InvalidRecordError('addExercise', `not a workout exercise id: ${exercise.id}`);
  }
  if (extractExerciseKeyFromDatabase(exercise.id) !== exercise.type) {
    throw new InvalidRecordError(
      'addExercise',
      `the id ${exercise.id} does not name the exercise ${exercise.type}`,
    );
  }
  const date = new Date(exercise.date);
  for (const set of exercise.sets ?? []) {
    if (getExerciseSchemaIdFromSet(set.id) !== exercise.id || set.id.split('_').length !== 3) {
      throw new InvalidRecordError('addExercise', `the set ${set.id} is not one of ${exercise.id}`);
    }
    exerciseIdOfSet('addExercise', set.id);
    checkSetValues('addExercise', set, { type: exercise.type, date });
  }
}

/** The workout exercise as a collection of one record or none. */
export function getWorkoutExerciseById(id: string): Collection<Live<WorkoutExercise>> {
  return workoutExercises().filtered('id = $0', id);
}

export function getWorkoutExerciseByPrimaryId(id: string): Live<WorkoutExercise> | null {
  return findWorkoutExercise(id);
}

/**
 * Adds an exercise (with the sets given inline) to its day, creating the day when it has
 * none; it is numbered after the exercises already there.
 */
export function addExercise(exercise: WorkoutExerciseInput): void {
  requireConsistent(exercise);
  const day = extractWorkoutIdFromDatabase(exercise.id);
  database.write(() => {
    const workout =
      database.objectForPrimaryKey<Workout>(WORKOUT_SCHEMA_NAME, day) ??
      database.create<Workout>(WORKOUT_SCHEMA_NAME, { id: day, date: exercise.date });
    const sort = workout.exercises.length + 1;
    workout.exercises.push({ ...exercise, sort });
  });
}

/**
 * Runs inside the caller's write transaction: deletes an exercise that has no sets left,
 * then renumbers the day's other exercises, or deletes the day when it is left with no
 * exercise and no notes.
 */
export function deleteWorkoutExercise(exercise: Live<WorkoutExercise>): void {
  if (!database.isInTransaction) {
    throw new InvalidRecordError('deleteWorkoutExercise', 'must run inside a write transaction');
  }
  const day = extractWorkoutIdFromDatabase(exercise.id);
  database.delete(exercise);
  const workout = database.objectForPrimaryKey<Workout>(WORKOUT_SCHEMA_NAME, day);
  if (!workout) throw new MissingRecordError(WORKOUT_SCHEMA_NAME, day, 'deleteWorkoutExercise');
  if (workout.exercises.length > 0) {
    workout.exercises.forEach((remaining, index) => {
      if (remaining.sort !== index + 1) remaining.sort = index + 1;
    });
  } else if (!hasNotes(workout.comments)) {
    database.delete(workout);
  }
}

/** Every workout exercise of an exercise: newest first for "desc", oldest first otherwise. */
export function getWorkoutExercisesByType(
  exerciseKey: string,
  order = 'desc',
): Collection<Live<WorkoutExercise>> {
  return workoutExercises()
    .filtered('type = $0', exerciseKey)
    .sorted('date', order === 'desc');
}

/** One workout exercise per exercise key, dated within the month before the date. */
export function getRecentExercises(date: DayInput): Collection<Live<WorkoutExercise>> {
  const since = getTimeAgo(date, 'month', 1);
  return workoutExercises().filtered('date >= $0 AND TRUEPREDICATE DISTINCT(type)', since);
}

/** The workout exercises of an exercise dated on or after the date, oldest first. */
export function getWorkoutExerciseFromDate(
  exerciseKey: string,
  date: Date,
): Collection<Live<WorkoutExercise>> {
  return workoutExercises()
    .filtered('type = $0 AND date >= $1', exerciseKey, date)
    .sorted('date', false);
}

/** The workout exercises of an exercise that hold sets, the latest day first. */
export function getLastWorkoutExerciseByType(
  exerciseKey: string,
): Collection<Live<WorkoutExercise>> {
  return workoutExercises()
    .filtered('type = $0 AND sets.@count > 0', exerciseKey)
    .sorted([
      ['date', true],
      ['id', true],
    ]);
}

/**
 * Sets an exercise's notes; empty notes on an exercise without sets delete it (and
 * possibly its day) in the same transaction.
 */
export function updateWorkoutExerciseComment(id: string, notes: string | null): void {
  database.write(() => {
    const exercise = findWorkoutExercise(id);
    if (!exercise) {
      throw new MissingRecordError(
        WORKOUT_EXERCISE_SCHEMA_NAME,
        id,
        'updateWorkoutExerciseComment',
      );
    }
    if (!hasNotes(notes) && exercise.sets.length === 0) deleteWorkoutExercise(exercise);
    else exercise.comments = notes;
  });
}
