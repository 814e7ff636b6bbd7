import { createLocalAnalyticsClient } from './localClient';

export type { AnalyticsClient, EventProperties, SentEvent } from './types';
export type { LocalAnalyticsClient } from './localClient';

// A browser has no app-set identifier; the client makes up its own id.
export function createAnalyticsClient() {
  return createLocalAnalyticsClient(async () => null);
}
