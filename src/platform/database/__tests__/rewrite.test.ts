// A rewrite of the file runs in slices while the app goes on writing and reading: the new
// file holds the state as the rewrite began plus every transaction committed since.
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import { MemoryStorage } from '../memoryStorage';
import { createNodeStorage } from '../nodeStorage';
import { ObjectDatabase, type OpenOptions } from '../ObjectDatabase';
import type { DatabaseStorage } from '../types';
import { day, ids, testSchema, type Day, type Item } from './helpers';

const open = (storage: DatabaseStorage, file: string, options: OpenOptions = {}) =>
  new ObjectDatabase({ schema: testSchema, schemaVersion: 1, path: file }, { storage, ...options });

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Days of items, each item tagged; `type` groups the items onto pages. */
function addDays(db: ObjectDatabase, from: number, count: number): void {
  db.write(() => {
    for (let n = from; n < from + count; n++) {
      db.create('Day', {
        id: `d${n}`,
        date: day(n),
        note: null,
        items: [0, 1, 2].map((k) => ({
          id: `d${n}_${k}`,
          date: day(n),
          type: `type-${n % 7}`,
          reps: k,
          weight: n + k / 10,
          tags: [`t${n}`],
        })),
      });
    }
  });
}

/** Everything stored, in a form that compares whole. */
function contents(db: ObjectDatabase): unknown {
  return {
    days: db.objects<Day>('Day').map((d) => [d.id, d.note, ids(d.items)]),
    items: db.objects<Item>('Item').map((i) => [i.id, i.type, i.reps, i.weight, [...i.tags]]),
  };
}

const storages: [string, (folder: string) => DatabaseStorage][] = [
  ['written aside in parts', () => createNodeStorage()],
  ['replaced whole', () => new MemoryStorage()],
];

describe.each(storages)('a rewrite in slices (%s)', (_name, makeStorage) => {
  let folder: string;
  beforeEach(() => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'brenvik-rewrite-'));
  });
  afterEach(() => fs.rmSync(folder, { recursive: true, force: true }));

  /** A file of 1,400 days (4,200 items) whose rows are in its pages, unread. */
  function start(storage: DatabaseStorage, steps: string[]) {
    const file = path.join(folder, 'db.odb');
    const first = open(storage, file, { compactAfter: 1 });
    addDays(first, 1, 1400);
    first.close();
    const db = open(storage, file, {
      compactAfter: 1,
      sliceMs: 0,
      rewriteStep: (step) => steps.push(step),
    });
    return { db, file };
  }

  it('keeps every write, read and change made while it runs, and reads nothing twice', async () => {
    const storage = makeStorage(folder);
    const steps: string[] = [];
    const { db, file } = start(storage, steps);
    // The commit that outgrows the snapshot schedules the rewrite.
    addDays(db, 1401, 1500);
    await tick();
    expect(ObjectDatabase.isRewriting(db)).toBe(true);
    let n = 0;
    while (ObjectDatabase.isRewriting(db) && n < 1000) {
      n++;
      // Each kind of change, to rows never read (still in the old pages) and to new ones.
      db.write(() => {
        const stored = db.objectForPrimaryKey<Item>('Item', `d${n}_0`) as Item;
        stored.reps = 100 + n;
        stored.tags.push(`late${n}`);
        db.delete(db.objectForPrimaryKey('Item', `d${n}_1`));
        const dayN = db.objectForPrimaryKey<Day>('Day', `d${600 + n}`) as Day;
        dayN.note = `note ${n}`;
        dayN.items.push({ id: `new${n}`, date: day(n), type: 'type-0', reps: n, tags: [] });
        if (n % 3 === 0) db.delete(db.objectForPrimaryKey('Day', `d${1000 + n}`));
      });
      if (n % 5 === 0) addDays(db, 5000 + n, 1);
      // Reads meanwhile see each row once.
      const read = ids(db.objects('Item'));
      expect(new Set(read).size).toBe(read.length);
      expect(db.objects('Item').filtered('type == $0', 'type-0').length).toBeGreaterThan(0);
      await tick();
    }
    // It ran in many slices, between the writes.
    expect(n).toBeGreaterThan(10);
    expect([...new Set(steps)]).toEqual([
      'read',
      'layout',
      'pages',
      ...(storage.writeAside ? ['write'] : []),
    ]);
    const expected = contents(db);
    const text = storage.read(file) as string;
    // The new file: its snapshot, then the transactions committed while it was written.
    expect(text.split('\n').filter((l) => l.startsWith('C ')).length).toBeGreaterThan(0);
    db.close();
    expect(contents(open(storage, file))).toEqual(expected);
  });

  it('gives way to a whole rewrite at a close in the middle of it, losing nothing', async () => {
    const storage = makeStorage(folder);
    const steps: string[] = [];
    const { db, file } = start(storage, steps);
    addDays(db, 1401, 1500);
    for (let i = 0; i < 1000 && !steps.includes('layout'); i++) await tick();
    expect(ObjectDatabase.isRewriting(db)).toBe(true);
    db.write(() => {
      (db.objectForPrimaryKey<Day>('Day', 'd2') as Day).note = 'while laid out';
    });
    const expected = contents(db);
    db.close();
    const again = open(storage, file);
    expect(contents(again)).toEqual(expected);
    // Closed in its compact form: no transactions after the snapshot.
    expect((storage.read(file) as string).includes('\nC ')).toBe(false);
    again.close();
  });
});
