/*
 * Runs UserProvider against a fake auth client, an in-memory store and recorded analytics calls.
 * reportSession emits on the real event bus, the provider's listener takes the event, and Who
 * prints the resulting user. Cases with a stored account write it to sessionStorage before
 * rendering, since the provider reads it once at start. That store is shared by the whole file, so
 * the case in which opening fails has to run first.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  EVENT_SIGN_IN_RECREATE_PUBLIC_ID_START,
  EVENT_SIGN_IN_RECREATE_PUBLIC_ID_SUCCESS,
} from 'src/core/analytics';
import type { AuthSession } from 'src/platform/auth';

import { sessionStorage } from '../sessionStorage';
import { UserProvider, useUser } from '../UserProvider';

/**
 * Holds the ids in call order; a null entry is the clearing at sign-out.
 */
const mockIdentified: (string | null | undefined)[] = [];
const mockEvents: string[] = [];
jest.mock('src/core/analytics', () => ({
  ...jest.requireActual('src/core/analytics'),
  identifyUserAnalytics: async (id?: string | null) => void mockIdentified.push(id),
  trackEvent: ({ event }: { event: string }) => void mockEvents.push(event),
}));

// The client's events without a service: tests report sessions as the client would.
const mockBus = jest.requireActual('src/platform/auth/eventBus').createAuthEventBus();
jest.mock('src/platform/auth', () => ({
  authClient: {
    onAuthStateChange: (callback: never) => mockBus.subscribe(callback),
    signOut: async () => {
      mockBus.emit('SIGNED_OUT', null);
      return { error: null };
    },
  },
}));
/**
 * By default the id counts as not written; a test overrides a single call to report success.
 */
const mockCreateUser = jest.fn(async (_name?: string, _restoreFirst?: boolean) => false);
jest.mock('../auth', () => ({
  ...jest.requireActual('../auth'),
  // The wrapper looks up mockCreateUser only when called. Jest hoists this factory above the
  // constant, which has no value yet when the imports run the factory.
  createUser: (name?: string, restoreFirst?: boolean) => mockCreateUser(name, restoreFirst),
}));
const reportSession = (event: string, value: AuthSession | null) => mockBus.emit(event, value);

const mockOpen = { fail: false };
jest.mock('src/platform/secureStore', () => ({
  secureStore: {
    getItem: async () => {
      // The flag is read on each call, so a test can make the key unreadable just before it
      // renders.
      if (mockOpen.fail) throw new Error('keychain locked');
      return 'key';
    },
    setItem: async () => undefined,
  },
}));
jest.mock('src/platform/encryptedStorage', () => {
  // The map belongs to the mocked module, not to one opened store, so entries last from test to
  // test until they are deleted.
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

function session(publicId: string | undefined, showName: string | null): AuthSession {
  return {
    access_token: 'a',
    refresh_token: 'r',
    user: { id: 'u1', email: 'a@b.c', user_metadata: { public_id: publicId, show_name: showName } },
  };
}

/**
 * Joins name and id in one string, so a rename and a change of id both show up in it.
 */
function Who() {
  const user = useUser();
  return <Text testID="who">{user ? `${user.showName}:${user.publicId}` : 'nobody'}</Text>;
}

beforeEach(() => {
  // The arrays are emptied in place because the mocks push to these same objects.
  mockIdentified.length = 0;
  mockEvents.length = 0;
  mockOpen.fail = false;
});

// First in the file: the session store is one per process and opens only once.
describe('UserProvider without a session store', () => {
  it('reports the failure and draws its children signed out', async () => {
    // Silences the expected report and captures it for the assertion below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockOpen.fail = true;
    render(
      <UserProvider>
        <Text>children</Text>
      </UserProvider>,
    );
    // The provider draws nothing while its user is undefined, so visible children prove that it
    // settled on null after the failure.
    expect(await screen.findByText('children')).toBeTruthy();
    expect(String(errors.mock.calls[0]?.[0])).toContain('keychain locked');
  });
});

describe('UserProvider', () => {
  it('draws its children signed out and follows sign-in, rename and sign-out', async () => {
    render(
      <UserProvider>
        <Who />
      </UserProvider>,
    );
    expect(await screen.findByText('nobody')).toBeTruthy();
    // Starting signed out identifies nobody; only a later event does.
    expect(mockIdentified).toEqual([]);

    await act(async () => reportSession('SIGNED_IN', session('p1', 'Ann')));
    expect(screen.getByTestId('who').props.children).toBe('Ann:p1');
    // The session must have reached the store as well as the context.
    expect(sessionStorage.getSessionStorage()).toContain('"public_id":"p1"');

    // The id is still p1, equal to the last one seen, so analytics is skipped while the new name
    // still reaches the tree.
    await act(async () => reportSession('USER_UPDATED', session('p1', 'Anna')));
    expect(screen.getByTestId('who').props.children).toBe('Anna:p1');

    await act(async () => reportSession('SIGNED_OUT', null));
    expect(screen.getByTestId('who').props.children).toBe('nobody');
    // Identified once for the new id, cleared once at sign-out; the rename changed nothing.
    expect(mockIdentified).toEqual(['p1', null]);
  });

  it.each([
    [true, [EVENT_SIGN_IN_RECREATE_PUBLIC_ID_START, EVENT_SIGN_IN_RECREATE_PUBLIC_ID_SUCCESS]],
    [false, [EVENT_SIGN_IN_RECREATE_PUBLIC_ID_START]],
  ])(
    'gives a stored account without public id one at start (written: %s)',
    async (written, events) => {
      // JSON.stringify drops the undefined public_id, so the stored account has none, and Who
      // prints "Ann:null".
      sessionStorage.setSessionStorage(JSON.stringify(session(undefined, 'Ann')));
      mockCreateUser.mockResolvedValueOnce(written);
      render(
        <UserProvider>
          <Who />
        </UserProvider>,
      );
      expect(await screen.findByText('Ann:null')).toBeTruthy();
      // The user is drawn before createUser has answered, so this empty act lets the remaining
      // promises settle before the events are read.
      await act(async () => undefined);
      // No name is passed, and the second argument asks for restoreFirst.
      expect(mockCreateUser).toHaveBeenCalledWith(undefined, true);
      expect(mockEvents).toEqual(events);
      // Without this the next test would start with this account.
      sessionStorage.deleteSessionStorage();
    },
  );

  it('leaves a stored account with a public id alone', async () => {
    sessionStorage.setSessionStorage(JSON.stringify(session('p1', 'Ann')));
    render(
      <UserProvider>
        <Who />
      </UserProvider>,
    );
    expect(await screen.findByText('Ann:p1')).toBeTruthy();
    // Gives an unwanted createUser call time to happen, so that its absence means something.
    await act(async () => undefined);
    expect(mockCreateUser).not.toHaveBeenCalled();
    expect(mockEvents).toEqual([]);
    expect(mockIdentified).toEqual([]);
    sessionStorage.deleteSessionStorage();
  });
});
