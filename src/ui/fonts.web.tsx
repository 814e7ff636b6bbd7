import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';
import { useEffect, useState, type ReactNode } from 'react';

import { notifyError } from 'src/core/errors';

import { FONT_FACES } from './fontFaces';
import { POPPINS_RANGES } from './webFontRanges';

export { FONT_FACES } from './fontFaces';
export { useRobotoFace } from './robotoFace';

// Each face's Latin cut (`npm run fonts:build`), which every text of the four
// languages draws from; the whole face stands behind it for the rest of its
// characters, so the browser fetches it only when a text needs one of them.
const LATIN_CUTS: Record<keyof typeof FONT_FACES, number> = {
  'Poppins-Regular': require('../../assets/fonts/Poppins-Regular.latin.ttf') as number,
  'Poppins-Medium': require('../../assets/fonts/Poppins-Medium.latin.ttf') as number,
  'Poppins-SemiBold': require('../../assets/fonts/Poppins-SemiBold.latin.ttf') as number,
  'Poppins-Bold': require('../../assets/fonts/Poppins-Bold.latin.ttf') as number,
};

// The icon set's glyphs that the app can draw, under the family its component
// uses: registered first, the component finds its font loaded and never asks
// for the whole set (1.3 MB).
const ICON_SUBSET = require('../../assets/fonts/MaterialCommunityIcons.subset.ttf') as number;

const urlOf = (module: number) => `url("${Asset.fromModule(module).uri}")`;

let registered: Promise<void> | undefined;

/** Registers the faces once and resolves when the ones the first screen draws are loaded. */
export function loadWebFaces(): Promise<void> {
  if (registered) return registered;
  // The icons need not hold the first frame back: a glyph draws once its font is in.
  loadAsync({ 'material-community': ICON_SUBSET }).catch(notifyError);
  registered = Promise.all(
    Object.entries(FONT_FACES).map(([family, whole]) => {
      const ranges = POPPINS_RANGES[family];
      const latin = new FontFace(family, urlOf(LATIN_CUTS[family as keyof typeof FONT_FACES]), {
        unicodeRange: ranges.latin,
      });
      document.fonts.add(latin);
      document.fonts.add(new FontFace(family, urlOf(whole), { unicodeRange: ranges.rest }));
      return latin.load();
    }),
  ).then(() => undefined);
  return registered;
}

/**
 * Draws nothing until the faces are registered, so whatever it holds (the
 * navigator, which hides the splash screen when ready) waits for them. A face
 * that fails to load is reported and the tree draws in the system font.
 */
export function FontsGate({ children }: { children?: ReactNode }) {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let live = true;
    loadWebFaces()
      .catch((error: unknown) => notifyError(error))
      .finally(() => {
        if (live) setSettled(true);
      });
    return () => {
      live = false;
    };
  }, []);
  return settled ? children : null;
}
