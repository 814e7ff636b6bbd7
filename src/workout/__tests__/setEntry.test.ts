/*
 * Exercises the path between the set-entry form and the database, using the test database and the
 * app's real store. The first half logs history and checks what the form is pre-filled with, which
 * depends on the day's own exercise, earlier or later workouts, the routine plan and the unit. The
 * second half writes sets through the form's entry point and reads them back, checking ids, order,
 * units and the rest timer. Database and store are shared by the tests, so both are put back
 * before each one.
 */
import { toDate } from 'src/core/dates';
import { store } from 'src/core/store';
import { closeRestTimerBar } from 'src/core/store/restTimer';
import {
  deleteSet,
  getExerciseSchemaId,
  getWorkoutExerciseByPrimaryId,
  getWorkoutByPrimaryKey,
  updateSet,
  deserializeWorkoutExercise,
} from 'src/data';
import { addExercise } from 'src/data';
import { resetTestDatabase } from 'src/test/database';

import { AUTO_REST_TIMER_DISABLED, AUTO_REST_TIMER_START } from '../constants';
import {
  getLastDistanceDuration,
  getLastDuration,
  getLastWeightReps,
  getSetType,
  isEmptyInput,
} from '../lastSet';
import { addSetFromInput, addWorkoutExerciseCommentsFromInput } from '../writeSet';

// The store lives as long as the module, so a bar opened by one test would otherwise still show in
// the next.
beforeEach(() => {
  resetTestDatabase();
  store.dispatch(closeRestTimerBar());
});

const DAY = '20240506';
type Values = {
  weight?: number;
  reps?: number;
  time?: number;
  distance?: number;
  setType?: string;
};

/**
 * Writes a workout exercise straight to the database, bypassing the form's code. Set ids follow
 * the day_key_001 pattern that the writing tests expect, counted from 1 and padded to three
 * digits. The extra fields are spread last and so can override the defaults.
 */
function log(day: string, key: string, sets: Values[], extra: Record<string, unknown> = {}) {
  addExercise({
    id: `${day}_${key}`,
    date: toDate(day),
    type: key,
    sets: sets.map((values, i) => ({
      id: `${day}_${key}_${String(i + 1).padStart(3, '0')}`,
      date: toDate(day),
      type: key,
      ...values,
    })),
    ...extra,
  });
}

/**
 * Reads the stored exercise afresh and turns it into the plain form that the pre-fill and write
 * functions take. Gives null when the day has no such exercise, which those functions accept as
 * "nothing logged yet".
 */
function plainOf(day: string, key: string) {
  const stored = getWorkoutExerciseByPrimaryId(getExerciseSchemaId(day, key));
  return stored ? deserializeWorkoutExercise(stored) : null;
}

/**
 * Builds the part of a routine exercise that the pre-fill reads. Fields left out become null,
 * except setType, which stays undefined.
 */
const planned = (
  sets: Partial<{ reps: number | null; maxReps: number | null; time: number; setType: string }>[],
) => ({
  sets: sets.map((set, i) => ({
    id: `r_${i}`,
    reps: null,
    maxReps: null,
    restTime: null,
    time: null,
    ...set,
  })),
});

