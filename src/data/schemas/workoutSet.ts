import type { ObjectSchema } from 'src/platform/database';

export const WORKOUT_SET_SCHEMA_NAME = 'WorkoutSet';

/** One set; `id` is the workout exercise id, "_" and the three-digit set index. */
export interface WorkoutSet {
  id: string;
  date: Date;
  /** The exercise key. */
  type: string;
  reps: number | null;
  /** Kilograms, single precision. */
  weight: number | null;
  /** Whole seconds. */
  time: number | null;
  /** Kilometres, single precision. */
  distance: number | null;
  setType: string | null;
}

export const WorkoutSetSchema: ObjectSchema = {
  name: WORKOUT_SET_SCHEMA_NAME,
  primaryKey: 'id',
  properties: {
    id: 'string',
    date: 'date',
    type: { type: 'string', indexed: true },
    reps: 'int?',
    weight: 'float?',
    time: 'int?',
    distance: 'float?',
    setType: 'string?',
  },
};
