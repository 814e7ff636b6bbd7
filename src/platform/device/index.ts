import type { DeviceFacts } from './types';

export type { DeviceFacts } from './types';

// Plain Node (scripts, benchmarks) has no phone or browser: the process's locale stands
// in for the device's, and the system is named as Node reports it. The app's builds take
// the .native and .web forms.
function locale(): Intl.Locale | null {
  try {
    return new Intl.Locale(Intl.DateTimeFormat().resolvedOptions().locale);
  } catch {
    return null;
  }
}

export const device: DeviceFacts = {
  country: () => locale()?.region ?? null,
  languageCode: () => locale()?.language ?? null,
  modelId: () => 'node',
  osName: () => process.platform,
  osVersion: () => process.version,
  appVersion: () => process.env.npm_package_version ?? '0.0.0',
};
