/*
 * Checks the actions that store a preference in AsyncStorage and then change the slice, for the
 * settings and for the selected routine. Each test builds its own store and steers the write
 * through the mocked setItem: let through, held back or made to fail. The write comes first, and
 * the promise of the dispatch tells the outcome as true or false instead of rejecting. The 24-hour
 * format differs: its value comes from the device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Settings } from 'src/core/constants';
import { getDateFirstDayOfTheWeek, setDateFirstDayOfTheWeek } from 'src/core/dates';
import { createAppStore } from 'src/core/store';
import {
  initialState,
  setAppTheme,
  setDefaultDistanceUnit,
  setDefaultStatisticExercises,
  setDefaultUnitSystem,
  setFirstDayOfTheWeek,
  setInAppReviewWorkouts,
  setIs24HoursFormat,
} from 'src/core/store/settings';
import { selectWorkoutRoutine } from 'src/core/store/workoutRoutine';
import { BrenvikUtils } from 'src/platform/brenvikUtils';

const setItem = AsyncStorage.setItem as jest.Mock;

// The first day of the week lives in the dates module, outside the store, so a new store does not
// reset it. Without this line the Saturday set by one test would reach the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  setDateFirstDayOfTheWeek('en', 1, false);
});

/**
 * Makes the next setItem call reject, and just that one; later calls write as usual. Call it right
 * before the dispatch that should fail, since an earlier write would use the failure up. The
 * returned spy keeps the report off the console and lets a test check it.
 */
function failNextWrite() {
  const failure = new Error('disk full');
  setItem.mockImplementationOnce(() => Promise.reject(failure));
  // The report goes to the console in development builds.
  const console = jest.spyOn(global.console, 'error').mockImplementation(() => undefined);
  return { failure, console };
}

describe('actions that store a preference', () => {
  it.each([
    [
      'setDefaultUnitSystem',
      () => setDefaultUnitSystem('imperial'),
      Settings.defaultUnitSystem,
      'imperial',
      { defaultUnitSystem: 'imperial' },
    ],
    [
      'setDefaultDistanceUnit',
      () => setDefaultDistanceUnit('imperial'),
      Settings.defaultDistanceUnit,
      'imperial',
      { defaultDistanceUnit: 'imperial' },
    ],
    [
      'setFirstDayOfTheWeek',
      () => setFirstDayOfTheWeek('sunday', 'en'),
      Settings.firstDayOfTheWeek,
      'sunday',
      { firstDayOfTheWeek: 'sunday' },
    ],
    [
      'setAppTheme',
      () => setAppTheme('legacyBlue'),
      Settings.appTheme,
      'legacyBlue',
      { appTheme: 'legacyBlue' },
    ],
    [
      'setInAppReviewWorkouts',
      () => setInAppReviewWorkouts('4'),
      Settings.inAppReviewWorkouts,
      '4',
      { inAppReviewWorkouts: '4' },
    ],
    [
      'setDefaultStatisticExercises',
      () => setDefaultStatisticExercises(),
      Settings.defaultStatisticExercises,
      '1',
      { defaultStatisticExercises: true },
    ],
  ])(
    '%s writes the preference first and changes the slice afterwards',
    async (_name, action, key, text, change) => {
      const { store } = createAppStore();
      // Does nothing until the held write starts and puts the resolver of its promise here.
      let release: () => void = () => undefined;
      // Holds the write until release is called. The text then goes in through multiSet, so
      // setItem is not called again from inside its own mock.
      setItem.mockImplementationOnce(async (k: string, v: string) => {
        await new Promise<void>((resolve) => (release = resolve));
        await AsyncStorage.multiSet([[k, v]]);
      });
      const done = store.dispatch(action());
      // One turn of the microtask queue gives an early change of the slice the chance to show up
      // before the check below.
      await Promise.resolve();
      // The write is under way: the slice still shows the old value.
      expect(store.getState().settings).toEqual(initialState);
      release();
      await expect(done).resolves.toBe(true);
      expect(await AsyncStorage.getItem(key)).toBe(text);
      // Comparing the whole slice also shows that no other setting moved.
      expect(store.getState().settings).toEqual({ ...initialState, ...change });
    },
  );

  it('keeps the slice, reports the error and resolves when the write fails', async () => {
    const { store } = createAppStore();
    const before = store.getState().settings;
    const { failure, console } = failNextWrite();
    // A failed write resolves to false rather than rejecting, so a caller that needs to know must
    // look at the value.
    await expect(store.dispatch(setAppTheme('dark'))).resolves.toBe(false);
    // The same object, not an equal one: no action changed the slice.
    expect(store.getState().settings).toBe(before);
    expect(console).toHaveBeenCalledWith(failure);
    expect(await AsyncStorage.getItem(Settings.appTheme)).toBeNull();
  });

  it('changes the week start even when storing the first day fails', async () => {
    const { store } = createAppStore();
    failNextWrite();
    await store.dispatch(setFirstDayOfTheWeek('saturday', 'es'));
    // 6 is Saturday, up from the 1 set before each test. The dates module changes regardless of
    // the write, while the slice waits for it and stays on Monday.
    expect(getDateFirstDayOfTheWeek()).toBe(6);
    expect(store.getState().settings.firstDayOfTheWeek).toBe('monday');
  });

  it('lands two quick changes in the order their writes finish', async () => {
    const { store } = createAppStore();
    const releases: (() => void)[] = [];
    // Each call adds its own resolver, so releases[0] belongs to the first write and releases[1]
    // to the second, and the test can finish them in either order.
    const heldWrite = async (k: string, v: string) => {
      await new Promise<void>((resolve) => releases.push(resolve));
      await AsyncStorage.multiSet([[k, v]]);
    };
    setItem.mockImplementationOnce(heldWrite).mockImplementationOnce(heldWrite);
    const first = store.dispatch(setDefaultUnitSystem('imperial'));
    const second = store.dispatch(setDefaultUnitSystem('metric'));
    // Both writes must have reached setItem by now, or releases[1] would still be undefined.
    await Promise.resolve();
    releases[1]();
    await second;
    releases[0]();
    await first;
    // The second write ends first and sets metric; the first ends later and sets imperial, which
    // stays. Storage receives the texts in the same order, so the slice follows the write that
    // finished last, not the dispatch made last.
    expect(store.getState().settings.defaultUnitSystem).toBe('imperial');
  });
});

