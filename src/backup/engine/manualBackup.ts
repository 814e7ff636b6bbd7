// The manual backup: every record and the backed-up preferences as one JSON document,
// zipped, handed to the share sheet; and its import from a picked file.
import type { TFunction, i18n as I18n } from 'i18next';

import {
  EVENT_BACKUP_MANUAL_DATA,
  EVENT_RESTORE_MANUAL_DATA,
  trackEvent,
} from 'src/core/analytics';
import { getToday } from 'src/core/dates';
import { readBackupRecords } from 'src/data';
import { showAlert } from 'src/platform/alert';
import { pickDocument } from 'src/platform/documentPicker';
import { decodeText, getFiles } from 'src/platform/files';
import { isUserDidNotShare, share } from 'src/platform/share';
import { zipFiles } from 'src/platform/zip';

import { BACKUP_PREFIX } from '../cloud/names';
import { isSafeEntryName, MAX_PICKED_BYTES, readBackupZip } from './archive';
import { formatDay } from './automaticBackup';
import { BackupFileError } from './errors';
import { withBackupLock } from './lock';
import { startProgress, type ProgressReporter } from './progress';
import { applyRestore, parseBackupJson } from './restore';
import { prepareBackupSettings } from './settingsSnapshot';
import { makeTempDirAsync, removeWorkFolder } from './workFolder';

/**
 * Neither pattern has the g flag, so test() keeps no position between calls and the same
 * expression can judge one name after another.
 */
const ZIP_NAME = /brenvik-backup-\d{4}-\d{2}-\d{2}\.zip/;
const JSON_NAME = /brenvik-backup-\d{4}-\d{2}-\d{2}\.json/;
/** The picked file's copy always goes under one of these names, never under its own. */
const PICKED_ZIP = 'brenvik-backup-import.zip';
const PICKED_JSON = 'brenvik-backup-import.json';

/**
 * Sent as the parameters of the analytics events. An export fills every count; an import starts
 * from a Partial and leaves out the lists that the backup does not hold.
 */
export interface ManualBackupCounts {
  numWorkouts: number;
  numExercises: number;
  numStatisticExercises: number;
  numRoutines: number;
  numLinkRoutines: number;
}

/** Builds the manual backup file in the cache folder. */
export async function prepareBackup(
  progress: ProgressReporter,
): Promise<{ filePath: string; fileName: string; analyticParams: ManualBackupCounts }> {
  const files = getFiles();
  // Gives the preferences already as texts, in the same form that checkSnapshot expects when the
  // file is imported again.
  const snapshot = await prepareBackupSettings();
  try {
    // The zip of an export stays in the cache folder after sharing, so each export first clears
    // entries whose name holds the backup prefix. A failure to list or delete is ignored, because
    // the new export does not depend on it.
    const earlier = (await files.list(files.cacheDirectory)).filter((n) =>
      n.includes(BACKUP_PREFIX),
    );
    await Promise.all(earlier.map((name) => files.delete(files.cacheDirectory + name)));
  } catch {
    // Left for the next export.
  }
  const records = readBackupRecords();
  progress.step('read', 0.4);
  // These key names are the file format: restoreDatabase reads the same ones. It refuses a file
  // without settings, workouts or exercises, so renaming a key here would shut out backups already
  // exported.
  const json = JSON.stringify({
    workouts: records.workouts,
    exercises: records.exercises,
    statisticExercises: records.statisticExercises,
    routines: records.routines,
    linkRoutines: records.linkRoutines,
    settings: snapshot.settings,
    storage: snapshot.storage,
  });
  progress.step('serialise', 0.6);
  // The zip and the JSON entry inside it share this base. On import, judgeName derives the entry
  // name from the zip name, so the two must stay equal apart from their endings.
  const base = `${BACKUP_PREFIX}${formatDay(getToday())}`;
  // Empties any work folder left by an earlier job. The address it gives ends in a slash, so the
  // file name can be appended directly.
  const work = await makeTempDirAsync();
  await files.writeText(`${work}${base}.json`, json);
  const bytes = await files.readBytes(`${work}${base}.json`);
  const filePath = `${files.cacheDirectory}${base}.zip`;
  // The zip goes to the cache folder and not to the work folder, because the work folder is
  // deleted on the next line while the share sheet still needs the file.
  await files.writeBytes(filePath, zipFiles([{ name: `${base}.json`, bytes }]));
  await removeWorkFolder();
  progress.step('zip', 0.9);
  return {
    filePath,
    fileName: `${base}.zip`,
    analyticParams: {
      numWorkouts: records.workouts.length,
      numExercises: records.exercises.length,
      numStatisticExercises: records.statisticExercises.length,
      numRoutines: records.routines.length,
      numLinkRoutines: records.linkRoutines.length,
    },
  };
}

