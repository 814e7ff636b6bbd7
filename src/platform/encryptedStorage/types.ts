/** An opened encrypted instance of the fast store: synchronous reads and writes. */
export interface EncryptedStore {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  delete(key: string): void;
  getAllKeys(): string[];
  /** Resolves once every earlier write has reached storage. */
  flush(): Promise<void>;
}

export type OpenEncryptedStore = (id: string, encryptionKey: string) => Promise<EncryptedStore>;
