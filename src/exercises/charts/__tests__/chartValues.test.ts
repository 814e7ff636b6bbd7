/*
 * Checks how sets become chart series, how their values and markers are written, and how workouts
 * are counted by week. Small helpers build sets and days whose ids begin with the date, since the
 * series and markers take their dates from there. The series tests use the module imported at the
 * top, while the marker tests load a fresh copy with a chosen decimal separator. The clock stands
 * still in June 2024, which decides whether a date is written with its day or its year.
 */
import { createI18n, uncheckedTextKey } from 'src/i18n';
import { resourceIndex } from 'src/i18n/resources';

import type * as ChartValues from '../chartValues';
import {
  getDistanceTimeValues,
  getDurationValues,
  getWeightRepsValues,
  groupWorkoutsByWeek,
  type ChartSet,
} from '../chartValues';

const english = createI18n({ language: 'en', resources: resourceIndex });
/**
 * Uses the real English texts, so the expected markers below also depend on the wording in the
 * resources.
 */
const t: ChartValues.TextLookup = (key, options) => english.t(uncheckedTextKey(key), options);
const context = { t, language: 'en' };

// The separator is read once per process, so each device gets fresh modules.
function loadValues(separator: string): typeof ChartValues {
  // The order matters: the cache is cleared first, then the mock is set, and only then is the
  // module required, so that it reads this separator and not an earlier one.
  jest.resetModules();
  jest.doMock('src/platform/brenvikUtils', () => ({ decimalSeparator: () => separator }));
  return require('../chartValues');
}

// Months count from 0, so this is noon on 1 June 2024. Sets from 2024 are therefore "this year"
// and those from 2023 are not.
beforeAll(() => jest.useFakeTimers({ now: new Date(2024, 5, 1, 12), doNotFake: ['nextTick'] }));
afterAll(() => jest.useRealTimers());
afterEach(() => jest.dontMock('src/platform/brenvikUtils'));

/**
 * Runs on through the whole file, so no two sets share an id, even on the same day.
 */
let counter = 0;
function set(day: string, fields: Omit<ChartSet, 'id'>): ChartSet {
  counter += 1;
  return { id: `${day}_bench-press_${String(counter).padStart(3, '0')}`, ...fields };
}
/**
 * A workout's entry for the exercise, with the same date prefix in its id as its sets should have.
 */
const day = (id: string, sets: ChartSet[]) => ({ id: `${id}_bench-press`, sets });

describe('weight and reps series', () => {
  it('is empty without workouts', () => {
    expect(getWeightRepsValues([], undefined)).toEqual({
      valuesWeight: [],
      valuesReps: [],
      valuesVolume: [],
      valuesTotalReps: [],
    });
  });

  it('counts warm-ups under "Regular" and keeps the first of equal sets', () => {
    const first = set('20240105', { weight: 100, reps: 5, setType: 'warm_up' });
    const twin = set('20240105', { weight: 100, reps: 5 });
    // Both sets count towards the sums: 2 x 100 x 5 is a volume of 1000, and 5 + 5 is 10 reps.
    const { valuesWeight, valuesReps, valuesVolume, valuesTotalReps } = getWeightRepsValues(
      [day('20240105', [first, twin])],
      undefined,
    );
    expect(valuesWeight.map((p) => p.set)).toEqual([first]);
    expect(valuesReps.map((p) => p.set)).toEqual([first]);
    expect(valuesVolume.map((p) => p.value)).toEqual([1000]);
    expect(valuesTotalReps.map((p) => p.value)).toEqual([10]);
    expect(valuesWeight[0]!.date).toEqual(new Date(2024, 0, 5));

    // With equal weight, more reps win, so this set replaces the first although it comes last.
    // toBe checks that the very same object is handed on, not a copy.
    const later = set('20240105', { weight: 100, reps: 6 });
    expect(
      getWeightRepsValues([day('20240105', [first, twin, later])], undefined).valuesWeight[0]!.set,
    ).toBe(later);
  });

  it('takes failure sets with any reps under "failure", drop sets with reps under "drop_set"', () => {
    const failure = set('20240105', { weight: 50, reps: 0, setType: 'failure' });
    const drop = set('20240105', { weight: 40, reps: 0, setType: 'drop_set' });
    const regular = set('20240105', { weight: 90, reps: 3 });
    // The failure set gives a weight and a reps point even with 0 reps, but its volume, 50 x 0,
    // and its total reps are 0 and give none. The drop set with 0 reps is left out altogether.
    const exercises = [day('20240105', [failure, drop, regular])];
    const onFailure = getWeightRepsValues(exercises, 'failure');
    expect(onFailure.valuesWeight.map((p) => p.set)).toEqual([failure]);
    expect(onFailure.valuesReps.map((p) => p.set.reps)).toEqual([0]);
    expect(onFailure.valuesVolume).toEqual([]);
    expect(onFailure.valuesTotalReps).toEqual([]);
    expect(getWeightRepsValues(exercises, 'drop_set').valuesReps).toEqual([]);
  });

  it('doubles only the volume, counts missing weight as 0 and leaves days without a point out', () => {
    const exercises = [
      day('20240105', [set('20240105', { weight: 80, reps: 8 })]),
      day('20240106', [set('20240106', { weight: null, reps: 12 })]),
      day('20240107', [set('20240107', { weight: 60, reps: 0 })]),
    ];
    // The first day gives 80 x 8 x 2 = 1280. The second has a volume of 0 x 12, so it appears
    // under reps only, and the third has no reps and appears nowhere.
    const values = getWeightRepsValues(exercises, undefined, true);
    expect(values.valuesVolume.map((p) => p.value)).toEqual([1280]);
    expect(values.valuesWeight.map((p) => p.set.weight)).toEqual([80]);
    expect(values.valuesReps.map((p) => p.set.reps)).toEqual([8, 12]);
  });
});

