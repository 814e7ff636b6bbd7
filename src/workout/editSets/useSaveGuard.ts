import { useCallback, useEffect, useRef } from 'react';

import { whenWritesStored } from 'src/data';
import { showFailure } from 'src/ui';

/**
 * Lets one save through until the live result hands the form a new copy of the
 * exercise, which it does once the write is stored. A failing write is reported, told to
 * the person, and frees the form again at once; one the storage refuses later (the person
 * is told, and the fields keep their values) frees it then.
 */
export function useSaveGuard(
  exercise: unknown,
): (save: () => void, waitsForCopy?: boolean) => boolean {
  const busy = useRef(false);
  useEffect(() => {
    busy.current = false;
  }, [exercise]);
  return useCallback((save: () => void, waitsForCopy = true) => {
    if (busy.current) return false;
    busy.current = waitsForCopy;
    try {
      save();
      if (waitsForCopy) {
        whenWritesStored().catch(() => {
          busy.current = false;
        });
      }
      return true;
    } catch (error) {
      busy.current = false;
      showFailure(error);
      return false;
    }
  }, []);
}

/** Runs a deletion; a failure is reported and told, and the form keeps its values. */
export function tryWrite(write: () => void): boolean {
  try {
    write();
    return true;
  } catch (error) {
    showFailure(error);
    return false;
  }
}
