import { Settings } from 'src/core/constants';

import { parseRoutineSelection } from '../preferences';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name begins with "mock". Tests change this object's fields, which the factories read at call
 * time.
 */
const mockDevice = { country: 'US', locales: [{ languageTag: 'es-ES', languageCode: 'es' }] };
jest.mock('src/platform/device', () => ({
  device: {
    ...jest.requireActual('src/platform/device').device,
    country: () => mockDevice?.country ?? null,
  },
}));
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  // Also read while the text tables load, before this file's values exist.
  getLocales: () => mockDevice?.locales ?? [],
}));

const mockSecrets = new Map<string, string>();
/**
 * While true, reading any secret rejects, which makes opening the session store fail.
 */
const mockSecure = { fail: false };
jest.mock('src/platform/secureStore', () => ({
  secureStore: {
    getItem: async (key: string) => {
      if (mockSecure.fail) throw new Error('keychain locked');
      return mockSecrets.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => void mockSecrets.set(key, value),
  },
}));
jest.mock('src/platform/encryptedStorage', () => ({
  // Each open gives a new empty store, so nothing carries over from one open to the next.
  openEncryptedStore: async () => {
    const memory = new Map<string, string>();
    return {
      getString: (k: string) => memory.get(k),
      set: (k: string, v: string) => void memory.set(k, v),
      delete: (k: string) => void memory.delete(k),
      getAllKeys: () => [...memory.keys()],
      flush: async () => undefined,
    };
  },
}));

/**
 * Gathers the events of all launches within a test, as resetting the module registry does not
 * touch it.
 */
const mockEvents: string[] = [];
jest.mock('src/core/analytics', () => ({
  ...jest.requireActual('src/core/analytics'),
  trackEvent: ({ event }: { event: string }) => mockEvents.push(event),
}));

type AsyncStorageStatic = typeof import('@react-native-async-storage/async-storage').default;

/** One launch: a fresh process (module registry) with the given stored preferences. */
async function start(
  stored: Record<string, string> = {},
  prepare?: (storage: AsyncStorageStatic) => void,
  launches = 1,
) {
  let result!: Awaited<ReturnType<typeof launch>>;
  async function launch() {
    // Required here, inside the isolated registry, so that this is the same storage instance the
    // start-up modules get. A spy on a copy imported at the top of the file would not reach them,
    // which is why prepare is handed this one.
    const storageModule = require('@react-native-async-storage/async-storage');
    const storage: AsyncStorageStatic = storageModule.default ?? storageModule;
    await storage.clear();
    await storage.multiSet(Object.entries(stored));
    // Runs after the preferences are stored and before the start-up modules load, so its spies see
    // their first read.
    prepare?.(storage);
    const { createAppStore } = require('src/core/store') as typeof import('src/core/store');
    const { createI18n } = require('src/i18n') as typeof import('src/i18n');
    const { resourceIndex } = require('src/i18n/resources') as typeof import('src/i18n/resources');
    const { runStartup } = require('../runStartup') as typeof import('../runStartup');
    const { store } = createAppStore();
    const i18n = createI18n({ language: 'en', resources: resourceIndex });
    const addDefaults = jest.fn();
    const order: string[] = [];
    // Repeated launches share one registry, and so one "started" flag in runStartup: they stand
    // for the root mounting again, not for a new process.
    for (let i = 0; i < launches; i += 1) {
      await runStartup({
        dispatch: store.dispatch,
        i18n,
        addDefaultStatisticExercises: addDefaults,
        // Records which events had been sent at the moment the shell would mount, so the text
        // shows the order of the two.
        finishLoading: () => order.push(`loaded after ${mockEvents.join(',')}`),
      });
    }
    // Start-up leaves some work unawaited, such as the feature flag service; a timer turn lets
    // promise callbacks already queued run before the snapshot.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const keys = await storage.getAllKeys();
    // Entries of the persisted store are left out, so that saved holds the plain preferences and
    // can be compared exactly.
    const saved = Object.fromEntries(
      (await storage.multiGet(keys)).filter(([key]) => !key.startsWith('persist:')),
    );
    return { state: store.getState(), i18n, saved, addDefaults, order };
  }
  await jest.isolateModulesAsync(async () => {
    result = await launch();
  });
  return result;
}

beforeEach(() => {
  mockEvents.length = 0;
  mockSecrets.clear();
  mockSecure.fail = false;
  mockDevice.country = 'US';
  mockDevice.locales = [{ languageTag: 'es-ES', languageCode: 'es' }];
});

describe('start-up preferences', () => {
  it('stores the country defaults on a first launch, but not the theme or the language', async () => {
    const { state, saved, i18n } = await start();
    // An exact match, so a stored theme or language would fail it. The country US gives imperial
    // and sunday, and the distance unit follows the unit system.
    expect(saved).toEqual({
      [Settings.defaultUnitSystem]: 'imperial',
      [Settings.defaultDistanceUnit]: 'imperial',
      [Settings.firstDayOfTheWeek]: 'sunday',
    });
    expect(state.settings).toMatchObject({
      defaultUnitSystem: 'imperial',
      defaultDistanceUnit: 'imperial',
      firstDayOfTheWeek: 'sunday',
      appTheme: 'system',
      defaultStatisticExercises: false,
    });
    expect(i18n.language).toBe('es');
  });

  it('copies a stored unit system into a missing distance unit', async () => {
    // The country is US, whose default is imperial, so metric can only have come from the stored
    // unit system.
    const { saved } = await start({ [Settings.defaultUnitSystem]: 'metric' });
    expect(saved[Settings.defaultDistanceUnit]).toBe('metric');
  });

  it('prefers the stored language to the device, and follows the device when none is stored', async () => {
    expect((await start({ [Settings.appLanguage]: 'ko' })).i18n.language).toBe('ko');
    expect((await start()).i18n.language).toBe('es');
    // The device tag zh-Hans-CN has to be mapped to the app's own zh-CN, not used as it stands.
    mockDevice.locales = [{ languageTag: 'zh-Hans-CN', languageCode: 'zh' }];
    expect((await start()).i18n.language).toBe('zh-CN');
  });

  it('hands the default-statistics mark to the tracked-exercise defaults', async () => {
    expect((await start()).addDefaults).toHaveBeenCalledWith(false, expect.any(Function));
    // Only the text '1' counts as handled; a missing value reads as false.
    const handled = await start({ [Settings.defaultStatisticExercises]: '1' });
    expect(handled.addDefaults).toHaveBeenCalledWith(true, expect.any(Function));
  });

  it('restores a valid routine selection of a day', async () => {
    const selection = { id: 'user-routine--000001', workoutId: '20270101' };
    const { state } = await start({ [Settings.lastSelectedRoutine]: JSON.stringify(selection) });
    expect(state.workoutRoutine.selectedRoutine).toEqual(selection);
    // This record has an id but no workoutId, so it is dropped and nothing is selected.
    const broken = await start({ [Settings.lastSelectedRoutine]: '{"id":"r"}' });
    expect(broken.state.workoutRoutine.selectedRoutine).toBeNull();
  });
});

describe('parseRoutineSelection', () => {
  // The rows cover no text, the JSON value null, broken JSON, an array without the two fields, a
  // numeric id, and a day with dashes, which fails the eight-digit pattern.
  it.each([
    [null, null],
    ['null', null],
    ['{oops', null],
    ['[1]', null],
    ['{"id":1,"workoutId":"20270101"}', null],
    ['{"id":"r","workoutId":"2027-01-01"}', null],
    ['{"id":"r","workoutId":"20270101"}', { id: 'r', workoutId: '20270101' }],
  ])('reads %s as %j', (text, expected) => {
    expect(parseRoutineSelection(text)).toEqual(expected);
  });
});

describe('start-up steps', () => {
  it('sends "App started" once, after the preferences and before the shell mounts', async () => {
    const { order } = await start({}, undefined, 2);
    // The second run sends no new event, yet its entry reads the same because the log still holds
    // the first one.
    expect(order).toEqual(['loaded after App started', 'loaded after App started']);
    expect(mockEvents).toEqual(['App started']);
  });

  it('reaches the shell when the session store cannot open or a preference cannot be read', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockSecure.fail = true;
    const { order, state } = await start({}, (storage) => {
      jest.spyOn(storage, 'getItem').mockImplementation(async (key: string) => {
        // This read fails while the others find nothing. The guarded read turns the failure into
        // null, so the first day falls back to the US default, sunday.
        if (key === Settings.firstDayOfTheWeek) throw new Error('disk full');
        return null;
      });
    });
    expect(order).toHaveLength(1);
    expect(state.settings.firstDayOfTheWeek).toBe('sunday');
    // Both failures must be reported, not just survived; other reports may stand among them.
    expect(errors.mock.calls.map(([e]) => String(e))).toEqual(
      expect.arrayContaining(['Error: keychain locked', 'Error: disk full']),
    );
  });
});
