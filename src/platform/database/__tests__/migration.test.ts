/*
 * Opens a file stored under an older schema with a newer one and checks the converted data, the
 * migration callback and what a failed open leaves behind. The old file is written and closed
 * first, then opened again through the same storage object, which is what carries the data from
 * one database to the next. The newer schema has a required field without a default, so an open
 * succeeds only if the callback fills it.
 */
import { MemoryStorage } from '../memoryStorage';
import { ObjectDatabase } from '../ObjectDatabase';
import type { DatabaseConfig, MigrationCallback, ObjectSchema } from '../types';
import { day, ids } from './helpers';

const PATH = '/test/old.odb';

const version1: ObjectSchema[] = [
  {
    name: 'Day',
    primaryKey: 'id',
    properties: { id: 'string', date: 'date', items: 'Item[]', mood: 'int?' },
  },
  {
    name: 'Item',
    primaryKey: 'id',
    properties: { id: 'string', type: 'string', reps: 'int?', oldNote: 'string?' },
  },
];

// Version 2 drops `mood` and `oldNote`, adds fields with and without defaults, adds a type.
const version2: ObjectSchema[] = [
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
      type: 'string',
      reps: 'int?',
      category: { type: 'string', default: 'weight_reps' },
      muscles: 'string[]',
      label: 'string',
    },
  },
  {
    name: 'Plan',
    primaryKey: 'id',
    properties: { id: 'string', active: { type: 'bool', default: true } },
  },
];

/**
 * Closes the database so that the path can be opened again, and returns the raw text of the file
 * for a later comparison. Item b is created without oldNote, which gives the migration an empty
 * value to deal with.
 */
function writeVersion1(storage: MemoryStorage): string {
  const db = new ObjectDatabase({ schema: version1, schemaVersion: 1, path: PATH }, { storage });
  db.write(() => {
    db.create('Day', {
      id: 'd1',
      date: day(1),
      mood: 3,
      items: [
        { id: 'a', type: 'squat', reps: 5, oldNote: 'deep' },
        { id: 'b', type: 'plank' },
      ],
    });
  });
  db.close();
  return storage.read(PATH) as string;
}

/**
 * Pairs new items with old ones by id, and relies on each new item having an old one: for an
 * unknown id, [0] would be undefined and the callback would throw. Only a missing note becomes
 * '-'; an empty string would be kept as the label.
 */
const fillLabels: MigrationCallback = (oldDb, newDb) => {
  const oldItems = oldDb.objects<{ id: string; oldNote: string | null }>('Item');
  for (const item of newDb.objects<{ id: string; label: string }>('Item')) {
    item.label = oldItems.filtered('id = $0', item.id)[0].oldNote ?? '-';
  }
};

/**
 * Called without a migration, it suits a file that already has version 2, or a test that wants the
 * upgrade to fail.
 */
function config(migration?: MigrationCallback): DatabaseConfig {
  return { schema: version2, schemaVersion: 2, path: PATH, migration };
}

describe('opening a file of an older schema version', () => {
  it('adds types and fields, drops old ones, then runs the migration with the old data at hand', () => {
    const storage = new MemoryStorage();
    writeVersion1(storage);
    const versions: number[] = [];
    const db = new ObjectDatabase(
      config((oldDb, newDb) => {
        versions.push(oldDb.schemaVersion);
        fillLabels(oldDb, newDb);
      }),
      { storage },
    );
    expect(versions).toEqual([1]);
    expect(db.schemaVersion).toBe(2);
    // The trip through JSON turns live records into plain objects, so toEqual also shows that
    // oldNote is gone. Item a gets its label from its old note 'deep', item b falls back to '-'.
    expect(JSON.parse(JSON.stringify(db.objects('Item')))).toEqual([
      { id: 'a', type: 'squat', reps: 5, category: 'weight_reps', muscles: [], label: 'deep' },
      { id: 'b', type: 'plank', reps: null, category: 'weight_reps', muscles: [], label: '-' },
    ]);
    const d1 = db.objects<{ id: string; note: string | null; items: Iterable<{ id: string }> }>(
      'Day',
    )[0];
    expect([d1.note, ids(d1.items)]).toEqual([null, ['a', 'b']]);
    expect(db.objects('Plan').length).toBe(0);
    db.close();
    // Migrated once: the file now has the new version and opens without the migration.
    const again = new ObjectDatabase(config(), { storage });
    expect(again.objects<{ label: string }>('Item')[0].label).toBe('deep');
  });

  // The first case has no callback at all, so label stays without a value; the second throws from
  // inside the callback. Both must make the constructor throw.
  it.each<[string, MigrationCallback | undefined, RegExp]>([
    ['leaves a required field empty', undefined, /no value for the required field label/],
    [
      'throws',
      () => {
        throw new Error('migration bug');
      },
      /migration bug/,
    ],
  ])('fails and leaves the file as it was when the migration %s', (_, migration, message) => {
    const storage = new MemoryStorage();
    const before = writeVersion1(storage);
    expect(() => new ObjectDatabase(config(migration), { storage })).toThrow(message);
    // Compares the whole text, so even a partly written upgrade would show.
    expect(storage.read(PATH)).toBe(before);
    // A failed open does not hold the file.
    new ObjectDatabase(config(fillLabels), { storage }).close();
  });
});
