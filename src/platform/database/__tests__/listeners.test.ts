/*
 * Checks what change listeners on collections and on single records are told, and when. The usual
 * course is to add a listener, await settle() so that its first call with empty changes is out of
 * the way, write, and settle again before comparing what was gathered. Both groups start each test
 * from a new in-memory database, filled in a write that comes before any listener exists. Expected
 * positions follow from that starting data, so a change to it shifts the numbers in the tests.
 */
import type { ObjectDatabase } from '../ObjectDatabase';
import type { CollectionChangeSet, RecordChangeSet } from '../types';
import type { Live } from '../types';
import { day, ids, openMemory, settle, type Day, type Item } from './helpers';

/**
 * Fills the lists a test does not name with empty ones, so toEqual compares the whole change set.
 * Naming only insertions therefore also claims that nothing was deleted or modified.
 */
function changes(partial: Partial<CollectionChangeSet>): CollectionChangeSet {
  return { insertions: [], deletions: [], newModifications: [], oldModifications: [], ...partial };
}

describe('collection listeners', () => {
  let db: ObjectDatabase;
  beforeEach(() => {
    db = openMemory();
    db.write(() => {
      // The reps rise with the ids, so a sort on reps puts a, b and c at positions 0, 1 and 2,
      // which the tests below count on.
      for (const [id, reps] of [
        ['a', 1],
        ['b', 2],
        ['c', 3],
      ] as const) {
        db.create('Item', { id, date: day(1), type: 'x', reps });
      }
    });
  });
  afterEach(() => db.close());

  it('are called once soon after being added, with no changes, and never inside a write', async () => {
    const items = db.objects<Item>('Item').sorted('reps');
    const seen: [string[], CollectionChangeSet][] = [];
    items.addListener((collection, c) => seen.push([ids(collection), c]));
    // Checked before any await, so a listener called directly from addListener would fail here.
    expect(seen).toEqual([]);
    await settle();
    expect(seen).toEqual([[['a', 'b', 'c'], changes({})]]);
  });

  it('report inserted, deleted and modified positions after each commit', async () => {
    const items = db.objects<Item>('Item').sorted('reps');
    const seen: CollectionChangeSet[] = [];
    items.addListener((_, c) => seen.push(c));
    await settle();
    db.write(() => {
      db.create('Item', { id: 'z', date: day(1), type: 'x', reps: 0 });
      db.delete(db.objectForPrimaryKey('Item', 'b'));
      (db.objectForPrimaryKey<Item>('Item', 'c') as Live<Item>).weight = 50;
    });
    await settle();
    // The list goes from a, b, c to z, a, c. Deletions count in the old list (b was at 1),
    // insertions in the new one (z is at 0). The changed c stands at 2 in both, hence the same
    // number twice. That a slid from 0 to 1 is not reported, as it only made room for z.
    expect(seen[1]).toEqual(
      changes({ insertions: [0], deletions: [1], newModifications: [2], oldModifications: [2] }),
    );
    expect(ids(items)).toEqual(['z', 'a', 'c']);
  });

  it('report a record that moves as deleted at its old place and inserted at its new one', async () => {
    const items = db.objects<Item>('Item').sorted('reps');
    const seen: CollectionChangeSet[] = [];
    items.addListener((_, c) => seen.push(c));
    await settle();
    db.write(() => {
      (db.objectForPrimaryKey<Item>('Item', 'a') as Live<Item>).reps = 9;
    });
    await settle();
    // With 9 reps, a goes behind b (2) and c (3), from position 0 to 2. The changed field gives no
    // modification entry on top of the move.
    expect(seen[1]).toEqual(changes({ deletions: [0], insertions: [2] }));
  });

  it('merge several commits before delivery into one call, and stay quiet for other changes', async () => {
    // Only c, with 3 reps, passes at first, so it holds position 0.
    const heavy = db.objects<Item>('Item').filtered('reps > 2');
    const calls: CollectionChangeSet[] = [];
    heavy.addListener((_, c) => calls.push(c));
    await settle();
    db.write(() => db.create('Item', { id: 'd', date: day(1), type: 'x', reps: 4 }));
    db.write(() => db.create('Item', { id: 'e', date: day(1), type: 'x', reps: 5 }));
    db.write(() => db.create('Day', { id: 'd1', date: day(1) }));
    db.write(() => db.create('Item', { id: 'f', date: day(1), type: 'x', reps: 1 }));
    await settle();
    // Four commits end in one call after the initial one. The new d and e follow c at positions 1
    // and 2, while f has too few reps for the filter and the Day is of another type.
    expect(calls).toEqual([changes({}), changes({ insertions: [1, 2] })]);
  });

  it('count a change to a child record as a change of its parent', async () => {
    db.write(() =>
      db.create('Day', { id: 'd1', date: day(1), items: [{ id: 'k', date: day(1), type: 'x' }] }),
    );
    const days = db.objects<Day>('Day');
    const calls: CollectionChangeSet[] = [];
    days.addListener((_, c) => calls.push(c));
    await settle();
    // First a field of the child alone changes, then the parent's own list grows. Both are told as
    // the same modification of the day at position 0.
    db.write(() => {
      (db.objectForPrimaryKey<Item>('Item', 'k') as Live<Item>).reps = 3;
    });
    await settle();
    db.write(() =>
      (db.objectForPrimaryKey<Day>('Day', 'd1') as Live<Day>).items.push({
        id: 'l',
        date: day(1),
        type: 'x',
      }),
    );
    await settle();
    expect(calls.slice(1)).toEqual([
      changes({ newModifications: [0], oldModifications: [0] }),
      changes({ newModifications: [0], oldModifications: [0] }),
    ]);
  });

  it('belong to one collection object: removing them there leaves other objects listening', async () => {
    const first = db.objects('Item');
    const second = db.objects('Item');
    const heard: string[] = [];
    first.addListener(() => heard.push('first'));
    second.addListener(() => heard.push('second'));
    await settle();
    first.removeAllListeners();
    db.write(() => db.create('Item', { id: 'd', date: day(1), type: 'x' }));
    await settle();
    // The first two entries are the initial calls; only the second object hears of the commit,
    // although both collections cover the same type.
    expect(heard).toEqual(['first', 'second', 'second']);
  });

  it('are not called after removal, nor after an abandoned transaction', async () => {
    const items = db.objects('Item');
    const listener = jest.fn();
    items.addListener(listener);
    await settle();
    expect(() =>
      db.write(() => {
        db.create('Item', { id: 'd', date: day(1), type: 'x' });
        throw new Error('no');
      }),
    ).toThrow('no');
    await settle();
    items.removeListener(listener);
    db.write(() => db.create('Item', { id: 'e', date: day(1), type: 'x' }));
    await settle();
    // The single call is the initial one. The first write throws and so commits nothing, and the
    // second commits only after the listener is gone.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('see the writes a listener makes as a later call', async () => {
    const items = db.objects('Item');
    const lengths: number[] = [];
    items.addListener((collection) => {
      lengths.push(collection.length);
      // The guard ends the chain: the write brings the length to 4, so the call that follows does
      // not write again.
      if (collection.length === 3)
        db.write(() => db.create('Item', { id: 'd', date: day(1), type: 'x' }));
    });
    // The listener writes while its first call is being delivered, so the call for that write
    // needs a second wait.
    await settle();
    await settle();
    expect(lengths).toEqual([3, 4]);
  });
});

