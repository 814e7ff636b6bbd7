/*
 * Keeps the user's preferences in the store and writes changes to storage. The slice starts from
 * defaults, and initSettings overlays whatever stored values it is given. Later changes to stored
 * fields go through thunks that await the write and dispatch only if it succeeds, so the slice
 * does not run ahead of storage. The clock format is the exception: it is asked of the device and
 * is not written by this code.
 */
import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import { Settings } from 'src/core/constants';
import {
  firstDayOfTheWeekToNumber,
  setDateFirstDayOfTheWeek,
  type FirstDayOfTheWeek,
} from 'src/core/dates';
import { notifyError } from 'src/core/errors';
import { setSetting } from 'src/core/storage/settingsStore';
import type { UnitSystem } from 'src/core/units';
import { is24HourFormat } from 'src/platform/brenvikUtils';

import type { AppThunk } from './types';

export type AppThemeSetting = 'system' | 'default' | 'dark' | 'legacyBlue';

export interface SettingsState {
  defaultUnitSystem: UnitSystem;
  firstDayOfTheWeek: FirstDayOfTheWeek;
  appTheme: AppThemeSetting;
  defaultDistanceUnit: UnitSystem;
  inAppReviewWorkouts: string | null;
  defaultStatisticExercises: boolean;
  /**
   * Comes from the device, so it is left out of StoredSettings and INIT_SETTINGS cannot set it.
   */
  is24HoursFormat: boolean;
}

/** The six fields that mirror stored preferences. */
export type StoredSettings = Omit<SettingsState, 'is24HoursFormat'>;

export const initialState: SettingsState = {
  defaultUnitSystem: 'metric',
  firstDayOfTheWeek: 'monday',
  appTheme: 'system',
  defaultDistanceUnit: 'metric',
  inAppReviewWorkouts: null,
  defaultStatisticExercises: false,
  is24HoursFormat: true,
};

/**
 * INIT_SETTINGS copies just the fields listed here. The type rejects a misspelt name but not a
 * missing one, so a new stored preference must be added by hand or its stored value is ignored at
 * loading.
 */
const STORED_FIELDS: readonly (keyof StoredSettings)[] = [
  'defaultUnitSystem',
  'firstDayOfTheWeek',
  'appTheme',
  'defaultDistanceUnit',
  'inAppReviewWorkouts',
  'defaultStatisticExercises',
];

// Every handled action gives a new state object, even when the value repeats.
const settingsSlice = createSlice({
  name: 'brenvik/settings',
  reducerPath: 'settings',
  initialState,
  reducers: {
    INIT_SETTINGS: (state, action: PayloadAction<Partial<StoredSettings>>) => {
      // Only the stored fields that the record holds; a missing one keeps its value.
      const merged = { ...state };
      // Walking the list and not the payload's keys keeps any extra key of the payload out of the
      // state.
      for (const field of STORED_FIELDS) {
        // Tests for undefined, not for falsiness: a stored false or null still overwrites. A
        // payload of { appTheme: 'dark', defaultStatisticExercises: false } changes those two
        // fields and leaves the other four.
        if (action.payload[field] !== undefined) {
          Object.assign(merged, { [field]: action.payload[field] });
        }
      }
      return merged;
    },
    DEFAULT_UNIT_SYSTEM: (state, action: PayloadAction<UnitSystem>) => ({
      ...state,
      defaultUnitSystem: action.payload,
    }),
    FIRST_DAY_OF_THE_WEEK: (state, action: PayloadAction<FirstDayOfTheWeek>) => ({
      ...state,
      firstDayOfTheWeek: action.payload,
    }),
    APP_THEME: (state, action: PayloadAction<AppThemeSetting>) => ({
      ...state,
      appTheme: action.payload,
    }),
    DEFAULT_DISTANCE_UNIT: (state, action: PayloadAction<UnitSystem>) => ({
      ...state,
      defaultDistanceUnit: action.payload,
    }),
    IN_APP_REVIEW_WORKOUTS: (state, action: PayloadAction<string>) => ({
      ...state,
      inAppReviewWorkouts: action.payload,
    }),
    DEFAULT_STATISTIC_EXERCISES: (state, action: PayloadAction<boolean>) => ({
      ...state,
      defaultStatisticExercises: action.payload,
    }),
    IS_24_HOURS_FORMAT: (state, action: PayloadAction<boolean>) => ({
      ...state,
      is24HoursFormat: action.payload,
    }),
  },
  selectors: {
    selectDefaultUnitSystem: (state) => state.defaultUnitSystem,
    selectFirstDayOfTheWeek: (state) => state.firstDayOfTheWeek,
    selectAppTheme: (state) => state.appTheme,
    selectDefaultDistanceUnit: (state) => state.defaultDistanceUnit,
    selectInAppReviewWorkouts: (state) => state.inAppReviewWorkouts,
    selectDefaultStatisticExercises: (state) => state.defaultStatisticExercises,
    selectIs24HoursFormat: (state) => state.is24HoursFormat,
  },
});

