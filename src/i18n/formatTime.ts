// The time of day of a moment, and its date with the time, in the interface language.
import { format, isValid } from 'date-fns';

import { localeOf } from './datePatterns';

/** A moment: a date value, an ISO 8601 text or epoch milliseconds. */
export type Moment = Date | string | number;

function readMoment(moment: Moment): Date {
  const date = moment instanceof Date ? moment : new Date(moment);
  if (!isValid(date)) throw new RangeError(`not a moment: ${String(moment)}`);
  return date;
}

/** The local time of day: "14:05" on a 24-hour clock, else the locale's short form. */
export function formatTime(
  moment: Moment,
  _pattern: 'LT',
  is24HoursFormat: boolean,
  language: string,
): string {
  const date = readMoment(moment);
  return is24HoursFormat
    ? format(date, 'HH:mm')
    : format(date, 'p', { locale: localeOf(language) });
}

/** The local date and time of a moment, such as "Jun 15, 2026 14:05". */
export function formatDateAndTime(
  moment: Moment,
  language: string,
  is24HoursFormat: boolean,
  _t?: unknown,
): string {
  const date = readMoment(moment);
  const day = format(date, 'PP', { locale: localeOf(language) });
  return `${day} ${formatTime(date, 'LT', is24HoursFormat, language)}`;
}
