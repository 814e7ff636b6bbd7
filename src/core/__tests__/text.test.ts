/*
 * Checks that a name of spaces and invisible characters counts as blank, and that names are cut by
 * visible characters.
 */
import { cutToLength, isBlankText } from 'src/core/text';

describe('names', () => {
  it.each([
    ['', true],
    ['   ', true],
    ['\u200B\u200C\u200D', true],
    [' \uFEFF\u2060 \n', true],
    ['Sled', false],
    [' \u200B a', false],
    ['💪', false],
  ])('%j is blank: %p', (text, blank) => expect(isBlankText(text)).toBe(blank));

  // The family emoji is several code points long yet fills place 90 and stays whole; the flag
  // would be place 91 and goes entirely.
  it.each([
    ['an emoji sequence at the cut', `${'a'.repeat(89)}👩‍👩‍👧`, `${'a'.repeat(89)}👩‍👩‍👧`],
    ['a flag past the cut', `${'a'.repeat(90)}🇪🇸`, 'a'.repeat(90)],
    ['an accented letter made of two', `${'a'.repeat(89)}e\u0301b`, `${'a'.repeat(89)}e\u0301`],
    ['a short name', 'short', 'short'],
  ])('cuts on what a reader sees as one character: %s', (_, text, expected) =>
    expect(cutToLength(text, 90)).toBe(expected),
  );
});
