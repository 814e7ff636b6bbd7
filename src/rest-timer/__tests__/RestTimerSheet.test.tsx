/*
 * Tests the rest-timer sheet together with the bar it opens over, both mounted on a real
 * navigation stack by renderBar. A test fills storage or the store, opens the sheet with route
 * params, turns wheels or presses buttons, and then reads back storage, tracked events, the
 * current route and the bar's countdown. Fake timers drive the delays, so time moves only when a
 * test advances it. Default mode writes on each turn, while per-exercise mode writes when the
 * sheet closes, and the stored values are checked before and after with that difference in mind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as analytics from 'src/core/analytics/trackEvent';
import {
  CUSTOM_EXERCISE_REST_TIMER_DISABLED,
  CUSTOM_EXERCISE_REST_TIMER_TIME,
  SETTING_DEFAULT_REST_TIMER,
  storage,
} from 'src/core/storage';
import { createAppStore } from 'src/core/store';
import { addSetRestTimer } from 'src/core/store/restTimer';
import { SELECT_ROUTINE } from 'src/core/store/workoutRoutine';
import { addRoutine, getRoutineExerciseId, getRoutineExerciseSetId } from 'src/data';
import { logExercise } from 'src/data/__tests__/helpers';
import { RestTimerSheet } from 'src/rest-timer/RestTimerSheet';

import { renderBar, resetNotificationMocks } from './harness';

jest.mock('@expo/vector-icons/Feather', () => require('src/test/glyphMock').glyphModule());
// Jest hoists these calls above the imports, so the factory requires the harness itself instead of
// using the imported names. The real types module is spread first, which keeps its values
// available beside the recorders.
jest.mock('src/platform/notifications', () => ({
  ...jest.requireActual('src/platform/notifications/types'),
  notifications: require('./harness').mockNotifications,
  PushNotifications: require('./harness').mockOpeners,
}));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => {}),
  deactivateKeepAwake: jest.fn(async () => {}),
}));
jest.mock('src/platform/sound', () => ({
  playRestTimerSound: jest.fn(() => ({ release: jest.fn() })),
}));
// The sheet as far as its owner sees it: the header, the content, and a
// close that slides down before it reports.
jest.mock('src/ui/sheets/NaturalBottomSheet', () => {
  const React = require('react');
  const { Pressable, View } = require('react-native');
  function NaturalBottomSheet({
    sheetRef,
    onClose,
    HandleComponent,
    children,
  }: {
    sheetRef: React.Ref<unknown>;
    onClose: () => void;
    HandleComponent?: React.ComponentType;
    children: React.ReactNode;
  }) {
    // There is no dependency list, so the handle is rebuilt on every render and close uses the
    // onClose of the latest one. The 50 ms stands for the slide and counts towards the timing in
    // the "Disable" test; the backdrop below skips it and reports at once.
    React.useImperativeHandle(sheetRef, () => ({ close: () => setTimeout(onClose, 50) }));
    return React.createElement(
      View,
      { testID: 'sheet' },
      HandleComponent ? React.createElement(HandleComponent) : null,
      children,
      React.createElement(Pressable, { accessibilityLabel: 'backdrop', onPress: onClose }),
    );
  }
  return { NaturalBottomSheet, naturalSnapPoint: () => 0 };
});

const DAY = '20270101';
const ROUTINE = 'user-routine--000001';
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The bar stays mounted on Main beneath the modal sheet, where queries may treat it as hidden, so
 * hidden elements are included.
 */
const timeView = () => screen.getByTestId('rest-timer-time', { includeHiddenElements: true });
const barTime = () => timeView().props.accessibilityLabel as string;
const wheel = (name: 'minutes' | 'seconds') => screen.getByTestId(`${name}-wheel`);
const wheelValue = (name: 'minutes' | 'seconds') => wheel(name).props.accessibilityValue.text;
/**
 * Sends one accessibility increment per step and looks the wheel up again each time, so a step
 * acts on the handlers left by the previous render. A step on the seconds wheel is 5 seconds: six
 * of them go from 0 to 30.
 */
