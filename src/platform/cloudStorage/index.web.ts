// In the browser: the simulated drive kept in IndexedDB (webDrive.ts), off when the
// build setting EXPO_PUBLIC_CLOUD_AVAILABLE is 0.
import { config } from 'src/platform/config';
import { getFiles } from 'src/platform/files';
import { platformInfo } from 'src/platform/os';

import { getDriveTokenCheck } from './common';
import { createSimulatedCloudStorage, type DriveStore } from './simulated';
import type { CloudStorageModule } from './types';
import { webDriveStore } from './webDrive';

export * from './common';
export { addDriveFiles, preloadCloudDrive, whenDriveStored } from './webDrive';

export function getTestDriveStore(): DriveStore {
  return webDriveStore;
}

let instance: CloudStorageModule | null = null;

/** The drive module, made once (after the drive was loaded). */
export function getCloudStorage(): CloudStorageModule {
  instance ??= createSimulatedCloudStorage({
    personality: platformInfo.os,
    available: config.cloudAvailable && typeof indexedDB !== 'undefined',
    store: webDriveStore,
    files: getFiles,
    checkToken: getDriveTokenCheck,
  });
  return instance;
}

/** Present when the drive held an automatic backup archive at launch; read once. */
export const INITIAL_LAST_BACKUP: unknown = getCloudStorage().initialLastBackup ?? null;
