/*
 * Runs query strings, sorts and maxima against a small in-memory database and compares the ids
 * that come back, order included. The first group refills the same four items and two days before
 * each test, so expected lists can be checked by hand against the seed. The second group has a
 * database of its own with 200 rows, and asks each question in two forms that must agree while
 * rows are changed, moved, deleted and rolled back. There the order of steps matters, because
 * results kept from one check are read again in the next.
 */
import { QueryError } from '../errors';
import type { ObjectDatabase } from '../ObjectDatabase';
import type { Collection, Live } from '../types';
import { day, ids, openMemory, type Day, type Item } from './helpers';

/**
 * Items are created in the order a to d, which is the order unsorted queries are expected to
 * return. The days come last because the second one links item a, looked up inside the same
 * transaction that created it.
 */
function seed(db: ObjectDatabase): void {
  db.write(() => {
    // Fields left out are part of the data: c has no reps, a and d have no kind, and c and d have
    // no done. They read as null, which is not the same as b's reps of 0 or its done of false.
    const items = [
      { id: 'a', date: day(1), type: 'bench-press', reps: 5, weight: 100, done: true, tags: ['x'] },
      { id: 'b', date: day(2), type: 'bench-press', reps: 0, kind: 'warm_up', done: false },
      { id: 'c', date: day(3), type: 'squat', weight: 60, kind: 'drop_set' },
      {
        id: 'd',
        date: day(4),
        type: 'incline-bench-press',
        reps: 12,
        weight: 0.1,
        tags: ['x', 'y'],
      },
    ];
    for (const item of items) db.create('Item', item);
    db.create('Day', { id: '20240101', date: day(1), items: [] });
    db.create('Day', {
      id: '20240102',
      date: day(2),
      items: [db.objectForPrimaryKey('Item', 'a')],
    });
  });
}

