// The calendar's marks: one per stored day, kept up to date from each change set.
export type MarkedDates = Record<string, { marked?: boolean; selected?: boolean }>;

export interface ChangeCounts {
  insertions: readonly number[];
  deletions: readonly number[];
}

export type MarksUpdate = 'rebuild' | 'rebuild-later' | 'add-one' | 'none';

/** Several insertions rebuild at once, deletions after a debounce, one insertion adds it. */
export function marksUpdateFor(changes: ChangeCounts): MarksUpdate {
  if (changes.insertions.length > 1) return 'rebuild';
  if (changes.deletions.length > 0) return 'rebuild-later';
  if (changes.insertions.length === 1) return 'add-one';
  return 'none';
}

/** "YYYYMMDD" to "YYYY-MM-DD". */
export function dayIdToIsoDay(id: string): string {
  return `${id.slice(0, 4)}-${id.slice(4, 6)}-${id.slice(6, 8)}`;
}

export function buildMarks(ids: Iterable<string>): MarkedDates {
  const marks: MarkedDates = {};
  for (const id of ids) marks[dayIdToIsoDay(id)] = { marked: true };
  return marks;
}

/** The marks plus today, always selected and marked only when it has a day. */
export function withToday(marks: MarkedDates, today: string): MarkedDates {
  return { ...marks, [today]: { selected: true, marked: !!marks[today]?.marked } };
}

/** The pressed date as a workout day id and its "YYYY-MM-DD" text. */
export function dayOfPress(date: { year: number; month: number; day: number }) {
  const pad = (value: number) => String(value).padStart(2, '0');
  const day = `${date.year}-${pad(date.month)}-${pad(date.day)}`;
  return { workoutId: day.replace(/-/g, ''), day };
}
