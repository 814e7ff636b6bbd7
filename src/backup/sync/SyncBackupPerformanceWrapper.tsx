/*
 * Gates its children on four conditions: the sign-in feature flag, a signed-in user, the
 * platform's sync switch and iCloud availability. If one fails, the children are not mounted, so
 * their effects do not run either.
 */
import type { ReactNode } from 'react';

import { useUser } from 'src/account';
import { isAndroid } from 'src/core/constants';
import { SYNC_BACKUP_GOOGLE_DRIVE, SYNC_BACKUP_ICLOUD, useStorageString } from 'src/core/storage';
import { useAppSelector } from 'src/core/store';
import { selectShowSignInScreen } from 'src/core/store/featureFlags';

import { IS_ICLOUD_AVAILABLE } from '../cloud';

export const SYNC_SWITCH_KEY = isAndroid ? SYNC_BACKUP_GOOGLE_DRIVE : SYNC_BACKUP_ICLOUD;

/** Draws its children only while automatic backup is possible at all. */
export function SyncBackupPerformanceWrapper({ children }: { children: ReactNode }) {
  const showSignIn = useAppSelector(selectShowSignInScreen);
  const user = useUser();
  const [syncSwitch] = useStorageString(SYNC_SWITCH_KEY);
  // The switch is stored as text, so a missing value counts as off.
  if (!showSignIn || !user || syncSwitch !== 'true' || !IS_ICLOUD_AVAILABLE) return null;
  return <>{children}</>;
}
