// The browser has no keychain: each secret is sealed with a non-extractable
// AES-GCM key that lives only inside IndexedDB.
import { generateKey, open, openKeyValueDb, seal, type Sealed } from 'src/platform/webCrypto';

import type { SecureStore } from './types';

export type { SecureStore } from './types';

const MASTER = 'master-key';
const db = openKeyValueDb('brenvik-secure-store');

let master: Promise<CryptoKey> | null = null;

function masterKey(): Promise<CryptoKey> {
  master ??= (async () => {
    const stored = await db.get<CryptoKey>(MASTER);
    if (stored) return stored;
    const made = await generateKey();
    await db.put(MASTER, made);
    return made;
  })();
  return master;
}

export const secureStore: SecureStore = {
  async getItem(key) {
    const sealed = await db.get<Sealed>(`item:${key}`);
    return sealed ? open(await masterKey(), sealed) : null;
  },
  async setItem(key, value) {
    await db.put(`item:${key}`, await seal(await masterKey(), value));
  },
};
