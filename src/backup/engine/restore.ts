// The one way both restores change anything: everything in the backup is checked and
// converted first; then the preferences are written (the old values kept) and the
// records replaced in one transaction; a failure there puts the old preferences back.
import type { i18n as I18n } from 'i18next';

import { checkBackupRecords, InvalidRecordError, restoreRealmDatabase } from 'src/data';

import { BackupFileError } from './errors';
import { checkSnapshot, restoreSettings, undoSettings } from './settingsSnapshot';

export async function applyRestore(snapshot: unknown, records: unknown, i18n: I18n): Promise<void> {
  let checkedSnapshot;
  let checkedRecords;
  try {
    checkedSnapshot = checkSnapshot(snapshot);
    checkedRecords = checkBackupRecords(records);
  } catch (error) {
    if (error instanceof InvalidRecordError) throw new BackupFileError(error.message);
    throw error;
  }
  const undo = await restoreSettings(checkedSnapshot, i18n);
  try {
    restoreRealmDatabase(checkedRecords);
  } catch (error) {
    await undoSettings(undo, i18n);
    throw error;
  }
}

/** JSON text parsed, or a refusal of the file. */
export function parseBackupJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new BackupFileError(`${what} is not JSON`);
  }
}
