// When the last-sync line turns red, and when the manager asks for a backup.
import { act, renderHook } from '@testing-library/react-native';

import { describeEachPersonality } from 'src/test/personality';

import { seedRecords } from './fixtures';

/**
 * Read at each call of the mocks, so a case can change a field after the modules are loaded. A
 * false online reports no connection, no Wi-Fi and type 'cellular' together.
 */
const mockState = { user: { email: 'ada@example.com' } as object | null, online: true };
jest.mock('src/account', () => ({
  ...jest.requireActual('src/account'),
  useUser: () => mockState.user,
}));
jest.mock('src/backup/cloud/session', () =>
  require('src/backup/__tests__/session').sessionModule(),
);
jest.mock('src/platform/network', () => ({
  getNetworkState: async () => ({
    isConnected: mockState.online,
    isWifiEnabled: mockState.online,
    type: mockState.online ? 'wifi' : 'cellular',
  }),
  useIsOnline: (enabled: boolean) => enabled && mockState.online,
}));

const DAY = 24 * 60 * 60 * 1000;
const yesterday = () => new Date(Date.now() - DAY).toISOString();

describeEachPersonality('the overdue test', (personality) => {
  beforeEach(() => {
    mockState.user = { email: 'ada@example.com' };
    mockState.online = true;
    (
      require('src/platform/cloudStorage') as typeof import('src/platform/cloudStorage')
    ).setDriveTokenCheck(async () => undefined);
  });

  function archive(workouts: number) {
    // The first number in the name is the workout count, 10 giving _10_0_0. The single byte of
    // content holds nothing to count, so the hook must judge by the name.
    const name = `brenvik-backup-2024-01-01_${workouts}_0_0.auto.zip`;
    const drive =
      require('src/platform/cloudStorage') as typeof import('src/platform/cloudStorage');
    drive.getTestDriveStore().files.set(name, {
      name,
      bytes: new Uint8Array([1]),
      modified: 0,
      placeholder: false,
    });
  }

  // Overdue starts at three workouts beyond the archive, or beyond zero with none: 12 over 10 is a
  // gap of 2 and stays quiet, 13 over 10 is a gap of 3 and warns. A backup made today, no user or
  // the switch off silences a gap that would otherwise warn.
  it.each<[string, number, number | null, () => void, string | null, boolean]>([
    ['3 workouts and no archive', 3, null, () => undefined, yesterday(), true],
    ['2 workouts and no archive', 2, null, () => undefined, yesterday(), false],
    ['12 workouts over an archive of 10', 12, 10, () => undefined, yesterday(), false],
    ['13 workouts over an archive of 10', 13, 10, () => undefined, yesterday(), true],
    ['a backup made today', 13, 10, () => undefined, new Date().toISOString(), false],
    ['nobody signed in', 13, null, () => void (mockState.user = null), yesterday(), false],
    ['the switch off', 13, null, () => undefined, null, false],
    [
      'a phone offline (Android)',
      13,
      null,
      () => void (mockState.online = false),
      yesterday(),
      personality === 'ios',
    ],
  ])('with %s', async (_, workouts, archived, change, lastSync, overdue) => {
    seedRecords(workouts);
    if (archived !== null) archive(archived);
    change();
    const { useShowLastBackupWarning } =
      require('src/backup/sync') as typeof import('src/backup/sync');
    const { result } = renderHook(() => useShowLastBackupWarning());
    // The switch is told from the case's title, so the two must change together. That row's null
    // time becomes yesterday below, leaving the switch as the one reason for its false.
    const switchText = _ === 'the switch off' ? 'false' : 'true';
    let answer: boolean | undefined;
    await act(async () => {
      answer = await result.current(lastSync ?? yesterday(), switchText);
    });
    expect(answer).toBe(overdue);
  });
});

describeEachPersonality('the backup manager', (personality) => {
  it('asks at mount on Wi-Fi, and on Android not on mobile data', async () => {
    const asked = jest.fn(async () => 'not-due');
    // Unlike jest.mock, doMock is not lifted to the top, so it affects only modules required after
    // it; the manager is therefore required below.
    jest.doMock('src/backup/engine', () => ({
      ...jest.requireActual('src/backup/engine'),
      performAutomaticBackup: asked,
    }));
    const { requestBackup } =
      require('src/backup/sync/BackupSyncManager') as typeof import('src/backup/sync/BackupSyncManager');
    mockState.online = true;
    await requestBackup();
    expect(asked).toHaveBeenCalledWith(personality === 'ios' ? 'icloud' : 'drive');
    // Clears the count and keeps the implementation, so the last check counts the second request
    // alone: one on iOS, none on Android.
    asked.mockClear();
    mockState.online = false;
    await requestBackup();
    expect(asked).toHaveBeenCalledTimes(personality === 'ios' ? 1 : 0);
    jest.dontMock('src/backup/engine');
  });
});
