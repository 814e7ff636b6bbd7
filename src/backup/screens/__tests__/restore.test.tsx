// The restore list, the iCloud download wait and the restore screen, in both personalities.
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { describeEachPersonality } from 'src/test/personality';

/**
 * Kept in one object so that the hook before each test can reset them all in a loop.
 */
const mockCloud = {
  contents: jest.fn(),
  status: jest.fn(),
  download: jest.fn(),
  restore: jest.fn(),
};
/**
 * Holds the string arguments of each alert in the order shown, so the title is at index 0 of an
 * entry.
 */
const mockAlerts: string[][] = [];

jest.mock('src/backup/cloud', () => ({
  ...jest.requireActual('src/backup/cloud'),
  contentsOfCloudDirectory: () => mockCloud.contents(),
  getCloudFileStatus: (name: string) => mockCloud.status(name),
  downloadCloudFile: (name: string) => mockCloud.download(name),
  getLatestBackup: async () => null,
}));
jest.mock('src/backup/engine/automaticBackup', () => ({
  ...jest.requireActual('src/backup/engine/automaticBackup'),
  handleRestoreFromAutomaticBackup: (...args: unknown[]) => mockCloud.restore(...args),
}));
// Offline: failures are shown and not reported.
jest.mock('src/platform/network', () => ({
  ...jest.requireActual('src/platform/network'),
  getNetworkState: async () => ({ isConnected: false, isWifiEnabled: false, type: 'none' }),
}));
jest.mock('src/platform/alert', () => ({
  ...jest.requireActual('src/platform/alert'),
  // Button arrays and other arguments that are not strings are dropped, which leaves only the
  // texts to compare.
  showAlert: (...args: string[]) => mockAlerts.push(args.filter((a) => typeof a === 'string')),
}));

/**
 * The three counts in the name are workouts, routines and custom exercises, in that order; the
 * restore screen's test below reads 3_1_2 back as 3 workouts, 1 routine and 2 custom exercises.
 */
const entry = (date: string, counts = '3_1_0') => ({
  name: `brenvik-backup-${date}_${counts}.auto.zip`,
  date,
});
/**
 * Newest first, the order in which the mocked listing hands them to the list.
 */
const THREE = [entry('2024-03-03'), entry('2024-03-02'), entry('2024-03-01')];

