// Day ids and weeks. A workout day id is the local calendar day as "YYYYMMDD";
// every weekly computation follows the week start set below.
import {
  addDays,
  addWeeks,
  differenceInCalendarDays,
  differenceInCalendarMonths,
  endOfMonth,
  endOfWeek,
  format,
  isValid,
  isSameDay as isSameLocalDay,
  parseISO,
  startOfDay,
  startOfMonth,
  startOfWeek,
  sub,
  subMonths,
  subWeeks,
} from 'date-fns';

import { device } from 'src/platform/device';

export type FirstDayOfTheWeek = 'monday' | 'sunday' | 'saturday';
/** 0 is Sunday, 1 Monday ... 6 Saturday. */
export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;
export type WeekOffset = 'previous' | 'current' | 'next';
export interface DayRange {
  start: string;
  end: string;
}
/** A date value, or a text: a workout day id or an ISO 8601 date. */
export type DayInput = Date | string;

let weekStartsOn: Weekday = 1;
let dateLanguage = 'en';

/**
 * Sets the first day of the week for every week the date functions compute.
 * The flag tells a change made while the app runs (true) from the start-up
 * setting (false); both take effect at once.
 */
export function setDateFirstDayOfTheWeek(language: string, weekday: number, _flag = false): void {
  if (!Number.isInteger(weekday) || weekday < 0 || weekday > 6) {
    throw new RangeError(`First day of the week must be a weekday number 0-6, got: ${weekday}`);
  }
  weekStartsOn = weekday as Weekday;
  dateLanguage = language;
}

export function getDateFirstDayOfTheWeek(): Weekday {
  return weekStartsOn;
}

/** The interface language that the date functions were last set for. */
export function getDateLanguage(): string {
  return dateLanguage;
}

const WEEKDAY_OF_SETTING: Record<FirstDayOfTheWeek, Weekday> = {
  sunday: 0,
  monday: 1,
  saturday: 6,
};

/** The first-day setting to a weekday number; an unknown text counts as Monday. */
export function firstDayOfTheWeekToNumber(setting: string | null | undefined): Weekday {
  return WEEKDAY_OF_SETTING[setting as FirstDayOfTheWeek] ?? 1;
}

const DAY_ID = /^(\d{4})(\d{2})(\d{2})$/;
// ISO 8601 in its extended form only, so a stray digit run is never read as a date.
const ISO_DATE = /^\d{4}-\d{2}-\d{2}(?:$|T)/;

function parseDayId(day: string): Date | null {
  const match = DAY_ID.exec(day);
  if (!match) return null;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const value = new Date(year, month - 1, date);
  // Reject ids such as "20240230" that the constructor would roll over.
  if (value.getFullYear() !== year || value.getMonth() !== month - 1 || value.getDate() !== date) {
    return null;
  }
  return startOfDay(value);
}

function readDate(value: DayInput): Date | null {
  if (value instanceof Date) return isValid(value) ? value : null;
  if (typeof value !== 'string') return null;
  const fromId = parseDayId(value);
  if (fromId) return fromId;
  if (!ISO_DATE.test(value)) return null;
  const parsed = parseISO(value);
  return isValid(parsed) ? parsed : null;
}

function requireDate(value: DayInput, what: string): Date {
  const date = readDate(value);
  if (!date) throw new RangeError(`${what}: not a date or workout day id: ${String(value)}`);
  return date;
}

/** The start of the current local day; a new value on every call. */
export function getToday(): Date {
  return startOfDay(new Date());
}

/** The current moment; a new value on every call. */
export function getNow(): Date {
  return new Date();
}

/**
 * The start of the local day named by a workout day id, as a new value the caller
 * may change. Weeks are taken from it with `startOfWeek` and compared in calendar
 * days, so a clock change inside a week moves no day into another week.
 */
export function convertWorkoutIdToDateValue(day: string): Date {
  const value = parseDayId(day);
  if (!value) throw new RangeError(`convertWorkoutIdToDateValue: not a workout day id: ${day}`);
  return value;
}

