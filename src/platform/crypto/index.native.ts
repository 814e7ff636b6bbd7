/*
 * Implements the crypto interface on expo-crypto for native builds.
 */
import * as ExpoCrypto from 'expo-crypto';

import type { CryptoLayer } from './types';

export type { CryptoLayer } from './types';

export const crypto: CryptoLayer = {
  randomUUID: () => ExpoCrypto.randomUUID(),
  // Lowercased to keep the interface's promise and match the digests webCrypto.ts gives.
  sha256Hex: async (text) =>
    (
      await ExpoCrypto.digestStringAsync(ExpoCrypto.CryptoDigestAlgorithm.SHA256, text, {
        encoding: ExpoCrypto.CryptoEncoding.HEX,
      })
    ).toLowerCase(),
};
