/*
 * Drives the flag service through start, restart, re-identification and flag changes, with fake
 * clients in place of the real one. Each test calls load, which clears the module registry, sets
 * the mocks and only then requires the service, the store and the error module, so no client or
 * slice state carries over. The service is imported here as a type alone, because a static import
 * would be bound before those mocks exist. A test sets its clients' answers before the start that
 * uses them, then checks the slice, the calls the client recorded and the errors reported.
 */
import type * as FeatureFlags from 'src/core/featureFlags';
import type { AppStore } from 'src/core/store';
import type {
  EvaluationContext,
  FeatureFlagClient,
  FlagClientConfig,
  FlagSet,
} from 'src/platform/featureFlags';
import { mockConfig } from 'src/test/config';

/**
 * Has to equal the text the service compares error messages with; a start that fails with other
 * text is reported.
 */
const TIMED_OUT = 'SDK initialization timed out';

/** A flag client whose answers each test sets. */
class FakeClient implements FeatureFlagClient {
  /**
   * One entry per configure call, in order, so its length tells whether the service configured at
   * all.
   */
  configured: { config: FlagClientConfig; context: EvaluationContext; timeout: number }[] = [];
  identified: EvaluationContext[] = [];
  listeners = new Map<string, (changed: string[]) => void>();
  flags: FlagSet = { showSignInScreen: true };
  /**
   * The default answer "not yet" sends a start through configure; a test that wants it skipped
   * answers true.
   */
  initialised: () => Promise<boolean> = async () => false;
  configureAnswer: () => Promise<void> = async () => undefined;
  /**
   * Reads the flags when called, so a test can replace them after the start and the next read sees
   * the new set. The copy keeps the fake's own object out of the store.
   */
  flagsAnswer: () => Promise<FlagSet> = async () => ({ ...this.flags });

  isInitialized() {
    return this.initialised();
  }
  configure(config: FlagClientConfig, context: EvaluationContext, timeout: number) {
    this.configured.push({ config, context, timeout });
    return this.configureAnswer();
  }
  allFlags() {
    return this.flagsAnswer();
  }
  async identify(context: EvaluationContext) {
    this.identified.push(context);
  }
  registerAllFlagsListener(id: string, listener: (changed: string[]) => void) {
    this.listeners.set(id, listener);
  }
  unregisterAllFlagsListener(id: string) {
    this.listeners.delete(id);
  }
}

interface Setup {
  buildType?: 'release' | 'development';
  clients?: FakeClient[];
}

/**
 * Builds one isolated instance of the app modules. Without clients the real local flag source
 * answers from the mocked config; with clients, each start takes the next one.
 */
function load({ buildType = 'development', clients }: Setup = {}) {
  // Makes the require calls below evaluate the modules again, giving a service with no client and
  // a new store.
  jest.resetModules();
  mockConfig(
    { buildType, featureFlags: { showSignInScreen: true, showSurveyVersion: 'v1' } },
    { launchDarklyKey: 'mob-release', launchDarklyKeyDev: 'mob-dev' },
  );
  // Unlike jest.mock, doMock is not hoisted: it affects only modules required after it, so it must
  // stay above the require calls.
  jest.doMock('src/platform/device', () => ({
    device: {
      country: () => 'DE',
      languageCode: () => 'de',
      modelId: () => 'iPhone15,2',
      osName: () => 'iOS',
      osVersion: () => '17.4',
      appVersion: () => '1.2.3',
    },
  }));
  if (clients) {
    // A copy, so that shifting does not empty the test's own array.
    const queue = [...clients];
    // The rest of the module stays real, because the service also takes its timeout message from
    // it.
    jest.doMock('src/platform/featureFlags', () => ({
      ...jest.requireActual('src/platform/featureFlags'),
      createLocalFlagClient: () => {
        const next = queue.shift();
        // An empty list thus proves that no client is created, as any attempt throws.
        if (!next) throw new Error('test made more clients than it gave');
        return next;
      },
    }));
  }
  const flags: typeof FeatureFlags = require('src/core/featureFlags');
  const { store }: { store: AppStore } = require('src/core/store');
  const reported: unknown[] = [];
  // Required from the same registry as the service; a listener added to another instance of the
  // module would hear nothing.
  require('src/core/errors').addErrorListener((error: unknown) => reported.push(error));
  return { flags, store, reported };
}

// Reports print to the console in development builds.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => {
  jest.useRealTimers();
  // Mock factories survive resetModules, so they are removed here by name.
  for (const name of ['src/platform/config', 'src/platform/device', 'src/platform/featureFlags']) {
    jest.dontMock(name);
  }
});

