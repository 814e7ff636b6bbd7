// AES-GCM over WebCrypto and a tiny IndexedDB key-value wrapper, shared by the
// web forms of the secure store and the encrypted fast store.

export interface Sealed {
  /**
   * The nonce is not secret, but decryption needs the very same one, so it travels with the data.
   */
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/**
 * Looked up at each use, so importing the module never throws. Browsers leave subtle undefined on
 * pages outside a secure context, such as plain http.
 */
function subtle(): SubtleCrypto {
  const value = globalThis.crypto?.subtle;
  if (!value) throw new Error('WebCrypto is not available: secrets cannot be stored here');
  return value;
}

/** A new random AES-GCM key that can never be read out of the browser. */
export function generateKey(): Promise<CryptoKey> {
  // The false makes the key non-extractable: it can encrypt and decrypt, but its bytes cannot be
  // exported.
  return subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]) as Promise<CryptoKey>;
}

/** A non-extractable AES-GCM key derived from a secret text. */
export async function keyFromSecret(secret: string): Promise<CryptoKey> {
  // SHA-256 turns a secret of any length into 32 bytes, exactly an AES-256 key, and the same
  // secret gives the same key again.
  const digest = await subtle().digest('SHA-256', new TextEncoder().encode(secret));
  return subtle().importKey('raw', digest, { name: 'AES-GCM' }, false, ['encrypt', 'decrypt']);
}

export async function seal(key: CryptoKey, text: string): Promise<Sealed> {
  // A fresh nonce for each call is essential: repeating one under the same key breaks AES-GCM.
  const iv = new Uint8Array(new ArrayBuffer(12));
  globalThis.crypto.getRandomValues(iv);
  const data = await subtle().encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(text));
  return { iv, data };
}

export async function open(key: CryptoKey, sealed: Sealed): Promise<string> {
  // GCM authenticates as it decrypts, so a wrong key or altered data rejects instead of yielding
  // garbage.
  const plain = await subtle().decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
  return new TextDecoder().decode(plain);
}

export interface KeyValueDb {
  get<T>(key: string): Promise<T | undefined>;
  put(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
  entries<T>(): Promise<[string, T][]>;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

const STORE = 'entries';

/** One IndexedDB database holding one object store of key-value pairs. */
export function openKeyValueDb(name: string): KeyValueDb {
  // The promise itself is kept, so calls that overlap during the first opening share one
  // connection.
  let opened: Promise<IDBDatabase> | null = null;
  const db = () => {
    if (!opened) {
      const factory = globalThis.indexedDB;
      if (!factory) return Promise.reject(new Error('IndexedDB is not available'));
      const req = factory.open(name, 1);
      // Runs only while the database is being created, and before the open succeeds, so the store
      // exists for the first transaction. It has no key path, which is why put passes the key
      // separately, after the value.
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      opened = request(req);
    }
    return opened;
  };
  const store = async (mode: IDBTransactionMode) =>
    (await db()).transaction(STORE, mode).objectStore(STORE);
  return {
    get: async (key) => request((await store('readonly')).get(key)),
    put: async (key, value) => {
      await request((await store('readwrite')).put(value, key));
    },
    delete: async (key) => {
      await request((await store('readwrite')).delete(key));
    },
    entries: async () => {
      const s = await store('readonly');
      // Both lists come from one transaction and in key order, so index i pairs a key with its own
      // value.
      const [keys, values] = await Promise.all([request(s.getAllKeys()), request(s.getAll())]);
      return keys.map((k, i) => [String(k), values[i]]);
    },
  };
}
