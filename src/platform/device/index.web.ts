import Constants from 'expo-constants';
import { getLocales } from 'expo-localization';

import { platformInfo } from 'src/platform/os';

import type { DeviceFacts } from './types';

export type { DeviceFacts } from './types';

function firstLocale() {
  return getLocales()[0] ?? null;
}

// The browser is no phone: the platform personality names the system, the
// browser's locale gives country and language.
export const device: DeviceFacts = {
  country: () => firstLocale()?.regionCode ?? null,
  languageCode: () => firstLocale()?.languageCode ?? null,
  modelId: () => 'web',
  osName: () => (platformInfo.os === 'android' ? 'Android' : 'iOS'),
  osVersion: () => platformInfo.version,
  appVersion: () => Constants.expoConfig?.version ?? '0.0.0',
};
