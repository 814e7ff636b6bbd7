/*
 * Runs extractGoogleTokens on redirect addresses, first on ones it must read and then on ones it
 * must refuse. The accepted cases fix how it decodes and picks values, and the refused ones also
 * check that the error does not repeat the address, which may carry tokens.
 */
import { extractGoogleTokens } from '../googleTokens';

describe('extractGoogleTokens', () => {
  it.each([
    [
      'a full fragment',
      'brenvik://oauthredirect#access_token=a&refresh_token=r&provider_token=p&provider_refresh_token=q',
      { accessToken: 'a', refreshToken: 'r', providerToken: 'p', providerRefreshToken: 'q' },
    ],
    [
      'escaped values, decoded',
      'x#provider_refresh_token=1%2F%2F0abc%2Bd&access_token=a%3D',
      { providerRefreshToken: '1//0abc+d', accessToken: 'a=' },
    ],
    ['an escaped name', 'x#access%5Ftoken=a', { accessToken: 'a' }],
    ['repeated names, the last kept', 'x#access_token=a&access_token=b', { accessToken: 'b' }],
    ['a second "#" ending the fragment', 'x#access_token=a#refresh_token=r', { accessToken: 'a' }],
    ['missing names as absent fields', 'x#token_type=bearer', {}],
  ])('reads %s', (_case, url, tokens) => {
    // toEqual treats a field set to undefined like a missing one, so either form passes.
    expect(extractGoogleTokens(url)).toEqual(tokens);
  });

  it.each([
    ['no "#"', 'brenvik://oauthredirect?access_token=a'],
    ['an empty fragment', 'brenvik://oauthredirect#'],
    ['a pair without "="', 'x#access_token'],
    ['a pair with two "="', 'x#access_token=a=b'],
    ['a broken escape', 'x#access_token=%E0%A4%A'],
  ])('refuses %s without quoting the address', (_case, url) => {
    expect(() => extractGoogleTokens(url)).toThrow(/^The sign-in redirect/);
    // toThrow checks only how the message starts, so the call is repeated to examine the rest of
    // it.
    try {
      extractGoogleTokens(url);
    } catch (error) {
      expect((error as Error).message).not.toContain('access_token');
    }
  });
});
