/*
 * Pins the countdown's transitions by calling the reducer directly, then renders the hook once to
 * check what it hands back. The rows start from a running and a paused state, and compare the
 * whole result, so a field that an action should leave alone is checked along with those it
 * changes.
 */
import { renderHook } from '@testing-library/react-native';

import {
  restTimerCountdownReducer as reduce,
  useRestTimerState,
  type RestTimerCountdown,
} from '../useRestTimerState';

/**
 * The text starts hidden here and visible in the paused state, so a row that expects the opposite
 * proves that the action itself changed it.
 */
const counting: RestTimerCountdown = { time: 40, pause: false, showText: false };
const paused: RestTimerCountdown = { time: 40, pause: true, showText: true };

describe('countdown actions', () => {
  // Several rows sit on the edges around 0. 40 - 50 gives -10, which is held at 0 without pausing,
  // whereas SET_TIME with exactly 0 pauses. SET_TIME with -3 also lands on 0 but ends a pause,
  // because the pause depends on the value sent and not on the held result.
  it.each<[string, RestTimerCountdown, Record<string, unknown>, RestTimerCountdown]>([
    [
      'a tick',
      counting,
      { type: 'CHANGE_TIME', time: -1 },
      { time: 39, pause: false, showText: true },
    ],
    [
      '-10s below zero',
      counting,
      { type: 'CHANGE_TIME', time: -50 },
      { time: 0, pause: false, showText: true },
    ],
    [
      '+10s keeps a pause',
      paused,
      { type: 'CHANGE_TIME', time: 10 },
      { time: 50, pause: true, showText: true },
    ],
    [
      'a change of exactly 0 pauses',
      counting,
      { type: 'CHANGE_TIME', time: 0 },
      { time: 40, pause: true, showText: true },
    ],
    [
      'SET_TIME counts from the value',
      paused,
      { type: 'SET_TIME', time: 90 },
      { time: 90, pause: false, showText: true },
    ],
    [
      'SET_TIME 0 pauses',
      counting,
      { type: 'SET_TIME', time: 0 },
      { time: 0, pause: true, showText: true },
    ],
    [
      'SET_TIME below 0 ends unpaused',
      paused,
      { type: 'SET_TIME', time: -3 },
      { time: 0, pause: false, showText: true },
    ],
    [
      'RESET_TIME ends a pause',
      paused,
      { type: 'RESET_TIME', time: 60 },
      { time: 60, pause: false, showText: true },
    ],
    [
      'SET_PAUSE toggles',
      paused,
      { type: 'SET_PAUSE' },
      { time: 40, pause: false, showText: true },
    ],
    [
      'SET_PAUSE with a value',
      counting,
      { type: 'SET_PAUSE', pause: true },
      { time: 40, pause: true, showText: true },
    ],
    [
      'SET_SHOW_TEXT toggles only the text',
      paused,
      { type: 'SET_SHOW_TEXT' },
      { time: 40, pause: true, showText: false },
    ],
    [
      'SET_SHOW_TEXT with a value',
      counting,
      { type: 'SET_SHOW_TEXT', showText: true },
      { time: 40, pause: false, showText: true },
    ],
  ])('%s', (_case, state, action, expected) => {
    // The rows type their actions loosely, so the cast is needed to pass them; a misspelt type
    // would reach the default branch instead of failing to compile.
    expect(reduce(state, action as never)).toEqual(expected);
  });

  // toBe compares identity: an equal copy would fail, and would also make React treat the state as
  // changed.
  it('leaves the state itself for an unknown action', () => {
    expect(reduce(counting, { type: 'SOMETHING_ELSE' })).toBe(counting);
  });

  it('keeps the pair while the state stays', () => {
    const { result, rerender } = renderHook(() => useRestTimerState(60));
    const first = result.current;
    expect(first[0]).toEqual({ time: 60, pause: false, showText: true });
    // Rendering again without an action must return the same array, so that it can serve as a
    // stable dependency.
    rerender({});
    expect(result.current).toBe(first);
  });
});
