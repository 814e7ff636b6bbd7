export type FlagSet = Record<string, unknown>;

/** The device as the flag service sees it; it carries no key of its own. */
export interface DeviceContext {
  kind: 'device';
  deviceId: string;
  type: string;
  operatingSystem: string;
  systemVersion: string;
  appVersion: string;
  anonymous: true;
  appLanguage: string;
  deviceLanguage: string | null;
  country: string | null;
}

export interface MultiContext {
  kind: 'multi';
  user: { kind: 'user'; key: string };
  device: DeviceContext;
}

export type EvaluationContext = DeviceContext | MultiContext;

export interface FlagClientConfig {
  mobileKey: string;
  enableBackgroundUpdating: boolean;
  debugMode: boolean;
  application: { id: string; version: string };
}

/** A feature-flag client with evaluation contexts and an all-flags listener. */
export interface FeatureFlagClient {
  /** Whether the client is configured and has flags; may reject for a new client. */
  isInitialized(): Promise<boolean>;
  /** Rejects with "SDK initialization timed out" when no answer comes within the time-out. */
  configure(
    config: FlagClientConfig,
    context: EvaluationContext,
    timeoutSeconds: number,
  ): Promise<void>;
  allFlags(): Promise<FlagSet>;
  identify(context: EvaluationContext): Promise<void>;
  registerAllFlagsListener(id: string, listener: (changedFlags: string[]) => void): void;
  unregisterAllFlagsListener(id: string): void;
}

export const INITIALIZATION_TIMED_OUT = 'SDK initialization timed out';
