// Random ids and digests from WebCrypto: the browser's, or Node's under tests.
import type { CryptoLayer } from './types';

function webCrypto(): Crypto {
  const value = globalThis.crypto;
  if (!value?.subtle) throw new Error('WebCrypto is not available');
  return value;
}

export const crypto: CryptoLayer = {
  randomUUID: () => webCrypto().randomUUID(),
  async sha256Hex(text) {
    const digest = await webCrypto().subtle.digest('SHA-256', new TextEncoder().encode(text));
    return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join(
      '',
    );
  },
};
