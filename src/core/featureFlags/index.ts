// Keeps every remote feature flag in the featureFlags slice, where screens read them.
import { getAmplitudeDeviceId } from 'src/core/analytics/trackEvent';
import {
  isDEV,
  isProduction,
  LAUNCH_DARKLY_KEY,
  LAUNCH_DARKLY_KEY_DEV,
  PACKAGE_NAME,
} from 'src/core/constants';
import { notifyError } from 'src/core/errors';
import { store } from 'src/core/store';
import { setFeatureFlags, setFeatureFlagsServiceStatus } from 'src/core/store/featureFlags';
import { config } from 'src/platform/config';
import { device } from 'src/platform/device';
import {
  createLocalFlagClient,
  INITIALIZATION_TIMED_OUT,
  type DeviceContext,
  type EvaluationContext,
  type FeatureFlagClient,
  type FlagClientConfig,
} from 'src/platform/featureFlags';

const START_TIMEOUT_SECONDS = 5;

/** What the evaluation context reads of the rest of the app. */
export interface FeatureFlagsContextReaders {
  /** The current interface language. */
  getAppLanguage(): string;
  /** The signed-in user, or null. */
  getUser(): { publicId?: string | null } | null;
}

let readers: FeatureFlagsContextReaders = {
  getAppLanguage: () => 'en',
  getUser: () => null,
};

/** Wires the language and user readers; until then the context says "en" and signed out. */
export function setFeatureFlagsContextReaders(next: Partial<FeatureFlagsContextReaders>): void {
  readers = { ...readers, ...next };
}

export async function buildEvaluationContext(): Promise<EvaluationContext> {
  const deviceContext: DeviceContext = {
    kind: 'device',
    deviceId: await getAmplitudeDeviceId(),
    type: device.modelId(),
    operatingSystem: device.osName(),
    systemVersion: device.osVersion(),
    appVersion: device.appVersion(),
    anonymous: true,
    appLanguage: readers.getAppLanguage(),
    deviceLanguage: device.languageCode(),
    country: device.country(),
  };
  const publicId = readers.getUser()?.publicId;
  if (!publicId) return deviceContext;
  return { kind: 'multi', user: { kind: 'user', key: publicId }, device: deviceContext };
}

function clientConfig(): FlagClientConfig {
  return {
    mobileKey: isProduction ? LAUNCH_DARKLY_KEY : LAUNCH_DARKLY_KEY_DEV,
    enableBackgroundUpdating: false,
    debugMode: isDEV,
    application: { id: PACKAGE_NAME, version: device.appVersion() },
  };
}

function withTimeout<T>(promise: Promise<T>, seconds: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(INITIALIZATION_TIMED_OUT)), seconds * 1000);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

function messageOf(error: unknown): string | undefined {
  return error instanceof Error ? error.message : typeof error === 'string' ? error : undefined;
}

// Development and web builds, and every build until a vendor client is wired
// in, serve the build's local flag source.
function createClient(): FeatureFlagClient {
  return createLocalFlagClient(() => config.featureFlags);
}

class FeatureFlagsService {
  /** None until the first start; every start replaces it. */
  client: FeatureFlagClient | null = null;
  readonly allFlagsListenerId = 'featureFlagsListener';

  async start(): Promise<void> {
    const client = createClient();
    this.client = client;
    try {
      // A client that cannot answer, or answers "not yet", is configured now.
      const initialised = await client.isInitialized().catch(() => false);
      if (!initialised) {
        const context = await buildEvaluationContext();
        await withTimeout(
          client.configure(clientConfig(), context, START_TIMEOUT_SECONDS),
          START_TIMEOUT_SECONDS,
        );
      }
      client.registerAllFlagsListener(this.allFlagsListenerId, () => {
        client.allFlags().then(
          (flags) => store.dispatch(setFeatureFlags(flags)),
          (error: unknown) => notifyError(error),
        );
      });
      // Reading the flags is part of the start: without them nothing is running.
      store.dispatch(setFeatureFlags(await client.allFlags()));
    } catch (error) {
      if (messageOf(error) !== INITIALIZATION_TIMED_OUT) notifyError(error);
      // A start that a newer one replaced no longer speaks for the service.
      if (this.client === client) store.dispatch(setFeatureFlagsServiceStatus('failure'));
    }
  }

  async identify(): Promise<void> {
    const client = this.client;
    if (!client) return;
    try {
      await client.identify(await buildEvaluationContext());
      store.dispatch(setFeatureFlags(await client.allFlags()));
    } catch (error) {
      notifyError(error);
    }
  }

  unregisterAllFlagsListener(): void {
    this.client?.unregisterAllFlagsListener(this.allFlagsListenerId);
  }
}

/** The one flag service of the process. */
export const FeatureFlagsManager = new FeatureFlagsService();

/** Starts the flag client and fills the slice; a failed start marks "failure" and never throws. */
export const startFeatureFlagsService = (): Promise<void> => FeatureFlagsManager.start();

/** Identifies again with a fresh context and refills the slice; errors are reported. */
export const identifyFeatureFlagsContext = (): Promise<void> => FeatureFlagsManager.identify();

export const unregisterAllFeaturesFlagsListener = (): void =>
  FeatureFlagsManager.unregisterAllFlagsListener();
