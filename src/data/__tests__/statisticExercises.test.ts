/*
 * Exercises the list of tracked exercises through its public functions, on a database that is
 * reset before each case. Cases write, then read back through `list`, which pairs ids with sorts
 * in the order the query yields, so one comparison checks contents, numbering and order together.
 * The second suite runs the step that seeds the defaults with a real store, and looks at the list,
 * the saved setting and the store's flag.
 */
import { Settings } from 'src/core/constants';
import { getSetting } from 'src/core/storage/settingsStore';
import { createAppStore } from 'src/core/store';
import { addDefaultStatisticExercises } from 'src/data/defaultStatisticExercises';
import { MissingRecordError } from 'src/data/errors';
import {
  addBulkStatisticExercise,
  addStatisticExercise,
  deleteStatisticExercise,
  getStatisticExercise,
  getStatisticExercises,
  reorderStatisticExercises,
} from 'src/data/statisticExercises';
import { resetTestDatabase } from 'src/test/database';

import { failNextCommit } from './helpers';

beforeEach(() => resetTestDatabase());

const list = () => Array.from(getStatisticExercises(), (e) => [e.id, e.sort]);

describe('tracked exercises', () => {
  it('are added at the end, after the highest sort', () => {
    addStatisticExercise('a');
    expect(list()).toEqual([['a', 1]]);
    addBulkStatisticExercise([
      { id: 'b', sort: 2 },
      { id: 'c', sort: 5 },
    ]);
    // The next sort is the highest one plus 1, not the number of entries plus 1: with sorts 1, 2
    // and 5 stored, 'd' gets 6, not 4.
    addStatisticExercise('d');
    expect(list()).toEqual([
      ['a', 1],
      ['b', 2],
      ['c', 5],
      ['d', 6],
    ]);
  });

  it('leave a gap when one is deleted', () => {
    addBulkStatisticExercise([
      { id: 'a', sort: 1 },
      { id: 'b', sort: 2 },
      { id: 'c', sort: 3 },
    ]);
    deleteStatisticExercise('b');
    expect(list()).toEqual([
      ['a', 1],
      ['c', 3],
    ]);
  });

  it('are renumbered by a reorder; one missing from the keys gets 0 and comes first', () => {
    addBulkStatisticExercise([
      { id: 'a', sort: 1 },
      { id: 'b', sort: 2 },
      { id: 'c', sort: 3 },
      { id: 'd', sort: 4 },
    ]);
    // Keys are numbered from 1 by their position, so 'c' goes from 3 to 1. 'd' is not among them
    // and falls to 0, which puts it ahead of 'c'.
    reorderStatisticExercises(['c', 'a', 'b']);
    expect(list()).toEqual([
      ['d', 0],
      ['c', 1],
      ['a', 2],
      ['b', 3],
    ]);
  });

  it('follow the star button: add, then remove', () => {
    // The query is made once, before the record exists, and is never repeated: the same result
    // must grow to one entry and shrink to none as the writes happen.
    const star = getStatisticExercise('squat');
    addStatisticExercise('squat');
    expect(star).toHaveLength(1);
    deleteStatisticExercise('squat');
    expect(star).toHaveLength(0);
  });

  it('refuse a key tracked already or given twice, and a delete of one not tracked', () => {
    addStatisticExercise('a');
    expect(() => addStatisticExercise('a')).toThrow();
    expect(() =>
      addBulkStatisticExercise([
        { id: 'b', sort: 2 },
        { id: 'b', sort: 3 },
      ]),
    ).toThrow();
    expect(() => deleteStatisticExercise('z')).toThrow(MissingRecordError);
    // The valid first 'b' of the refused bulk call must not remain either: a bulk add stores all
    // its entries or none.
    expect(list()).toEqual([['a', 1]]);
  });
});

describe('addDefaultStatisticExercises', () => {
  // The seeding call is not awaited, so this lets promise callbacks already queued run before the
  // setting is read. The list itself is written synchronously and can be checked at once.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  it('adds the three defaults to an empty list and marks the step done', async () => {
    const { store } = createAppStore();
    addDefaultStatisticExercises(false, store.dispatch);
    expect(list()).toEqual([
      ['barbell-squat', 1],
      ['bench-press', 2],
      ['barbell-dead-lifts', 3],
    ]);
    await settle();
    expect(await getSetting(Settings.defaultStatisticExercises)).toBe('1');
    expect(store.getState().settings.defaultStatisticExercises).toBe(true);
  });

  it('keeps a list that holds entries, and still marks the step done', async () => {
    const { store } = createAppStore();
    addStatisticExercise('dips');
    addDefaultStatisticExercises(false, store.dispatch);
    expect(list()).toEqual([['dips', 1]]);
    await settle();
    expect(store.getState().settings.defaultStatisticExercises).toBe(true);
  });

  it('does nothing once done', async () => {
    const { store } = createAppStore();
    addDefaultStatisticExercises(true, store.dispatch);
    await settle();
    expect(list()).toEqual([]);
    expect(await getSetting(Settings.defaultStatisticExercises)).toBeNull();
  });

  it('does not mark the step done when the defaults cannot be written', async () => {
    const { store } = createAppStore();
    // Armed after the store is created, right before the call, so that the commit that fails is
    // the one writing the defaults.
    failNextCommit();
    expect(() => addDefaultStatisticExercises(false, store.dispatch)).toThrow('disk full');
    await settle();
    expect(list()).toEqual([]);
    expect(await getSetting(Settings.defaultStatisticExercises)).toBeNull();
  });
});
