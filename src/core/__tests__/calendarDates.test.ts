/*
 * Pins down two counts: the signed number of days between two dates, and how many months the
 * calendar reaches back.
 */
import { getDiffDays, getDiffMonthsCalendarScreen } from 'src/core/dates';

describe('calendar date helpers', () => {
  it.each([
    ['2027-01-01', '2027-01-01', 0],
    ['2027-01-01', '2026-12-31', 1],
    ['2027-01-01', '2027-01-03', -2],
    // Across the spring clock change in Berlin a day of 23 hours still counts as one.
    ['2024-04-01', '2024-03-30', 2],
  ])('from %s to %s is %d days', (today, date, days) => {
    expect(getDiffDays(today, date)).toBe(days);
  });

  it('rejects text that is not a day', () => {
    expect(() => getDiffDays('20270101', '2027-01-01')).toThrow(RangeError);
  });

  // Twelve is the floor: June 2026 is only 7 months before January 2027 and still gives 12, while
  // May 2016 gives 10 x 12 + 8 = 128.
  it.each([
    [null, 12],
    ['20260601', 12],
    ['20250101', 24],
    [new Date(2016, 4, 20), 128],
    ['20280101', 12],
  ])('with the oldest workout on %s it reaches back %d months', (oldest, months) => {
    expect(getDiffMonthsCalendarScreen(oldest, '20270115')).toBe(months);
  });
});
