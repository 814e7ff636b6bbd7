import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

type NetworkState = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>;

/** Online only when connected and the internet is known to be reachable. */
export function isOnline(state: NetworkState): boolean {
  return state.isConnected === true && state.isInternetReachable === true;
}

/** The next online value: it flips only when the state says otherwise. */
export function nextOnline(current: boolean, state: NetworkState): boolean {
  const online = isOnline(state);
  if (current && !online) return false;
  if (!current && online) return true;
  return current;
}

/** Whether the device is online, followed while the calling screen is in front. */
export function useNetInfo(enabled = true, initialValue = true): boolean {
  const [online, setOnline] = useState(initialValue);
  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      let active = true;
      const update = (state: NetworkState) => {
        if (active) setOnline((current) => nextOnline(current, state));
      };
      NetInfo.fetch().then(update, () => undefined);
      const unsubscribe = NetInfo.addEventListener(update);
      return () => {
        active = false;
        unsubscribe();
      };
    }, [enabled]),
  );
  return online;
}
