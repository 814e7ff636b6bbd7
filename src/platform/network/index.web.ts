// The browser knows only whether it is online (NetInfo says "other" there); a browser
// that is online counts as on Wi-Fi, since the phone it plays is.
import { useEffect, useState } from 'react';

import type { NetworkState } from './types';

export type { NetworkState } from './types';

const online = () => typeof navigator === 'undefined' || navigator.onLine !== false;

export async function getNetworkState(): Promise<NetworkState> {
  const connected = online();
  return {
    isConnected: connected,
    isWifiEnabled: connected,
    type: connected ? 'wifi' : 'none',
  };
}

/** Whether the device is online, watched while `enabled` (false, as offline, otherwise). */
export function useIsOnline(enabled: boolean): boolean {
  const [value, setValue] = useState(() => enabled && online());
  useEffect(() => {
    if (!enabled) {
      setValue(false);
      return;
    }
    const update = () => setValue(online());
    update();
    window.addEventListener('online', update);
    window.addEventListener('offline', update);
    return () => {
      window.removeEventListener('online', update);
      window.removeEventListener('offline', update);
    };
  }, [enabled]);
  return value;
}
