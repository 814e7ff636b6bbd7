import type { List, ObjectSchema } from 'src/platform/database';

import type { RoutineSet } from './routineSet';

export const ROUTINE_EXERCISE_SCHEMA_NAME = 'RoutineExercise';

/** One exercise of a custom routine; `id` is the routine id, "_" and the exercise key. */
export interface RoutineExercise {
  id: string;
  sets: List<RoutineSet>;
}

export const RoutineExerciseSchema: ObjectSchema = {
  name: ROUTINE_EXERCISE_SCHEMA_NAME,
  primaryKey: 'id',
  properties: {
    id: 'string',
    sets: 'RoutineSet[]',
  },
};
