// What the drive layer needs of the account: the Google token refresh and the end of a
// session. The account's own forms are given here at start-up; until then a refresh
// answers an error (so an expired token ends the session) and clearing drops the stored
// session and tells the subscribers.
import { getUser, sessionStorage } from 'src/account';
import { authClient } from 'src/platform/auth';

export interface SessionOperations {
  /** Answers {error}: null on success, "ERR_NO_INTERNET" offline, anything else a failure. */
  refreshGoogleToken(): Promise<{ error: unknown }>;
  clearSession(): Promise<void>;
}

const fallback: SessionOperations = {
  async refreshGoogleToken() {
    return { error: 'The Google token cannot be refreshed in this build' };
  },
  async clearSession() {
    try {
      await authClient.signOut();
    } finally {
      sessionStorage.deleteSessionStorage();
    }
  },
};

let operations: SessionOperations = fallback;

export function setSessionOperations(next: SessionOperations): void {
  operations = next;
}

export const getSessionOperations = (): SessionOperations => operations;

export { getUser };

export function getGoogleProviderTokens(): {
  providerToken?: string;
  providerRefreshToken?: string;
} {
  return sessionStorage.isOpen ? sessionStorage.getGoogleProviderTokens() : {};
}
