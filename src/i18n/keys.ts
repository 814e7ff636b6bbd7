import type { TextKey } from './types';

/**
 * The one escape from checked keys, for a key the compiler cannot know: one
 * that is itself an id known only at run time (a built-in routine's id), or a
 * test's own fixture. A key the table lacks shows as the key itself.
 */
export function uncheckedTextKey(key: string): TextKey {
  return key as TextKey;
}

/** A lookup by plain text, for pure functions that build their keys at run time. */
export type PlainLookup = (key: string, values?: Record<string, unknown>) => string;

/** `t` as a `PlainLookup`; every key it gets goes through `uncheckedTextKey`. */
export function plainLookup(
  t: (key: TextKey, values?: Record<string, unknown>) => string,
): PlainLookup {
  return (key, values) => t(uncheckedTextKey(key), values);
}
