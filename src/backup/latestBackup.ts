// The newest automatic backup in the cloud drive. Builds without the drive
// layer find none; the backup engine replaces this with the drive's listing.
export interface CloudBackupEntry {
  name: string;
  /** "YYYY-MM-DD", read from the name. */
  date: string;
}

/** "alert": a drive failure shows its own alert; "navigate": it opens the sign-in. */
export type LatestBackupErrorMode = 'alert' | 'navigate';

export async function getLatestBackup(
  _mode?: LatestBackupErrorMode,
): Promise<CloudBackupEntry | null> {
  return null;
}
