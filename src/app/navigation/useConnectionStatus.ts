import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';

import { notifyError } from 'src/core/errors';
import { startFeatureFlagsService } from 'src/core/featureFlags';
import { useAppStore } from 'src/core/store';

/** Restarts the flag service when the device is back online after a failed start. */
export function useConnectionStatus(): void {
  const store = useAppStore();
  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        // Reachability not yet known counts as not reachable.
        if (!state.isConnected || state.isInternetReachable !== true) return;
        if (store.getState().featureFlags._internal?.serviceStatus !== 'failure') return;
        startFeatureFlagsService().catch(notifyError);
      }),
    [store],
  );
}
