/*
 * Holds the state of the rest-timer bar: whether it shows, which exercise and day it counts for,
 * and whether its countdown must restart. Adding a set opens the bar for that set and raises the
 * restart request only when the exercise key was already held; a separate action lowers the
 * request again. The reducers, the selectors and the exported type strings all come from one
 * slice.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface RestTimerState {
  isRestTimerShowing: boolean;
  /** Exercise key whose rest the bar counts down. */
  exerciseId: string | null;
  /** Workout day id of the set that started the bar. */
  day: string | null;
  /** One-shot request to the bar to restart its countdown. */
  resetTimer: boolean;
}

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

export interface CustomTimerSheetModePayload {
  exerciseId?: string | null;
}

// Every handled action gives a new state object, even when the values repeat.
const restTimerSlice = createSlice({
  name: 'brenvik/restTimer',
  reducerPath: 'restTimer',
  initialState,
  reducers: {
    // An omitted exercise or day becomes null instead of keeping its old value, while a pending
    // restart request passes through unchanged.
    TOGGLE_REST_TIMER_BAR: (state, { payload }: PayloadAction<ToggleRestTimerBarPayload>) => ({
      ...state,
      isRestTimerShowing: payload.isOpen,
      exerciseId: payload.exerciseId ?? null,
      day: payload.day ?? null,
    }),
    // The comparison reads the key held before this action. With "squat" held, another squat set
    // gives resetTimer true; a "dips" set gives false and moves the bar to dips.
    ADD_SET_REST_TIMER: (state, { payload }: PayloadAction<AddSetRestTimerPayload>) => ({
      ...state,
      isRestTimerShowing: true,
      resetTimer: state.exerciseId === payload.exerciseId,
      exerciseId: payload.exerciseId,
      day: payload.day,
    }),
    REMOVE_RESET_TIMER: (state) => ({ ...state, resetTimer: false }),
    CLOSE_REST_TIMER_BAR: () => initialState,
    CUSTOM_TIMER_SHEET_MODE: {
      reducer: (state, { payload }: PayloadAction<CustomTimerSheetModePayload>) => {
        // While the bar shows, a call without an exercise keeps the bar's own; when it is hidden,
        // a leftover key is dropped. An empty key counts as none.
        const kept = state.isRestTimerShowing ? state.exerciseId : null;
        return { ...state, exerciseId: payload.exerciseId ? payload.exerciseId : kept };
      },
      prepare: (payload: CustomTimerSheetModePayload = {}) => ({ payload }),
    },
  },
  selectors: {
    selectIsRestTimerShowing: (state) => state.isRestTimerShowing,
    selectRestTimerExerciseId: (state) => state.exerciseId,
    selectRestTimerDay: (state) => state.day,
    selectRestTimerReset: (state) => state.resetTimer,
  },
});

export const {
  TOGGLE_REST_TIMER_BAR: toggleRestTimerBar,
  ADD_SET_REST_TIMER: addSetRestTimer,
  REMOVE_RESET_TIMER: removeResetTimer,
  /** Hides the rest-timer bar and forgets its exercise and day. */
  CLOSE_REST_TIMER_BAR: closeRestTimerBar,
  CUSTOM_TIMER_SHEET_MODE: toggleCustomTimerSheetMode,
} = restTimerSlice.actions;

export const TOGGLE_REST_TIMER_BAR = toggleRestTimerBar.type;
export const ADD_SET_REST_TIMER = addSetRestTimer.type;
export const REMOVE_RESET_TIMER = removeResetTimer.type;
export const CLOSE_REST_TIMER_BAR = closeRestTimerBar.type;
export const CUSTOM_TIMER_SHEET_MODE = toggleCustomTimerSheetMode.type;

/**
 * These take the root state and look under "restTimer", so the root reducer must mount the slice
 * by that name.
 */
export const {
  selectIsRestTimerShowing,
  selectRestTimerExerciseId,
  selectRestTimerDay,
  selectRestTimerReset,
} = restTimerSlice.selectors;

export default restTimerSlice.reducer;
