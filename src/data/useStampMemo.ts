import { useMemo } from 'react';

/**
 * A value worked out again only when one of the keys changes. Live data keeps
 * its identity, so callers key on the live result's timestamp instead.
 */
export function useStampMemo<T>(factory: () => T, keys: readonly unknown[]): T {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(factory, keys);
}
