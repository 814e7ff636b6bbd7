/*
 * Checks the date patterns across the languages, from YYYYMMDD strings and from a Date.
 */
import { formatDate } from 'src/i18n/formatDate';

describe('formatDate', () => {
  // "Do" takes the day mark of the language: 5th, 5日 or 5일.
  it.each([
    ['en', 'MMM D', 'Jan 5'],
    ['en', 'MMM Do', 'Jan 5th'],
    ['en', 'MMM, Y', 'Jan, 2024'],
    ['en', 'Y', '2024'],
    ['es', 'MMM D', 'ene 5'],
    ['zh-CN', 'MMM Do', '1月 5日'],
    ['ko', 'MMM Do', '1월 5일'],
    ['ko', 'MMM', '1월'],
  ] as const)('%s %s', (language, pattern, text) => {
    expect(formatDate('20240105', pattern, language)).toBe(text);
  });

  it('reads date values too, and an unknown language writes English', () => {
    // The Date constructor counts months from 0, so this is 5 January.
    expect(formatDate(new Date(2024, 0, 5, 13), 'MMM D', 'xx')).toBe('Jan 5');
  });
});
