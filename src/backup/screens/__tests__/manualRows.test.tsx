// The export and import rows wait for their jobs: a failure is told to the person
// (and reported only when online), a busy engine says so, and the import's progress
// reaches the screen as whole percents, ending with null.
import { act, renderHook } from '@testing-library/react-native';

/**
 * The mock prefix matters: Jest lifts the jest.mock calls above these constants and lets their
 * factories refer only to outside variables named this way. Each factory wraps its mock in an
 * arrow function, so the constant is read when the call happens, not while it is still
 * uninitialised.
 */
const mockExport = jest.fn<Promise<void>, []>();
const mockRestore = jest.fn<Promise<void>, []>();
const mockAlert = jest.fn();
const mockNotify = jest.fn();
const mockNetwork = jest.fn();

// The rest of the engine stays real, so the hook under test still subscribes through the real
// onBackupProgress and compares errors with the real BackupBusyError.
jest.mock('src/backup/engine', () => ({
  ...jest.requireActual('src/backup/engine'),
  exportDatabase: () => mockExport(),
  restoreDatabase: () => mockRestore(),
}));
jest.mock('src/platform/alert', () => ({
  showAlert: (...args: unknown[]) => mockAlert(...args),
}));
jest.mock('src/core/errors', () => ({
  ...jest.requireActual('src/core/errors'),
  notifyError: (error: unknown) => mockNotify(error),
}));
jest.mock('src/platform/network', () => ({
  ...jest.requireActual('src/platform/network'),
  getNetworkState: () => mockNetwork(),
}));

const { useOnExportDatabase, useOnManualRestoreDatabase } = require('../manualBackup');
/**
 * This must be the class the mocked engine spreads in, because runManualJob recognises a busy
 * engine with instanceof; a lookalike class would get the general failure alert.
 */
const { BackupBusyError } = jest.requireActual('src/backup/engine');
const { startProgress } = require('src/backup/engine/progress');

const failure = new Error('no room for the zip');
const EXPORT_FAILED = ['Backup data', 'The backup file could not be made. Please try again.'];
const IMPORT_FAILED = [
  'Restore data',
  'The backup could not be restored. Your data was not changed.',
];
const BUSY = 'A backup or restore is already running. Please wait until it has finished.';

beforeEach(() => {
  mockNetwork.mockResolvedValue({ isConnected: true });
});

describe('the manual backup rows', () => {
  // The columns are row, outcome, the job's error, online, the expected alert and whether the
  // error is reported. The busy rows are online yet expect no report, since runManualJob returns
  // before it looks at the network.
  it.each([
    ['export', 'succeeds', undefined, true, null, false],
    ['export', 'fails online', failure, true, EXPORT_FAILED, true],
    ['export', 'fails offline', failure, false, EXPORT_FAILED, false],
    ['export', 'finds a job running', new BackupBusyError(), true, ['Backup data', BUSY], false],
    ['import', 'fails online', failure, true, IMPORT_FAILED, true],
    ['import', 'fails offline', failure, false, IMPORT_FAILED, false],
    ['import', 'finds a job running', new BackupBusyError(), true, ['Restore data', BUSY], false],
  ])('%s %s', async (row, _, error, online, alert, reported) => {
    mockNetwork.mockResolvedValue({ isConnected: online });
    const job = row === 'export' ? mockExport : mockRestore;
    job.mockImplementation(() => (error ? Promise.reject(error) : Promise.resolve()));
    // The import rows need a device without workouts. With some, the hook would ask first through
    // the mocked alert, which presses no button, and the press would never resolve.
    const { result } = renderHook(() =>
      row === 'export' ? useOnExportDatabase() : useOnManualRestoreDatabase(),
    );
    // The press resolves only once the job has ended, and never rejects.
    await act(() => result.current());
    expect(job).toHaveBeenCalledTimes(1);
    if (alert) expect(mockAlert).toHaveBeenCalledWith(...alert);
    else expect(mockAlert).not.toHaveBeenCalled();
    expect(mockNotify).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it("gives the import's progress as whole percents and null once it has ended", async () => {
    mockRestore.mockImplementation(async () => {
      const progress = startProgress('import');
      progress.step('copy', 0.104);
      // A step of another job must not reach the callback: the hook passes on only the import's,
      // so no 90 appears in the list below.
      startProgress('export').step('other job', 0.9);
      progress.step('unzip', 0.396);
      progress.done();
    });
    const seen: (number | null)[] = [];
    const { result } = renderHook(() =>
      useOnManualRestoreDatabase((p: number | null) => seen.push(p)),
    );
    await act(() => result.current());
    // The start gives 0, 0.104 rounds to 10, 0.396 rounds to 40 and done gives 100. The closing
    // null comes from the hook's finally block, after it has unsubscribed.
    expect(seen).toEqual([0, 10, 40, 100, null]);
  });
});
