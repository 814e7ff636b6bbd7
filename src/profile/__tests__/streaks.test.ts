/*
 * Checks how workout days are grouped into counts per week and how the best and current streaks
 * are read from those counts against a goal. The helper streaks fixes the clock, builds the days
 * and calls getWeekCount before the two streak functions, since both take its result. The clock
 * decides which week is current, and the first day of the week is a setting shared by the whole
 * module, so both are restored after each test.
 */
import { setDateFirstDayOfTheWeek } from 'src/core/dates';
import { getBestStreak, getLastStreak, getWeekCount } from 'src/profile/streaks';

// Weeks W1..W6 start on Mondays: 2026-01-05, -12, -19, -26, 02-02, 02-09.
const W = ['20260105', '20260112', '20260119', '20260126', '20260202', '20260209'];
/**
 * The seventh day of each week in W, by the same index: 20260105 pairs with 20260111. A streak
 * ends on its week's last day, not on its last workout.
 */
const lastDay = ['20260111', '20260118', '20260125', '20260201', '20260208', '20260215'];

/** Workout days: for each week index, that many consecutive days from its Monday. */
function daysOf(perWeek: number[]): { id: string }[] {
  // [3, 1] gives January 5, 6 and 7, then January 12. A count of 0 leaves its week empty, and a
  // count above 7 would spill into the next week.
  return perWeek.flatMap((count, week) =>
    Array.from({ length: count }, (_, i) => {
      // Date carries an overflowing day into the next month: week index 4 gives January 33, which
      // is February 2.
      const day = new Date(2026, 0, 5 + week * 7 + i);
      const id = `${day.getFullYear()}${String(day.getMonth() + 1).padStart(2, '0')}${String(day.getDate()).padStart(2, '0')}`;
      return { id };
    }),
  );
}

function streaks(perWeek: number[], goal: number, today: Date) {
  // The clock has to be fixed before the streak calls, because the current week depends on it.
  jest.useFakeTimers({ now: today, doNotFake: ['setImmediate', 'nextTick'] });
  const days = daysOf(perWeek);
  const counts = getWeekCount(days);
  return {
    counts: Object.fromEntries(counts),
    best: getBestStreak(days, counts, goal),
    last: getLastStreak(days, counts, goal),
  };
}

// Without this, the fixed clock and the Sunday week start would leak into later tests.
afterEach(() => {
  jest.useRealTimers();
  setDateFirstDayOfTheWeek('en', 1);
});

describe('worked examples, goal 3', () => {
  it('W1 3, W2 1, W3 4, W4 3 with today in W4: best and current both W3-W4', () => {
    // W2 has one day, below the goal, and splits the weeks into runs of 1 and 2. January 29 lies
    // in W4, which has already met the goal and so counts.
    const { counts, best, last } = streaks([3, 1, 4, 3], 3, new Date(2026, 0, 29, 10));
    expect(counts).toEqual({ [W[0]]: 3, [W[1]]: 1, [W[2]]: 4, [W[3]]: 3 });
    expect(best).toEqual({ bestStreak: 2, streakStart: W[2], streakEnd: lastDay[3] });
    expect(last).toEqual({ lastStreak: 2, streakStart: W[2], streakEnd: lastDay[3] });
  });

  it('a current week below the goal is skipped, not a break', () => {
    // February 4 lies in W5, which has one day so far, so the current streak is read from W4
    // backwards.
    const { last, best } = streaks([3, 1, 4, 3, 1], 3, new Date(2026, 1, 4));
    expect(last).toEqual({ lastStreak: 2, streakStart: W[2], streakEnd: lastDay[3] });
    expect(best.bestStreak).toBe(2);
  });

  it('an empty week before the current one ends the current streak', () => {
    // February 10 lies in W6. W5 is over and has no days, so nothing leads up to the current week,
    // while the best streak stays.
    const { last, best } = streaks([3, 1, 4, 3], 3, new Date(2026, 1, 10));
    expect(last).toEqual({ lastStreak: 0, streakStart: null, streakEnd: null });
    expect(best.bestStreak).toBe(2);
  });

  it('two runs of equal length: the earliest is the best; an empty week inside breaks', () => {
    // The empty W3 still gets an entry of 0 in the counts, and W1-W2 wins over the equally long
    // W4-W5.
    const { counts, best } = streaks([3, 3, 0, 3, 3], 3, new Date(2026, 1, 4));
    expect(counts[W[2]]).toBe(0);
    expect(best).toEqual({ bestStreak: 2, streakStart: W[0], streakEnd: lastDay[1] });
  });
});