describe('pre-fill of the weight and repetitions form', () => {
  const history: Values[] = [
    { weight: 20, reps: 10, setType: 'warm_up' },
    { weight: 60, reps: 8 },
    { weight: 40, reps: 12, setType: 'drop_set' },
  ];

  // Without history the weight falls back to 20 kg or 45 lb, and to 0 where the exercise works
  // with body weight. Repetitions fall back to 8. A planned range offers its upper end, so 8-12
  // gives 12, while -1 (as many as possible) and null keep the 8.
  it.each([
    ['no history, metric', null, 'bench-press', 'metric', null, '20', '8'],
    ['no history, imperial', null, 'bench-press', 'imperial', null, '45', '8'],
    ['first primary muscle core', null, 'dead-bug', 'metric', null, '0', '8'],
    ['first primary muscle abs', null, 'custom--ab-wheel-rollout', 'imperial', null, '0', '8'],
    ['body-weight equipment', null, 'ankle-circles', 'metric', null, '0', '8'],
    ['the bar', null, 'chin-ups', 'metric', null, '0', '8'],
    ['unknown exercise', null, 'nowhere-to-be-found', 'metric', null, '20', '8'],
    ['planned range 8-12', null, 'bench-press', 'metric', [{ reps: 8, maxReps: 12 }], '20', '12'],
    ['planned as many as possible', null, 'bench-press', 'metric', [{ reps: -1 }], '20', '8'],
    ['planned without target', null, 'bench-press', 'metric', [{ reps: null }], '20', '8'],
  ] as const)('%s', (_name, _h, key, unit, plan, weight, reps) => {
    // The table is declared as const, so the plan is a readonly tuple. Spreading it gives the
    // mutable array that planned accepts.
    const result = getLastWeightReps(null, key, unit, plan ? planned([...plan]) : null);
    expect(result).toEqual({ lastWeight: weight, lastReps: reps });
  });

  it('takes the last regular set of the newest workout, or its first set on a routine day', () => {
    log('20240501', 'bench-press', history);
    // The drop set at the end and the warm-up at the start are both passed over, which leaves 60 x
    // 8.
    expect(getLastWeightReps(null, 'bench-press', 'metric')).toEqual({
      lastWeight: '60',
      lastReps: '8',
    });
    // With a plan, position counts instead of type: nothing is logged today, so the first set of
    // the last workout is used, even though it is a warm-up. Its 10 repetitions also win over the
    // planned 5.
    expect(getLastWeightReps(null, 'bench-press', 'metric', planned([{ reps: 5 }]))).toEqual({
      lastWeight: '20',
      lastReps: '10',
    });
  });

  it('prefers the day itself, and a later day over an earlier one', () => {
    log('20240501', 'bench-press', [{ weight: 50, reps: 5 }]);
    // This date lies after DAY. The newest workout is used whatever side of the day it falls on,
    // so 70 beats 50.
    log('20240510', 'bench-press', [{ weight: 70, reps: 3 }]);
    expect(getLastWeightReps(null, 'bench-press', 'metric').lastWeight).toBe('70');
    // A single warm-up on the day itself is enough to beat the newer regular set of 70 kg.
    log(DAY, 'bench-press', [{ weight: 30, reps: 12, setType: 'warm_up' }]);
    const day = plainOf(DAY, 'bench-press');
    expect(getLastWeightReps(day, 'bench-press', 'metric')).toEqual({
      lastWeight: '30',
      lastReps: '12',
    });
  });

  it('falls back from a set of warm-ups and drop sets only to its last set', () => {
    log('20240501', 'squat', [
      { weight: 40, reps: 5, setType: 'warm_up' },
      { weight: 45, reps: 6, setType: 'drop_set' },
    ]);
    expect(getLastWeightReps(null, 'squat', 'metric').lastWeight).toBe('45');
  });

  it('shows stored kilograms in pounds to two decimals, unless the exercise is metric', () => {
    // 20.41 kg is 44.996 lb, which two-decimal rounding turns into 45, shown without trailing
    // zeros.
    log('20240501', 'squat', [{ weight: 20.41, reps: 5 }]);
    expect(getLastWeightReps(null, 'squat', 'imperial').lastWeight).toBe('45');
    // The unit stored with the day's exercise overrides the one passed in, so 22.5 stays in
    // kilograms although imperial is asked for.
    log(DAY, 'squat', [{ weight: 22.5, reps: 5 }], { weight_unit: 'metric' });
    expect(getLastWeightReps(plainOf(DAY, 'squat'), 'squat', 'imperial').lastWeight).toBe('22.5');
  });
});

