// The backup engine: automatic backups in the cloud drive and their restore, the
// manual export and import, and what they share.
export {
  formatDay,
  handleRestoreFromAutomaticBackup,
  performAutomaticBackup,
  shouldSyncBackup,
  type AutomaticBackupOutcome,
  type CloudPlatform,
} from './automaticBackup';
export { BackupBusyError, BackupFileError } from './errors';
export {
  exportDatabase,
  prepareBackup,
  restoreDatabase,
  type ManualBackupCounts,
} from './manualBackup';
export { onBackupProgress, type BackupJob, type ProgressEvent } from './progress';
export { runningBackupJob } from './lock';
export {
  checkSnapshot,
  prepareBackupSettings,
  restoreSettings,
  serializeSnapshot,
  settingsFileName,
  type BackupSettingsSnapshot,
} from './settingsSnapshot';
export { makeTempDirAsync } from './workFolder';
export { applyRestore } from './restore';
