// The older, asynchronous preference store: texts under the `Settings` keys.
import AsyncStorage from '@react-native-async-storage/async-storage';

export function getSetting(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

/** Completes once the text is stored; rejects when the write fails. */
export function setSetting(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export async function getSettings(keys: readonly string[]): Promise<[string, string | null][]> {
  const pairs = await AsyncStorage.multiGet(keys);
  return pairs.map(([key, value]) => [key, value]);
}

export function setSettings(pairs: ReadonlyArray<readonly [string, string]>): Promise<void> {
  return AsyncStorage.multiSet(pairs);
}
