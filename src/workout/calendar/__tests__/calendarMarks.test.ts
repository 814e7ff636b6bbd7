/*
 * Checks the pure mark helpers with plain objects, without Realm or a rendered calendar: which
 * update a change set asks for, how day ids become dashed keys, and how today is laid over them.
 */
import { buildMarks, dayOfPress, marksUpdateFor, withToday } from '../calendarMarks';

describe('calendar marks', () => {
  // The mixed rows pin the order of the tests: two insertions win over a deletion, while a
  // deletion wins over a single insertion.
  it.each([
    [{ insertions: [0, 1, 2], deletions: [] }, 'rebuild'],
    [{ insertions: [0, 1], deletions: [4] }, 'rebuild'],
    [{ insertions: [], deletions: [3] }, 'rebuild-later'],
    [{ insertions: [2], deletions: [0, 1] }, 'rebuild-later'],
    [{ insertions: [5], deletions: [] }, 'add-one'],
    [{ insertions: [], deletions: [] }, 'none'],
  ])('%j gives %s', (changes, update) => {
    expect(marksUpdateFor(changes)).toBe(update);
  });

  it('marks every stored day and selects today, with a dot only when today is stored', () => {
    const marks = buildMarks(['20261231', '20270101']);
    expect(marks).toEqual({ '2026-12-31': { marked: true }, '2027-01-01': { marked: true } });
    expect(withToday(marks, '2027-01-01')['2027-01-01']).toEqual({ selected: true, marked: true });
    expect(withToday(marks, '2027-01-02')['2027-01-02']).toEqual({ selected: true, marked: false });
  });

  it('turns a pressed date into the day id and its text', () => {
    expect(dayOfPress({ year: 2027, month: 3, day: 7 })).toEqual({
      workoutId: '20270307',
      day: '2027-03-07',
    });
  });
});
