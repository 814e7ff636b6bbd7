/*
 * Renders the two developer screens and compares their complete text, line by line, with what was
 * put into storage, the flag store, the drive mock and the session. Since whole lists are
 * compared, an extra, missing or reordered line fails a test. The expected times are one hour
 * ahead of the UTC inputs, so the tests depend on running in a zone such as Berlin's in winter.
 * The last cases call `sessionTimes` directly with malformed sessions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { sessionStorage } from 'src/account';
import { storage } from 'src/core/storage';
import { setFeatureFlags, setFeatureFlagsServiceStatus } from 'src/core/store/featureFlags';
import { renderWithProviders } from 'src/test/render';
import { Text } from 'react-native';

import { DebugValuesScreen, StorageSettingsScreen } from '..';
import { sessionTimes } from '../developer/devValues';

jest.mock('@expo/vector-icons/Feather', () => require('src/test/glyphMock').glyphModule());

const { createNativeStackNavigator } = require('@react-navigation/native-stack');
const Stack = createNativeStackNavigator();

/**
 * Wraps the component in a real stack, so the screen has a navigator around it as it does in the
 * app.
 */
function renderScreen(component: ComponentType) {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Developer" component={component} />
    </Stack.Navigator>,
  );
}

/**
 * Gives one string per `Text` element, in tree order. Only direct string children count: numbers
 * and nested elements are dropped, and a nested `Text` gets an entry of its own. That is why a
 * flag's name and its value appear as two lines.
 */
const lines = () =>
  screen.UNSAFE_getAllByType(Text).map((node) => {
    const children: unknown[] = [node.props.children].flat();
    return children.filter((child) => typeof child === 'string').join('');
  });

/**
 * Encodes one segment of a JWT, which uses the URL-safe base64 alphabet without padding.
 */
const base64Url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

// 2027-01-01 02:00 in Berlin.
const TOKEN = `${base64Url({ alg: 'HS256' })}.${base64Url({ exp: 1798765200 })}.not-checked`;
/**
 * Holds strings that must not reach the screen, such as the refresh token, next to the two
 * timestamps that should.
 */
const SESSION = JSON.stringify({
  access_token: TOKEN,
  refresh_token: 'refresh-secret',
  user: { created_at: '2026-03-05T14:07:09.000Z', last_sign_in_at: '2026-12-31T23:30:00Z' },
});

describe('the debug values', () => {
  it('shows "None" and waits for the flag service when nothing is stored', async () => {
    renderScreen(DebugValuesScreen);
    // Lets pending promises settle before the text is read, as the screen loads part of its values
    // asynchronously.
    await act(async () => undefined);
    expect(lines()).toEqual([
      'CLOUD DIR',
      'file:///iCloud/Brenvik/',
      'CLOUD STORAGE',
      'None',
      'LAST SYNC',
      'Last sync: Never',
      'CLEAR',
      'BACKUP TRIGGER LAST ACTION',
      'None',
      'LAST SYNC HISTORY',
      'None',
      'FEATURE FLAGS: ',
      'INITIALIZING...',
      'DEVICE ID',
      'simulator-mock',
    ]);
  });

  it('shows the backups, the last one, the trigger time, the history and the sorted flags; "CLEAR" empties the record', async () => {
    const { getTestDriveStore } = require('src/platform/cloudStorage');
    const drive = getTestDriveStore();
    // `notes.txt` is there to be ignored: only the two backup names may appear, the newer one
    // first.
    for (const [name, modified] of [
      ['brenvik-backup-2026-12-30_3_1_0.auto.zip', 1],
      ['notes.txt', 2],
      ['brenvik-backup-2027-01-01_4_1_0.auto.zip', 3],
    ] as const) {
      drive.files.set(name, { name, bytes: new Uint8Array(), modified, placeholder: false });
    }
    storage.set('backup-last-sync', '2027-01-01T08:00:00.000Z');
    // Months count from 0 in `Date.UTC`, so this is January 1, 09:05 UTC, shown as 10:05. This key
    // holds a number, whereas the last sync is an ISO string.
    storage.set('sync-backup-trigger-last-action', Date.UTC(2027, 0, 1, 9, 5));
    storage.set('debug--backup-last-sync-history', JSON.stringify(['2027-01-01T08:00:00.000Z']));
    const { store } = renderScreen(DebugValuesScreen);
    // The flags arrive after the first render, so the screen has to follow the store to show them.
    act(() => {
      store.dispatch(
        setFeatureFlags({ showSignInScreen: true, Zeta: [1], alpha: '', beta: { a: 1 } }),
      );
      store.dispatch(setFeatureFlagsServiceStatus('running'));
    });
    await act(async () => undefined);
    const shown = lines();
    // Skips the two lines for the cloud directory and stops after the one history entry.
    expect(shown.slice(2, 12)).toEqual([
      'CLOUD STORAGE',
      'brenvik-backup-2027-01-01_4_1_0.auto.zip',
      'brenvik-backup-2026-12-30_3_1_0.auto.zip',
      'LAST SYNC',
      'Last sync: Jan 1, 2027, 09:00',
      'CLEAR',
      'BACKUP TRIGGER LAST ACTION',
      'Jan 1, 2027 10:05',
      'LAST SYNC HISTORY',
      'Jan 1, 2027 09:00',
    ]);
    expect(shown).toContain('RUNNING');
    // Takes just the lines between the service status and the device id. Capitals sort before
    // small letters here, so `Zeta` precedes `alpha`, and values are printed as JSON, which makes
    // the empty string visible as `""`.
    const flagLines = shown.slice(shown.indexOf('RUNNING') + 1, shown.indexOf('DEVICE ID'));
    expect(flagLines).toEqual([
      'Zeta',
      ': [1]',
      'alpha',
      ': ""',
      'beta',
      ': {"a":1}',
      'showSignInScreen',
      ': true',
    ]);
    await act(async () => fireEvent.press(screen.getByText('CLEAR')));
    const cleared = lines();
    // The same positions as before still apply, because both backups stay listed and the emptied
    // history shows one line, `None`, in place of its one entry.
    expect(cleared.slice(5, 7)).toEqual(['LAST SYNC', 'Last sync: Never']);
    expect(cleared.slice(10, 12)).toEqual(['LAST SYNC HISTORY', 'None']);
    // The drive store comes from a shared module, so its files are removed by hand.
    drive.files.clear();
  });
});

