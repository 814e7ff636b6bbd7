// Screens and helpers of this feature are re-exported here as they are built.
export { INITIAL_LAST_BACKUP } from './cloud';
export { getLatestBackup, type CloudBackupEntry, type LatestBackupErrorMode } from './latestBackup';
