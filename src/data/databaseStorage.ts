// Where the application's database lives: the platform's storage in the app, memory
// under Jest (shared through globalThis, so modules loaded in isolation see the same).
import { MemoryStorage, getDefaultStorage, setDefaultStorage } from 'src/platform/database';
import type { DatabaseStorage } from 'src/platform/database';

const TEST_STORAGE = Symbol.for('brenvik.testDatabaseStorage');

function testStorage(): MemoryStorage {
  const holder = globalThis as { [TEST_STORAGE]?: MemoryStorage };
  if (!holder[TEST_STORAGE]) holder[TEST_STORAGE] = new MemoryStorage();
  return holder[TEST_STORAGE];
}

export const databaseStorage: DatabaseStorage =
  process.env.NODE_ENV === 'test' ? testStorage() : getDefaultStorage();

setDefaultStorage(databaseStorage);
