// A small two-level schema (days holding items) for the engine's own tests.
import { MemoryStorage } from '../memoryStorage';
import { ObjectDatabase, type OpenOptions } from '../ObjectDatabase';
import type { List, ObjectSchema } from '../types';

/**
 * Mirrors the Item entry of testSchema by hand. The compiler does not link the two, so a field
 * changed here must be changed there as well.
 */
export interface Item {
  id: string;
  date: Date;
  type: string;
  reps: number | null;
  weight: number | null;
  kind: string | null;
  done: boolean | null;
  tags: List<string>;
  category: string;
}

export interface Day {
  id: string;
  date: Date;
  items: List<Item>;
  note: string | null;
}

export const testSchema: ObjectSchema[] = [
  {
    name: 'Day',
    primaryKey: 'id',
    properties: { id: 'string', date: 'date', items: 'Item[]', note: 'string?' },
  },
  {
    name: 'Item',
    primaryKey: 'id',
    properties: {
      id: 'string',
      date: 'date',
      type: { type: 'string', indexed: true },
      reps: 'int?',
      weight: 'float?',
      kind: 'string?',
      done: 'bool?',
      tags: 'string[]',
      category: { type: 'string', default: 'weight_reps' },
    },
  },
];

/**
 * Without arguments each call gets a storage of its own, so two such databases share nothing; pass
 * the same storage to reopen a file. Options are spread last, so a storage given there wins over
 * the first argument.
 */
export function openMemory(
  storage = new MemoryStorage(),
  path = '/test/db.odb',
  options: OpenOptions = {},
): ObjectDatabase {
  return new ObjectDatabase(
    { schema: testSchema, schemaVersion: 1, path },
    { storage, ...options },
  );
}

/**
 * Counts days from 1 January 2024 in local time and rolls over past the month's end: day(200) is
 * 18 July 2024.
 */
export const day = (n: number) => new Date(2024, 0, n);

/** Ids of a collection, in order. */
export function ids(collection: Iterable<{ id: string }>): string[] {
  return Array.from(collection, (r) => r.id);
}

/** Lets pending change notifications run. */
export async function settle(): Promise<void> {
  // Waits on promises only, so work put off with a timer is still pending afterwards.
  await Promise.resolve();
  await Promise.resolve();
}
