/*
 * Checks day ids, weeks, months and week counts against the local calendar, with dates picked
 * around clock changes, a leap day and the turn of the year. A day id is a text such as 20240331,
 * which toDate turns into local midnight and dateToWorkoutId writes back. The first day of the
 * week is state held by the dates module and read by the week helpers, so a test that needs
 * another one sets it through useWeekStart before asking for a week.
 */
import {
  dateToWorkoutId,
  firstDayOfTheWeekToNumber,
  getFirstAndLastDayFromPreviousMonth,
  getFirstAndLastFromThisMonth,
  getFirstAndLastWeekday,
  getCurrentWeekday,
  getLastWeeks,
  getStartOfTheWeekFrom,
  getTimeAgo,
  getToday,
  getWeekDays,
  getWeekRangeIDs,
  getWeekStartByCountry,
  isSameDay,
  isSameYear,
  setDateFirstDayOfTheWeek,
  toDate,
  type FirstDayOfTheWeek,
} from 'src/core/dates';

// These suites run in Europe/Berlin: summer time begins on 2024-03-31 and ends on 2024-10-27.
const useWeekStart = (day: FirstDayOfTheWeek) =>
  setDateFirstDayOfTheWeek('en', firstDayOfTheWeekToNumber(day), true);

// The week start outlives a test, so a Sunday or Saturday left in place would shift the weeks
// expected by the tests that follow.
afterEach(() => useWeekStart('monday'));

describe('day ids', () => {
  it('reads and writes the local day, also on the days the clock changes', () => {
    for (const id of ['20240331', '20241027', '20240229', '20231231']) {
      const date = toDate(id);
      expect([date.getHours(), date.getMinutes()]).toEqual([0, 0]);
      expect(dateToWorkoutId(date)).toBe(id);
    }
    // One minute before midnight on the day of 23 hours still belongs to that day.
    expect(dateToWorkoutId(new Date(2024, 2, 31, 23, 59))).toBe('20240331');
    expect(toDate(new Date(2024, 9, 27, 18, 30)).getTime()).toBe(toDate('20241027').getTime());
  });

  it('gives today as the start of the local day, a new value each time', () => {
    const a = getToday();
    const b = getToday();
    expect(a).not.toBe(b);
    expect(dateToWorkoutId(a)).toBe(dateToWorkoutId(new Date()));
    expect(a.getHours()).toBe(0);
  });

  // 30 February has the right form but is no day, and must not roll over to 1 March. For the same
  // texts isSameDay answers false where toDate throws.
  it.each(['20240230', '2024013', 'abc', ''])('refuses %p as a day', (text) => {
    expect(() => toDate(text)).toThrow(RangeError);
    expect(isSameDay(text, '20240101')).toBe(false);
  });

  it('compares dates, day ids and ISO texts by the local day', () => {
    expect(isSameDay('20240331', new Date(2024, 2, 31, 22))).toBe(true);
    // 21:59 UTC is 23:59 in Berlin summer time; 22:00 UTC is already the next day.
    expect(isSameDay('2024-03-31T21:59:00.000Z', '20240331')).toBe(true);
    expect(isSameDay('2024-03-31T22:00:00.000Z', '20240331')).toBe(false);
    expect(isSameDay('2024-03-31', toDate('20240331'))).toBe(true);
  });
});

describe('weeks', () => {
  // The spring change falls on Sunday 31 March, the autumn change on Sunday 27 October.
  it.each<[FirstDayOfTheWeek, string, string, string, string]>([
    ['monday', '20240325', '20240331', '20241021', '20241027'],
    ['sunday', '20240331', '20240406', '20241027', '20241102'],
    ['saturday', '20240330', '20240405', '20241026', '20241101'],
  ])(
    'weeks beginning on %s hold seven days across a clock change',
    (day, springStart, springEnd, autumnStart, autumnEnd) => {
      useWeekStart(day);
      const spring = getWeekDays('20240331', 'current');
      expect(spring).toHaveLength(7);
      expect([spring[0], spring[6]]).toEqual([springStart, springEnd]);
      // Seven different ids show that no day is written twice, which stepping by 24 hours would do
      // on a day of 25 hours.
      expect(new Set(spring).size).toBe(7);
      expect(getWeekRangeIDs('20241027')).toEqual({ start: autumnStart, end: autumnEnd });
      expect(getFirstAndLastWeekday(toDate('20241027'))).toEqual({
        start: autumnStart,
        end: autumnEnd,
      });
    },
  );

  it('steps to the previous and the next week', () => {
    useWeekStart('sunday');
    // 1 April 2024 is a Monday, so with weeks from Sunday its own week starts on 31 March; the
    // previous one is 24 to 30 March and the next starts on 7 April.
    expect(getWeekDays(toDate('20240401'), 'previous')).toEqual([
      '20240324',
      '20240325',
      '20240326',
      '20240327',
      '20240328',
      '20240329',
      '20240330',
    ]);
    expect(getWeekDays('20240401', 'next')[0]).toBe('20240407');
  });

  it('follows a change of the week start at once', () => {
    expect(getWeekRangeIDs('20240101').start).toBe('20240101');
    useWeekStart('saturday');
    // 1 January 2024 is a Monday and began its own week above; counted from Saturday, its week
    // reaches back two days into 2023.
    expect(getWeekRangeIDs('20240101').start).toBe('20231230');
  });

  it('maps the first-day setting to weekday numbers and refuses other numbers', () => {
    // Friday is not one of the week starts on offer and falls back to 1, the number of Monday.
    expect(['sunday', 'monday', 'saturday', 'friday'].map(firstDayOfTheWeekToNumber)).toEqual([
      0, 1, 6, 1,
    ]);
    // Weekday numbers run from 0 to 6, as in Date.getDay, so 7 is just past the end.
    expect(() => setDateFirstDayOfTheWeek('en', 7, false)).toThrow(RangeError);
    expect(() => setDateFirstDayOfTheWeek('en', 1.5, false)).toThrow(RangeError);
  });

  it.each([
    ['US', 'sunday'],
    ['BR', 'sunday'],
    ['EG', 'saturday'],
    ['DE', 'monday'],
    ['GB', 'monday'],
    [null, 'monday'],
  ])('starts weeks in %s on %s', (country, day) => {
    expect(getWeekStartByCountry(country)).toBe(day);
  });
});