describe('pre-fill of durations and distances', () => {
  it('splits the source time into hours, minutes and seconds', () => {
    expect(getLastDuration(null, 'plank')).toEqual({ hours: '0', minutes: '0', seconds: '0' });
    // 3725 seconds is 3600 + 120 + 5. The parts aren't padded, so the seconds field gets "5" and
    // not "05".
    log('20240501', 'plank', [{ time: 3725 }]);
    expect(getLastDuration(null, 'plank')).toEqual({ hours: '1', minutes: '2', seconds: '5' });
    // An exercise without history takes its duration from the plan instead.
    expect(getLastDuration(null, 'other', planned([{ time: 75 }]))).toEqual({
      hours: '0',
      minutes: '1',
      seconds: '15',
    });
  });

  it('gives the distance in the unit in effect', () => {
    const key = 'custom--running-treadmill';
    expect(getLastDistanceDuration(null, key, 'metric').lastSetDistance).toBe('0');
    // The stored 8.04672 km is exactly 5 miles. In metric the same value is rounded to two
    // decimals, giving 8.05.
    log('20240501', key, [{ distance: 8.04672, time: 1800 }]);
    expect(getLastDistanceDuration(null, key, 'imperial')).toEqual({
      lastSetDistance: '5',
      lastSetDuration: { hours: '0', minutes: '30', seconds: '0' },
    });
    expect(getLastDistanceDuration(null, key, 'metric').lastSetDistance).toBe('8.05');
  });
});

describe('set type and empty input', () => {
  // The number of sets already logged is the index into the plan: one logged set points at the
  // second entry, which has no type and gives null. Three logged sets point past the end, which
  // also gives null and doesn't throw.
  it('takes the planned type at the position of the next set', () => {
    const plan = planned([{ setType: 'warm_up' }, {}, { setType: 'failure' }]);
    expect(getSetType(null, plan)).toBe('warm_up');
    expect(getSetType({ sets: [1] }, plan)).toBeNull();
    expect(getSetType({ sets: [1, 2] }, plan)).toBe('failure');
    expect(getSetType({ sets: [1, 2, 3] }, plan)).toBeNull();
    expect(getSetType({ sets: [] }, null)).toBeNull();
  });

  // Only "" and "0" count as untouched. "00" and "0," have the value zero too, but they show that
  // the user has typed something.
  it.each([
    ['', true],
    ['0', true],
    ['00', false],
    ['0,', false],
    ['5', false],
  ])('isEmptyInput(%p) is %p', (text, empty) => expect(isEmptyInput(text)).toBe(empty));
});

