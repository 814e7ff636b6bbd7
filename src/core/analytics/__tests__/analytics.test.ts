/*
 * Checks what the analytics module sends in each kind of build. The load helper sets up fresh
 * modules and wraps the platform's client factory, so a test can read the events and user
 * properties that reached the client the app made for itself. A development build makes no client,
 * but its events still reach the event log when test hooks are on. A release build starts from an
 * account, which may be null, and a function that counts workouts; a failure there goes to the
 * error listeners and does not reject.
 */
import type * as Analytics from 'src/core/analytics';
import type { LocalAnalyticsClient } from 'src/platform/analytics';
import { mockConfig } from 'src/test/config';

/**
 * The workouts function is only handed back by load; the test itself has to pass it to
 * initAnalytics.
 */
interface Build {
  buildType: 'release' | 'development';
  testHooks?: boolean;
  workouts?: () => number;
}

/** Fresh modules for one build; the client the app makes is handed back. */
function load({ buildType, testHooks = false, workouts = () => 7 }: Build) {
  jest.resetModules();
  mockConfig({ buildType, testHooks }, { amplitudeKey: 'a'.repeat(32) });
  // The real device is kept and only its model is fixed, which is what makes the simulator id
  // below predictable.
  jest.doMock('src/platform/device', () => ({
    device: { ...jest.requireActual('src/platform/device').device, modelId: () => 'iPhone15,2' },
  }));
  jest.doMock('expo-crypto', () => ({ randomUUID: () => 'made-up-device-id' }));
  const clients: LocalAnalyticsClient[] = [];
  const platform = jest.requireActual('src/platform/analytics');
  jest.doMock('src/platform/analytics', () => ({
    ...platform,
    // The real factory still makes the client and the wrapper only keeps a reference, so the tests
    // see the platform client's own behaviour.
    createAnalyticsClient: () => {
      const client = platform.createAnalyticsClient();
      clients.push(client);
      return client;
    },
  }));
  // These three are required after the mocks and from the same registry, so the event log and the
  // error listeners are the ones that the analytics module uses.
  const analytics: typeof Analytics = require('src/core/analytics');
  const eventLog = require('src/core/analytics/eventLog');
  const errors = require('src/core/errors');
  return { analytics, clients, eventLog, errors, workouts };
}

// Mocks set with doMock survive resetModules, so they have to be dropped by name.
afterEach(() => {
  for (const name of [
    'src/platform/config',
    'src/data/workouts',
    'src/platform/device',
    'src/platform/analytics',
  ]) {
    jest.dontMock(name);
  }
});

describe('in a development build', () => {
  it('sends nothing, makes no client and names the simulator', async () => {
    const { analytics, clients, workouts } = load({ buildType: 'development' });
    await analytics.initAnalytics({ publicId: 'P' }, workouts);
    analytics.trackEvent({ event: analytics.EVENT_START_APP });
    await analytics.identifyUserAnalytics('P');
    await analytics.setUserProperties({ numWorkouts: 3 });
    analytics.setUserCampaignData({ campaign: 'c' });
    // The list grows only when the factory is called, so its being empty shows that none of the
    // calls above made a client.
    expect(clients).toHaveLength(0);
    await expect(analytics.getAmplitudeDeviceId()).resolves.toBe('simulator-iPhone15,2');
  });

  it('still hands every event to the test hook when it is on', () => {
    const { analytics, eventLog } = load({ buildType: 'development', testHooks: true });
    analytics.trackEvent({ event: analytics.EVENT_OPEN_HOME_SCREEN, params: { route: 'home' } });
    analytics.trackEvent({ event: analytics.EVENT_START_APP });
    expect(eventLog.getRecordedEvents()).toEqual([
      { event: 'Open Home screen', params: { route: 'home' } },
      { event: 'App started', params: {} },
    ]);
  });
});

