import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A plain copy of a stored workout, never the live record: the store holds data only. */
export interface SelectedWorkout {
  readonly id: string;
}

export interface CopyWorkoutState {
  /** The workout chosen as the source of a copy or merge. */
  selectedWorkout: SelectedWorkout | null;
}

export const initialState: CopyWorkoutState = { selectedWorkout: null };

const copyWorkoutSlice = createSlice({
  name: 'brenvik/copyWorkout',
  reducerPath: 'copyWorkout',
  initialState,
  reducers: {
    SET_SELECTED_WORKOUT: (state, action: PayloadAction<SelectedWorkout | null>) => ({
      ...state,
      selectedWorkout: action.payload ?? null,
    }),
  },
  selectors: {
    selectSelectedWorkout: (state) => state.selectedWorkout,
  },
});

export const { SET_SELECTED_WORKOUT: setSelectedWorkout } = copyWorkoutSlice.actions;
export const SET_SELECTED_WORKOUT = setSelectedWorkout.type;

export const { selectSelectedWorkout } = copyWorkoutSlice.selectors;

export default copyWorkoutSlice.reducer;
