// Each test gets the application's `database` empty and fresh, in memory.
// Call `resetTestDatabase()` in a beforeEach (the shared Jest setup does).
import database, { realmConfig } from 'src/data/database';
import { databaseStorage } from 'src/data/databaseStorage';
import { MemoryStorage, ObjectDatabase, type DatabaseConfig } from 'src/platform/database';

const opened: ObjectDatabase[] = [];

// Checked by shape: suites that reset modules load a second copy of the class.
function memory(): MemoryStorage {
  if (!(databaseStorage instanceof MemoryStorage) && !('clear' in databaseStorage)) {
    throw new Error('The test database helpers run only under Jest');
  }
  return databaseStorage as MemoryStorage;
}

/** The in-memory files behind `database` and behind every test database. */
export function testDatabaseFiles(): MemoryStorage {
  return memory();
}

/** Empties `database` (records, listeners, its file) and closes test databases. */
export function resetTestDatabase(): void {
  for (const db of opened.splice(0)) db.close();
  memory().clear();
  ObjectDatabase.emptyForTesting(database, realmConfig);
}

/** Opens another database file in memory, with the app's configuration by default. */
export function openTestDatabase(
  path: string,
  config: DatabaseConfig = realmConfig,
): ObjectDatabase {
  const db = new ObjectDatabase({ ...config, path }, { storage: memory() });
  opened.push(db);
  return db;
}

/** Lets pending change notifications run (they are promise jobs, so fake timers do not matter). */
export async function flushDatabaseNotifications(): Promise<void> {
  await Promise.resolve();
  await Promise.resolve();
}
