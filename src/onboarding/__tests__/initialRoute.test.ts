/*
 * Checks which screen the app opens on, for the root stack and for the onboarding stack inside it.
 * Each table row stores up to two flags, runs the choice, then reads the flags back, because
 * arriving at 'Main' may also write them. An undefined cell means the flag was never stored, so a
 * row holds only if storage starts out empty.
 */
import {
  SETTING_SHOW_AUTH_SCREEN_ON_INIT,
  SETTING_SHOW_WELCOME_SCREEN,
  storage,
} from 'src/core/storage';

import database from 'src/data/database';
import { getAbsoluteNumberOfWorkouts } from 'src/data/workouts';

import { chooseInitialOnboardingRoute, chooseInitialRouteName } from '../initialRoute';

const backup = { fileName: 'brenvik-backup-2026-12-31_3_1_0.auto.zip' };

describe('first root route', () => {
  it.each([
    // [stored auth flag, stored welcome text, launch-time backup, workouts, route, flags after]
    [undefined, undefined, backup, 5, 'OnboardingAuth', [undefined, undefined]],
    [undefined, undefined, null, 0, 'OnboardingAuth', [undefined, undefined]],
    [undefined, undefined, null, 3, 'Main', [false, 'false']],
    [false, undefined, backup, 0, 'OnboardingAuth', [false, undefined]],
    [false, 'false', backup, 0, 'Main', [false, 'false']],
    [true, 'false', null, 0, 'Main', [false, 'false']],
  ] as const)(
    'auth %s, welcome %s, backup %j, %d workouts: %s',
    (auth, welcome, initialLastBackup, workouts, expected, after) => {
      // Compared with undefined, not tested for truth, so that a stored false is really written.
      if (auth !== undefined) storage.set(SETTING_SHOW_AUTH_SCREEN_ON_INIT, auth);
      if (welcome !== undefined) storage.set(SETTING_SHOW_WELCOME_SCREEN, welcome);
      // With auth false, no welcome text and 0 workouts, the backup is ignored, the missing text
      // counts as 'true', and the onboarding opens with nothing written.
      expect(chooseInitialRouteName({ initialLastBackup, workoutCount: () => workouts })).toBe(
        expected,
      );
      expect([
        storage.getBoolean(SETTING_SHOW_AUTH_SCREEN_ON_INIT),
        storage.getString(SETTING_SHOW_WELCOME_SCREEN),
      ]).toEqual(after);
    },
  );

  it('takes a day that holds only notes for a returning user', () => {
    database.write(() => {
      database.create('Workout', {
        id: '20261230',
        date: new Date(2026, 11, 30),
        exercises: [],
        comments: 'Rest day, knee sore',
      });
    });
    // The real counter runs here, so a workout with an empty exercise list must count.
    const inputs = { initialLastBackup: null, workoutCount: getAbsoluteNumberOfWorkouts };
    expect(chooseInitialRouteName(inputs)).toBe('Main');
    expect(storage.getBoolean(SETTING_SHOW_AUTH_SCREEN_ON_INIT)).toBe(false);
    expect(storage.getString(SETTING_SHOW_WELCOME_SCREEN)).toBe('false');
  });

  it('starts the onboarding at sign-in only for a launch-time backup', () => {
    expect(chooseInitialOnboardingRoute(backup)).toBe('AuthSignIn');
    expect(chooseInitialOnboardingRoute(null)).toBe('Welcome');
    // An unset flag reads as true; a stored false makes the same backup lead to 'Welcome'.
    storage.set(SETTING_SHOW_AUTH_SCREEN_ON_INIT, false);
    expect(chooseInitialOnboardingRoute(backup)).toBe('Welcome');
  });
});
