import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { authClient, type AuthSession } from 'src/platform/auth';

import { sessionStorage } from '../sessionStorage';
import { UserProvider, useUser } from '../UserProvider';

const mockIdentified: (string | null | undefined)[] = [];
jest.mock('src/core/analytics', () => ({
  ...jest.requireActual('src/core/analytics'),
  identifyUserAnalytics: async (id?: string | null) => void mockIdentified.push(id),
}));

const mockOpen = { fail: false };
jest.mock('src/platform/secureStore', () => ({
  secureStore: {
    getItem: async () => {
      if (mockOpen.fail) throw new Error('keychain locked');
      return 'key';
    },
    setItem: async () => undefined,
  },
}));
jest.mock('src/platform/encryptedStorage', () => {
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

function Who() {
  const user = useUser();
  return <Text testID="who">{user ? `${user.showName}:${user.publicId}` : 'nobody'}</Text>;
}

beforeEach(() => {
  mockIdentified.length = 0;
  mockOpen.fail = false;
});

// First in the file: the session store is one per process and opens only once.
describe('UserProvider without a session store', () => {
  it('reports the failure and draws its children signed out', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockOpen.fail = true;
    render(
      <UserProvider>
        <Text>children</Text>
      </UserProvider>,
    );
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
    expect(mockIdentified).toEqual([]);

    await act(async () => authClient.reportSession('SIGNED_IN', session('p1', 'Ann')));
    expect(screen.getByTestId('who').props.children).toBe('Ann:p1');
    expect(sessionStorage.getSessionStorage()).toContain('"public_id":"p1"');

    await act(async () => authClient.reportSession('USER_UPDATED', session('p1', 'Anna')));
    expect(screen.getByTestId('who').props.children).toBe('Anna:p1');

    await act(async () => {
      await authClient.signOut();
    });
    expect(screen.getByTestId('who').props.children).toBe('nobody');
    // Identified once for the new id, cleared once at sign-out; the rename changed nothing.
    expect(mockIdentified).toEqual(['p1', null]);
  });
});
