// On phones the app's own native module; tests (and builds without it) get our
// simulated drive in memory, available in tests and off elsewhere.
import { NativeEventEmitter, NativeModules } from 'react-native';

import { getFiles } from 'src/platform/files';
import { platformInfo } from 'src/platform/os';

import { getDriveTokenCheck } from './common';
import { createSimulatedCloudStorage, memoryDriveStore, type DriveStore } from './simulated';
import type { CloudStorageModule } from './types';

export * from './common';

type NativeCloudStorage = Omit<CloudStorageModule, 'addListener'>;

function fromNative(native: NativeCloudStorage): CloudStorageModule {
  const emitter = new NativeEventEmitter(native as never);
  return Object.assign(Object.create(native) as NativeCloudStorage, {
    isCloudAvailable: native.isCloudAvailable === true,
    initialLastBackup: native.initialLastBackup ?? null,
    addListener: ((event, listener) =>
      emitter.addListener(event, listener)) as CloudStorageModule['addListener'],
  });
}

const testStore: DriveStore = memoryDriveStore();

/** The drive's files in tests, to fill and inspect. */
export function getTestDriveStore(): DriveStore {
  return testStore;
}

let instance: CloudStorageModule | null = null;

function createCloudStorage(): CloudStorageModule {
  const native = NativeModules.CloudStorage as NativeCloudStorage | undefined;
  if (native) return fromNative(native);
  return createSimulatedCloudStorage({
    personality: platformInfo.os,
    available: process.env.NODE_ENV === 'test',
    store: testStore,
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
