// The signed-in state the backup tests control: who is signed in, the Google tokens,
// and the account's refresh and sign-out.
interface MockSession {
  user: object | null;
  tokens: { providerToken?: string; providerRefreshToken?: string };
  refresh: jest.Mock<Promise<{ error: string | null }>, []>;
  clear: jest.Mock<Promise<void>, []>;
}

// One object for the test and for the mocked module, also across module resets.
const holder = globalThis as { __brenvikMockSession?: MockSession };
export const mockSession: MockSession = (holder.__brenvikMockSession ??= {
  user: { email: 'ada@example.com', publicId: 'p1', showName: null },
  tokens: { providerToken: 'good', providerRefreshToken: 'refresh' },
  refresh: jest.fn(async (): Promise<{ error: string | null }> => ({ error: null })),
  clear: jest.fn(async () => {
    mockSession.user = null;
  }),
});

export function resetMockSession(): void {
  mockSession.user = { email: 'ada@example.com', publicId: 'p1', showName: null };
  mockSession.tokens = { providerToken: 'good', providerRefreshToken: 'refresh' };
  mockSession.refresh.mockReset().mockImplementation(async () => ({ error: null }));
  mockSession.clear.mockReset().mockImplementation(async () => {
    mockSession.user = null;
  });
}

/** The factory for jest.mock('src/backup/cloud/session', ...). */
export function sessionModule() {
  return {
    getUser: () => mockSession.user,
    getGoogleProviderTokens: () => mockSession.tokens,
    getSessionOperations: () => ({
      refreshGoogleToken: mockSession.refresh,
      clearSession: mockSession.clear,
    }),
    setSessionOperations: () => undefined,
  };
}
