// Live results: a screen follows a query of the database and redraws when what it shows
// changes, at once while the screen is in front and after a short quiet period behind.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import { REALM_DEFAULT_DEBOUNCE_VALUE } from 'src/data/constants';
import { nextStamp } from 'src/data/stamp';

/** The data of a disabled subscription, or of a query that gives nothing to follow. */
export type EmptyResult = readonly never[];

const EMPTY: EmptyResult = Object.freeze([]) as EmptyResult;

export interface LiveResult<T> {
  /** The followed collection or record itself, or an empty list. */
  data: T | EmptyResult;
  /** Milliseconds; different after every accepted change. */
  timestamp: number;
}

export interface LiveResultOptions<T, D> {
  /** What to follow; called once for each distinct function value. */
  query: () => T | null | undefined;
  /** 0 or less: at once while focused, else after 250 ms; above 0: always this long. */
  debounceTime?: number;
  /** A digest of the accepted data, kept until the next accepted change. */
  prevFn?: (data: T | EmptyResult) => D;
  /** Accepts a change only when it returns true. */
  hasChanged?: (previous: D | null, data: T) => boolean;
  /** False: no subscription, and the data is an empty list. */
  enabled?: boolean;
}

interface Listenable<T> {
  addListener(callback: (data: T) => void): void;
  removeListener(callback: (data: T) => void): void;
}

function isListenable<T>(value: unknown): value is T & Listenable<T> {
  return (
    value !== null &&
    typeof value === 'object' &&
    typeof (value as Partial<Listenable<T>>).addListener === 'function' &&
    typeof (value as Partial<Listenable<T>>).removeListener === 'function'
  );
}

export function useRealmResultsHook<T, D = unknown>(
  options: LiveResultOptions<T, D>,
): LiveResult<T> {
  const { query, enabled = true } = options;
  const followed = useMemo(() => query(), [query]);

  // The listener works with the options of the moment at which it was added.
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });

  const digestRef = useRef<D | null>(null);
  const [result, setResult] = useState<LiveResult<T>>(() => {
    const data: T | EmptyResult = enabled && isListenable<T>(followed) ? followed : EMPTY;
    digestRef.current = options.prevFn ? options.prevFn(data) : null;
    return { data, timestamp: Date.now() };
  });

  const isFocused = useIsFocused();
  const focusedRef = useRef(false);
  useEffect(() => {
    focusedRef.current = isFocused;
    return () => {
      focusedRef.current = false;
    };
  }, [isFocused]);

  useEffect(() => {
    if (!enabled || !isListenable<T>(followed)) {
      setResult((previous) => ({ data: EMPTY, timestamp: nextStamp(previous.timestamp) }));
      return;
    }
    const { debounceTime = 0, prevFn, hasChanged } = optionsRef.current;
    const wait = debounceTime > 0 ? debounceTime : REALM_DEFAULT_DEBOUNCE_VALUE;
    let timer: ReturnType<typeof setTimeout> | null = null;

    const accept = (data: T) => {
      if (hasChanged && !hasChanged(digestRef.current, data)) return;
      digestRef.current = prevFn ? prevFn(data) : null;
      setResult((previous) => ({ data, timestamp: nextStamp(previous.timestamp) }));
    };
    const listener = (data: T) => {
      if (focusedRef.current && debounceTime <= 0) {
        accept(data);
        return;
      }
      // Trailing edge only: each change restarts the wait.
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        accept(data);
      }, wait);
    };

    followed.addListener(listener);
    return () => {
      followed.removeListener(listener);
      if (timer !== null) clearTimeout(timer);
    };
  }, [followed, enabled]);

  return result;
}
