import { isProduction } from 'src/core/constants';
import { recordEvent } from './eventLog';
import { config } from 'src/platform/config';
import { device } from 'src/platform/device';

import { getAnalyticsClient } from './client';
import type * as Events from './events';

export type EventParams = Record<string, unknown>;
/** One name of the event table. */
export type AnalyticsEvent = (typeof Events)[keyof typeof Events];

function isRecord(value: unknown): value is EventParams {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Sends one event of the event table; release builds only. Returns at once. */
export function trackEvent({ event, params }: { event: AnalyticsEvent; params?: unknown }): void {
  const properties = isRecord(params) ? { ...params } : {};
  if (config.testHooks) recordEvent({ event, params: properties });
  if (!isProduction) return;
  try {
    getAnalyticsClient().track(event, properties);
  } catch {
    // Delivery is the client's business; an event never fails its caller.
  }
}

/** Sets the service's user id to the public id, or clears it. */
export async function identifyUserAnalytics(publicId?: string | null): Promise<void> {
  if (!isProduction) return;
  await getAnalyticsClient().setUserId(publicId || null);
}

export async function setUserProperties({ numWorkouts }: { numWorkouts?: unknown }): Promise<void> {
  if (!isProduction) return;
  if (typeof numWorkouts !== 'number' || Number.isNaN(numWorkouts)) return;
  await getAnalyticsClient().setUserProperties({ numWorkouts });
}

/** The install campaign's fields as user properties, values unchanged. */
export function setUserCampaignData(properties: EventParams): void {
  if (!isProduction) return;
  void getAnalyticsClient()
    .setUserProperties({ ...properties })
    .catch(() => undefined);
}

export async function getAmplitudeDeviceId(): Promise<string> {
  if (!isProduction) return `simulator-${device.modelId()}`;
  return getAnalyticsClient().getDeviceId();
}