// The shared clean-up waits on setImmediate, so that one stays real.
const useFakeClock = () => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });

const status = (store: AppStore) => store.getState().featureFlags._internal.serviceStatus;

describe('starting the flag service', () => {
  it('serves the local flag source in a development build', async () => {
    const { flags, store, reported } = load();
    expect(status(store)).toBeUndefined();
    await flags.startFeatureFlagsService();
    // The service itself dispatches only the flags on success; storing them is what turns the
    // status to "running".
    expect(store.getState().featureFlags).toMatchObject({
      showSignInScreen: true,
      showSurveyVersion: 'v1',
      _internal: { serviceStatus: 'running' },
    });
    expect(reported).toEqual([]);
  });

  it('configures a new client that is not yet initialised, with the development key', async () => {
    const client = new FakeClient();
    const { flags, store } = load({ clients: [client] });
    await flags.startFeatureFlagsService();
    expect(client.configured).toHaveLength(1);
    const [{ config, context, timeout }] = client.configured;
    expect(config).toEqual({
      mobileKey: 'mob-dev',
      enableBackgroundUpdating: false,
      debugMode: true,
      application: { id: 'com.tzr.brenvik', version: '1.2.3' },
    });
    // In seconds, as the client receives it; the service's own timer multiplies it by 1000.
    expect(timeout).toBe(5);
    // With no readers wired there is no user, so the device context stands alone, and the app
    // language is the default "en" although the device says "de".
    expect(context).toEqual({
      kind: 'device',
      deviceId: 'simulator-iPhone15,2',
      type: 'iPhone15,2',
      operatingSystem: 'iOS',
      systemVersion: '17.4',
      appVersion: '1.2.3',
      anonymous: true,
      appLanguage: 'en',
      deviceLanguage: 'de',
      country: 'DE',
    });
    expect(status(store)).toBe('running');
  });

  // A rejected isInitialized counts as false, giving one configure call and no report; an answer
  // of true gives none.
  it.each<[string, () => Promise<boolean>, number]>([
    ['cannot answer', () => Promise.reject(new Error('not configured')), 1],
    ['is already initialised', async () => true, 0],
  ])('configures a client that %s only when needed', async (_name, answer, configures) => {
    const client = new FakeClient();
    client.initialised = answer;
    const { flags, store, reported } = load({ clients: [client] });
    await flags.startFeatureFlagsService();
    expect(client.configured).toHaveLength(configures);
    expect(status(store)).toBe('running');
    expect(reported).toEqual([]);
  });

  it('uses the release key without debug mode in a release build', async () => {
    const client = new FakeClient();
    const { flags } = load({ buildType: 'release', clients: [client] });
    await flags.startFeatureFlagsService();
    expect(client.configured[0].config).toMatchObject({
      mobileKey: 'mob-release',
      debugMode: false,
    });
  });

  it('marks a start without an answer in 5 seconds as failed, and does not report it', async () => {
    useFakeClock();
    const client = new FakeClient();
    // Never settles, so only the service's own timer can end this start.
    client.configureAnswer = () => new Promise(() => undefined);
    const { flags, store, reported } = load({ clients: [client] });
    const started = flags.startFeatureFlagsService();
    // The async form lets pending promises run, so the start gets as far as setting its timer.
    // That timer is due at 5 * 1000 = 5000 ms: nothing has happened at 4999, and the next
    // millisecond fires it.
    await jest.advanceTimersByTimeAsync(4999);
    expect(status(store)).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await started;
    expect(status(store)).toBe('failure');
    expect(reported).toEqual([]);
    expect(store.getState().featureFlags.showSignInScreen).toBeUndefined();
  });

  it.each<[string, (client: FakeClient, error: Error) => void]>([
    [
      'the configuration fails',
      (client, error) => (client.configureAnswer = () => Promise.reject(error)),
    ],
    [
      'reading the flags fails',
      (client, error) => (client.flagsAnswer = () => Promise.reject(error)),
    ],
  ])('marks a start as failed and reports it when %s', async (_name, breakClient) => {
    const client = new FakeClient();
    const error = new Error('bad mobile key');
    breakClient(client, error);
    const { flags, store, reported } = load({ clients: [client] });
    // The start catches its own errors, so callers learn of a failure from the status and not from
    // a rejection.
    await expect(flags.startFeatureFlagsService()).resolves.toBeUndefined();
    expect(status(store)).toBe('failure');
    expect(reported).toEqual([error]);
  });

  it('keeps the flags it had when a start fails', async () => {
    const good = new FakeClient();
    const broken = new FakeClient();
    // A rejection from the client with the timeout text is treated like the service's own timeout,
    // so it stays unreported.
    broken.configureAnswer = () => Promise.reject(new Error(TIMED_OUT));
    const { flags, store, reported } = load({ clients: [good, broken] });
    await flags.startFeatureFlagsService();
    await flags.startFeatureFlagsService();
    // A failure changes the status alone; the flags from the first start remain readable.
    expect(store.getState().featureFlags).toMatchObject({
      showSignInScreen: true,
      _internal: { serviceStatus: 'failure' },
    });
    expect(reported).toEqual([]);
  });

  it('runs after a restart, and a start it replaced cannot mark it failed afterwards', async () => {
    useFakeClock();
    const offline = new FakeClient();
    offline.configureAnswer = () => new Promise(() => undefined);
    const online = new FakeClient();
    online.flags = { showSignInScreen: true, enableDebugScreen: true };
    const { flags, store } = load({ clients: [offline, online] });
    const first = flags.startFeatureFlagsService();
    // The first start's timer is due at 5000 ms; the second start replaces its client at 1000 ms.
    await jest.advanceTimersByTimeAsync(1000);
    await flags.startFeatureFlagsService();
    expect(status(store)).toBe('running');
    // The clock is now at 6000 ms, so the first start has timed out. Its client is no longer the
    // service's current one, so it leaves the status alone.
    await jest.advanceTimersByTimeAsync(5000);
    await first;
    expect(status(store)).toBe('running');
    expect(flags.FeatureFlagsManager.client).toBe(online);
    expect(store.getState().featureFlags.enableDebugScreen).toBe(true);
  });
});

