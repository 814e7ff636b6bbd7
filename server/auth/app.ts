// The HTTP face of the local sign-in service: sessions, the account's
// metadata, the Google token function, and the development providers that
// stand in for Apple and Google.
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { createHash } from 'node:crypto';

import { checkGivenSecret, loadOrCreateSecret } from './secrets';
import type { AuthSettings } from './settings';
import { AccountStore, randomToken, type AccountRecord, type SessionRecord } from './store';
import {
  signAccessToken,
  signAppleIdentityToken,
  verifyAccessToken,
  verifyAppleIdentityToken,
} from './tokens';

/**
 * 65,536 bytes. Fastify refuses a larger body itself, before the route's handler runs.
 */
export const BODY_LIMIT = 64 * 1024;
/** The only address the development Google consent sends tokens to. */
export const OAUTH_REDIRECT = 'brenvik://oauthredirect';
export const USER_NOT_FOUND = 'User not found';
/**
 * Worded like a database's unique-constraint error; the tests look for the constraint name in it.
 */
const EMAIL_TAKEN =
  'Database error saving new user: duplicate key value violates unique constraint "users_email_partial_key"';

const LOCAL_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

/**
 * A refusal whose status reaches the client as it is. Other errors in the 400 range are flattened
 * to 400 by the error handler, so a route that means 401, 404 or 422 has to throw this.
 */
class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Schema pieces shared by the routes below. The pattern asks for one "@" with text on both sides
 * and no spaces, so "a@b" passes.
 */
const email = { type: 'string', minLength: 3, maxLength: 254, pattern: '^[^\\s@]+@[^\\s@]+$' };
const name = { type: 'string', maxLength: 200 };
const token = { type: 'string', minLength: 1, maxLength: 8192 };

/**
 * Picks the fields that may leave the service, so a field added to the stored account stays
 * private until it is listed here.
 */
function publicUser(account: AccountRecord) {
  return {
    id: account.id,
    aud: 'authenticated',
    role: 'authenticated',
    email: account.email,
    app_metadata: { provider: account.provider, providers: [account.provider] },
    user_metadata: account.user_metadata,
    created_at: account.created_at,
    last_sign_in_at: account.last_sign_in_at,
  };
}

export interface AuthServer {
  app: FastifyInstance;
  store: AccountStore;
}

/**
 * Builds the server without listening, so the caller chooses when and where to open it. A
 * configured JWT secret is checked first; without one, the secret is loaded from the data folder
 * or created there, which keeps tokens valid over a restart.
 */
