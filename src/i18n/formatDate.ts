// Dates in the locale of the interface language.
import type { DayInput } from 'src/core/dates';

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