describe('writing sets', () => {
  // Reads the exercise again on each call, as the form would after a write, so every add sees the
  // sets stored by the one before it. The rest timer is off, which keeps these tests clear of
  // timers.
  const add = (values: Values, updateId?: string) =>
    addSetFromInput({
      day: DAY,
      exerciseKey: 'squat',
      exercise: plainOf(DAY, 'squat'),
      category: 'weight_reps',
      partialSet: values,
      weight_unit: 'metric',
      updateId,
      autoRestTimer: AUTO_REST_TIMER_DISABLED,
    });
  const setIds = () => plainOf(DAY, 'squat')?.sets.map((set) => set.id);

  it('creates the day and the exercise with "_001", numbered after the day\'s exercises', () => {
    log(DAY, 'bench-press', [{ weight: 50, reps: 5 }]);
    add({ weight: 100, reps: 5 });
    const stored = getWorkoutExerciseByPrimaryId(`${DAY}_squat`)!;
    // The sort value is one-based: bench-press is already on the day, so squat comes second.
    expect(stored.sort).toBe(2);
    expect(stored.weight_unit).toBe('metric');
    expect(stored.category).toBe('weight_reps');
    expect(setIds()).toEqual([`${DAY}_squat_001`]);
    expect(getWorkoutByPrimaryKey(DAY)!.exercises).toHaveLength(2);
  });

  it('numbers after the highest stored index around deletes', () => {
    add({ reps: 1 });
    add({ reps: 2 });
    add({ reps: 3 });
    deleteSet(`${DAY}_squat_002`);
    // Two sets are left at this point. Numbering by count would produce "_003" again and clash
    // with the existing set, so the next id comes from the highest index, 3 + 1.
    add({ reps: 4 });
    expect(setIds()).toEqual([`${DAY}_squat_001`, `${DAY}_squat_003`, `${DAY}_squat_004`]);
    deleteSet(`${DAY}_squat_004`);
    // The highest index is 3 again once "_004" is gone, so that id is given out a second time. An
    // id is unique among the stored sets, but not over time.
    add({ reps: 5 });
    expect(setIds()).toEqual([`${DAY}_squat_001`, `${DAY}_squat_003`, `${DAY}_squat_004`]);
  });

  // The note creates the exercise without sets, and the first set must join it rather than replace
  // it. The unit stored with the note stays too: add passes metric, yet imperial is kept.
  it('joins a workout exercise that holds only a note with "_001"', () => {
    addWorkoutExerciseCommentsFromInput({
      day: DAY,
      exercise: null,
      exerciseKey: 'squat',
      category: 'weight_reps',
      comments: 'knees out',
      weight_unit: 'imperial',
    });
    add({ reps: 5, weight: 20 });
    const stored = plainOf(DAY, 'squat')!;
    expect(stored.comments).toBe('knees out');
    expect(stored.weight_unit).toBe('imperial');
    expect(setIds()).toEqual([`${DAY}_squat_001`]);
  });

  it('updates in place without touching the set type, units or rest timer', () => {
    add({ weight: 100, reps: 5, setType: 'warm_up' });
    const before = store.getState().restTimer;
    // An updateId selects the update path. The differing unit and the start setting are passed on
    // purpose, to show that neither has an effect on an update.
    addSetFromInput({
      day: DAY,
      exerciseKey: 'squat',
      exercise: plainOf(DAY, 'squat'),
      category: 'weight_reps',
      partialSet: { weight: 110, reps: 3 },
      weight_unit: 'imperial',
      updateId: `${DAY}_squat_001`,
      autoRestTimer: AUTO_REST_TIMER_START,
    });
    const stored = plainOf(DAY, 'squat')!;
    expect(stored.sets).toEqual([
      expect.objectContaining({ id: `${DAY}_squat_001`, weight: 110, reps: 3, setType: 'warm_up' }),
    ]);
    expect(stored.weight_unit).toBe('metric');
    // Compares by identity, so even a dispatch that produced an equal but new state object would
    // fail here.
    expect(store.getState().restTimer).toBe(before);
  });

  it('opens the rest-timer bar after a new set when told to', () => {
    // Fake timers must be in place before the set is added, so that any timer the start sets is
    // under the test's control.
    jest.useFakeTimers();
    try {
      addSetFromInput({
        day: DAY,
        exerciseKey: 'squat',
        exercise: null,
        category: 'weight_reps',
        partialSet: { weight: 100, reps: 5 },
        weight_unit: 'metric',
        autoRestTimer: AUTO_REST_TIMER_START,
      });
      expect(store.getState().restTimer).toMatchObject({
        isRestTimerShowing: true,
        exerciseId: 'squat',
        day: DAY,
      });
      // Runs timers due within 300 ms while the fake clock is still installed, so they don't
      // outlast the test.
      jest.advanceTimersByTime(300);
    } finally {
      jest.useRealTimers();
    }
  });

  it('stores nothing and leaves the bar when the write fails', () => {
    log(DAY, 'squat', [{ reps: 1 }]);
    // Must be read before the delete. The outdated copy still says that the exercise exists, which
    // sends the write down the append path instead of creating a new exercise.
    const exercise = plainOf(DAY, 'squat');
    deleteSet(`${DAY}_squat_001`); // the exercise is gone: the append has nowhere to go
    expect(() =>
      addSetFromInput({
        day: DAY,
        exerciseKey: 'squat',
        exercise,
        category: 'weight_reps',
        partialSet: { reps: 2 },
        autoRestTimer: AUTO_REST_TIMER_START,
      }),
    ).toThrow();
    // Deleting the only set removed the exercise and its workout as well, and the failed write
    // must not bring back either. The bar stays closed although the timer was set to start, so it
    // may open only after a successful write.
    expect(getWorkoutByPrimaryKey(DAY)).toBeNull();
    expect(store.getState().restTimer.isRestTimerShowing).toBe(false);
  });

  // updateSet merges: fields missing from its argument keep their stored values, here the weight
  // of 100.
  it('keeps the stored set when updateSet gets only a new type', () => {
    add({ weight: 100, reps: 5 });
    updateSet({ id: `${DAY}_squat_001`, setType: 'failure' });
    expect(plainOf(DAY, 'squat')!.sets[0]).toMatchObject({ weight: 100, setType: 'failure' });
  });
});