export function buildAuthServer(settings: AuthSettings): AuthServer {
  const jwtSecret = settings.jwtSecret
    ? checkGivenSecret(settings.jwtSecret)
    : loadOrCreateSecret(settings.dataDir, 'jwt-secret');
  // A separate key from the session secret, so an access token cannot be passed off as an Apple
  // identity token.
  const appleSecret = loadOrCreateSecret(settings.dataDir, 'dev-apple-secret');
  const store = new AccountStore(settings.dataDir);

  // With coercion off, the text "true" is not taken for a flag nor 42 for a text. Unknown fields
  // are left in place and not silently removed.
  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT,
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false } },
  });

  app.register(cors, {
    // Requests without an Origin header, such as those from native apps or scripts, are let
    // through; the pattern applies to those that send one.
    origin: (origin, callback) => callback(null, !origin || LOCAL_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'PUT'],
    allowedHeaders: ['Authorization', 'Content-Type', 'apikey', 'x-client-info'],
  });

  // Gives errors one shape, an object with a `message`. The class check must come first, or the
  // deliberate 401, 404 and 422 answers would turn into 400 below.
  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    if (error instanceof HttpError) {
      return reply.code(error.statusCode).send({ message: error.message });
    }
    // Errors without a status are unexpected and count as 500. For example, Fastify's 413 for a
    // large body becomes 400.
    const status = error.statusCode ?? 500;
    // Every refusal of the request itself (schema, size, JSON, type) is bad input.
    if (status >= 400 && status < 500) return reply.code(400).send({ message: error.message });
    // The real message is held back, since it may describe internals.
    return reply.code(500).send({ message: 'Internal error' });
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ message: 'Not found' }));

  // Accounts past their deletion period are removed as a request arrives, before its handler looks
  // anything up. An idle service therefore keeps them until the next request.
  app.addHook('onRequest', async () => {
    store.purgeDeleted(settings.deletionPeriodSeconds);
  });

  // Builds the answer shared by sign-in, refresh and Google consent. The session id goes into the
  // access token, which is how a later request is tied to a session that can be ended.
  async function sessionAnswer(account: AccountRecord, session: SessionRecord, refresh: string) {
    const access = await signAccessToken(
      jwtSecret,
      { sub: account.id, email: account.email, session_id: session.id },
      settings.accessTokenSeconds,
    );
    return {
      access_token: access.token,
      token_type: 'bearer',
      expires_in: settings.accessTokenSeconds,
      expires_at: access.expiresAt,
      refresh_token: refresh,
      user: publicUser(account),
    };
  }

  /** The account and session of the request's bearer token, else a refusal. */
  async function authorize(request: FastifyRequest) {
    const header = request.headers.authorization ?? '';
    const match = /^Bearer (\S+)$/i.exec(header);
    if (!match) throw new HttpError(401, 'Missing bearer token');
    const claims = await verifyAccessToken(jwtSecret, match[1]);
    if (!claims) throw new HttpError(401, 'Invalid or expired token');
    // The account is looked up before the session: someone whose account was purged gets 404,
    // which a client can tell apart from the 401 of an ended session.
    const account = store.accountById(claims.sub);
    if (!account) throw new HttpError(404, USER_NOT_FOUND);
    const session = store.sessionById(claims.session_id);
    // A valid signature is not enough. Once logout has removed the session, its access token stops
    // working here, even with time left on it.
    if (!session || session.user_id !== account.id) throw new HttpError(401, 'Session not found');
    return { account, session };
  }

  // Keeps each address with the provider that first registered it. The check has to come before
  // `store.signIn`; the same provider again simply opens another session.
  function signInAs(
    provider: 'apple' | 'google',
    address: string,
    metadata: Record<string, unknown>,
  ) {
    const existing = store.accountByEmail(address);
    if (existing && existing.provider !== provider) throw new HttpError(422, EMAIL_TAKEN);
    return store.signIn(provider, address, metadata);
  }

  app.post<{ Querystring: { grant_type: string }; Body: Record<string, string> }>(
    '/auth/v1/token',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['grant_type'],
          properties: { grant_type: { type: 'string', enum: ['id_token', 'refresh_token'] } },
        },
        body: { type: 'object' },
      },
    },
    async (request) => {
      // The schema asks for no more than an object, because the two grants need different fields.
      // Their types are therefore checked by hand below.
      const body = request.body ?? {};
      if (request.query.grant_type === 'refresh_token') {
        const refresh = body.refresh_token;
        if (typeof refresh !== 'string' || refresh === '' || refresh.length > 8192) {
          throw new HttpError(400, 'refresh_token must be a non-empty text');
        }
        // Exchanges the token for a new one in the same step, so a client must keep the token from
        // this answer; the old one will be refused.
        const rotated = store.rotateRefreshToken(refresh);
        if (!rotated) throw new HttpError(400, 'Invalid Refresh Token: Refresh Token Not Found');
        const account = store.accountById(rotated.session.user_id);
        if (!account) throw new HttpError(404, USER_NOT_FOUND);
        return sessionAnswer(account, rotated.session, rotated.refreshToken);
      }
      const { provider, id_token: idToken } = body;
      if (typeof provider !== 'string' || typeof idToken !== 'string' || idToken === '') {
        throw new HttpError(400, 'provider and id_token must be texts');
      }
      if (provider !== 'apple') throw new HttpError(400, `Unsupported provider: ${provider}`);
      const identity = await verifyAppleIdentityToken(appleSecret, idToken);
      if (!identity) throw new HttpError(400, 'Bad ID token');
      // The address comes from the verified token and not from the request body. Apple sign-in
      // passes no metadata.
      const { account, session, refreshToken } = signInAs('apple', identity.email, {});
      return sessionAnswer(account, session, refreshToken);
    },
  );

  app.get('/auth/v1/user', async (request) => publicUser((await authorize(request)).account));

  app.put<{ Body: { data: Record<string, unknown> } }>(
    '/auth/v1/user',
    {
      schema: {
        body: {
          type: 'object',
          required: ['data'],
          properties: { data: { type: 'object' } },
        },
      },
    },
    async (request) => {
      const { account } = await authorize(request);
      // The account id comes from the token, so callers can change their own metadata and no one
      // else's. The store merges the new fields into those already there.
      return publicUser(store.updateMetadata(account.id, request.body.data));
    },
  );

  app.post('/auth/v1/logout', async (request, reply: FastifyReply) => {
    const { session } = await authorize(request);
    // Ends the one session the bearer token belongs to.
    store.endSession(session.id);
    return reply.code(204).send();
  });

  app.post<{ Body: { providerRefreshToken?: string } }>(
    '/functions/v1/refresh-google-token',
    {
      schema: {
        body: { type: 'object', properties: { providerRefreshToken: token } },
      },
    },
    async (request) => {
      const refresh = request.body?.providerRefreshToken;
      if (refresh === undefined) throw new HttpError(400, 'providerRefreshToken is required');
      // The kind must match, so an access token sent here is not accepted as a refresh token.
      const record = store.providerToken(refresh, 'refresh');
      // The token may outlive its account, so the account is checked as well.
      if (!record || !store.accountById(record.user_id)) {
        throw new HttpError(400, 'Invalid provider refresh token');
      }
      // The new token keeps the scopes granted at consent, and no new refresh token is sent.
      return { access_token: issueProviderAccessToken(record.user_id, record.scopes) };
    },
  );

  function issueProviderAccessToken(userId: string, scopes: string[]): string {
    const value = `ya29.${randomToken()}`;
    // Unix time in whole seconds: a token issued at 1000 with a lifetime of 3600 expires at 4600.
    const expiresAt = Math.floor(Date.now() / 1000) + settings.providerTokenSeconds;
    store.addProviderToken(
      { user_id: userId, kind: 'access', scopes, expires_at: expiresAt },
      value,
    );
    return value;
  }

  // Development Apple: an identity token for any e-mail, signed with the key the grant checks.
  app.post<{ Body: { email: string; name?: string } }>(
    '/dev/apple',
    {
      schema: {
        body: { type: 'object', required: ['email'], properties: { email, name } },
      },
    },
    async (request) => {
      const { email: address, name: fullName = '' } = request.body;
      const sub = createHash('sha256').update(address.toLowerCase()).digest('hex').slice(0, 32);
      return {
        identityToken: await signAppleIdentityToken(appleSecret, address, sub),
        fullName: { givenName: fullName.trim() || null, familyName: null, nickname: null },
      };
    },
  );

  // Development Google: the consent page's answer, as the redirect address it would open.
  app.post<{
    Body: { email?: string; name?: string; allow: boolean; scopes: string; redirect_to: string };
  }>(
    '/dev/google/consent',
    {
      schema: {
        body: {
          type: 'object',
          required: ['allow', 'scopes', 'redirect_to'],
          // A refusal needs no address.
          if: { properties: { allow: { const: true } } },
          then: { required: ['email'] },
          properties: {
            email,
            name,
            allow: { type: 'boolean' },
            scopes: { type: 'string', maxLength: 2000 },
            redirect_to: { type: 'string', maxLength: 2000 },
          },
        },
      },
    },
    async (request) => {
      // The empty address can occur only on a refusal, as the schema demands an e-mail when
      // `allow` is true.
      const { email: address = '', name: fullName = '', allow, scopes, redirect_to } = request.body;
      // Tokens go only to the app's own redirect, never to an address the caller names.
      if (redirect_to !== OAUTH_REDIRECT) throw new HttpError(400, 'redirect_to is not allowed');
      // Answered before any sign-in, so a refusal creates no account or session. The HTTP status
      // is still 200, because the outcome travels in the address.
      if (!allow) {
        return {
          url: `${redirect_to}#error=access_denied&error_description=The+user+denied+access`,
        };
      }
      let signedIn;
      try {
        // A blank name gives no metadata fields at all, rather than empty ones.
        const metadata = fullName.trim()
          ? { name: fullName.trim(), full_name: fullName.trim() }
          : {};
        signedIn = signInAs('google', address, metadata);
      } catch (error) {
        // An address taken by Apple is reported through the redirect, as the app is waiting for
        // one. Unexpected errors go on to the error handler and become a 500.
        if (!(error instanceof HttpError)) throw error;
        return {
          url: `${redirect_to}#error=server_error&error_description=${encodeURIComponent(error.message)}`,
        };
      }
      const { account, session, refreshToken } = signedIn;
      const answer = await sessionAnswer(account, session, refreshToken);
      // Splits on any run of spaces and drops empty parts: "email  drive.file" gives two scopes,
      // and an empty text gives none.
      const scopeList = scopes.split(/\s+/).filter(Boolean);
      const providerToken = issueProviderAccessToken(account.id, scopeList);
      // Google's refresh tokens hold "/", which the fragment must carry escaped.
      const providerRefreshToken = `1//${randomToken(24).replace(/_/g, '/')}`;
      // Stored without an expiry, unlike the access token issued above.
      store.addProviderToken(
        { user_id: account.id, kind: 'refresh', scopes: scopeList },
        providerRefreshToken,
      );
      // `URLSearchParams` does the escaping, turning "1//" into "1%2F%2F". The names are what the
      // app reads back after the "#"; the session's own tokens and the provider's are kept apart
      // by the `provider_` prefix.
      const fragment = new URLSearchParams({
        access_token: answer.access_token,
        expires_at: String(answer.expires_at),
        expires_in: String(answer.expires_in),
        provider_refresh_token: providerRefreshToken,
        provider_token: providerToken,
        refresh_token: answer.refresh_token,
        token_type: 'bearer',
      });
      return { url: `${redirect_to}#${fragment.toString()}` };
    },
  );

  app.get('/dev/google/tokeninfo', async (request) => {
    // Provider tokens are looked up in the store, not verified as signed tokens, so a session's
    // access token is of no use here.
    const match = /^Bearer (\S+)$/i.exec(request.headers.authorization ?? '');
    const record = match ? store.providerToken(match[1], 'access') : undefined;
    const now = Math.floor(Date.now() / 1000);
    // The expiry second itself is already too late: a token with `expires_at` 1000 is refused at
    // 1000. A record without an expiry is refused too.
    if (!record || record.expires_at === undefined || record.expires_at <= now) {
      throw new HttpError(401, 'Invalid or expired provider token');
    }
    // The scopes as a list, as the drive layer reads them.
    return { scopes: record.scopes, exp: record.expires_at };
  });

  return { app, store };
}
