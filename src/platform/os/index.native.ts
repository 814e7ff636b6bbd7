/*
 * Reads the real platform once at load; anything but 'android' counts as 'ios'.
 */
import { Platform } from 'react-native';

import type { PlatformInfo } from './types';

export type { PlatformInfo } from './types';

export const platformInfo: PlatformInfo = {
  os: Platform.OS === 'android' ? 'android' : 'ios',
  version: String(Platform.Version),
};
