import type { PayloadAction } from './types';

export interface RestTimerState {
  isRestTimerShowing: boolean;
  /** Exercise key whose rest the bar counts down. */
  exerciseId: string | null;
  /** Workout day id of the set that started the bar. */
  day: string | null;
  /** One-shot request to the bar to restart its countdown. */
  resetTimer: boolean;
}

export const TOGGLE_REST_TIMER_BAR = 'brenvik/restTimer/TOGGLE_REST_TIMER_BAR';
export const ADD_SET_REST_TIMER = 'brenvik/restTimer/ADD_SET_REST_TIMER';
export const REMOVE_RESET_TIMER = 'brenvik/restTimer/REMOVE_RESET_TIMER';
export const CLOSE_REST_TIMER_BAR = 'brenvik/restTimer/CLOSE_REST_TIMER_BAR';
export const CUSTOM_TIMER_SHEET_MODE = 'brenvik/restTimer/CUSTOM_TIMER_SHEET_MODE';

export const initialState: RestTimerState = {
  isRestTimerShowing: false,
  exerciseId: null,
  day: null,
  resetTimer: false,
};

export interface ToggleRestTimerBarPayload {
  isOpen: boolean;
  exerciseId?: string | null;
  day?: string | null;
}

export interface AddSetRestTimerPayload {
  exerciseId: string;
  day: string;
}

export type RestTimerAction =
  | PayloadAction<typeof TOGGLE_REST_TIMER_BAR, ToggleRestTimerBarPayload>
  | PayloadAction<typeof ADD_SET_REST_TIMER, AddSetRestTimerPayload>
  | { type: typeof REMOVE_RESET_TIMER }
  | { type: typeof CLOSE_REST_TIMER_BAR }
  | PayloadAction<typeof CUSTOM_TIMER_SHEET_MODE, { exerciseId?: string | null }>;

export default function restTimerReducer(
  state: RestTimerState = initialState,
  action: { type: string; payload?: unknown },
): RestTimerState {
  switch (action.type) {
    case TOGGLE_REST_TIMER_BAR: {
      const payload = action.payload as ToggleRestTimerBarPayload;
      return {
        ...state,
        isRestTimerShowing: payload.isOpen,
        exerciseId: payload.exerciseId ?? null,
        day: payload.day ?? null,
      };
    }
    case ADD_SET_REST_TIMER: {
      const payload = action.payload as AddSetRestTimerPayload;
      return {
        ...state,
        isRestTimerShowing: true,
        resetTimer: state.exerciseId === payload.exerciseId,
        exerciseId: payload.exerciseId,
        day: payload.day,
      };
    }
    case REMOVE_RESET_TIMER:
      return { ...state, resetTimer: false };
    case CLOSE_REST_TIMER_BAR:
      return initialState;
    case CUSTOM_TIMER_SHEET_MODE: {
      const given = (action.payload as { exerciseId?: string | null } | undefined)?.exerciseId;
      const kept = state.isRestTimerShowing ? state.exerciseId : null;
      return { ...state, exerciseId: given ? given : kept };
    }
    default:
      return state;
  }
}

export const toggleRestTimerBar = (payload: ToggleRestTimerBarPayload): RestTimerAction => ({
  type: TOGGLE_REST_TIMER_BAR,
  payload,
});
export const addSetRestTimer = (payload: AddSetRestTimerPayload): RestTimerAction => ({
  type: ADD_SET_REST_TIMER,
  payload,
});
export const removeResetTimer = (): RestTimerAction => ({ type: REMOVE_RESET_TIMER });
/** Hides the rest-timer bar and forgets its exercise and day. */
export const closeRestTimerBar = (): RestTimerAction => ({ type: CLOSE_REST_TIMER_BAR });
export const toggleCustomTimerSheetMode = (
  payload: { exerciseId?: string | null } = {},
): RestTimerAction => ({ type: CUSTOM_TIMER_SHEET_MODE, payload });
