// Day texts in the interface language: the share heading, the week strip's cells and the
// month-and-day line of the share card.
import { format } from 'date-fns';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { toDate, type DayInput } from 'src/core/dates';

import { localeOf } from './datePatterns';

/** The day written out for the plain-text share, e.g. "Friday, January 1st, 2027". */
export function getShareWorkoutPrettyDate(day: DayInput, language: string): string {
  return format(toDate(day), 'PPPP', { locale: localeOf(language) });
}

export interface ShortDayInfo {
  /** Day of the month, "1" to "31". */
  date: string;
  /** Short weekday name. */
  day: string;
}

export function getShortDayInfo(date: DayInput, language: string): ShortDayInfo {
  const value = toDate(date);
  const locale = localeOf(language);
  return { date: format(value, 'd', { locale }), day: format(value, 'EEE', { locale }) };
}

export function useShortDayInfo(): (date: DayInput) => ShortDayInfo {
  const { i18n } = useTranslation();
  const language = i18n.language;
  return useCallback((date: DayInput) => getShortDayInfo(date, language), [language]);
}

/**
 * The day's short month and day ("Jan 1"); with `withOtherYear` the year is added when
 * it is not today's year.
 */
export function getMonthAndDay(
  day: DayInput,
  today: DayInput,
  withOtherYear: boolean,
  language: string,
): string {
  const value = toDate(day);
  const locale = localeOf(language);
  const otherYear = withOtherYear && value.getFullYear() !== toDate(today).getFullYear();
  return format(value, otherYear ? 'PP' : 'MMM d', { locale });
}

export function useGetMonthAndDay(): (
  day: DayInput,
  today: DayInput,
  withOtherYear: boolean,
) => string {
  const { i18n } = useTranslation();
  const language = i18n.language;
  return useCallback(
    (day: DayInput, today: DayInput, withOtherYear: boolean) =>
      getMonthAndDay(day, today, withOtherYear, language),
    [language],
  );
}
