/*
 * Checks the summary strings and the note cutting of the copy cards without rendering anything.
 * Each case builds a small exercise, runs it through one summary function with English texts and
 * compares the finished string.
 */
import type { PlainWorkoutExercise } from 'src/data';
import { i18n, plainLookup } from 'src/i18n';

import {
  cutNotes,
  distanceTimeSummary,
  timeSummary,
  weightRepsSummary,
} from '../CopyWorkoutScreen';

/**
 * Fixed to English, so the expected units and plurals do not depend on the current language.
 */
const t = plainLookup(i18n.getFixedT('en'));

/**
 * Starts from null units and values, so each case names only what it tests. Fields and set values
 * are spread after the defaults and therefore win over them.
 */
function exercise(fields: Partial<PlainWorkoutExercise>, sets: Record<string, number>[]) {
  return {
    id: '20270101_bench-press',
    date: '',
    type: 'bench-press',
    sort: 1,
    weight_unit: null,
    category: 'weight_reps',
    distance_unit: null,
    comments: null,
    ...fields,
    sets: sets.map((set, i) => ({
      id: `20270101_bench-press_00${i + 1}`,
      date: '',
      type: 'bench-press',
      reps: null,
      weight: null,
      time: null,
      distance: null,
      setType: null,
      ...set,
    })),
  } as PlainWorkoutExercise;
}

describe('copy cards', () => {
  // The summaries are computed while the table is being built, before any test runs, so the
  // translations must be ready as soon as they are imported. In the time case 3725 seconds is 1
  // hour, 2 minutes and 5 seconds.
  it.each([
    [
      'kilograms, upper-cased',
      weightRepsSummary(
        exercise({ weight_unit: 'metric' }, [
          { weight: 60, reps: 8 },
          { weight: 62.5, reps: 6 },
          { weight: 0, reps: 10 },
        ]),
        t,
      ),
      '60 KG X 8, 62.5 KG X 6, 10 REPS',
    ],
    [
      'an absent unit in pounds',
      weightRepsSummary(exercise({}, [{ weight: 100, reps: 1 }]), t),
      '220.46 LB X 1',
    ],
    [
      'one repetition without weight',
      weightRepsSummary(exercise({}, [{ weight: 0, reps: 1 }]), t),
      '1 REP',
    ],
    [
      'times with their minutes',
      timeSummary(exercise({ category: 'time' }, [{ time: 45 }, { time: 3725 }])),
      '0:45, 1:02:05',
    ],
    [
      'distances in kilometres with their times',
      distanceTimeSummary(
        exercise({ category: 'distance_time' }, [{ distance: 5, time: 1500 }, { distance: 1 }]),
        'metric',
        t,
      ),
      '5 KMS X 25:00, 1 KM',
    ],
    [
      'an absent distance unit in miles',
      distanceTimeSummary(exercise({ category: 'distance_time' }, [{ distance: 10 }]), null, t),
      '6.21 MI',
    ],
  ])('%s', (_, text, expected) => {
    expect(text).toBe(expected);
  });

  // The last row has 34 letters and a family emoji made of several code points. The emoji counts
  // as one character, the 35th, and must not be split.
  it.each([
    [45, 'x'.repeat(45), 'x'.repeat(45)],
    [45, 'x'.repeat(46), `${'x'.repeat(45)}...`],
    [35, 'y'.repeat(40), `${'y'.repeat(35)}...`],
    [35, `${'y'.repeat(34)}👩‍👩‍👧 and more`, `${'y'.repeat(34)}👩‍👩‍👧...`],
  ])('cuts notes at %d characters', (limit, notes, shown) => {
    expect(cutNotes(notes, limit)).toBe(shown);
  });
});
