import type { List, ObjectSchema } from 'src/platform/database';

import type { WorkoutExercise } from './workoutExercise';

export const WORKOUT_SCHEMA_NAME = 'Workout';

/** One workout day; `id` is the day as "YYYYMMDD". */
export interface Workout {
  id: string;
  /** The start of the local day named by the id. */
  date: Date;
  exercises: List<WorkoutExercise>;
  comments: string | null;
}

export const WorkoutSchema: ObjectSchema = {
  name: WORKOUT_SCHEMA_NAME,
  primaryKey: 'id',
  properties: {
    id: 'string',
    date: 'date',
    exercises: 'WorkoutExercise[]',
    comments: 'string?',
  },
};
