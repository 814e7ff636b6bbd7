import { useTranslation } from 'react-i18next';

import { useUser } from 'src/account';
import { useHasWorkouts } from 'src/data';

import { IS_ICLOUD_AVAILABLE } from '../cloud';

/** Whether the sync-now row can run, and its title; the first rule that holds decides. */
export function useSyncNowState(syncedJustNow = false): [boolean, string] {
  const { t } = useTranslation();
  const user = useUser();
  const hasWorkouts = useHasWorkouts();
  if (!user || !IS_ICLOUD_AVAILABLE) return [false, t('sync_now')];
  if (!hasWorkouts) return [false, t('no_workouts_to_sync')];
  if (syncedJustNow) return [false, t('synced_just_now')];
  return [true, t('sync_now')];
}
