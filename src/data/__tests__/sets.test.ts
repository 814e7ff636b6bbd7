/*
 * Checks that sets are written, validated and deleted correctly and that the record queries pick
 * the right set. A set can be added only to an exercise already on the day, so tests log the
 * exercise first and then add, update or delete sets by id. Deleting the last set can take the
 * exercise and the day with it, depending on notes. The record queries return sorted collections
 * whose first entry is the record, and these follow later writes. Each test starts with an empty
 * database.
 */
import { database } from 'src/data/database';
import { InvalidRecordError, MissingRecordError } from 'src/data/errors';
import { getNextSetIndex } from 'src/data/ids';
import { WORKOUT_SET_SCHEMA_NAME, type WorkoutSet } from 'src/data/schemas';
import {
  addSet,
  deleteSet,
  getMaxDistanceByType,
  getMaxRepByType,
  getMaxTimeByType,
  getMaxWeightByType,
  getMaxWeightByTypeAndReps,
  getOneRepMaxWeightByType,
  updateSet,
} from 'src/data/sets';
import { getWorkoutExerciseByPrimaryId } from 'src/data/workoutExercises';
import { getWorkoutByPrimaryKey, setWorkoutComments } from 'src/data/workouts';
import type { Collection } from 'src/platform/database';
import { resetTestDatabase } from 'src/test/database';

import { ids, logExercise, setOf, snapshot, type SetValues } from './helpers';

beforeEach(() => resetTestDatabase());

const D = '20240506';
/**
 * Reads the record straight from the database, past the functions under test.
 */
const stored = (id: string) =>
  database.objectForPrimaryKey<WorkoutSet>(WORKOUT_SET_SCHEMA_NAME, id);