describe('record listeners', () => {
  let db: ObjectDatabase;
  beforeEach(() => {
    db = openMemory();
    db.write(() =>
      db.create('Day', { id: 'd1', date: day(1), items: [{ id: 'k', date: day(1), type: 'x' }] }),
    );
  });
  afterEach(() => db.close());

  it('tell changed fields, changes in their lists, and deletion', async () => {
    const d1 = db.objectForPrimaryKey<Day>('Day', 'd1') as Live<Day>;
    const seen: RecordChangeSet[] = [];
    d1.addListener((record, c) => {
      expect(record).toBe(d1);
      seen.push(c);
    });
    await settle();
    db.write(() => {
      d1.note = 'tired';
    });
    await settle();
    db.write(() => {
      (db.objectForPrimaryKey<Item>('Item', 'k') as Live<Item>).reps = 8;
    });
    await settle();
    db.write(() => db.delete(d1));
    await settle();
    // In order: the initial call, the day's own field, the item's change and the deletion. The
    // item's change is told under the name of the list that holds it, not as reps, and the
    // deletion names no properties.
    expect(seen).toEqual([
      { deleted: false, changedProperties: [] },
      { deleted: false, changedProperties: ['note'] },
      { deleted: false, changedProperties: ['items'] },
      { deleted: true, changedProperties: [] },
    ]);
    expect(d1.isValid()).toBe(false);
  });

  it('stay quiet for writes to other records', async () => {
    const d1 = db.objectForPrimaryKey<Day>('Day', 'd1') as Live<Day>;
    const listener = jest.fn();
    d1.addListener(listener);
    await settle();
    // No day holds this item in its list, so the write does not count as a change of d1 either.
    db.write(() => db.create('Item', { id: 'other', date: day(1), type: 'x' }));
    await settle();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('surface a throwing listener on its own, after the others ran', async () => {
    // Has to come before the listener is called: the error is thrown again from a timer, and a
    // faked one holds it until the test runs it. settle() still works, as it waits on promises.
    jest.useFakeTimers();
    const items = db.objects('Item');
    const other = jest.fn();
    items.addListener(() => {
      throw new Error('listener bug');
    });
    items.addListener(other);
    await settle();
    // The throwing listener was added first, so this shows that its error does not keep later ones
    // from being called.
    expect(other).toHaveBeenCalledTimes(1);
    expect(() => jest.runOnlyPendingTimers()).toThrow('listener bug');
    jest.useRealTimers();
  });
});
