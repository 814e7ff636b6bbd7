// Shapes the set entry works on: plain copies of the stored records.
import type { PlainWorkoutExercise, PlainWorkoutSet, PlannedSet } from 'src/data';

/** A stored or planned set as far as the pre-fill reads it. */
export interface SourceSet {
  weight?: number | null;
  reps?: number | null;
  maxReps?: number | null;
  time?: number | null;
  distance?: number | null;
  setType?: string | null;
}

/** The exercise's entry in the day's routine, with its planned sets in order. */
export interface RoutineExerciseLike {
  id?: string;
  sets: readonly PlannedSet[];
}

/** The day's workout exercise as the forms receive it. */
export type EntryExercise = Pick<
  PlainWorkoutExercise,
  'id' | 'type' | 'weight_unit' | 'distance_unit' | 'comments'
> & { category?: string | null; sets: readonly PlainWorkoutSet[] };
