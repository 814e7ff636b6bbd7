/*
 * Compares the workouts on the device with the count in the latest backup's file name. The cheap
 * checks come first, so the cloud is listed only when they leave the answer open.
 */
import { useCallback } from 'react';

import { useUser } from 'src/account';
import { isAndroid } from 'src/core/constants';
import { isSameDay } from 'src/core/dates';
import { getAbsoluteNumberOfWorkouts } from 'src/data';
import { useIsOnline } from 'src/platform/network';

import { extractNumbersFromFileName, getLatestBackup, IS_ICLOUD_AVAILABLE } from '../cloud';

const OVERDUE_WORKOUTS = 3;

/** A test of whether the last backup is overdue, made again when sign-in or network change. */
export function useShowLastBackupWarning(): (
  lastSync: string | null | undefined,
  syncSwitch: string | null | undefined,
) => Promise<boolean> {
  const user = useUser();
  const online = useIsOnline(isAndroid);
  return useCallback(
    async (lastSync, syncSwitch) => {
      if (!IS_ICLOUD_AVAILABLE) return Boolean(lastSync);
      if (!user || syncSwitch !== 'true') return false;
      // A sync made today settles it, however many workouts have been added since.
      if (lastSync && isSameDay(new Date(lastSync), new Date())) return false;
      if (isAndroid && !online) return false;
      const workouts = getAbsoluteNumberOfWorkouts();
      const latest = await getLatestBackup();
      if (!latest) return workouts >= OVERDUE_WORKOUTS;
      const backedUp = extractNumbersFromFileName(latest.name).numWorkouts ?? 0;
      // With 10 workouts in the backup, 12 on the device are not overdue and 13 are.
      return backedUp + OVERDUE_WORKOUTS <= workouts;
    },
    [user, online],
  );
}
