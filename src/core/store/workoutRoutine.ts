import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { Settings } from 'src/core/constants';
import { notifyError } from 'src/core/errors';
import { setSetting } from 'src/core/storage/settingsStore';

import type { AppThunk } from './types';

/** The routine chosen for one workout day; it governs only that day. */
export interface RoutineSelection {
  id: string;
  workoutId: string;
}

export interface WorkoutRoutineState {
  selectedRoutine: RoutineSelection | null;
}

export const initialState: WorkoutRoutineState = { selectedRoutine: null };

const workoutRoutineSlice = createSlice({
  name: 'brenvik/workoutRoutine',
  reducerPath: 'workoutRoutine',
  initialState,
  reducers: {
    SELECT_ROUTINE: (state, action: PayloadAction<RoutineSelection | null>) => ({
      ...state,
      selectedRoutine: action.payload ?? null,
    }),
  },
  selectors: {
    selectSelectedRoutine: (state) => state.selectedRoutine,
  },
});

const { SELECT_ROUTINE: selectRoutine } = workoutRoutineSlice.actions;
export const SELECT_ROUTINE = selectRoutine.type;

export const { selectSelectedRoutine } = workoutRoutineSlice.selectors;

export default workoutRoutineSlice.reducer;

/**
 * Stores the selection ("null" for none), then puts it in the slice. A failed
 * write is reported and leaves the slice as it was; the promise tells whether
 * it was stored.
 */
export function selectWorkoutRoutine(
  selection: RoutineSelection | null,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const value = selection ?? null;
    try {
      await setSetting(Settings.lastSelectedRoutine, JSON.stringify(value));
    } catch (error) {
      notifyError(error);
      return false;
    }
    dispatch(selectRoutine(value));
    return true;
  };
}
