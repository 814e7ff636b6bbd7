// Opening builds no rows: they are built from the snapshot's columns when first touched.
import { MemoryStorage } from '../memoryStorage';
import { ObjectDatabase } from '../ObjectDatabase';
import type { Live } from '../types';
import { day, ids, openMemory, settle, type Day, type Item } from './helpers';

const PATH = '/test/db.odb';
const DAYS = 100;

/** A file of DAYS days with three items each, in its compact form (all in the snapshot). */
function storedLog(): MemoryStorage {
  const storage = new MemoryStorage();
  const db = openMemory(storage);
  db.write(() => {
    for (let n = 1; n <= DAYS; n++) {
      db.create('Day', {
        id: `d${n}`,
        date: day(n),
        items: ['a', 'b', 'c'].map((k) => ({
          id: `d${n}_${k}`,
          date: day(n),
          type: k === 'a' ? 'squat' : 'bench',
          reps: n,
          tags: [k],
        })),
      });
    }
  });
  db.writeCopyTo('/test/log.odb');
  db.close();
  storage.write(PATH, storage.read('/test/log.odb') as string);
  return storage;
}

const built = (db: ObjectDatabase) => ObjectDatabase.builtRowCount(db);

describe('opening a file', () => {
  it('builds a row only when it is touched, and a collection never read costs nothing', () => {
    const db = openMemory(storedLog());
    expect(built(db)).toBe(0);
    expect(db.objects('Day').length).toBe(DAYS);
    expect(db.objects('Item').length).toBe(DAYS * 3);
    expect(built(db)).toBe(0);

    const d7 = db.objectForPrimaryKey<Day>('Day', 'd7') as Live<Day>;
    expect(built(db)).toBe(1);
    expect(ids(d7.items)).toEqual(['d7_a', 'd7_b', 'd7_c']);
    expect(built(db)).toBe(4);

    // An index is built from the columns; only the rows of the bucket read are built.
    const squats = db.objects<Item>('Item').filtered('type = $0', 'squat');
    expect(squats.length).toBe(DAYS);
    expect(built(db)).toBe(4 + DAYS - 1);
    expect(squats[6].id).toBe('d7_a');
    db.close();
  });

  it('finds the rows of a key first asked for after writes to it, in a sort order too', () => {
    const db = openMemory(storedLog());
    // The index exists, for squats only.
    expect(db.objects<Item>('Item').filtered('type = $0', 'squat').length).toBe(DAYS);
    db.write(() => {
      (db.objectForPrimaryKey<Item>('Item', 'd10_b') as Live<Item>).type = 'dips';
      (db.objectForPrimaryKey<Item>('Item', 'd11_a') as Live<Item>).type = 'bench';
      (db.objectForPrimaryKey<Item>('Item', 'd12_c') as Live<Item>).reps = 500;
      db.delete(db.objectForPrimaryKey('Item', 'd20_b'));
      db.create('Item', { id: 'x1', date: day(1), type: 'bench', reps: 250 });
    });
    const bench = db.objects<Item>('Item').filtered('type = $0', 'bench');
    const expected = db
      .objects<Item>('Item')
      .filtered('(type = $0 OR FALSEPREDICATE)', 'bench')
      .sorted('reps', true);
    expect(bench.length).toBe(DAYS * 2);
    expect(ids(bench)).toContain('d11_a');
    expect(ids(bench)).not.toContain('d10_b');
    expect(ids(bench.sorted('reps', true))).toEqual(ids(expected));
    expect(ids(bench.sorted('reps', true)).slice(0, 2)).toEqual(['d12_c', 'x1']);
    expect(ids(db.objects<Item>('Item').filtered('type = $0', 'dips'))).toEqual(['d10_b']);
    db.close();
  });

  it('finds the first row of a fresh filter and sort on stored values, building only it', () => {
    const db = openMemory(storedLog());
    db.write(() => {
      // Built and changed since it was stored: its new value counts, and it ties the best.
      (db.objectForPrimaryKey<Item>('Item', 'd5_c') as Live<Item>).reps = 89;
    });
    const before = built(db);
    const query = () =>
      db
        .objects<Item>('Item')
        .filtered('type = $0 AND reps < $1', 'bench', 90)
        .sorted('reps', true);
    const unindexed = db
      .objects<Item>('Item')
      .filtered('(type = $0 OR FALSEPREDICATE) AND reps < $1', 'bench', 90)
      .sorted('reps', true);
    // A tie goes to the earlier row, as in the whole sorted list.
    expect(query()[0].id).toBe('d5_c');
    expect(built(db)).toBe(before);
    expect(query()[0].id).toBe(ids(unindexed)[0]);
    expect(ids(query())).toEqual(ids(unindexed));
    expect(db.objects<Item>('Item').filtered('type = $0', 'none').sorted('reps')[0]).toBe(
      undefined,
    );
    db.close();
  });

  it('lets rows first touched after a write see it', async () => {
    const storage = storedLog();
    const db = openMemory(storage);
    const changes: string[][] = [];
    db.write(() => {
      (db.objectForPrimaryKey<Item>('Item', 'd10_a') as Live<Item>).type = 'dips';
      db.delete(db.objectForPrimaryKey('Item', 'd20_b'));
      (db.objectForPrimaryKey<Day>('Day', 'd30') as Live<Day>).items.push({
        id: 'd30_d',
        date: day(30),
        type: 'squat',
      });
    });
    // The three days changed, each with its items.
    expect(built(db)).toBe(12);
    // Read for the first time after the write: lists, index buckets, the whole table.
    expect(ids((db.objectForPrimaryKey<Day>('Day', 'd20') as Live<Day>).items)).toEqual([
      'd20_a',
      'd20_c',
    ]);
    expect(ids(db.objects<Item>('Item').filtered('type = $0', 'dips'))).toEqual(['d10_a']);
    const squats = ids(db.objects<Item>('Item').filtered('type = $0', 'squat'));
    expect(squats).toHaveLength(DAYS);
    expect(squats[squats.length - 1]).toBe('d30_d');
    expect(squats).not.toContain('d10_a');
    expect(db.objects('Item').length).toBe(DAYS * 3);

    // A change to a row built late still reaches the record that holds it.
    const d40 = db.objectForPrimaryKey<Day>('Day', 'd40') as Live<Day>;
    d40.addListener((_, change) => changes.push(change.changedProperties));
    await settle();
    db.write(() => {
      (db.objectForPrimaryKey<Item>('Item', 'd40_c') as Live<Item>).reps = 0;
    });
    await settle();
    // The first call tells the listener where things stand; the second is the change.
    expect(changes).toEqual([[], ['items']]);

    // Deleting a row built on its own takes it out of the list that holds it.
    db.write(() => db.delete(db.objectForPrimaryKey('Item', 'd50_a')));
    expect(ids((db.objectForPrimaryKey<Day>('Day', 'd50') as Live<Day>).items)).toEqual([
      'd50_b',
      'd50_c',
    ]);
    // A copy (as a rewrite of the file) writes rows never built from the columns.
    const builtBefore = built(db);
    db.writeCopyTo('/test/copy.odb');
    expect(built(db)).toBe(builtBefore);
    const before = JSON.stringify([db.objects('Day'), db.objects('Item')]);
    db.close();
    const again = openMemory(storage);
    expect(JSON.stringify([again.objects('Day'), again.objects('Item')])).toBe(before);
    const copy = openMemory(storage, '/test/copy.odb');
    expect(JSON.stringify([copy.objects('Day'), copy.objects('Item')])).toBe(before);
  });

  it('takes back a delete of everything, rows never built included', () => {
    const storage = storedLog();
    const db = openMemory(storage);
    db.objectForPrimaryKey('Item', 'd3_a');
    expect(() =>
      db.write(() => {
        db.deleteAll();
        throw new Error('changed my mind');
      }),
    ).toThrow('changed my mind');
    expect(db.objects('Item').length).toBe(DAYS * 3);
    expect(ids((db.objectForPrimaryKey<Day>('Day', 'd3') as Live<Day>).items)).toEqual([
      'd3_a',
      'd3_b',
      'd3_c',
    ]);
    db.write(() => db.deleteAll());
    expect(db.objects('Item').length).toBe(0);
    db.close();
    expect(openMemory(storage).objects('Day').length).toBe(0);
  });

  it('finds rows of a large type by key before its key table is built and after', async () => {
    const storage = new MemoryStorage();
    const first = openMemory(storage);
    first.write(() => {
      const items = Array.from({ length: 5000 }, (_, i) => ({
        id: `i${i}`,
        date: day(1),
        type: 'x',
      }));
      first.create('Day', { id: 'big', date: day(1), items });
    });
    first.writeCopyTo('/test/big.odb');
    first.close();
    const db = openMemory(storage, '/test/big.odb');
    expect(db.objectForPrimaryKey<Item>('Item', 'i4321')?.id).toBe('i4321');
    expect(built(db)).toBe(1);
    db.write(() => db.delete(db.objectForPrimaryKey('Item', 'i7')));
    expect(db.objectForPrimaryKey('Item', 'i7')).toBeNull();
    expect(() => db.write(() => db.create('Item', { id: 'i8', date: day(1), type: 'x' }))).toThrow(
      /exists already/,
    );
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(db.objectForPrimaryKey<Item>('Item', 'i4999')?.id).toBe('i4999');
    expect(db.objectForPrimaryKey('Item', 'i7')).toBeNull();
    expect(db.objectForPrimaryKey('Item', 'i5000')).toBeNull();
    db.close();
  });

  it('counts and reads a filter on the stored values, building only the rows it returns', () => {
    const db = openMemory(storedLog());
    db.write(() => {
      (db.objectForPrimaryKey<Item>('Item', 'd10_b') as Live<Item>).reps = 500;
      db.delete(db.objectForPrimaryKey('Item', 'd11_c'));
      db.create('Item', { id: 'new', date: day(200), type: 'row', reps: 1000, tags: [] });
    });
    const builtAfterWrite = built(db);
    const filters: [string, unknown[]][] = [
      ['reps > $0', [50]],
      ['date >= $0 AND reps != $1', [day(40), 41]],
      ['tags.@count > 0 AND category != $0', ['time']],
      ['weight = null OR reps < 3', []],
    ];
    const counts = filters.map(
      ([query, args]) => db.objects('Item').filtered(query, ...args).length,
    );
    expect(built(db)).toBe(builtAfterWrite);
    // The days' lists are counted as stored, as positions.
    expect(db.objects('Day').filtered('items.@count = 3').length).toBe(DAYS - 1);
    expect(built(db)).toBe(builtAfterWrite);
    // Reading a filter over the whole type builds only the rows that pass.
    expect(ids(db.objects<Item>('Item').filtered('reps >= $0 AND reps < $1', 98, 100))).toEqual([
      'd98_a',
      'd98_b',
      'd98_c',
      'd99_a',
      'd99_b',
      'd99_c',
    ]);
    expect(built(db)).toBe(builtAfterWrite + 6);
    const read = filters.map(
      ([query, args]) => Array.from(db.objects('Item').filtered(query, ...args)).length,
    );
    expect(counts).toEqual(read);
    expect(counts[0]).toBe(3 * (DAYS - 50) + 2);
    db.close();
  });
});
