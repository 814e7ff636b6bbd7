import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { notifyError } from 'src/core/errors';

/**
 * Loads Roboto, which only the Google sign-in label (and the Android modal
 * title on the web) draws with, when such a text first mounts rather than at
 * start. True once the face is there, or has failed (reported; the text then
 * draws in the system font), so the text can wait for it instead of flashing
 * in another face.
 */
export function useRobotoFace(): boolean {
  const [loaded, error] = useFonts({ Roboto: Roboto_400Regular });
  useEffect(() => {
    if (error) notifyError(error);
  }, [error]);
  return loaded || error != null;
}
