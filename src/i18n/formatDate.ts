// Dates in the locale of the interface language.
import { differenceInCalendarDays, format } from 'date-fns';

import { toDate, type DayInput } from 'src/core/dates';

import { formatDateIn, localeOf, type DatePattern } from './datePatterns';
import { i18n } from './i18n';

export { localeOf, type DatePattern };

/** A date value, workout day id or ISO date written with one of the patterns. */
export function formatDate(
  date: DayInput,
  pattern: DatePattern,
  language: string = i18n.language,
): string {
  return formatDateIn(date, pattern, language);
}

/**
 * A short text of a day relative to today: "Today", "Yesterday", the month and
 * day in the current year, and with the year otherwise.
 */
export function formatRelativeDay(
  day: DayInput,
  today: DayInput,
  language: string = i18n.language,
): string {
  const date = toDate(day);
  const now = toDate(today);
  const t = i18n.getFixedT(language);
  if (differenceInCalendarDays(now, date) === 0) return t('today');
  if (differenceInCalendarDays(now, date) === 1) return t('yesterday');
  if (date.getFullYear() === now.getFullYear()) {
    return formatDate(
      date,
      language === 'zh-CN' || language === 'ko' ? 'MMM Do' : 'MMM D',
      language,
    );
  }
  return format(date, 'PP', { locale: localeOf(language) });
}
