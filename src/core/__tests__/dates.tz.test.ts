/*
 * Repeats the day and week checks at UTC+14, where a local day begins at 10:00 UTC on the day
 * before, so a UTC day used in place of the local one shows up at once.
 */
import {
  dateToWorkoutId,
  getWeekDays,
  getWeekRangeIDs,
  isSameDay,
  setDateFirstDayOfTheWeek,
  toDate,
} from 'src/core/dates';

// Runs in Pacific/Kiritimati (UTC+14), where the local day and the UTC day differ most hours.
describe('day ids far from UTC', () => {
  afterEach(() => setDateFirstDayOfTheWeek('en', 1, true));

  it('uses the local calendar day, never the UTC one', () => {
    // Guards the setup: the offset is negative east of UTC, and in another time zone this line
    // fails first.
    expect(new Date('2024-06-30T12:00:00.000Z').getTimezoneOffset()).toBe(-14 * 60);
    expect(dateToWorkoutId(new Date('2024-06-30T12:00:00.000Z'))).toBe('20240701');
    expect(toDate('20240101').toISOString()).toBe('2023-12-31T10:00:00.000Z');
    expect(isSameDay('2023-12-31T10:00:00.000Z', '20240101')).toBe(true);
    // One second before 10:00 UTC it is still 31 December on the island.
    expect(isSameDay('2023-12-31T09:59:59.000Z', '20240101')).toBe(false);
  });

  it('builds weeks across the turn of the year', () => {
    setDateFirstDayOfTheWeek('en', 0, true);
    expect(getWeekRangeIDs('20240101')).toEqual({ start: '20231231', end: '20240106' });
    expect(getWeekDays('20231231', 'previous')).toEqual([
      '20231224',
      '20231225',
      '20231226',
      '20231227',
      '20231228',
      '20231229',
      '20231230',
    ]);
  });
});
