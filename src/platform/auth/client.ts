// The authentication service's client over HTTP. It holds the session in
// memory only (the app stores it), renews nothing by itself, and reports each
// change of its session as an auth event before the call that caused it answers.
import { createAuthEventBus } from './eventBus';
import { readJwtPayload } from './jwtPayload';
import type { AuthAccount, AuthClient, AuthError, AuthSession, SessionAnswer } from './types';

/**
 * With neither `fetch` nor `now` given, the client uses the global fetch and the system clock;
 * `now` must return milliseconds.
 */
export interface AuthClientOptions {
  url: string;
  publicToken?: string;
  fetch?: typeof fetch;
  now?: () => number;
}

/** Seconds before expiry at which a set session is renewed rather than used. */
const EXPIRY_MARGIN_SECONDS = 10;

type Answer<T> = { data: T; error: null } | { data: null; error: AuthError };

/**
 * Carries the HTTP status of a refused call, which signOut reads to decide whether the session may
 * still be dropped.
 */
const apiError = (message: string, status: number): AuthError => ({
  name: 'AuthApiError',
  message,
  status,
});
const missingSession = (): AuthError => ({
  name: 'AuthSessionMissingError',
  message: 'Auth session missing!',
  status: 400,
});
const noSession: SessionAnswer['data'] = { session: null, user: null };

/**
 * A typeof null is also 'object', so the metadata is tested for truth before its type.
 */
function isAccount(value: unknown): value is AuthAccount {
  const account = value as AuthAccount;
  return (
    !!account &&
    typeof account.id === 'string' &&
    typeof account.email === 'string' &&
    !!account.user_metadata &&
    typeof account.user_metadata === 'object'
  );
}

function isSession(value: unknown): value is AuthSession {
  const session = value as AuthSession;
  return (
    !!session &&
    typeof session.access_token === 'string' &&
    typeof session.refresh_token === 'string' &&
    isAccount(session.user)
  );
}

/**
 * The methods share one session variable in this closure. Sign-in, renewal, account update and
 * sign-out change it through `report`, while getUser and functions.invoke read it without changing
 * it. Failures from the service come back as an `error` value rather than a rejection, so callers
 * must look at `error` before using `data`.
 */
