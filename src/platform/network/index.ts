// In Node: the machine is taken to be online over Wi-Fi.
import type { NetworkState } from './types';

export type { NetworkState } from './types';

export async function getNetworkState(): Promise<NetworkState> {
  return { isConnected: true, isWifiEnabled: true, type: 'wifi' };
}

export function useIsOnline(enabled: boolean): boolean {
  return enabled;
}