/**
 * Apart from initSettings, the action creators stay inside this module; other code changes a
 * preference through the thunks below.
 */
const { actions } = settingsSlice;

export const initSettings = actions.INIT_SETTINGS;

/**
 * Each string is the slice name plus the reducer key, as in "brenvik/settings/INIT_SETTINGS", so
 * renaming either changes the type that listeners match on.
 */
export const INIT_SETTINGS = actions.INIT_SETTINGS.type;
export const DEFAULT_UNIT_SYSTEM = actions.DEFAULT_UNIT_SYSTEM.type;
export const FIRST_DAY_OF_THE_WEEK = actions.FIRST_DAY_OF_THE_WEEK.type;
export const APP_THEME = actions.APP_THEME.type;
export const DEFAULT_DISTANCE_UNIT = actions.DEFAULT_DISTANCE_UNIT.type;
export const IN_APP_REVIEW_WORKOUTS = actions.IN_APP_REVIEW_WORKOUTS.type;
export const DEFAULT_STATISTIC_EXERCISES = actions.DEFAULT_STATISTIC_EXERCISES.type;
export const IS_24_HOURS_FORMAT = actions.IS_24_HOURS_FORMAT.type;

/**
 * They expect the root state and read its "settings" entry, the same key that setIs24HoursFormat
 * reads directly.
 */
export const {
  selectDefaultUnitSystem,
  selectFirstDayOfTheWeek,
  selectAppTheme,
  selectDefaultDistanceUnit,
  selectInAppReviewWorkouts,
  selectDefaultStatisticExercises,
  selectIs24HoursFormat,
} = settingsSlice.selectors;

export default settingsSlice.reducer;

/**
 * Stores the preference, then changes the slice. A failed write is reported
 * and leaves the slice as it was; the promise tells whether it was stored.
 */
function storeThenDispatch(
  key: string,
  text: string,
  action: UnknownAction,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    try {
      // Until this write resolves, the selectors still give the old value.
      await setSetting(key, text);
    } catch (error) {
      notifyError(error);
      return false;
    }
    // Stands outside the try, so an error thrown while dispatching rejects the promise and is not
    // reported as a failed write.
    dispatch(action);
    return true;
  };
}

/**
 * The same value serves as the stored text and as the payload, so the two cannot differ.
 */
export const setDefaultUnitSystem = (unit: UnitSystem) =>
  storeThenDispatch(Settings.defaultUnitSystem, unit, actions.DEFAULT_UNIT_SYSTEM(unit));

export const setDefaultDistanceUnit = (unit: UnitSystem) =>
  storeThenDispatch(Settings.defaultDistanceUnit, unit, actions.DEFAULT_DISTANCE_UNIT(unit));

/** The week start of the date functions changes first, whether or not the write succeeds. */
export function setFirstDayOfTheWeek(
  day: FirstDayOfTheWeek,
  language: string,
): AppThunk<Promise<boolean>> {
  return (dispatch, getState, extra) => {
    // Runs synchronously, before the write starts, so code right after the dispatch can already
    // work with the new week start while the promise is pending.
    setDateFirstDayOfTheWeek(language, firstDayOfTheWeekToNumber(day), true);
    // Calls the inner thunk directly with the same arguments, so the caller gets its promise of
    // true or false.
    return storeThenDispatch(Settings.firstDayOfTheWeek, day, actions.FIRST_DAY_OF_THE_WEEK(day))(
      dispatch,
      getState,
      extra,
    );
  };
}

export const setAppTheme = (theme: AppThemeSetting) =>
  storeThenDispatch(Settings.appTheme, theme, actions.APP_THEME(theme));

export const setInAppReviewWorkouts = (stage: string) =>
  storeThenDispatch(Settings.inAppReviewWorkouts, stage, actions.IN_APP_REVIEW_WORKOUTS(stage));

/**
 * Takes no argument because it can only switch the preference on: storage gets the text "1" and
 * the slice gets true.
 */
export const setDefaultStatisticExercises = () =>
  storeThenDispatch(
    Settings.defaultStatisticExercises,
    '1',
    actions.DEFAULT_STATISTIC_EXERCISES(true),
  );

/** Asks the device for its clock format; dispatches only when it differs from the slice. */
export function setIs24HoursFormat(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    let answer: boolean;
    // Only the device call is guarded; an error from the dispatch below would still reach the
    // caller.
    try {
      answer = await is24HourFormat();
    } catch {
      // The device could not tell: keep what the slice holds.
      return;
    }
    // The state is read after the await, so the answer is compared with the slice as it is by
    // then. Since the reducer makes a new object even for an equal value, the test spares
    // subscribers a needless change: with the initial true and an answer of true, nothing is
    // dispatched.
    if (answer !== getState().settings.is24HoursFormat) {
      dispatch(actions.IS_24_HOURS_FORMAT(answer));
    }
  };
}
