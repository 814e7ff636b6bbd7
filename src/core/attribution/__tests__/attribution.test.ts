/*
 * Drives install attribution against the local platform clients and checks what reaches
 * attribution, analytics and the error listeners. Each test calls `load`, which sets the build
 * type, wraps both client factories and then requires the modules, so the clients made inside them
 * can be inspected through `made`. A client missing from `made` means that its factory never ran.
 */
import type { LocalAnalyticsClient } from 'src/platform/analytics';
import type { LocalAttributionClient } from 'src/platform/attribution';
import { mockConfig } from 'src/test/config';

function load(buildType: 'release' | 'development', appsFlyerKey = 'k'.repeat(22)) {
  // The build type is read at module load and the clients are kept in module variables, so each
  // load needs a fresh module registry; the mocks must be in place before attribution is required.
  jest.resetModules();
  mockConfig(
    { buildType, linkDomain: 'go.brenvik.test', iosAppStoreId: '1234567890' },
    { appsFlyerKey },
  );
  const made: { attribution?: LocalAttributionClient; analytics?: LocalAnalyticsClient } = {};
  const attributionPlatform = jest.requireActual('src/platform/attribution');
  jest.doMock('src/platform/attribution', () => ({
    createAttributionClient: () => {
      made.attribution = attributionPlatform.createAttributionClient();
      return made.attribution;
    },
  }));
  const analyticsPlatform = jest.requireActual('src/platform/analytics');
  jest.doMock('src/platform/analytics', () => ({
    createAnalyticsClient: () => {
      made.analytics = analyticsPlatform.createAnalyticsClient();
      return made.analytics;
    },
  }));
  const { AppsFlyer } = require('src/core/attribution');
  const reported: unknown[] = [];
  // Required after the same reset, this is the errors module that attribution itself uses, so its
  // listener sees what `init` reports.
  require('src/core/errors').addErrorListener((error: unknown) => reported.push(error));
  return { AppsFlyer, made, reported };
}

afterEach(() => {
  for (const name of [
    'src/platform/config',
    'src/platform/attribution',
    'src/platform/analytics',
  ]) {
    // Mocks registered with `doMock` outlive `resetModules`, so they are removed by name.
    jest.dontMock(name);
  }
});

const campaign = {
  media_source: 'instagram',
  campaign: 'spring',
  af_status: 'Non-organic',
  af_adset: 'set-1',
  af_ad: 'ad-7',
};

describe('in a release build', () => {
  it('starts with the customer id and the link domain', async () => {
    const { AppsFlyer, made } = load('release');
    AppsFlyer.init('P-1');
    // `init` returns no promise, so one microtask turn passes before the start is checked.
    await Promise.resolve();
    expect(made.attribution?.started()).toBe(true);
    expect(made.attribution?.customerUserId()).toBe('P-1');
    expect(made.attribution?.customDomains()).toEqual(['go.brenvik.test']);
  });

  it('turns an install report into user properties and one install event', () => {
    const { AppsFlyer, made } = load('release');
    AppsFlyer.init(null);
    // The three reports cover the three paths: a first launch sets properties and sends the event,
    // a later launch sets properties only, and a report without data returns early.
    made.attribution?.report({ data: { ...campaign, is_first_launch: true } });
    made.attribution?.report({ data: { ...campaign, is_first_launch: false } });
    made.attribution?.report({ data: null });
    expect(made.attribution?.customerUserId()).toBeNull();
    expect(made.analytics?.userProperties()).toEqual({
      mediaSource: 'instagram',
      campaign: 'spring',
      afStatus: 'Non-organic',
      afAdset: 'set-1',
      afAd: 'ad-7',
    });
    // The event keeps the report's own field names and drops `is_first_launch`, while the user
    // properties above are renamed to camel case.
    expect(made.analytics?.sentEvents()).toEqual([
      { event: '[AppsFlyer]: Install', properties: campaign, userId: null },
    ]);
  });

  it('reports a failed start', async () => {
    const { AppsFlyer, reported } = load('release', '');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    AppsFlyer.init('P');
    // The rejection reaches `notifyError` through a `catch` callback; `setImmediate` runs after
    // pending promise callbacks.
    await new Promise((resolve) => setImmediate(resolve));
    expect(reported).toEqual([new Error('Install attribution needs a developer key')]);
  });

  it('names a user only by a present id', () => {
    const { AppsFlyer, made } = load('release');
    AppsFlyer.init('P');
    AppsFlyer.setCustomerId('');
    AppsFlyer.setCustomerId('Q');
    expect(made.attribution?.customerUserId()).toBe('Q');
  });
});

it('starts nothing in a development build', () => {
  const { AppsFlyer, made } = load('development');
  AppsFlyer.init('P');
  AppsFlyer.setCustomerId('P');
  // Both calls return before asking for a client, so the wrapped factory never runs.
  expect(made.attribution).toBeUndefined();
});
