import type { ObjectSchema } from 'src/platform/database';

export const STATISTIC_EXERCISE_SCHEMA_NAME = 'StatisticExercise';

/** An exercise tracked on the statistics tab; `id` is the exercise key. */
export interface StatisticExercise {
  id: string;
  sort: number;
}

export const StatisticExerciseSchema: ObjectSchema = {
  name: STATISTIC_EXERCISE_SCHEMA_NAME,
  primaryKey: 'id',
  properties: {
    id: 'string',
    sort: 'int',
  },
};
