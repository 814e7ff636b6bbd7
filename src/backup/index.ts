// The backup feature: the cloud-drive layer, the backup engine and the pieces the home
// screen and the backup screens draw.
export {
  CLOUD_FILE_CURRENT,
  cloudEvents,
  contentsOfCloudDirectory,
  downloadCloudFile,
  extractDateFromFilename,
  extractICloudDownloadedFileName,
  extractNumbersFromFileName,
  getCloudDirectory,
  getCloudFileStatus,
  getLatestBackup,
  INITIAL_LAST_BACKUP,
  IS_ICLOUD_AVAILABLE,
  setSessionOperations,
  type CloudBackupEntry,
  type ErrorMode,
} from './cloud';
export * from './engine';
export * from './sync';
export {
  BackupAndRestore,
  BackupAndRestoreScreen,
  getSelectorSnapshot,
  isRestoreBackupsListErrorSelector,
  isRestoreBackupsListLoadingSelector,
  isSyncNowIsLoadingSelector,
  RestoreAutomaticBackupScreen,
  RestoreList,
  useDownloadICloudFile,
  useSyncNowState,
} from './screens';