describe('queries', () => {
  let db: ObjectDatabase;
  beforeEach(() => {
    db = openMemory();
    seed(db);
  });
  afterEach(() => db.close());

  // a: 5 reps 100 kg regular; b: 0 reps warm-up; c: no reps 60 kg drop set; d: 12 reps 0.1 kg
  it.each<[string, unknown[], string[]]>([
    ["kind != 'warm_up'", [], ['a', 'c', 'd']],
    ['reps > 0', [], ['a', 'd']],
    ['reps = 5', [], ['a']],
    ['reps = null', [], ['c']],
    ['reps != null', [], ['a', 'b', 'd']],
    ['reps <= 5', [], ['a', 'b']],
    ['reps < 1', [], ['b']],
    ['reps >= $0', [5], ['a', 'd']],
    ['weight > 0 AND reps > 0', [], ['a', 'd']],
    ['weight = 0.1', [], ['d']],
    ['weight = $0', [0.1], ['d']],
    ['kind = $0', [null], ['a', 'd']],
    ['kind != $0', [null], ['b', 'c']],
    ['done = true', [], ['a']],
    ['done != true', [], ['b', 'c', 'd']],
    ['done = false', [], ['b']],
    ['type BEGINSWITH $0', ['bench'], ['a', 'b']],
    ["type CONTAINS 'bench'", [], ['a', 'b', 'd']],
    ['kind BEGINSWITH $0', [''], ['b', 'c']],
    ['tags.@count > 0', [], ['a', 'd']],
    ['tags.@size = 2', [], ['d']],
    ['date >= $0', [day(3)], ['c', 'd']],
    ['id >= $0 AND id <= $1', ['b', 'c'], ['b', 'c']],
    ['NOT (reps > 0)', [], ['b', 'c']],
    ["reps > 5 OR kind = 'drop_set'", [], ['c', 'd']],
    ['TRUEPREDICATE', [], ['a', 'b', 'c', 'd']],
    ['FALSEPREDICATE', [], []],
    ['reps > 0 and kind == null', [], ['a', 'd']],
    ['TRUEPREDICATE DISTINCT(type)', [], ['a', 'c', 'd']],
    ['date >= $0 AND TRUEPREDICATE DISTINCT(type)', [day(2)], ['b', 'c', 'd']],
    ['type = $0', ["x' OR TRUEPREDICATE OR type = 'y"], []],
  ])('%s %j', (query, args, expected) => {
    // Null fails an ordering comparison but passes a negation: "reps <= 5" leaves out c, while
    // "NOT (reps > 0)" and "done != true" include it. DISTINCT keeps the first row of each type
    // among those that matched, so a stands for bench-press in the full set and b does once the
    // date excludes a. An argument is compared as one value, so quotes and keywords inside it
    // match nothing here.
    expect(ids(db.objects<Item>('Item').filtered(query, ...args))).toEqual(expected);
  });

  it('counts the elements of record lists', () => {
    expect(ids(db.objects<Day>('Day').filtered('items.@count > 0'))).toEqual(['20240102']);
    expect(ids(db.objects<Day>('Day').filtered('items.@size = 0'))).toEqual(['20240101']);
  });

  it.each<[string, unknown[], RegExp]>([
    ['type =', [], /expected a value/],
    ["type = 'open", [], /not closed/],
    ['reps > $1', [1], /uses \$1, but 1 argument was given/],
    ['height = 1', [], /"height" is not a field of Item/],
    ['type > 5', [], /type is a text and cannot be compared with number 5/],
    ['date > $0', ['2024-01-01'], /date is a date/],
    ['reps BEGINSWITH $0', ['1'], /applies to texts/],
    ['done > true', [], /takes only = or !=/],
    ["tags = 'x'", [], /compare tags.@count/],
    ['reps > null', [], /cannot compare with null/],
    ['reps = 1 reps', [], /expected AND, OR or the end/],
    ['TRUEPREDICATE DISTINCT(tags)', [], /DISTINCT takes fields that are not lists/],
    ["items.type = 'x'", [], /only ".@count" and ".@size"/],
    ['reps ~ 1', [], /unexpected "~"/],
  ])('rejects %s', (query, args, message) => {
    // The error has to come from filtered itself, since nothing reads the result. The closure
    // builds the query anew for each expectation: one for the class, one for the specific reason
    // and one for the quoted query text.
    const run = () => db.objects('Item').filtered(query, ...args);
    expect(run).toThrow(QueryError);
    expect(run).toThrow(message);
    expect(run).toThrow(`Invalid query "${query}"`);
  });

  it('sorts by several keys, nulls first ascending and last descending', () => {
    const items = db.objects<Item>('Item');
    // Reps are null, 0, 5 and 12 for c, b, a and d, so descending is the exact reverse and null
    // moves to the end.
    expect(ids(items.sorted('reps'))).toEqual(['c', 'b', 'a', 'd']);
    expect(ids(items.sorted('reps', true))).toEqual(['d', 'a', 'b', 'c']);
    expect(
      ids(
        items.sorted([
          ['type', false],
          ['date', true],
        ]),
      ),
    ).toEqual(['b', 'a', 'd', 'c']);
    // A key may be a pair with its direction or a bare field name, which sorts ascending, and both
    // forms can stand in one list.
    expect(ids(items.filtered('reps > 0').sorted([['weight', true], 'id']))).toEqual(['a', 'd']);
  });

  it('keeps the previous order for ties of a later sort', () => {
    // The first sort gives d, c, b, a. Sorting by type then leaves the two bench-press rows tied,
    // and they must stay b before a.
    const byType = db.objects<Item>('Item').sorted('id', true).sorted('type');
    expect(ids(byType)).toEqual(['b', 'a', 'd', 'c']);
  });

  it('gives the maximum of number and date fields', () => {
    const items = db.objects<Item>('Item');
    // The null reps of c do not disturb the maximum, and a result with no rows gives undefined
    // instead of a number.
    expect(items.max('reps')).toBe(12);
    expect(items.max('date')).toEqual(day(4));
    expect(items.filtered('reps > 100').max('reps')).toBeUndefined();
    expect(() => items.max('type')).toThrow(/not a number or date field/);
  });

  it('rejects sorting by unknown fields and lists', () => {
    expect(() => db.objects('Item').sorted('height')).toThrow(/not a field of Item/);
    expect(() => db.objects('Item').sorted('tags')).toThrow(/list/);
  });

  it('returns a fresh live object for every call, filtered by current data', () => {
    const first = db.objects('Item').filtered('reps > 0');
    const second = db.objects<Item>('Item').filtered('reps > 0');
    expect(first).not.toBe(second);
    // Item e is created after both queries were built, so a result fixed at the time of the call
    // would hold just a and d.
    db.write(() => db.create('Item', { id: 'e', date: day(5), type: 'row', reps: 8 }));
    expect(first.length).toBe(3);
    expect(ids(second)).toEqual(['a', 'd', 'e']);
  });

  it('filters and sorts the elements of a list', () => {
    db.write(() => {
      const monday = db.objectForPrimaryKey<Day>('Day', '20240101') as Live<Day>;
      monday.items.push(
        db.objectForPrimaryKey<Item>('Item', 'd') as Live<Item>,
        db.objectForPrimaryKey<Item>('Item', 'b') as Live<Item>,
      );
    });
    const items = (db.objectForPrimaryKey<Day>('Day', '20240101') as Live<Day>).items;
    // The list keeps the order of the pushes, d before b, not the stored order. Sorting and
    // filtering give new results over those elements; b drops out of the filter because its reps
    // are 0.
    expect(ids(items)).toEqual(['d', 'b']);
    expect(ids(items.sorted('id'))).toEqual(['b', 'd']);
    expect(ids(items.filtered('reps > 0'))).toEqual(['d']);
  });
});

