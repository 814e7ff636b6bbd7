// Our client of the authentication service. It keeps its session in memory
// only (the app stores the session itself) and reports every change of that
// session as an auth event. The sign-in operations join it with the account
// screens; `reportSession` is how those operations (and tests) announce changes.
import { createAuthEventBus } from './eventBus';
import type { AuthClient, AuthEventName, AuthSession } from './types';

export type * from './types';

export interface LocalAuthClient extends AuthClient {
  /** The session the client holds now (none after every start). */
  currentSession(): AuthSession | null;
  /** Replaces the in-memory session and reports the change to the subscribers. */
  reportSession(event: AuthEventName, session: AuthSession | null): void;
}

export function createAuthClient(): LocalAuthClient {
  const bus = createAuthEventBus();
  let session: AuthSession | null = null;
  const client: LocalAuthClient = {
    currentSession: () => session,
    reportSession(event, next) {
      session = next;
      bus.emit(event, next);
    },
    async signOut() {
      client.reportSession('SIGNED_OUT', null);
      return { error: null };
    },
    onAuthStateChange: (callback) => bus.subscribe(callback),
  };
  return client;
}

export const authClient: LocalAuthClient = createAuthClient();
