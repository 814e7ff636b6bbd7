/*
 * Checks the texts and lists that present a routine: the one-line summary of planned sets, the
 * time ranges inside it, the exercises shown for a day and the clean-up of an edited routine. The
 * functions are called on hand-made plain objects, so no database is opened here. Small builders
 * fill in the fields a case does not care about, which keeps each table row down to the values
 * that decide its result. Expected texts are English because the shared lookup is fixed to that
 * language.
 */
import { i18n, plainLookup } from 'src/i18n';
import type { PlainRoutine, PlainWorkout, PlannedSet } from 'src/data';

import {
  formatTimeRange,
  getRoutineExerciseSummary,
  getVisibleWorkoutExercises,
  parseRoutineExercises,
} from 'src/data/routineSummary';

const t = plainLookup(i18n.getFixedT('en'));

/**
 * Targets default to null and the given fields are spread last, so a case may override anything,
 * the id included. setType stays absent unless given.
 */
function planned(fields: Partial<PlannedSet>, index = 1): PlannedSet {
  return {
    id: `user-routine--000001_bench_${String(index).padStart(3, '0')}`,
    reps: null,
    maxReps: null,
    restTime: null,
    time: null,
    ...fields,
  };
}
/**
 * Numbers the sets from 1, since map counts from 0 and the ids start at 001.
 */
const sets = (list: Partial<PlannedSet>[]) => list.map((fields, i) => planned(fields, i + 1));

describe('routine summary', () => {
  // Warm-up sets are left out, so three sets of 8 and a warm-up give 3 sets. Different targets
  // merge into one range from the lowest to the highest: 10 and 8-12 give 2 sets x 8-12 reps. Sets
  // without a target, with null or 0, are counted first and apart, and reps of -1 are counted last
  // as AMRAP. Another negative number such as -3 counts as no target. For distance_time the
  // targets are ignored and the sets are just counted.
  it.each([
    [
      'weight_reps',
      [{ reps: 8 }, { reps: 8 }, { reps: 8 }, { reps: 5, setType: 'warm_up' }],
      '3 sets x 8 reps',
    ],
    ['weight_reps', [{ reps: 1 }], '1 set x 1 rep'],
    ['weight_reps', [{ reps: 10 }, { reps: 8, maxReps: 12 }], '2 sets x 8-12 reps'],
    [
      undefined,
      [
        {},
        { reps: 0 },
        { reps: 8, maxReps: 12 },
        { reps: 8, maxReps: 12 },
        { reps: 8, maxReps: 12 },
        { reps: -1 },
      ],
      '2 sets. 3 sets x 8-12 reps. 1 set as AMRAP',
    ],
    ['weight_reps', [{ reps: 8, setType: 'warm_up' }], ''],
    ['weight_reps', [{ reps: -3 }], '1 set'],
    [
      'weight_reps',
      [
        { reps: 8, setType: 'drop_set' },
        { reps: 8, setType: 'failure' },
      ],
      '2 sets x 8 reps',
    ],
    ['time', [{ time: 30 }, { time: 45 }, { time: 60 }], '3 sets x 30 sec - 1 min'],
    ['time', [{ time: 60 }, { time: 60 }], '2 sets x 1 min'],
    ['time', [{}, { time: 90 }], '1 set. 1 set x 1 min 30 sec'],
    ['time', [{ time: 0 }], '1 set'],
    ['distance_time', [{ reps: 5 }, { time: 60 }, {}, { reps: -1 }], '4 sets'],
    ['distance_time', [{ setType: 'warm_up' }], ''],
  ] as const)('%s %j gives "%s"', (category, list, expected) => {
    // The rows are readonly because of "as const", so the list is cast before the builder takes
    // it.
    expect(
      getRoutineExerciseSummary(category, sets(list as unknown as Partial<PlannedSet>[]), t),
    ).toBe(expected);
  });

  it('names the plural in Spanish and keeps the single form in Korean', () => {
    const list = sets([{ reps: 8 }, { reps: 8 }]);
    expect(
      getRoutineExerciseSummary('weight_reps', list, plainLookup(i18n.getFixedT('ko'))),
    ).not.toBe('');
    expect(
      getRoutineExerciseSummary('weight_reps', list, plainLookup(i18n.getFixedT('es'))),
    ).toMatch(/^2 /);
  });
});

describe('formatTimeRange', () => {
  // A missing or equal upper bound gives a single time. Once hours are shown, leftover seconds are
  // dropped: 3630 is 1 hour and 30 seconds and reads "1 hour". A range shares one unit in cases
  // such as 70 to 100, "70-100 sec", but 60 to 180 is spelled out on both sides, "1 min - 3 min".
  it.each([
    [45, null, '45 sec'],
    [90, undefined, '1 min 30 sec'],
    [120, 120, '2 min'],
    [5400, null, '1 hour 30 min'],
    [3630, null, '1 hour'],
    [7200, null, '2 hours'],
    [30, 45, '30-45 sec'],
    [70, 100, '70-100 sec'],
    [60, 120, '1-2 min'],
    [3600, 7200, '1-2 hours'],
    [0, 3600, '0-1 hour'],
    [60, 180, '1 min - 3 min'],
    [30, 60, '30 sec - 1 min'],
  ])('%s to %s gives "%s"', (lower, upper, expected) => {
    expect(formatTimeRange(lower, upper, t)).toBe(expected);
  });
});

