// Node's own crypto in place of expo-crypto for the benchmarks.
import * as crypto from 'crypto';

export const randomUUID = (): string => crypto.randomUUID();
export const getRandomBytes = (count: number): Uint8Array =>
  new Uint8Array(crypto.randomBytes(count));
export const getRandomValues = <T extends ArrayBufferView>(array: T): T =>
  crypto.getRandomValues(array as never) as T;
