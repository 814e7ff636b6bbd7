import { config } from 'src/platform/config';

import type { PlatformInfo } from './types';

export type { PlatformInfo } from './types';

// The browser has no phone platform: the build setting chooses which one it plays.
export const platformInfo: PlatformInfo = {
  os: config.personality,
  version: config.osVersion,
};
