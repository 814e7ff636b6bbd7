// Copies of the database file for backups: the text of a consistent copy of the open
// database, and a second database opened from such a text (in memory, never on disk).
import {
  DatabaseError,
  FileFormatError,
  MemoryStorage,
  ObjectDatabase,
  RecoveredFileError,
} from 'src/platform/database';

import { database } from './database';
import { databaseStorage } from './databaseStorage';
import { realmConfig } from './realmConfig';

const COPY_NAME = 'backup-copy.odb';

/** The database file's own name: the last segment of its path. */
export function databaseFileName(): string {
  return database.path.slice(database.path.lastIndexOf('/') + 1);
}

/** A consistent copy of the committed data, as the file's text. */
export function readDatabaseCopy(): string {
  database.writeCopyTo(COPY_NAME);
  const path = `${database.path.slice(0, database.path.lastIndexOf('/') + 1)}${COPY_NAME}`;
  const text = databaseStorage.read(path);
  // The copy lives on only in the archive.
  databaseStorage.replace(path, '');
  if (text === null) throw new DatabaseError('The copy of the database could not be read');
  return text;
}

/** Why a file is not a database this version can restore. */
export class UnusableDatabaseCopyError extends Error {
  constructor(
    readonly reason: 'not-ours' | 'damaged' | 'newer',
    message: string,
  ) {
    super(message);
    this.name = 'UnusableDatabaseCopyError';
  }
}

/**
 * Opens a copy from its text. A text that is not our file, one that opens only by
 * dropping a damaged line, and one of a newer schema are refused; an older schema is
 * migrated in memory. The caller closes what it gets.
 */
export function openDatabaseCopy(text: string): ObjectDatabase {
  // An empty entry would open as a new, empty database.
  if (text.length === 0)
    throw new UnusableDatabaseCopyError('not-ours', 'The database file is empty');
  const storage = new MemoryStorage('/restore/brenvik.odb');
  const path = storage.defaultPath();
  storage.replace(path, text);
  let recovered: Error | null = null;
  let copy: ObjectDatabase;
  try {
    copy = new ObjectDatabase(
      { ...realmConfig, path },
      { storage, report: (p) => (recovered = p) },
    );
  } catch (error) {
    if (error instanceof DatabaseError && /newer than this version/.test(error.message)) {
      throw new UnusableDatabaseCopyError('newer', error.message);
    }
    const message = error instanceof Error ? error.message : String(error);
    throw new UnusableDatabaseCopyError(
      error instanceof FileFormatError ? 'not-ours' : 'damaged',
      message,
    );
  }
  if (recovered) {
    copy.close();
    const why = recovered as Error;
    throw new UnusableDatabaseCopyError(
      'damaged',
      why instanceof RecoveredFileError ? why.message : String(why),
    );
  }
  return copy;
}
