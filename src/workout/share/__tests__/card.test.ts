/*
 * Checks the calculations and texts behind the share card without rendering anything. A builder
 * fills in complete exercises from the few fields a case cares about, and a small exercise map
 * supplies muscles and equipment. The volume, best set and title cases are tables of input and
 * expected result, so a new rule is usually one more row. Expected texts are literal English,
 * which ties them to the English translations as well as to the code.
 */
import type { ExercisesMap, PlainWorkoutExercise, PlainWorkoutSet } from 'src/data';
import { i18n, plainLookup } from 'src/i18n';

import {
  getBestSet,
  getBestSetText,
  getMusclesText,
  getShareTitleKey,
  getTotalVolume,
  getVolumeText,
  workingSetsCount,
} from '../card';

/**
 * Fixed to English, so the results don't depend on the language active during the run.
 */
const t = plainLookup(i18n.getFixedT('en'));

/**
 * Leaves out the three fields that the builder fills in itself.
 */
type SetFields = Partial<Omit<PlainWorkoutSet, 'id' | 'date' | 'type'>>;
/**
 * Runs on through the whole file, so no two built sets share an id; the first ends in _001.
 */
let serial = 0;
/**
 * The given fields override the defaults but can't replace the sets, which are written after them.
 * Within a set the given values come last and win over the nulls.
 */
