/*
 * Exercises the life of stored records through an in-memory database: creating them from plain
 * values, changing and deleting them through live handles, and undoing it all when a transaction
 * fails. Changes go through a write transaction, and tests then look the records up again or reuse
 * a handle from before to see what it shows. The last group also keeps hold of the storage beneath
 * the database, so it can compare the file text after a rollback and reopen a file to see what was
 * really saved.
 */
import { DatabaseError } from '../errors';
import { MemoryStorage } from '../memoryStorage';
import type { ObjectDatabase } from '../ObjectDatabase';
import type { Live } from '../types';
import { day, ids, openMemory, type Day, type Item } from './helpers';

/**
 * Looks a record up and throws when it is missing, so a test stops with the type and id named
 * instead of failing later on a null.
 */
function get<T extends object>(db: ObjectDatabase, type: string, id: string): Live<T> {
  const record = db.objectForPrimaryKey<T>(type, id);
  if (!record) throw new Error(`${type} ${id} is missing`);
  return record;
}

describe('creating records', () => {
  let db: ObjectDatabase;
  beforeEach(() => {
    db = openMemory();
  });
  afterEach(() => db.close());

  it('fills defaults, nulls and empty lists, and ignores unknown fields', () => {
    // Category has a default, so leaving it out and passing null both give weight_reps, while a
    // given value is kept. A null list becomes an empty one.
    db.write(() => {
      db.create('Item', { id: 'a', date: day(1), type: 'plank', unknown: 1 });
      db.create('Item', { id: 'b', date: day(1), type: 'plank', category: null, tags: null });
      db.create('Item', { id: 'c', date: day(1), type: 'run', category: 'distance_time' });
    });
    const a = get<Item>(db, 'Item', 'a');
    expect(a.toJSON()).toEqual({
      id: 'a',
      date: day(1),
      type: 'plank',
      reps: null,
      weight: null,
      kind: null,
      done: null,
      tags: [],
      category: 'weight_reps',
    });
    expect('unknown' in a.toJSON()).toBe(false);
    expect(get<Item>(db, 'Item', 'b').category).toBe('weight_reps');
    expect(get<Item>(db, 'Item', 'c').category).toBe('distance_time');
  });

  it('stores floats in single precision and dates as given, ISO text included', () => {
    db.write(() => {
      db.create('Item', { id: 'a', date: '2024-03-01T12:30:00.000Z', type: 'x', weight: 22.7 });
    });
    const a = get<Item>(db, 'Item', 'a');
    // 22.7 has no exact single precision form and reads back as about 22.70000076, so comparing
    // with the plain literal would fail.
    expect(a.weight).toBe(Math.fround(22.7));
    expect(a.date.toISOString()).toBe('2024-03-01T12:30:00.000Z');
  });

  it.each<[Record<string, unknown>, RegExp]>([
    [{ date: day(1), type: 'x' }, /Item.id is required/],
    [{ id: 'a', type: 'x' }, /Item.date is required/],
    [{ id: 'a', date: day(1), type: 'x', reps: 2.5 }, /Item.reps expects a whole number/],
    [{ id: 'a', date: day(1), type: 'x', weight: NaN }, /Item.weight expects a finite number/],
    [
      { id: 'a', date: day(1), type: 'x', weight: '5' },
      /expects a finite number within single precision, but was given text "5"/,
    ],
    // Finite as a double, Infinity once stored in single precision.
    [{ id: 'a', date: day(1), type: 'x', weight: 1e39 }, /Item.weight expects a finite number/],
    [{ id: 'a', date: day(1), type: 'x', weight: -3.5e38 }, /Item.weight expects a finite number/],
    [{ id: 'a', date: 'yesterday', type: 'x' }, /Item.date expects a valid date/],
    [{ id: 'a', date: day(1), type: 'x', done: 'yes' }, /Item.done expects true or false/],
    [{ id: 'a', date: day(1), type: 'x', tags: ['ok', null] }, /texts that are not null/],
    [{ id: 7, date: day(1), type: 'x' }, /Item.id expects a text/],
  ])('rejects %j', (values, message) => {
    // The values are checked while the record is being created, and the throw abandons the
    // transaction, so no partly filled item may remain.
    expect(() => db.write(() => db.create('Item', values))).toThrow(message);
    expect(db.objects('Item').length).toBe(0);
  });

  it('creates inline children as records of their own', () => {
    db.write(() => {
      db.create('Day', {
        id: 'd1',
        date: day(1),
        items: [
          { id: 'd1_a', date: day(1), type: 'x' },
          { id: 'd1_b', date: day(1), type: 'y' },
        ],
      });
    });
    expect(ids(get<Day>(db, 'Day', 'd1').items)).toEqual(['d1_a', 'd1_b']);
    // The children are found both through the list and among all items, because the list holds
    // links to ordinary records.
    expect(ids(db.objects('Item'))).toEqual(['d1_a', 'd1_b']);
  });

  it('pushes plain values as new records and stored records as links', () => {
    db.write(() => {
      db.create('Day', { id: 'd1', date: day(1) });
      db.create('Item', { id: 'loose', date: day(1), type: 'x' });
    });
    db.write(() => {
      const d1 = get<Day>(db, 'Day', 'd1');
      // Push returns the new length of the list, 1 here because the day was created without items.
      // The unknown field is ignored, as it is in create.
      expect(d1.items.push({ id: 'new', date: day(1), type: 'y', extra: true })).toBe(1);
      d1.items.push(get<Item>(db, 'Item', 'loose'));
    });
    expect(ids(get<Day>(db, 'Day', 'd1').items)).toEqual(['new', 'loose']);
    // A spread copy is plain data of its own, never a second handle on the stored record.
    const copy = { ...get<Item>(db, 'Item', 'loose'), id: 'copy' };
    // The spread carries over no complete set of fields: the copy has its new id but lacks a
    // required value, so the push is refused.
    expect(() => db.write(() => get<Day>(db, 'Day', 'd1').items.push(copy))).toThrow(/required/);
  });

  it('assigns fields; a missing value becomes the default or null', () => {
    db.write(() =>
      db.create('Item', { id: 'a', date: day(1), type: 'x', reps: 5, category: 'time' }),
    );
    db.write(() => {
      const a = get<Item>(db, 'Item', 'a');
      // Undefined and null are treated alike on assignment: reps has no default and becomes null,
      // while category goes back to weight_reps. The list takes a plain array as its whole new
      // content.
      (a as { reps: number | null | undefined }).reps = undefined;
      a.category = null as unknown as string;
      a.tags = ['p', 'q'] as unknown as Item['tags'];
    });
    const a = get<Item>(db, 'Item', 'a');
    expect([a.reps, a.category, Array.from(a.tags)]).toEqual([null, 'weight_reps', ['p', 'q']]);
  });

  it('refuses changes outside a transaction and changes of the primary key', () => {
    db.write(() => db.create('Item', { id: 'a', date: day(1), type: 'x' }));
    const a = get<Item>(db, 'Item', 'a');
    // The handle was read outside a transaction, and the assignment itself throws, not some later
    // save.
    expect(() => {
      a.reps = 3;
    }).toThrow('Records can only be changed inside a write transaction');
    expect(() => db.create('Item', { id: 'b', date: day(1), type: 'x' })).toThrow(DatabaseError);
    // This attempt runs inside a transaction, so the refusal can only be about the key and not
    // about a missing transaction.
    expect(() =>
      db.write(() => {
        a.id = 'z';
      }),
    ).toThrow('The primary key of a Item cannot be changed');
    expect(a.reps).toBeNull();
  });

  it('tells record types that do not exist', () => {
    expect(() => db.objects('Nothing')).toThrow('Unknown record type "Nothing"');
  });
});

