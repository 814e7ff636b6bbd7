// Automatic backups: an archive of the preferences and a copy of the database file in
// the cloud drive, made when data has changed and rested; and its restore.
import type { i18n as I18n } from 'i18next';

import {
  EVENT_PERFORM_AUTOMATIC_BACKUP_START,
  EVENT_PERFORM_AUTOMATIC_BACKUP_SUCCESS,
  trackEvent,
} from 'src/core/analytics';
import { isAndroid, isIOS } from 'src/core/constants';
import { getToday } from 'src/core/dates';
import { notifyError } from 'src/core/errors';
import { getSyncBackupGoogleDrive, getSyncBackupICloud, setBackupLastSync } from 'src/core/storage';
import { store } from 'src/core/store';
import { setInterruptLastWorkoutAction, setSyncNowIsLoading } from 'src/core/store/cloud';
import {
  databaseFileName,
  getAbsoluteNumberOfWorkouts,
  getNumberCustomExercises,
  getNumberOfLinkRoutines,
  getNumberOfRoutines,
  openDatabaseCopy,
  readBackupRecords,
  readDatabaseCopy,
  UnusableDatabaseCopyError,
} from 'src/data';
import { decodeText, encodeText, getFiles } from 'src/platform/files';
import { zipFiles } from 'src/platform/zip';

import {
  archiveName,
  archivesToRotate,
  contentsOfCloudDirectory,
  copyBackupToICloud,
  deleteCloudFile,
  downloadCloudFile,
  enoughTimePassedToPerformBackup,
  getCloudDirectory,
  getUser,
  IS_ICLOUD_AVAILABLE,
} from '../cloud';
import { readBackupZip } from './archive';
import { BackupBusyError, BackupFileError } from './errors';
import { runningBackupJob, withBackupLock } from './lock';
import { startProgress } from './progress';
import { applyRestore, parseBackupJson } from './restore';
import { prepareBackupSettings, serializeSnapshot, settingsFileName } from './settingsSnapshot';
import { makeTempDirAsync, removeWorkFolder } from './workFolder';

export type CloudPlatform = 'icloud' | 'drive';
/** What became of a request: made, not due, dropped while another job ran, or failed. */
export type AutomaticBackupOutcome = 'done' | 'not-due' | 'busy' | 'failed';

/** The trigger keeps its own change report away for this long after a restore. */
const INTERRUPT_MARK_LIFETIME_MS = 3000;

export function formatDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function shouldSyncBackup(): boolean {
  return (
    IS_ICLOUD_AVAILABLE &&
    getUser() !== null &&
    (isAndroid ? getSyncBackupGoogleDrive() : getSyncBackupICloud()) &&
    getAbsoluteNumberOfWorkouts() > 0 &&
    enoughTimePassedToPerformBackup()
  );
}

/** Never fails: a failure is reported once and records no backup time. */
export async function performAutomaticBackup(
  _platform: CloudPlatform,
  force = false,
): Promise<AutomaticBackupOutcome> {
  // Dropped, not queued: the next mount, day change or return asks again.
  if (runningBackupJob() !== null) return 'busy';
  try {
    return await withBackupLock('backup', async () => {
      if (!force && !shouldSyncBackup()) return 'not-due';
      trackEvent({ event: EVENT_PERFORM_AUTOMATIC_BACKUP_START });
      const { error } = await handleAutomaticBackup();
      if (error !== undefined) return 'failed';
      setBackupLastSync();
      return 'done';
    });
  } catch (error) {
    if (error instanceof BackupBusyError) return 'busy';
    notifyError(error);
    return 'failed';
  }
}

