/*
 * Answers the device facts on phones from Expo's modules. Each fact is a function, looked up when
 * called, and a missing value falls back to null, to React Native's Platform or to a fixed text.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import type { DeviceFacts } from './types';

export type { DeviceFacts } from './types';

function firstLocale() {
  return getLocales()[0] ?? null;
}

export const device: DeviceFacts = {
  country: () => firstLocale()?.regionCode ?? null,
  languageCode: () => firstLocale()?.languageCode ?? null,
  modelId: () => Device.modelId ?? Device.modelName ?? 'unknown',
  osName: () => Device.osName ?? (Platform.OS === 'android' ? 'Android' : 'iOS'),
  // Platform.Version is a number on Android, hence the conversion.
  osVersion: () => Device.osVersion ?? String(Platform.Version),
  appVersion: () => Application.nativeApplicationVersion ?? '0.0.0',
};
