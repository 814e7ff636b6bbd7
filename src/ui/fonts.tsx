import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { useFonts } from 'expo-font';
import { useEffect, type ReactNode } from 'react';

import { notifyError } from 'src/core/errors';

export { useRobotoFace } from './robotoFace';

/** The four faces every text and field draws with, under the family names the styles use. */
export const FONT_FACES = {
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Bold': Poppins_700Bold,
} as const;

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
