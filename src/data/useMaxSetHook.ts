// The record set of an exercise for one record query, followed live. The caller redraws
// only when the record itself (compared as JSON text) changes.
import { useCallback } from 'react';

import type { WorkoutSet } from 'src/data/schemas';
import { useRealmResultsHook } from 'src/data/useRealmResultsHook';

type RecordQuery<E> = (
  exerciseKey: string,
  extra?: E,
) => Iterable<WorkoutSet> & {
  length: number;
  [index: number]: WorkoutSet;
};

type Rows = { length: number; [index: number]: unknown };

function firstRowText(data: Rows): string | null {
  return data.length > 0 ? JSON.stringify(data[0]) : null;
}

export function useMaxSetHook<E = unknown>(
  exerciseKey: string | null | undefined,
  query: RecordQuery<E>,
  debounceTime = 0,
  extra?: E | null,
): WorkoutSet | null {
  // The followed hook runs its query again for each new function, so this one must keep its
  // identity between renders; an `extra` object built inline would defeat that.
  const follow = useCallback(() => {
    // Null gives the hook nothing to follow: its data is then the empty list and the result null.
    if (!exerciseKey) return null;
    return extra === undefined || extra === null ? query(exerciseKey) : query(exerciseKey, extra);
  }, [exerciseKey, query, extra]);
  const { data } = useRealmResultsHook<Rows, string | null>({
    query: follow,
    debounceTime,
    prevFn: (rows) => firstRowText(rows as Rows),
    // Text is compared because a live row changes in place: a first set going from 100 to 105
    // redraws, a change further down does not.
    hasChanged: (previous, rows) => firstRowText(rows) !== previous,
  });
  const first = (data as Rows).length > 0 ? ((data as Rows)[0] as WorkoutSet) : null;
  return first && isStillValid(first) ? first : null;
}

/**
 * A record without an `isValid` method, such as a plain object, counts as valid.
 */
function isStillValid(record: object): boolean {
  const check = (record as { isValid?: () => boolean }).isValid;
  return typeof check === 'function' ? check.call(record) : true;
}