describe('months and time ago', () => {
  it('gives the calendar month of a day and the month before', () => {
    expect(getFirstAndLastFromThisMonth(toDate('20240215'))).toEqual({
      start: '20240201',
      end: '20240229',
    });
    // The 31st has no counterpart in February, so this fails if the month is stepped back without
    // first leaving the end of the month.
    expect(getFirstAndLastDayFromPreviousMonth(toDate('20240331'))).toEqual({
      start: '20240201',
      end: '20240229',
    });
    expect(getFirstAndLastDayFromPreviousMonth(toDate('20240110'))).toEqual({
      start: '20231201',
      end: '20231231',
    });
  });

  it('moves back by calendar units, keeping the time of day across a clock change', () => {
    const moment = new Date(2024, 2, 31, 10, 0);
    // There is no 31 February, so one month back stops at the last day, the 29th.
    expect(getTimeAgo(moment, 'month', 1)).toEqual(new Date(2024, 1, 29, 10, 0));
    // Summer time begins between these two moments, so they are only 23 hours apart although both
    // read 10:00.
    expect(getTimeAgo(moment, 'days', 1)).toEqual(new Date(2024, 2, 30, 10, 0));
    expect(getTimeAgo(moment, 'week', 2)).toEqual(new Date(2024, 2, 17, 10, 0));
    // The date passed in must come out unchanged, since callers may go on using it.
    expect(moment).toEqual(new Date(2024, 2, 31, 10, 0));
    expect(() => getTimeAgo(moment, 'fortnight', 1)).toThrow(RangeError);
  });
});

describe('week counts of the charts and the statistics tab', () => {
  it('goes back whole weeks from the current week, across the autumn clock change', () => {
    // Wednesday 6 November 2024; the clocks went back on Sunday 27 October.
    const today = '20241106';
    expect(dateToWorkoutId(getStartOfTheWeekFrom(1, today))).toBe('20241104');
    // The count includes the current week, so 3 goes back two weeks from Monday 4 November, to 21
    // October.
    expect(dateToWorkoutId(getStartOfTheWeekFrom(3, today))).toBe('20241021');
    // Thirteen weeks before 4 November is 5 August, in summer time, where subtracting fixed hours
    // would land on 01:00.
    expect(getStartOfTheWeekFrom(14, today).getHours()).toBe(0);
    expect(getLastWeeks(3, today).map(dateToWorkoutId)).toEqual([
      '20241021',
      '20241028',
      '20241104',
    ]);
    // Seven weeks with the current one start six weeks before 4 November, on 23 September, and end
    // on the Sunday that closes the current week.
    expect(getWeekRangeIDs(today, 7, 'past')).toEqual({ start: '20240923', end: '20241110' });
    expect(() => getStartOfTheWeekFrom(0, today)).toThrow(RangeError);
  });

  it('follows the first day of the week', () => {
    useWeekStart('sunday');
    expect(getWeekRangeIDs('20241106', 2, 'past')).toEqual({ start: '20241027', end: '20241109' });
    expect(getCurrentWeekday('20241103')).toBe('0');
    expect(getCurrentWeekday('20241109')).toBe('6');
    useWeekStart('saturday');
    // The result is the place within the week as text, not the weekday number: Saturday 9 November
    // was 6 with weeks from Sunday and is 0 with weeks from Saturday.
    expect(getCurrentWeekday('20241109')).toBe('0');
    expect(getCurrentWeekday('20241108')).toBe('6');
  });

  it('tells dates of the current year', () => {
    expect(isSameYear('20240105', '20241231')).toBe(true);
    expect(isSameYear('20231231', '20240101')).toBe(false);
    expect(isSameYear('garbage', '20240101')).toBe(false);
  });
});
