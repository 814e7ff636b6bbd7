/*
 * A small publish and subscribe hub: callbacks sit in a set, so one subscribed twice is called
 * once.
 */
import type { AuthEventCallback, AuthEventName, AuthSession } from './types';

/** Delivers auth events to every subscriber, in subscription order. */
export function createAuthEventBus() {
  const callbacks = new Set<AuthEventCallback>();
  return {
    subscribe(callback: AuthEventCallback) {
      callbacks.add(callback);
      return { data: { subscription: { unsubscribe: () => void callbacks.delete(callback) } } };
    },
    emit(event: AuthEventName, session: AuthSession | null) {
      // Iterating over a copy keeps subscriptions made during delivery out of the current event.
      for (const callback of [...callbacks]) callback(event, session);
    },
  };
}
