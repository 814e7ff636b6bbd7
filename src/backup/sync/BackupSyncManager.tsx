import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { isAndroid } from 'src/core/constants';
import { useAppSelector } from 'src/core/store';
import { getNetworkState } from 'src/platform/network';

import { enoughTimePassedToPerformBackup } from '../cloud';
import { performAutomaticBackup } from '../engine';

/** Asks for a backup; the job itself decides whether one is due. */
export async function requestBackup(): Promise<void> {
  if (!isAndroid) {
    await performAutomaticBackup('icloud');
    return;
  }
  const network = await getNetworkState().catch(() => null);
  if (network?.isWifiEnabled && network.type === 'wifi') await performAutomaticBackup('drive');
}

/** Requests a backup at mount, when the day changes and on return from the background. */
export function BackupSyncManager() {
  const today = useAppSelector((state) => String(state.home.today));
  useEffect(() => {
    void requestBackup();
  }, [today]);

  const previous = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const from = previous.current;
      previous.current = next;
      if (from === 'background' && next === 'active' && enoughTimePassedToPerformBackup()) {
        void requestBackup();
      }
    });
    return () => subscription.remove();
  }, []);
  return null;
}