/** The ISO 8601 text (UTC) of the moment `amount` months before the start of today. */
export function subtractFromToday(amount: number, unit: 'months'): string {
  if (!Number.isFinite(amount)) throw new RangeError(`subtractFromToday: not an amount: ${amount}`);
  if (unit !== 'months') throw new RangeError(`subtractFromToday: unknown unit: ${String(unit)}`);
  return subMonths(getToday(), amount).toISOString();
}

/** The workout day id "YYYYMMDD" of the local day a date falls on. */
export function dateToWorkoutId(date: Date): string {
  return format(requireDate(date, 'dateToWorkoutId'), 'yyyyMMdd');
}

/** The start of the local day named by a workout day id, ISO date or date value. */
export function toDate(day: DayInput): Date {
  return startOfDay(requireDate(day, 'toDate'));
}

/** Whether two dates or day ids fall on the same local day; unreadable input never matches. */
export function isSameDay(a: DayInput, b: DayInput): boolean {
  const left = readDate(a);
  const right = readDate(b);
  return left !== null && right !== null && isSameLocalDay(left, right);
}

function weekStart(date: Date): Date {
  return startOfWeek(date, { weekStartsOn });
}

const WEEK_SHIFT: Record<WeekOffset, number> = { previous: -1, current: 0, next: 1 };

/** The seven day ids of the week before, of or after the one holding the date. */
export function getWeekDays(date: DayInput, offset: WeekOffset = 'current'): string[] {
  const shift = WEEK_SHIFT[offset];
  if (shift === undefined) throw new RangeError(`getWeekDays: unknown week: ${String(offset)}`);
  const start = addWeeks(weekStart(toDate(date)), shift);
  return Array.from({ length: 7 }, (_, i) => dateToWorkoutId(addDays(start, i)));
}

/**
 * The first and last day ids of the week that holds the day; with a count and
 * "past", `start` moves back to the week `weeks` − 1 weeks earlier, while `end`
 * stays the last day of the day's own week.
 */
export function getWeekRangeIDs(day: DayInput, weeks = 1, _direction: 'past' = 'past'): DayRange {
  if (!Number.isInteger(weeks) || weeks < 1) {
    throw new RangeError(`getWeekRangeIDs: not a number of weeks: ${weeks}`);
  }
  const date = toDate(day);
  return {
    start: dateToWorkoutId(subWeeks(weekStart(date), weeks - 1)),
    end: dateToWorkoutId(endOfWeek(date, { weekStartsOn })),
  };
}

/** The first day of the week that lies `weeks` − 1 weeks before the current one. */
export function getStartOfTheWeekFrom(weeks: number, today: DayInput = getToday()): Date {
  if (!Number.isInteger(weeks) || weeks < 1) {
    throw new RangeError(`getStartOfTheWeekFrom: not a number of weeks: ${weeks}`);
  }
  return subWeeks(weekStart(toDate(today)), weeks - 1);
}

/** The first days of the last `count` weeks, oldest first, the current week last. */
export function getLastWeeks(count: number, today: DayInput = getToday()): Date[] {
  const current = weekStart(toDate(today));
  return Array.from({ length: Math.max(0, count) }, (_, i) => subWeeks(current, count - 1 - i));
}

/** The 0-based place of the date in its week, as text. */
export function getCurrentWeekday(date: DayInput): string {
  return String((toDate(date).getDay() - weekStartsOn + 7) % 7);
}

/** Whether the date lies in the current calendar year. */
export function isSameYear(date: DayInput, today: DayInput = getToday()): boolean {
  const value = readDate(date);
  return value !== null && value.getFullYear() === toDate(today).getFullYear();
}

/** Today's week as its first and last day ids. */
export function getFirstAndLastWeekday(today: DayInput): DayRange {
  return getWeekRangeIDs(today);
}

