import type { List, ObjectSchema } from 'src/platform/database';

import type { WorkoutSet } from './workoutSet';

export const WORKOUT_EXERCISE_SCHEMA_NAME = 'WorkoutExercise';

/** One exercise done on one day; `id` is the day id, "_" and the exercise key. */
export interface WorkoutExercise {
  id: string;
  date: Date;
  /** The exercise key. */
  type: string;
  sets: List<WorkoutSet>;
  sort: number;
  weight_unit: string | null;
  category: string;
  distance_unit: string | null;
  comments: string | null;
}

export const WorkoutExerciseSchema: ObjectSchema = {
  name: WORKOUT_EXERCISE_SCHEMA_NAME,
  primaryKey: 'id',
  properties: {
    id: 'string',
    date: 'date',
    type: { type: 'string', indexed: true },
    sets: 'WorkoutSet[]',
    sort: 'int',
    weight_unit: 'string?',
    category: { type: 'string', default: 'weight_reps' },
    distance_unit: 'string?',
    comments: 'string?',
  },
};
