// The web's simulated drive kept in IndexedDB: loaded before the app starts, so that
// its listing answers from memory, and written behind each change.
import { config } from 'src/platform/config';

import type { DriveStore } from './simulated';
import type { DriveFile } from './types';

const DB_NAME = 'brenvik-cloud-drive';
const STORE = 'files';

let idb: Promise<IDBDatabase> | null = null;
let writing: Promise<void> = Promise.resolve();

function openDb(): Promise<IDBDatabase> {
  idb ??= new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  return idb;
}

function finished(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

export const webDriveStore: DriveStore = {
  files: new Map(),
  changed(change) {
    writing = writing
      .then(async () => {
        const db = await openDb();
        const tx = db.transaction(STORE, 'readwrite');
        if ('deleted' in change) tx.objectStore(STORE).delete(change.name);
        else tx.objectStore(STORE).put(change, change.name);
        await finished(tx);
      })
      .catch((error: unknown) => {
        // Kept in memory for this page; the next change tries IndexedDB again.
        console.error('The cloud drive could not be stored', error);
      });
  },
};

let loaded = false;

/** Loads the drive's files; the app starts after it. Never rejects. */
export async function preloadCloudDrive(): Promise<void> {
  if (loaded || !config.cloudAvailable || typeof indexedDB === 'undefined') return;
  loaded = true;
  try {
    const db = await openDb();
    const tx = db.transaction(STORE, 'readonly');
    const request = tx.objectStore(STORE).getAll();
    const files = await new Promise<DriveFile[]>((resolve, reject) => {
      request.onsuccess = () => resolve(request.result as DriveFile[]);
      request.onerror = () => reject(request.error);
    });
    for (const file of files) webDriveStore.files.set(file.name, file);
  } catch (error) {
    console.error('The cloud drive could not be loaded', error);
  }
}

/** Places files in the drive (the test seed) and keeps them. */
export function addDriveFiles(files: readonly DriveFile[]): void {
  for (const file of files) {
    webDriveStore.files.set(file.name, file);
    webDriveStore.changed(file);
  }
}

/** Resolves once every change so far is in IndexedDB. */
export function whenDriveStored(): Promise<void> {
  return writing;
}