const turn = (name: 'minutes' | 'seconds', steps = 1) => {
  for (let i = 0; i < steps; i += 1) {
    fireEvent(wheel(name), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  }
};
const events = (track: jest.SpyInstance) =>
  track.mock.calls.map(([{ event, params }]) => [event, params]);

/**
 * The bar is rendered first because navigate needs a mounted container. With barFor, a countdown
 * is started for that exercise before the sheet opens; the empty async act then lets pending
 * promises settle, so the sheet opens over a bar at rest.
 */
async function openSheet(
  params: { customTimerSheetMode: 'default' | 'custom_exercise'; exerciseKey?: string },
  { barFor }: { barFor?: string } = {},
) {
  const store = createAppStore().store;
  const view = renderBar({ store, screens: { RestTimerSheet } });
  if (barFor) {
    act(() => {
      store.dispatch(addSetRestTimer({ exerciseId: barFor, day: DAY }));
    });
  }
  await act(async () => {});
  act(() => view.navigationRef.navigate('RestTimerSheet', params));
  return view;
}

/**
 * Reads the raw string, undefined when the key was never written. The tests that expect undefined
 * depend on storage being empty when they start.
 */
const stored = (key: string) => storage.getString(key);
/**
 * A missing key counts as an empty map, so a result of {} means that no exercise is disabled,
 * whether the key is absent or holds an empty object.
 */
const disabledMap = () => JSON.parse(stored(CUSTOM_EXERCISE_REST_TIMER_DISABLED) ?? '{}');

// The fixed clock falls, in UTC, on the same day that DAY names. It must be installed before
// rendering, so that the countdown and the sheet's delays run on fake time from the start.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
  resetNotificationMocks();
});
afterEach(() => jest.useRealTimers());

describe('default mode', () => {
  it('stores every turn at once, and a running bar restarts from the new default', async () => {
    const track = jest.spyOn(analytics, 'trackEvent');
    await openSheet({ customTimerSheetMode: 'default' }, { barFor: 'bench-press' });
    expect(screen.getByText('Default rest timer')).toBeTruthy();
    expect(screen.queryByText('Disable for this exercise')).toBeNull();
    // Nothing is stored yet, but the wheel already shows 1 minute, so the sheet falls back to 60
    // seconds without writing that value.
    expect(stored(SETTING_DEFAULT_REST_TIMER)).toBeUndefined();
    expect(wheelValue('minutes')).toBe('1');
    // Five seconds pass so that a restart can be told from a mere change of length: 120 seconds
    // less the 5 already elapsed would read 01:55, whereas a fresh start reads 02:00.
    advance(5000);
    turn('minutes');
    expect(stored(SETTING_DEFAULT_REST_TIMER)).toBe('120');
    expect(events(track)).toContainEqual([
      'Rest timer default time changed',
      { minutes: '2', seconds: '0' },
    ]);
    expect(barTime()).toBe('02:00');
  });
});

