import { createMMKV } from 'react-native-mmkv';

import type { EncryptedStore, OpenEncryptedStore } from './types';

export type { EncryptedStore } from './types';

export const openEncryptedStore: OpenEncryptedStore = async (id, encryptionKey) => {
  const instance = createMMKV({ id, encryptionKey });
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
