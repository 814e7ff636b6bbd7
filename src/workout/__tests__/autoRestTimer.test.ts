/*
 * Checks when logging a set starts, ends or leaves alone the rest timer. The decision is tested as
 * a function of its inputs, with a table of small changes to one base case. The start and the
 * close are then run against the app's real store, under fake timers, so the debounce can be
 * stepped to the millisecond. Since that store is shared, the bar is closed before each of those
 * tests.
 */
import { EVENT_REST_TIMER_OPEN_AUTO_START } from 'src/core/analytics';
import { store } from 'src/core/store';
import { closeRestTimerBar } from 'src/core/store/restTimer';

import {
  decideAutoRestTimer,
  isRoutineNearlyDone,
  type AutoRestTimerInputs,
} from '../autoRestTimer';
import { AUTO_REST_TIMER_DISABLED, AUTO_REST_TIMER_END, AUTO_REST_TIMER_START } from '../constants';

// Keeps the module's real exports and replaces `trackEvent` alone, so calls can be counted without
// running the real one.
jest.mock('src/core/analytics/trackEvent', () => ({
  ...jest.requireActual('src/core/analytics/trackEvent'),
  trackEvent: jest.fn(),
}));

/**
 * A case that starts the timer: the set is for today and no routine is involved. A null `setCount`
 * stands for the first set of the exercise.
 */
const base: AutoRestTimerInputs = {
  mode: 'only_today',
  routineOnly: false,
  switchedOff: false,
  today: '20240506',
  day: '20240506',
  isRoutineDay: false,
  plannedList: null,
  nearlyDone: false,
  barExerciseId: null,
  exerciseKey: 'squat',
  setCount: null,
};
/**
 * A plan of three sets. The rows treat a `setCount` of 1 as within it, 2 as the last planned set
 * and 3 as beyond it, so the count is of the sets before the current one.
 */
const three = [1, 2, 3];

describe('the rest-timer decision', () => {
  // Each row names just what differs from `base`. The "switched off" row repeats the inputs that
  // give END and adds the switch, which shows that the switch outranks the close. The two "beyond
  // the plan" rows with a nearly finished routine differ only in the bar: on `squat` the result is
  // END, with no bar it is DISABLED.
  it.each<[string, Partial<AutoRestTimerInputs>, number]>([
    ['today, no routine', {}, AUTO_REST_TIMER_START],
    ['"only_today" on yesterday', { day: '20240505' }, AUTO_REST_TIMER_DISABLED],
    ['"always" on yesterday', { mode: 'always', day: '20240505' }, AUTO_REST_TIMER_START],
    ['"never"', { mode: 'never' }, AUTO_REST_TIMER_DISABLED],
    [
      'routine-only switch, no routine',
      { mode: 'always', routineOnly: true },
      AUTO_REST_TIMER_DISABLED,
    ],
    [
      'switched off for the exercise',
      {
        isRoutineDay: true,
        plannedList: three,
        nearlyDone: true,
        barExerciseId: 'squat',
        setCount: 2,
        switchedOff: true,
      },
      AUTO_REST_TIMER_DISABLED,
    ],
    [
      'exercise not in the routine',
      { isRoutineDay: true, plannedList: null },
      AUTO_REST_TIMER_START,
    ],
    [
      'within the plan',
      { isRoutineDay: true, plannedList: three, setCount: 1 },
      AUTO_REST_TIMER_START,
    ],
    [
      'first set of a planned exercise',
      { isRoutineDay: true, plannedList: three },
      AUTO_REST_TIMER_START,
    ],
    ['empty plan', { isRoutineDay: true, plannedList: [], setCount: 4 }, AUTO_REST_TIMER_START],
    [
      'beyond the plan',
      { isRoutineDay: true, plannedList: three, setCount: 3 },
      AUTO_REST_TIMER_DISABLED,
    ],
    [
      'last planned set, nearly done, bar on it',
      {
        isRoutineDay: true,
        plannedList: three,
        nearlyDone: true,
        barExerciseId: 'squat',
        setCount: 2,
      },
      AUTO_REST_TIMER_END,
    ],
    [
      'same, bar on another exercise',
      {
        isRoutineDay: true,
        plannedList: three,
        nearlyDone: true,
        barExerciseId: 'dips',
        setCount: 2,
      },
      AUTO_REST_TIMER_START,
    ],
    [
      'beyond the plan, reopened by hand',
      {
        isRoutineDay: true,
        plannedList: three,
        nearlyDone: true,
        barExerciseId: 'squat',
        setCount: 3,
      },
      AUTO_REST_TIMER_END,
    ],
    [
      'beyond the plan after the close',
      {
        isRoutineDay: true,
        plannedList: three,
        nearlyDone: true,
        barExerciseId: null,
        setCount: 3,
      },
      AUTO_REST_TIMER_DISABLED,
    ],
  ])('%s', (_name, inputs, expected) =>
    expect(decideAutoRestTimer({ ...base, ...inputs })).toBe(expected),
  );

  // Whatever is missing, the answer is a plain false and not an exception. The day's entry carries
  // its sets as a bare length, which is enough here.
  it('is never nearly done without a routine, a day or a findable routine', () => {
    const day = [{ type: 'squat', sets: { length: 3 } }];
    expect(isRoutineNearlyDone(null, day)).toBe(false);
    expect(isRoutineNearlyDone('user-routine--000001', [])).toBe(false);
    expect(isRoutineNearlyDone('user-routine--000404', day)).toBe(false);
    expect(isRoutineNearlyDone('bvk_unknown', day)).toBe(false);
  });
});

