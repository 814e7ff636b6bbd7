import { LocaleConfig } from 'react-native-calendars';

import { calendarLocales } from './calendarNames';
import type { CalendarNames } from './calendarTypes';

/** The month calendar's global locale table; "" holds its built-in English names. */
interface CalendarLocaleRegistry {
  locales: Record<string, Record<string, string | string[]>>;
  defaultLocale: string;
}

const registry = LocaleConfig as unknown as CalendarLocaleRegistry;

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