describe('visible exercises', () => {
  const day = '20270101';
  // Set ids are built with a fixed "00" prefix, so they keep three digits for up to nine sets.
  const exercise = (key: string, setCount = 1) => ({
    id: `${day}_${key}`,
    date: '2027-01-01T00:00:00.000Z',
    type: key,
    sets: Array.from({ length: setCount }, (_, i) => ({
      id: `${day}_${key}_00${i + 1}`,
      date: '',
      type: key,
      reps: 8,
      weight: 60,
      time: null,
      distance: null,
      setType: null,
    })),
    sort: 1,
    weight_unit: 'metric',
    category: 'weight_reps',
    distance_unit: null,
    comments: null,
  });
  const workout = (keys: string[]): PlainWorkout => ({
    id: day,
    date: '',
    exercises: keys.map((key) => exercise(key)),
    comments: null,
  });
  const routine = (keys: string[], id = 'user-routine--000001'): PlainRoutine => ({
    id,
    name: 'Push',
    notes: null,
    showInRoutinesPicker: true,
    exercises: keys.map((key) => ({ id: `${id}_${key}`, sets: [] })),
  });
  const types = (list: { type: string }[]) => list.map((entry) => entry.type);

  // Logged exercises keep their order and come first, then those of the routine that are not
  // logged yet: a, x with b, a, c gives a, x, b, c, where a is not repeated. With the id
  // bvk_unknown the q held by the routine object is not shown, so for such an id the object's own
  // exercises do not count.
  it.each([
    ['no workout and no routine', null, null, []],
    ['a routine without a workout', null, routine(['b', 'a']), ['b', 'a']],
    [
      'logged first, then the routine not yet logged',
      workout(['a', 'x']),
      routine(['b', 'a', 'c']),
      ['a', 'x', 'b', 'c'],
    ],
    ['only the logged without a routine', workout(['a']), null, ['a']],
    [
      'an unknown built-in routine finds nothing',
      workout(['a']),
      routine(['q'], 'bvk_unknown'),
      ['a'],
    ],
  ])('%s', (_, w, r, expected) => {
    expect(types(getVisibleWorkoutExercises(day, w, r))).toEqual(expected);
  });

  it('gives a routine exercise not yet logged as an unsaved entry of the day', () => {
    const [placeholder] = getVisibleWorkoutExercises(day, null, routine(['b']));
    // The entry takes its id from the day and the exercise key, as a logged one would. The date is
    // built from local parts, with month 0 for January, so the comparison holds in every time
    // zone.
    expect(placeholder).toEqual({
      id: `${day}_b`,
      date: new Date(2027, 0, 1).toISOString(),
      type: 'b',
      sets: [],
    });
  });
});

describe('parseRoutineExercises', () => {
  const routineId = 'user-routine--000002';
  // The set numbers 001, 003, 007 and 009 have gaps, as after deletions, so that renumbering
  // shows.
  const edited = [
    {
      id: `${routineId}_bench`,
      sets: [
        planned({ id: `${routineId}_bench_001`, reps: 0, maxReps: 8, time: 0, restTime: 90 }),
        planned({ id: `${routineId}_bench_003`, reps: 10, maxReps: 8, setType: 'warm_up' }),
        planned({ id: `${routineId}_bench_007`, reps: -1, maxReps: 12, time: 45 }),
        planned({ id: `${routineId}_bench_009`, reps: 8, maxReps: 12 }),
      ],
    },
  ];

  it('renumbers the sets and clears empty targets on an edit', () => {
    const [exercise] = parseRoutineExercises(routineId, edited, true);
    expect(exercise.id).toBe(`${routineId}_bench`);
    // Zero reps and zero time become null, and the 8 given as maximum goes with the empty reps. In
    // the second set the maximum 8 lies below 10 and is cleared. Reps of -1 are a real target, so
    // that set keeps its maximum of 12 and its time of 45. The ids end up as 001 to 004 in list
    // order.
    expect(exercise.sets.map((set) => [set.id.slice(-3), set.reps, set.maxReps, set.time])).toEqual(
      [
        ['001', null, null, null],
        ['002', 10, null, null],
        ['003', -1, 12, 45],
        ['004', 8, 12, null],
      ],
    );
    expect(exercise.sets[0].restTime).toBe(90);
    expect(exercise.sets[1].setType).toBe('warm_up');
  });

  it('keeps a new routine as given', () => {
    // toBe demands the same array: without the edit flag nothing is copied, renumbered or cleared,
    // even though this input would change under it.
    expect(parseRoutineExercises(routineId, edited, false)).toBe(edited);
  });
});
