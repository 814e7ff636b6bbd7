// The encrypted session store: the service's session and the Google tokens,
// in an encrypted fast-store instance whose key lives in the secure store.
import * as Crypto from 'expo-crypto';

import { openEncryptedStore, type EncryptedStore } from 'src/platform/encryptedStorage';
import { secureStore } from 'src/platform/secureStore';

export const AUTH_KEY_KEYCHAIN = 'auth--key-keychain';
export const AUTH_SESSION_STORAGE_KEY = 'auth--session';
export const AUTH_GOOGLE_PROVIDER_TOKENS = 'auth--google-provider-tokens';
export const AUTH_STORAGE_ID = 'authStorage';

export interface GoogleProviderTokens {
  providerToken?: string;
  providerRefreshToken?: string;
}

export interface SessionStorageDeps {
  secureStore: typeof secureStore;
  openEncryptedStore: typeof openEncryptedStore;
  randomUUID: () => string;
}

export class SessionStorage {
  private store: EncryptedStore | null = null;
  private opening: Promise<void> | null = null;

  constructor(private readonly deps: SessionStorageDeps) {}

  /** Opens the store once; callers that arrive meanwhile share the same opening. */
  initialize(): Promise<void> {
    if (this.store) return Promise.resolve();
    this.opening ??= this.open().catch((error: unknown) => {
      // A later call may try again.
      this.opening = null;
      throw error;
    });
    return this.opening;
  }

  private async open(): Promise<void> {
    let key = await this.deps.secureStore.getItem(AUTH_KEY_KEYCHAIN);
    if (!key) {
      key = this.deps.randomUUID();
      await this.deps.secureStore.setItem(AUTH_KEY_KEYCHAIN, key);
    }
    this.store = await this.deps.openEncryptedStore(AUTH_STORAGE_ID, key);
  }

  get isOpen(): boolean {
    return this.store !== null;
  }

  private opened(): EncryptedStore {
    if (!this.store) throw new Error('The session store is used before it was opened');
    return this.store;
  }

  getSessionStorage(): string | null {
    return this.opened().getString(AUTH_SESSION_STORAGE_KEY) ?? null;
  }

  setSessionStorage(text: string): void {
    this.opened().set(AUTH_SESSION_STORAGE_KEY, text);
  }

  deleteSessionStorage(): void {
    const store = this.opened();
    store.delete(AUTH_SESSION_STORAGE_KEY);
    store.delete(AUTH_GOOGLE_PROVIDER_TOKENS);
  }

  getGoogleProviderTokens(): GoogleProviderTokens {
    const text = this.opened().getString(AUTH_GOOGLE_PROVIDER_TOKENS);
    if (!text) return {};
    try {
      const value: unknown = JSON.parse(text);
      return value && typeof value === 'object' ? (value as GoogleProviderTokens) : {};
    } catch {
      return {};
    }
  }

  setGoogleProviderTokens(providerToken?: string, providerRefreshToken?: string): void {
    this.opened().set(
      AUTH_GOOGLE_PROVIDER_TOKENS,
      JSON.stringify({ providerToken, providerRefreshToken }),
    );
  }

  /** Resolves once every write has reached storage (the web writes behind). */
  flush(): Promise<void> {
    return this.store ? this.store.flush() : Promise.resolve();
  }
}

export const sessionStorage = new SessionStorage({
  secureStore,
  openEncryptedStore,
  randomUUID: () => Crypto.randomUUID(),
});
