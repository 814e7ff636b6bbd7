import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const GOOGLE_FONTS = 'node_modules/@expo-google-fonts/poppins';

export const POPPINS_FACES = [
  ['Poppins-Regular', '400Regular'],
  ['Poppins-Medium', '500Medium'],
  ['Poppins-SemiBold', '600SemiBold'],
  ['Poppins-Bold', '700Bold'],
].map(([family, weight]) => ({
  family,
  source: `${GOOGLE_FONTS}/${weight}/Poppins_${weight}.ttf`,
  latin: `assets/fonts/${family}.latin.ttf`,
}));

/** Basic Latin, Latin-1, Latin Extended-A, general punctuation, currency signs. */
const LATIN_BLOCKS: readonly [number, number][] = [
  [0x0020, 0x007e],
  [0x00a0, 0x017f],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
];

function charactersUnder(dir: string, into: Set<number>) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) charactersUnder(full, into);
    else if (/\.(ts|tsx)$/.test(entry.name)) {
      for (const char of readFileSync(full, 'utf8')) into.add(char.codePointAt(0)!);
    }
  }
}

/**
 * The characters the Latin cut must hold: the Latin blocks and every character
 * written in the sources (the languages' tables among them), so no text the app
 * ships reaches for the rest of the face. Characters the face lacks are dropped
 * by the caller.
 */
export function latinCodePoints(root: string): number[] {
  const points = new Set<number>();
  for (const [from, to] of LATIN_BLOCKS) for (let c = from; c <= to; c++) points.add(c);
  charactersUnder(path.join(root, 'src'), points);
  return [...points].filter((point) => point >= 0x20).sort((a, b) => a - b);
}

/** Code points as a CSS `unicode-range` value. */
export function rangesOf(points: number[]): string {
  const sorted = [...new Set(points)].sort((a, b) => a - b);
  const parts: string[] = [];
  for (let i = 0; i < sorted.length;) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j++;
    const hex = (point: number) => point.toString(16).toUpperCase().padStart(4, '0');
    parts.push(i === j ? `U+${hex(sorted[i])}` : `U+${hex(sorted[i])}-${hex(sorted[j])}`);
    i = j + 1;
  }
  return parts.join(', ');
}
