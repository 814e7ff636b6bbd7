export { crypto } from './webCrypto';
export type { CryptoLayer } from './types';
