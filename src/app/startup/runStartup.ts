// The start-up steps, run once per process behind the splash screen. Every step
// is guarded, so whatever fails, the step that mounts the navigator is reached.
import { clearSession, getUser, refreshGoogleToken, sessionStorage, type User } from 'src/account';
import { setSessionOperations } from 'src/backup';
import { EVENT_START_APP, initAnalytics, trackEvent } from 'src/core/analytics';
import { AppsFlyer } from 'src/core/attribution';
import { notifyError } from 'src/core/errors';
import { setFeatureFlagsContextReaders, startFeatureFlagsService } from 'src/core/featureFlags';
import { getAllWorkoutsWithExercisesCount } from 'src/data/workouts';

import { guarded } from './guarded';
import { loadPreferences, type LoadPreferencesDeps } from './preferences';

export interface StartupDeps extends LoadPreferencesDeps {
  /** Mounts the themed shell and the navigator. */
  finishLoading: () => void;
}

let started = false;

/** The stored user once the session store is open; signed out when it could not open. */
const currentUser = (): User | null => (sessionStorage.isOpen ? getUser() : null);

export async function runStartup(deps: StartupDeps): Promise<void> {
  // The drive layer refreshes Google tokens and ends sessions through the account.
  setSessionOperations({ refreshGoogleToken, clearSession });
  setFeatureFlagsContextReaders({
    getAppLanguage: () => deps.i18n.language,
    getUser: currentUser,
  });
  await guarded(() => sessionStorage.initialize(), undefined);
  const user = await guarded(currentUser, null);
  await guarded(() => initAnalytics(user, getAllWorkoutsWithExercisesCount), undefined);
  await guarded(() => AppsFlyer.init(user?.publicId ?? undefined), undefined);
  await guarded(() => loadPreferences(deps), null);
  // Once per process, even if the root mounts again.
  if (!started) {
    started = true;
    await guarded(() => trackEvent({ event: EVENT_START_APP }), undefined);
  }
  deps.finishLoading();
  startFeatureFlagsService().catch(notifyError);
}
