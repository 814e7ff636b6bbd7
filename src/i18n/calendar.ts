import { calendarLocales } from './calendarNames';
import type { CalendarNames } from './calendarTypes';

/** The month calendar's global locale table; "" holds its built-in English names. */
interface CalendarLocaleRegistry {
  locales: Record<string, Record<string, string | string[]>>;
  defaultLocale: string;
}

// The calendar's locale table is its date library's own: reached there, so that the
// calendar itself loads with its screen.
const registry = require('xdate') as CalendarLocaleRegistry;

function toRecord(names: CalendarNames): Record<string, string | string[]> {
  return {
    monthNames: [...names.monthNames],
    monthNamesShort: [...names.monthNamesShort],
    dayNames: [...names.dayNames],
    dayNamesShort: [...names.dayNamesShort],
    today: names.today,
  };
}

for (const [code, names] of Object.entries(calendarLocales)) {
  registry.locales[code] = toRecord(names);
}

/**
 * Makes the names registered under `code` the calendar's default; "" selects the
 * built-in English names. A code without names of its own also gets English, so
 * the calendar never draws from an empty record.
 */
export function setCalendarDates(code: string): void {
  registry.defaultLocale = code in calendarLocales ? code : '';
}

/** The calendar's current default locale code. */
export function getCalendarDates(): string {
  return registry.defaultLocale;
}