describe('the storage settings', () => {
  // Undoes the spy on the session storage, so each test sets its own session.
  afterEach(() => jest.restoreAllMocks());

  it('without anything stored shows the defaults and no sign-in times', () => {
    // With no session the three sign-in rows are left out altogether instead of showing as empty.
    jest.spyOn(sessionStorage, 'getSessionStorage').mockReturnValue(null);
    renderScreen(StorageSettingsScreen);
    expect(lines()).toEqual([
      'Clear all keys',
      'REST TIMER CUSTOM TIMES',
      'Empty',
      'REST TIMER DISABLED EXERCISES',
      'Empty',
      'REST TIMER SHOW NOTIFICATIONS DIALOG',
      'Yes',
      'SHOW WELCOME SCREEN',
      'Yes',
      'SHOW SURVEY',
      '{}',
    ]);
  });

  it('shows the stored values and the session times, never its tokens; "Clear all keys" empties the fast store only', async () => {
    jest.spyOn(sessionStorage, 'getSessionStorage').mockReturnValue(SESSION);
    const AsyncStorage = require('@react-native-async-storage/async-storage');
    // Seeds the slower, asynchronous store with a value that must outlast the clearing below.
    await AsyncStorage.setItem('com.tzr.brenvik.preference.APP_THEME', 'dark');
    storage.set('custom-exercise-rest-timer-time', JSON.stringify({ 'bench-press': '90' }));
    storage.set('custom-exercise-rest-timer-disabled', JSON.stringify({ squat: true }));
    storage.set('rest-timer-show-notifications-dialog', 'false');
    storage.set('setting--show-welcome-screen', 'false');
    storage.set('setting--survey-completions', '{"v2":true}');
    renderScreen(StorageSettingsScreen);
    // The session times move one hour ahead: 14:07:09 UTC reads 15:07:09, and 23:30 UTC on
    // December 31 becomes 0:30 on January 1. The expiration comes from the token's `exp`, which
    // counts seconds, not milliseconds.
    const filled = lines();
    expect(filled).toEqual([
      'Clear all keys',
      'REST TIMER CUSTOM TIMES',
      'bench-press: 90',
      'REST TIMER DISABLED EXERCISES',
      'squat: true',
      'REST TIMER SHOW NOTIFICATIONS DIALOG',
      'No',
      'SHOW WELCOME SCREEN',
      'No',
      'SIGN IN: FIRST REGISTERED',
      '5/3/2026, 15:07:09',
      'SIGN IN: LAST SIGN IN',
      '1/1/2027, 0:30:00',
      'SIGN IN: EXPIRATION',
      '1/1/2027, 2:00:00',
      'SHOW SURVEY',
      '{"v2":true}',
    ]);
    // Covers the refresh token, the token's signature part and the algorithm from its decoded
    // header.
    expect(filled.join('\n')).not.toMatch(/secret|not-checked|HS256/);

    fireEvent.press(screen.getByText('Clear all keys'));
    expect(storage.getAllKeys()).toEqual([]);
    // The screen falls back to the defaults without a new render call. The sign-in rows remain
    // because the session comes from the spy, which the clearing does not touch.
    expect(lines()).toEqual([
      'Clear all keys',
      'REST TIMER CUSTOM TIMES',
      'Empty',
      'REST TIMER DISABLED EXERCISES',
      'Empty',
      'REST TIMER SHOW NOTIFICATIONS DIALOG',
      'Yes',
      'SHOW WELCOME SCREEN',
      'Yes',
      'SIGN IN: FIRST REGISTERED',
      '5/3/2026, 15:07:09',
      'SIGN IN: LAST SIGN IN',
      '1/1/2027, 0:30:00',
      'SIGN IN: EXPIRATION',
      '1/1/2027, 2:00:00',
      'SHOW SURVEY',
      '{}',
    ]);
    expect(await AsyncStorage.getItem('com.tzr.brenvik.preference.APP_THEME')).toBe('dark');
  });

  it.each([
    ['not JSON', 'session', null],
    ['a token that is no JWT', JSON.stringify({ access_token: 'opaque', user: {} }), {}],
  ])('a session that is %s shows what it can', (_, text, times) => {
    // Text that does not parse gives `null`, while a session whose token cannot be decoded still
    // gives an object, only without times. The trip through JSON drops undefined fields, so such
    // an object equals `{}`.
    const shown = sessionTimes(text);
    expect(shown === null ? null : JSON.parse(JSON.stringify(shown))).toEqual(times);
  });
});
