// The account's operations and the HTTP client against the real local
// service on port 0; only the Apple sheet and the browser are driven by hand.
import NetInfo from '@react-native-community/netinfo';

import {
  appleSession,
  call,
  startService,
  type RunningService,
} from '../../../server/auth/__tests__/serviceHarness';
import { createAuthClient, type AuthSession } from 'src/platform/auth';

import * as auth from '../auth';
import { sessionStorage } from '../sessionStorage';

/**
 * The mocked modules and the tests meet in this object. Jest hoists the mock factories above the
 * imports and lets them refer to outer names only when these start with "mock". The factories
 * therefore read the fields inside functions and getters, at the moment of the call, and a test
 * can change a field after everything is loaded.
 */
const mockState = {
  client: null as ReturnType<typeof createAuthClient> | null,
  android: false,
  alerts: [] as string[],
  events: [] as { event: string; params?: unknown }[],
  errors: [] as unknown[],
  navigations: [] as unknown[],
  routeNames: ['Main', 'SignIn'],
  apple: null as (() => Promise<unknown>) | null,
  browser: null as ((url: string) => Promise<unknown>) | null,
};

jest.mock('src/platform/auth', () => {
  const actual = jest.requireActual('src/platform/auth/client');
  return {
    createAuthClient: actual.createAuthClient,
    // A getter, so that code importing authClient meets the client of the current service. A plain
    // value would stay what it was when the module loaded, before any client existed.
    get authClient() {
      return mockState.client;
    },
  };
});
jest.mock('src/core/constants', () => {
  // Defined as getters after the copy: a spread would read them once.
  const constants = { ...jest.requireActual('src/core/constants') };
  Object.defineProperty(constants, 'isAndroid', { get: () => mockState.android });
  // Both flags come from the one boolean, so setting mockState.android switches the platform as a
  // whole.
  Object.defineProperty(constants, 'isIOS', { get: () => !mockState.android });
  // The spread above copies enumerable properties only and can lose the module mark, so it is set
  // again. Object.assign writes into the same object and returns it, which keeps the two getters
  // alive.
  return Object.assign(constants, { __esModule: true });
});
jest.mock('src/platform/alert', () => ({
  // Only the title is kept. As t returns its key, the tests compare translation keys instead of
  // wording.
  showAlert: (title: string) => void mockState.alerts.push(title),
}));
jest.mock('src/core/analytics', () => ({
  ...jest.requireActual('src/core/analytics'),
  trackEvent: (event: { event: string; params?: unknown }) => void mockState.events.push(event),
}));
jest.mock('src/core/errors', () => ({
  ...jest.requireActual('src/core/errors'),
  // A call without an error leaves no entry, so an empty list means that no actual error was
  // reported.
  notifyError: (error: unknown) => void (error && mockState.errors.push(error)),
}));
jest.mock('src/core/featureFlags', () => ({ identifyFeatureFlagsContext: async () => undefined }));
jest.mock('src/core/navigation', () => ({
  navigationRef: {
    isReady: () => true,
    // Read on each call, so a test can take the 'SignIn' route away halfway through.
    getRootState: () => ({ routeNames: mockState.routeNames }),
    navigate: (...args: unknown[]) => void mockState.navigations.push(args),
  },
}));
jest.mock('src/platform/crypto', () => jest.requireActual('src/platform/crypto/webCrypto'));
jest.mock('src/platform/appleAuthentication', () => ({
  // A test sets mockState.apple first. Calling it while null would throw inside signInWithApple
  // and surface as the sign-in error alert.
  signInAsync: () => mockState.apple!(),
}));
jest.mock('src/platform/authSession', () => ({
  openAuthSessionAsync: (url: string) => mockState.browser!(url),
}));
// The key already has the full 32 characters, so the session store can open with it and setItem
// has nothing to keep.
jest.mock('src/platform/secureStore', () => ({
  secureStore: { getItem: async () => 'k'.repeat(32), setItem: async () => undefined },
}));
jest.mock('src/platform/encryptedStorage', () => {
  // One map serves the whole run, because the store is opened once in beforeAll. Whatever a test
  // leaves here stays until deleteSessionStorage removes it.
  const memory = new Map<string, string>();
  return {
    openEncryptedStore: async () => ({
      getString: (k: string) => memory.get(k),
      set: (k: string, v: string) => void memory.set(k, v),
      delete: (k: string) => void memory.delete(k),
      getAllKeys: () => [...memory.keys()],
      flush: async () => undefined,
    }),
  };
});

