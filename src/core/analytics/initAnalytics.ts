import { AMPLITUDE_KEY, isProduction } from 'src/core/constants';
import { notifyError } from 'src/core/errors';
import { getAllWorkoutsWithExercisesCount } from 'src/data/workouts';

import { getAnalyticsClient } from './client';
import { identifyUserAnalytics, setUserProperties } from './trackEvent';

/** The signed-in user as analytics sees it: only the public id is ever sent. */
export interface AnalyticsUser {
  publicId?: string | null;
}

/** Starts the analytics client; a failure is reported and never reaches the caller. */
export async function initAnalytics(user: AnalyticsUser | null | undefined): Promise<void> {
  if (!isProduction) return;
  try {
    const client = getAnalyticsClient();
    await client.takeAppSetIdAsDeviceId();
    await client.init(AMPLITUDE_KEY);
    if (user?.publicId) await identifyUserAnalytics(user.publicId);
    await setUserProperties({ numWorkouts: getAllWorkoutsWithExercisesCount() });
  } catch (error) {
    notifyError(error);
  }
}
