/*
 * Shows the row that starts a backup on demand, with a title and a disabled state worked out from
 * the user, the stored switch, the store's loading marks and the rule hook. Copy events feed back
 * into that hook, so the title can change after a successful upload.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useUser } from 'src/account';
import { EVENT_PRESS_SYNC_NOW, trackEvent } from 'src/core/analytics';
import { isAndroid } from 'src/core/constants';
import { useStorageString } from 'src/core/storage';
import { useAppSelector } from 'src/core/store';
import { PreferenceItem } from 'src/ui';

import { cloudEvents } from '../cloud';
import { performAutomaticBackup } from '../engine';
import { SYNC_SWITCH_KEY } from '../sync';
import { isRestoreBackupsListLoadingSelector, isSyncNowIsLoadingSelector } from './selectors';
import { useSyncNowState } from './useSyncNowState';

/** Android shows "Loading..." until the restore list has loaded once after the row mounts. */
function useFirstListLoadPending(listLoading: boolean): boolean {
  // Starts false on iOS, where the row never waits for the list.
  const [pending, setPending] = useState(isAndroid);
  const previous = useRef(listLoading);
  useEffect(() => {
    if (pending && previous.current && !listLoading) setPending(false);
    previous.current = listLoading;
  }, [listLoading, pending]);
  return pending;
}

/** The row that forces a backup now. */
export function SyncNow() {
  const { t } = useTranslation();
  const user = useUser();
  const [switchText] = useStorageString(SYNC_SWITCH_KEY);
  const switchOn = switchText === 'true';
  const syncing = useAppSelector(isSyncNowIsLoadingSelector);
  const listLoading = useAppSelector(isRestoreBackupsListLoadingSelector);
  const pending = useFirstListLoadPending(listLoading);
  // Nothing sets this back to false, so it holds until the row unmounts.
  const [syncedJustNow, setSyncedJustNow] = useState(false);
  const [enabled, ruleTitle] = useSyncNowState(syncedJustNow);
  const loading = pending || listLoading;

  useEffect(() => {
    const subscription = cloudEvents.addListener('onCopyFileComplete', ({ status }) => {
      if (status === 'success') setSyncedJustNow(true);
    });
    return () => subscription.remove();
  }, []);

  let title = ruleTitle;
  // Syncing outranks loading, and both outrank the rule's title. A signed-out user gets the rule's
  // title even while the list is pending.
  if (user && syncing) title = t('syncing');
  else if (user && loading) title = t('loading');
  // The store's marks block the press on Android alone; on iOS the row stays pressable during a
  // sync if the other conditions hold.
  const disabled = !user || !switchOn || !enabled || (isAndroid && (syncing || loading));

  const onPress = async () => {
    trackEvent({ event: EVENT_PRESS_SYNC_NOW });
    await performAutomaticBackup(isAndroid ? 'drive' : 'icloud', true);
  };

  return (
    <PreferenceItem
      title={title}
      onPress={onPress}
      disabled={disabled}
      divider={false}
      testID="sync-now"
    />
  );
}
