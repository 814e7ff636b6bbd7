import type { List, ObjectSchema } from 'src/platform/database';

import type { RoutineExercise } from './routineExercise';

export const ROUTINE_SCHEMA_NAME = 'Routine';

/** A routine the user made. */
export interface Routine {
  id: string;
  name: string;
  notes: string | null;
  showInRoutinesPicker: boolean;
  exercises: List<RoutineExercise>;
}

/**
 * `exercises` refers to its record type by name, so a configuration using this schema must also
 * list the one named `RoutineExercise`, as `realmConfig` does.
 */
export const RoutineSchema: ObjectSchema = {
  name: ROUTINE_SCHEMA_NAME,
  primaryKey: 'id',
  properties: {
    id: 'string',
    name: 'string',
    notes: 'string?',
    showInRoutinesPicker: { type: 'bool', default: true },
    exercises: 'RoutineExercise[]',
  },
};
