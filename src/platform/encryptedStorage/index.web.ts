// The web's fast store (localStorage) has no encryption, so this instance is
// ours: opening decrypts every entry into memory once; reads are synchronous
// from memory; each write is sealed with AES-GCM and stored at once, in order.
// No entry ever reaches storage in the clear.
import { keyFromSecret, open, openKeyValueDb, seal, type Sealed } from 'src/platform/webCrypto';

import type { EncryptedStore, OpenEncryptedStore } from './types';

export type { EncryptedStore } from './types';

export const openEncryptedStore: OpenEncryptedStore = async (id, encryptionKey, previousKey) => {
  const db = openKeyValueDb(`brenvik-encrypted-${id}`);
  const key = await keyFromSecret(encryptionKey);
  const previous = previousKey === undefined ? null : await keyFromSecret(previousKey);
  const memory = new Map<string, string>();
  const reseal: string[] = [];
  for (const [name, sealed] of await db.entries<Sealed>()) {
    try {
      memory.set(name, await open(key, sealed));
    } catch {
      // Sealed with the previous key: sealed again under the new one below. Sealed with
      // another key: unreadable here, but kept as it is.
      if (!previous) continue;
      try {
        memory.set(name, await open(previous, sealed));
        reseal.push(name);
      } catch {
        // Neither key.
      }
    }
  }
  let queue: Promise<void> = Promise.resolve();
  let failure: unknown = null;
  // Writes keep their order; a failed one does not stop the next, and flush reports it.
  const enqueue = (job: () => Promise<void>) => {
    queue = queue.then(job).catch((error: unknown) => {
      failure = error;
    });
  };
  const store: EncryptedStore = {
    getString: (name) => memory.get(name),
    set(name, value) {
      memory.set(name, value);
      enqueue(async () => db.put(name, await seal(key, value)));
    },
    delete(name) {
      memory.delete(name);
      enqueue(() => db.delete(name));
    },
    getAllKeys: () => [...memory.keys()],
    async flush() {
      await queue;
      if (failure !== null) {
        const error = failure;
        failure = null;
        throw error;
      }
    },
  };
  for (const name of reseal) store.set(name, memory.get(name) as string);
  return store;
};
