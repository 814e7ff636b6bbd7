import { useFonts } from 'expo-font';
import { useEffect, type ReactNode } from 'react';

import { notifyError } from 'src/core/errors';

import { FONT_FACES } from './fontFaces';

export { FONT_FACES } from './fontFaces';
export { useRobotoFace } from './robotoFace';

/**
 * Draws nothing until the faces are registered, so whatever it holds (the
 * navigator, which hides the splash screen when ready) waits for them. A face
 * that fails to load is reported and the tree draws in the system font.
 */
export function FontsGate({ children }: { children?: ReactNode }) {
  const [loaded, error] = useFonts(FONT_FACES);
  useEffect(() => {
    if (error) notifyError(error);
  }, [error]);
  return loaded || error ? children : null;
}
