import { useSyncExternalStore } from 'react';

/** The one thing an overlay layer shows at a time, with change notifications for its host. */
export interface OverlayValue<T> {
  get(): T | null;
  set(next: T | null): void;
  /** The current value, redrawing the caller when it changes. */
  useValue(): T | null;
}

export function createOverlayValue<T>(): OverlayValue<T> {
  let current: T | null = null;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const get = () => current;
  return {
    get,
    set(next) {
      current = next;
      listeners.forEach((listener) => listener());
    },
    useValue: () => useSyncExternalStore(subscribe, get, get),
  };
}