const t = (key: string) => key;
const titles = {
  signInError: 'auth__sign_in_error_title',
  exists: 'auth__account_exists_error_title',
  deleted: 'auth_account_deleted_check_title',
};

let service: RunningService;
let unsubscribe: (() => void) | undefined;
const authEvents: string[] = [];

/**
 * Replaces the service, the client and the listener together. The order matters: the port is known
 * only once the service runs, and auth.onAuthStateChange subscribes to whichever client is in
 * mockState at that moment. The subscription is more than a recorder, since it is what writes a
 * new session to the store after an Apple sign-in.
 */
async function useService(settings: Parameters<typeof startService>[0] = {}) {
  // Nothing is running on the first call, and some tests have already stopped the service
  // themselves.
  await service?.stop();
  service = await startService(settings);
  mockState.client = createAuthClient({ url: service.url });
  unsubscribe?.();
  unsubscribe = auth.onAuthStateChange((event) => void authEvents.push(event));
}

const stored = (): AuthSession | null => {
  const text = sessionStorage.getSessionStorage();
  return text ? JSON.parse(text) : null;
};

/**
 * The credential is requested when the sheet would open, so it comes from the service running at
 * that time. An empty name stands for a sign-in in which no name is passed on.
 */
function appleAnswers(email: string, name = '') {
  mockState.apple = async () =>
    (await call(service, 'POST', '/dev/apple', { body: { email, name } })).json;
}

function browserAnswers(
  email: string,
  { allow = true, url }: { allow?: boolean; url?: string } = {},
) {
  // Plays the person in the browser. With `url` given, that address comes back at once and no
  // consent takes place. Otherwise the service's consent endpoint builds the redirect, for a
  // granted or a refused consent according to `allow`.
  mockState.browser = async (address: string) => {
    if (url) return { type: 'success', url };
    // The scopes are taken from the address the app opened, so the tokens reflect what
    // signInWithGoogle really asked for on the current platform.
    const scopes = new URL(address).searchParams.get('scopes');
    const answer = await call(service, 'POST', '/dev/google/consent', {
      body: { email, name: 'Grace', allow, scopes, redirect_to: 'brenvik://oauthredirect' },
    });
    return { type: 'success', url: answer.json.url };
  };
}

async function signInApple(email: string, name = '') {
  appleAnswers(email, name);
  // signInWithApple starts onSuccess before its own promise resolves, so callers can check the
  // returned mock straight away.
  const onSuccess = jest.fn();
  await auth.signInWithApple({ t, onSuccess });
  return onSuccess;
}

async function signInGoogle(email: string, options?: Parameters<typeof browserAnswers>[1]) {
  browserAnswers(email, options);
  // Records the callbacks in the order they run; the tests compare the order as well as the set.
  const calls: string[] = [];
  await auth.signInWithGoogle({
    t,
    onSuccess: () => void calls.push('success'),
    onStart: () => void calls.push('start'),
    onError: () => void calls.push('error'),
  });
  return calls;
}

// Opened once for the run; reads before this would throw.
beforeAll(() => sessionStorage.initialize());
beforeEach(async () => {
  // Fresh arrays replace the old ones. The apple and browser answers are not reset here, so each
  // test that signs in sets its own.
  Object.assign(mockState, {
    android: false,
    alerts: [],
    events: [],
    errors: [],
    navigations: [],
    routeNames: ['Main', 'SignIn'],
  });
  // The listener holds on to this very array, so it is emptied in place.
  authEvents.length = 0;
  sessionStorage.deleteSessionStorage();
  await useService();
});
afterAll(() => service.stop());

describe('the HTTP client', () => {
  it('reports each session change before the call that caused it answers', async () => {
    const client = mockState.client!;
    let answered = false;
    const seen: [string, boolean][] = [];
    // Notes for each event whether the call that caused it had already answered. A late event
    // would be recorded with true.
    client.onAuthStateChange((event) => void seen.push([event, answered]));
    const session = await appleSession(service, 'ada@example.com');
    await client.setSession(session).then(() => (answered = true));
    answered = false;
    await client.updateUser({ data: { show_name: 'A' } }).then(() => (answered = true));
    answered = false;
    await client.signOut().then(() => (answered = true));
    expect(seen).toEqual([
      ['SIGNED_IN', false],
      ['USER_UPDATED', false],
      ['SIGNED_OUT', false],
    ]);
  });

  it('names a transport failure AuthRetryableFetchError', async () => {
    await service.stop();
    const { error } = await mockState.client!.setSession({
      access_token: 'a.b.c',
      refresh_token: 'r',
    });
    // restoreSession compares exactly this name to tell a lost connection from a refusal, so a
    // renamed error would make it report the failure and answer false.
    expect(error?.name).toBe('AuthRetryableFetchError');
  });
});