describe('per-exercise mode', () => {
  it('stores a changed time once, when it closes, for its exercise', async () => {
    const track = jest.spyOn(analytics, 'trackEvent');
    const { currentRoute } = await openSheet({
      customTimerSheetMode: 'custom_exercise',
      exerciseKey: 'bench-press',
    });
    expect(screen.getByText('Custom timer')).toBeTruthy();
    expect(screen.getByText('Bench Press: Barbell')).toBeTruthy();
    expect([wheelValue('minutes'), wheelValue('seconds')]).toEqual(['1', '0']);
    turn('seconds', 6);
    // The turned wheel now stands at 1:30, but it is a draft until the sheet closes. Default mode
    // differs here, as it stores during the turn.
    expect(stored(CUSTOM_EXERCISE_REST_TIMER_TIME)).toBeUndefined();
    fireEvent.press(screen.getByLabelText('backdrop'));
    expect(currentRoute()).toBe('Main');
    // One minute and 30 seconds are saved as the string '90' under the exercise's key, while the
    // tracked event carries minutes and seconds separately.
    expect(JSON.parse(stored(CUSTOM_EXERCISE_REST_TIMER_TIME)!)).toEqual({ 'bench-press': '90' });
    expect(events(track)).toContainEqual([
      'Rest timer custom time changed',
      { exerciseId: 'bench-press', minutes: '1', seconds: '30' },
    ]);
  });

  // Looking at the fallback of 1:00 must not turn it into a stored choice, neither for the
  // exercise nor as the default.
  it('stores nothing when closed unchanged', async () => {
    await openSheet({ customTimerSheetMode: 'custom_exercise', exerciseKey: 'bench-press' });
    fireEvent.press(screen.getByLabelText('backdrop'));
    expect(stored(CUSTOM_EXERCISE_REST_TIMER_TIME)).toBeUndefined();
    expect(stored(SETTING_DEFAULT_REST_TIMER)).toBeUndefined();
  });

  it('switched off and on again: the sheet stays open with usable wheels', async () => {
    // Seeded before the sheet is rendered, so it opens in the switched-off state with wheels that
    // take no touches.
    storage.set(CUSTOM_EXERCISE_REST_TIMER_DISABLED, JSON.stringify({ 'bench-press': true }));
    const { currentRoute } = await openSheet({
      customTimerSheetMode: 'custom_exercise',
      exerciseKey: 'bench-press',
    });
    expect(screen.getByTestId('rest-timer-pickers').props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByText('ENABLE FOR THIS EXERCISE'));
    // One second is well past the 400 ms delay and 50 ms slide that follow "Disable", so a close
    // wrongly started by enabling would have shown by now.
    advance(1000);
    expect(currentRoute()).toBe('RestTimerSheet');
    expect(screen.getByText('DISABLE FOR THIS EXERCISE')).toBeTruthy();
    expect(screen.getByTestId('rest-timer-pickers').props.pointerEvents).toBe('auto');
    // Enabling removes the exercise's entry; a leftover false would fail this comparison.
    expect(disabledMap()).toEqual({});
  });

  it('"Disable" while the bar counts for that exercise: 400 ms later the sheet and the bar close', async () => {
    const { currentRoute, store } = await openSheet(
      { customTimerSheetMode: 'custom_exercise', exerciseKey: 'bench-press' },
      { barFor: 'bench-press' },
    );
    fireEvent.press(screen.getByText('DISABLE FOR THIS EXERCISE'));
    // The flag is written on the press itself, before the delayed close begins.
    expect(disabledMap()).toEqual({ 'bench-press': true });
    // At 399 ms the sheet must still be open. The next 51 ms cover the last millisecond of the 400
    // ms delay plus the 50 ms slide of the mocked sheet, so a change to either duration has to be
    // matched here.
    advance(399);
    expect(currentRoute()).toBe('RestTimerSheet');
    advance(51);
    expect(currentRoute()).toBe('Main');
    expect(store.getState().restTimer.isRestTimerShowing).toBe(false);
  });
});

