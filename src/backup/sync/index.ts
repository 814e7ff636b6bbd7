export { BackupSyncManager, requestBackup } from './BackupSyncManager';
export { ErrorCircle } from './ErrorCircle';
export { formatDateAndTime, LastSyncBackup } from './LastSyncBackup';
export { SYNC_SWITCH_KEY, SyncBackupPerformanceWrapper } from './SyncBackupPerformanceWrapper';
export { SyncBackupTriggerLastAction } from './SyncBackupTriggerLastAction';
export { useShowLastBackupWarning } from './useShowLastBackupWarning';
