import { databaseStorage } from './databaseStorage';

/**
 * Loads the stored database before the root module opens it: on the web from IndexedDB,
 * once; elsewhere there is nothing to wait for. Never rejects: a failure shows as the
 * failed-open state of `database`, a database held by another tab as
 * `databaseHeldElsewhere()`.
 */
export async function preloadDatabase(): Promise<void> {
  await databaseStorage.preload?.(databaseStorage.defaultPath());
}

/** The web: another tab of this browser has the database open (its lock held). */
export function databaseHeldElsewhere(): boolean {
  return databaseStorage.heldElsewhere?.(databaseStorage.defaultPath()) ?? false;
}

/** Resolves once the other tab has let go of the database and it is loaded here. */
export async function whenOtherTabCloses(): Promise<void> {
  await databaseStorage.preloadWhenFree?.(databaseStorage.defaultPath());
}