async function handleAutomaticBackup(): Promise<{ error?: unknown }> {
  const files = getFiles();
  const progress = startProgress('backup');
  let archive: string | null = null;
  if (isAndroid) store.dispatch(setSyncNowIsLoading(true));
  try {
    const work = await makeTempDirAsync();
    const snapshot = serializeSnapshot(await prepareBackupSettings());
    await files.writeText(work + settingsFileName, snapshot);
    progress.step('settings', 0.1);
    const dbName = databaseFileName();
    await files.writeBytes(work + dbName, encodeText(readDatabaseCopy()));
    progress.step('copy', 0.35);
    const name = archiveName(formatDay(getToday()), {
      workouts: getAbsoluteNumberOfWorkouts(),
      routines: getNumberOfRoutines() + getNumberOfLinkRoutines(),
      customExercises: getNumberCustomExercises(),
    });
    const entries = await Promise.all(
      (await files.list(work)).map(async (entry) => ({
        name: entry,
        bytes: await files.readBytes(work + entry),
      })),
    );
    archive = files.cacheDirectory + name;
    await files.writeBytes(archive, zipFiles(entries));
    progress.step('zip', 0.7);
    const upload = await copyBackupToICloud(archive);
    if (upload?.error !== undefined) return { error: upload.error };
    progress.step('upload', 0.9);
    let overridesToday = false;
    if (isIOS) {
      // Only once the new archive is safely in the folder are older ones let go.
      const listed = await contentsOfCloudDirectory();
      const today = formatDay(getToday());
      for (const old of archivesToRotate(listed, name)) {
        if (listed.find((entry) => entry.name === old)?.date === today) overridesToday = true;
        await deleteCloudFile(old);
      }
    }
    trackEvent({ event: EVENT_PERFORM_AUTOMATIC_BACKUP_SUCCESS, params: { overridesToday } });
    progress.done();
    return {};
  } catch (error) {
    notifyError(error);
    return { error };
  } finally {
    if (isAndroid) store.dispatch(setSyncNowIsLoading(false));
    await removeWorkFolder();
    if (archive) await files.delete(archive).catch(() => undefined);
  }
}

let fetchCount = 0;

/** A name no earlier fetch used, so a leftover file is never taken for this one. */
function freshFetchAddress(): string {
  fetchCount += 1;
  return `${getFiles().cacheDirectory}restore-${Date.now()}-${fetchCount}.zip`;
}

async function fetchArchive(name: string): Promise<Uint8Array> {
  const files = getFiles();
  const target = freshFetchAddress();
  try {
    if (isIOS) {
      await files.copy((await getCloudDirectory()) + name, target);
    } else {
      const answer = await downloadCloudFile(name, target);
      if (Array.isArray(answer) || (answer && typeof answer === 'object' && 'error' in answer)) {
        throw new Error(`The archive ${name} could not be downloaded`);
      }
    }
    const stat = await files.stat(target);
    if (!stat.exists || stat.size === 0) throw new Error(`The archive ${name} did not arrive`);
    return await files.readBytes(target);
  } finally {
    await files.delete(target).catch(() => undefined);
  }
}

/** Restores an archive of the cloud folder by its own name; a failure reaches the caller. */
export async function handleRestoreFromAutomaticBackup(
  _platform: CloudPlatform,
  name: string,
  i18n: I18n,
): Promise<void> {
  try {
    await withBackupLock('restore', async () => {
      const progress = startProgress('restore');
      const dbName = databaseFileName();
      const bytes = await fetchArchive(name);
      progress.step('fetch', 0.2);
      await makeTempDirAsync();
      try {
        const entries = readBackupZip(bytes, [settingsFileName, dbName]);
        progress.step('unzip', 0.35);
        const snapshot = parseBackupJson(
          decodeEntry(entries.get(settingsFileName)!),
          'The backup preferences',
        );
        const copy = openCopy(decodeEntry(entries.get(dbName)!));
        let records;
        try {
          records = readBackupRecords(copy);
        } finally {
          copy.close();
        }
        progress.step('read', 0.6);
        await applyRestore(snapshot, records, i18n);
        progress.done();
      } finally {
        await removeWorkFolder();
      }
    });
  } finally {
    // The restore's own change has been seen by the trigger by then, if it is mounted.
    const timer: unknown = setTimeout(
      () => store.dispatch(setInterruptLastWorkoutAction(false)),
      INTERRUPT_MARK_LIFETIME_MS,
    );
    // In Node the pending clear must not keep the process alive.
    (timer as { unref?: () => void }).unref?.();
  }
}

function decodeEntry(bytes: Uint8Array): string {
  try {
    return decodeText(bytes);
  } catch {
    throw new BackupFileError('A backup entry is not text');
  }
}

function openCopy(text: string) {
  try {
    return openDatabaseCopy(text);
  } catch (error) {
    if (error instanceof UnusableDatabaseCopyError) {
      throw new BackupFileError(
        error.message,
        error.reason === 'newer' ? 'newer-version' : 'not-supported',
      );
    }
    throw error;
  }
}
