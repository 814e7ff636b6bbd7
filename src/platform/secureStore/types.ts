/** Small secrets, readable only while the device is unlocked and only on this device. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}
