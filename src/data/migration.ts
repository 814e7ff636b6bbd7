import type { MigrationCallback } from 'src/platform/database';

import { EXERCISE_SCHEMA_NAME, WORKOUT_EXERCISE_SCHEMA_NAME } from './schemas';

/**
 * Runs once when a file of an older schema version opens, after its record types have
 * been brought up to date. Files before version 2 knew only weight-and-reps exercises.
 */
export const migration: MigrationCallback = (oldDatabase, newDatabase) => {
  if (oldDatabase.schemaVersion < 2) {
    for (const type of [WORKOUT_EXERCISE_SCHEMA_NAME, EXERCISE_SCHEMA_NAME]) {
      for (const record of newDatabase.objects<{ category: string }>(type)) {
        record.category = 'weight_reps';
      }
    }
  }
};
