// The backup screens: the profile card, the Backup & Restore screen and the restore.
export { BackupAndRestore } from './BackupAndRestore';
export { BackupAndRestoreScreen } from './BackupAndRestoreScreen';
export { CloudUnavailable } from './CloudUnavailable';
export { useOnExportDatabase, useOnManualRestoreDatabase } from './manualBackup';
export {
  RestoreAutomaticBackupScreen,
  type RestoreAutomaticBackupScreenProps,
} from './RestoreAutomaticBackupScreen';
export { RestoreItem } from './RestoreItem';
export { RestoreList } from './RestoreList';
export {
  getSelectorSnapshot,
  isRestoreBackupsListErrorSelector,
  isRestoreBackupsListLoadingSelector,
  isSyncNowIsLoadingSelector,
} from './selectors';
export { SyncNow } from './SyncNow';
export { useDownloadICloudFile } from './useDownloadICloudFile';
export { useSyncNowState } from './useSyncNowState';
