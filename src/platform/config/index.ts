// Build settings, read once. Expo inlines EXPO_PUBLIC_* at build time only when
// each one is read as a literal member of process.env, so every read is spelled out.
export type Personality = 'ios' | 'android';
export type BuildType = 'release' | 'development';

export interface ServiceKeys {
  amplitudeKey: string;
  launchDarklyKey: string;
  launchDarklyKeyDev: string;
  appsFlyerKey: string;
  surveyCollectorId: string;
  facebookAppId: string;
}

export interface BuildConfig {
  /** Which phone the web build behaves as; native builds use the real platform. */
  personality: Personality;
  /** Operating-system version the web build reports for its personality. */
  osVersion: string;
  buildType: BuildType;
  /** The local feature-flag source used by development and web builds. */
  featureFlags: Record<string, unknown>;
  /** Exposes the test hook (navigation, seeding, sent events); never on in release builds. */
  testHooks: boolean;
  serviceKeys: ServiceKeys;
  /** The application's numeric id in the iOS app store, given to install attribution. */
  iosAppStoreId: string;
  websiteUrl: string;
  linkDomain: string;
  supportEmail: string;
  /** The product's profile pages on two social networks. */
  instagramUrl: string;
  twitterUrl: string;
  authServiceUrl: string;
  authPublicToken: string;
  /** Whether the phone's cloud drive can be used (the web's simulated one by default). */
  cloudAvailable: boolean;
}

export interface RawSettings {
  personality?: string;
  osVersion?: string;
  buildType?: string;
  featureFlags?: string;
  testHooks?: string;
  amplitudeKey?: string;
  launchDarklyKey?: string;
  launchDarklyKeyDev?: string;
  appsFlyerKey?: string;
  surveyCollectorId?: string;
  facebookAppId?: string;
  iosAppStoreId?: string;
  websiteUrl?: string;
  linkDomain?: string;
  supportEmail?: string;
  instagramUrl?: string;
  twitterUrl?: string;
  authServiceUrl?: string;
  authPublicToken?: string;
  cloudAvailable?: string;
}

const DEFAULT_OS_VERSION: Record<Personality, string> = { ios: '17.4', android: '14' };

function parseFlags(text: string | undefined): Record<string, unknown> {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      return value as Record<string, unknown>;
    }
  } catch {
    // fall through to the error below
  }
  throw new Error(`EXPO_PUBLIC_FEATURE_FLAGS must be a JSON object, got: ${text}`);
}

export function readConfig(raw: RawSettings): BuildConfig {
  const personality: Personality = raw.personality === 'android' ? 'android' : 'ios';
  if (raw.personality && raw.personality !== 'ios' && raw.personality !== 'android') {
    throw new Error(`EXPO_PUBLIC_PLATFORM must be "ios" or "android", got: ${raw.personality}`);
  }
  const buildType: BuildType = raw.buildType === 'release' ? 'release' : 'development';
  const testHooks = raw.testHooks === '1' || raw.testHooks === 'true';
  return {
    personality,
    osVersion: raw.osVersion || DEFAULT_OS_VERSION[personality],
    buildType,
    featureFlags: parseFlags(raw.featureFlags),
    // A release build never carries the test hook, whatever the setting says.
    testHooks: testHooks && buildType !== 'release',
    serviceKeys: {
      amplitudeKey: raw.amplitudeKey ?? '',
      launchDarklyKey: raw.launchDarklyKey ?? '',
      launchDarklyKeyDev: raw.launchDarklyKeyDev ?? '',
      appsFlyerKey: raw.appsFlyerKey ?? '',
      surveyCollectorId: raw.surveyCollectorId ?? '',
      facebookAppId: raw.facebookAppId ?? '',
    },
    iosAppStoreId: raw.iosAppStoreId ?? '',
    websiteUrl: raw.websiteUrl || 'http://127.0.0.1',
    linkDomain: raw.linkDomain ?? '',
    supportEmail: raw.supportEmail ?? '',
    instagramUrl: raw.instagramUrl || 'https://www.instagram.com/brenvik.app',
    twitterUrl: raw.twitterUrl || 'https://twitter.com/brenvikapp',
    authServiceUrl: raw.authServiceUrl || 'http://127.0.0.1:54321',
    authPublicToken: raw.authPublicToken ?? '',
    cloudAvailable: raw.cloudAvailable !== '0' && raw.cloudAvailable !== 'false',
  };
}

export const config: BuildConfig = readConfig({
  personality: process.env.EXPO_PUBLIC_PLATFORM,
  osVersion: process.env.EXPO_PUBLIC_OS_VERSION,
  buildType: process.env.EXPO_PUBLIC_BUILD_TYPE,
  featureFlags: process.env.EXPO_PUBLIC_FEATURE_FLAGS,
  testHooks: process.env.EXPO_PUBLIC_TEST_HOOKS,
  amplitudeKey: process.env.EXPO_PUBLIC_AMPLITUDE_KEY,
  launchDarklyKey: process.env.EXPO_PUBLIC_LAUNCH_DARKLY_KEY,
  launchDarklyKeyDev: process.env.EXPO_PUBLIC_LAUNCH_DARKLY_KEY_DEV,
  appsFlyerKey: process.env.EXPO_PUBLIC_APPS_FLYER_KEY,
  surveyCollectorId: process.env.EXPO_PUBLIC_SURVEY_COLLECTOR_ID,
  facebookAppId: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID,
  iosAppStoreId: process.env.EXPO_PUBLIC_IOS_APP_STORE_ID,
  websiteUrl: process.env.EXPO_PUBLIC_WEBSITE_URL,
  linkDomain: process.env.EXPO_PUBLIC_LINK_DOMAIN,
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  instagramUrl: process.env.EXPO_PUBLIC_INSTAGRAM_URL,
  twitterUrl: process.env.EXPO_PUBLIC_TWITTER_URL,
  authServiceUrl: process.env.EXPO_PUBLIC_AUTH_SERVICE_URL,
  authPublicToken: process.env.EXPO_PUBLIC_AUTH_PUBLIC_TOKEN,
  cloudAvailable: process.env.EXPO_PUBLIC_CLOUD_AVAILABLE,
});
