/*
 * Presses Google sign-in on SignInScreen with the sign-in calls, the backup search and event
 * tracking mocked, and checks where the screen ends up. mockState links tests and mocks: a test
 * sets latest and signedInAfterSearch before it acts, and reads searched and events afterwards.
 * The cases run under describeEachPersonality, and their expectations branch on android where the
 * platforms differ.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { describeEachPersonality } from 'src/test/personality';

// What happens after a sign-in: the flows themselves are tested against the service.
const mockState = {
  latest: null as { name: string; date: string } | null,
  signedInAfterSearch: true,
  searched: [] as unknown[],
  events: [] as { event: string; params?: Record<string, unknown> }[],
};
jest.mock('src/backup', () => ({
  // Records the mode of each search and reads latest at call time, so a test can set it long after
  // the mock was installed.
  getLatestBackup: async (mode: unknown) => {
    mockState.searched.push(mode);
    return mockState.latest;
  },
}));
jest.mock('src/account/auth', () => {
  // Succeeds at once and creates no session, so what follows the press is the screen's own
  // handling of onSuccess.
  const signIn = async ({ onSuccess, onStart }: { onSuccess(): void; onStart?(): void }) => {
    onStart?.();
    onSuccess();
  };
  return {
    signInWithApple: signIn,
    signInWithGoogle: signIn,
    deleteAccount: async () => false,
    // Null plays the part of a backup search that ended the session after a successful sign-in.
    getUser: () =>
      mockState.signedInAfterSearch ? { email: 'a@b.c', publicId: 'p', showName: null } : null,
  };
});
jest.mock('src/core/analytics', () => ({
  ...jest.requireActual('src/core/analytics'),
  trackEvent: (event: { event: string; params?: Record<string, unknown> }) =>
    void mockState.events.push(event),
}));

beforeEach(() => {
  // The same object is refilled, because the mocks hold a reference to it. The fresh arrays keep
  // one test's searches and events out of the next.
  Object.assign(mockState, { latest: null, signedInAfterSearch: true, searched: [], events: [] });
});

/**
 * Prints the route's name and params as one text, so a single assertion covers both the
 * destination and what was passed to it. A route without params prints null.
 */
function Marker({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID="marker">{`${route.name}:${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** The onboarding's sign-in: nothing below it, so closing ends at "Main". */
function renderSignIn(params: Record<string, unknown>) {
  // Requiring here loads these modules when a test runs, not when the file is imported, so after
  // the setup hooks.
  const { createNativeStackNavigator } = require('@react-navigation/native-stack');
  const { renderWithProviders } = require('src/test/render');
  const { SignInScreen } = require('src/account/screens');
  const Stack = createNativeStackNavigator();
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SignIn" component={SignInScreen} initialParams={params} />
      <Stack.Screen name="AuthRestoreAutomaticBackup" component={Marker} />
      <Stack.Screen name="Main" component={Marker} />
    </Stack.Navigator>,
  );
}

describeEachPersonality('SignInScreen', (personality) => {
  const android = personality === 'android';

  it('switches the backup on and, in full-screen mode, offers the backup found', async () => {
    mockState.latest = { name: 'brenvik-backup-2026-12-30.zip', date: '2026-12-30' };
    renderSignIn({ isFullScreen: true });
    // The async act lets the promises started by the press settle before anything is asserted.
    await act(async () => fireEvent.press(screen.getByTestId('google-sign-in')));
    const { getSyncBackupICloud, getSyncBackupGoogleDrive } = require('src/core/storage');
    // The order is iCloud, then Google Drive: iOS expects [true, false] and Android [false, true].
    expect([getSyncBackupICloud(), getSyncBackupGoogleDrive()]).toEqual([!android, android]);
    expect(mockState.searched).toEqual([android ? 'alert' : 'navigate']);
    expect(await screen.findByTestId('marker')).toHaveTextContent(
      'AuthRestoreAutomaticBackup:{"fileName":"brenvik-backup-2026-12-30.zip"}',
    );
  });

  it('in the normal mode searches only on Android, offers nothing and closes', async () => {
    // A backup is there to be found, so closing without an offer cannot be put down to an empty
    // search.
    mockState.latest = { name: 'brenvik-backup-2026-12-30.zip', date: '2026-12-30' };
    const { createNativeStackNavigator } = require('@react-navigation/native-stack');
    const { renderWithProviders } = require('src/test/render');
    const { SignInScreen } = require('src/account/screens');
    const { Pressable } = require('react-native');
    const Stack = createNativeStackNavigator();
    // Gives SignIn a screen to return to when it closes. It navigates without params, which leaves
    // full-screen mode off.
    function Below({ navigation }: { navigation: { navigate(name: string): void } }) {
      return (
        <Pressable testID="open" onPress={() => navigation.navigate('SignIn')}>
          <Text testID="below">below</Text>
        </Pressable>
      );
    }
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="SignIn" component={SignInScreen} />
      </Stack.Navigator>,
    );
    const open = await screen.findByTestId('open');
    await act(async () => fireEvent.press(open));
    const google = await screen.findByTestId('google-sign-in');
    await act(async () => fireEvent.press(google));
    expect(mockState.searched).toEqual(android ? ['alert'] : []);
    expect(screen.queryByTestId('sign-in-screen')).toBeNull();
    // A successful sign-in is no cancellation.
    expect(mockState.events.map((e) => e.event)).not.toContain('Cancel Sign In screen');
  });

  it('shows the drive line over the expired line, and sets it itself when the search signed out', async () => {
    // The sign-in will still report success, but getUser answers null afterwards.
    mockState.signedInAfterSearch = false;
    renderSignIn({ isFullScreen: true, showSessionExpired: true });
    // Before the press the expired line is shown, as the param asks. On Android the drive line
    // then takes its place in the same element.
    expect(screen.getByTestId('sign-in-message')).toHaveTextContent(
      'Your session has expired. Please try again.',
    );
    await act(async () => fireEvent.press(screen.getByTestId('google-sign-in')));
    const opened = mockState.events.filter((e) => e.event === 'Open Sign In screen');
    if (android) {
      expect(screen.getByTestId('sign-in-message')).toHaveTextContent(
        'Google Drive permission needed for auto-backups. Please re-sign in and grant access.',
      );
      // Android records two openings: the first without the permission error, the second after the
      // screen has set it itself.
      expect(opened.map((e) => e.params?.showPermissionError)).toEqual([false, true]);
    } else {
      // iOS keeps no drive tokens: the search cannot end its session, so it closes.
      expect(opened).toHaveLength(1);
    }
  });
});