function exercise(
  key: string,
  sets: SetFields[],
  fields: Partial<PlainWorkoutExercise> = {},
): PlainWorkoutExercise {
  return {
    id: `20270101_${key}`,
    date: '',
    type: key,
    sort: 1,
    weight_unit: 'metric',
    category: 'weight_reps',
    distance_unit: 'metric',
    comments: null,
    ...fields,
    sets: sets.map((set) => ({
      id: `20270101_${key}_${String((serial += 1)).padStart(3, '0')}`,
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
 * Only curl uses dumbbells. Types such as plank, run and the custom exercise are absent on
 * purpose, to cover lookups that find nothing.
 */
const map: ExercisesMap = {
  curl: { id: 'curl', primary: ['biceps', 'forearms'], equipment: ['equipment__dumbbells'] },
  swing: { id: 'swing', primary: ['glutes'], equipment: ['equipment__kettlebells'] },
  squat: { id: 'squat', primary: ['quadriceps', 'glutes'], equipment: ['equipment__barbell'] },
  crunch: { id: 'crunch', primary: ['abs'], equipment: [] },
};

describe('total volume', () => {
  // 20 x 10 twice makes 400, so a result of 800 shows the doubling.
  const twoByTen = [
    { weight: 20, reps: 10 },
    { weight: 20, reps: 10 },
  ];
  it.each([
    ['dumbbells count twice', [exercise('curl', twoByTen)], 800],
    ['kettlebells count once', [exercise('swing', twoByTen)], 400],
    ['custom exercises count once', [exercise('user-exercise--000001', twoByTen)], 400],
    ['warm-ups count', [exercise('squat', [{ weight: 100, reps: 5, setType: 'warm_up' }])], 500],
    [
      'an absent category is weight and repetitions',
      [exercise('squat', [{ weight: 10, reps: 3 }], { category: '' })],
      30,
    ],
    [
      'time, distance and body weight add nothing',
      [
        exercise('plank', [{ time: 60 }], { category: 'time' }),
        exercise('run', [{ distance: 5, time: 1500 }], { category: 'distance_time' }),
        exercise('crunch', [{ weight: 0, reps: 20 }, { reps: 20 }]),
      ],
      0,
    ],
  ])('%s', (_, exercises, kg) => {
    expect(getTotalVolume(exercises, map)).toBe(kg);
  });

  // 100 kg is about 220.46 lb, and the volume is rounded to whole numbers, hence 220.
  it.each([
    [800, 'metric', '800 kgs'],
    [0, 'metric', '0 kgs'],
    [100, 'imperial', '220 lb'],
  ])('%d kg in %s reads "%s"', (kg, unit, text) => {
    expect(getVolumeText(kg, unit, t)).toBe(text);
  });
});

describe('best set', () => {
  // Follows the card's own path: the text is made only from a set that was found, and null stands
  // for none.
  const best = (e: PlainWorkoutExercise) => {
    const set = getBestSet(e);
    return set ? getBestSetText(set, e, t) : null;
  };
  // Sets are sorted upwards and the last one is taken, so the later of two equal sets wins. For
  // distance the longer time breaks a tie: of the two 5 km sets, 1600 seconds beats 1500 and reads
  // 26:40.
  it.each([
    [
      'heaviest, then most repetitions',
      exercise('squat', [
        { weight: 100, reps: 5 },
        { weight: 110, reps: 2 },
        { weight: 110, reps: 3 },
        { weight: 90, reps: 12 },
      ]),
      '110 kgs x 3',
    ],
    [
      'of two equal sets the later, with its failure letter',
      exercise('squat', [
        { weight: 60, reps: 8 },
        { weight: 60, reps: 8, setType: 'failure' },
      ]),
      '60 kgs x 8 (F)',
    ],
    [
      'a drop set carries its letter',
      exercise('squat', [{ weight: 60, reps: 8, setType: 'drop_set' }]),
      '60 kgs x 8 (D)',
    ],
    [
      'warm-ups take part',
      exercise('squat', [{ weight: 40, reps: 5, setType: 'warm_up' }]),
      '40 kgs x 5',
    ],
    [
      'no repetitions, no best set',
      exercise('squat', [
        { weight: 60, reps: 0 },
        { weight: 70, reps: 0 },
      ]),
      null,
    ],
    ['body weight gives repetitions', exercise('crunch', [{ weight: 0, reps: 20 }]), '20 reps'],
    [
      'an absent unit is in pounds',
      exercise('squat', [{ weight: 100, reps: 1 }], { weight_unit: null }),
      '220.46 lb x 1',
    ],
    [
      'time sets by time',
      exercise('plank', [{ time: 90 }, { time: 45 }], { category: 'time' }),
      '1:30',
    ],
    [
      'a short time gets its minutes',
      exercise('plank', [{ time: 45 }], { category: 'time' }),
      '0:45',
    ],
    [
      'distance, then time',
      exercise(
        'run',
        [
          { distance: 5, time: 1500 },
          { distance: 5, time: 1600 },
          { distance: 3, time: 900 },
        ],
        { category: 'distance_time' },
      ),
      '5 kms (26:40)',
    ],
    [
      'distance without time, in miles',
      exercise('run', [{ distance: 10, time: 0 }], {
        category: 'distance_time',
        distance_unit: null,
      }),
      '6.21 mi',
    ],
  ])('%s', (_, e, text) => {
    expect(best(e)).toBe(text);
  });

  it('counts the working sets only', () => {
    // Only the warm-up drops out; the set without a type and the failure set both count.
    expect(
      workingSetsCount(exercise('squat', [{ setType: 'warm_up' }, {}, { setType: 'failure' }])),
    ).toBe(2);
    // The count may reach 0 although the exercise has a set.
    expect(workingSetsCount(exercise('squat', [{ setType: 'warm_up' }]))).toBe(0);
  });
});

describe('card texts', () => {
  it('names the distinct main muscle groups in order', () => {
    // Five listed muscles give four names, since forearms adds none of its own and glutes would
    // come only once. The type "missing" isn't in the map and adds nothing.
    const exercises = [
      exercise('curl', [{}]),
      exercise('squat', [{}]),
      exercise('crunch', [{}]),
      exercise('missing', [{}]),
    ];
    expect(getMusclesText(exercises, map, t, 'en')).toBe('Biceps, Core, Glutes, Legs');
  });

  // Relative to 1 January 2027, so yesterday lies in another year: calendar days are compared, not
  // the digits of the ids. Two days back already gets the general title.
  it.each([
    ['20270101', 'today_workout'],
    ['20261231', 'yesterday_workout'],
    ['20270102', 'tomorrow_workout'],
    ['20261230', 'my_workout'],
  ])('titles %s as %s', (day, key) => {
    expect(getShareTitleKey(day, '20270101')).toBe(key);
  });
});
