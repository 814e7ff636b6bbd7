// The Backup & Restore screen's blocks and its sync-now row, in both personalities.
import { act, screen } from '@testing-library/react-native';

import { describeEachPersonality } from 'src/test/personality';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the names begin with "mock".
 */
let mockUser: { id: string } | null = null;
let mockAvailable = true;
const mockListeners = new Set<(payload: { status: string }) => void>();
const mockContents = jest.fn();

jest.mock('src/account', () => ({
  ...jest.requireActual('src/account'),
  // Reads the variable at call time, so a test can set the user just before it renders.
  useUser: () => mockUser,
  SignInButton: () => {
    const { Text } = jest.requireActual('react-native');
    return <Text>sign-in card</Text>;
  },
}));
jest.mock('src/backup/cloud', () => ({
  ...jest.requireActual('src/backup/cloud'),
  // A getter, because the real export is a plain constant: a copied value would be fixed when the
  // factory runs and could not follow `mockAvailable`.
  get IS_ICLOUD_AVAILABLE() {
    return mockAvailable;
  },
  contentsOfCloudDirectory: () => mockContents(),
  getLatestBackup: async () => null,
  cloudEvents: {
    // The event name is ignored and all listeners share one set, so a single payload reaches both
    // the sync row and the restore list.
    addListener: (_: string, listener: (payload: { status: string }) => void) => {
      mockListeners.add(listener);
      return { remove: () => mockListeners.delete(listener) };
    },
  },
}));

/**
 * The async `act` lets the state updates and the reload set off by the event settle before the
 * test goes on.
 */
const copyComplete = (status: string) =>
  act(async () => mockListeners.forEach((listener) => listener({ status })));

