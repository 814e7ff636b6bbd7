// Our stand-in for the phone's cloud drive: a folder "Brenvik" of files with their
// modification times, in memory (kept in IndexedDB by the web build). It behaves as the
// platform's module does: on iOS a folder address that the files layer lists, with
// other devices' files as ".name.icloud" placeholders until downloaded; on Android a
// drive reached with Google tokens, each call checked first.
import { baseName, type FileSystemLayer } from 'src/platform/files';

import type { CloudStorageModule, CopyCompletePayload, DriveFile, DriveTokenCheck } from './types';

export const CLOUD_FOLDER_ADDRESS = 'file:///iCloud/Brenvik/';

export interface DriveStore {
  files: Map<string, DriveFile>;
  /** Called after every change, to keep it (the web writes to IndexedDB). */
  changed(file: DriveFile | { name: string; deleted: true }): void;
}

export function memoryDriveStore(): DriveStore {
  return { files: new Map(), changed: () => undefined };
}

export interface SimulatedOptions {
  personality: 'ios' | 'android';
  available: boolean;
  store: DriveStore;
  files: () => FileSystemLayer;
  checkToken: () => DriveTokenCheck;
  now?: () => number;
}

const listedName = (file: DriveFile) => (file.placeholder ? `.${file.name}.icloud` : file.name);

export function createSimulatedCloudStorage(options: SimulatedOptions): CloudStorageModule {
  const { store, personality } = options;
  const now = options.now ?? Date.now;
  const listeners = new Set<(payload: CopyCompletePayload) => void>();

  function put(name: string, bytes: Uint8Array): void {
    const file: DriveFile = { name, bytes, modified: now(), placeholder: false };
    store.files.set(name, file);
    store.changed(file);
  }

  function requireAvailable(): void {
    if (!options.available) throw new Error('The cloud drive is not available');
  }

  function requirePlatform(wanted: 'ios' | 'android', what: string): void {
    if (personality !== wanted) throw new Error(`${what} is not offered on ${personality}`);
  }

  async function copyFile(localUri: string, _flag: boolean, accessToken?: string) {
    requireAvailable();
    if (personality === 'android') await options.checkToken()(accessToken);
    const bytes = await options.files().readBytes(localUri);
    put(baseName(localUri), bytes);
    // The platform reports the finished copy after its call has answered.
    setTimeout(() => listeners.forEach((listener) => listener({ status: 'success' })), 0);
    return true;
  }

  // On iOS the files layer lists and reads the folder through this mount.
  options.files().mount({
    prefix: CLOUD_FOLDER_ADDRESS,
    list: async () => {
      requireAvailable();
      return [...store.files.values()].map(listedName);
    },
    stat: async (name) => {
      const file = store.files.get(name);
      return file && !file.placeholder
        ? { exists: true, modified: file.modified }
        : { exists: false };
    },
    readBytes: async (name) => {
      const file = store.files.get(name);
      if (!file || file.placeholder) throw new Error(`${name} is not on this device`);
      return file.bytes;
    },
  });

  return {
    isCloudAvailable: options.available,
    initialLastBackup: [...store.files.keys()].some((name) => name.endsWith('.auto.zip'))
      ? true
      : null,
    async getCloudDirectory() {
      requirePlatform('ios', 'The cloud folder address');
      requireAvailable();
      return CLOUD_FOLDER_ADDRESS;
    },
    async getDriveBackups(accessToken) {
      requirePlatform('android', 'The drive listing');
      requireAvailable();
      await options.checkToken()(accessToken);
      return [...store.files.keys()];
    },
    copyFile,
    async deleteFile(name) {
      requireAvailable();
      if (!store.files.delete(name)) throw new Error(`There is no ${name} in the cloud folder`);
      store.changed({ name, deleted: true });
      return true;
    },
    async fileStatus(name) {
      requirePlatform('ios', 'The file status');
      const file = store.files.get(name);
      if (!file) throw new Error(`There is no ${name} in the cloud folder`);
      return file.placeholder ? 1 : 0;
    },
    async downloadFile(name, localUri, accessToken) {
      requireAvailable();
      if (personality === 'ios') {
        const file = store.files.get(name);
        if (!file) throw new Error(`There is no ${name} in the cloud folder`);
        if (file.placeholder) {
          // It arrives a moment later, as a real download does.
          setTimeout(() => {
            const arrived = { ...file, placeholder: false };
            store.files.set(name, arrived);
            store.changed(arrived);
          }, 50);
        }
        return true;
      }
      await options.checkToken()(accessToken);
      const file = store.files.get(name);
      if (!file) throw new Error(`There is no ${name} in the drive folder`);
      if (!localUri) throw new Error('The download needs a local address');
      await options.files().writeBytes(localUri, file.bytes);
      return true;
    },
    addListener(_event, listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
}
