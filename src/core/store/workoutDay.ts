/*
 * Keeps one flag, whether the workout-day snackbar shows, along with the action that sets it and
 * the selector that reads it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface WorkoutDayState {
  showSnackbar: boolean;
}

export const initialState: WorkoutDayState = { showSnackbar: false };

const workoutDaySlice = createSlice({
  name: 'brenvik/workoutDay',
  reducerPath: 'workoutDay',
  initialState,
  reducers: {
    TOGGLE_SNACKBAR: (state, action: PayloadAction<boolean>) => ({
      ...state,
      showSnackbar: action.payload,
    }),
  },
  selectors: {
    selectShowWorkoutDaySnackbar: (state) => state.showSnackbar,
  },
});

/** Sets the snackbar to the given value (not a toggle). */
export const { TOGGLE_SNACKBAR: toggleSnackbar } = workoutDaySlice.actions;
/**
 * Evaluates to "brenvik/workoutDay/TOGGLE_SNACKBAR", the slice name plus the reducer key.
 */
export const TOGGLE_SNACKBAR = toggleSnackbar.type;

/**
 * Takes the root state and reads its "workoutDay" entry.
 */
export const { selectShowWorkoutDaySnackbar } = workoutDaySlice.selectors;

export default workoutDaySlice.reducer;
