import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface CopyWorkoutState {
  /** The workout chosen as the source of a copy or merge. */
  selectedWorkout: object | null;
}

export const initialState: CopyWorkoutState = { selectedWorkout: null };

const copyWorkoutSlice = createSlice({
  name: 'brenvik/copyWorkout',
  reducerPath: 'copyWorkout',
  initialState,
  reducers: {
    SET_SELECTED_WORKOUT: (state, action: PayloadAction<object | null>) => ({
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
