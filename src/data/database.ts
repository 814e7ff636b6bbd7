// The application's one open database, opened when this module first loads.
import { isStorageFull, ObjectDatabase } from 'src/platform/database';

import { databaseStorage } from './databaseStorage';
import { realmConfig } from './realmConfig';

export { ObjectDatabase, realmConfig };

// Never throws: a file that cannot be opened or migrated leaves the database unavailable
// (every call then fails with the reason) and the file untouched. A damaged last line
// that the open got past (its file kept beside it) is reported.
function openAtLoad(): ObjectDatabase {
  try {
    return new ObjectDatabase(realmConfig, { report, refused });
  } catch (error) {
    return ObjectDatabase.unavailable(error, databaseStorage.defaultPath());
  }
}

// Loaded only when there is something to report: the error sink pulls in the app's
// platform modules, which scripts that open the database in Node cannot load.
function report(problem: Error): void {
  void import('src/core/errors').then(({ notifyError }) => notifyError(problem));
}

/**
 * The browser refused to keep a change (the database has undone it): the person is told
 * why, over whatever screen is open. A full disk is the device's state, not a fault.
 */
function refused(error: Error): void {
  void Promise.all([import('src/platform/toast'), import('src/i18n')]).then(
    ([{ showToast }, { i18n }]) => {
      const full = isStorageFull(error);
      showToast(i18n.t(full ? 'storage_full' : 'storage_failed'), 'long');
      if (!full) report(error);
    },
  );
}

export const database: ObjectDatabase = openAtLoad();

/**
 * Resolves once every write so far is kept by the device's storage; rejects when it
 * refused one (which is undone by then, and the person told).
 */
export function whenWritesStored(): Promise<void> {
  return database.openError ? Promise.resolve() : database.whenStored();
}
export default database;

/** Why the database could not be opened at start-up, or null when it is open. */
export function getDatabaseOpenError(): Error | null {
  return database.openError;
}
