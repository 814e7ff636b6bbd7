// Settings of the local sign-in service, read from the environment once.
import path from 'node:path';

export interface AuthSettings {
  host: string;
  port: number;
  dataDir: string;
  /** Signs access tokens; made once in the data folder when not given. */
  jwtSecret?: string;
  accessTokenSeconds: number;
  providerTokenSeconds: number;
  deletionPeriodSeconds: number;
}

/**
 * In seconds this is 86,400, so the default deletion period of 30 * DAY comes to 2,592,000.
 */
const DAY = 24 * 60 * 60;

/**
 * An unset or empty variable takes the fallback, while an explicit 0 is kept. Number() does the
 * parsing, so "1e3" gives 1000, and "1.5", "-1" or "10m" throw an error that names the variable.
 */
function seconds(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) {
    throw new Error(`${name} must be a whole number of seconds, got: ${text}`);
  }
  return value;
}

export function readSettings(env: Record<string, string | undefined> = process.env): AuthSettings {
  const port = seconds('AUTH_PORT', env.AUTH_PORT, 54321);
  // Fractions and negatives were refused by seconds(), so only the upper bound is left to check.
  // Port 0 passes, and listening on it makes the system pick a free port.
  if (port > 65535) throw new Error(`AUTH_PORT must be a port number, got: ${env.AUTH_PORT}`);
  return {
    host: '127.0.0.1',
    port,
    dataDir: path.resolve(env.AUTH_DATA_DIR || '.auth-data'),
    jwtSecret: env.AUTH_JWT_SECRET || undefined,
    accessTokenSeconds: seconds('AUTH_ACCESS_TOKEN_SECONDS', env.AUTH_ACCESS_TOKEN_SECONDS, 3600),
    providerTokenSeconds: seconds(
      'AUTH_PROVIDER_TOKEN_SECONDS',
      env.AUTH_PROVIDER_TOKEN_SECONDS,
      3600,
    ),
    deletionPeriodSeconds: seconds(
      'AUTH_DELETION_PERIOD_SECONDS',
      env.AUTH_DELETION_PERIOD_SECONDS,
      30 * DAY,
    ),
  };
}
