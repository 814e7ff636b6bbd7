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
  /** Random bytes from a cryptographic source. */
  randomBytes: (count: number) => Uint8Array;
}

/** 24 random bytes (192 bits) as 32 base64 characters: exactly an AES-256 key's length. */
const KEY_BYTES = 24;
const KEY_PATTERN = /^[A-Za-z0-9+/]{32}$/;
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function base64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out += BASE64[n >> 18] + BASE64[(n >> 12) & 63] + BASE64[(n >> 6) & 63] + BASE64[n & 63];
  }
  return out;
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

  private newKey(): string {
    const bytes = this.deps.randomBytes(KEY_BYTES);
    if (bytes.length !== KEY_BYTES) throw new Error('The random source gave too few bytes');
    return base64(bytes);
  }

  private async open(): Promise<void> {
    const stored = await this.deps.secureStore.getItem(AUTH_KEY_KEYCHAIN);
    if (stored && KEY_PATTERN.test(stored)) {
      this.store = await this.deps.openEncryptedStore(AUTH_STORAGE_ID, stored);
      return;
    }
    const key = this.newKey();
    if (!stored) {
      await this.deps.secureStore.setItem(AUTH_KEY_KEYCHAIN, key);
      this.store = await this.deps.openEncryptedStore(AUTH_STORAGE_ID, key);
      return;
    }
    // A key of the earlier form (a UUID, of which AES-128 used 16 characters): the
    // store is encrypted again under a full-length key, which then replaces it.
    this.store = await this.deps.openEncryptedStore(AUTH_STORAGE_ID, key, stored);
    await this.deps.secureStore.setItem(AUTH_KEY_KEYCHAIN, key);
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
  randomBytes: (count) => Crypto.getRandomBytes(count),
});
