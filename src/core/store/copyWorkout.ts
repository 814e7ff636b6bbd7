import type { PayloadAction } from './types';

export interface CopyWorkoutState {
  /** The workout chosen as the source of a copy or merge. */
  selectedWorkout: object | null;
}

export const SET_SELECTED_WORKOUT = 'brenvik/copyWorkout/SET_SELECTED_WORKOUT';

export const initialState: CopyWorkoutState = { selectedWorkout: null };

export type CopyWorkoutAction = PayloadAction<typeof SET_SELECTED_WORKOUT, object | null>;

export default function copyWorkoutReducer(
  state: CopyWorkoutState = initialState,
  action: { type: string; payload?: unknown },
): CopyWorkoutState {
  if (action.type !== SET_SELECTED_WORKOUT) return state;
  return { ...state, selectedWorkout: (action.payload as object | null) ?? null };
}

export const setSelectedWorkout = (payload: object | null): CopyWorkoutAction => ({
  type: SET_SELECTED_WORKOUT,
  payload,
});
