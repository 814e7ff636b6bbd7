// One job at a time over backup, restore, export and import: two of them would share
// the work folder and could replace the database under each other.
import { BackupBusyError } from './errors';
import type { BackupJob } from './progress';

let running: BackupJob | null = null;

export const runningBackupJob = (): BackupJob | null => running;

/** Runs the job alone; a second start while one runs is refused with `BackupBusyError`. */
export async function withBackupLock<T>(job: BackupJob, work: () => Promise<T>): Promise<T> {
  if (running !== null) throw new BackupBusyError();
  running = job;
  try {
    return await work();
  } finally {
    running = null;
  }
}
