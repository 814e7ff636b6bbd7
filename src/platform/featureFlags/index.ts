import { type EvaluationContext, type FeatureFlagClient, type FlagSet } from './types';

export * from './types';

export interface LocalFlagClient extends FeatureFlagClient {
  /** The context the client was last configured or identified with. */
  context(): EvaluationContext | null;
  listenerIds(): string[];
}

/**
 * A flag client that serves a local flag source (the build's flag setting) in
 * place of the remote service, with the service client's operations.
 */
export function createLocalFlagClient(source: () => FlagSet): LocalFlagClient {
  let configured = false;
  let current: EvaluationContext | null = null;
  let flags: FlagSet = {};
  const listeners = new Map<string, (changed: string[]) => void>();

  const read = (): FlagSet => ({ ...source() });

  return {
    async isInitialized() {
      return configured;
    },
    // The local source answers at once, well within any time-out.
    async configure(_config, context) {
      current = context;
      flags = read();
      configured = true;
    },
    async allFlags() {
      if (!configured) throw new Error('The flag client is not configured');
      return { ...flags };
    },
    async identify(context) {
      if (!configured) throw new Error('The flag client is not configured');
      current = context;
      flags = read();
    },
    registerAllFlagsListener(id, listener) {
      listeners.set(id, listener);
    },
    unregisterAllFlagsListener(id) {
      listeners.delete(id);
    },
    context: () => current,
    listenerIds: () => [...listeners.keys()],
  };
}
