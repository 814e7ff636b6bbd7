/*
 * Describes one record type twice, as a TypeScript interface and as the database's schema, and the
 * two must agree field by field.
 */
import type { List, ObjectSchema } from 'src/platform/database';

export const EXERCISE_SCHEMA_NAME = 'Exercise';

/** An exercise the user made. */
export interface Exercise {
  id: string;
  name: string | null;
  notes: string | null;
  primary: List<string>;
  /**
   * Single entries may be null here, but the list itself may not.
   */
  secondary: List<string | null>;
  category: string;
}

export const ExerciseSchema: ObjectSchema = {
  name: EXERCISE_SCHEMA_NAME,
  primaryKey: 'id',
  properties: {
    id: 'string',
    name: 'string?',
    notes: 'string?',
    primary: 'string[]',
    secondary: 'string?[]',
    category: { type: 'string', default: 'weight_reps' },
  },
};