describe('deleting records', () => {
  let db: ObjectDatabase;
  beforeEach(() => {
    db = openMemory();
    db.write(() => {
      db.create('Day', {
        id: 'd1',
        date: day(1),
        items: ['a', 'b', 'c'].map((id) => ({ id, date: day(1), type: id })),
      });
    });
  });
  afterEach(() => db.close());

  it('takes a deleted child out of its list at once, inside the transaction', () => {
    // Both handles are taken before the delete. The day's list must lose b before the commit, and
    // b's own handle afterwards reports itself invalid yet still gives its last values.
    const d1 = get<Day>(db, 'Day', 'd1');
    const b = get<Item>(db, 'Item', 'b');
    db.write(() => {
      db.delete(b);
      expect(ids(d1.items)).toEqual(['a', 'c']);
    });
    expect(b.isValid()).toBe(false);
    expect(b.type).toBe('b');
  });

  it('leaves the children of a deleted parent', () => {
    // Deleting a day removes its links but not the items they lead to.
    db.write(() => db.delete(get<Day>(db, 'Day', 'd1')));
    expect(ids(db.objects('Item'))).toEqual(['a', 'b', 'c']);
  });

  it('deletes collections, arrays and everything', () => {
    // The filtered result is live and shrinks as its rows are deleted, so both a and c must go
    // without one being skipped.
    db.write(() => db.delete(db.objects('Item').filtered('type != $0', 'b')));
    expect(ids(db.objects('Item'))).toEqual(['b']);
    // One array may mix records of different types.
    db.write(() => db.delete([get<Item>(db, 'Item', 'b'), get<Day>(db, 'Day', 'd1')]));
    expect(db.objects('Day').length + db.objects('Item').length).toBe(0);
    db.write(() => {
      db.create('Item', { id: 'x', date: day(1), type: 'x' });
    });
    db.write(() => db.deleteAll());
    expect(db.objects('Item').length).toBe(0);
  });

  it('refuses what is not a stored record', () => {
    // An item with the id a does exist, but a plain object carrying the same id does not stand for
    // it.
    expect(() => db.write(() => db.delete({ id: 'a' }))).toThrow(/Only stored records/);
  });
});