describe('queries over an indexed field', () => {
  // Enough rows for the engine to answer equalities from an index.
  it('answer as a full scan would, through updates, deletes and rollbacks', () => {
    const db = openMemory();
    const order: [string, boolean][] = [
      ['reps', true],
      ['date', false],
    ];
    // One sorted result per type, made in the first check and reused in the later ones, so it has
    // to follow the changes made in between.
    const kept = new Map<number, Collection<Live<Item>>>();
    db.write(() => {
      // Type repeats every 7 rows, reps every 9 and date every 28. The pair of reps and date would
      // first repeat after 252 rows, so the 200 rows have no ties in the sort order.
      for (let i = 0; i < 200; i++) {
        db.create('Item', {
          id: `i${String(i).padStart(3, '0')}`,
          date: day(1 + (i % 28)),
          type: `t${i % 7}`,
          reps: i % 9,
        });
      }
    });
    const check = () => {
      for (let t = 0; t < 7; t++) {
        const indexed = db.objects<Item>('Item').filtered('type = $0 AND reps > 2', `t${t}`);
        // The OR with FALSEPREDICATE matches the same rows but is no longer a plain equality on
        // type, which makes it the reference for the indexed form.
        const scanned = db
          .objects<Item>('Item')
          .filtered('(type = $0 OR FALSEPREDICATE) AND reps > 2', `t${t}`);
        expect(ids(indexed)).toEqual(ids(scanned));
        // Sorted queries read the bucket's kept order: the whole list, a fresh query's
        // first record and a live result kept from before the last change.
        const expected = ids(scanned.sorted(order));
        expect(ids(indexed.sorted(order))).toEqual(expected);
        expect(indexed.sorted(order)[0]?.id).toBe(expected[0]);
        const live = kept.get(t) ?? indexed.sorted(order);
        kept.set(t, live);
        // The first record is read before the whole list, so that a lookup of the head alone is
        // tried before anything has asked for the full order.
        expect(live[0]?.id).toBe(expected[0]);
        expect(ids(live)).toEqual(expected);
      }
    };
    check();
    // A change of a sort field only.
    db.write(() => {
      // These rows go from failing "reps > 2" to passing it and then lead the descending sort.
      // They also stop matching the query being looped over while the loop runs.
      for (const item of db.objects<Item>('Item').filtered('reps = 1')) item.reps = 20;
    });
    check();
    expect(() =>
      db.write(() => {
        for (const item of db.objects<Item>('Item').filtered('reps = 20')) item.reps = 0;
        // Checking before the throw makes the queries and the kept results take in the uncommitted
        // values, which the check after the rollback must no longer show.
        check();
        throw new Error('abandon');
      }),
    ).toThrow('abandon');
    check();
    db.write(() => {
      // Rows with 3 reps move from their own type into t0, and t5 is then emptied, so the check
      // also covers an empty result with no first record.
      for (const item of db.objects<Item>('Item').filtered('reps = 3')) item.type = 't0';
      db.delete(db.objects('Item').filtered('type = $0', 't5'));
    });
    check();
    expect(() =>
      db.write(() => {
        db.delete(db.objects('Item').filtered('type = $0', 't1'));
        for (const item of db.objects<Item>('Item').filtered('type = $0', 't2')) item.type = 't3';
        throw new Error('abandon');
      }),
    ).toThrow('abandon');
    check();
    // Two empty results would also agree, so this makes sure the deleted t1 rows really came back.
    expect(db.objects('Item').filtered('type = $0', 't1').length).toBeGreaterThan(0);
    // An index first built inside a transaction that is then abandoned.
    db.write(() => {
      for (const item of db.objects<Item>('Item').filtered('reps = 4')) item.kind = 'warm_up';
    });
    const warmUps = ids(db.objects<Item>('Item').filtered('reps = 4'));
    expect(() =>
      db.write(() => {
        for (const item of db.objects<Item>('Item').filtered('reps = 4')) item.kind = 'drop_set';
        // This is the first query on kind in the test, and it runs while the rows hold drop_set
        // uncommitted. After the rollback the same rows must be found under warm_up again.
        expect(db.objects('Item').filtered('kind = $0', 'drop_set').length).toBeGreaterThan(0);
        throw new Error('abandon');
      }),
    ).toThrow('abandon');
    expect(ids(db.objects<Item>('Item').filtered('kind = $0', 'warm_up'))).toEqual(warmUps);
    db.close();
  });
});