describe('writing sets', () => {
  // Gives each test of this block one stored set, with index 001, to add to or update.
  beforeEach(() => logExercise(D, 'squat', [{ reps: 5, weight: 100 }]));

  it('appends a set to its exercise and ignores the category it carries', () => {
    // The category belongs to the exercise, so it is tolerated in the input but must not reach the
    // stored set.
    addSet({ ...setOf(D, 'squat', 2, { reps: 3, weight: 110 }), category: 'weight_reps' });
    const exercise = getWorkoutExerciseByPrimaryId(`${D}_squat`)!;
    expect(ids(exercise.sets)).toEqual([`${D}_squat_001`, `${D}_squat_002`]);
    expect(stored(`${D}_squat_002`)!.toJSON()).not.toHaveProperty('category');
  });

  it('refuses a set of an exercise not on the day, or a set that exists', () => {
    expect(() => addSet(setOf(D, 'dips', 1, { reps: 5 }))).toThrow(MissingRecordError);
    // The refused set carries 9 reps, so the 5 read on the next line shows that the stored one was
    // not overwritten.
    expect(() => addSet(setOf(D, 'squat', 1, { reps: 9 }))).toThrow();
    expect(stored(`${D}_squat_001`)!.reps).toBe(5);
  });

  // A valid second set, built anew on each call. Every row below spoils it with a single change,
  // so a refusal can only come from that change.
  const set2 = () => setOf(D, 'squat', 2, { reps: 3, weight: 110 });
  // The weight 1e39 is finite as a double but above the largest single-precision number, about
  // 3.4e38, and would be stored as infinity. Months count from 0, so the other day is 7 May
  // against the exercise's 6 May.
  it.each<[string, Record<string, unknown>, RegExp]>([
    ['an id without a set index', { id: `${D}_squat` }, /id: not a workout set id/],
    ['a set index of two digits', { id: `${D}_squat_02` }, /id: not a workout set id/],
    ['another exercise type', { type: 'dips' }, /type: must be the exercise's type squat/],
    ['another day', { date: new Date(2024, 4, 7) }, /date: must be the exercise's date/],
    ['negative repetitions', { reps: -1 }, /reps: must be a whole number of 0 or more/],
    ['repetitions in part', { reps: 2.5 }, /reps: must be a whole number/],
    ['negative weight', { weight: -5 }, /weight: must be a finite number of 0 or more/],
    ['weight beyond single precision', { weight: 1e39 }, /weight: must be a finite number/],
    ['an endless distance', { distance: Infinity }, /distance: must be a finite number/],
    ['no number for time', { time: NaN }, /time: must be a whole number/],
    ['weight as text', { weight: '100' }, /weight: must be a finite number/],
    ['an unknown set type', { setType: 'amrap' }, /setType: must be one of warm_up, drop_set/],
  ])('refuses %s in addSet and updateSet, storing nothing', (_, change, message) => {
    const before = JSON.stringify(snapshot());
    // Called twice because toThrow checks either the class or the message, and the set must be
    // refused both times.
    expect(() => addSet({ ...set2(), ...change })).toThrow(InvalidRecordError);
    expect(() => addSet({ ...set2(), ...change })).toThrow(message);
    // The change is spread after the id, so the rows with a bad id replace the valid one here as
    // well.
    const update = { id: `${D}_squat_001`, ...change };
    expect(() => updateSet(update)).toThrow(InvalidRecordError);
    expect(() => updateSet(update)).toThrow(message);
    // Compares the whole database as text after four refused writes, so a partly applied set or
    // update would show.
    expect(JSON.stringify(snapshot())).toBe(before);
  });

  it('accepts zero, nulls, the set types and the exercise day given as text', () => {
    addSet({ ...setOf(D, 'squat', 2, { reps: 0, weight: 0 }), setType: 'drop_set' });
    // Negative zero passes the check for 0 or more and is read back as 0.
    updateSet({ id: `${D}_squat_002`, reps: null, weight: -0, setType: 'failure' });
    // A date given as ISO text is accepted when it is the same moment as the exercise's date.
    updateSet({ id: `${D}_squat_002`, date: stored(`${D}_squat_001`)!.date.toISOString() });
    expect(stored(`${D}_squat_002`)!.toJSON()).toMatchObject({ reps: null, weight: 0 });
  });

  it('updates only the given fields; a field given without a value becomes null', () => {
    updateSet({ id: `${D}_squat_001`, setType: 'warm_up' });
    // A key that is present with undefined clears the field, while an absent key leaves it alone.
    // After both updates setType is null again, reps is 6 and weight is still 100. The category is
    // ignored as in addSet.
    updateSet({ id: `${D}_squat_001`, setType: undefined, reps: 6, category: 'x' });
    expect(stored(`${D}_squat_001`)!.toJSON()).toMatchObject({
      reps: 6,
      weight: 100,
      setType: null,
    });
    expect(() => updateSet({ id: `${D}_squat_009`, reps: 1 })).toThrow(MissingRecordError);
  });

  it('keeps the ids of the other sets after a delete, so the next one takes last + 1', () => {
    addSet(setOf(D, 'squat', 2, { reps: 5 }));
    addSet(setOf(D, 'squat', 3, { reps: 5 }));
    deleteSet(`${D}_squat_002`);
    const exercise = getWorkoutExerciseByPrimaryId(`${D}_squat`)!;
    expect(ids(exercise.sets)).toEqual([`${D}_squat_001`, `${D}_squat_003`]);
    // getNextSetIndex gives the index of the last set here, 3, hence the + 1 for 004. Counting the
    // two remaining sets instead would give 003, which is taken.
    addSet(setOf(D, 'squat', getNextSetIndex(exercise) + 1, { reps: 5 }));
    // The exercise was fetched before the set was added, and its list shows the new set without
    // another fetch.
    expect(ids(exercise.sets)).toEqual([`${D}_squat_001`, `${D}_squat_003`, `${D}_squat_004`]);
  });
});

describe('deleting the last set', () => {
  // Notes decide what outlives the last set. Notes on the exercise keep it, and the day must then
  // stay to hold it. Notes on the day keep only the day, and without any notes both go.
  it.each([
    ['no notes anywhere', {}, false, false],
    ['notes on the exercise', { exercise: 'felt good' }, true, true],
    ['notes on the day only', { day: 'tired' }, false, true],
  ])('with %s', (_, notes: { exercise?: string; day?: string }, exerciseStays, dayStays) => {
    logExercise(D, 'squat', [{ reps: 5 }], { comments: notes.exercise ?? null });
    if (notes.day) setWorkoutComments(D, notes.day);
    deleteSet(`${D}_squat_001`);
    expect(getWorkoutExerciseByPrimaryId(`${D}_squat`) !== null).toBe(exerciseStays);
    expect(getWorkoutByPrimaryKey(D) !== null).toBe(dayStays);
  });

  it('renumbers the exercises left on the day', () => {
    logExercise(D, 'a', [{ reps: 5 }]);
    logExercise(D, 'b', [{ reps: 5 }]);
    logExercise(D, 'c', [{ reps: 5 }]);
    deleteSet(`${D}_a_001`);
    // The exercises are logged as 1, 2 and 3. Once a is gone, b and c move up to 1 and 2, so the
    // sort numbers have no gap.
    expect(Array.from(getWorkoutByPrimaryKey(D)!.exercises, (e) => [e.type, e.sort])).toEqual([
      ['b', 1],
      ['c', 2],
    ]);
  });

  it('of a set that is not stored is an error', () => {
    // Nothing is logged in this test, so the id is well formed but unknown.
    expect(() => deleteSet(`${D}_squat_001`)).toThrow(MissingRecordError);
  });
});

describe('record queries', () => {
  // Each set: day, index, values. Days are logged in this order.
  type Row = [string, number, SetValues];
  // Index 1 creates the exercise of that day and later indexes add to it, so the row with index 1
  // must come before the others of its day.
  function log(rows: Row[]): void {
    for (const [day, index, values] of rows) {
      if (index === 1) logExercise(day, 'x', [values]);
      else addSet(setOf(day, 'x', index, values));
    }
  }
  // The record is the first entry of the sorted collection; an empty collection gives null.
  const first = (sets: Collection<WorkoutSet>) => sets[0]?.id ?? null;

  // The query is a function so that it runs after the rows are logged. Ties on weight go to more
  // reps, ties on reps to more weight, and what is still equal goes to the earlier day and then
  // the lower index. Warm-ups are left out, whereas drop sets and sets to failure count. A set
  // needs a value above zero in the measured field to qualify.
  it.each<[string, Row[], () => Collection<WorkoutSet>, string | null]>([
    [
      'equal weight and reps: the earlier day',
      [
        ['20240501', 1, { weight: 100, reps: 5 }],
        ['20240502', 1, { weight: 100, reps: 5 }],
      ],
      () => getMaxWeightByType('x'),
      '20240501_x_001',
    ],
    [
      'equal weight and reps on one day: the lower index',
      [
        ['20240502', 1, { weight: 90, reps: 5 }],
        ['20240502', 2, { weight: 100, reps: 5 }],
        ['20240502', 3, { weight: 100, reps: 5 }],
      ],
      () => getMaxWeightByType('x'),
      '20240502_x_002',
    ],
    [
      'equal weight: more reps',
      [
        ['20240501', 1, { weight: 100, reps: 3 }],
        ['20240502', 1, { weight: 100, reps: 5 }],
      ],
      () => getMaxWeightByType('x'),
      '20240502_x_001',
    ],
    [
      'equal reps: more weight',
      [
        ['20240501', 1, { weight: 60, reps: 12 }],
        ['20240502', 1, { weight: 80, reps: 12 }],
      ],
      () => getMaxRepByType('x'),
      '20240502_x_001',
    ],
    [
      'equal reps: a set without weight last',
      [
        ['20240501', 1, { reps: 12 }],
        ['20240502', 1, { weight: 5, reps: 12 }],
      ],
      () => getMaxRepByType('x'),
      '20240502_x_001',
    ],
    [
      'a heavier warm-up never counts; a drop set does',
      [
        ['20240501', 1, { weight: 200, reps: 5, setType: 'warm_up' }],
        ['20240501', 2, { weight: 120, reps: 5, setType: 'drop_set' }],
        ['20240501', 3, { weight: 100, reps: 5, setType: 'failure' }],
      ],
      () => getMaxWeightByType('x'),
      '20240501_x_002',
    ],
    [
      'reps without weight count for reps but not for weight',
      [['20240501', 1, { reps: 20 }]],
      () => getMaxWeightByType('x'),
      null,
    ],
    [
      'the most reps, a set without weight included',
      [
        ['20240501', 1, { reps: 20 }],
        ['20240501', 2, { weight: 100, reps: 5 }],
      ],
      () => getMaxRepByType('x'),
      '20240501_x_001',
    ],
    [
      'one-rep maximum ignores sets of more reps',
      [
        ['20240501', 1, { weight: 150, reps: 2 }],
        ['20240501', 2, { weight: 120, reps: 1 }],
        ['20240502', 1, { weight: 120, reps: 1 }],
      ],
      () => getOneRepMaxWeightByType('x'),
      '20240501_x_002',
    ],
    [
      'weight for exactly five reps',
      [
        ['20240501', 1, { weight: 150, reps: 4 }],
        ['20240501', 2, { weight: 140, reps: 6 }],
        ['20240501', 3, { weight: 100, reps: 5 }],
      ],
      () => getMaxWeightByTypeAndReps('x', 5),
      '20240501_x_003',
    ],
    [
      'longest time, ties to the earliest',
      [
        ['20240501', 1, { time: 60 }],
        ['20240502', 1, { time: 90 }],
        ['20240503', 1, { time: 90 }],
        ['20240504', 1, { time: 300, setType: 'warm_up' }],
      ],
      () => getMaxTimeByType('x'),
      '20240502_x_001',
    ],
    [
      'longest distance; zero and null never count',
      [
        ['20240501', 1, { distance: 0, time: 100 }],
        ['20240502', 1, { time: 100 }],
        ['20240503', 1, { distance: 5.5, time: 100 }],
      ],
      () => getMaxDistanceByType('x'),
      '20240503_x_001',
    ],
    [
      'no qualifying set: no record',
      [['20240501', 1, { weight: 0, reps: 0 }]],
      () => getMaxRepByType('x'),
      null,
    ],
  ])('%s', (_, rows, query, expected) => {
    log(rows);
    // Another exercise with higher values in every field: a query that forgot to filter by type
    // would return its set. It also serves the cases that expect no record.
    logExercise('20240501', 'other', [{ weight: 500, reps: 50, time: 999, distance: 99 }]);
    expect(first(query())).toBe(expected);
  });

  it('list every qualifying set with the record first', () => {
    log([
      ['20240501', 1, { weight: 100, reps: 5 }],
      ['20240501', 2, { weight: 100, reps: 3, setType: 'warm_up' }],
      ['20240502', 1, { weight: 110, reps: 2 }],
    ]);
    // The warm-up between the two is missing from the list, and 110 comes before 100 although it
    // was logged later and with fewer reps.
    expect(ids(getMaxWeightByType('x'))).toEqual(['20240502_x_001', '20240501_x_001']);
  });

  it('follow a later set that beats the record', () => {
    log([['20240501', 1, { weight: 100, reps: 5 }]]);
    const records = getMaxWeightByType('x');
    expect(first(records)).toBe('20240501_x_001');
    // The collection is not queried again. 101 with a single rep beats 100 with 5, since weight is
    // compared before reps.
    addSet(setOf('20240501', 'x', 2, { weight: 101, reps: 1 }));
    expect(first(records)).toBe('20240501_x_002');
  });
});
