/*
 * Checks the names that loading the calendar module registers, and how its default locale is
 * switched.
 */
import { LocaleConfig } from 'react-native-calendars';

import { getCalendarDates, setCalendarDates } from 'src/i18n/calendar';

describe('calendar names', () => {
  it('registers the Spanish, Chinese and Korean names when loaded', () => {
    // The module writes through xdate while this reads through the calendar package, so the case
    // also shows that both reach the same table.
    const locales = (LocaleConfig as unknown as { locales: Record<string, { today: string }> })
      .locales;
    expect(locales.es?.today).toBe('Hoy');
    expect(locales['zh-CN']?.today).toBe('今天');
    expect(locales.ko?.today).toBe('오늘');
  });

  it('returns to the built-in English names with "" and for a code without names', () => {
    setCalendarDates('ko');
    expect(getCalendarDates()).toBe('ko');
    setCalendarDates('');
    expect(getCalendarDates()).toBe('');
    setCalendarDates('fr');
    expect(getCalendarDates()).toBe('');
  });
});
