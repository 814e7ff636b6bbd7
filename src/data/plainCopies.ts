// Plain copies: stored records turned into plain data through JSON text, detached from
// the database. Every field is present (null when empty), lists are arrays and dates are
// ISO 8601 text in UTC. The manual backup file is made of these shapes.
import type { Routine, RoutineExercise, RoutineSet } from 'src/data/schemas';

export interface PlainWorkoutSet {
  id: string;
  date: string;
  type: string;
  reps: number | null;
  weight: number | null;
  time: number | null;
  distance: number | null;
  setType: string | null;
}

export interface PlainWorkoutExercise {
  id: string;
  date: string;
  type: string;
  sets: PlainWorkoutSet[];
  sort: number;
  weight_unit: string | null;
  category: string;
  distance_unit: string | null;
  comments: string | null;
}

export interface PlainWorkout {
  id: string;
  date: string;
  exercises: PlainWorkoutExercise[];
  comments: string | null;
}

export interface PlainExercise {
  id: string;
  name: string | null;
  notes: string | null;
  primary: string[];
  secondary: (string | null)[];
  category: string;
}

export interface PlainStatisticExercise {
  id: string;
  sort: number;
}

/** A planned set: stored in a routine, or a built-in routine's own. */
export interface PlannedSet {
  id: string;
  /** Null: no target; -1: as many as possible. */
  reps: number | null;
  maxReps: number | null;
  restTime: number | null;
  time: number | null;
  setType?: string | null;
}

export interface PlainRoutineSet extends PlannedSet {
  setType: string | null;
}

export interface PlainRoutineExercise {
  id: string;
  sets: PlainRoutineSet[];
}

/** The one shape in which custom and linked built-in routines reach the screens. */
export interface PlainRoutine {
  id: string;
  name: string;
  notes: string | null;
  showInRoutinesPicker: boolean;
  exercises: readonly { readonly id: string; readonly sets: readonly PlannedSet[] }[];
}

/** A plain routine made from a stored one: its sets carry every stored field. */
export interface PlainCustomRoutine extends PlainRoutine {
  exercises: PlainRoutineExercise[];
}

type Json = Record<string, unknown>;

function jsonCopy<T>(value: unknown): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** A list in its JSON form: an array, or an object keyed by position. */
function asArray<T>(value: unknown): T[] {
  if (Array.isArray(value)) return value as T[];
  if (value !== null && typeof value === 'object') {
    return Object.keys(value)
      .sort((a, b) => Number(a) - Number(b))
      .map((key) => (value as Record<string, T>)[key]);
  }
  return [];
}

function plainExerciseOf(exercise: Json): PlainWorkoutExercise {
  return { ...exercise, sets: asArray<PlainWorkoutSet>(exercise.sets) } as PlainWorkoutExercise;
}

/**
 * A plain workout. With `copy` false the argument must already be plain data (as from
 * one JSON copy of a whole collection), which is used without copying it again.
 */
export function deserializeWorkout(workout: object, copy = true): PlainWorkout {
  const plain = copy ? jsonCopy<Json>(workout) : (workout as Json);
  const exercises = asArray<Json>(plain.exercises).map(plainExerciseOf);
  return { ...plain, exercises } as PlainWorkout;
}

export function deserializeWorkouts(workouts: ArrayLike<object>): PlainWorkout[] {
  return asArray<Json>(jsonCopy(workouts)).map((workout) => deserializeWorkout(workout, false));
}

export function deserializeWorkoutExercise(exercise: object): PlainWorkoutExercise {
  return plainExerciseOf(jsonCopy<Json>(exercise));
}

export function deserializeExercises(exercises: ArrayLike<object>): PlainExercise[] {
  return asArray<Json>(jsonCopy(exercises)).map((exercise) => {
    const plain: Json = { ...exercise };
    if ('primary' in exercise) plain.primary = asArray(exercise.primary);
    if ('secondary' in exercise) plain.secondary = asArray(exercise.secondary);
    return plain as unknown as PlainExercise;
  });
}

export function deserializeStatisticExercises(
  entries: ArrayLike<object>,
): PlainStatisticExercise[] {
  return asArray<PlainStatisticExercise>(jsonCopy(entries));
}

type RoutineLike = Pick<Routine, 'id' | 'name' | 'notes' | 'showInRoutinesPicker'> & {
  exercises: readonly object[];
};

/** Plain routine exercises {id, sets}, each set with every planned-set field. */
export function deserializeRoutineExercises(
  exercises: readonly (RoutineExercise | object)[],
): PlainRoutineExercise[] {
  return Array.from(exercises, (exercise) => {
    const plain = jsonCopy<Json>(exercise);
    return { ...plain, sets: asArray<RoutineSet>(plain.sets) } as unknown as PlainRoutineExercise;
  });
}

/** A plain routine of exactly five fields, from a stored or plain routine. */
export function deserializeRoutine(routine: RoutineLike): PlainCustomRoutine {
  return {
    id: routine.id,
    name: routine.name,
    notes: routine.notes ?? null,
    showInRoutinesPicker: routine.showInRoutinesPicker,
    exercises: deserializeRoutineExercises(routine.exercises),
  };
}

export function deserializeRoutines(routines: ArrayLike<object>): PlainCustomRoutine[] {
  return asArray<Json>(jsonCopy(routines)).map((routine) =>
    deserializeRoutine({
      ...routine,
      exercises: asArray(routine.exercises),
    } as unknown as RoutineLike),
  );
}
