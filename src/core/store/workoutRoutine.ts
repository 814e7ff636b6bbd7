import { Settings } from 'src/core/constants';
import { notifyError } from 'src/core/errors';
import { setSetting } from 'src/core/storage/settingsStore';

import type { AppThunk, PayloadAction } from './types';

/** The routine chosen for one workout day; it governs only that day. */
export interface RoutineSelection {
  id: string;
  workoutId: string;
}

export interface WorkoutRoutineState {
  selectedRoutine: RoutineSelection | null;
}

export const SELECT_ROUTINE = 'brenvik/workoutRoutine/SELECT_ROUTINE';

export const initialState: WorkoutRoutineState = { selectedRoutine: null };

export type WorkoutRoutineAction = PayloadAction<typeof SELECT_ROUTINE, RoutineSelection | null>;

export default function workoutRoutineReducer(
  state: WorkoutRoutineState = initialState,
  action: { type: string; payload?: unknown },
): WorkoutRoutineState {
  if (action.type !== SELECT_ROUTINE) return state;
  return { ...state, selectedRoutine: (action.payload as RoutineSelection | null) ?? null };
}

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
    dispatch({ type: SELECT_ROUTINE, payload: value } satisfies WorkoutRoutineAction);
    return true;
  };
}