describeEachPersonality('restoring a cloud backup', (personality) => {
  beforeEach(() => {
    // Emptied in place, because the alert mock keeps pushing to this same array.
    mockAlerts.length = 0;
    // A reset also drops the implementations that an earlier test installed, so the defaults have
    // to be set again after it. Among them, status 0 is the one the download wait accepts as a
    // file that has arrived.
    Object.values(mockCloud).forEach((fn) => fn.mockReset());
    mockCloud.contents.mockResolvedValue([]);
    mockCloud.status.mockResolvedValue(0);
    mockCloud.download.mockResolvedValue(undefined);
    mockCloud.restore.mockResolvedValue(undefined);
  });

  // Mounts one screen inside a real native stack, so that it gets navigation and its route params.
  // The modules are required when the helper runs, not imported at the top, and the store passed
  // to the providers is the one the tests dispatch to and read from.
  function renderInStack(name: string, component: unknown, initialParams?: object) {
    const { createNativeStackNavigator } = require('@react-navigation/native-stack');
    const { store } = require('src/core/store');
    const { renderWithProviders } = require('src/test/render');
    const Stack = createNativeStackNavigator();
    return renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component} initialParams={initialParams} />
      </Stack.Navigator>,
      { store },
    );
  }

  // Sets what the cloud listing answers before mounting, since the first load may start with the
  // mount.
  async function renderList(list: unknown[]) {
    mockCloud.contents.mockResolvedValue(list);
    const { RestoreList } = require('src/backup');
    renderInStack('BackupAndRestore', RestoreList);
    // An empty async act lets the promises already pending settle and their state updates render.
    await act(async () => undefined);
    if (personality === 'android') {
      // The first load follows the opening transition, which the test renderer never ends.
      const { store } = require('src/core/store');
      const { setSyncNowIsLoading } = require('src/core/store/cloud');
      // Loading goes on and off in two separate acts so that the list renders with each value.
      // Inside a single act the two changes could be batched, and the list would see no change at
      // all.
      await act(async () => {
        store.dispatch(setSyncNowIsLoading(true));
      });
      await act(async () => {
        store.dispatch(setSyncNowIsLoading(false));
      });
    }
  }

  describe('the list', () => {
    it('an empty drive: nothing on iOS; on Android "No backups available" and a disabled "See more"', async () => {
      await renderList([]);
      if (personality === 'ios') {
        expect(screen.queryByText('Restore Automatic Backup')).toBeNull();
      } else {
        expect(screen.getByText('No backups available')).toBeOnTheScreen();
        expect(screen.getByRole('button', { name: 'See more' })).toBeDisabled();
      }
    });

    it('one backup shows its row and no "See more"', async () => {
      await renderList([entry('2024-03-03')]);
      // The only button is the backup's own row, so a "See more" button would make this count two.
      expect(screen.getAllByRole('button')).toHaveLength(1);
      expect(screen.queryByText('See more')).toBeNull();
    });

    it('three backups show the newest; "See more" shows the older ones for good', async () => {
      await renderList(THREE);
      // Two buttons are the newest row and "See more". After the press there are three, one for
      // each backup, because "See more" itself has gone.
      expect(screen.getAllByRole('button')).toHaveLength(2);
      fireEvent.press(screen.getByRole('button', { name: 'See more' }));
      expect(screen.getAllByRole('button')).toHaveLength(3);
      expect(screen.queryByText('See more')).toBeNull();
    });

    // The personality is known while the tests are being registered, so a plain condition leaves
    // this test out on iOS.
    if (personality === 'android') {
      it('a failed listing shows the red retry row, whose press loads again', async () => {
        const { store } = require('src/core/store');
        const { setRestoreBackupListError } = require('src/core/store/cloud');
        await renderList([]);
        await act(async () => {
          store.dispatch(setRestoreBackupListError(true));
        });
        // Mounting has already listed the directory, so the count is taken just before the press
        // and the check is for exactly one more call.
        const calls = mockCloud.contents.mock.calls.length;
        fireEvent.press(screen.getByRole('button', { name: 'Error fetching data. Tap to retry.' }));
        await act(async () => undefined);
        expect(mockCloud.contents.mock.calls.length).toBe(calls + 1);
        // The second listing succeeds with no entries, so the empty text takes the place of the
        // retry row.
        expect(screen.getByText('No backups available')).toBeOnTheScreen();
      });
    }
  });

  describe('the download wait', () => {
    // The wait ticks once a second, so fake timers let its 30 ticks pass at once. Real timers come
    // back afterwards for the tests that follow.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('falls back to the downloaded name, times out after 30 ticks, and stops on unmount', async () => {
      const { useDownloadICloudFile } = require('src/backup');
      const { result, unmount } = renderHook(() => useDownloadICloudFile());
      const placeholder = '.brenvik-backup-2024-03-03_3_1_0.auto.zip.icloud';

      // Only names with a leading dot fail, as when a placeholder has been replaced by its file.
      // The hook then asks again with the downloaded name, gets 0 and resolves on the first tick.
      mockCloud.status.mockImplementation(async (name: string) => {
        if (name.startsWith('.')) throw new Error('gone');
        return 0;
      });
      const arrived = result.current(placeholder);
      // The async form also runs pending promises, which is needed here: the interval is created
      // only after the awaited download call, and each tick awaits a status.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      await expect(arrived).resolves.toBeUndefined();

      mockCloud.status.mockResolvedValue(1);
      const late = result.current('brenvik-backup-2024-03-03_3_1_0.auto.zip');
      // The handler is attached before the clock moves, so the rejection is already handled when
      // it comes and does not surface as an unhandled one.
      const settled = late.catch((error: Error) => error.message);
      // After 29 ticks the wait is still running; the next second brings tick 30, which reaches
      // the limit and rejects with "Timeout".
      await act(() => jest.advanceTimersByTimeAsync(29_000));
      await act(() => jest.advanceTimersByTimeAsync(1000));
      await expect(settled).resolves.toBe('Timeout');

      const cut = jest.fn();
      // The same function serves both outcomes, so one check shows that the wait neither resolved
      // nor rejected after the unmount.
      result.current('brenvik-backup-2024-03-03_3_1_0.auto.zip').then(cut, cut);
      await act(() => jest.advanceTimersByTimeAsync(2000));
      unmount();
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      expect(cut).not.toHaveBeenCalled();
      // The calls add up over the whole test: 2 for the placeholder and its fallback, 30 up to the
      // timeout and 2 before the unmount, 34 in all. An interval left running for the last 60
      // seconds would go far past the limit.
      expect(mockCloud.status.mock.calls.length).toBeLessThan(35);
    });
  });

  describe('the restore screen', () => {
    const NAME = 'brenvik-backup-2024-03-03_3_1_2.auto.zip';

    // Starts from an emptied database, so local data exists only when the caller asks for the one
    // workout. That choice decides whether the screen wants the overwrite checkbox ticked first.
    async function renderRestore(params: object, localWorkout = false) {
      const { resetTestDatabase } = require('src/test/database');
      const { database } = require('src/data');
      resetTestDatabase();
      if (localWorkout) {
        database.write(() =>
          database.create('Workout', {
            id: '20240110',
            date: new Date(2024, 0, 10),
            exercises: [],
          }),
        );
      }
      const { RestoreAutomaticBackupScreen } = require('src/backup');
      renderInStack('RestoreAutomaticBackup', RestoreAutomaticBackupScreen, {
        fileName: NAME,
        ...params,
      });
      // Waits until the screen is mounted, so that callers can query it straight away.
      await screen.findByTestId('restore-automatic-backup-screen');
    }

    it('shows the counts; with local data the checkbox arms "Restore & Replace" and no header button', async () => {
      await renderRestore({}, true);
      expect(screen.getByText('3 workouts')).toBeOnTheScreen();
      expect(screen.getByText('1 routine')).toBeOnTheScreen();
      expect(screen.getByText('2 custom exercises')).toBeOnTheScreen();
      expect(screen.queryByTestId('restore-header')).toBeNull();
      const button = screen.getByRole('button', { name: 'Restore & Replace' });
      expect(button).toBeDisabled();
      // Pressed twice, because the checkbox has to disarm the button again as well as arm it.
      fireEvent.press(screen.getByText('I understand my data will be overwritten'));
      expect(button).toBeEnabled();
      fireEvent.press(screen.getByText('I understand my data will be overwritten'));
      expect(button).toBeDisabled();
    });

    it('full screen without local data: a bottom "Restore" and no header button', async () => {
      await renderRestore({ isFullScreen: true });
      expect(screen.queryByTestId('restore-header')).toBeNull();
      expect(screen.getByRole('button', { name: 'Restore' })).toBeEnabled();
    });

    it('shows the restore as a whole percent under its button while the close stays pressable', async () => {
      const { startProgress } = require('src/backup/engine/progress');
      let progress: { step(phase: string, fraction: number): void } | undefined;
      // This promise never settles, which keeps the restore running while the test looks at the
      // screen. The progress handle is taken inside it, so it exists only once the press has
      // started the restore.
      mockCloud.restore.mockImplementation(
        () =>
          new Promise(() => {
            progress = startProgress('restore');
          }),
      );
      await renderRestore({ isFullScreen: true });
      fireEvent.press(screen.getByRole('button', { name: 'Restore' }));
      await act(async () => undefined);
      // 0.416 becomes 42 after rounding to a whole percent.
      await act(async () => progress?.step('records', 0.416));
      expect(screen.getByText('Loading... 42%')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Cancel' })).toBeEnabled();
    });

    // The table is built before any test body runs, so the second case carries only the word
    // "file"; the test makes the BackupFileError itself, from the module it requires at that
    // point.
    it.each([
      ['a network failure', new Error('offline'), ['Connection error']],
      ['an unreadable archive', 'file', ['File not supported']],
    ])('%s: the mark is cleared and the alert names it', async (_, failure, alert) => {
      const { BackupFileError } = require('src/backup');
      const { store } = require('src/core/store');
      const error = failure === 'file' ? new BackupFileError('bad') : failure;
      let markDuringRestore: boolean | undefined;
      mockCloud.restore.mockImplementation(async () => {
        // The mark has to be read while the restore runs, since it is false again by the time the
        // press has been handled. While it is set, SyncBackupTriggerLastAction takes a change to
        // the workouts as the restore's own.
        markDuringRestore = store.getState().cloud.interruptLastWorkoutAction;
        throw error;
      });
      await renderRestore({});
      fireEvent.press(screen.getByTestId('restore-header'));
      await act(async () => undefined);
      expect(markDuringRestore).toBe(true);
      expect(store.getState().cloud.interruptLastWorkoutAction).toBe(false);
      // Only the title of the latest alert is compared; the body text is left open.
      expect(mockAlerts.at(-1)?.[0]).toBe(alert[0]);
      // The provider follows the platform and the file name is passed on unchanged.
      expect(mockCloud.restore).toHaveBeenCalledWith(
        personality === 'ios' ? 'icloud' : 'drive',
        NAME,
        expect.anything(),
      );
      // Back to idle: the header button is there for another try.
      expect(screen.getByTestId('restore-header')).toBeOnTheScreen();
    });
  });
});
