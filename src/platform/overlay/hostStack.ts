import { useEffect, useState, useSyncExternalStore } from 'react';

/**
 * Hosts of one overlay layer may be mounted in more than one place (the app
 * root before the themed tree exists, the themed tree afterwards); only the
 * most recently mounted one draws, so nothing is drawn twice.
 */
export interface HostStack {
  /** Registers the calling host while it is mounted; true while it is the one that draws. */
  useIsActiveHost(): boolean;
}

export function createHostStack(): HostStack {
  let hosts: number[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((listener) => listener());
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const top = () => hosts[hosts.length - 1] ?? 0;

  return {
    useIsActiveHost() {
      const [id] = useState(() => nextId++);
      useEffect(() => {
        hosts = [...hosts, id];
        emit();
        return () => {
          hosts = hosts.filter((h) => h !== id);
          emit();
        };
      }, [id]);
      return useSyncExternalStore(subscribe, top, top) === id;
    },
  };
}
