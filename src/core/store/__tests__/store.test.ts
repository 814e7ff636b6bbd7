/*
 * Checks the assembled store: the order of its slices, what redux-persist saves and restores, and
 * the check for plain data. The tests share one mocked AsyncStorage, emptied before each. launch
 * stands for an app start, so calling it twice in a test shows what survives from one start to the
 * next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { createAppStore } from 'src/core/store';
import { setSelectedWorkout } from 'src/core/store/copyWorkout';
import { setFeatureFlags, setFeatureFlagsServiceStatus } from 'src/core/store/featureFlags';
import { setToday } from 'src/core/store/home';
import { setAppTheme } from 'src/core/store/settings';
import { toggleRestTimerBar } from 'src/core/store/restTimer';

/**
 * redux-persist puts persist: before the key of the persisted reducer.
 */
const SAVED_FLAGS = 'persist:featureFlags';

/**
 * Resolves once the saved state has been read back. check also runs directly after subscribing,
 * because a persistor that is already bootstrapped might not notify again.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

async function launch() {
  const app = createAppStore();
  await restored(app.persistor);
  return app;
}

beforeEach(() => AsyncStorage.clear());

it('combines the ten slices in their order', async () => {
  const { store } = await launch();
  expect(Object.keys(store.getState())).toEqual([
    'settings',
    'home',
    'workoutDay',
    'copyWorkout',
    'editRoutine',
    'workoutRoutine',
    'restTimer',
    'health',
    'featureFlags',
    'cloud',
  ]);
  // -1 is the version redux-persist uses when none is configured.
  expect(store.getState().featureFlags).toEqual({
    _internal: {},
    _persist: { version: -1, rehydrated: true },
  });
});

it('saves only the flags, and the service status never outlives a launch', async () => {
  const first = await launch();
  first.store.dispatch(setFeatureFlags({ showSignInScreen: true, surveyMinNumOfWorkouts: 3 }));
  first.store.dispatch(setFeatureFlagsServiceStatus('failure'));
  first.store.dispatch(toggleRestTimerBar({ isOpen: true, exerciseId: 'bench-press', day: 'd' }));
  await first.store.dispatch(setAppTheme('dark'));
  // redux-persist writes with a delay; flush brings the pending state to storage before it is read
  // below.
  await first.persistor.flush();
  const saved = JSON.parse((await AsyncStorage.getItem(SAVED_FLAGS)) ?? '{}');
  // _internal is missing from the saved keys, which is why the failure status cannot come back at
  // the next start.
  expect(Object.keys(saved).sort()).toEqual([
    '_persist',
    'showSignInScreen',
    'surveyMinNumOfWorkouts',
  ]);

  const second = await launch();
  const { featureFlags, restTimer, settings } = second.store.getState();
  expect(featureFlags).toMatchObject({ showSignInScreen: true, surveyMinNumOfWorkouts: 3 });
  expect(featureFlags._internal).toEqual({});
  expect(restTimer.isRestTimerShowing).toBe(false);
  // The theme was written under its own key, but creating the store does not read it, so the slice
  // shows its initial value.
  expect(settings.appTheme).toBe('system');
});

// redux-persist saves each field as a JSON text of its own inside the outer JSON, hence the quoted
// status in the second row.
it.each([
  ['an unreadable text', '{"showSignInScreen":tru'],
  ['a saved status', JSON.stringify({ _internal: '{"serviceStatus":"running"}', a: 'true' })],
  ['a list', '[1,2]'],
])('starts from %s without a crash and without a status', async (_name, saved) => {
  // The text must be in place before launch, which reads it while starting.
  await AsyncStorage.setItem(SAVED_FLAGS, saved);
  const { store } = await launch();
  expect(store.getState().featureFlags._internal).toEqual({});
});

describe('the development check of plain data', () => {
  it('lets dates through only where the state holds them', () => {
    const { store } = createAppStore();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    store.dispatch(setToday(new Date(2024, 0, 2)));
    expect(error).not.toHaveBeenCalled();
    // The copied workout carries its date as ISO text, so it passes without an exception for
    // Dates.
    const plainCopy = { id: '20240102', date: '2024-01-02T00:00:00.000Z', exercises: [] };
    store.dispatch(setSelectedWorkout(plainCopy));
    expect(error).not.toHaveBeenCalled();
    store.dispatch(setFeatureFlags({ since: new Date(2024, 0, 2) }));
    // One Date is reported twice, first in the action and then in the state it was stored in. The
    // list is compared whole, so a third report would fail the test.
    expect(error.mock.calls.map(([text]) => text)).toEqual([
      expect.stringMatching(
        /^A non-serializable value was detected in an action, in the path: `payload.since`/,
      ),
      expect.stringMatching(
        /^A non-serializable value was detected in the state, in the path: `featureFlags.since`/,
      ),
    ]);
  });
});
