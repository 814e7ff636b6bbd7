import { dateToWorkoutId, getToday } from 'src/core/dates';

import type { PayloadAction } from './types';

export interface HomeState {
  today: Date;
  /** Workout day id of the day the home tab shows. */
  selectedDay: string;
  showSnackbar: boolean;
}

export const SET_TODAY = 'brenvik/home/SET_TODAY';
export const SET_SELECTED_DAY = 'brenvik/home/SET_SELECTED_DAY';
export const TOGGLE_SNACKBAR = 'brenvik/home/TOGGLE_SNACKBAR';

const today = getToday();
export const initialState: HomeState = {
  today,
  selectedDay: dateToWorkoutId(today),
  showSnackbar: false,
};

export type HomeAction =
  | PayloadAction<typeof SET_TODAY, Date>
  | PayloadAction<typeof SET_SELECTED_DAY, string>
  | PayloadAction<typeof TOGGLE_SNACKBAR, boolean>;

export default function homeReducer(
  state: HomeState = initialState,
  action: { type: string; payload?: unknown },
): HomeState {
  switch (action.type) {
    case SET_TODAY:
      return { ...state, today: action.payload as Date };
    case SET_SELECTED_DAY:
      return { ...state, selectedDay: action.payload as string };
    case TOGGLE_SNACKBAR:
      return { ...state, showSnackbar: action.payload as boolean };
    default:
      return state;
  }
}

export const setToday = (payload: Date): HomeAction => ({ type: SET_TODAY, payload });
export const setSelectedDay = (payload: string): HomeAction => ({
  type: SET_SELECTED_DAY,
  payload,
});
/** Sets the snackbar to the given value (not a toggle). */
export const toggleSnackbar = (payload: boolean): HomeAction => ({
  type: TOGGLE_SNACKBAR,
  payload,
});
