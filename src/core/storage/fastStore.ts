// The fast, synchronous preference store: the default instance, no encryption.
import { createMMKV } from 'react-native-mmkv';

export type StoredValue = string | number | boolean;

export interface FastStore {
  set(key: string, value: StoredValue): void;
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  getBoolean(key: string): boolean | undefined;
  contains(key: string): boolean;
  delete(key: string): void;
  getAllKeys(): string[];
  /** Removes every key of this instance; other instances keep theirs. */
  clearAll(): void;
  /** Called with the changed key after every write or delete. */
  addOnValueChangedListener(listener: (key: string) => void): { remove(): void };
}

function wrap(instance: ReturnType<typeof createMMKV>): FastStore {
  return {
    set: (key, value) => instance.set(key, value),
    getString: (key) => instance.getString(key),
    getNumber: (key) => instance.getNumber(key),
    getBoolean: (key) => instance.getBoolean(key),
    contains: (key) => instance.contains(key),
    delete: (key) => {
      instance.remove(key);
    },
    getAllKeys: () => instance.getAllKeys(),
    clearAll: () => {
      // Key by key, so every reader of a key hears of its removal.
      for (const key of instance.getAllKeys()) instance.remove(key);
      instance.clearAll();
    },
    addOnValueChangedListener: (listener) => instance.addOnValueChangedListener(listener),
  };
}

export const storage: FastStore = wrap(createMMKV());

function parseJson(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON object under a key; missing, unreadable or not an object gives undefined. */
export function readJsonObject(key: string): Record<string, unknown> | undefined {
  const value = parseJson(storage.getString(key));
  return isPlainObject(value) ? value : undefined;
}

/** The JSON object text as stored, read without touching the store. */
export function parseJsonObject(text: string | undefined): Record<string, unknown> | undefined {
  const value = parseJson(text);
  return isPlainObject(value) ? value : undefined;
}

/** The JSON list of texts under a key; anything else gives undefined. */
export function readJsonTextList(key: string): string[] | undefined {
  const value = parseJson(storage.getString(key));
  return Array.isArray(value) && value.every((item) => typeof item === 'string')
    ? value
    : undefined;
}

/** A flag kept as the text "true" or "false": missing gives the default, any other text false. */
export function readFlag(key: string, defaultValue: boolean): boolean {
  const text = storage.getString(key);
  return text === undefined ? defaultValue : text === 'true';
}
