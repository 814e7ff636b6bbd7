// Dates written with the short patterns of the charts and lists, in the locale
// of a language; free of the translation instance, so Node scripts can use it.
import { format, type Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { ko } from 'date-fns/locale/ko';
import { zhCN } from 'date-fns/locale/zh-CN';

import { toDate, type DayInput } from 'src/core/dates';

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

// "ca" reads the Spanish table, so it writes Spanish dates too.
const LOCALES: Record<string, Locale> = { en: enUS, es, ca: es, 'zh-CN': zhCN, ko };

export function localeOf(language: string | null | undefined): Locale {
  return LOCALES[language ?? ''] ?? enUS;
}

/** A date value, workout day id or ISO date written with one of the patterns. */
export function formatDateIn(date: DayInput, pattern: DatePattern, language: string): string {
  const tokens = PATTERNS[pattern];
  if (tokens === undefined) throw new RangeError(`formatDate: unknown pattern: ${pattern}`);
  return format(toDate(date), tokens, { locale: localeOf(language) });
}