describe('write transactions', () => {
  let db: ObjectDatabase;
  let storage: MemoryStorage;
  beforeEach(() => {
    // The storage is kept apart from the database so that tests can read the file text and open a
    // second database on it.
    storage = new MemoryStorage();
    db = openMemory(storage);
    db.write(() => {
      db.create('Day', { id: 'd1', date: day(1), items: [{ id: 'a', date: day(1), type: 'x' }] });
      db.create('Item', { id: 'b', date: day(2), type: 'y' });
    });
  });
  afterEach(() => db.close());

  // Takes in field values, list contents and the order of records, so one text comparison shows
  // whether a rollback restored them all.
  function state() {
    return JSON.stringify({ days: db.objects('Day'), items: db.objects('Item') });
  }

  it('abandons everything when the function throws, in memory and in the file', () => {
    const before = state();
    const fileBefore = storage.read('/test/db.odb');
    expect(() =>
      db.write(() => {
        // The steps build on one another: a is changed, then deleted with everything else, and its
        // key is taken by a new record. The rollback has to bring back the first a with its old
        // values, not the later one.
        get<Item>(db, 'Item', 'a').reps = 9;
        db.delete(get<Item>(db, 'Item', 'b'));
        get<Day>(db, 'Day', 'd1').items.push({ id: 'c', date: day(1), type: 'z' });
        db.create('Day', { id: 'd2', date: day(2) });
        db.deleteAll();
        db.create('Item', { id: 'a', date: day(3), type: 'again' });
        throw new Error('changed my mind');
      }),
    ).toThrow('changed my mind');
    expect(state()).toBe(before);
    expect(storage.read('/test/db.odb')).toBe(fileBefore);
  });

  it('abandons a transaction that creates a primary key twice', () => {
    const before = state();
    expect(() =>
      db.write(() => {
        // The first create succeeds, so the clash on b has to undo an earlier change as well as
        // refuse its own.
        db.create('Item', { id: 'new', date: day(3), type: 'x' });
        db.create('Item', { id: 'b', date: day(3), type: 'x' });
      }),
    ).toThrow('A Item with the primary key "b" exists already');
    expect(state()).toBe(before);
  });

  it('keeps the stored order after a rolled-back delete', () => {
    // A third item makes the order worth checking: the three are deleted together and must return
    // as a, b, c. The day's link to a has to come back with them.
    db.write(() => db.create('Item', { id: 'c', date: day(3), type: 'z' }));
    expect(() =>
      db.write(() => {
        db.delete(db.objects('Item'));
        throw new Error('no');
      }),
    ).toThrow('no');
    expect(ids(db.objects('Item'))).toEqual(['a', 'b', 'c']);
    expect(ids(get<Day>(db, 'Day', 'd1').items)).toEqual(['a']);
  });

  it('does not nest', () => {
    expect(() => db.write(() => db.write(() => undefined))).toThrow(/do not nest/);
    // The inner call's error also leaves the outer function, and the database must not stay marked
    // as being in a transaction after that.
    expect(db.isInTransaction).toBe(false);
  });

  it('must be synchronous', () => {
    expect(() =>
      db.write(() => {
        // The record is already created by the time the promise is returned, so refusing the
        // promise must also take the record back.
        db.create('Item', { id: 'late', date: day(3), type: 'x' });
        return Promise.resolve();
      }),
    ).toThrow(/must be synchronous/);
    expect(db.objectForPrimaryKey('Item', 'late')).toBeNull();
  });

  it('returns what its function returns and sees its own changes', () => {
    const count = db.write(() => {
      db.create('Item', { id: 'c', date: day(3), type: 'x' });
      return db.objects('Item').length;
    });
    // Two items from the setup and the one just created give 3, counted before the commit.
    expect(count).toBe(3);
  });

  it('reports a failed save, rolls back and goes on writing', () => {
    // The new object inherits from the real storage and replaces append alone, so its files remain
    // visible through the original.
    const failing = Object.create(storage) as MemoryStorage;
    let fail = true;
    failing.append = (path: string, text: string) => {
      // The throw comes before anything reaches the real storage, which leaves the failed
      // transaction without a trace in the file.
      if (fail) throw new Error('disk full');
      storage.append(path, text);
    };
    const other = openMemory(failing, '/test/other.odb');
    expect(() =>
      other.write(() => other.create('Item', { id: 'x', date: day(1), type: 'x' })),
    ).toThrow('The changes could not be saved: disk full');
    expect(other.objects('Item').length).toBe(0);
    fail = false;
    // The same open database is used again, so the failure must not have left it unable to write.
    other.write(() => other.create('Item', { id: 'y', date: day(1), type: 'x' }));
    other.close();
    // Reopening through the original storage shows what was saved: y is there and x from the
    // failed save is not.
    expect(ids(openMemory(storage, '/test/other.odb').objects('Item'))).toEqual(['y']);
  });
});
