// Copying one day's exercises and sets into another day: a new day, or a merge into the
// day that is already there. Each is one write transaction; day notes never travel.
import { toDate } from 'src/core/dates';
import {
  EVENT_COPY_FROM_ANOTHER_WORKOUT,
  EVENT_MERGE_FROM_ANOTHER_WORKOUT,
  trackEvent,
} from 'src/core/analytics';
import {
  database,
  deserializeWorkout,
  getExerciseSchemaId,
  getNextSetIndex,
  getSetSchemaId,
  getWorkoutByPrimaryKey,
  WORKOUT_SCHEMA_NAME,
  type PlainWorkoutExercise,
  type PlainWorkoutSet,
  type Workout,
} from 'src/data';

type StoredWorkout = NonNullable<ReturnType<typeof getWorkoutByPrimaryKey>>;

function copySets(
  sets: readonly PlainWorkoutSet[],
  day: string,
  key: string,
  date: Date,
  firstIndex: number,
) {
  return sets.map((set, i) => ({
    type: set.type,
    reps: set.reps,
    weight: set.weight,
    time: set.time,
    distance: set.distance,
    setType: set.setType,
    id: getSetSchemaId(day, key, firstIndex + i),
    date,
  }));
}

function copyExercise(exercise: PlainWorkoutExercise, day: string, date: Date) {
  return {
    type: exercise.type,
    sort: exercise.sort,
    category: exercise.category,
    weight_unit: exercise.weight_unit,
    distance_unit: exercise.distance_unit,
    comments: exercise.comments,
    id: getExerciseSchemaId(day, exercise.type),
    date,
    sets: copySets(exercise.sets, day, exercise.type, date, 1),
  };
}

/**
 * Merges the source into the stored target day: sets of an exercise the target has go
 * after its highest set index, other exercises are appended, and `sort` runs 1..n.
 */
export function mergeWorkout(
  day: string,
  target: StoredWorkout,
  source: { exercises: readonly PlainWorkoutExercise[] },
  path: string,
): void {
  const date = toDate(day);
  database.write(() => {
    for (const exercise of source.exercises) {
      const existing = Array.from(target.exercises).find((entry) => entry.type === exercise.type);
      if (existing) {
        const highest = getNextSetIndex(existing);
        for (const set of copySets(exercise.sets, day, exercise.type, date, highest + 1)) {
          existing.sets.push(set as never);
        }
      } else {
        target.exercises.push(copyExercise(exercise, day, date) as never);
      }
    }
    Array.from(target.exercises).forEach((exercise, i) => {
      exercise.sort = i + 1;
    });
  });
  trackEvent({
    event: EVENT_MERGE_FROM_ANOTHER_WORKOUT,
    params: { numExercises: source.exercises.length, path },
  });
}

/**
 * Writes the source day (read afresh by its id) into the target day. A source that is
 * gone by now writes nothing; the result tells whether anything was written.
 */
export function copyWorkout(sourceId: string, day: string, path: string): boolean {
  const stored = getWorkoutByPrimaryKey(sourceId);
  if (!stored || sourceId === day) return false;
  const source = deserializeWorkout(stored);
  const target = getWorkoutByPrimaryKey(day);
  if (target) {
    mergeWorkout(day, target, source, path);
    return true;
  }
  const date = toDate(day);
  database.write(() => {
    database.create<Workout>(WORKOUT_SCHEMA_NAME, {
      id: day,
      date,
      exercises: source.exercises.map((exercise) => copyExercise(exercise, day, date)) as never,
    });
  });
  trackEvent({
    event: EVENT_COPY_FROM_ANOTHER_WORKOUT,
    params: { numExercises: source.exercises.length, path },
  });
  return true;
}
