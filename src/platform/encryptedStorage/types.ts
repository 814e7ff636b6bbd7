/** An opened encrypted instance of the fast store: synchronous reads and writes. */
export interface EncryptedStore {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  delete(key: string): void;
  getAllKeys(): string[];
  /** Resolves once every earlier write has reached storage. */
  flush(): Promise<void>;
}

/**
 * Opens an instance with its key. With `previousKey`, the instance was kept under that
 * older key until now and is encrypted again under the new one.
 */
export type OpenEncryptedStore = (
  id: string,
  encryptionKey: string,
  previousKey?: string,
) => Promise<EncryptedStore>;
