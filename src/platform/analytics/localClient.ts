import { randomUUID } from 'expo-crypto';

import type { AnalyticsClient, EventProperties, SentEvent } from './types';

const MAX_QUEUED = 500;

export interface LocalAnalyticsClient extends AnalyticsClient {
  /** Events handed over so far, oldest first (at most the last 500). */
  sentEvents(): SentEvent[];
  userProperties(): EventProperties;
}

/**
 * A client that keeps everything on the device: it answers like the service's
 * client and queues the events it is given, up to a bound.
 */
export function createLocalAnalyticsClient(
  appSetId: () => Promise<string | null>,
): LocalAnalyticsClient {
  let deviceId: string | null = null;
  let userId: string | null = null;
  const properties: EventProperties = {};
  const queue: SentEvent[] = [];

  return {
    async takeAppSetIdAsDeviceId() {
      deviceId = (await appSetId()) ?? deviceId;
    },
    async init(apiKey) {
      if (!apiKey) throw new Error('Analytics needs an API key');
      deviceId ??= randomUUID();
    },
    async setUserId(id) {
      userId = id || null;
    },
    async setUserProperties(values) {
      Object.assign(properties, values);
    },
    track(event, values) {
      // Events before a successful start are kept too, as the service's client does.
      queue.push({ event, properties: { ...values }, userId });
      if (queue.length > MAX_QUEUED) queue.shift();
    },
    async getDeviceId() {
      deviceId ??= randomUUID();
      return deviceId;
    },
    sentEvents: () => queue.slice(),
    userProperties: () => ({ ...properties }),
  };
}