describe('distance and time series', () => {
  it('passes typed sets over under "Regular" and takes only the filter otherwise', () => {
    const plain = set('20240105', { time: 45 });
    const drop = set('20240105', { time: 60, setType: 'drop_set' });
    const warmUp = set('20240105', { time: 90, setType: 'warm_up' });
    const exercises = [day('20240105', [plain, drop, warmUp])];
    // The drop set and the warm-up are both longer, yet the plain set is chosen: here, unlike with
    // weights, warm-ups do not count as regular.
    expect(getDurationValues(exercises, undefined).map((p) => p.set)).toEqual([plain]);
    expect(getDurationValues(exercises, 'drop_set').map((p) => p.set)).toEqual([drop]);
    expect(getDistanceTimeValues([day('20240105', [warmUp])], undefined)).toEqual({
      valuesDistance: [],
      valuesPace: [],
    });
  });

  it('chooses the fastest set before asking for a time, and passes an endless pace over', () => {
    // Zero seconds over 5 km is the quickest pace, so this set beats the run at 300 seconds a km
    // and is then dropped for having no time. The day ends up without a pace point even though the
    // run has a valid one.
    const noTime = set('20240105', { distance: 5, time: 0 });
    const run = set('20240105', { distance: 3, time: 900 });
    const values = getDistanceTimeValues([day('20240105', [noTime, run])], undefined);
    expect(values.valuesDistance.map((p) => p.set)).toEqual([noTime]);
    expect(values.valuesPace).toEqual([]);

    // Dividing 600 by a distance of 0 gives Infinity, which is passed over, so the set at 700 / 2
    // = 350 seconds a km is taken.
    const noDistance = set('20240106', { distance: 0, time: 600 });
    const steady = set('20240106', { distance: 2, time: 700 });
    const next = getDistanceTimeValues([day('20240106', [noDistance, steady])], undefined);
    expect(next.valuesPace.map((p) => p.set)).toEqual([steady]);
    expect(next.valuesDistance.map((p) => p.set)).toEqual([steady]);
  });
});

