/*
 * Checks that the home tab notices a new calendar day when the app returns to the foreground. The
 * clock is set by hand and the AppState listeners are captured in an array, so a test can render,
 * move the time and then replay the background and active states itself. The results are read from
 * the store and from the mocked analytics call.
 */
import { act, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { trackEvent } from 'src/core/analytics/trackEvent';
import { dateToWorkoutId } from 'src/core/dates';
import { renderWithProviders } from 'src/test/render';

import { HomeNavigator } from 'src/app/navigation/HomeNavigator';

// Only trackEvent is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('src/core/analytics/trackEvent', () => ({
  ...jest.requireActual('src/core/analytics/trackEvent'),
  trackEvent: jest.fn(),
}));

const recalculated = () =>
  (trackEvent as jest.Mock).mock.calls.filter(
    ([call]) => call.event === 'Recalculate Today in the background',
  ).length;

// Only the clock is faked: the list and the navigator keep their real timers.
const REAL = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'hrtime',
  'performance',
] as const;

describe('return to the foreground', () => {
  let listeners: ((state: AppStateStatus) => void)[] = [];
  beforeEach(() => {
    listeners = [];
    // Months count from 0, so this is 6 January 2027 at 22:00 local time, two hours before the day
    // changes.
    jest.useFakeTimers({ now: new Date(2027, 0, 6, 22, 0), doNotFake: [...REAL] });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Each pass walks a copy, so a listener registered during the calls does not extend the running
  // loop. Background comes first because a real return passes through it.
  const comeBack = () =>
    act(() => {
      for (const listener of [...listeners]) listener('background');
      for (const listener of [...listeners]) listener('active');
    });

  it('changes nothing on the same day', async () => {
    const { store } = renderWithProviders(<HomeNavigator />, { exercises: true });
    await screen.findByTestId('day-row');
    comeBack();
    expect(dateToWorkoutId(store.getState().home.today)).toBe('20270106');
    expect(recalculated()).toBe(0);
  });

  it('moves today on after midnight and keeps the selected day', async () => {
    const { store } = renderWithProviders(<HomeNavigator />, { exercises: true });
    await screen.findByTestId('day-row');
    const selected = store.getState().home.selectedDay;
    // Moves the clock nine and a half hours on, past midnight, after the first render has already
    // stored 20270106 as today.
    jest.setSystemTime(new Date(2027, 0, 7, 7, 30));
    comeBack();
    expect(dateToWorkoutId(store.getState().home.today)).toBe('20270107');
    // Only today moves: the selection stays on the day that was open before.
    expect(store.getState().home.selectedDay).toBe(selected);
    expect(recalculated()).toBe(1);
  });
});
