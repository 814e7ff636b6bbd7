/*
 * Joins the preference hooks to OptionItem, with one component per setting. A row takes its
 * choices, current key and setter from its hook and its label from the translations, and hands the
 * caller's remaining props on. Those props are spread first, so what the row sets itself wins over
 * them. A choice runs from the press to the hook's setter, and the new value returns through the
 * hook on a later render.
 */
import { useTranslation } from 'react-i18next';

import {
  useAppThemePreference,
  useDistanceUnitPreference,
  useFirstDayOfTheWeekPreference,
  useLanguagePreference,
  useWeightUnitPreference,
} from './hooks';
import { OptionItem, type OptionItemProps } from './OptionItem';

/** What a caller gives a ready row: its place in the group and its look. */
export type PreferenceRowProps = Omit<
  OptionItemProps,
  'label' | 'entries' | 'selectedValue' | 'setValue'
>;

/**
 * The selected key is the language i18n has in force, so the row keeps showing the old one until a
 * switch has gone through.
 */
export function LanguageItem(props: PreferenceRowProps) {
  const { t } = useTranslation();
  const { appLanguage, languageEntries, setLanguage } = useLanguagePreference();
  return (
    <OptionItem
      {...props}
      label={t('app_language')}
      entries={languageEntries}
      selectedValue={appLanguage}
      setValue={setLanguage}
    />
  );
}

/**
 * The unit chosen here also decides which steps useDefaultWeightIncrementPreference offers, as
 * both read the same selector.
 */
export function WeightUnitItem(props: PreferenceRowProps) {
  const { t } = useTranslation();
  const { defaultUnitSystem, defaultUnitSystemEntries, setDefaultWeightUnit } =
    useWeightUnitPreference();
  return (
    <OptionItem
      {...props}
      label={t('default_unit_system')}
      entries={defaultUnitSystemEntries}
      selectedValue={defaultUnitSystem}
      setValue={setDefaultWeightUnit}
    />
  );
}

export function DistanceUnitItem(props: PreferenceRowProps) {
  const { t } = useTranslation();
  const { defaultDistanceUnit, defaultDistanceUnitEntries, setDefaultDistanceUnit } =
    useDistanceUnitPreference();
  return (
    <OptionItem
      {...props}
      label={t('default_distance_unit_system')}
      entries={defaultDistanceUnitEntries}
      selectedValue={defaultDistanceUnit}
      setValue={setDefaultDistanceUnit}
    />
  );
}

/**
 * The hook lists monday, sunday, saturday, but the row orders by label, so English shows Monday,
 * Saturday, Sunday.
 */
export function FirstDayOfTheWeekItem(props: PreferenceRowProps) {
  const { t } = useTranslation();
  const { firstDayOfTheWeek, firstDayOfTheWeekEntries, setFirstDayOfTheWeek } =
    useFirstDayOfTheWeekPreference();
  return (
    <OptionItem
      {...props}
      label={t('first_day_of_the_week')}
      entries={firstDayOfTheWeekEntries}
      selectedValue={firstDayOfTheWeek}
      setValue={setFirstDayOfTheWeek}
    />
  );
}

/**
 * hideLegacyBlue is taken out before the spread because it is meant for the hook and OptionItem
 * has no such prop.
 */
export function AppThemeItem({
  hideLegacyBlue = false,
  ...props
}: PreferenceRowProps & { hideLegacyBlue?: boolean }) {
  const { t } = useTranslation();
  const { appTheme, appThemeEntries, setAppTheme } = useAppThemePreference(hideLegacyBlue);
  return (
    <OptionItem
      {...props}
      label={t('app_theme')}
      entries={appThemeEntries}
      selectedValue={appTheme}
      setValue={setAppTheme}
    />
  );
}