describe('in a release build', () => {
  it('starts the client with the user and the workout count', async () => {
    const { analytics, clients, workouts } = load({ buildType: 'release', workouts: () => 12 });
    // This has to come after load, which empties the registry: a copy required earlier would be
    // another instance, and the spy would not reach the analytics module.
    const application = require('expo-application');
    jest.spyOn(application, 'getIosIdForVendorAsync').mockResolvedValue('vendor-id');
    await analytics.initAnalytics({ publicId: 'P-1' }, workouts);
    analytics.trackEvent({ event: analytics.EVENT_START_APP });
    const [client] = clients;
    expect(client.userProperties()).toEqual({ numWorkouts: 12 });
    expect(client.sentEvents()).toEqual([{ event: 'App started', properties: {}, userId: 'P-1' }]);
    await expect(analytics.getAmplitudeDeviceId()).resolves.toBe('vendor-id');
  });

  it('sets no user id when signed out, but still counts the workouts', async () => {
    const { analytics, clients, workouts } = load({ buildType: 'release', workouts: () => 0 });
    await analytics.initAnalytics(null, workouts);
    analytics.trackEvent({ event: analytics.EVENT_START_APP });
    expect(clients[0].sentEvents()[0].userId).toBeNull();
    // A count of 0 is a real value and must be sent, not dropped as if it were missing.
    expect(clients[0].userProperties()).toEqual({ numWorkouts: 0 });
  });

  it('reports a failed start and carries on', async () => {
    const failure = new Error('database closed');
    const { analytics, clients, errors, workouts } = load({
      buildType: 'release',
      workouts: () => {
        throw failure;
      },
    });
    const reported: unknown[] = [];
    // The listener is added to the errors module that load returned, and before the start, because
    // the failure is reported while initAnalytics runs.
    errors.addErrorListener((error: unknown) => reported.push(error));
    await expect(analytics.initAnalytics({ publicId: 'P' }, workouts)).resolves.toBeUndefined();
    expect(reported).toEqual([failure]);
    analytics.trackEvent({ event: analytics.EVENT_START_APP });
    // The client is there even though counting the workouts threw, so later events still go out.
    expect(clients[0].sentEvents()).toHaveLength(1);
  });

  // Values that are not records become empty properties; spreading the text or the list instead
  // would send keys such as 0 and 1.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['absent', undefined, {}],
    ['null', null, {}],
    ['a text', 'home', {}],
    ['a list', ['home'], {}],
    ['a record', { route: 'home', count: 2, done: true }, { route: 'home', count: 2, done: true }],
  ])('sends parameters given as %s as %p', (_name, params, sent) => {
    const { analytics, clients } = load({ buildType: 'release' });
    analytics.trackEvent({ event: analytics.EVENT_DELETE_WORKOUT, params });
    expect(clients[0].sentEvents()).toEqual([
      { event: 'Delete workout', properties: sent, userId: null },
    ]);
  });

  it('sends a copy of the parameters, taken at the call', () => {
    const { analytics, clients } = load({ buildType: 'release' });
    const params: Record<string, unknown> = { route: 'home' };
    analytics.trackEvent({ event: analytics.EVENT_SHARE_WORKOUT, params });
    // Changing the record after the call would show in the sent event if the client held the
    // caller's own object.
    params.route = 'changed';
    expect(clients[0].sentEvents()[0].properties).toEqual({ route: 'home' });
  });

  it('sets the user id, clears it for none, and skips a count that is no number', async () => {
    const { analytics, clients } = load({ buildType: 'release' });
    await analytics.identifyUserAnalytics('P');
    analytics.trackEvent({ event: analytics.EVENT_SIGN_IN_SUCCESS });
    await analytics.identifyUserAnalytics('');
    analytics.trackEvent({ event: analytics.EVENT_SIGN_OUT_SUCCESS });
    await analytics.setUserProperties({ numWorkouts: undefined });
    // An event keeps the user id in force when it was tracked: the first still shows P although
    // the id was cleared before the list is read.
    expect(clients[0].sentEvents().map((e) => e.userId)).toEqual(['P', null]);
    expect(clients[0].userProperties()).toEqual({});
  });
});
