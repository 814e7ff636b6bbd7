import { useState } from 'react';

import {
  SETTING_SHOW_AUTH_SCREEN_ON_INIT,
  SETTING_SHOW_WELCOME_SCREEN,
  storage,
} from 'src/core/storage';
import { INITIAL_LAST_BACKUP } from 'src/platform/cloudStorage';
import { getAbsoluteNumberOfWorkouts } from 'src/data/workouts';

export type InitialRouteName = 'OnboardingAuth' | 'Main';

export interface InitialRouteInputs {
  initialLastBackup: unknown;
  workoutCount: () => number;
}

const defaults: InitialRouteInputs = {
  initialLastBackup: INITIAL_LAST_BACKUP,
  workoutCount: getAbsoluteNumberOfWorkouts,
};

const readAuthFlag = () => storage.getBoolean(SETTING_SHOW_AUTH_SCREEN_ON_INIT) ?? true;

/** Marks the onboarding as done, so that it does not come back at the next launch. */
export function storeOnboardingDone(): void {
  storage.set(SETTING_SHOW_WELCOME_SCREEN, 'false');
  storage.set(SETTING_SHOW_AUTH_SCREEN_ON_INIT, false);
}

/** The root stack's first route: the onboarding on a first launch or for a cloud backup. */
export function chooseInitialRouteName(inputs: InitialRouteInputs = defaults): InitialRouteName {
  const authFlag = readAuthFlag();
  if (authFlag && inputs.initialLastBackup !== null) return 'OnboardingAuth';
  const welcomeFlag = (storage.getString(SETTING_SHOW_WELCOME_SCREEN) ?? 'true') === 'true';
  if (welcomeFlag && inputs.workoutCount() === 0) return 'OnboardingAuth';
  if (authFlag || welcomeFlag) storeOnboardingDone();
  return 'Main';
}

/** Chosen on the first draw and kept for the navigator's life. */
export function useInitialRouteName(): InitialRouteName {
  const [route] = useState(() => chooseInitialRouteName());
  return route;
}

export type InitialOnboardingRoute = 'AuthSignIn' | 'Welcome';

/** The onboarding stack's first screen. */
export function chooseInitialOnboardingRoute(
  initialLastBackup: unknown = INITIAL_LAST_BACKUP,
): InitialOnboardingRoute {
  return readAuthFlag() && initialLastBackup !== null ? 'AuthSignIn' : 'Welcome';
}

/** Chosen when the onboarding stack first draws and kept for its life. */
export function useInitialOnboardingRoute(): InitialOnboardingRoute {
  const [route] = useState(() => chooseInitialOnboardingRoute());
  return route;
}