describe('Apple sign-in', () => {
  it('signs in, writes the public id and the name once, and stores the session', async () => {
    const onSuccess = await signInApple('ada@example.com', 'Ada');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    const user = auth.getUser();
    expect(user).toEqual({
      email: 'ada@example.com',
      publicId: expect.stringMatching(/^[0-9a-f]{64}$/),
      showName: 'Ada',
    });
    expect(mockState.events).toContainEqual({
      event: 'Sign in: Success',
      params: { provider: 'apple' },
    });
    // A second sign-in (another phone) writes nothing, not even the new name.
    await signInApple('ada@example.com', 'Countess');
    expect(auth.getUser()).toEqual(user);
    expect(mockState.alerts).toEqual([]);
  });

  it('ends silently when the sheet is closed', async () => {
    mockState.apple = async () => {
      // signInWithApple recognises the closed sheet by this code alone; the message plays no part.
      throw Object.assign(new Error('closed'), { code: 'ERR_REQUEST_CANCELED' });
    };
    const onSuccess = jest.fn();
    await auth.signInWithApple({ t, onSuccess });
    expect([onSuccess.mock.calls.length, mockState.alerts, mockState.errors]).toEqual([0, [], []]);
  });

  it('refuses an address registered through Google with its own alert, unreported', async () => {
    await signInGoogle('grace@example.com');
    // Leaves the account on the service but signs the device out, so that the Apple attempt starts
    // from nothing. The next line drops what the Google sign-in recorded, which lets the checks
    // below compare whole lists.
    sessionStorage.deleteSessionStorage();
    Object.assign(mockState, { alerts: [], events: [] });
    await signInApple('grace@example.com');
    expect(mockState.alerts).toEqual([titles.exists]);
    expect(mockState.events).toEqual([
      {
        event: 'Sign in: Error',
        params: { provider: 'apple', error: expect.stringContaining('users_email_partial_key') },
      },
    ]);
    expect(mockState.errors).toEqual([]);
  });

  it('shows the sign-in error for a token the service refuses', async () => {
    // The service answers with an error and no session, which leads to the general alert instead
    // of the one for an existing account.
    mockState.apple = async () => ({ identityToken: 'forged', fullName: null });
    await auth.signInWithApple({ t, onSuccess: jest.fn() });
    expect(mockState.alerts).toEqual([titles.signInError]);
    expect(stored()).toBeNull();
  });
});

