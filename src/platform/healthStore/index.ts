import { createHealthStore, memoryBackend } from './store';
import type { HealthStoreClient } from './types';

export type * from './types';

// Plain Node (scripts) keeps samples in memory; with nobody to ask, access is refused.
export const healthStore: HealthStoreClient = createHealthStore(memoryBackend(), async () => false);
