/*
 * Builds the on-device analytics client with a platform identifier as the source of its device id.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { createLocalAnalyticsClient } from './localClient';

export type { AnalyticsClient, EventProperties, SentEvent } from './types';
export type { LocalAnalyticsClient } from './localClient';

/**
 * May give null; the client then keeps its present id or makes one up.
 */
async function appSetId(): Promise<string | null> {
  return Platform.OS === 'android'
    ? Application.getAndroidId()
    : await Application.getIosIdForVendorAsync();
}

export function createAnalyticsClient() {
  return createLocalAnalyticsClient(appSetId);
}
