// The application's one open database, opened when this module first loads.
import { notifyError } from 'src/core/errors';
import { ObjectDatabase } from 'src/platform/database';

import { databaseStorage } from './databaseStorage';
import { realmConfig } from './realmConfig';

export { ObjectDatabase, realmConfig };

// Never throws: a file that cannot be opened or migrated leaves the database unavailable
// (every call then fails with the reason) and the file untouched. A damaged last line
// that the open got past (its file kept beside it) is reported.
function openAtLoad(): ObjectDatabase {
  try {
    return new ObjectDatabase(realmConfig, { report: notifyError });
  } catch (error) {
    return ObjectDatabase.unavailable(error, databaseStorage.defaultPath());
  }
}

export const database: ObjectDatabase = openAtLoad();
export default database;

/** Why the database could not be opened at start-up, or null when it is open. */
export function getDatabaseOpenError(): Error | null {
  return database.openError;
}
