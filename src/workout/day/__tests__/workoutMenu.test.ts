/*
 * Checks the day menu in two parts: which entries it offers, and what each entry does when chosen.
 * The handler is called directly with mock callbacks, so no screen is rendered, while the workouts
 * are real records written to the test database. Toasts and analytics events are replaced by
 * mocks, and their calls are read back as plain lists to compare both content and order.
 */
import { toDate } from 'src/core/dates';
import { trackEvent } from 'src/core/analytics/trackEvent';
import { addExercise, getSetSchemaId, setWorkoutComments } from 'src/data';
import { i18n } from 'src/i18n';
import { USER_DID_NOT_SHARE } from 'src/platform/share/types';
import { showToast } from 'src/platform/toast';

import {
  getWorkoutMenuActions,
  handleWorkoutToolbarMenu,
  type WorkoutMenuAction,
} from '../workoutMenu';

// Only showToast is replaced; the rest of the module stays real for the code that imports it.
jest.mock('src/platform/toast', () => ({
  ...jest.requireActual('src/platform/toast'),
  showToast: jest.fn(),
}));
jest.mock('src/core/analytics/trackEvent', () => ({
  ...jest.requireActual('src/core/analytics/trackEvent'),
  trackEvent: jest.fn(),
}));

const DAY = '20270101';
const t = i18n.getFixedT('en');
/**
 * Lists event names in the order they were sent. The exact comparisons below count on the mocks'
 * calls being cleared between tests.
 */
const events = () => (trackEvent as jest.Mock).mock.calls.map(([call]) => call.event);
const toasts = () => (showToast as jest.Mock).mock.calls.map(([message]) => message);

/**
 * Set ids are numbered from 1. Passing 0 stores the exercise with an empty list of sets, a day
 * that exists but has nothing to share.
 */
function logBench(sets: number) {
  addExercise({
    id: `${DAY}_bench-press`,
    date: toDate(DAY),
    type: 'bench-press',
    weight_unit: 'metric',
    sets: Array.from({ length: sets }, (_, i) => ({
      id: getSetSchemaId(DAY, 'bench-press', i + 1),
      date: toDate(DAY),
      type: 'bench-press',
      weight: 60,
      reps: 8,
    })),
  });
}

/**
 * Hands back the input together with the unfinished promise, so a test can await the action and
 * then inspect the callbacks. The default share resolves to undefined, which is not 'copied' and
 * so raises no toast.
 */
function run(id: WorkoutMenuAction, share = jest.fn().mockResolvedValue(undefined)) {
  const input = {
    id,
    selectedDay: DAY,
    navigate: jest.fn(),
    showSnackbar: jest.fn(),
    onDeleteWorkoutPress: jest.fn(),
    path: 'home-tab/home',
    t,
    language: 'en',
    share,
  };
  return { input, done: handleWorkoutToolbarMenu(input) };
}

describe('menu entries', () => {
  // Deleting needs a stored day, and converting needs sets and no routine. The order matters too:
  // the convert entry sits before the copy entry, not at the end.
  it.each([
    [
      'no stored day',
      false,
      false,
      false,
      ['comment_workout', 'share_workout_as_text', 'copy_workout'],
    ],
    [
      'a day without sets',
      true,
      false,
      false,
      ['comment_workout', 'share_workout_as_text', 'copy_workout', 'delete_workout'],
    ],
    [
      'a day with sets and a routine',
      true,
      true,
      true,
      ['comment_workout', 'share_workout_as_text', 'copy_workout', 'delete_workout'],
    ],
    [
      'a day with sets and no routine',
      true,
      true,
      false,
      [
        'comment_workout',
        'share_workout_as_text',
        'convert_this_day_into_a_routine',
        'copy_workout',
        'delete_workout',
      ],
    ],
  ])('%s', (_, hasWorkout, daySets, hasRoutine, expected) => {
    expect(getWorkoutMenuActions(hasWorkout, daySets, hasRoutine)).toEqual(expected);
  });
});

describe('menu actions', () => {
  it.each([
    ['comment_workout', 'Comments', { day: DAY, path: 'home-tab/home' }],
    ['copy_workout', 'CopyWorkout', { day: DAY, path: 'home-tab/home' }],
  ] as const)('%s opens %s', async (id, route, params) => {
    const { input, done } = run(id);
    await done;
    expect(input.navigate).toHaveBeenCalledWith(route, params);
  });

  it('asks for the delete confirmation', async () => {
    const { input, done } = run('delete_workout');
    await done;
    expect(input.onDeleteWorkoutPress).toHaveBeenCalledTimes(1);
  });

  it('opens the routine editor prefilled with the day', async () => {
    logBench(2);
    const { input, done } = run('convert_this_day_into_a_routine');
    await done;
    // Reads the first navigation call in parts, because only the id and the number of sets matter
    // here, not the whole converted workout.
    const [route, params] = input.navigate.mock.calls[0];
    expect(route).toBe('EditRoutine');
    expect(params.convertWorkout.id).toBe(DAY);
    expect(params.convertWorkout.exercises[0].sets).toHaveLength(2);
    expect(events()).toEqual(['Press Convert this day into a Routine']);
  });

  // All three days fail the check for sets, but for different reasons: the first has no record at
  // all, the other two have one without a single set. Neither the share function nor the event may
  // be reached.
  it.each([
    ['no stored day', () => undefined],
    ['notes only', () => setWorkoutComments(DAY, 'rest')],
    ['an exercise without sets', () => logBench(0)],
  ])('raises the snackbar for %s and shares nothing', async (_, prepare) => {
    prepare();
    const share = jest.fn();
    const { input, done } = run('share_workout_as_text', share);
    await done;
    expect(input.showSnackbar).toHaveBeenCalledTimes(1);
    expect(share).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });

  // Each row gives the answer of the share sheet, the events expected and the toasts expected.
  // Closing the sheet rejects, yet still counts as an answer and sends the event. Any other
  // rejection sends no event and shows the failure toast. A plain 'shared' is silent, while
  // 'copied' needs a message because nothing else tells the user.
  it.each([
    ['shared', () => Promise.resolve('shared'), ['Share workout'], []],
    [
      'copied to the clipboard',
      () => Promise.resolve('copied'),
      ['Share workout'],
      ['Copied to the clipboard'],
    ],
    [
      'closed without sharing',
      () => Promise.reject(new Error(USER_DID_NOT_SHARE)),
      ['Share workout'],
      [],
    ],
    [
      'failing',
      () => Promise.reject(new Error('no share sheet')),
      [],
      ['Something went wrong. Please try again.'],
    ],
  ])('sends the share event after the sheet answers: %s', async (_, answer, expected, told) => {
    // Keeps the error output of the failing row out of the test log; the spy is removed again at
    // the end.
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    logBench(1);
    const share = jest.fn((workout: { id: string }) => {
      expect(workout.id).toBe(DAY);
      return answer();
    });
    // The cast is needed because this mock takes only an object with an id and answers with plain
    // strings.
    const { input, done } = run('share_workout_as_text', share as never);
    await done;
    expect(share).toHaveBeenCalledTimes(1);
    expect(input.showSnackbar).not.toHaveBeenCalled();
    expect(events()).toEqual(expected);
    expect(toasts()).toEqual(told);
    report.mockRestore();
  });
});
