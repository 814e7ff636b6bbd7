import { useEffect, useRef } from 'react';

/** The value the caller passed on its previous render; null on the first. */
export function usePrevious<T>(value: T): T | null {
  const slot = useRef<T | null>(null);
  useEffect(() => {
    slot.current = value;
  }, [value]);
  return slot.current;
}

export default usePrevious;
