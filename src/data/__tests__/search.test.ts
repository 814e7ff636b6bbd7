/*
 * Checks how exercise names are matched against typed text and how accented Latin letters are
 * reduced to plain ones.
 */
import { foldLatinLetters, searchExerciseByName } from 'src/data/search';

describe('searchExerciseByName', () => {
  // Latin words match in any order, without regard to case, accents or hyphens, and a query of
  // punctuation alone finds everything. Spaces in a Latin name may be skipped, as "pressde" shows,
  // but not in a Korean one. A query with Chinese characters keeps its case: T杠 does not find
  // t杠划船.
  it.each([
    ['banca press', 'Press de banca', true],
    ['biceps', 'Bíceps', true],
    ['t-bar', 'T-Bar Row', true],
    ['pull up', 'Pull-Up', true],
    ['PULL  up ', 'Pull-Up', true],
    ['?!.,', 'Bench Press', true],
    ['', 'Bench Press', true],
    ['bench', 'Squat', false],
    ['press banca', 'Press de banca', true],
    ['pressde', 'Press de banca', true],
    // Letters that decomposition alone would drop.
    ['skoyte', 'Skøyte', true],
    ['lydka', 'Łydka', true],
    ['dorsales', 'Đorsales', true],
    ['strasse', 'Straße', true],
    ['aerobic', 'Ærobic', true],
    ['oeuvre', 'Œuvre', true],
    ['Łydka', 'lydka', true],
    ['卧推', '杠铃卧推', true],
    ['卧推', '杠铃「卧推」', true],
    ['「卧推」', '杠铃卧推', true],
    ['　卧推　', '杠铃卧推', true],
    ['卧推', 'Bench Press', false],
    ['T杠', 't杠划船', false],
    ['T杠', 'T杠划船', true],
    ['벤치 프레스', '바벨 벤치 프레스', true],
    ['벤치프레스', '바벨 벤치 프레스', false],
  ])('%j finds %j: %s', (query, name, expected) => {
    expect(searchExerciseByName(query, name)).toBe(expected);
  });
});

describe('foldLatinLetters', () => {
  it('reduces every letter of Latin-1 Supplement and Latin Extended-A to plain letters', () => {
    const left: string[] = [];
    // Walks U+00C0 to U+017F and skips the signs × and ÷, which are no letters. Failures are
    // collected, so one run names every letter still unfolded.
    for (let code = 0xc0; code <= 0x17f; code++) {
      const letter = String.fromCharCode(code);
      if (!/\p{L}/u.test(letter)) continue;
      if (!/^[a-z]+$/.test(foldLatinLetters(letter.toLowerCase()))) left.push(letter);
    }
    expect(left).toEqual([]);
  });

  it.each([
    ['ø', 'o'],
    ['ł', 'l'],
    ['đ', 'd'],
    ['ß', 'ss'],
    ['æ', 'ae'],
    ['œ', 'oe'],
    ['þ', 'th'],
    ['ñ', 'n'],
    ['ü', 'u'],
  ])('%s becomes %s', (letter, base) => {
    expect(foldLatinLetters(letter)).toBe(base);
  });
});
