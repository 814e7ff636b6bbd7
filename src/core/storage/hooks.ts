// Typed reads of the fast store that redraw their screen whenever the key
// changes, whoever writes it.
import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { parseJsonObject, storage } from './fastStore';

function subscribe(onChange: () => void): () => void {
  // Every change wakes the reads; each compares its own snapshot, so a read of
  // another key does not redraw.
  const listener = storage.addOnValueChangedListener(() => onChange());
  return () => listener.remove();
}

function useStored<T>(read: () => T): T {
  return useSyncExternalStore(subscribe, read, read);
}

/** A flag kept as "true" or "false": the default when missing, else whether it is "true". */
export function useStorageBoolean(
  key: string,
  defaultValue: boolean,
): [boolean, (value: boolean) => void] {
  const text = useStored(() => storage.getString(key));
  const setValue = useCallback(
    (value: boolean) => storage.set(key, value ? 'true' : 'false'),
    [key],
  );
  return [text === undefined ? defaultValue : text === 'true', setValue];
}

/** A stored number, or the default while the key is missing; the setter also takes numeric text. */
export function useStorageNumber(
  key: string,
  defaultValue: number,
): [number, (value: number | string) => void] {
  const stored = useStored(() => (storage.contains(key) ? storage.getNumber(key) : undefined));
  const setValue = useCallback(
    (value: number | string) => {
      const number = typeof value === 'number' ? value : Number(value);
      if (!Number.isFinite(number)) {
        throw new RangeError(`${key}: not a number: ${String(value)}`);
      }
      storage.set(key, number);
    },
    [key],
  );
  return [stored !== undefined && Number.isFinite(stored) ? stored : defaultValue, setValue];
}

/** The text under a key, or undefined when missing. */
export function useStorageString(key: string): [string | undefined, (value: string) => void] {
  const text = useStored(() => storage.getString(key));
  const setValue = useCallback((value: string) => storage.set(key, value), [key]);
  return [text, setValue];
}

/** A boolean value under a key, or undefined when missing. */
export function useStorageBooleanValue(
  key: string,
): [boolean | undefined, (value: boolean) => void] {
  const value = useStored(() => storage.getBoolean(key));
  const setValue = useCallback((flag: boolean) => storage.set(key, flag), [key]);
  return [value, setValue];
}

/** A number value under a key, or undefined when missing. */
export function useStorageNumberValue(key: string): [number | undefined, (value: number) => void] {
  const value = useStored(() => storage.getNumber(key));
  const setValue = useCallback((number: number) => storage.set(key, number), [key]);
  return [value, setValue];
}

/**
 * The JSON object under a key; undefined when missing, unreadable or not an
 * object. The setter stores the object's JSON text.
 */
export function useStorageObject<T extends object = Record<string, unknown>>(
  key: string,
): [T | undefined, (value: T) => void] {
  const text = useStored(() => storage.getString(key));
  const value = useMemo(() => parseJsonObject(text) as T | undefined, [text]);
  const setValue = useCallback((object: T) => storage.set(key, JSON.stringify(object)), [key]);
  return [value, setValue];
}