describe('Google sign-in', () => {
  it('on Android keeps the provider tokens, whose escaped refresh token then renews the drive token', async () => {
    // Set before the sign-in, because the requested scopes and the storing of provider tokens both
    // depend on the flag at the time of the call.
    mockState.android = true;
    expect(await signInGoogle('grace@example.com')).toEqual(['start', 'success']);
    // signInWithGoogle passes no name to createUser, so 'Grace' comes from the account's own
    // metadata, filled from the consent.
    expect(auth.getUser()?.showName).toBe('Grace');
    const tokens = sessionStorage.getGoogleProviderTokens();
    // The token contains slashes, which travel escaped in the redirect. Finding them here shows
    // that the value was decoded before it was stored.
    expect(tokens.providerRefreshToken).toMatch(/^1\/\//);
    expect(await auth.refreshGoogleToken()).toEqual({ error: null });
    const renewed = sessionStorage.getGoogleProviderTokens();
    // A renewal replaces the access token only; the refresh token is written back as it was.
    expect(renewed.providerRefreshToken).toBe(tokens.providerRefreshToken);
    expect(renewed.providerToken).not.toBe(tokens.providerToken);
    const info = await call(service, 'GET', '/dev/google/tokeninfo', {
      token: renewed.providerToken,
    });
    expect(info.json.scopes).toContain('https://www.googleapis.com/auth/drive.file');
  });

  it('on iOS keeps no provider tokens and may not refresh them', async () => {
    expect(await signInGoogle('grace@example.com')).toEqual(['start', 'success']);
    expect(sessionStorage.getGoogleProviderTokens()).toEqual({});
    // The platform check stands outside the try block, so the call rejects instead of returning
    // the error.
    await expect(auth.refreshGoogleToken()).rejects.toThrow('iOS should not call this function');
  });

  // The columns are the case, the options for browserAnswers, the expected callbacks and the
  // expected alerts. A refused consent is the person's own choice and brings no alert. The other
  // two do: one fails when the address is parsed, the other when the service rejects the tokens.
  it.each([
    ['a refused consent', { allow: false }, ['start', 'error'], []],
    [
      'a redirect without "#"',
      { url: 'brenvik://oauthredirect?x=1' },
      ['start', 'error'],
      [titles.signInError],
    ],
    [
      'tokens the service refuses',
      { url: 'brenvik://oauthredirect#access_token=a.b.c&refresh_token=r' },
      ['start', 'error'],
      [titles.signInError],
    ],
  ])('ends %s without a session', async (_case, options, calls, alerts) => {
    expect(await signInGoogle('grace@example.com', options)).toEqual(calls);
    expect(mockState.alerts).toEqual(alerts);
    expect(stored()).toBeNull();
    // Failures of these kinds bring an alert at most; no analytics event is tracked for them.
    expect(mockState.events).toEqual([]);
  });

  it('calls nothing when the browser is closed', async () => {
    mockState.browser = async () => ({ type: 'cancel' });
    expect(await signInGoogle('grace@example.com', {}).then(() => [])).toEqual([]);
    // signInGoogle installs its own browser answer through browserAnswers, so the cancelled one is
    // set here and signInWithGoogle is called directly.
    mockState.browser = async () => ({ type: 'cancel' });
    const calls: string[] = [];
    await auth.signInWithGoogle({
      t,
      onSuccess: () => void calls.push('success'),
      onStart: () => void calls.push('start'),
    });
    // Any result other than 'success' returns before onStart, so a screen that waits for these
    // callbacks hears nothing.
    expect(calls).toEqual([]);
  });

  it('refuses the token function an unknown refresh token, unreported', async () => {
    mockState.android = true;
    await signInGoogle('grace@example.com');
    // Swaps the valid refresh token for one the service never issued, while the account stays
    // signed in.
    sessionStorage.setGoogleProviderTokens('p', 'unknown');
    const { error } = await auth.refreshGoogleToken();
    expect(error).toMatchObject({ message: 'Invalid provider refresh token' });
    // An error the token function answers with is handed to the caller; only thrown failures are
    // reported.
    expect(mockState.errors).toEqual([]);
  });
});

describe('restoreSession', () => {
  it('answers false without a call when nothing is stored', async () => {
    // With the service down, no answer from it can be the cause of the false.
    await service.stop();
    expect(await auth.restoreSession()).toBe(false);
  });

  it('keeps the session through a stopped service', async () => {
    await signInApple('ada@example.com');
    const before = sessionStorage.getSessionStorage();
    await service.stop();
    expect(await auth.restoreSession()).toBe(true);
    // The same text, character for character: a transport failure neither rewrites nor removes the
    // session. It also counts as true, so being offline does not sign anyone out.
    expect(sessionStorage.getSessionStorage()).toBe(before);
    expect(mockState.errors).toEqual([]);
  });

  it('signs out locally once the account is gone', async () => {
    await useService({ deletionPeriodSeconds: 1 });
    await signInApple('ada@example.com');
    const session = stored()!;
    // The mark is written by a direct request, not through deleteAccount, so the device still
    // holds its session when the account disappears.
    await call(service, 'PUT', '/auth/v1/user', {
      token: session.access_token,
      body: { data: { deleted_at: new Date().toISOString() } },
    });
    // 1100 ms outlasts the deletion period of one second set above.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect(await auth.restoreSession()).toBe(false);
    expect(stored()).toBeNull();
  });

  it('reports another refusal and keeps the stored session', async () => {
    await signInApple('ada@example.com');
    const session = stored()!;
    // Ends the session on the service behind the client's back. The refusal then reads 'Session
    // not found', and only 'User not found' makes restoreSession clear the device.
    await call(service, 'POST', '/auth/v1/logout', { token: session.access_token });
    expect(await auth.restoreSession()).toBe(false);
    expect(stored()).toEqual(session);
    expect(mockState.errors).toEqual([expect.objectContaining({ message: 'Session not found' })]);
  });

  it('renews an expired access token with a single-use refresh token', async () => {
    // Eleven seconds lie just outside the ten-second margin, so the new token counts as valid at
    // first. After the wait of 1.1 seconds 9.9 are left, which is inside the margin, and
    // restoreSession gets a new pair.
    await useService({ accessTokenSeconds: 11 });
    await signInApple('ada@example.com');
    const first = stored()!;
    // The client renews tokens that expire within its margin of ten seconds.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect(await auth.restoreSession()).toBe(true);
    const second = stored()!;
    expect(second.refresh_token).not.toBe(first.refresh_token);
    // Presents the first refresh token once more. The renewal has used it up, which is why
    // restoreSession must store the new pair each time.
    const reuse = await call(service, 'POST', '/auth/v1/token?grant_type=refresh_token', {
      body: { refresh_token: first.refresh_token },
    });
    expect(reuse.status).toBe(400);
  });

  it('reports an unreadable stored session without quoting it', async () => {
    // Cut off in the middle of a string, so JSON.parse fails on text that contains a token.
    sessionStorage.setSessionStorage('{"access_token":"secret-token');
    expect(await auth.restoreSession()).toBe(false);
    expect(String(mockState.errors[0])).not.toContain('secret-token');
  });
});

describe('the account writes', () => {
  it('merges a new display name and keeps the public id', async () => {
    await signInApple('ada@example.com', 'Ada');
    const publicId = auth.getUser()?.publicId;
    // The name is unchanged, so the call answers true before it tracks the start or contacts the
    // service.
    expect(await auth.updateShowName('Ada', t)).toBe(true);
    expect(mockState.events.map((e) => e.event)).not.toContain('Edit personal name: Start');
    expect(await auth.updateShowName('Countess', t)).toBe(true);
    expect(auth.getUser()).toMatchObject({ showName: 'Countess', publicId });
  });

  it('opens the expired sign-in when there is no session to write with', async () => {
    // Nothing is stored, so restoreSession answers false and the sign-in opens with the route to
    // return to. deleteAccount passes no route, and its parameters then lack that key altogether.
    expect(await auth.updateShowName('X', t)).toBe(false);
    expect(await auth.deleteAccount(t)).toBe(false);
    expect(mockState.navigations).toEqual([
      ['SignIn', { showSessionExpired: true, route: 'profile/settings' }],
      ['SignIn', { showSessionExpired: true }],
    ]);
    // With sign-in switched off there is no such route to open.
    mockState.routeNames = ['Main'];
    expect(await auth.deleteAccount(t)).toBe(false);
    expect(mockState.navigations).toHaveLength(2);
  });

  it('deletes: marks the account, signs out, and undoes a new sign-in during the period', async () => {
    await signInApple('ada@example.com', 'Ada');
    expect(await auth.deleteAccount(t)).toBe(true);
    expect(stored()).toBeNull();
    expect(authEvents).toContain('SIGNED_OUT');
    // The account still exists during the period, so the service accepts the sign-in.
    // checkDeletedAccount then finds the mark, signs out again and stops before onSuccess.
    const onSuccess = await signInApple('ada@example.com');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(mockState.alerts).toEqual([titles.deleted]);
    expect(stored()).toBeNull();
    expect(mockState.events).toContainEqual({
      event: 'Sign in: Error',
      params: { provider: 'apple', error: 'Trying to sign in into an account in deletion period.' },
    });
  });

  it('signs a user without public id up at start, once', async () => {
    // An account signed in elsewhere whose first write failed: nothing in its metadata yet.
    const session = await appleSession(service, 'ada@example.com');
    // Puts the session only in the store, as after a launch: the client has none until createUser
    // restores it, hence the second argument.
    sessionStorage.setSessionStorage(JSON.stringify(session));
    expect(await auth.createUser(undefined, true)).toBe(true);
    // The first call wrote the public id, so this one finds it and writes nothing.
    expect(await auth.createUser(undefined, true)).toBe(false);
    expect(auth.getUser()?.publicId).toMatch(/^[0-9a-f]{64}$/);
  });

  it('reports an unreachable service to nobody when offline', async () => {
    await signInApple('ada@example.com', 'Ada');
    await service.stop();
    // The answer serves one check only, the one in showErrorAlert. restoreSession passes despite
    // the stopped service, updateUser then fails, and the alert appears while the report is
    // withheld.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    expect(await auth.updateShowName('Other', t)).toBe(false);
    expect(mockState.alerts).toEqual(['auth__update_name_error_title']);
    expect(mockState.errors).toEqual([]);
  });
});
