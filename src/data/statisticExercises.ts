// The exercises tracked on the statistics tab, ordered by a 1-based `sort`.
import { database } from 'src/data/database';
import { MissingRecordError } from 'src/data/errors';
import { STATISTIC_EXERCISE_SCHEMA_NAME, type StatisticExercise } from 'src/data/schemas';
import type { Collection, Live } from 'src/platform/database';

function entries(): Collection<Live<StatisticExercise>> {
  return database.objects<StatisticExercise>(STATISTIC_EXERCISE_SCHEMA_NAME);
}

/** The tracked exercises in list order. */
export function getStatisticExercises(): Collection<Live<StatisticExercise>> {
  return entries().sorted('sort', false);
}

/** The entry of an exercise as a collection of one record or none. */
export function getStatisticExercise(exerciseKey: string): Collection<Live<StatisticExercise>> {
  return entries().filtered('id = $0', exerciseKey);
}

/** Tracks an exercise at the end of the list; a tracked one is refused. */
export function addStatisticExercise(exerciseKey: string): void {
  database.write(() => {
    const highest = entries().max('sort');
    const sort = typeof highest === 'number' ? highest + 1 : 1;
    database.create<StatisticExercise>(STATISTIC_EXERCISE_SCHEMA_NAME, { id: exerciseKey, sort });
  });
}

/** Stops tracking an exercise; the others keep their places. */
export function deleteStatisticExercise(exerciseKey: string): void {
  database.write(() => {
    const entry = database.objectForPrimaryKey(STATISTIC_EXERCISE_SCHEMA_NAME, exerciseKey);
    if (!entry) {
      throw new MissingRecordError(
        STATISTIC_EXERCISE_SCHEMA_NAME,
        exerciseKey,
        'deleteStatisticExercise',
      );
    }
    database.delete(entry);
  });
}

/** Creates every entry with its own id and sort, all or none. */
export function addBulkStatisticExercise(
  list: readonly { readonly id: string; readonly sort: number }[],
): void {
  database.write(() => {
    for (const { id, sort } of list) {
      database.create<StatisticExercise>(STATISTIC_EXERCISE_SCHEMA_NAME, { id, sort });
    }
  });
}

/** Numbers every entry by its place in `keys`; an entry missing from them gets 0. */
export function reorderStatisticExercises(keys: readonly string[]): void {
  const all = Array.from(entries());
  const place = new Map<string, number>();
  keys.forEach((key, index) => {
    if (!place.has(key)) place.set(key, index + 1);
  });
  database.write(() => {
    for (const entry of all) {
      const sort = place.get(entry.id) ?? 0;
      if (entry.sort !== sort) entry.sort = sort;
    }
  });
}
