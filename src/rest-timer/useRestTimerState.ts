/*
 * Keeps a countdown's seconds, pause and text visibility in one reducer that has no clock: callers
 * send signed changes, new times, pauses and text switches. useRestTimerState binds it to a
 * component and reads the starting time on mount alone, so a later rest time has to arrive as an
 * action.
 */
import { useMemo, useReducer, type Dispatch } from 'react';

export interface RestTimerCountdown {
  /** Remaining whole seconds; 0 is the end state. */
  time: number;
  pause: boolean;
  /** False only while the end blink hides the time. */
  showText: boolean;
}

export const CHANGE_TIME = 'CHANGE_TIME';
export const SET_TIME = 'SET_TIME';
export const RESET_TIME = 'RESET_TIME';
export const SET_PAUSE = 'SET_PAUSE';
export const SET_SHOW_TEXT = 'SET_SHOW_TEXT';

/**
 * A missing pause or showText means toggle; a given one, false included, is taken as it is.
 */
export type RestTimerCountdownAction =
  | { type: typeof CHANGE_TIME; time: number }
  | { type: typeof SET_TIME; time: number }
  | { type: typeof RESET_TIME; time: number }
  | { type: typeof SET_PAUSE; pause?: boolean }
  | { type: typeof SET_SHOW_TEXT; showText?: boolean };

export function initialCountdown(time: number): RestTimerCountdown {
  return { time, pause: false, showText: true };
}

export function restTimerCountdownReducer(
  state: RestTimerCountdown,
  action: RestTimerCountdownAction | { type: string },
): RestTimerCountdown {
  switch (action.type) {
    case CHANGE_TIME: {
      const { time } = action as { time: number };
      const sum = state.time + time;
      // A change of exactly 0 is a request to pause, so a ticking caller must skip empty ticks.
      // Reaching 0 by subtraction, such as 5 - 10, keeps the pause as it was.
      return {
        time: sum > 0 ? sum : 0,
        pause: time === 0 ? true : state.pause,
        showText: true,
      };
    }
    case SET_TIME: {
      const { time } = action as { time: number };
      // The pause test reads the raw value: 0 pauses, while -3 is stored as 0 and stays unpaused,
      // which lets a rest that ran out elsewhere count as ended.
      return { time: time > 0 ? time : 0, pause: time === 0, showText: true };
    }
    case RESET_TIME:
      // Unlike SET_TIME, the value is neither held at 0 nor able to pause.
      return { time: (action as { time: number }).time, pause: false, showText: true };
    case SET_PAUSE: {
      const { pause } = action as { pause?: boolean };
      return { ...state, pause: pause ?? !state.pause, showText: true };
    }
    case SET_SHOW_TEXT: {
      const { showText } = action as { showText?: boolean };
      return { ...state, showText: showText ?? !state.showText };
    }
    default:
      return state;
  }
}

/** The countdown of the bar, starting at the given rest time. */
export function useRestTimerState(
  initialTime: number,
): [RestTimerCountdown, Dispatch<RestTimerCountdownAction>] {
  const [state, dispatch] = useReducer(restTimerCountdownReducer, initialTime, initialCountdown);
  // React keeps dispatch stable, so the state alone decides when a new pair is made.
  return useMemo(() => [state, dispatch], [state]);
}
