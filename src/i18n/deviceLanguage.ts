import { getLocales } from 'expo-localization';

import { appLanguageOfLocales, type DeviceLocale } from './languages';
import type { AppLanguage } from './types';

/** The device's preferred locales, read afresh; none when the platform cannot tell. */
export function getDeviceLocales(): readonly DeviceLocale[] {
  try {
    return getLocales() ?? [];
  } catch {
    return [];
  }
}

/** The interface language for the device's first preferred locale, read on every call. */
export function getDeviceCurrentLanguage(): AppLanguage {
  return appLanguageOfLocales(getDeviceLocales());
}