/** Today's calendar month as its first and last day ids. */
export function getFirstAndLastFromThisMonth(today: DayInput): DayRange {
  const date = toDate(today);
  return { start: dateToWorkoutId(startOfMonth(date)), end: dateToWorkoutId(endOfMonth(date)) };
}

/** The calendar month before today's as its first and last day ids. */
export function getFirstAndLastDayFromPreviousMonth(today: DayInput): DayRange {
  return getFirstAndLastFromThisMonth(subMonths(toDate(today), 1));
}

const TIME_UNITS = {
  second: 'seconds',
  minute: 'minutes',
  hour: 'hours',
  day: 'days',
  week: 'weeks',
  month: 'months',
  year: 'years',
} as const;
type TimeUnit = keyof typeof TIME_UNITS;

/** The date that many units earlier ("month", "days" ...); the time of day is kept. */
export function getTimeAgo(date: DayInput, unit: string, amount: number): Date {
  const singular = (unit.endsWith('s') ? unit.slice(0, -1) : unit) as TimeUnit;
  const field = TIME_UNITS[singular];
  if (!field) throw new RangeError(`getTimeAgo: unknown unit: ${unit}`);
  if (!Number.isFinite(amount)) throw new RangeError(`getTimeAgo: not an amount: ${amount}`);
  return sub(requireDate(date, 'getTimeAgo'), { [field]: amount });
}

// Territories whose weeks begin on Sunday or Saturday; every other begins on Monday.
const SUNDAY_START = new Set(
  (
    'AG AS BD BR BS BT BW BZ CA CN CO DM DO ET GT GU HK HN ID IL IN JM JP KE KH KR LA MH MM MO ' +
    'MT MX MZ NI NP PA PE PH PK PR PT PY SA SG SV TH TT TW UM US VE VI WS YE ZA ZW'
  ).split(' '),
);
const SATURDAY_START = new Set('AE AF BH DJ DZ EG IQ IR JO KW LY OM QA SD SY'.split(' '));

/** The usual first day of the week in the device's country. */
export function getWeekStartByCountry(
  country: string | null = device.country(),
): FirstDayOfTheWeek {
  const code = (country ?? '').toUpperCase();
  if (SUNDAY_START.has(code)) return 'sunday';
  if (SATURDAY_START.has(code)) return 'saturday';
  return 'monday';
}

/** The "YYYY-MM-DD" text of the local day a date (or day id) falls on. */
export function dateToString(date: DayInput): string {
  return format(requireDate(date, 'dateToString'), 'yyyy-MM-dd');
}

/** Days from the first day to the second, by local calendar days. */
export function calendarDaysBetween(from: DayInput, to: DayInput): number {
  return differenceInCalendarDays(toDate(to), toDate(from));
}

const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

function readIsoDay(value: string, what: string): Date {
  if (!ISO_DAY.test(value)) throw new RangeError(`${what}: not a "YYYY-MM-DD" date: ${value}`);
  return toDate(value);
}

/** Whole calendar days from `date` to `today`: positive for a day in the past. */
export function getDiffDays(today: string, date: string): number {
  return differenceInCalendarDays(
    readIsoDay(today, 'getDiffDays'),
    readIsoDay(date, 'getDiffDays'),
  );
}

/** The calendar's shortest reach back, in months. */
export const CALENDAR_MIN_MONTHS_BACK = 12;

/**
 * How many months the calendar reaches back from today's month: to the month of the
 * oldest workout, and never less than a year.
 */
export function getDiffMonthsCalendarScreen(
  oldestWorkout: DayInput | null | undefined,
  today: DayInput = getToday(),
): number {
  const oldest = oldestWorkout == null ? null : readDate(oldestWorkout);
  if (!oldest) return CALENDAR_MIN_MONTHS_BACK;
  const back = differenceInCalendarMonths(toDate(today), oldest);
  return Math.max(CALENDAR_MIN_MONTHS_BACK, back);
}
