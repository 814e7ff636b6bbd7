// Which storage a database opens in when its caller names none.
import { createPlatformStorage } from './defaultStorage';
import type { DatabaseStorage } from './types';

let current: DatabaseStorage | null = null;

export function getDefaultStorage(): DatabaseStorage {
  if (current === null) current = createPlatformStorage();
  return current;
}

/** Chooses the storage for databases opened without one (tests choose memory). */
export function setDefaultStorage(storage: DatabaseStorage): void {
  current = storage;
}

/** A path as the storage names it: relative paths lie beside the default file. */
export function resolvePath(storage: DatabaseStorage, path: string): string {
  if (typeof path !== 'string' || path === '') {
    throw new TypeError('A database path must be a non-empty text');
  }
  if (path.startsWith('/')) return path;
  const base = storage.defaultPath();
  return `${base.slice(0, base.lastIndexOf('/') + 1)}${path}`;
}
