import type { ObjectSchema } from 'src/platform/database';

export const ROUTINE_SET_SCHEMA_NAME = 'RoutineSet';

/** One planned set of a custom routine. */
export interface RoutineSet {
  id: string;
  /** Null: no target; -1: as many as possible. */
  reps: number | null;
  setType: string | null;
  maxReps: number | null;
  /** Seconds; null: the exercise's default rest. */
  restTime: number | null;
  time: number | null;
}

export const RoutineSetSchema: ObjectSchema = {
  name: ROUTINE_SET_SCHEMA_NAME,
  primaryKey: 'id',
  properties: {
    id: 'string',
    reps: 'int?',
    setType: 'string?',
    maxReps: 'int?',
    restTime: 'int?',
    time: 'int?',
  },
};
