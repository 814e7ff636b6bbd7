// Workout days: the queries of the home tab, calendar, statistics, profile and backup,
// the notes of a day, and deleting a day whole.
import {
  getFirstAndLastDayFromPreviousMonth,
  getFirstAndLastFromThisMonth,
  getFirstAndLastWeekday,
  toDate,
  type DayInput,
} from 'src/core/dates';
import { database } from 'src/data/database';
import { MissingRecordError } from 'src/data/errors';
import {
  WORKOUT_SCHEMA_NAME,
  type Workout,
  type WorkoutExercise,
  type WorkoutSet,
} from 'src/data/schemas';
import type { Collection, Live } from 'src/platform/database';

const WITH_EXERCISES = 'exercises.@count > 0';

function workouts(): Collection<Live<Workout>> {
  return database.objects<Workout>(WORKOUT_SCHEMA_NAME);
}

function findWorkout(day: string): Live<Workout> | null {
  return database.objectForPrimaryKey<Workout>(WORKOUT_SCHEMA_NAME, day);
}

/** Every day, days that hold only notes included. */
export function getAllWorkouts(): Collection<Live<Workout>> {
  return workouts();
}

/** The days that hold at least one exercise. */
export function getAllWorkoutsWithExercises(): Collection<Live<Workout>> {
  return workouts().filtered(WITH_EXERCISES);
}

/** The number of workout days that hold at least one exercise. */
export function getAllWorkoutsWithExercisesCount(): number {
  return getAllWorkoutsWithExercises().length;
}

/** The days with exercises, NEWEST first (callers rely on this order, whatever the name says). */
export function getAllWorkoutsWithExercisesSortedByDate(): Collection<Live<Workout>> {
  return getAllWorkoutsWithExercises().sorted('date', true);
}

/** The days with exercises, OLDEST first (callers rely on this order, whatever the name says). */
export function getAllWorkoutsWithExercisesSortedByDateDesc(): Collection<Live<Workout>> {
  return getAllWorkoutsWithExercises().sorted('date', false);
}

/** The number of all days, days that hold only notes included. */
export function getAbsoluteNumberOfWorkouts(): number {
  return workouts().length;
}

/** The days from first to last, both included, compared as text. */
export function getWorkoutsByRange(
  first: string,
  last: string,
  onlyWithExercises = false,
): Collection<Live<Workout>> {
  const query = `id >= $0 AND id <= $1${onlyWithExercises ? ` AND ${WITH_EXERCISES}` : ''}`;
  return workouts().filtered(query, first, last);
}

/** The day as a collection of one record or none. */
export function getWorkoutById(day: string): Collection<Live<Workout>> {
  return workouts().filtered('id = $0', day);
}

export function getWorkoutByPrimaryKey(day: string): Live<Workout> | null {
  return findWorkout(day);
}

/** The days with exercises in the week that holds today. */
export function getWorkoutsThisWeek(today: DayInput): Collection<Live<Workout>> {
  const { start, end } = getFirstAndLastWeekday(today);
  return getWorkoutsByRange(start, end, true);
}

/** The days with exercises in today's calendar month. */
export function getWorkoutsThisMonth(today: DayInput): Collection<Live<Workout>> {
  const { start, end } = getFirstAndLastFromThisMonth(today);
  return getWorkoutsByRange(start, end, true);
}

/** The days with exercises in the calendar month before today's. */
export function getWorkoutsLastMonth(today: DayInput): Collection<Live<Workout>> {
  const { start, end } = getFirstAndLastDayFromPreviousMonth(today);
  return getWorkoutsByRange(start, end, true);
}

/** The day's notes; "" for a day without a record or notes. */
export function getWorkoutComments(day: string): string {
  return findWorkout(day)?.comments ?? '';
}

/** Sets the day's notes, creating the day when it has no record yet. */
export function setWorkoutComments(day: string, notes: string): void {
  database.write(() => {
    const workout =
      findWorkout(day) ??
      database.create<Workout>(WORKOUT_SCHEMA_NAME, { id: day, date: toDate(day) });
    workout.comments = notes;
  });
}

/** Removes the day's notes, or the whole day when it holds no exercise. */
export function deleteWorkoutComments(day: string): void {
  database.write(() => {
    const workout = findWorkout(day);
    if (!workout) return;
    if (workout.exercises.length === 0) database.delete(workout);
    else workout.comments = null;
  });
}

/** Deletes the day with all its exercises and sets; the day must exist. */
export function deleteWorkout(day: string): void {
  database.write(() => {
    const workout = findWorkout(day);
    if (!workout) throw new MissingRecordError(WORKOUT_SCHEMA_NAME, day, 'deleteWorkout');
    const exercises: Live<WorkoutExercise>[] = Array.from(workout.exercises);
    const sets: Live<WorkoutSet>[] = exercises.flatMap((exercise) => Array.from(exercise.sets));
    database.delete([...sets, ...exercises, workout]);
  });
}
