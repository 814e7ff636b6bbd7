/*
 * Drives the sign-in service over real HTTP and checks what a client sees, along with what is left
 * in the data folder. Each test starts with its own service and folder, held in the shared
 * `service` variable. Tests that need other settings or a restart stop that service and put a new
 * one in the variable, so the clean-up closes the one in use. Sessions come from the harness
 * helpers, which go through the development Apple and Google routes. Expiry is tested with
 * lifetimes of one second and real waiting, so those tests take a second or more each.
 */
import fs from 'node:fs';
import path from 'node:path';

import { readSettings } from '../settings';
import {
  appleSession,
  call,
  googleConsent,
  startService,
  type RunningService,
} from './serviceHarness';

const fragmentOf = (url: string) => new URLSearchParams(url.slice(url.indexOf('#') + 1));

describe('the sign-in service', () => {
  let service: RunningService;
  beforeEach(async () => {
    service = await startService();
  });
  // Reads `service` when it runs, so a replacement made inside a test is the one that gets closed.
  afterEach(() => service.stop());

  it('makes its secrets once, readable by the owner only, and stores no token in the clear', async () => {
    const session = await appleSession(service, 'ada@example.com');
    const secretFile = path.join(service.dataDir, 'jwt-secret');
    // The mask drops the file type bits and leaves the permissions: 0o600 is read and write for
    // the owner and nothing for others.
    expect(fs.statSync(secretFile).mode & 0o777).toBe(0o600);
    const secret = fs.readFileSync(secretFile, 'utf8');
    await service.stop();
    // Starting again on the same folder must load the stored secret. A new one would invalidate
    // the access tokens already handed out.
    service = await startService({ dataDir: service.dataDir });
    expect(fs.readFileSync(secretFile, 'utf8')).toBe(secret);
    // The access token signed before the restart is still good.
    expect(
      (await call(service, 'GET', '/auth/v1/user', { token: session.access_token })).status,
    ).toBe(200);
    // The address shows that the account really was written, so the two negative checks below are
    // not passing on an empty file.
    const stored = fs.readFileSync(path.join(service.dataDir, 'accounts.json'), 'utf8');
    expect(stored).toContain('ada@example.com');
    expect(stored).not.toContain(session.refresh_token);
    expect(stored).not.toContain(session.access_token);
  });

  it('signs in with an Apple identity token and checks the bearer token on every request', async () => {
    const session = await appleSession(service, 'ada@example.com');
    expect(session.user).toMatchObject({ email: 'ada@example.com', user_metadata: {} });
    const me = await call(service, 'GET', '/auth/v1/user', { token: session.access_token });
    expect(me.json).toMatchObject({ id: session.user.id, email: 'ada@example.com' });
    const [head, body, signature] = session.access_token.split('.');
    const tampered = `${head}.${body}.${signature.slice(0, -2)}${signature.endsWith('AA') ? 'BB' : 'AA'}`;
    // The three cases reach different refusals: undefined sends no header at all, while the other
    // two send a bearer value that must fail verification.
    for (const token of [undefined, 'nonsense', tampered]) {
      expect((await call(service, 'GET', '/auth/v1/user', { token })).status).toBe(401);
    }
    // An identity token that the development provider did not sign is refused.
    const forged = await call(service, 'POST', '/auth/v1/token?grant_type=id_token', {
      body: { provider: 'apple', id_token: session.access_token },
    });
    // The access token is a properly signed token, but with the service's own secret and not the
    // Apple one, so this proves that the two keys are kept apart.
    expect(forged.status).toBe(400);
  });

  it('merges metadata updates and keeps the other fields', async () => {
    const session = await appleSession(service, 'ada@example.com');
    const put = (data: Record<string, unknown>) =>
      call(service, 'PUT', '/auth/v1/user', { token: session.access_token, body: { data } });
    // The 64-character id is left out of the second update on purpose: the answer must still hold
    // it, next to the replaced name.
    await put({ public_id: 'a'.repeat(64), show_name: 'Ada' });
    const answer = await put({ show_name: 'Countess' });
    expect(answer.json.user_metadata).toEqual({ public_id: 'a'.repeat(64), show_name: 'Countess' });
  });

  it('rotates refresh tokens, each usable once, and ends the session at logout', async () => {
    const first = await appleSession(service, 'ada@example.com');
    const refresh = (token: string) =>
      call(service, 'POST', '/auth/v1/token?grant_type=refresh_token', {
        body: { refresh_token: token },
      });
    const second = await refresh(first.refresh_token);
    expect(second.status).toBe(200);
    expect(second.json.refresh_token).not.toBe(first.refresh_token);
    // Using the first token a second time must fail, since the refresh above already exchanged it.
    expect((await refresh(first.refresh_token)).status).toBe(400);
    const token = String(second.json.access_token);
    expect((await call(service, 'POST', '/auth/v1/logout', { token })).status).toBe(204);
    // The access token has not expired yet. It is refused because its session is gone, and the
    // unused refresh token below fails for the same reason.
    expect((await call(service, 'GET', '/auth/v1/user', { token })).status).toBe(401);
    expect((await refresh(String(second.json.refresh_token))).status).toBe(400);
  });

  it('refuses an expired access token while its refresh token still renews it', async () => {
    await service.stop();
    // The lifetime is a start-up setting, so the service from the set-up has to be replaced before
    // anyone signs in.
    service = await startService({ accessTokenSeconds: 1 });
    const session = await appleSession(service, 'ada@example.com');
    // Expiry is counted in whole seconds, so with a lifetime of one second the wait goes past two
    // to be clear of rounding.
    await new Promise((resolve) => setTimeout(resolve, 2100));
    expect(
      (await call(service, 'GET', '/auth/v1/user', { token: session.access_token })).status,
    ).toBe(401);
    const renewed = await call(service, 'POST', '/auth/v1/token?grant_type=refresh_token', {
      body: { refresh_token: session.refresh_token },
    });
    expect(renewed.status).toBe(200);
  });

  it('refuses an e-mail address registered through the other provider', async () => {
    await appleSession(service, 'ada@example.com');
    // The different letter case shows that addresses are compared without regard to it: "ADA@"
    // collides with the Apple account "ada@".
    const url = await googleConsent(service, { email: 'ADA@example.com' });
    // Consent reports the clash inside the redirect address, percent-encoded, and not as an HTTP
    // error. The constraint name is the part of the message checked here.
    expect(decodeURIComponent(url)).toContain('users_email_partial_key');
    expect(url).not.toContain('access_token');
    // Now the other way round: Google owns the address first, and the Apple grant answers with a
    // plain 422.
    await googleConsent(service, { email: 'grace@example.com' });
    const apple = await call(service, 'POST', '/dev/apple', {
      body: { email: 'grace@example.com' },
    });
    const answer = await call(service, 'POST', '/auth/v1/token?grant_type=id_token', {
      body: { provider: 'apple', id_token: apple.json.identityToken },
    });
    expect(answer.status).toBe(422);
    expect(answer.json.message).toContain('users_email_partial_key');
  });

  it('answers Google consent with escaped tokens, or the refusal', async () => {
    // A refusal is compared as a whole string, because the app receives this exact address. Its
    // spaces are written as "+".
    expect(await googleConsent(service, { email: 'grace@example.com', allow: false })).toBe(
      'brenvik://oauthredirect#error=access_denied&error_description=The+user+denied+access',
    );
    const url = await googleConsent(service, { email: 'grace@example.com' });
    expect(url.startsWith('brenvik://oauthredirect#')).toBe(true);
    const fields = fragmentOf(url);
    // The decoded value starts with "1//", while the next check finds the same slashes as "%2F%2F"
    // in the raw address. Together they show that the token survives the trip through the
    // fragment.
    expect(fields.get('provider_refresh_token')).toMatch(/^1\/\//);
    expect(url).toContain('provider_refresh_token=1%2F%2F');
    const me = await call(service, 'GET', '/auth/v1/user', { token: fields.get('access_token')! });
    // "Grace" is the harness's default name, which consent stores as metadata.
    expect(me.json.user_metadata).toMatchObject({ name: 'Grace' });
    // Tokens go to the app's own redirect only.
    const elsewhere = await call(service, 'POST', '/dev/google/consent', {
      body: {
        email: 'g@example.com',
        allow: true,
        scopes: 'email',
        redirect_to: 'https://evil.example/',
      },
    });
    expect(elsewhere.status).toBe(400);
  });

  it('refreshes the Google provider token, whose info expires', async () => {
    await service.stop();
    service = await startService({ providerTokenSeconds: 1 });
    const fields = fragmentOf(
      await googleConsent(service, { email: 'g@example.com', scopes: 'email drive.file' }),
    );
    const info = await call(service, 'GET', '/dev/google/tokeninfo', {
      token: fields.get('provider_token')!,
    });
    // The scopes were sent as one text with a space between them and come back as a list.
    expect(info.json.scopes).toEqual(['email', 'drive.file']);
    // The expiry is the current time rounded down plus one second, so after 2.1 seconds it has
    // passed wherever in a second the token was issued.
    await new Promise((resolve) => setTimeout(resolve, 2100));
    expect(
      (
        await call(service, 'GET', '/dev/google/tokeninfo', {
          token: fields.get('provider_token')!,
        })
      ).status,
    ).toBe(401);
    // Needs no bearer token: the provider refresh token in the body identifies the account.
    const refreshed = await call(service, 'POST', '/functions/v1/refresh-google-token', {
      body: { providerRefreshToken: fields.get('provider_refresh_token') },
    });
    const fresh = String(refreshed.json.access_token);
    expect((await call(service, 'GET', '/dev/google/tokeninfo', { token: fresh })).status).toBe(
      200,
    );
    // A missing token and an unknown one are refused at different checks, but both must give 400.
    for (const body of [{}, { providerRefreshToken: 'unknown' }]) {
      expect(
        (await call(service, 'POST', '/functions/v1/refresh-google-token', { body })).status,
      ).toBe(400);
    }
  });

  it('still signs in a marked account, and ends it with its sessions after the period', async () => {
    await service.stop();
    service = await startService({ deletionPeriodSeconds: 1 });
    const session = await appleSession(service, 'ada@example.com');
    // Marking for deletion is an ordinary metadata update; the service acts on the `deleted_at`
    // time later.
    await call(service, 'PUT', '/auth/v1/user', {
      token: session.access_token,
      body: { data: { deleted_at: new Date().toISOString() } },
    });
    const again = await appleSession(service, 'ada@example.com');
    // Still within the one-second period, so signing in must find the same account and not make a
    // new one.
    expect(again.user.id).toBe(session.user.id);
    // Waits past the period. The next request triggers the purge, as the service has no timer for
    // it.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    const gone = await call(service, 'GET', '/auth/v1/user', { token: again.access_token });
    // The access token itself is valid for an hour, so the answer is 404 for the missing account
    // and not 401 for a bad token.
    expect(gone).toEqual({ status: 404, json: { message: 'User not found' } });
    const fresh = await appleSession(service, 'ada@example.com');
    // The address is free again after the purge, and a later sign-in gets a new id.
    expect(fresh.user.id).not.toBe(session.user.id);
  });

  // Each row is a label, a route and a body. Some are stopped by the route's schema, such as the
  // unknown grant and the bad e-mail; others by checks in the handler, such as the missing id
  // token and the number sent as a refresh token. The caller must see the same 400 either way.
  it.each([
    [
      'an unknown grant',
      '/auth/v1/token?grant_type=password',
      { provider: 'apple', id_token: 'x' },
    ],
    ['no grant', '/auth/v1/token', { refresh_token: 'x' }],
    ['a missing id token', '/auth/v1/token?grant_type=id_token', { provider: 'apple' }],
    [
      'an unknown provider',
      '/auth/v1/token?grant_type=id_token',
      { provider: 'github', id_token: 'x' },
    ],
    ['a number for a text', '/auth/v1/token?grant_type=refresh_token', { refresh_token: 42 }],
    ['a bad e-mail', '/dev/apple', { email: 'not an address' }],
    [
      'a text for a flag',
      '/dev/google/consent',
      { email: 'a@b.c', allow: 'yes', scopes: '', redirect_to: 'brenvik://oauthredirect' },
    ],
  ])('refuses %s with 400 and a message', async (_case, route, body) => {
    const answer = await call(service, 'POST', route, { body });
    expect(answer.status).toBe(400);
    expect(typeof answer.json.message).toBe('string');
  });

  it('refuses broken JSON, a body over 64 KB and metadata that is not an object, storing nothing', async () => {
    const session = await appleSession(service, 'ada@example.com');
    const file = path.join(service.dataDir, 'accounts.json');
    // Taken after sign-in has written the account, so any later difference comes from the refused
    // requests.
    const before = fs.readFileSync(file, 'utf8');
    const token = session.access_token;
    const answers = [
      await call(service, 'POST', '/dev/apple', { raw: '{"email": ' }),
      await call(service, 'PUT', '/auth/v1/user', {
        token,
        body: { data: { note: 'x'.repeat(70_000) } },
      }),
      await call(service, 'PUT', '/auth/v1/user', { token, body: { data: ['show_name'] } }),
      await call(service, 'PUT', '/auth/v1/user', { token, body: {} }),
    ];
    // In order: JSON cut short, 70,000 characters against a limit of 65,536 bytes, a list where an
    // object is needed, and no `data` at all. The oversized body also answers 400, not the usual
    // 413.
    expect(answers.map((a) => a.status)).toEqual([400, 400, 400, 400]);
    expect(fs.readFileSync(file, 'utf8')).toBe(before);
  });

  it('answers CORS for the local origins only', async () => {
    // Sends the request a browser makes before a cross-origin call, with the origin under test in
    // its header.
    const preflight = (origin: string) =>
      fetch(`${service.url}/auth/v1/user`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' },
      });
    // Both host names are accepted with differing ports, and the answer names the caller's origin
    // and not "*".
    for (const origin of ['http://127.0.0.1:8080', 'http://localhost:19006']) {
      expect((await preflight(origin)).headers.get('access-control-allow-origin')).toBe(origin);
    }
    expect(
      (await preflight('http://evil.example')).headers.get('access-control-allow-origin'),
    ).toBeNull();
  });
});

describe('the service settings', () => {
  it('take defaults and refuse nonsense', () => {
    expect(readSettings({})).toMatchObject({
      host: '127.0.0.1',
      port: 54321,
      accessTokenSeconds: 3600,
      providerTokenSeconds: 3600,
      deletionPeriodSeconds: 30 * 24 * 3600,
    });
    // The error must name the variable at fault, so that whoever starts the service knows which
    // one to correct.
    expect(() => readSettings({ AUTH_ACCESS_TOKEN_SECONDS: 'soon' })).toThrow(
      'AUTH_ACCESS_TOKEN_SECONDS',
    );
    // 70000 is a number, but above 65535, the highest port there is.
    expect(() => readSettings({ AUTH_PORT: '70000' })).toThrow('AUTH_PORT');
  });

  it('refuse a given secret that is too short', async () => {
    // The check throws while the server is being built. Since `startService` is async, the test
    // sees that as a rejected promise.
    await expect(startService({ jwtSecret: 'short' })).rejects.toThrow('AUTH_JWT_SECRET');
  });
});
