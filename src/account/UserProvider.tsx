import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import {
  EVENT_SIGN_IN_RECREATE_PUBLIC_ID_START,
  EVENT_SIGN_IN_RECREATE_PUBLIC_ID_SUCCESS,
  identifyUserAnalytics,
  trackEvent,
} from 'src/core/analytics';
import { AppsFlyer } from 'src/core/attribution';
import { notifyError } from 'src/core/errors';

import { createUser, getUser, onAuthStateChange, type User } from './auth';
import { sessionStorage } from './sessionStorage';

const UserContext = createContext<User | null | undefined>(undefined);

/** Holds the current user for the whole tree; draws nothing until it is known. */
export function UserProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<User | null | undefined>(undefined);
  const lastPublicId = useRef<string | null>(null);

  useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    let active = true;
    (async () => {
      try {
        await sessionStorage.initialize();
      } catch (error) {
        // Without the session store nobody can be signed in; the app still starts.
        notifyError(error);
        if (active) setUser(null);
        return;
      }
      if (!active) return;
      const current = getUser();
      lastPublicId.current = current?.publicId ?? null;
      setUser(current);
      unsubscribe = onAuthStateChange(async (event, next) => {
        const publicId = next?.publicId ?? null;
        try {
          if (
            (event === 'SIGNED_IN' || event === 'USER_UPDATED') &&
            publicId &&
            publicId !== lastPublicId.current
          ) {
            await identifyUserAnalytics(publicId);
            AppsFlyer.setCustomerId(publicId);
          } else if (event === 'SIGNED_OUT' || event === 'USER_DELETED') {
            await identifyUserAnalytics(null);
          }
        } catch (error) {
          notifyError(error);
        }
        lastPublicId.current = publicId;
        if (active) setUser(next);
      });
      // An account whose public id was never written gets one now; a failure tries again next start.
      if (current && !current.publicId) {
        trackEvent({ event: EVENT_SIGN_IN_RECREATE_PUBLIC_ID_START });
        if (await createUser(undefined, true)) {
          trackEvent({ event: EVENT_SIGN_IN_RECREATE_PUBLIC_ID_SUCCESS });
        }
      }
    })();
    return () => {
      active = false;
      unsubscribe?.();
    };
  }, []);

  if (user === undefined) return null;
  return <UserContext.Provider value={user}>{children}</UserContext.Provider>;
}

/** The current user, or null when signed out. */
export function useUser(): User | null {
  return useContext(UserContext) ?? null;
}