describeEachPersonality('the backup screen', (personality) => {
  // Has to match the key the screen uses on that platform, or the stored switch would never be
  // read.
  const switchKey = personality === 'ios' ? 'sync-backup-icloud' : 'sync-backup-google-drive';

  // Database, storage and flags are all prepared before the render, so the first frame already
  // sees them.
  async function renderScreen({
    flag = true,
    switchText,
    workout = false,
  }: { flag?: boolean; switchText?: string; workout?: boolean } = {}) {
    // Required at call time rather than imported at the top, so that the modules come from the
    // registry in use while the test runs.
    const { createNativeStackNavigator } = require('@react-navigation/native-stack');
    const { store } = require('src/core/store');
    const { storage } = require('src/core/storage');
    const { database } = require('src/data');
    const { flushDatabaseNotifications, resetTestDatabase } = require('src/test/database');
    const { renderWithProviders } = require('src/test/render');
    const { BackupAndRestoreScreen } = require('src/backup');
    resetTestDatabase();
    // The day carries one exercise, though with no sets; that is enough for the row to offer a
    // sync.
    if (workout) {
      const date = new Date(2024, 0, 10);
      database.write(() =>
        database.create('Workout', {
          id: '20240110',
          date,
          exercises: [{ id: '20240110_bench-press', date, type: 'bench-press', sort: 1, sets: [] }],
        }),
      );
    }
    // Clears what an earlier test stored, so that leaving out `switchText` really means a switch
    // that was never touched.
    storage.delete(switchKey);
    if (switchText !== undefined) storage.set(switchKey, switchText);
    store.dispatch({
      type: 'brenvik/featureFlags/SET_FEATURE_FLAGS',
      payload: { showSignInScreen: flag },
    });
    // A real navigator is needed because the restore list listens for transitions and focus.
    const Stack = createNativeStackNavigator();
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="BackupAndRestore" component={BackupAndRestoreScreen} />
      </Stack.Navigator>,
      { store },
    );
    await screen.findByTestId('backup-and-restore-screen');
    await act(() => flushDatabaseNotifications());
    // An empty async `act` gives promises already under way, such as the first listing on iOS, a
    // chance to settle.
    await act(async () => undefined);
  }

  /** Android waits for the restore list's first load, which follows the opening transition. */
  async function finishFirstListLoad() {
    if (personality !== 'android') return;
    const { store } = require('src/core/store');
    const { setRestoreBackupListIsLoading } = require('src/core/store/cloud');
    // The two dispatches need separate `act` calls: the row ends its wait on seeing the mark go
    // from true to false, and in one batch it would never render with true.
    await act(async () => {
      store.dispatch(setRestoreBackupListIsLoading(true));
    });
    await act(async () => {
      store.dispatch(setRestoreBackupListIsLoading(false));
    });
  }

  beforeEach(() => {
    mockUser = null;
    mockAvailable = true;
    mockListeners.clear();
    // By default the drive is readable but empty; a test that needs something else replaces this.
    mockContents.mockReset().mockResolvedValue([]);
  });

  it.each([
    // flag, signed in, cloud: sign-in card, automatic section, requires sign-in, unavailable card
    [true, false, true, true, true, true, false],
    [true, true, true, false, true, false, false],
    [true, true, false, false, false, false, true],
    [false, false, true, false, false, false, false],
    [false, true, false, false, false, false, true],
  ])(
    'flag %s, signed in %s, cloud %s: blocks as the table says',
    async (flag, signedIn, available, signIn, automatic, requires, unavailable) => {
      mockUser = signedIn ? { id: 'u1' } : null;
      mockAvailable = available;
      await renderScreen({ flag });
      expect(screen.queryByText('sign-in card') !== null).toBe(signIn);
      // The unavailable card carries the same "Automatic Backup" label as the real section, so the
      // text is expected for either one. In the third row it comes from the card, although
      // `automatic` is false.
      expect(screen.queryByText('Automatic Backup') !== null).toBe(automatic || unavailable);
      expect(screen.queryByTestId('sync-now') !== null).toBe(automatic);
      expect(screen.queryByText('REQUIRES SIGN-IN') !== null).toBe(requires);
      expect(screen.queryByTestId('cloud-unavailable') !== null).toBe(unavailable);
      expect(screen.getByText('Manual Backup')).toBeOnTheScreen();
      expect(screen.getByText('Export your data')).toBeOnTheScreen();
      expect(screen.getByText('Restore your data')).toBeOnTheScreen();
    },
  );

  it('signed out, the stored switch "true" shows off and cannot change; sync is disabled', async () => {
    await renderScreen({ switchText: 'true', workout: true });
    const { Switch } = require('react-native');
    const toggle = screen.UNSAFE_getByType(Switch);
    expect(toggle.props).toMatchObject({
      accessibilityLabel: personality === 'ios' ? 'iCloud' : 'Google Drive',
      value: false,
      disabled: true,
    });
    // The name is "Sync now" on Android too, although the first list load is pending, because the
    // loading title is shown to signed-in users only.
    expect(screen.getByRole('button', { name: 'Sync now' })).toBeDisabled();
    expect(screen.queryByTestId('restore-list')).toBeNull();
  });

  // The first case keeps the switch on, so the missing workout alone must disable the row; the
  // third has a workout, so there the switch alone does.
  it.each([
    ['no workout day with an exercise', false, 'true', 'No workouts to sync', true],
    ['workouts and the switch on', true, 'true', 'Sync now', false],
    ['workouts and the switch off', true, 'false', 'Sync now', true],
  ])(
    'signed in, %s: the row reads as the rules say',
    async (_, workout, switchText, title, off) => {
      mockUser = { id: 'u1' };
      await renderScreen({ workout, switchText });
      await finishFirstListLoad();
      const button = await screen.findByRole('button', { name: title });
      if (off) expect(button).toBeDisabled();
      else expect(button).toBeEnabled();
    },
  );

  it('a successful copy turns the row into "Synced just now"; a failed one does not', async () => {
    mockUser = { id: 'u1' };
    await renderScreen({ workout: true, switchText: 'true' });
    await finishFirstListLoad();
    // The failure has to come first: once a success is seen, the row keeps that state until it
    // unmounts.
    await copyComplete('failure');
    expect(screen.getByText('Sync now')).toBeOnTheScreen();
    await copyComplete('success');
    expect(await screen.findByText('Synced just now')).toBeOnTheScreen();
  });

  if (personality === 'android') {
    it('reads "Loading..." until the list has loaded, and again after a failed upload until it reloads', async () => {
      mockUser = { id: 'u1' };
      let finish: (value: unknown[]) => void = () => undefined;
      // The listing stays open until the test calls `finish`, which makes the loading state in
      // between observable.
      mockContents.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
      await renderScreen({ workout: true, switchText: 'true' });
      // Several matches are allowed because the sync row and the empty restore list show the same
      // text.
      expect(screen.getAllByText('Loading...').length).toBeGreaterThan(0);
      const { store } = require('src/core/store');
      const { setSyncNowIsLoading } = require('src/core/store/cloud');
      // The first load waits for the opening transition, which the test renderer never ends.
      await act(async () => {
        store.dispatch(setSyncNowIsLoading(true));
      });
      expect(screen.getByText('Syncing...')).toBeOnTheScreen();
      await act(async () => {
        // Syncing ends with no copy event, which the list takes for a failed upload and answers
        // with a reload.
        store.dispatch(setSyncNowIsLoading(false));
      });
      expect(screen.getAllByText('Loading...').length).toBeGreaterThan(0);
      // That reload is the one listing so far, which proves that it came from the failed upload
      // and not from opening the screen.
      expect(mockContents).toHaveBeenCalledTimes(1);
      // Answering the listing clears the loading mark; this first change from true to false also
      // ends the row's initial wait, so the rule's title appears.
      await act(async () => finish([]));
      expect(screen.getByText('Sync now')).toBeOnTheScreen();
    });
  }
});