describe('after the start', () => {
  it('follows flag changes through the one listener until it is removed', async () => {
    const client = new FakeClient();
    const { flags, store } = load({ clients: [client] });
    await flags.startFeatureFlagsService();
    expect([...client.listeners.keys()]).toEqual(['featureFlagsListener']);
    client.flags = { showSignInScreen: false, surveyMinNumOfWorkouts: 4 };
    // The list of changed names is ignored and the whole set is read again, which is why
    // surveyMinNumOfWorkouts arrives without being named.
    client.listeners.get('featureFlagsListener')?.(['showSignInScreen']);
    // The listener returns no promise to wait for. One turn is enough, because the dispatch was
    // queued on an already resolved promise before this await.
    await Promise.resolve();
    expect(store.getState().featureFlags).toEqual({
      showSignInScreen: false,
      surveyMinNumOfWorkouts: 4,
      _internal: { serviceStatus: 'running' },
      _persist: expect.anything(),
    });
    flags.unregisterAllFeaturesFlagsListener();
    expect(client.listeners.size).toBe(0);
  });

  it('re-identifies with the user and language of the moment', async () => {
    const client = new FakeClient();
    const { flags, store } = load({ clients: [client] });
    // The reader closes over this variable, so a later assignment changes what the next context
    // contains.
    let user: { publicId?: string | null } | null = { publicId: 'P' };
    flags.setFeatureFlagsContextReaders({ getUser: () => user, getAppLanguage: () => 'ko' });
    await flags.startFeatureFlagsService();
    // A public id wraps the device context in a "multi" context with the user beside it.
    expect(client.configured[0].context).toMatchObject({
      kind: 'multi',
      user: { kind: 'user', key: 'P' },
      device: { kind: 'device', appLanguage: 'ko' },
    });
    // Signing out makes the next context a plain device one again, while the language reader stays
    // wired.
    user = null;
    client.flags = { showSignInScreen: false };
    await flags.identifyFeatureFlagsContext();
    expect(client.identified[0]).toMatchObject({ kind: 'device', appLanguage: 'ko' });
    expect(store.getState().featureFlags.showSignInScreen).toBe(false);
  });

  it('reports a failed re-identification and keeps the slice', async () => {
    const client = new FakeClient();
    const { flags, store, reported } = load({ clients: [client] });
    await flags.startFeatureFlagsService();
    const before = store.getState().featureFlags;
    const error = new Error('offline');
    // The identify call still succeeds; it is the flag read after it that fails.
    client.flagsAnswer = () => Promise.reject(error);
    await expect(flags.identifyFeatureFlagsContext()).resolves.toBeUndefined();
    expect(reported).toEqual([error]);
    // The same object, not just an equal one: the failure left the slice untouched.
    expect(store.getState().featureFlags).toBe(before);
  });

  it('does nothing before the first start', async () => {
    // Both calls return early while the service has no client.
    const { flags, store, reported } = load({ clients: [] });
    await flags.identifyFeatureFlagsContext();
    flags.unregisterAllFeaturesFlagsListener();
    expect(status(store)).toBeUndefined();
    expect(reported).toEqual([]);
  });
});
