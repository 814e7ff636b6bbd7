/*
 * Supplies the preference rows with their data: each hook returns the current value, a translated
 * choice table and a setter that takes a key of that table. Language lives in i18n, the weight
 * steps in number storage, and the other settings in the app store. A choice is passed on without
 * waiting for the result, and the new value comes back when the hook's source changes. The setters
 * other than the one for the weight step also send an analytics event with the current route.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import {
  EVENT_CHANGE_APP_LANGUAGE,
  EVENT_CHANGE_APP_THEME,
  EVENT_CHANGE_DEFAULT_DISTANCE_UNIT,
  EVENT_CHANGE_DEFAULT_WEIGHT_UNIT,
  EVENT_CHANGE_FIRST_DAY_WEEK,
} from 'src/core/analytics/events';
import { trackEvent } from 'src/core/analytics/trackEvent';
import { useAnalyticsRoute } from 'src/core/analytics/useAnalyticsRoute';
import type { FirstDayOfTheWeek } from 'src/core/dates';
import { notifyError } from 'src/core/errors';
import { identifyFeatureFlagsContext } from 'src/core/featureFlags';
import {
  defaultIncrementKgValue,
  defaultIncrementLbValue,
  SETTING_DEFAULT_INCREMENT_KG,
  SETTING_DEFAULT_INCREMENT_LB,
  useStorageNumber,
} from 'src/core/storage';
import { useAppDispatch, useAppSelector } from 'src/core/store';
import {
  selectAppTheme,
  selectDefaultDistanceUnit,
  selectDefaultUnitSystem,
  selectFirstDayOfTheWeek,
  setAppTheme as storeAppTheme,
  setDefaultDistanceUnit as storeDefaultDistanceUnit,
  setDefaultUnitSystem,
  setFirstDayOfTheWeek as storeFirstDayOfTheWeek,
  type AppThemeSetting,
} from 'src/core/store/settings';
import type { UnitSystem } from 'src/core/units';
import { changeAppLanguage } from 'src/i18n';
import { showAlert } from 'src/platform/alert';

import type { ChoiceEntries } from '../choiceOrder';

/**
 * Text and not numbers, because the steps serve as table keys. Each must be written as String
 * gives it back from the stored number: "2.5" is found again, "2.50" would not be.
 */
export const defaultIncrementKgValues = ['1', '1.25', '2', '2.5', '3', '4', '5'] as const;
export const defaultIncrementLbValues = ['1', '1.25', '2.5', '5', '10'] as const;

export function useLanguagePreference() {
  const { t, i18n } = useTranslation();
  const route = useAnalyticsRoute();
  const firstDayOfTheWeek = useAppSelector(selectFirstDayOfTheWeek);
  // The keys are the language codes passed to changeAppLanguage. A language in force without an
  // entry here shows no value in its row.
  const languageEntries: ChoiceEntries = useMemo(
    () => ({
      'zh-CN': t('app_language__chinese'),
      en: t('app_language__english'),
      es: t('app_language__spanish'),
      ko: t('app_language__korean'),
    }),
    [t],
  );
  // Starts the switch and returns. The flags call and the event follow at once, so the event
  // records what the user chose and not whether the texts arrived.
  const setLanguage = useCallback(
    (language: string) => {
      // The screens draw again once the language's texts are in; a failed fetch keeps the
      // language in force and says so.
      changeAppLanguage(i18n, language, firstDayOfTheWeek, true).catch((error: unknown) => {
        notifyError(error);
        showAlert(t('connection_error_title'), t('connection_error_description'));
      });
      // Its failures are reported inside; the switch does not wait for the flags.
      void identifyFeatureFlagsContext();
      trackEvent({ event: EVENT_CHANGE_APP_LANGUAGE, params: { language, route } });
    },
    [i18n, firstDayOfTheWeek, route, t],
  );
  // Read from i18n and not from the last choice, so a failed switch leaves the earlier language
  // shown.
  return { appLanguage: i18n.language, languageEntries, setLanguage };
}

export function useWeightUnitPreference() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const route = useAnalyticsRoute();
  const defaultUnitSystem = useAppSelector(selectDefaultUnitSystem);
  const defaultUnitSystemEntries: ChoiceEntries = useMemo(
    () => ({ metric: t('metric_kg'), imperial: t('imperial_lbs') }),
    [t],
  );
  const setDefaultWeightUnit = useCallback(
    (unit: string) => {
      // The cast checks nothing; it holds because the row passes back a key of the table above,
      // metric or imperial.
      void dispatch(setDefaultUnitSystem(unit as UnitSystem));
      // Sent for each choice, also when the unit was already in force.
      trackEvent({ event: EVENT_CHANGE_DEFAULT_WEIGHT_UNIT, params: { route, unit } });
    },
    [dispatch, route],
  );
  return { defaultUnitSystem, defaultUnitSystemEntries, setDefaultWeightUnit };
}

