// In Node (scripts, benchmarks): the simulated drive in memory, always available.
import { getFiles } from 'src/platform/files';

import { getDriveTokenCheck } from './common';
import { createSimulatedCloudStorage, memoryDriveStore, type DriveStore } from './simulated';
import type { CloudStorageModule } from './types';

export * from './common';

const store: DriveStore = memoryDriveStore();

export function getTestDriveStore(): DriveStore {
  return store;
}

// Which phone the Node drive behaves as.
const personality = process.env.BRENVIK_DRIVE_PERSONALITY === 'android' ? 'android' : 'ios';

let instance: CloudStorageModule | null = null;

function createCloudStorage(): CloudStorageModule {
  return createSimulatedCloudStorage({
    personality,
    available: true,
    store,
    files: getFiles,
    checkToken: getDriveTokenCheck,
  });
}

/** The drive module, made once. */
export function getCloudStorage(): CloudStorageModule {
  instance ??= createCloudStorage();
  return instance;
}

/** Present when the drive held an automatic backup archive at launch; read once. */
export const INITIAL_LAST_BACKUP: unknown = getCloudStorage().initialLastBackup ?? null;
