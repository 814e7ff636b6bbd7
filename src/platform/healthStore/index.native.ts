import type { HealthStoreClient } from './types';

export type * from './types';

// No phone health-store client is built in yet: every answer is "not authorised",
// reads are empty and writes refused, as for a person who never allowed access.
export const healthStore: HealthStoreClient = {
  getAuthStatus: async () => false,
  authorize: async () => false,
  getWeightSamples: async () => [],
  getBodyFatPercentageSamples: async () => [],
  saveWeight: async () => false,
  saveBodyFatPercentage: async () => false,
  disconnect: async () => false,
};
