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

import type { AppThunk, PayloadAction } from './types';

export type AppThemeSetting = 'system' | 'default' | 'dark' | 'legacyBlue';

export interface SettingsState {
  defaultUnitSystem: UnitSystem;
  firstDayOfTheWeek: FirstDayOfTheWeek;
  appTheme: AppThemeSetting;
  defaultDistanceUnit: UnitSystem;
  inAppReviewWorkouts: string | null;
  defaultStatisticExercises: boolean;
  is24HoursFormat: boolean;
}

/** The six fields that mirror stored preferences. */
export type StoredSettings = Omit<SettingsState, 'is24HoursFormat'>;

export const INIT_SETTINGS = 'brenvik/settings/INIT_SETTINGS';
export const DEFAULT_UNIT_SYSTEM = 'brenvik/settings/DEFAULT_UNIT_SYSTEM';
export const FIRST_DAY_OF_THE_WEEK = 'brenvik/settings/FIRST_DAY_OF_THE_WEEK';
export const APP_THEME = 'brenvik/settings/APP_THEME';
export const DEFAULT_DISTANCE_UNIT = 'brenvik/settings/DEFAULT_DISTANCE_UNIT';
export const IN_APP_REVIEW_WORKOUTS = 'brenvik/settings/IN_APP_REVIEW_WORKOUTS';
export const DEFAULT_STATISTIC_EXERCISES = 'brenvik/settings/DEFAULT_STATISTIC_EXERCISES';
export const IS_24_HOURS_FORMAT = 'brenvik/settings/IS_24_HOURS_FORMAT';

export const initialState: SettingsState = {
  defaultUnitSystem: 'metric',
  firstDayOfTheWeek: 'monday',
  appTheme: 'system',
  defaultDistanceUnit: 'metric',
  inAppReviewWorkouts: null,
  defaultStatisticExercises: false,
  is24HoursFormat: true,
};

export type SettingsAction =
  | PayloadAction<typeof INIT_SETTINGS, Partial<StoredSettings>>
  | PayloadAction<typeof DEFAULT_UNIT_SYSTEM, UnitSystem>
  | PayloadAction<typeof FIRST_DAY_OF_THE_WEEK, FirstDayOfTheWeek>
  | PayloadAction<typeof APP_THEME, AppThemeSetting>
  | PayloadAction<typeof DEFAULT_DISTANCE_UNIT, UnitSystem>
  | PayloadAction<typeof IN_APP_REVIEW_WORKOUTS, string>
  | PayloadAction<typeof DEFAULT_STATISTIC_EXERCISES, boolean>
  | PayloadAction<typeof IS_24_HOURS_FORMAT, boolean>;

const FIELD_OF_ACTION = {
  [DEFAULT_UNIT_SYSTEM]: 'defaultUnitSystem',
  [FIRST_DAY_OF_THE_WEEK]: 'firstDayOfTheWeek',
  [APP_THEME]: 'appTheme',
  [DEFAULT_DISTANCE_UNIT]: 'defaultDistanceUnit',
  [IN_APP_REVIEW_WORKOUTS]: 'inAppReviewWorkouts',
  [DEFAULT_STATISTIC_EXERCISES]: 'defaultStatisticExercises',
  [IS_24_HOURS_FORMAT]: 'is24HoursFormat',
} as const satisfies Record<string, keyof SettingsState>;

const STORED_FIELDS: readonly (keyof StoredSettings)[] = [
  'defaultUnitSystem',
  'firstDayOfTheWeek',
  'appTheme',
  'defaultDistanceUnit',
  'inAppReviewWorkouts',
  'defaultStatisticExercises',
];

export default function settingsReducer(
  state: SettingsState = initialState,
  action: { type: string; payload?: unknown },
): SettingsState {
  if (action.type === INIT_SETTINGS) {
    const payload = (action.payload ?? {}) as Partial<StoredSettings>;
    // Only the stored fields that the record holds; a missing one keeps its value.
    const merged = { ...state };
    for (const field of STORED_FIELDS) {
      if (payload[field] !== undefined) Object.assign(merged, { [field]: payload[field] });
    }
    return merged;
  }
  const field = FIELD_OF_ACTION[action.type as keyof typeof FIELD_OF_ACTION];
  if (!field) return state;
  return { ...state, [field]: action.payload };
}

export const initSettings = (settings: Partial<StoredSettings>): SettingsAction => ({
  type: INIT_SETTINGS,
  payload: settings,
});

/**
 * Stores the preference, then changes the slice. A failed write is reported
 * and leaves the slice as it was; the promise tells whether it was stored.
 */
function storeThenDispatch(
  key: string,
  text: string,
  action: SettingsAction,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    try {
      await setSetting(key, text);
    } catch (error) {
      notifyError(error);
      return false;
    }
    dispatch(action);
    return true;
  };
}

export const setDefaultUnitSystem = (unit: UnitSystem) =>
  storeThenDispatch(Settings.defaultUnitSystem, unit, { type: DEFAULT_UNIT_SYSTEM, payload: unit });

export const setDefaultDistanceUnit = (unit: UnitSystem) =>
  storeThenDispatch(Settings.defaultDistanceUnit, unit, {
    type: DEFAULT_DISTANCE_UNIT,
    payload: unit,
  });

/** The week start of the date functions changes first, whether or not the write succeeds. */
export function setFirstDayOfTheWeek(
  day: FirstDayOfTheWeek,
  language: string,
): AppThunk<Promise<boolean>> {
  return (dispatch, getState, extra) => {
    setDateFirstDayOfTheWeek(language, firstDayOfTheWeekToNumber(day), true);
    return storeThenDispatch(Settings.firstDayOfTheWeek, day, {
      type: FIRST_DAY_OF_THE_WEEK,
      payload: day,
    })(dispatch, getState, extra);
  };
}

export const setAppTheme = (theme: AppThemeSetting) =>
  storeThenDispatch(Settings.appTheme, theme, { type: APP_THEME, payload: theme });

export const setInAppReviewWorkouts = (stage: string) =>
  storeThenDispatch(Settings.inAppReviewWorkouts, stage, {
    type: IN_APP_REVIEW_WORKOUTS,
    payload: stage,
  });

export const setDefaultStatisticExercises = () =>
  storeThenDispatch(Settings.defaultStatisticExercises, '1', {
    type: DEFAULT_STATISTIC_EXERCISES,
    payload: true,
  });

/** Asks the device for its clock format; dispatches only when it differs from the slice. */
export function setIs24HoursFormat(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    let answer: boolean;
    try {
      answer = await is24HourFormat();
    } catch {
      // The device could not tell: keep what the slice holds.
      return;
    }
    if (answer !== getState().settings.is24HoursFormat) {
      dispatch({ type: IS_24_HOURS_FORMAT, payload: answer });
    }
  };
}
