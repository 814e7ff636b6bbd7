// Dates written with the short patterns of the charts and lists, in the locale
// of the interface language.
import { differenceInCalendarDays, format, type Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { ko } from 'date-fns/locale/ko';
import { zhCN } from 'date-fns/locale/zh-CN';

import { toDate, type DayInput } from 'src/core/dates';

import { i18n } from './i18n';

/** The patterns the screens use: short month, day, ordinal day, year. */
export type DatePattern = 'MMM D' | 'MMM Do' | 'MMM, Y' | 'Y' | 'MMM' | 'D' | 'Do';

const PATTERNS: Record<DatePattern, string> = {
  'MMM D': 'MMM d',
  'MMM Do': 'MMM do',
  'MMM, Y': 'MMM, yyyy',
  Y: 'yyyy',
  MMM: 'MMM',
  D: 'd',
  Do: 'do',
};

const LOCALES: Record<string, Locale> = { en: enUS, es, 'zh-CN': zhCN, ko };

export function localeOf(language: string): Locale {
  return LOCALES[language] ?? enUS;
}

/** A date value, workout day id or ISO date written with one of the patterns. */
export function formatDate(
  date: DayInput,
  pattern: DatePattern,
  language: string = i18n.language,
): string {
  const tokens = PATTERNS[pattern];
  if (tokens === undefined) throw new RangeError(`formatDate: unknown pattern: ${pattern}`);
  return format(toDate(date), tokens, { locale: localeOf(language) });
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
