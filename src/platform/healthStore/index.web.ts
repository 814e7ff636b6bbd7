import { askForAccess } from './ask';
import { indexedDbBackend } from './idbBackend';
import { createHealthStore } from './store';
import type { HealthStoreClient } from './types';

export type * from './types';

/** The browser's health store: ours, kept in IndexedDB. */
export const healthStore: HealthStoreClient = createHealthStore(indexedDbBackend(), askForAccess);
