import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig } from 'redux-persist';

import type { FeatureFlagsState } from './featureFlags';

const READ_TIMEOUT_MS = 5000;

// Reads give up after a while, so the gate that waits for them always opens;
// a read that answers clears its timer.
const persistStorage = {
  getItem(key: string): Promise<string | null> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`Reading ${key} timed out`)), READ_TIMEOUT_MS);
    });
    return Promise.race([AsyncStorage.getItem(key), timeout]).finally(() => clearTimeout(timer));
  },
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};

/** Takes the saved flags over; the service status always starts afresh. */
function reconcileFlags(
  inbound: unknown,
  _original: FeatureFlagsState,
  reduced: FeatureFlagsState,
): FeatureFlagsState {
  if (typeof inbound !== 'object' || inbound === null || Array.isArray(inbound)) return reduced;
  const flags: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(inbound)) {
    if (name !== '_internal' && name !== '_persist') flags[name] = value;
  }
  return { ...flags, _internal: reduced._internal };
}

export const featureFlagsPersistConfig: PersistConfig<FeatureFlagsState> = {
  key: 'featureFlags',
  storage: persistStorage,
  blacklist: ['_internal'],
  // The storage above bounds the wait; the library's own timer would outlive every store.
  timeout: 0,
  stateReconciler: reconcileFlags,
};