/** Exports and opens the share sheet; the user's cancel ends it quietly. */
export async function exportDatabase(): Promise<void> {
  // The lock is held until the share sheet has closed, so another job started meanwhile gets
  // BackupBusyError.
  await withBackupLock('export', async () => {
    const progress = startProgress('export');
    const { filePath, fileName, analyticParams } = await prepareBackup(progress);
    try {
      await share.shareDocument(filePath, fileName, 'application/zip');
    } catch (error) {
      // A cancel returns before the event below, so only completed shares are tracked. Other
      // errors go on to the caller; the lock is released either way.
      if (isUserDidNotShare(error)) return;
      throw error;
    }
    progress.done();
    trackEvent({ event: EVENT_BACKUP_MANUAL_DATA, params: analyticParams });
  });
}

/**
 * A zip carries its base name because readPicked must look up the entry inside it; a JSON file is
 * read directly and needs none.
 */
type Picked = { type: 'zip'; base: string } | { type: 'json' };

function judgeName(name: string): Picked | null {
  if (ZIP_NAME.test(name)) {
    // For example "brenvik-backup-2024-05-01.zip" gives the base "brenvik-backup-2024-05-01", and
    // the entry looked for is "brenvik-backup-2024-05-01.json". A name that isSafeEntryName turns
    // down counts as unsupported.
    const base = name.replace('.zip', '');
    return isSafeEntryName(`${base}.json`) ? { type: 'zip', base } : null;
  }
  return JSON_NAME.test(name) ? { type: 'json' } : null;
}

/**
 * typeof gives "object" for null and for arrays too, so both are excluded by hand.
 */
const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Reads the picked backup; gives its parsed JSON or refuses the file. */
async function readPicked(
  uri: string,
  picked: Picked,
  progress: ProgressReporter,
): Promise<unknown> {
  const files = getFiles();
  const copy = files.cacheDirectory + (picked.type === 'zip' ? PICKED_ZIP : PICKED_JSON);
  try {
    await files.copy(uri, copy);
    const bytes = await files.readBytes(copy);
    // The picker may report no size, so the limit is checked again on the bytes actually read,
    // before any unzipping or decoding.
    if (bytes.length > MAX_PICKED_BYTES) throw new BackupFileError('The picked file is too large');
    progress.step('copy', 0.1);
    let text: string;
    try {
      text =
        picked.type === 'zip'
          ? decodeText(readBackupZip(bytes, [`${picked.base}.json`]).get(`${picked.base}.json`)!)
          : decodeText(bytes);
    } catch (error) {
      // Refusals keep their own message and kind, which choose the alert later; any other unzip or
      // decoding error becomes a plain refusal.
      if (error instanceof BackupFileError) throw error;
      throw new BackupFileError('The backup is not text');
    }
    progress.step('unzip', 0.3);
    return parseBackupJson(text, 'The backup');
  } finally {
    // Runs after success and failure alike. A failed delete is swallowed so that it cannot replace
    // the result or the original error.
    await files.delete(copy).catch(() => undefined);
  }
}

/**
 * Imports a picked manual backup in place of the preferences and every record. A file
 * that is not one is refused with "File not supported" before anything is written.
 */
export async function restoreDatabase(i18n: I18n, t: TFunction): Promise<void> {
  await withBackupLock('import', async () => {
    const answer = await pickDocument();
    if (answer.type === 'cancel') return;
    const picked = judgeName(answer.name);
    // A null size means the picker gave none; readPicked then measures the file itself. Refusing
    // here comes before startProgress, so such a pick reports no progress.
    if (!picked || (answer.size !== null && answer.size > MAX_PICKED_BYTES)) {
      showAlert(t('restore_file_not_supported'));
      return;
    }
    const progress = startProgress('import');
    try {
      const backup = await readPicked(answer.uri, picked, progress);
      if (
        !isPlainObject(backup) ||
        Object.keys(backup).length === 0 ||
        !isPlainObject(backup.settings) ||
        !Array.isArray(backup.workouts) ||
        !Array.isArray(backup.exercises)
      ) {
        throw new BackupFileError('The backup is not of the expected form');
      }
      // Storage may be missing, in which case the fast store is left as it is. The whole backup is
      // passed as the records, and applyRestore checks it before its first write.
      await applyRestore({ settings: backup.settings, storage: backup.storage }, backup, i18n);
      progress.done();
      const counts: Partial<ManualBackupCounts> = {
        numWorkouts: backup.workouts.length,
        numExercises: backup.exercises.length,
      };
      // A missing list leaves its count out instead of reporting 0.
      for (const [field, key] of [
        ['statisticExercises', 'numStatisticExercises'],
        ['routines', 'numRoutines'],
        ['linkRoutines', 'numLinkRoutines'],
      ] as const) {
        if (Array.isArray(backup[field])) counts[key] = (backup[field] as unknown[]).length;
      }
      trackEvent({ event: EVENT_RESTORE_MANUAL_DATA, params: counts });
    } catch (error) {
      // Only refusals of the file end in an alert. Other failures, such as a failed write, reach
      // the caller, as does BackupBusyError, which is thrown before this block is entered.
      if (error instanceof BackupFileError) {
        showAlert(
          t(
            error.kind === 'newer-version'
              ? 'restore_file_newer_version'
              : 'restore_file_not_supported',
          ),
        );
        return;
      }
      throw error;
    }
  });
}
