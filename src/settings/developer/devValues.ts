import { jwtDecode } from 'jwt-decode';

/** A flag's value as one line of text. */
export function flagText(value: unknown): string {
  if (typeof value === 'string') return value === '' ? '""' : value;
  if (value === undefined) return 'undefined';
  return JSON.stringify(value) ?? String(value);
}

/** Every flag but the store's own records, sorted by code unit. */
export function visibleFlags(flags: Readonly<Record<string, unknown>>): [string, unknown][] {
  return Object.keys(flags)
    .filter((name) => name !== '_internal' && name !== '_persist')
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((name) => [name, flags[name]]);
}

/** The service status as the heading shows it, with its first letter in capitals. */
export function statusText(status: string | undefined): string {
  if (!status) return 'Initializing...';
  return status.charAt(0).toUpperCase() + status.slice(1);
}

/** The stored history of backup times; anything else reads as empty. */
export function parseHistory(text: string | undefined): string[] {
  try {
    const value: unknown = JSON.parse(text ?? '[]');
    return Array.isArray(value) ? value.filter((item) => typeof item === 'string') : [];
  } catch {
    return [];
  }
}

/** The entries of a stored JSON map as "key: value" lines; empty when unreadable. */
export function mapLines(text: string | undefined): string[] {
  try {
    const value: unknown = JSON.parse(text ?? '{}');
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return [];
    return Object.entries(value).map(([key, entry]) => `${key}: ${flagText(entry)}`);
  } catch {
    return [];
  }
}

export interface SessionTimes {
  firstRegistered?: string;
  lastSignIn?: string;
  expiration?: string;
}

function localTime(moment: string | number | undefined): string | undefined {
  if (moment === undefined) return undefined;
  const date = new Date(moment);
  return Number.isNaN(date.getTime()) ? undefined : date.toLocaleString('es-ES');
}

/**
 * The stored session's three times, never its tokens; null without a session.
 * The token is only read for its expiry: its signature is not ours to check here.
 */
export function sessionTimes(text: string | null): SessionTimes | null {
  if (!text) return null;
  let session: {
    user?: { created_at?: string; last_sign_in_at?: string };
    access_token?: string;
  };
  try {
    session = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof session !== 'object' || session === null) return null;
  let expiry: number | undefined;
  try {
    const { exp } = jwtDecode(session.access_token ?? '');
    expiry = typeof exp === 'number' ? exp * 1000 : undefined;
  } catch {
    expiry = undefined;
  }
  return {
    firstRegistered: localTime(session.user?.created_at),
    lastSignIn: localTime(session.user?.last_sign_in_at),
    expiration: localTime(expiry),
  };
}