describe('y values and markers', () => {
  it('writes the volume in kg and lb, with the device separator', () => {
    const date = new Date(2024, 0, 5);
    // The separator changes the marker's text only; the y value stays a number with two decimals,
    // 4232.88 for 1920 kg.
    for (const [separator, lb] of [
      ['.', '4232.88 lb (Jan 5)'],
      [',', '4232,88 lb (Jan 5)'],
    ] as const) {
      const values = loadValues(separator);
      expect(values.getVolumeYValue(false)(1920)).toBe(1920);
      expect(values.getVolumeYValue(true)(1920)).toBe(4232.88);
      expect(values.getVolumeMarker('metric', context)(1920, date)).toBe('1920 kgs (Jan 5)');
      expect(values.getVolumeMarker('imperial', context)(1920, date)).toBe(lb);
      expect(values.getVolumeMarker('metric', context)(12.5, date)).toBe(
        separator === ',' ? '12,5 kgs (Jan 5)' : '12.5 kgs (Jan 5)',
      );
    }
  });

  // Each row picks its marker function from a module passed in, because the module is loaded
  // inside the test and does not exist yet when the table is built. By hand: 3725 seconds are 1
  // hour, 2 minutes and 5 seconds, and 1650 seconds are 27.5 minutes, which over 5 km gives a pace
  // of 5.5.
  it.each<[string, ChartSet, (v: typeof ChartValues) => (s: ChartSet) => string, string]>([
    [
      'weight',
      set('20240105', { weight: 80, reps: 8 }),
      (v) => v.getWeightMarker('metric', context),
      '80 kgs x 8 (Jan 5)',
    ],
    ['0:45', set('20240105', { time: 45 }), (v) => v.getDurationMarker(context), '0:45 (Jan 5)'],
    ['1:30', set('20240105', { time: 90 }), (v) => v.getDurationMarker(context), '1:30 (Jan 5)'],
    [
      'hours',
      set('20240105', { time: 3725 }),
      (v) => v.getDurationMarker(context),
      '1:02:05 (Jan 5)',
    ],
    [
      'distance',
      set('20240105', { distance: 5, time: 1650 }),
      (v) => v.getDistanceMarker('metric', context),
      '5 kms x 27:30 (Jan 5)',
    ],
    [
      'pace',
      set('20240105', { distance: 5, time: 1650 }),
      (v) => v.getPaceMarker('metric', context),
      '5.5 min/km = 5 kms x 27:30 (Jan 5)',
    ],
    [
      'another year',
      set('20230105', { weight: 80, reps: 8 }),
      (v) => v.getWeightMarker('metric', context),
      '80 kgs x 8 (Jan, 2023)',
    ],
    [
      'another year in Korean',
      set('20230105', { time: 45 }),
      (v) => v.getDurationMarker({ t, language: 'ko' }),
      '0:45 (1월, 2023)',
    ],
    [
      'this year in Korean',
      set('20240105', { time: 45 }),
      (v) => v.getDurationMarker({ t, language: 'ko' }),
      '0:45 (1월 5일)',
    ],
  ])('%s', (_name, chartSet, marker, text) => {
    expect(marker(loadValues('.'))(chartSet)).toBe(text);
  });

  it('converts weights, distances and paces for imperial settings', () => {
    const values = loadValues('.');
    // 1500 seconds are 25 minutes, so 5 km give 5 minutes a km. In miles the distance is about
    // 3.107, and 25 / 3.107 is 8.05; dividing by the rounded 3.11 would give 8.04, so rounding has
    // to come last.
    const run = set('20240105', { distance: 5, time: 1500, weight: 100 });
    expect(values.getWeightYValue(true)(run)).toBe(220.46);
    expect(values.getDistanceYValue(true)(run)).toBe(3.11);
    expect(values.getPaceYValue(false)(run)).toBe(5);
    expect(values.getPaceYValue(true)(run)).toBe(8.05);
    expect(values.getDurationYValue(set('20240105', { time: 45 }))).toBe(0.75);
  });
});

describe('groupWorkoutsByWeek', () => {
  const workouts = (...ids: string[]) => ids.map((id) => ({ id }));

  it('counts seven calendar days a window, across the clock changes', () => {
    // Monday 18 March 2024 to the Sunday six weeks later; summer time begins on 31 March.
    const counts = groupWorkoutsByWeek(
      workouts('20240318', '20240324', '20240325', '20240331', '20240401', '20240428', '20240429'),
      '20240318',
      '20240428',
    );
    // The windows start on 18 and 25 March and on 1, 8, 15 and 22 April. The first and last day of
    // a window both count in it, and 29 April falls after the last one.
    expect(counts).toEqual([2, 2, 1, 0, 0, 1]);
    // 21 October to 8 December is 49 days, both ends included, so seven windows. The range spans
    // the return to winter time, where a day of 25 hours could upset a count made in hours.
    expect(groupWorkoutsByWeek([], '20241021', '20241208')).toHaveLength(7);
  });

  it('spans seven days from a day to itself, and is empty when the days are reversed', () => {
    // The single window runs from 5 to 11 January although the end day is the 5th, so the 11th is
    // counted and the 12th is not.
    expect(
      groupWorkoutsByWeek(workouts('20240105', '20240111', '20240112'), '20240105', '20240105'),
    ).toEqual([2]);
    expect(groupWorkoutsByWeek(workouts('20240105'), '20240106', '20240105')).toEqual([]);
  });
});
