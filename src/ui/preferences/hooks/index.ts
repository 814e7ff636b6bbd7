export {
  defaultIncrementKgValues,
  defaultIncrementLbValues,
  useAppThemePreference,
  useDefaultWeightIncrementPreference,
  useDistanceUnitPreference,
  useFirstDayOfTheWeekPreference,
  useLanguagePreference,
  useWeightUnitPreference,
} from './preferenceHooks';
