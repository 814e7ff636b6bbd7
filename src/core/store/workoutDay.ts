import type { PayloadAction } from './types';

export interface WorkoutDayState {
  showSnackbar: boolean;
}

export const TOGGLE_SNACKBAR = 'brenvik/workoutDay/TOGGLE_SNACKBAR';

export const initialState: WorkoutDayState = { showSnackbar: false };

export type WorkoutDayAction = PayloadAction<typeof TOGGLE_SNACKBAR, boolean>;

export default function workoutDayReducer(
  state: WorkoutDayState = initialState,
  action: { type: string; payload?: unknown },
): WorkoutDayState {
  if (action.type !== TOGGLE_SNACKBAR) return state;
  return { ...state, showSnackbar: action.payload as boolean };
}

/** Sets the snackbar to the given value (not a toggle). */
export const toggleSnackbar = (payload: boolean): WorkoutDayAction => ({
  type: TOGGLE_SNACKBAR,
  payload,
});
