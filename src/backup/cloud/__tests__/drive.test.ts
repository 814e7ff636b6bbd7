/*
 * Runs the cloud layer as on Android against a test drive whose token check fails on demand, and
 * observes what each failure does to the session, navigation, analytics and error reports. Each
 * test builds a fresh copy of the modules through androidDrive, then calls the layer as the app
 * would. The mocked session, network, navigation and analytics read shared mock objects when
 * called, so a test can change them after the modules are loaded. Those objects outlive the module
 * reset and are put back before each test.
 */
import { mockSession, resetMockSession } from 'src/backup/__tests__/session';

// Jest lifts this call above the imports, so the factory requires the helper itself instead of
// using the imported binding.
jest.mock('src/backup/cloud/session', () =>
  require('src/backup/__tests__/session').sessionModule(),
);

/**
 * The "mock" prefix is what lets a lifted jest.mock factory refer to a variable of this file.
 */
const mockNetwork = { connected: true };
jest.mock('src/platform/network', () => ({
  getNetworkState: async () => ({
    isConnected: mockNetwork.connected,
    isWifiEnabled: mockNetwork.connected,
    type: mockNetwork.connected ? 'wifi' : 'none',
  }),
  useIsOnline: () => mockNetwork.connected,
}));

const mockNavigate = jest.fn();
jest.mock('src/core/navigation', () => ({
  navigationRef: { isReady: () => true, navigate: (...args: unknown[]) => mockNavigate(...args) },
}));

const mockTrack = jest.fn();
jest.mock('src/core/analytics', () => ({
  ...jest.requireActual('src/core/analytics'),
  trackEvent: (entry: { event: string }) => mockTrack(entry.event),
}));

const ARCHIVE = 'brenvik-backup-2024-03-05_12_3_4.auto.zip';

type Setup = {
  cloud: typeof import('src/backup/cloud');
  events: () => string[];
  reported: jest.SpyInstance;
  listError: () => boolean;
};

/** The Android drive behind the layer: `answers` say what each token check does in turn. */
function androidDrive(answers: (string | null)[]): Setup {
  // The cloud layer picks its drive while it loads, so the platform has to be mocked on an empty
  // module registry before anything is required. All the requires below then share that registry,
  // and with it one drive and one store.
  jest.resetModules();
  jest.doMock('src/platform/os', () => ({ platformInfo: { os: 'android', version: '14' } }));
  const drive = require('src/platform/cloudStorage') as typeof import('src/platform/cloudStorage');
  drive.getTestDriveStore().files.set(ARCHIVE, {
    name: ARCHIVE,
    bytes: new Uint8Array([1]),
    modified: 0,
    placeholder: false,
  });
  let call = 0;
  drive.setDriveTokenCheck(async () => {
    // The last answer repeats once the list is used up: ['401 expired', null] fails once and then
    // passes, while ['401 expired'] fails the repeated call too.
    const answer = answers[Math.min(call++, answers.length - 1)];
    if (answer) throw new Error(answer);
  });
  const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Required after the reset, because a store imported at the top of the file would be another
  // instance than the one the layer dispatches to.
  const { store } = require('src/core/store') as typeof import('src/core/store');
  return {
    cloud: require('src/backup/cloud'),
    events: () => mockTrack.mock.calls.map(([event]) => event as string),
    reported,
    listError: () => store.getState().cloud.restoreBackupsListError,
  };
}

// doMock outlasts a module reset, so the platform mock is taken off explicitly.
afterEach(() => jest.dontMock('src/platform/os'));

describe('the Android drive layer', () => {
  beforeEach(() => {
    resetMockSession();
    mockNetwork.connected = true;
    mockNavigate.mockReset();
    mockTrack.mockReset();
  });

  it('refreshes an expired token once and repeats the call', async () => {
    const s = androidDrive(['401 expired', null]);
    await expect(s.cloud.getDriveBackups()).resolves.toEqual([ARCHIVE]);
    expect(mockSession.refresh).toHaveBeenCalledTimes(1);
    expect(s.events()).toContain('Refresh Google Token Success');
    expect(mockSession.user).not.toBeNull();
  });

  it('ends the session and opens the sign-in screen when the repeat fails with 401 too', async () => {
    // The refresh itself succeeds here; it is the second call that throws 401 again and ends the
    // session.
    const s = androidDrive(['401 expired']);
    await expect(s.cloud.copyCloudFile('file:///cache/x.zip', true)).resolves.toEqual({
      error: expect.any(Error),
    });
    expect(mockSession.clear).toHaveBeenCalled();
    expect(mockNavigate).toHaveBeenCalledWith('SignIn', {
      showSessionExpired: true,
      showPermissionError: false,
    });
    expect(s.events()).toContain('Refresh Google Token Error 401');
  });

  it('keeps the session when the refresh finds no network', async () => {
    const s = androidDrive(['401 expired']);
    // This answer returns before anything is reported or tracked, hence the empty event list
    // below.
    mockSession.refresh.mockResolvedValue({ error: 'ERR_NO_INTERNET' });
    await expect(s.cloud.getDriveBackups()).resolves.toEqual([]);
    expect(mockSession.clear).not.toHaveBeenCalled();
    expect(s.events()).toEqual([]);
    expect(s.reported).not.toHaveBeenCalled();
  });

  it('on a refused permission in the sign-in screen: no report, no navigation, an empty list', async () => {
    // A 403 skips the refresh, since a new token would not bring the missing permission.
    const s = androidDrive(['403 no drive scope']);
    await expect(s.cloud.contentsOfCloudDirectory('alert')).resolves.toEqual([]);
    expect(s.reported).not.toHaveBeenCalled();
    expect(s.events()).toContain('Refresh Google Token Error 403');
    expect(mockSession.clear).toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(s.listError()).toBe(true);
  });

  it('on a refused permission during an upload: reported, and the sign-in screen says why', async () => {
    const s = androidDrive(['403 no drive scope']);
    await s.cloud.copyCloudFile('file:///cache/x.zip', true);
    expect(s.reported).toHaveBeenCalled();
    expect(mockNavigate).toHaveBeenCalledWith('SignIn', {
      showSessionExpired: false,
      showPermissionError: true,
    });
  });

  // The message holds neither 401 nor 403, so the network state alone decides between a reported
  // Error and the plain offline code.
  it.each([
    ['online', true, true],
    ['offline', false, false],
  ])('on any other failure while %s keeps the session', async (_, connected, reportedIt) => {
    mockNetwork.connected = connected;
    const s = androidDrive(['The drive could not be reached (status 500)']);
    const answer = await s.cloud.copyCloudFile('file:///cache/x.zip', true);
    expect(answer).toEqual({ error: connected ? expect.any(Error) : 'ERR_NO_INTERNET' });
    expect(mockSession.clear).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(s.reported.mock.calls.length > 0).toBe(reportedIt);
  });
});
