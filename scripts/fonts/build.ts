// Writes the web's font files: the icon font cut to the glyphs the app can draw,
// and each Poppins face cut to the Latin text the app shows, with the ranges the
// rest of each face covers (the web registers the whole face for those, fetched
// only when a text needs them). Run with `npm run fonts:build` after adding an icon.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import prettier from 'prettier';
import subsetFont from 'subset-font';

import { codePointsOf } from './cmap';
import { ICON_FONT, ICON_GLYPH_MAP, ICON_SUBSET, iconGlyphNames } from './icons';
import { POPPINS_FACES, latinCodePoints, rangesOf } from './poppins';

const root = path.resolve(__dirname, '../..');

async function main() {
  mkdirSync(path.join(root, 'assets/fonts'), { recursive: true });

  const names = iconGlyphNames(root);
  const iconText = String.fromCodePoint(...names.map((name) => ICON_GLYPH_MAP[name]));
  const icons = await subsetFont(readFileSync(path.join(root, ICON_FONT)), iconText, {
    targetFormat: 'sfnt',
  });
  writeFileSync(path.join(root, ICON_SUBSET), icons);
  console.log(`${ICON_SUBSET}: ${names.length} glyphs, ${icons.length} bytes`);

  const rest: Record<string, string> = {};
  const latin: Record<string, string> = {};
  for (const face of POPPINS_FACES) {
    const full = readFileSync(path.join(root, face.source));
    const has = codePointsOf(full);
    const wanted = latinCodePoints(root).filter((point) => has.has(point));
    const cut = await subsetFont(full, String.fromCodePoint(...wanted), { targetFormat: 'sfnt' });
    writeFileSync(path.join(root, face.latin), cut);
    const kept = codePointsOf(cut);
    latin[face.family] = rangesOf([...kept]);
    // Control characters draw nothing, so they never fetch the rest.
    rest[face.family] = rangesOf([...has].filter((point) => point >= 0x20 && !kept.has(point)));
    console.log(`${face.latin}: ${kept.size} characters, ${cut.length} bytes`);
  }

  const ranges = [
    '// Written by scripts/fonts/build.ts from the font files; do not edit.',
    '/** The Unicode ranges of each Poppins face: its Latin cut and the rest of the face. */',
    `export const POPPINS_RANGES: Record<string, { latin: string; rest: string }> = ${JSON.stringify(
      Object.fromEntries(
        POPPINS_FACES.map(({ family }) => [family, { latin: latin[family], rest: rest[family] }]),
      ),
      null,
      2,
    )};`,
    '',
  ].join('\n');
  const rangesFile = path.join(root, 'src/ui/webFontRanges.ts');
  const options = await prettier.resolveConfig(rangesFile);
  writeFileSync(rangesFile, await prettier.format(ranges, { ...options, filepath: rangesFile }));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
