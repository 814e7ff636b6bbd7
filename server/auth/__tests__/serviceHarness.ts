// A service on port 0 with a fresh data folder, and small JSON helpers.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildAuthServer, OAUTH_REDIRECT, type AuthServer } from '../app';
import type { AuthSettings } from '../settings';

/**
 * Adds to the server what a test needs to reach it: its address, its folder for reading files or
 * restarting, and a way to close it.
 */
export interface RunningService extends AuthServer {
  url: string;
  dataDir: string;
  stop(): Promise<void>;
}

/**
 * Starts a service with hour-long tokens unless told otherwise. Passing an earlier service's
 * `dataDir` opens its accounts and secrets again; without it a new temporary folder is made.
 */
export async function startService(overrides: Partial<AuthSettings> = {}): Promise<RunningService> {
  const dataDir = overrides.dataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'brenvik-auth-'));
  const server = buildAuthServer({
    host: '127.0.0.1',
    port: 0,
    dataDir,
    accessTokenSeconds: 3600,
    providerTokenSeconds: 3600,
    deletionPeriodSeconds: 30 * 24 * 3600,
    ...overrides,
  });
  // Port 0 lets the system pick a free port, so services can run side by side; the returned
  // address holds the real one.
  const url = await server.app.listen({ host: '127.0.0.1', port: 0 });
  return { ...server, url, dataDir, stop: () => server.app.close() };
}

/**
 * Sends one request and returns status and JSON without throwing on a refusal, so tests can check
 * error answers. `raw` goes out unchanged and wins over `body`, which allows broken JSON.
 */
export async function call(
  service: { url: string },
  method: string,
  route: string,
  { body, token, raw }: { body?: unknown; token?: string; raw?: string } = {},
): Promise<{ status: number; json: Record<string, unknown> }> {
  const headers: Record<string, string> = {};
  if (body !== undefined || raw !== undefined) headers['Content-Type'] = 'application/json';
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(`${service.url}${route}`, {
    method,
    headers,
    body: raw ?? (body === undefined ? undefined : JSON.stringify(body)),
  });
  const text = await response.text();
  // An empty body, as in logout's 204, becomes an empty object.
  return { status: response.status, json: text ? JSON.parse(text) : {} };
}

/**
 * Signs in as the app would: gets an identity token, then trades it for a session. No status is
 * checked, so a refused sign-in shows up as missing fields.
 */
export async function appleSession(service: RunningService, email: string, name = 'Ada') {
  const apple = await call(service, 'POST', '/dev/apple', { body: { email, name } });
  const answer = await call(service, 'POST', '/auth/v1/token?grant_type=id_token', {
    body: { provider: 'apple', id_token: apple.json.identityToken },
  });
  return answer.json as { access_token: string; refresh_token: string; user: { id: string } };
}

/**
 * Fields given by the test replace the defaults, so `allow: false` alone is enough for a refusal.
 */
export async function googleConsent(
  service: RunningService,
  body: Partial<{ email: string; name: string; allow: boolean; scopes: string }>,
) {
  const answer = await call(service, 'POST', '/dev/google/consent', {
    body: {
      name: 'Grace',
      allow: true,
      scopes: 'email profile',
      redirect_to: OAUTH_REDIRECT,
      ...body,
    },
  });
  return String(answer.json.url);
}
