// Day texts relative to today for the screens: "Today", "Yesterday", else the date in
// the interface language.
import { format } from 'date-fns';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { calendarDaysBetween, toDate, type DayInput } from 'src/core/dates';

import { localeOf } from './datePatterns';
import type { TextKey } from './types';

export type PrettyDate = (
  day: DayInput,
  today: DayInput,
  short?: boolean,
  withoutYear?: boolean,
  ...more: boolean[]
) => string;

type Lookup = (key: TextKey) => string;

/** The day's text against today: short forms leave out the weekday's full name. */
export function prettyDate(
  t: Lookup,
  language: string,
  day: DayInput,
  today: DayInput,
  short = false,
  withoutYear = false,
): string {
  const days = calendarDaysBetween(today, day);
  if (days === 0) return t('today');
  if (days === -1) return t('yesterday');
  const date = toDate(day);
  const sameYear = date.getFullYear() === toDate(today).getFullYear();
  const locale = localeOf(language);
  const yearPart = sameYear || withoutYear ? '' : ' yyyy';
  const pattern = short ? `EEE, MMM d${yearPart}` : `EEEE, MMMM d${yearPart}`;
  return format(date, pattern, { locale });
}

export function useDatePrettyFormat(): PrettyDate {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  return useCallback(
    (day, today, short = false, withoutYear = false) =>
      prettyDate(t, language, day, today, short, withoutYear),
    [t, language],
  );
}
