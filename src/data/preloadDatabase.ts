import { databaseStorage } from './databaseStorage';

/**
 * Loads the stored database before the root module opens it: on the web from IndexedDB,
 * once; elsewhere there is nothing to wait for. Never rejects: a failure shows as the
 * failed-open state of `database`.
 */
export async function preloadDatabase(): Promise<void> {
  await databaseStorage.preload?.(databaseStorage.defaultPath());
}
