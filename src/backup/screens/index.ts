// The backup screens: the profile card, the Backup & Restore screen and the restore.
export { BackupAndRestore } from './BackupAndRestore';
export { BackupAndRestoreScreen } from './BackupAndRestoreScreen';
export { CloudUnavailable } from './CloudUnavailable';
export { useOnExportDatabase, useOnManualRestoreDatabase } from './manualBackup';
export { RestoreItem } from './RestoreItem';
export { RestoreList } from './RestoreList';
export {
  getSelectorSnapshot,
  isRestoreBackupsListErrorSelector,
  isRestoreBackupsListLoadingSelector,
  isSyncNowIsLoadingSelector,
} from './selectors';
export { SyncNow } from './SyncNow';
export { useSyncNowState } from './useSyncNowState';