describe('a routine that governs the set', () => {
  // Plans one bench press set with 150 seconds of rest and logs one set of the same exercise on
  // DAY. The rest differs from the 60-second fallback, so the wheels reveal which source was used.
  beforeEach(() => {
    addRoutine({
      id: ROUTINE,
      name: 'Push',
      showInRoutinesPicker: true,
      exercises: [
        {
          id: getRoutineExerciseId(ROUTINE, 'bench-press'),
          sets: [
            {
              id: getRoutineExerciseSetId(ROUTINE, 'bench-press', 1),
              reps: 8,
              maxReps: null,
              restTime: 150,
              time: null,
              setType: null,
            },
          ],
        },
      ],
    });
    logExercise(DAY, 'bench-press', [{ reps: 8, weight: 60 }]);
  });

  // The day and the routine are selected before the first render, with DAY as both the selected
  // day and the workoutId. Unlike openSheet, it starts no countdown, so what the sheet shows does
  // not come from a running bar.
  async function openOnRoutineDay() {
    const store = createAppStore().store;
    store.dispatch({ type: 'brenvik/home/SET_SELECTED_DAY', payload: DAY });
    store.dispatch({ type: SELECT_ROUTINE, payload: { id: ROUTINE, workoutId: DAY } });
    const view = renderBar({ store, screens: { RestTimerSheet } });
    await act(async () => {});
    act(() =>
      view.navigationRef.navigate('RestTimerSheet', {
        customTimerSheetMode: 'custom_exercise',
        exerciseKey: 'bench-press',
      }),
    );
    return view;
  }

  it('shows the planned rest on inert wheels with the routine disclaimer', async () => {
    await openOnRoutineDay();
    expect(screen.getByText('Routine set: Rest time')).toBeTruthy();
    expect(screen.getByText('Bench Press: Barbell')).toBeTruthy();
    // 150 seconds split into 2 minutes and 30 seconds, taken from the routine's set.
    expect([wheelValue('minutes'), wheelValue('seconds')]).toEqual(['2', '30']);
    expect(screen.getByTestId('rest-timer-pickers').props.pointerEvents).toBe('none');
    expect(
      screen.getByText(
        'This set is part of the selected routine. To change its rest time, edit the routine settings.',
      ),
    ).toBeTruthy();
    // While the routine governs the set, the per-exercise switch is not offered.
    expect(screen.queryByText('DISABLE FOR THIS EXERCISE')).toBeNull();
  });

  // The disabled flag takes precedence over the routine's text: the user first gets a way to
  // switch the timer back on, and the wheels stay locked in both states.
  it('switched off: the enable button instead of the disclaimer, the wheels still inert', async () => {
    storage.set(CUSTOM_EXERCISE_REST_TIMER_DISABLED, JSON.stringify({ 'bench-press': true }));
    await openOnRoutineDay();
    expect(screen.queryByText(/This set is part of the selected routine/)).toBeNull();
    expect(screen.getByText('ENABLE FOR THIS EXERCISE')).toBeTruthy();
    expect(screen.getByTestId('rest-timer-pickers').props.pointerEvents).toBe('none');
  });
});

describe("the sheet of another exercise leaves the bar's countdown alone", () => {
  it("opened from B's form while the bar counts for A: A keeps counting, also after closing", async () => {
    // Squat is both disabled and given its own 30 seconds. The wheels below still show 0:30, so
    // switching an exercise off does not hide its stored time.
    storage.set(CUSTOM_EXERCISE_REST_TIMER_DISABLED, JSON.stringify({ squat: true }));
    storage.set(CUSTOM_EXERCISE_REST_TIMER_TIME, JSON.stringify({ squat: '30' }));
    const { store, currentRoute } = await openSheet(
      { customTimerSheetMode: 'custom_exercise', exerciseKey: 'squat' },
      { barFor: 'bench-press' },
    );
    expect(screen.getByText('ENABLE FOR THIS EXERCISE')).toBeTruthy();
    expect([wheelValue('minutes'), wheelValue('seconds')]).toEqual(['0', '30']);
    advance(3000);
    expect(store.getState().restTimer.exerciseId).toBe('bench-press');
    // The bar runs on from 60 seconds: 3 seconds after opening it reads 00:57, with no restart and
    // no jump to squat's 30.
    expect(barTime()).toBe('00:57');
    fireEvent.press(screen.getByLabelText('backdrop'));
    expect(currentRoute()).toBe('Main');
    // Closing the sheet of a disabled exercise hides the bar only when the bar counts for that
    // same exercise, as the next test shows.
    expect(store.getState().restTimer.isRestTimerShowing).toBe(true);
    advance(1000);
    expect(barTime()).toBe('00:56');
  });

  // With no exerciseKey in the route, the exercise comes from the running bar. It is already
  // disabled in storage, so a plain backdrop close is enough to hide the bar, without pressing
  // "Disable".
  it('without a route exercise, the sheet works on the bar’s exercise and closes it when switched off', async () => {
    storage.set(CUSTOM_EXERCISE_REST_TIMER_DISABLED, JSON.stringify({ 'bench-press': true }));
    const { store } = await openSheet(
      { customTimerSheetMode: 'custom_exercise' },
      { barFor: 'bench-press' },
    );
    expect(screen.getByText('Bench Press: Barbell')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('backdrop'));
    expect(store.getState().restTimer.isRestTimerShowing).toBe(false);
  });
});
