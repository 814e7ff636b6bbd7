// The network state on phones, through NetInfo.
import NetInfo, { useNetInfo } from '@react-native-community/netinfo';

import type { NetworkState } from './types';

export type { NetworkState } from './types';

export async function getNetworkState(): Promise<NetworkState> {
  const state = await NetInfo.fetch();
  return {
    isConnected: state.isConnected === true,
    isWifiEnabled: (state as { isWifiEnabled?: boolean }).isWifiEnabled === true,
    type: state.type,
  };
}

export function useIsOnline(enabled: boolean): boolean {
  // NetInfo watches all the time; while not wanted the answer reads as offline.
  const state = useNetInfo();
  return enabled && state.isConnected === true;
}
