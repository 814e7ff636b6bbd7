// The session store on a phone, down to the fast store's native module (mocked): the key
// that reaches it and the encryption it is opened with.
import { openEncryptedStore } from 'src/platform/encryptedStorage/index.native';

import { AUTH_KEY_KEYCHAIN, SessionStorage } from '../sessionStorage';

const mockOpened: Record<string, unknown>[] = [];
const mockEncrypted: [string, string | undefined][] = [];

// The package's own stand-in for its native side, with the options and re-encryptions
// it is called with noted; other stores of the app open through it as well.
jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual('react-native-mmkv');
  return {
    ...actual,
    createMMKV: (options: Record<string, unknown> = {}) => {
      const instance = actual.createMMKV(options);
      if (options.id !== 'authStorage') return instance;
      mockOpened.push(options);
      instance.encrypt = (key: string, type?: string) => void mockEncrypted.push([key, type]);
      return instance;
    },
  };
});

function phoneSession(secrets: Map<string, string>) {
  return new SessionStorage({
    secureStore: {
      getItem: async (key) => secrets.get(key) ?? null,
      setItem: async (key, value) => void secrets.set(key, value),
    },
    openEncryptedStore,
    randomBytes: (count) => require('crypto').randomBytes(count) as Uint8Array,
  });
}

beforeEach(() => {
  mockOpened.length = 0;
  mockEncrypted.length = 0;
});

describe('the session key on a phone', () => {
  it('is 32 characters of 24 random bytes, opened with AES-256 and kept for the next launch', async () => {
    const secrets = new Map<string, string>();
    await phoneSession(secrets).initialize();
    const key = secrets.get(AUTH_KEY_KEYCHAIN) as string;
    expect(key).toMatch(/^[A-Za-z0-9+/]{32}$/);
    expect(Buffer.from(key, 'base64')).toHaveLength(24);
    expect(mockOpened).toEqual([
      { id: 'authStorage', encryptionKey: key, encryptionType: 'AES-256' },
    ]);
    await phoneSession(secrets).initialize();
    expect(mockOpened[1]).toEqual(mockOpened[0]);
    // Two installations draw different keys.
    const other = new Map<string, string>();
    await phoneSession(other).initialize();
    expect(other.get(AUTH_KEY_KEYCHAIN)).not.toBe(key);
  });

  it('encrypts a store kept under an earlier UUID key again, under AES-256', async () => {
    const uuid = '0b7e9c8a-4f1d-4c2e-9a6b-3d5f7e1a2c4b';
    const secrets = new Map([[AUTH_KEY_KEYCHAIN, uuid]]);
    await phoneSession(secrets).initialize();
    const key = secrets.get(AUTH_KEY_KEYCHAIN) as string;
    expect(key).toMatch(/^[A-Za-z0-9+/]{32}$/);
    expect(mockOpened).toEqual([{ id: 'authStorage', encryptionKey: uuid }]);
    expect(mockEncrypted).toEqual([[key, 'AES-256']]);
  });

  it('refuses a key of another length', async () => {
    await expect(openEncryptedStore('x', 'short')).rejects.toThrow(/32 ASCII characters/);
    expect(mockOpened).toEqual([]);
  });
});
