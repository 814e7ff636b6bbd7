import { notifyError } from 'src/core/errors';
import { authClient, type AuthAccount, type AuthEventName } from 'src/platform/auth';

import { sessionStorage } from './sessionStorage';

export interface User {
  email: string;
  publicId: string | null;
  showName: string | null;
}

export function transformUser(user: AuthAccount): User {
  const metadata = user.user_metadata ?? {};
  return {
    email: user.email,
    publicId: typeof metadata.public_id === 'string' ? metadata.public_id : null,
    showName: typeof metadata.show_name === 'string' ? metadata.show_name : null,
  };
}

/** The signed-in user from the stored session, without a network call. */
export function getUser(): User | null {
  const text = sessionStorage.getSessionStorage();
  if (!text) return null;
  try {
    const session = JSON.parse(text) as { user?: AuthAccount };
    return session.user ? transformUser(session.user) : null;
  } catch {
    // An unreadable session is no session; the text stays for a later restore to judge.
    // The parser's message quotes the text, so only a plain description is reported.
    notifyError(new Error('The stored session cannot be read'));
    return null;
  }
}

/** Stores each reported session and passes the event on with its user. */
export function onAuthStateChange(
  listener: (event: AuthEventName, user: User | null) => void,
): (() => void) | undefined {
  const answer = authClient.onAuthStateChange((event, session) => {
    if (session) sessionStorage.setSessionStorage(JSON.stringify(session));
    listener(event, session ? transformUser(session.user) : null);
  });
  const subscription = answer?.data?.subscription;
  return subscription ? () => subscription.unsubscribe() : undefined;
}