/**
 * Keeps a step for each unit system and exposes the one that fits. Both storage hooks run on every
 * render, since hooks may not be called conditionally; the unit then picks the value and the
 * setter together. A step chosen in pounds therefore leaves the kilogram step as it was.
 */
export function useDefaultWeightIncrementPreference() {
  const { t } = useTranslation();
  // Any unit other than metric leads to the pound steps.
  const metric = useAppSelector(selectDefaultUnitSystem) === 'metric';
  const [kilograms, setKilograms] = useStorageNumber(
    SETTING_DEFAULT_INCREMENT_KG,
    defaultIncrementKgValue,
  );
  const [pounds, setPounds] = useStorageNumber(
    SETTING_DEFAULT_INCREMENT_LB,
    defaultIncrementLbValue,
  );
  const defaultIncrementEntries: ChoiceEntries = useMemo(() => {
    // Insertion order does not survive here: JavaScript lists whole-number keys first, giving 1,
    // 2, 3, 4, 5, 1.25, 2.5. The rising order comes from the numeric sort by label in
    // orderChoices.
    const entries: Record<string, string> = {};
    if (metric) {
      for (const step of defaultIncrementKgValues) {
        // The count lets the translation pick its plural form, in English "1 kg" but "2.5 kgs".
        entries[step] = t('kg_value', { count: Number(step) });
      }
    } else {
      for (const step of defaultIncrementLbValues) entries[step] = `${step} ${t('lb_label')}`;
    }
    return entries;
  }, [t, metric]);
  const setDefaultIncrement = metric ? setKilograms : setPounds;
  return {
    defaultIncrement: metric ? kilograms : pounds,
    defaultIncrementEntries,
    setDefaultIncrement,
  };
}

export function useDistanceUnitPreference() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const route = useAnalyticsRoute();
  // Has a selector of its own, though its keys are the same metric and imperial pair as for
  // weight.
  const defaultDistanceUnit = useAppSelector(selectDefaultDistanceUnit);
  const defaultDistanceUnitEntries: ChoiceEntries = useMemo(
    () => ({ metric: t('metric_km'), imperial: t('imperial_miles') }),
    [t],
  );
  const setDefaultDistanceUnit = useCallback(
    (unit: string) => {
      void dispatch(storeDefaultDistanceUnit(unit as UnitSystem));
      trackEvent({ event: EVENT_CHANGE_DEFAULT_DISTANCE_UNIT, params: { route, unit } });
    },
    [dispatch, route],
  );
  return { defaultDistanceUnit, defaultDistanceUnitEntries, setDefaultDistanceUnit };
}

export function useFirstDayOfTheWeekPreference() {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const route = useAnalyticsRoute();
  const firstDayOfTheWeek = useAppSelector(selectFirstDayOfTheWeek);
  const firstDayOfTheWeekEntries: ChoiceEntries = useMemo(
    () => ({ monday: t('day__monday'), sunday: t('day__sunday'), saturday: t('day__saturday') }),
    [t],
  );
  const setFirstDayOfTheWeek = useCallback(
    (day: string) => {
      // The language goes along with the day. It is read from i18n at the moment of the choice, so
      // the callback need not be rebuilt when the language changes.
      void dispatch(storeFirstDayOfTheWeek(day as FirstDayOfTheWeek, i18n.language));
      trackEvent({ event: EVENT_CHANGE_FIRST_DAY_WEEK, params: { route, day } });
    },
    [dispatch, i18n, route],
  );
  return { firstDayOfTheWeek, firstDayOfTheWeekEntries, setFirstDayOfTheWeek };
}

/**
 * The flag only leaves an entry out of the table. appTheme can still be legacyBlue when that was
 * stored earlier, and then the row has no label to show.
 */
export function useAppThemePreference(hideLegacyBlue = false) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const route = useAnalyticsRoute();
  const appTheme = useAppSelector(selectAppTheme);
  const appThemeEntries: ChoiceEntries = useMemo(() => {
    // The key default stands for the light theme, which is also how its English label reads.
    const entries: Record<string, string> = {
      system: t('system_theme'),
      default: t('default_theme'),
      dark: t('dark_theme'),
    };
    if (!hideLegacyBlue) entries.legacyBlue = t('blue_legacy_theme');
    return entries;
  }, [t, hideLegacyBlue]);
  const setAppTheme = useCallback(
    (theme: string) => {
      void dispatch(storeAppTheme(theme as AppThemeSetting));
      trackEvent({ event: EVENT_CHANGE_APP_THEME, params: { theme, route } });
    },
    [dispatch, route],
  );
  return { appTheme, appThemeEntries, setAppTheme };
}
