import { AMPLITUDE_KEY, isProduction } from 'src/core/constants';
import { notifyError } from 'src/core/errors';

import { getAnalyticsClient } from './client';
import { identifyUserAnalytics, setUserProperties } from './trackEvent';

/** The signed-in user as analytics sees it: only the public id is ever sent. */
export interface AnalyticsUser {
  publicId?: string | null;
}

/**
 * Starts the analytics client; a failure is reported and never reaches the caller.
 * The workout count is read through `countWorkouts`, since the ground knows no database.
 */
export async function initAnalytics(
  user: AnalyticsUser | null | undefined,
  countWorkouts: () => number,
): Promise<void> {
  if (!isProduction) return;
  try {
    const client = getAnalyticsClient();
    await client.takeAppSetIdAsDeviceId();
    await client.init(AMPLITUDE_KEY);
    if (user?.publicId) await identifyUserAnalytics(user.publicId);
    await setUserProperties({ numWorkouts: countWorkouts() });
  } catch (error) {
    notifyError(error);
  }
}
