export interface GoogleRedirectTokens {
  accessToken?: string;
  refreshToken?: string;
  providerToken?: string;
  providerRefreshToken?: string;
}

function decode(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    // The message names no part of the address: it carries tokens.
    throw new Error('The sign-in redirect holds a broken escape');
  }
}

/**
 * The tokens in the fragment of the OAuth redirect address. Names and values
 * are percent-decoded: a refresh token with "/" arrives as "%2F".
 */
export function extractGoogleTokens(url: string): GoogleRedirectTokens {
  const start = url.indexOf('#');
  if (start < 0) throw new Error('The sign-in redirect has no fragment');
  const end = url.indexOf('#', start + 1);
  const fragment = url.slice(start + 1, end < 0 ? undefined : end);
  if (!fragment) throw new Error('The sign-in redirect has an empty fragment');
  const fields = new Map<string, string>();
  for (const pair of fragment.split('&')) {
    const parts = pair.split('=');
    if (parts.length !== 2) throw new Error('The sign-in redirect has a malformed field');
    fields.set(decode(parts[0]), decode(parts[1]));
  }
  const tokens: GoogleRedirectTokens = {};
  const take = (field: keyof GoogleRedirectTokens, name: string) => {
    const value = fields.get(name);
    if (value !== undefined) tokens[field] = value;
  };
  take('accessToken', 'access_token');
  take('refreshToken', 'refresh_token');
  take('providerToken', 'provider_token');
  take('providerRefreshToken', 'provider_refresh_token');
  return tokens;
}
