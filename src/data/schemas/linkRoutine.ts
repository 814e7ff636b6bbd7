import type { ObjectSchema } from 'src/platform/database';

export const LINK_ROUTINE_SCHEMA_NAME = 'LinkRoutine';

/** A built-in routine the user added to the library; `id` is the built-in routine id. */
export interface LinkRoutine {
  id: string;
  showInRoutinesPicker: boolean;
}

export const LinkRoutineSchema: ObjectSchema = {
  name: LINK_ROUTINE_SCHEMA_NAME,
  primaryKey: 'id',
  properties: {
    id: 'string',
    showInRoutinesPicker: { type: 'bool', default: true },
  },
};