export function createAuthClient(options: AuthClientOptions): AuthClient & {
  /** The session held now (none after every start). */
  currentSession(): AuthSession | null;
} {
  const base = options.url.replace(/\/+$/, '');
  // The wrapper looks the global fetch up at each call, so one installed after the client was made
  // is still used.
  const send = options.fetch ?? ((input, init) => fetch(input, init));
  const now = options.now ?? Date.now;
  const bus = createAuthEventBus();
  let session: AuthSession | null = null;

  // The session is replaced before the event goes out, so a listener that calls currentSession or
  // getUser already sees the new state.
  function report(event: string, next: AuthSession | null) {
    session = next;
    bus.emit(event, next);
  }

  // An empty or non-JSON body on a successful status gives null data with a null error. Callers
  // that need a certain shape must therefore check it, as accountRequest and sessionGrant do.
  async function request<T>(
    method: string,
    path: string,
    { body, token }: { body?: unknown; token?: string } = {},
  ): Promise<Answer<T | null>> {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    if (options.publicToken) headers.apikey = options.publicToken;
    // The user's access token wins over the public one; with neither, no Authorization header is
    // sent.
    const bearer = token ?? options.publicToken;
    if (bearer) headers.Authorization = `Bearer ${bearer}`;
    let response: Response;
    try {
      response = await send(`${base}${path}`, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    } catch (error) {
      const message = error instanceof Error ? error.message : 'Failed to fetch';
      return { data: null, error: { name: 'AuthRetryableFetchError', message, status: 0 } };
    }
    // These gateway statuses share the error name of a transport failure but keep their own
    // status, where a failed fetch has 0. The body is not read.
    if ([502, 503, 504].includes(response.status)) {
      const error = { name: 'AuthRetryableFetchError', message: response.statusText, status: 0 };
      return { data: null, error: { ...error, status: response.status } };
    }
    let parsed: unknown = null;
    const text = await response.text().catch(() => '');
    if (text) {
      try {
        parsed = JSON.parse(text);
      } catch {
        parsed = null;
      }
    }
    // The service's own message is used when the body holds one as a string, otherwise the status
    // text.
    if (!response.ok) {
      const message = (parsed as { message?: unknown } | null)?.message;
      return {
        data: null,
        error: apiError(
          typeof message === 'string' ? message : response.statusText,
          response.status,
        ),
      };
    }
    return { data: parsed as T, error: null };
  }

  /** The account as the service holds it, read or written with the given access token. */
  async function accountRequest(
    method: 'GET' | 'PUT',
    token: string,
    body?: unknown,
  ): Promise<{ data: { user: AuthAccount | null }; error: AuthError | null }> {
    const answer = await request<unknown>(method, '/auth/v1/user', { token, body });
    if (answer.error) return { data: { user: null }, error: answer.error };
    if (!isAccount(answer.data)) {
      return {
        data: { user: null },
        error: { name: 'AuthInvalidTokenResponseError', message: 'Bad user' },
      };
    }
    return { data: { user: answer.data }, error: null };
  }

  // Serves both the identity-token sign-in and the renewal in setSession, so a renewal is also
  // announced as SIGNED_IN. A refused or malformed answer leaves the held session as it was.
  async function sessionGrant(grant: string, body: Record<string, string>): Promise<SessionAnswer> {
    const answer = await request<unknown>('POST', `/auth/v1/token?grant_type=${grant}`, { body });
    if (answer.error) return { data: noSession, error: answer.error };
    if (!isSession(answer.data)) {
      return {
        data: noSession,
        error: { name: 'AuthInvalidTokenResponseError', message: 'Bad session' },
      };
    }
    report('SIGNED_IN', answer.data);
    return { data: { session: answer.data, user: answer.data.user }, error: null };
  }

  const client = {
    currentSession: () => session,

    signInWithIdToken: ({ provider, token }: { provider: string; token: string }) =>
      sessionGrant('id_token', { provider, id_token: token }),

    async signInWithOAuth({
      provider,
      options: oauth,
    }: Parameters<AuthClient['signInWithOAuth']>[0]) {
      // The extra parameters are spread last, so one named like a standard field, such as
      // `scopes`, replaces it.
      const query = new URLSearchParams({
        provider,
        redirect_to: oauth.redirectTo,
        scopes: oauth.scopes,
        ...oauth.queryParams,
      });
      return { data: { url: `${base}/auth/v1/authorize?${query.toString()}` }, error: null };
    },

    async setSession(tokens: { access_token: string; refresh_token: string }) {
      if (!tokens.access_token || !tokens.refresh_token) {
        return { data: noSession, error: missingSession() };
      }
      const exp = readJwtPayload(tokens.access_token)?.exp;
      // The token's expiry is in seconds and the clock in milliseconds. With exp 1000 and now
      // 990000, 1000000 <= 1000000 holds and the token is renewed; at 989999 it is still used. A
      // token that cannot be read, or has no numeric expiry, counts as expired.
      const expired = typeof exp !== 'number' || exp * 1000 <= now() + EXPIRY_MARGIN_SECONDS * 1000;
      if (expired) return sessionGrant('refresh_token', { refresh_token: tokens.refresh_token });
      // A token that looks current is still tried against the service, which also supplies the
      // account the session needs.
      const answer = await accountRequest('GET', tokens.access_token);
      if (!answer.data.user) return { data: noSession, error: answer.error };
      // The remaining life is worked out in seconds: exp 1000 with now 400000 gives 1000 - 400 =
      // 600.
      const next: AuthSession = {
        access_token: tokens.access_token,
        refresh_token: tokens.refresh_token,
        token_type: 'bearer',
        expires_at: exp,
        expires_in: Math.max(0, Math.round((exp as number) - now() / 1000)),
        user: answer.data.user,
      };
      report('SIGNED_IN', next);
      return { data: { session: next, user: next.user }, error: null };
    },

    // The answer goes to the caller alone: the held session keeps its earlier account and no event
    // is sent.
    async getUser() {
      if (!session) return { data: { user: null }, error: missingSession() };
      return accountRequest('GET', session.access_token);
    },

    async updateUser({ data }: { data: Record<string, unknown> }) {
      const current = session;
      if (!current) return { data: { user: null }, error: missingSession() };
      const answer = await accountRequest('PUT', current.access_token, { data });
      if (answer.data.user) report('USER_UPDATED', { ...current, user: answer.data.user });
      return answer;
    },

    async signOut() {
      const current = session;
      if (current) {
        // A transport failure or a server error such as 500 returns here with the session still
        // held and no event sent, so the sign-out can be tried again.
        const answer = await request<unknown>('POST', '/auth/v1/logout', {
          token: current.access_token,
        });
        // A session the service no longer knows is ended all the same.
        if (answer.error && ![401, 403, 404].includes(answer.error.status ?? 0)) {
          return { error: answer.error };
        }
      }
      // Also reached when no session was held, so listeners get SIGNED_OUT in that case too.
      report('SIGNED_OUT', null);
      return { error: null };
    },

    onAuthStateChange: bus.subscribe,

    functions: {
      async invoke<T>(name: string, { body }: { body: Record<string, unknown> }) {
        // Encoding keeps a name containing a slash within one path segment. When signed out the
        // token is undefined, and the request falls back on the public token.
        const answer = await request<T>('POST', `/functions/v1/${encodeURIComponent(name)}`, {
          body,
          token: session?.access_token,
        });
        // The error's name is replaced, but its message and status are kept for the caller.
        return answer.error
          ? { data: null, error: { ...answer.error, name: 'FunctionsHttpError' } }
          : { data: answer.data, error: null };
      },
    },
  };
  return client;
}
