/*
 * Checks the committed font files against the sources, so a new icon or character that the cuts
 * lack fails here before it shows as a blank. The first suite reads each font's mapped code points
 * and compares them with what the source scanners ask for, and also compares the stored Latin
 * range string with the cut itself. The second suite feeds small snippets to the literal scanner
 * that the icon check depends on.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { POPPINS_RANGES } from 'src/ui/webFontRanges';

import { codePointsOf } from '../cmap';
import { stringLiteralsIn } from '../glyphNames';
import { ICON_GLYPH_MAP, ICON_SUBSET, iconGlyphNames } from '../icons';
import { POPPINS_FACES, latinCodePoints, rangesOf } from '../poppins';

const root = path.resolve(__dirname, '../../..');
const fontAt = (file: string) => codePointsOf(readFileSync(path.join(root, file)));
const REBUILD = 'run `npm run fonts:build` and commit the fonts';

describe('the web font cuts', () => {
  it('hold every icon glyph the sources can draw', () => {
    const subset = fontAt(ICON_SUBSET);
    const missing = iconGlyphNames(root).filter((name) => !subset.has(ICON_GLYPH_MAP[name]));
    // The rebuild command sits on both sides of the comparison, so it can't cause a failure but is
    // printed with one.
    expect({ missing, fix: REBUILD }).toEqual({ missing: [], fix: REBUILD });
  });

  it.each(POPPINS_FACES)('$family: the Latin cut holds what the sources write', (face) => {
    const whole = fontAt(face.source);
    const cut = fontAt(face.latin);
    // A character that the whole face lacks can't be cut from it, so it doesn't count as missing.
    const missing = latinCodePoints(root).filter((point) => whole.has(point) && !cut.has(point));
    expect(missing.map((point) => point.toString(16))).toEqual([]);
    // The web registers the cut and the whole face by these ranges.
    expect(POPPINS_RANGES[face.family].latin).toBe(rangesOf([...cut]));
  });
});

describe('string literals of a source', () => {
  it.each([
    ['a typed name prop', `<MaterialCommunityIcons name="dumbbell" size={24} />`, ['dumbbell']],
    [
      'a data table',
      `const rows = [{ icon: 'timer-outline' as const, label: t('x') }];`,
      ['timer-outline', 'x'],
    ],
    ['both arms of a choice', `const n = on ? 'star' : "star-outline";`, ['star', 'star-outline']],
    ['a template without substitutions', 'const n = `trophy-variant`;', ['trophy-variant']],
    [
      "a comment's apostrophe",
      `// the user's pick\nconst n = 'cog'; /* don't */ const m = "home";`,
      ['cog', 'home'],
    ],
    ['the pieces of a template', 'const n = `chevron-${side}`;', ['chevron-', '']],
  ])('finds %s', (_case, source, expected) => {
    // The tsx file name makes the parser accept the JSX case.
    expect(stringLiteralsIn(source, 'fixture.tsx')).toEqual(expected);
  });
});