describe('the automatic start', () => {
  // The timers are replaced before a test makes its first debounced call, so no real time passes.
  beforeEach(() => {
    jest.useFakeTimers();
    store.dispatch(closeRestTimerBar());
  });
  afterEach(() => jest.useRealTimers());

  // The debounce acts on the first call and again after the last one. With A at 0 ms and B at 150
  // ms, B is due at 350 ms: at 349 ms the store still holds A, and one more millisecond brings B.
  it('shows A at once and B 200 ms after the last call', () => {
    const { trackEvent } = require('src/core/analytics/trackEvent') as { trackEvent: jest.Mock };
    const { debouncedStartRestTimer } =
      require('../restTimerStart') as typeof import('../restTimerStart');
    // The debounced function keeps its state between calls, so a wait left over from earlier would
    // stop A from acting at once.
    debouncedStartRestTimer.cancel();
    debouncedStartRestTimer('a', '20240506');
    expect(store.getState().restTimer).toMatchObject({ isRestTimerShowing: true, exerciseId: 'a' });
    jest.advanceTimersByTime(150);
    debouncedStartRestTimer('b', '20240506');
    jest.advanceTimersByTime(199);
    expect(store.getState().restTimer.exerciseId).toBe('a');
    jest.advanceTimersByTime(1);
    // Moving to another exercise is not a reset; calling again for the exercise already shown, as
    // further down, is.
    expect(store.getState().restTimer).toMatchObject({ exerciseId: 'b', resetTimer: false });
    expect(trackEvent.mock.calls).toEqual([
      [{ event: EVENT_REST_TIMER_OPEN_AUTO_START }],
      [{ event: EVENT_REST_TIMER_OPEN_AUTO_START }],
    ]);
    // A lone call after the quiet period acts at once and once only.
    jest.advanceTimersByTime(500);
    debouncedStartRestTimer('b', '20240506');
    expect(store.getState().restTimer.resetTimer).toBe(true);
    jest.advanceTimersByTime(500);
    // Two events from before and one from the lone call; a trailing repeat of that call would make
    // four.
    expect(trackEvent).toHaveBeenCalledTimes(3);
  });

  // The first END meets a hidden bar. A plain toggle would open it there, so both halves are
  // needed to show that END can only close.
  it('closes a showing bar at the end of the plan, and leaves a hidden one', () => {
    const { handleRestTimerBar } =
      require('../restTimerStart') as typeof import('../restTimerStart');
    handleRestTimerBar({ exerciseKey: 'a', day: 'd', autoRestTimer: AUTO_REST_TIMER_END });
    expect(store.getState().restTimer.isRestTimerShowing).toBe(false);
    store.dispatch({
      type: 'brenvik/restTimer/TOGGLE_REST_TIMER_BAR',
      payload: { isOpen: true, exerciseId: 'a', day: 'd' },
    });
    handleRestTimerBar({ exerciseKey: 'a', day: 'd', autoRestTimer: AUTO_REST_TIMER_END });
    expect(store.getState().restTimer.isRestTimerShowing).toBe(false);
  });
});
