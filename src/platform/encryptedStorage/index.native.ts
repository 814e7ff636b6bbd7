import { createMMKV } from 'react-native-mmkv';

import type { EncryptedStore, OpenEncryptedStore } from './types';

export type { EncryptedStore } from './types';

/** AES-256 takes a key of exactly 32 bytes; MMKV would cut or pad any other length. */
export const ENCRYPTION_KEY_LENGTH = 32;

export const openEncryptedStore: OpenEncryptedStore = async (id, encryptionKey, previousKey) => {
  if (!/^[\x21-\x7e]*$/.test(encryptionKey) || encryptionKey.length !== ENCRYPTION_KEY_LENGTH) {
    throw new Error(`The encryption key must be ${ENCRYPTION_KEY_LENGTH} ASCII characters`);
  }
  let instance;
  if (previousKey !== undefined) {
    // Kept until now under the default AES-128 and an older key: encrypted again in place.
    instance = createMMKV({ id, encryptionKey: previousKey });
    instance.encrypt(encryptionKey, 'AES-256');
  } else {
    instance = createMMKV({ id, encryptionKey, encryptionType: 'AES-256' });
  }
  const store: EncryptedStore = {
    getString: (key) => instance.getString(key),
    set: (key, value) => instance.set(key, value),
    delete: (key) => {
      instance.remove(key);
    },
    getAllKeys: () => instance.getAllKeys(),
    // MMKV writes through at once.
    flush: async () => undefined,
  };
  return store;
};
