import type { EncryptedStore } from 'src/platform/encryptedStorage/types';

import { AUTH_KEY_KEYCHAIN, SessionStorage, type SessionStorageDeps } from '../sessionStorage';

function memoryDeps() {
  const secrets = new Map<string, string>();
  const opened: string[] = [];
  let draws = 0;
  const deps: SessionStorageDeps = {
    secureStore: {
      getItem: async (key) => secrets.get(key) ?? null,
      setItem: async (key, value) => {
        // The delay keeps the first write pending, so a second caller that did not share the
        // opening would still find no key and draw its own.
        await new Promise((resolve) => setTimeout(resolve, 5));
        secrets.set(key, value);
      },
    },
    openEncryptedStore: async (id, key, previousKey) => {
      // One line per opening, for example 'authStorage:K' or, when an earlier key is passed along,
      // 'authStorage:K from P'.
      opened.push(previousKey ? `${id}:${key} from ${previousKey}` : `${id}:${key}`);
      const memory = new Map<string, string>();
      const store: EncryptedStore = {
        getString: (k) => memory.get(k),
        set: (k, v) => void memory.set(k, v),
        delete: (k) => void memory.delete(k),
        getAllKeys: () => [...memory.keys()],
        flush: async () => undefined,
      };
      return store;
    },
    // The first draw is all ones, the second all twos, so a needless second key would show. 24
    // bytes make eight groups of three, and each group 1, 1, 1 encodes to 'AQEB', 32 characters in
    // total.
    randomBytes: (count) => new Uint8Array(count).fill(++draws),
  };
  return { deps, secrets, opened };
}

describe('SessionStorage', () => {
  it('makes one key and opens once when two callers initialise at once', async () => {
    const { deps, secrets, opened } = memoryDeps();
    const storage = new SessionStorage(deps);
    await Promise.all([storage.initialize(), storage.initialize()]);
    // A call after the opening must not open the store again either.
    await storage.initialize();
    // 24 random bytes of value 1, in base64.
    expect(secrets.get(AUTH_KEY_KEYCHAIN)).toBe('AQEB'.repeat(8));
    expect(opened).toEqual([`authStorage:${'AQEB'.repeat(8)}`]);
  });

  it('reuses the stored key on a later launch', async () => {
    const { deps, secrets, opened } = memoryDeps();
    const kept = 'abcdefghijklmnopqrstuvwxyz012+/9';
    secrets.set(AUTH_KEY_KEYCHAIN, kept);
    await new SessionStorage(deps).initialize();
    expect(opened).toEqual([`authStorage:${kept}`]);
  });

  it('moves a store kept under an earlier UUID key to a full-length key', async () => {
    const { deps, secrets, opened } = memoryDeps();
    const uuid = '0b7e9c8a-4f1d-4c2e-9a6b-3d5f7e1a2c4b';
    secrets.set(AUTH_KEY_KEYCHAIN, uuid);
    await new SessionStorage(deps).initialize();
    // The UUID has 36 characters, not 32. A new key is drawn, and the old one goes along so that
    // existing content can be carried over.
    expect(opened).toEqual([`authStorage:${'AQEB'.repeat(8)} from ${uuid}`]);
    expect(secrets.get(AUTH_KEY_KEYCHAIN)).toBe('AQEB'.repeat(8));
  });

  it('refuses reads before it is open, and a failed opening can be retried', async () => {
    const { deps } = memoryDeps();
    let fail = true;
    const storage = new SessionStorage({
      ...deps,
      secureStore: {
        ...deps.secureStore,
        getItem: async (key) => {
          if (fail) throw new Error('locked');
          return deps.secureStore.getItem(key);
        },
      },
    });
    expect(() => storage.getSessionStorage()).toThrow(/before it was opened/);
    await expect(storage.initialize()).rejects.toThrow('locked');
    // The same instance is used again: a remembered rejection would make this second attempt fail
    // as well.
    fail = false;
    await storage.initialize();
    expect(storage.getSessionStorage()).toBeNull();
  });

  it('deletes the session with the Google tokens and reads absent tokens as empty', async () => {
    const { deps } = memoryDeps();
    const storage = new SessionStorage(deps);
    await storage.initialize();
    expect(storage.getGoogleProviderTokens()).toEqual({});
    storage.setSessionStorage('{}');
    // An undefined token is left out when read back, not returned as an empty value.
    storage.setGoogleProviderTokens('a', undefined);
    expect(storage.getGoogleProviderTokens()).toEqual({ providerToken: 'a' });
    storage.deleteSessionStorage();
    expect(storage.getSessionStorage()).toBeNull();
    expect(storage.getGoogleProviderTokens()).toEqual({});
  });
});

describe('getUser', () => {
  it('reads an unreadable session as signed out without printing the stored text', async () => {
    const { sessionStorage } = require('../sessionStorage') as typeof import('../sessionStorage');
    const { getUser } = require('../auth') as typeof import('../auth');
    // The shared instance is never opened in this file, so its read is replaced; otherwise it
    // would throw for that reason instead.
    jest.spyOn(sessionStorage, 'getSessionStorage').mockReturnValue('{"access_token":"secret-tok');
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(getUser()).toBeNull();
    // JSON.stringify turns an Error into an empty object, so each first argument becomes a string
    // beforehand and its message is really searched.
    expect(JSON.stringify(errors.mock.calls.map((c) => String(c[0])))).not.toContain('secret');
  });
});
