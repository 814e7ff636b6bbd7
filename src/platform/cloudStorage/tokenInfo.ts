// The Android drive asks the sign-in service what a Google access token may do.
import type { DriveTokenCheck } from './types';

export interface TokenInfo {
  scopes: string[];
  /** Epoch seconds at which the token expires. */
  exp: number;
}

const DRIVE_SCOPE = /^https:\/\/www\.googleapis\.com\/auth\/drive(\.file|\.appdata)?$/;

/** The service's answer for a token: {scopes, exp}; a status of 401 once it has expired. */
export async function fetchTokenInfo(
  serviceUrl: string,
  accessToken: string,
  fetchFn: typeof fetch = fetch,
): Promise<{ status: number; info: TokenInfo | null }> {
  const response = await fetchFn(`${serviceUrl.replace(/\/$/, '')}/dev/google/tokeninfo`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  if (!response.ok) return { status: response.status, info: null };
  const body: unknown = await response.json();
  const scopes = (body as { scopes?: unknown })?.scopes;
  const exp = (body as { exp?: unknown })?.exp;
  const info =
    Array.isArray(scopes) && scopes.every((s) => typeof s === 'string') && typeof exp === 'number'
      ? { scopes: scopes as string[], exp }
      : null;
  return { status: info ? response.status : 502, info };
}

/** A check of drive access against the service at `serviceUrl`. */
export function serviceTokenCheck(
  serviceUrl: string,
  fetchFn: typeof fetch = (...args) => fetch(...args),
): DriveTokenCheck {
  return async (accessToken) => {
    if (!accessToken) throw new Error('401: no Google access token');
    const { status, info } = await fetchTokenInfo(serviceUrl, accessToken, fetchFn);
    if (status === 401) throw new Error('401: the Google access token has expired');
    if (!info) throw new Error(`The drive could not be reached (status ${status})`);
    if (info.exp * 1000 <= Date.now()) throw new Error('401: the Google access token has expired');
    if (!info.scopes.some((scope) => DRIVE_SCOPE.test(scope))) {
      throw new Error('403: the app has no access to Google Drive');
    }
  };
}
