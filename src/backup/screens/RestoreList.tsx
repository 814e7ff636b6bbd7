/*
 * Lists the cloud archives and decides when to fetch them again. One hook owns the fetched list
 * and its loading, a second calls that loader on the platform's occasions, and the component turns
 * the result into rows. On Android the loading mark goes through the store, where the sync row
 * reads it as well; on iOS the list simply stays hidden until it has an entry.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, Platform } from 'react-native';

import { isAndroid, isIOS } from 'src/core/constants';
import { useAppNavigation } from 'src/core/navigation';
import { useAppDispatch, useAppSelector } from 'src/core/store';
import { setRestoreBackupListError, setRestoreBackupListIsLoading } from 'src/core/store/cloud';
import { PreferenceContainer, PreferenceItem, useTheme } from 'src/ui';

import { cloudEvents, contentsOfCloudDirectory, type CloudBackupEntry } from '../cloud';
import { RestoreItem } from './RestoreItem';
import {
  getSelectorSnapshot,
  isRestoreBackupsListErrorSelector,
  isRestoreBackupsListLoadingSelector,
  isSyncNowIsLoadingSelector,
} from './selectors';

/** Loads the archive list; loads may overlap and the last to finish wins. */
function useBackupsList() {
  const dispatch = useAppDispatch();
  // Undefined means that no listing has succeeded yet, while an empty array means that the drive
  // was read and holds nothing.
  const [backups, setBackups] = useState<CloudBackupEntry[] | undefined>(undefined);
  const mounted = useRef(true);
  const loadedOnce = useRef(false);

  const load = useCallback(async () => {
    if (isAndroid) dispatch(setRestoreBackupListIsLoading(true));
    try {
      const answer = await contentsOfCloudDirectory();
      if (mounted.current) {
        setBackups(answer);
        loadedOnce.current = true;
      }
    } catch {
      // A failed listing leaves the list as it was; Android's listing raises its own error.
    } finally {
      // Placed in `finally` so that a failed listing clears the mark too; the sync row would
      // otherwise stay at "Loading..." and disabled.
      if (isAndroid) dispatch(setRestoreBackupListIsLoading(false));
    }
  }, [dispatch]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Reads the store at the moment of leaving rather than a value captured at mount, and clears
      // an old error so that the next visit does not open with it.
      if (isAndroid && getSelectorSnapshot(isRestoreBackupsListErrorSelector)) {
        dispatch(setRestoreBackupListError(false));
      }
    };
  }, [dispatch]);

  return { backups, load, loadedOnce };
}

/** The occasions that load the list, each platform its own. */
function useLoadOccasions(
  load: () => Promise<void>,
  loadedOnce: { current: boolean },
  hasBackups: boolean,
) {
  const navigation = useAppNavigation();
  const syncing = useAppSelector(isSyncNowIsLoadingSelector);
  const copiedSinceUpload = useRef(false);
  const wasSyncing = useRef(syncing);

  useLayoutEffect(() => {
    if (isIOS) void load();
  }, [load]);

  useEffect(() => {
    // Once a listing has succeeded the transition listener is dropped; later Android loads come
    // from copy events, the end of an upload or a press on the error row.
    if (!isAndroid || hasBackups) return undefined;
    // The web's stack sends no transition events: its screen is there at once.
    if (Platform.OS === 'web') {
      void load();
      return undefined;
    }
    return navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) void load();
    });
  }, [navigation, load, hasBackups]);

  useEffect(() => {
    const subscription = cloudEvents.addListener('onCopyFileComplete', ({ status }) => {
      if (status !== 'success') return;
      copiedSinceUpload.current = true;
      void load();
    });
    return () => subscription.remove();
  }, [load]);

  // An upload that failed sends no copy event, yet leaves the list marked as loading.
  useEffect(() => {
    // A new upload forgets the earlier copy. If it succeeds, the copy event sets the ref and has
    // already reloaded the list, so the end of syncing does nothing more; if it fails, the ref is
    // still false and the next line reloads.
    if (syncing && !wasSyncing.current) copiedSinceUpload.current = false;
    if (!syncing && wasSyncing.current && isAndroid && !copiedSinceUpload.current) void load();
    // Must come last: both tests above compare with the value of the previous run.
    wasSyncing.current = syncing;
  }, [syncing, load]);

  useFocusEffect(
    useCallback(() => {
      // Focus also fires when the screen first opens. `loadedOnce` is still false then, so the
      // load begun by the layout effect is not doubled.
      if (isIOS && loadedOnce.current) void load();
    }, [load, loadedOnce]),
  );

  useEffect(() => {
    if (!isIOS) return undefined;
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Only a direct step from background to active reloads; going inactive and back does not.
      if (last === 'background' && next === 'active') void load();
      last = next;
    });
    return () => subscription.remove();
  }, [load]);
}

/** The archives of the cloud drive, newest first, the older ones behind "See more". */
export function RestoreList() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { backups, load, loadedOnce } = useBackupsList();
  const [expanded, setExpanded] = useState(false);
  const error = useAppSelector(isRestoreBackupsListErrorSelector);
  const listLoading = useAppSelector(isRestoreBackupsListLoadingSelector);
  useLoadOccasions(load, loadedOnce, backups !== undefined);

  const loading = listLoading || backups === undefined;
  // Has to stay below the hooks, since React needs the same hooks to run on every render.
  if (isIOS && !backups?.length) return null;
  // Nothing is sorted here: the first entry is taken as the newest, so the order is the listing's
  // duty.
  const [newest, ...older] = backups ?? [];

  let status = null;
  if (isAndroid && !newest) {
    // The error is tested before `loading` because after a failed first listing `backups` is still
    // undefined, which would read as loading forever.
    status = error ? (
      <PreferenceItem
        title={t('cloud_restore_list__error')}
        titleColor={colors.alert}
        onPress={() => void load()}
      />
    ) : (
      <PreferenceItem title={t(loading ? 'loading' : 'no_backups_available')} disabled />
    );
  }

  // With 3 archives the collapsed list shows the newest and "See more"; expanded, it shows the
  // newest and 2 older rows, the last without a divider. With 1 archive the tail stays null and
  // the newest row closes the list.
  let tail = null;
  if (expanded) {
    tail = older.map((item, index) => (
      <RestoreItem
        key={item.name}
        item={item}
        disabled={loading}
        isLast={index === older.length - 1}
      />
    ));
  } else if (older.length > 0 || (isAndroid && !newest)) {
    // With nothing older there is nothing to see: Android keeps the row only while empty.
    tail = (
      <PreferenceItem
        title={t('see_more')}
        expandChevron
        divider={false}
        disabled={loading || !backups?.length}
        onPress={() => setExpanded(true)}
      />
    );
  }

  return (
    <PreferenceContainer
      label={t('preference_label__restore_automatic_backup')}
      testID="restore-list"
    >
      {status}
      {newest ? <RestoreItem item={newest} disabled={loading} isLast={tail === null} /> : null}
      {tail}
    </PreferenceContainer>
  );
}
