// Small fixtures for the data-service tests.
import { toDate } from 'src/core/dates';
import { database } from 'src/data/database';
import { getSetSchemaId } from 'src/data/ids';
import { realmConfig } from 'src/data/realmConfig';
import { addExercise, type WorkoutSetInput } from 'src/data/workoutExercises';
import { testDatabaseFiles } from 'src/test/database';

export type SetValues = Partial<Omit<WorkoutSetInput, 'id' | 'date' | 'type'>>;

/** A set of an exercise on a day, as the set entry builds it. */
export function setOf(day: string, key: string, index: number, values: SetValues = {}) {
  return { id: getSetSchemaId(day, key, index), date: toDate(day), type: key, ...values };
}

/** Logs an exercise on a day with the given sets (numbered 1, 2, 3 ...). */
export function logExercise(
  day: string,
  key: string,
  sets: SetValues[] = [],
  extra: { comments?: string | null; category?: string } = {},
): void {
  addExercise({
    id: `${day}_${key}`,
    date: toDate(day),
    type: key,
    sets: sets.map((values, i) => setOf(day, key, i + 1, values)),
    ...extra,
  });
}

/** Every stored record of every type, as plain data, for before/after comparisons. */
export function snapshot(): Record<string, unknown[]> {
  const out: Record<string, unknown[]> = {};
  for (const schema of realmConfig.schema) {
    out[schema.name] = JSON.parse(JSON.stringify(database.objects(schema.name)));
  }
  return out;
}

/** Makes the next commit fail as a full disk would: the transaction is rolled back. */
export function failNextCommit(): void {
  jest.spyOn(testDatabaseFiles(), 'append').mockImplementationOnce(() => {
    throw new Error('disk full');
  });
}

export function ids(records: Iterable<{ id: string }>): string[] {
  return Array.from(records, (record) => record.id);
}
