import AsyncStorage from '@react-native-async-storage/async-storage';

import { Settings } from 'src/core/constants';
import { getDeviceCurrentLanguage, i18n, loadLanguage } from 'src/i18n';

/**
 * Fetches the texts of the language the app starts in (the stored one, else the
 * device's) beside the other start-up work, so start-up finds them loaded. A failed
 * fetch is left to start-up, which asks again and reports it.
 */
export async function preloadLanguageTables(): Promise<void> {
  const stored = await AsyncStorage.getItem(Settings.appLanguage).catch(() => null);
  const languages = new Set([i18n.language, stored ?? getDeviceCurrentLanguage()]);
  await Promise.all(
    [...languages].map((language) => loadLanguage(i18n, language)?.catch(() => undefined)),
  );
}
