/**
 * Freezes a table all the way down, in place, so a reader that changes it fails at
 * once instead of changing what every other screen sees.
 */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}
