// Weekly counts of workout days and the streaks of weeks that reach the weekly goal.
// Weeks follow the first day of the week set on the date functions.
import { addDays, differenceInCalendarDays, startOfWeek, subWeeks } from 'date-fns';

import {
  convertWorkoutIdToDateValue,
  dateToWorkoutId,
  getDateFirstDayOfTheWeek,
  getToday,
} from 'src/core/dates';

/** A workout day: only its id, "YYYYMMDD", is read. */
export interface WorkoutDay {
  id: string;
}

/** Week key ("YYYYMMDD" of the week's first day) to the number of workout days in it. */
export type WeekCounts = Map<string, number>;

export interface BestStreak {
  bestStreak: number;
  streakStart: string | null;
  streakEnd: string | null;
}

export interface LastStreak {
  lastStreak: number;
  streakStart: string | null;
  streakEnd: string | null;
}

function weekOf(date: Date): Date {
  return startOfWeek(date, { weekStartsOn: getDateFirstDayOfTheWeek() });
}

// Calendar days, so a clock change inside a week is not a fraction of a week.
function weeksBetween(from: Date, to: Date): number {
  return Math.round(differenceInCalendarDays(to, from) / 7);
}

function lastDayOfWeek(weekStart: Date): string {
  return dateToWorkoutId(addDays(weekStart, 6));
}

/**
 * The number of workout days of every week from the oldest day's week to the newest
 * day's week, in that order; weeks without a workout day hold 0. The days must be in
 * ascending order.
 */
export function getWeekCount(days: readonly WorkoutDay[]): WeekCounts {
  const counts: WeekCounts = new Map();
  if (days.length === 0) return counts;
  const first = weekOf(convertWorkoutIdToDateValue(days[0].id));
  const last = weekOf(convertWorkoutIdToDateValue(days[days.length - 1].id));
  const span = weeksBetween(first, last);
  const perWeek = new Array<number>(span + 1).fill(0);
  let cursor = 0;
  let cursorWeek = first;
  for (const day of days) {
    const week = weekOf(convertWorkoutIdToDateValue(day.id));
    if (week > cursorWeek) {
      cursor += weeksBetween(cursorWeek, week);
      cursorWeek = week;
    }
    perWeek[cursor] += 1;
  }
  for (let i = 0; i <= span; i += 1) {
    counts.set(dateToWorkoutId(addDays(first, i * 7)), perWeek[i]);
  }
  return counts;
}

/** The longest run of consecutive weeks reaching the goal; the earliest wins a tie. */
export function getBestStreak(
  days: readonly WorkoutDay[],
  weekCounts: WeekCounts,
  goal: number,
): BestStreak {
  const result: BestStreak = { bestStreak: 0, streakStart: null, streakEnd: null };
  if (days.length === 0) return result;
  let running = 0;
  let runStart = '';
  for (const [week, count] of weekCounts) {
    if (count < goal) {
      running = 0;
      continue;
    }
    if (running === 0) runStart = week;
    running += 1;
    if (running > result.bestStreak) {
      result.bestStreak = running;
      result.streakStart = runStart;
      result.streakEnd = lastDayOfWeek(convertWorkoutIdToDateValue(week));
    }
  }
  return result;
}

/**
 * The run of goal-reaching weeks that ends in the current week, or in the week
 * before it while the current week has not reached the goal yet.
 */
export function getLastStreak(
  days: readonly WorkoutDay[],
  weekCounts: WeekCounts,
  goal: number,
): LastStreak {
  const result: LastStreak = { lastStreak: 0, streakStart: null, streakEnd: null };
  if (days.length === 0) return result;
  const current = weekOf(getToday());
  const floor = weekOf(convertWorkoutIdToDateValue(days[0].id));
  for (let week = current; week >= floor; week = subWeeks(week, 1)) {
    const key = dateToWorkoutId(week);
    if ((weekCounts.get(key) ?? 0) >= goal) {
      result.lastStreak += 1;
      result.streakStart = key;
      result.streakEnd ??= lastDayOfWeek(week);
    } else if (week !== current) {
      break;
    }
  }
  return result;
}
