/*
 * Pins down the plain text made from a day: its heading, the order and spacing of the blocks, and
 * the wording of each set line. Every case builds a small workout, passes it through one helper
 * with English texts and a table of stored names, and compares the outcome. Most comparisons cover
 * the entire string, so a stray space or line break fails them too.
 */
import type { PlainWorkout, PlainWorkoutExercise, PlainWorkoutSet } from 'src/data';
import { getShareWorkoutPrettyDate, i18n, plainLookup } from 'src/i18n';

import { buildShareWorkoutText } from '../shareText';

const t = plainLookup(i18n.getFixedT('en'));
const DAY = '20270101';
/**
 * Built with the same date function the app's texts use, so these cases check where the heading
 * stands and not how a date is worded.
 */
const heading = `Brenvik - ${getShareWorkoutPrettyDate(DAY, 'en')}`;

/**
 * Has no set type, so the sets in these cases are all unmarked.
 */
type SetFields = Partial<Pick<PlainWorkoutSet, 'reps' | 'weight' | 'time' | 'distance'>>;

/**
 * Both units default to null, which the text treats as pounds and miles; a case that expects
 * kilograms or kilometres has to say so.
 */
function exercise(
  key: string,
  fields: Partial<PlainWorkoutExercise>,
  sets: SetFields[],
): PlainWorkoutExercise {
  return {
    id: `${DAY}_${key}`,
    date: '',
    type: key,
    sort: 1,
    weight_unit: null,
    category: 'weight_reps',
    distance_unit: null,
    comments: null,
    ...fields,
    sets: sets.map((set, i) => ({
      id: `${DAY}_${key}_00${i + 1}`,
      date: '',
      type: key,
      reps: null,
      weight: null,
      time: null,
      distance: null,
      setType: null,
      ...set,
    })),
  };
}

/**
 * Each day carries a comment, so a leak of it into the text would break the exact comparisons.
 */
const day = (...exercises: PlainWorkoutExercise[]): PlainWorkout => ({
  id: DAY,
  date: '',
  exercises,
  comments: 'never shared',
});

const names: Record<string, string> = {
  'user-exercise--000001': 'Sled push',
  'user-exercise--000002': '',
};
/**
 * Keys outside the table give undefined, and the title then comes from the translations, as for
 * bench and plank.
 */
const text = (workout: PlainWorkout) =>
  buildShareWorkoutText(workout, t, 'en', (key) => names[key]);

describe('share text', () => {
  it('lays out the day: heading, a blank line, each exercise with its numbered sets', () => {
    const workout = day(
      exercise('bench', { weight_unit: 'metric' }, [
        { weight: 60, reps: 8 },
        { weight: 62.5, reps: 6 },
      ]),
      exercise('plank', { category: 'time' }, [{ time: 45 }]),
    );
    // Each empty string becomes a blank line once joined. The numbering starts again at 1 for the
    // second exercise.
    expect(text(workout)).toBe(
      [
        heading,
        '',
        t('exercise__bench'),
        '1. 60 kgs x 8 reps',
        '2. 62.5 kgs x 6 reps',
        '',
        t('exercise__plank'),
        '1. 0:45',
      ].join('\n'),
    );
  });

  // 20.125 has an exact binary form, so it is a true half and must round up to 20.13. For the
  // times, 3725 seconds is 3600 + 2 x 60 + 5, or 1:02:05; minutes gain a leading zero only when
  // hours are shown, while seconds have two digits even in 0:09.
  it.each([
    ['metric weight', { weight_unit: 'metric' }, { weight: 60, reps: 8 }, '60 kgs x 8 reps'],
    ['absent weight unit is in pounds', {}, { weight: 100, reps: 1 }, '220.46 lb x 1 rep'],
    [
      'weight 0 gives repetitions only',
      { weight_unit: 'metric' },
      { weight: 0, reps: 10 },
      '10 reps',
    ],
    [
      'one kilogram is singular',
      { weight_unit: 'metric' },
      { weight: 1, reps: 5 },
      '1 kg x 5 reps',
    ],
    [
      'rounding halves upwards',
      { weight_unit: 'metric' },
      { weight: 20.125, reps: 5 },
      '20.13 kgs x 5 reps',
    ],
    [
      'distance without time',
      { category: 'distance_time', distance_unit: 'metric' },
      { distance: 5, time: 0 },
      '5 kms',
    ],
    [
      'distance and time',
      { category: 'distance_time', distance_unit: 'metric' },
      { distance: 5, time: 1500 },
      '5 kms x 25:00',
    ],
    [
      'absent distance unit is in miles',
      { category: 'distance_time' },
      { distance: 10, time: 0 },
      '6.21 mi',
    ],
    ['short time', { category: 'time' }, { time: 9 }, '0:09'],
    ['one hour', { category: 'time' }, { time: 3600 }, '1:00:00'],
    ['hours, minutes and seconds', { category: 'time' }, { time: 3725 }, '1:02:05'],
  ] as const)('%s', (_, fields, set, line) => {
    // The exercise key stays the same in every row, so only the set line varies.
    expect(text(day(exercise('bench', fields, [set])))).toBe(
      `${heading}\n\n${t('exercise__bench')}\n1. ${line}`,
    );
  });

  it('leaves out exercises without sets and ends without a line break', () => {
    // The exercise without sets comes first and has a note, so both a leftover title and an extra
    // blank line would show up.
    const shared = text(
      day(
        exercise('squat', { comments: 'note only' }, []),
        exercise('bench', { weight_unit: 'metric' }, [{ weight: 50, reps: 5 }]),
      ),
    );
    expect(shared).toBe(`${heading}\n\n${t('exercise__bench')}\n1. 50 kgs x 5 reps`);
    expect(shared).not.toMatch(/never shared/);
  });

  it('names custom exercises by their stored name, else by the catalogue title or the key', () => {
    const shared = text(
      day(
        exercise('user-exercise--000001', {}, [{ reps: 3 }]),
        exercise('user-exercise--000002', {}, [{ reps: 3 }]),
      ),
    );
    // Blank lines separate the blocks, and the first line of each is its title. The last one has
    // no translation, so the lookup hands back the key itself.
    expect(shared.split('\n\n').map((block) => block.split('\n')[0])).toEqual([
      heading,
      'Sled push',
      'exercise__user-exercise--000002',
    ]);
  });
});
