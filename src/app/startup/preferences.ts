// Loading the older preferences at start-up. Each read and write is guarded: a
// failing one is reported and the step falls back to its default, so start-up
// always reaches the navigator.
import type { i18n as I18n } from 'i18next';

import { Settings } from 'src/core/constants';
import { getWeekStartByCountry, type FirstDayOfTheWeek } from 'src/core/dates';
import { notifyError } from 'src/core/errors';
import { getSetting, setSetting } from 'src/core/storage/settingsStore';
import type { AppDispatch } from 'src/core/store';
import { initSettings, setIs24HoursFormat, type AppThemeSetting } from 'src/core/store/settings';
import { selectWorkoutRoutine, type RoutineSelection } from 'src/core/store/workoutRoutine';
import { getDefaultUnitSystemByCountry, type UnitSystem } from 'src/core/units';
import { changeAppLanguage, getDeviceCurrentLanguage } from 'src/i18n';

import { guarded } from './guarded';

const UNIT_SYSTEMS: readonly string[] = ['metric', 'imperial'];
const WEEK_STARTS: readonly string[] = ['monday', 'sunday', 'saturday'];
const THEMES: readonly string[] = ['system', 'default', 'dark', 'legacyBlue'];
const LANGUAGES: readonly string[] = ['en', 'es', 'zh-CN', 'ko'];

const read = (key: string) => guarded(() => getSetting(key), null);
const write = (key: string, value: string) => guarded(() => setSetting(key, value), undefined);

/** A stored selection counts only when it is a record with a text id and a day id. */
export function parseRoutineSelection(text: string | null): RoutineSelection | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object') return null;
    const { id, workoutId } = value as Record<string, unknown>;
    if (typeof id !== 'string' || typeof workoutId !== 'string' || !/^\d{8}$/.test(workoutId)) {
      return null;
    }
    return { id, workoutId };
  } catch {
    return null;
  }
}

export interface LoadedPreferences {
  defaultUnitSystem: UnitSystem;
  defaultDistanceUnit: UnitSystem;
  firstDayOfTheWeek: FirstDayOfTheWeek;
  appTheme: AppThemeSetting;
  inAppReviewWorkouts: string | null;
  defaultStatisticExercises: boolean;
  language: string;
}

/** Reads the preferences in order, storing the country defaults that are missing. */
export async function readPreferences(): Promise<LoadedPreferences> {
  let unit = await read(Settings.defaultUnitSystem);
  if (!unit || !UNIT_SYSTEMS.includes(unit)) {
    unit = getDefaultUnitSystemByCountry();
    await write(Settings.defaultUnitSystem, unit);
  }
  let distance = await read(Settings.defaultDistanceUnit);
  if (!distance || !UNIT_SYSTEMS.includes(distance)) {
    distance = unit;
    await write(Settings.defaultDistanceUnit, distance);
  }
  let firstDay = await read(Settings.firstDayOfTheWeek);
  if (!firstDay || !WEEK_STARTS.includes(firstDay)) {
    firstDay = getWeekStartByCountry();
    await write(Settings.firstDayOfTheWeek, firstDay);
  }
  const theme = await read(Settings.appTheme);
  const review = await read(Settings.inAppReviewWorkouts);
  const defaultStatistics = (await read(Settings.defaultStatisticExercises)) === '1';
  const storedLanguage = await read(Settings.appLanguage);
  // Not stored: until the user picks one, the device's language is taken afresh.
  const language =
    storedLanguage && LANGUAGES.includes(storedLanguage)
      ? storedLanguage
      : getDeviceCurrentLanguage();
  return {
    defaultUnitSystem: unit as UnitSystem,
    defaultDistanceUnit: distance as UnitSystem,
    firstDayOfTheWeek: firstDay as FirstDayOfTheWeek,
    appTheme: (theme && THEMES.includes(theme) ? theme : 'system') as AppThemeSetting,
    inAppReviewWorkouts: review,
    defaultStatisticExercises: defaultStatistics,
    language,
  };
}

export interface LoadPreferencesDeps {
  dispatch: AppDispatch;
  i18n: I18n;
  /** Adds the default tracked exercises on the first run. */
  addDefaultStatisticExercises: (handled: boolean, dispatch: AppDispatch) => void;
}

export async function loadPreferences({
  dispatch,
  i18n,
  addDefaultStatisticExercises,
}: LoadPreferencesDeps): Promise<LoadedPreferences> {
  const prefs = await readPreferences();
  try {
    // The stored language's texts load before the first screen draws.
    await changeAppLanguage(i18n, prefs.language, prefs.firstDayOfTheWeek, false, false);
  } catch (error) {
    notifyError(error);
  }
  dispatch(
    initSettings({
      defaultUnitSystem: prefs.defaultUnitSystem,
      firstDayOfTheWeek: prefs.firstDayOfTheWeek,
      appTheme: prefs.appTheme,
      defaultDistanceUnit: prefs.defaultDistanceUnit,
      inAppReviewWorkouts: prefs.inAppReviewWorkouts,
      defaultStatisticExercises: prefs.defaultStatisticExercises,
    }),
  );
  void dispatch(setIs24HoursFormat());
  try {
    addDefaultStatisticExercises(prefs.defaultStatisticExercises, dispatch);
  } catch (error) {
    notifyError(error);
  }
  const selection = parseRoutineSelection(await read(Settings.lastSelectedRoutine));
  if (selection) void dispatch(selectWorkoutRoutine(selection));
  return prefs;
}
