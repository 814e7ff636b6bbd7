/*
 * Checks the date texts of the share heading, the day strip and the month-and-day label, all from
 * YYYYMMDD strings.
 */
import { getMonthAndDay, getShareWorkoutPrettyDate, getShortDayInfo } from 'src/i18n/dayNames';

describe('day names', () => {
  // The code "xx" has no names of its own and must read exactly like English.
  it.each([
    ['en', 'Friday, January 1st, 2027'],
    ['es', /enero/],
    ['ko', /2027/],
    ['xx', 'Friday, January 1st, 2027'],
  ])('writes the share heading date in %s', (language, expected) => {
    const text = getShareWorkoutPrettyDate('20270101', language);
    if (typeof expected === 'string') expect(text).toBe(expected);
    else expect(text).toMatch(expected);
  });

  it('gives the weekday and the day of the month for the strip', () => {
    expect(getShortDayInfo('20270104', 'en')).toEqual({ date: '4', day: 'Mon' });
    expect(getShortDayInfo('20270104', 'es').day).toMatch(/^lun/);
  });

  it('adds the year only for another year when asked', () => {
    // The second day sets the year to compare with: 2027 against 2027 adds none, 2026 against 2027
    // does.
    expect(getMonthAndDay('20270101', '20270301', true, 'en')).toBe('Jan 1');
    expect(getMonthAndDay('20261231', '20270301', true, 'en')).toBe('Dec 31, 2026');
    expect(getMonthAndDay('20261231', '20270301', false, 'en')).toBe('Dec 31');
  });
});