describe('edge cases', () => {
  it('no workout day: empty counts and zero streaks', () => {
    const { counts, best, last } = streaks([], 3, new Date(2026, 0, 29));
    expect(counts).toEqual({});
    expect(best).toEqual({ bestStreak: 0, streakStart: null, streakEnd: null });
    expect(last).toEqual({ lastStreak: 0, streakStart: null, streakEnd: null });
  });

  it.each([
    [1, [1, 1, 1], 3],
    [7, [7, 6, 7], 1],
  ])('goal %i', (goal, perWeek, expected) => {
    // January 21 lies in W3. With goal 7 the six-day W2 breaks the run and W3 stands alone; with
    // goal 1 all three weeks count.
    const { best, last } = streaks(perWeek, goal, new Date(2026, 0, 21));
    expect(best.bestStreak).toBe(expected);
    expect(last.lastStreak).toBe(expected);
  });

  it('all days in the current week: 1 when the goal is met, else 0', () => {
    expect(streaks([3], 3, new Date(2026, 0, 9)).last.lastStreak).toBe(1);
    expect(streaks([2], 3, new Date(2026, 0, 9)).last.lastStreak).toBe(0);
  });

  it('days after the current week count for the best streak but never the current one', () => {
    // On December 20, 2025 both weeks are still ahead.
    const { best, last } = streaks([3, 3], 3, new Date(2025, 11, 20));
    expect(best).toEqual({ bestStreak: 2, streakStart: W[0], streakEnd: lastDay[1] });
    expect(last.lastStreak).toBe(0);
  });

  it('a Sunday week start regroups the days', () => {
    setDateFirstDayOfTheWeek('en', 0);
    // Mon-Wed of W1 and Sun of the next Monday week fall into the week of Sunday 2026-01-04.
    jest.useFakeTimers({ now: new Date(2026, 0, 14), doNotFake: ['setImmediate', 'nextTick'] });
    // With a Monday start all four days would share one week; here January 11 opens a new one.
    const days = [{ id: '20260105' }, { id: '20260106' }, { id: '20260110' }, { id: '20260111' }];
    const counts = getWeekCount(days);
    expect(Object.fromEntries(counts)).toEqual({ '20260104': 3, '20260111': 1 });
    expect(getBestStreak(days, counts, 3)).toEqual({
      bestStreak: 1,
      streakStart: '20260104',
      streakEnd: '20260110',
    });
  });

  it('the March clock change moves no day into another week', () => {
    // Berlin moves to summer time on Sunday 2026-03-29.
    jest.useFakeTimers({ now: new Date(2026, 3, 2, 12), doNotFake: ['setImmediate', 'nextTick'] });
    const days = ['20260323', '20260325', '20260329', '20260330', '20260331', '20260401'].map(
      (id) => ({ id }),
    );
    // In a zone with this change March 29 has 23 hours, so week arithmetic in fixed 24-hour steps
    // could slip. The 29th must stay in the first week and the 30th must open the second.
    const counts = getWeekCount(days);
    expect(Object.fromEntries(counts)).toEqual({ '20260323': 3, '20260330': 3 });
    expect(getLastStreak(days, counts, 3)).toEqual({
      lastStreak: 2,
      streakStart: '20260323',
      streakEnd: '20260405',
    });
  });
});
