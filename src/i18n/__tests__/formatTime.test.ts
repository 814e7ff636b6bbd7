/*
 * Checks times and dates with times, written in local time from ISO strings or epoch milliseconds,
 * with a flag for the 24-hour clock.
 */
import { formatDateAndTime, formatTime } from 'src/i18n';

// Tests run in Berlin: 12:05 UTC in June is 14:05 local time.
const MOMENT = '2026-06-15T12:05:00.000Z';

describe('formatTime and formatDateAndTime', () => {
  it.each([
    [true, 'en', '14:05'],
    [false, 'en', '2:05 PM'],
    [true, 'ko', '14:05'],
  ])('24-hour %s in %s gives %s', (is24, language, expected) => {
    expect(formatTime(MOMENT, 'LT', is24, language)).toBe(expected);
  });

  it('writes the local date, also when it differs from the UTC date', () => {
    // 22:30 UTC on 14 June is 00:30 on the 15th in Berlin, so the date moves along with the clock.
    expect(formatDateAndTime('2026-06-14T22:30:00.000Z', 'en', true)).toBe('Jun 15, 2026 00:30');
    expect(formatDateAndTime(Date.parse(MOMENT), 'es', false)).toMatch(/^15 jun 2026 /);
  });

  it('refuses a text that is no moment', () => {
    expect(() => formatTime('soon', 'LT', true, 'en')).toThrow(RangeError);
  });
});
