import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { dateToWorkoutId, getToday } from 'src/core/dates';

export interface HomeState {
  today: Date;
  /** Workout day id of the day the home tab shows. */
  selectedDay: string;
  showSnackbar: boolean;
}

const today = getToday();
export const initialState: HomeState = {
  today,
  selectedDay: dateToWorkoutId(today),
  showSnackbar: false,
};

// Every handled action gives a new state object, even when the value repeats.
const homeSlice = createSlice({
  name: 'brenvik/home',
  reducerPath: 'home',
  initialState,
  reducers: {
    SET_TODAY: (state, action: PayloadAction<Date>) => ({ ...state, today: action.payload }),
    SET_SELECTED_DAY: (state, action: PayloadAction<string>) => ({
      ...state,
      selectedDay: action.payload,
    }),
    TOGGLE_SNACKBAR: (state, action: PayloadAction<boolean>) => ({
      ...state,
      showSnackbar: action.payload,
    }),
  },
  selectors: {
    selectToday: (state) => state.today,
    selectSelectedDay: (state) => state.selectedDay,
    selectShowHomeSnackbar: (state) => state.showSnackbar,
  },
});

export const {
  SET_TODAY: setToday,
  SET_SELECTED_DAY: setSelectedDay,
  /** Sets the snackbar to the given value (not a toggle). */
  TOGGLE_SNACKBAR: toggleSnackbar,
} = homeSlice.actions;

export const SET_TODAY = setToday.type;
export const SET_SELECTED_DAY = setSelectedDay.type;
export const TOGGLE_SNACKBAR = toggleSnackbar.type;

export const { selectToday, selectSelectedDay, selectShowHomeSnackbar } = homeSlice.selectors;

export default homeSlice.reducer;
