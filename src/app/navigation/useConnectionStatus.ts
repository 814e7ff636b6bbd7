import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { notifyError } from 'src/core/errors';
import { startFeatureFlagsService } from 'src/core/featureFlags';
import type { RootState } from 'src/core/store';

/** Restarts the flag service when the device is back online after a failed start. */
export function useConnectionStatus(): void {
  const store = useStore<RootState>();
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
