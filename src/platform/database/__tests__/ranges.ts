// The cases every storage's readRange must pass, run by each storage's own test file.
import type { DatabaseStorage } from '../types';

/**
 * What one test works on. The storage and path belong together, and the cases build up their own
 * file content from nothing.
 */
export interface RangeSubject {
  storage: DatabaseStorage;
  /** A path with no file yet, which `replace` creates. */
  path: string;
}

const TEXT = 'ODB 1\n{"a":1}\nüx漢y😀z\n';
// "ODB 1\n{"a":1}\n" is 14 plain bytes; the rest is 3 + 3 + 4 + 2 + 2 + 1 bytes.
const BYTES = 14 + 15;

/**
 * The subject is asked for inside each test, not once per group, so no file carries over from one
 * case to the next. It may be a promise, hence the await in the cases.
 */
export function describeRangeReads(
  name: string,
  subject: () => RangeSubject | Promise<RangeSubject>,
): void {
  describe(`reading parts of a file (${name})`, () => {
    // readRange is optional in the storage type, so the cast states that a storage run through
    // these cases has it. Start and length count bytes, and leaving out the length reads to the
    // end.
    const read = (s: RangeSubject, start: number, length?: number) =>
      (s.storage.readRange as NonNullable<DatabaseStorage['readRange']>)(s.path, start, length);

    it('gives null when there is no file', async () => {
      const s = await subject();
      expect(read(s, 0)).toBeNull();
      expect(read(s, 0, 4)).toBeNull();
    });

    it.each<[string, number, number | undefined, string]>([
      ['a range inside the file', 6, 7, '{"a":1}'],
      ['the head', 0, 5, 'ODB 1'],
      ['a range running past the end', 6, 1000, TEXT.slice(6)],
      ['the rest, with text of 2 to 4 bytes a character', 14, undefined, 'üx漢y😀z\n'],
      ['the rest from the start', 0, undefined, TEXT],
      ['the rest from the end', BYTES, undefined, ''],
      ['a range past the end', BYTES + 10, 4, ''],
    ])('%s', async (_, start, length, expected) => {
      const s = await subject();
      s.storage.replace(s.path, TEXT);
      expect(read(s, start, length)).toBe(expected);
      // A second read goes through whatever the first one kept open.
      expect(read(s, start, length)).toBe(expected);
    });

    it('sees appended text in the rest of the file', async () => {
      const s = await subject();
      s.storage.replace(s.path, 'HEAD\nabc');
      // "HEAD" and its line break take 5 bytes and "abc" takes 3, so the appended text begins at
      // byte 8. Reading before the appends means a file size remembered from then would cut the
      // later reads short.
      expect(read(s, 5)).toBe('abc');
      s.storage.append(s.path, 'dé\n');
      s.storage.append(s.path, '😀\n');
      expect(read(s, 5)).toBe('abcdé\n😀\n');
      expect(read(s, 0, 4)).toBe('HEAD');
      expect(read(s, 8)).toBe('dé\n😀\n');
    });

    it('reads the new file after a rewrite, not the one read before', async () => {
      const s = await subject();
      // The old file has 17 bytes and the new one 4, so a leftover handle or length would show in
      // the text. The final read starts at byte 4, exactly where the append began.
      s.storage.replace(s.path, 'OLD FILE, LONGER\n');
      expect(read(s, 0, 3)).toBe('OLD');
      s.storage.replace(s.path, 'NEW\n');
      expect(read(s, 0, 3)).toBe('NEW');
      expect(read(s, 0)).toBe('NEW\n');
      s.storage.append(s.path, 'more');
      expect(read(s, 4)).toBe('more');
    });
  });
}
