import { readFileSync } from 'node:fs';
import path from 'node:path';

import { glyphNamesUnder } from './glyphNames';

const VENDOR = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';
export const ICON_FONT = `${VENDOR}/Fonts/MaterialCommunityIcons.ttf`;
export const ICON_SUBSET = 'assets/fonts/MaterialCommunityIcons.subset.ttf';
export const ICON_GLYPH_MAP: Record<string, number> = JSON.parse(
  readFileSync(
    path.resolve(__dirname, '../..', VENDOR, 'glyphmaps/MaterialCommunityIcons.json'),
    'utf8',
  ),
);

/**
 * Where names of the icon set are written: our sources, and the UI kit library's,
 * whose check boxes and snack bar draw glyphs of the same set.
 */
export const ICON_SOURCE_ROOTS = ['src', 'node_modules/react-native-paper/src'];

export function iconGlyphNames(root: string): string[] {
  return glyphNamesUnder(
    ICON_SOURCE_ROOTS.map((dir) => path.join(root, dir)),
    ICON_GLYPH_MAP,
  );
}