describe('setIs24HoursFormat', () => {
  // The slice starts at true, so an answer of true needs no action, while false needs one.
  it.each([
    [true, 0],
    [false, 1],
  ])('on a device answering %p dispatches %p time(s)', async (answer, dispatches) => {
    const { store } = createAppStore();
    jest.spyOn(BrenvikUtils, 'is24HourFormat').mockResolvedValue(answer);
    const seen: unknown[] = [];
    // A Redux listener runs after a dispatched action even when the state stays the same, so an
    // empty list means that no action was sent, not merely that nothing changed.
    const unsubscribe = store.subscribe(() => seen.push(store.getState().settings));
    await store.dispatch(setIs24HoursFormat());
    unsubscribe();
    expect(seen).toHaveLength(dispatches);
    expect(store.getState().settings.is24HoursFormat).toBe(answer);
  });

  it('keeps the value when the device cannot tell', async () => {
    const { store } = createAppStore();
    jest.spyOn(BrenvikUtils, 'is24HourFormat').mockRejectedValue(new Error('no answer'));
    // The await would throw if the device's error came through, so this also checks that the
    // action deals with it.
    await store.dispatch(setIs24HoursFormat());
    expect(store.getState().settings.is24HoursFormat).toBe(true);
  });
});

describe('selectWorkoutRoutine', () => {
  it('stores the selection as JSON, then puts it in the slice', async () => {
    const { store } = createAppStore();
    const selection = { id: 'user-routine--000001', workoutId: '20240105' };
    await expect(store.dispatch(selectWorkoutRoutine(selection))).resolves.toBe(true);
    expect(await AsyncStorage.getItem(Settings.lastSelectedRoutine)).toBe(
      JSON.stringify(selection),
    );
    expect(store.getState().workoutRoutine.selectedRoutine).toEqual(selection);
  });

  it('stores "null" to clear it', async () => {
    const { store } = createAppStore();
    await store.dispatch(selectWorkoutRoutine({ id: 'r', workoutId: '20240105' }));
    await store.dispatch(selectWorkoutRoutine(null));
    // Clearing writes the JSON text of null instead of removing the key; parsing it gives null
    // back.
    expect(await AsyncStorage.getItem(Settings.lastSelectedRoutine)).toBe('null');
    expect(store.getState().workoutRoutine.selectedRoutine).toBeNull();
  });

  it('keeps the selection and reports when the write fails', async () => {
    const { store } = createAppStore();
    // This write has to succeed before the failure is set up, so that there is a selection to
    // keep.
    await store.dispatch(selectWorkoutRoutine({ id: 'r', workoutId: '20240105' }));
    const { failure, console } = failNextWrite();
    await expect(store.dispatch(selectWorkoutRoutine(null))).resolves.toBe(false);
    expect(store.getState().workoutRoutine.selectedRoutine).toEqual({
      id: 'r',
      workoutId: '20240105',
    });
    expect(console).toHaveBeenCalledWith(failure);
  });
});
