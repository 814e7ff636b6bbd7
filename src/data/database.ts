// The application's one open database, opened when this module first loads.
import { ObjectDatabase } from 'src/platform/database';

import { databaseStorage } from './databaseStorage';
import { realmConfig } from './realmConfig';

export { ObjectDatabase, realmConfig };

// Never throws: a file that cannot be opened or migrated leaves the database unavailable
// (every call then fails with the reason) and the file untouched. A damaged last line
// that the open got past (its file kept beside it) is reported.
function openAtLoad(): ObjectDatabase {
  try {
    return new ObjectDatabase(realmConfig, { report });
  } catch (error) {
    return ObjectDatabase.unavailable(error, databaseStorage.defaultPath());
  }
}

// Loaded only when there is something to report: the error sink pulls in the app's
// platform modules, which scripts that open the database in Node cannot load.
function report(problem: Error): void {
  void import('src/core/errors').then(({ notifyError }) => notifyError(problem));
}

export const database: ObjectDatabase = openAtLoad();
export default database;

/** Why the database could not be opened at start-up, or null when it is open. */
export function getDatabaseOpenError(): Error | null {
  return database.openError;
}
