/*
 * Checks the text helpers and the two scans on plain objects, without rendering or a database.
 * Texts are compared as whole English strings, so the cases cover unit wording and plurals along
 * with the numbers. Several weights are chosen to sit on a rounding edge, and the scan cases
 * include ties and zero values.
 */
import { toKg } from 'src/core/units';
import { calculateEstimatedWeight } from 'src/data';
import { createI18n, uncheckedTextKey } from 'src/i18n';
import { resourceIndex } from 'src/i18n/resources';

import {
  bestPerformanceText,
  estimateText,
  findBestPaceSet,
  findMaxVolumeSet,
  paceText,
  repsRecordText,
  volumeFactor,
  volumeText,
  weightRecordText,
  weightText,
} from '../recordValues';

const english = createI18n({ language: 'en', resources: resourceIndex });
/**
 * Gives the real English texts the simple key-and-options shape that the helpers expect.
 */
const t = (key: string, options?: Record<string, unknown>) =>
  english.t(uncheckedTextKey(key), options);

const table = (weight: number, reps: number, unit: string) =>
  Array.from({ length: 12 }, (_, i) => {
    // Keeps only the number before the unit. "-" stays a string, so a missing estimate cannot pass
    // as a figure.
    const text = estimateText(weight, reps, i, unit, t);
    return text === '-' ? text : Number(text.split(' ')[0]);
  });

describe('reps estimation', () => {
  it.each([
    [100, 5, 'metric', [112, 106, 104, 101, 97, 95, 93, 90, 86, 84, 82, 78]],
    // Worked out in pounds from 220.46 lb, not from whole kilograms converted.
    [100, 5, 'imperial', [248, 235, 230, 223, 215, 210, 205, 198, 190, 186, 181, 173]],
    [90, 1, 'metric', [90, 85, 83, 81, 78, 76, 74, 72, 69, 67, 65, 62]],
  ])('%p kg x %p in %s', (weight, reps, unit, expected) => {
    // The imperial case proves the order of steps: converting the finished 112 kg would give about
    // 246.9 lb, while calculating from 220.46 lb gives 248.
    expect(table(weight, reps, unit)).toEqual(expected);
  });

  it('has no cap at 36 reps and shows "-" from 37', () => {
    expect(estimateText(100, 36, 0, 'metric', t)).toBe('3703 kgs');
    // From 37 reps the calculation has no positive result, and estimateText turns that into "-"
    // for the whole table.
    expect(table(100, 37, 'metric')).toEqual(Array(12).fill('-'));
    expect(calculateEstimatedWeight(100, 5, 11).percentage).toBe('70');
  });

  it('rounds the best performance down in the row unit', () => {
    expect(bestPerformanceText({ id: 'a', weight: 102.5, reps: 3 }, 'metric', t)).toBe(
      '102 kgs (x3)',
    );
    expect(bestPerformanceText({ id: 'a', weight: 100, reps: 5 }, 'imperial', t)).toBe(
      '220 lb (x5)',
    );
  });

  // Entered pounds are stored as single-precision kilograms, which convert back a hair low.
  it.each([
    [160, 3, '160 lb (x3)', '169 lb', '160 lb x 3 reps'],
    [155, 5, '155 lb (x5)', '174 lb', '155 lb x 5 reps'],
    [45, 8, '45 lb (x8)', '55 lb', '45 lb x 8 reps'],
  ])('shows %p lb x %p as entered, and its 1RM from the pounds', (lb, reps, best, oneRm, pb) => {
    // Math.fround imitates the single-precision storage. 160 lb then converts back as about
    // 159.99998, which would round down to 159 if shownWeight did not first round to two decimals.
    const kg = Math.fround(toKg(lb));
    const set = { id: 'a', weight: kg, reps };
    expect(bestPerformanceText(set, 'imperial', t)).toBe(best);
    expect(estimateText(kg, reps, 0, 'imperial', t)).toBe(oneRm);
    expect(weightRecordText(set, 'imperial', t)).toBe(pb);
  });
});

describe('record texts', () => {
  it('writes weights with two decimals in the set unit', () => {
    expect(weightText(102.5, 'metric', t)).toBe('102.5 kgs');
    expect(weightText(1, 'metric', t)).toBe('1 kg');
    expect(weightRecordText({ id: 'a', weight: 100, reps: 5 }, 'imperial', t)).toBe(
      '220.46 lb x 5 reps',
    );
    expect(repsRecordText({ id: 'a', weight: 20, reps: 12 }, 'metric', t)).toBe('12 reps (20 kgs)');
    // Zero weight leaves out the bracket, and a count of one selects the singular.
    expect(repsRecordText({ id: 'a', weight: 0, reps: 1 }, 'metric', t)).toBe('1 rep');
  });

  it('scans the volume over every set, doubling only for the plural pair keys', () => {
    // Both sets have a volume of 300, so this also tests the tie: the earlier one stays, although
    // it is a warm-up.
    const first = { id: '1', weight: 30, reps: 10, setType: 'warm_up' };
    const found = findMaxVolumeSet([
      { sets: [first] },
      { sets: [{ id: '2', weight: 60, reps: 5 }] },
    ]);
    expect(found?.set).toBe(first);
    expect(volumeText(300 * volumeFactor(['equipment__dumbbells']), 'metric', t)).toBe('600 kgs');
    // Only the plural key doubles; the singular one keeps the factor at 1.
    expect(volumeFactor(['equipment__dumbbell'])).toBe(1);
    // A volume of zero is not a record, so the result is null and not a set with 0.
    expect(findMaxVolumeSet([{ sets: [{ id: '3', weight: 0, reps: 10 }] }])).toBeNull();
  });

  it('finds the best pace; a workout whose lowest ratio has no time adds nothing', () => {
    // 0 / 5 is the lowest ratio of its workout, but without a time it disqualifies that whole
    // workout, including the slow set beside it.
    const noTime = { id: '1', distance: 5, time: 0 };
    const slow = { id: '2', distance: 5, time: 1800 };
    const run = { id: '3', distance: 5, time: 1500 };
    const best = findBestPaceSet([
      { sets: [noTime, slow] },
      { sets: [run] },
      { sets: [{ ...run, id: '4' }] },
    ]);
    // The copy with id 4 has the same 300 seconds per km and does not replace the earlier run.
    // toBe also checks that the set itself is returned.
    expect(best?.set).toBe(run);
    expect(paceText(run, 'metric', t)).toBe('5 min/km');
    // 5 km is about 3.107 miles, and 25 minutes over that is 8.05.
    expect(paceText(run, 'imperial', t)).toBe('8.05 min/mi');
    // 600 / 0 is Infinity, which the scan passes over.
    expect(findBestPaceSet([{ sets: [{ id: '5', distance: 0, time: 600 }] }])).toBeNull();
  });
});
