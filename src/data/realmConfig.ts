import type { DatabaseConfig } from 'src/platform/database';

import { migration } from './migration';
import {
  ExerciseSchema,
  LinkRoutineSchema,
  RoutineExerciseSchema,
  RoutineSchema,
  RoutineSetSchema,
  StatisticExerciseSchema,
  WorkoutExerciseSchema,
  WorkoutSchema,
  WorkoutSetSchema,
} from './schemas';

/** The database's configuration: its record types, schema version and migration. */
export const realmConfig: DatabaseConfig = {
  schema: [
    WorkoutExerciseSchema,
    WorkoutSetSchema,
    WorkoutSchema,
    ExerciseSchema,
    StatisticExerciseSchema,
    RoutineSchema,
    RoutineExerciseSchema,
    RoutineSetSchema,
    LinkRoutineSchema,
  ],
  schemaVersion: 6,
  migration,
};
