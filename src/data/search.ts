// The exercise list's name search. Chinese and Korean text is compared as typed, less
// its punctuation; other text without case, accents or anything but letters, digits
// and "-", so "pull up" finds "Pull-Up" and "biceps" finds "Bíceps".

const CJK = /[\u4E00-\u9FA5\uAC00-\uD7A3]/;
// The full-width and CJK punctuation that a Chinese or Korean text loses.
const CJK_PUNCTUATION =
  /[\u2014\u2018\u2019\u201C\u201D\u2026\u3001\u3002\u3008-\u3011\u3014\u3015\uFF01\uFF08\uFF09\uFF0C\uFF1A\uFF1B\uFF1F]/g;
const COMBINING_MARKS = /[\u0300-\u036F]/g;

// Lower-case letters of Latin-1 Supplement and Latin Extended-A to plain Latin letters.
// Decomposition alone would leave ø, ł, đ, ß, æ, œ and the like to be dropped.
const FOLDS: readonly (readonly [string, string])[] = [
  ['àáâãäåāăą', 'a'],
  ['æ', 'ae'],
  ['çćĉċč', 'c'],
  ['ðďđ', 'd'],
  ['èéêëēĕėęě', 'e'],
  ['ĝğġģ', 'g'],
  ['ĥħ', 'h'],
  ['ìíîïĩīĭįı', 'i'],
  ['ĳ', 'ij'],
  ['ĵ', 'j'],
  ['ķĸ', 'k'],
  ['ĺļľŀł', 'l'],
  ['ñńņňŉŋ', 'n'],
  ['òóôõöøōŏő', 'o'],
  ['œ', 'oe'],
  ['ŕŗř', 'r'],
  ['śŝşšſ', 's'],
  ['ß', 'ss'],
  ['ţťŧ', 't'],
  ['þ', 'th'],
  ['ùúûüũūŭůűų', 'u'],
  ['ŵ', 'w'],
  ['ýÿŷ', 'y'],
  ['źżž', 'z'],
];

const FOLD_TABLE: ReadonlyMap<string, string> = new Map(
  FOLDS.flatMap(([letters, base]) => Array.from(letters, (letter) => [letter, base] as const)),
);
const FOLDABLE = new RegExp(`[${Array.from(FOLD_TABLE.keys()).join('')}]`, 'g');

/** Lower-case text with its accented Latin letters reduced to plain ones. */
export function foldLatinLetters(lowerCase: string): string {
  return lowerCase
    .replace(FOLDABLE, (letter) => FOLD_TABLE.get(letter) as string)
    .normalize('NFD')
    .replace(COMBINING_MARKS, '');
}

function normalise(text: string, keepSpaces: boolean): string {
  if (CJK.test(text)) return text.trim().replace(CJK_PUNCTUATION, '');
  const folded = foldLatinLetters(text.toLowerCase());
  return folded.replace(keepSpaces ? /[^a-z0-9\- ]/g : /[^a-z0-9-]/g, '');
}

/** Whether every space-separated piece of the query occurs in the name. */
export function searchExerciseByName(query: string, name: string): boolean {
  const target = normalise(name, false);
  return normalise(query, true)
    .split(' ')
    .every((piece) => target.includes(piece));
}
