/*
 * Runs the settings screens for both platform personalities and checks which rows appear, what
 * they store and which events they send. The helper `open` does the setup in a fixed order: config
 * and module mocks first, then the requires that pick them up, then the render, then the feature
 * flags. The tests drive the screens through presses and direct storage writes, and read results
 * from the tree, the storage and the mocks. Native menus, alerts and notifications are mocked, so
 * a test calls the callback handed to them to play the user's choice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { mockConfig } from 'src/test/config';
import { describeEachPersonality } from 'src/test/personality';

jest.mock('@expo/vector-icons/Feather', () => require('src/test/glyphMock').glyphModule());
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () =>
  require('src/test/glyphMock').glyphModule(),
);
// The host renders nothing; tests take the menu's request and callback from the recorded call.
jest.mock('src/platform/popoverMenu', () => ({
  openPopoverMenu: jest.fn(),
  PopoverMenuHost: () => null,
}));
jest.mock('src/platform/actionSheet', () => ({
  showActionSheetWithOptions: jest.fn(),
  ActionSheetHost: () => null,
}));
// The constants and types stay real while the calls to the system are faked. By default the
// permission check and the request both answer 0.
jest.mock('src/platform/notifications', () => ({
  ...jest.requireActual('src/platform/notifications/types'),
  notifications: {
    checkNotificationsPermission: jest.fn(async () => 0),
    checkCanScheduleExactAlarms: jest.fn(async () => 2),
    requestPermissions: jest.fn(async () => 0),
  },
  PushNotifications: { checkInitialStateSync: () => 0 },
}));
jest.mock('src/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const USER = { email: 'ana@example.com', publicId: 'p-1', showName: 'Ana' };

/**
 * What a test can vary about the environment. Left out, these mean a development build, no user,
 * no flags and the real push hook.
 */
interface Setup {
  build?: 'release' | 'development';
  user?: typeof USER | null;
  flags?: Record<string, unknown>;
  /**
   * When present, the hook from `src/rest-timer` is replaced by one that reports this access. When
   * absent, the real hook runs on top of the mocked notifications.
   */
  push?: { notificationsAccess: number };
}

describeEachPersonality('settings screens', (personality) => {
  const requestPushNotifications = jest.fn(async () => undefined);

  // Renders one settings screen in a stack and returns the render result along with the event spy
  // and the storage. Everything that depends on the mocks is required inside, after they are set.
  function open(
    screenName: string,
    { build = 'development', user = null, flags = {}, push }: Setup = {},
  ) {
    mockConfig({ buildType: build });
    // `doMock` is not hoisted like `mock`: it affects only modules required after it, and so it
    // can use the `user` argument.
    jest.doMock('src/account/UserProvider', () => ({
      ...jest.requireActual('src/account/UserProvider'),
      useUser: () => user,
    }));
    if (push) {
      jest.doMock('src/rest-timer', () => ({
        ...jest.requireActual('src/rest-timer'),
        usePushNotifications: () => ({ ...push, requestPushNotifications }),
      }));
    }
    const { renderWithProviders } = require('src/test/render');
    const { createNativeStackNavigator } = require('@react-navigation/native-stack');
    const { Text } = require('react-native');
    const settings = require('src/settings');
    // Set before the render, so the event a screen sends on opening is caught too. The empty
    // implementation keeps any event from going out.
    const tracked = jest
      .spyOn(require('src/core/analytics/trackEvent'), 'trackEvent')
      .mockImplementation(() => undefined);
    const Stack = createNativeStackNavigator();
    // A placeholder for target screens. It prints the route's name and parameters, which lets a
    // test check a navigation by its text.
    const Shown: ComponentType<{ route: { name: string; params?: object } }> = ({ route }) => (
      <Text testID="shown">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    );
    const screens: Record<string, ComponentType> = {
      Settings: settings.SettingsScreen,
      RestTimerSettings: settings.RestTimerSettingsScreen,
      AboutSettings: settings.AboutSettingsScreen,
    };
    const result = renderWithProviders(
      <Stack.Navigator initialRouteName={screenName}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        {['RestTimerSheet', 'DebugValues', 'DevStorageSettings'].map((name) => (
          <Stack.Screen key={name} name={name} component={Shown} />
        ))}
      </Stack.Navigator>,
    );
    // The flags come after the first render, so the rows have to react to a store change and not
    // just read the flags once.
    act(() => result.store.dispatch(require('src/core/store/featureFlags').setFeatureFlags(flags)));
    const storage = require('src/core/storage').storage;
    return { ...result, tracked, storage };
  }

  // `doMock` registrations outlive a test, so they are taken back here; otherwise one test's user
  // or push access would leak into the next.
  afterEach(() => {
    jest.dontMock('src/account/UserProvider');
    jest.dontMock('src/rest-timer');
    jest.dontMock('src/platform/config');
  });

  describe('the settings list', () => {
    // The rules behind the rows: `Sign in` needs the flag and no user, while the personal section
    // and `Delete account` need the flag and a user. `Account` and `Sign out` need just a user.
    // `Debug values` depends on its flag and `Storage settings` on a development build; the
    // development heading appears as soon as either of them does.
    it.each([
      ['release', null, {}, ['Preferences', 'Service']],
      ['release', USER, {}, ['Preferences', 'Service', 'Account', 'Sign out']],
      ['release', null, { showSignInScreen: true }, ['Sign in', 'Preferences', 'Service']],
      [
        'release',
        USER,
        { showSignInScreen: true },
        ['Personal Information', 'Preferences', 'Service', 'Account', 'Sign out', 'Delete account'],
      ],
      [
        'development',
        USER,
        { enableDebugScreen: true },
        [
          'Preferences',
          'Service',
          'Account',
          'Sign out',
          'Development settings',
          'Debug values',
          'Storage settings',
        ],
      ],
      [
        'release',
        null,
        { enableDebugScreen: true },
        ['Preferences', 'Service', 'Development settings', 'Debug values'],
      ],
      [
        'development',
        null,
        {},
        ['Preferences', 'Service', 'Development settings', 'Storage settings'],
      ],
      [
        'development',
        null,
        { enableDebugScreen: true },
        ['Preferences', 'Service', 'Development settings', 'Debug values', 'Storage settings'],
      ],
    ] as const)('a %s build, user %j, flags %j: %j', (build, user, flags, shown) => {
      open('Settings', { build, user, flags });
      const headings = [
        'Personal Information',
        'Sign in',
        'Preferences',
        'Service',
        'Account',
        'Sign out',
        'Delete account',
        'Development settings',
        'Debug values',
        'Storage settings',
      ];
      // Each heading is looked up in turn, so this proves presence and absence, not the order on
      // screen. `queryByText` also throws when a text occurs twice.
      expect(headings.filter((text) => screen.queryByText(text) !== null)).toEqual(shown);
    });

    it('sends its opening event once and lists the preferences in order', () => {
      const { tracked } = open('Settings');
      // The whole list of events is compared, so a second opening event would fail as well.
      expect(tracked.mock.calls.map(([arg]: [unknown]) => arg)).toEqual([
        { event: 'Open Settings screen' },
      ]);
      const order = [
        'Rest timer',
        'Language',
        'Weight unit',
        'Default weight increment',
        'Distance unit',
        'Week starts on',
        'Theme',
        'Contact us',
        'Terms of Service',
        'Privacy Policy',
      ];
      // Finds each label's place in the serialised tree. The quotes around it make sure a label
      // matches as a complete string, not as part of a longer one.
      const positions = order.map((text) => JSON.stringify(screen.toJSON()).indexOf(`"${text}"`));
      // A label that is absent gives -1 and fails the first condition; the others must rise
      // strictly, which proves the order.
      expect(positions.every((at, i) => at > 0 && (i === 0 || at > positions[i - 1]))).toBe(true);
    });

    it('"Rest timer" shows the stored mode and opens its screen', () => {
      const { storage } = open('Settings');
      expect(screen.getByText('For Today')).toBeTruthy();
      // Writing to the storage directly must redraw the row, with no press and no new render.
      act(() => storage.set('setting--auto-start-rest-timer', 'never'));
      expect(screen.getByText('Never')).toBeTruthy();
      // An unknown stored mode must not be passed off as the default `For Today`.
      act(() => storage.set('setting--auto-start-rest-timer', 'sometimes'));
      expect(screen.queryByText('For Today')).toBeNull();
      fireEvent.press(screen.getByText('Rest timer'));
      expect(screen.getByTestId('rest-timer-settings-screen')).toBeTruthy();
    });

    it('"Contact us" opens the mail with its subject encoded', () => {
      const { Linking } = require('react-native');
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      open('Settings');
      fireEvent.press(screen.getByText('Contact us'));
      const device = personality === 'ios' ? 'iPhone' : 'Android';
      // Spaces become `%20`, while the parentheses stay as they are, which matches what
      // `encodeURIComponent` does.
      expect(openURL).toHaveBeenCalledWith(
        `mailto:${require('src/platform/config').config.supportEmail}?subject=Brenvik%20Feedback%20(${device})`,
      );
    });
    it('the name field shows the stored name; "Sign out" asks before signing out', () => {
      open('Settings', { user: USER, flags: { showSignInScreen: true } });
      expect(screen.getByLabelText('Text input field').props.value).toBe('Ana');
      fireEvent.press(screen.getByText('Sign out'));
      const showAlert = require('src/platform/alert').showAlert as jest.Mock;
      // Takes the latest alert and skips its message; only the title and the button labels matter
      // here. No button is pressed, so nobody is signed out.
      const [title, , buttons] = showAlert.mock.calls.at(-1);
      expect([title, buttons.map((b: { text: string }) => b.text)]).toEqual([
        'Sign out',
        ['Cancel', 'Sign out'],
      ]);
    });
  });

  describe('rest-timer settings', () => {
    // Queried afresh on each use, since the switch's props change during the test.
    const routineOnly = () => screen.getByLabelText('Auto-start only with routine');

    it('shows the rest time as m:ss and opens the sheet for the default time', () => {
      const { storage } = open('RestTimerSettings');
      expect(screen.getByText('1:00')).toBeTruthy();
      // The value is stored as a string of seconds: 600 is 10 minutes and reads `10:00`. Before
      // anything is stored the row shows `1:00`.
      act(() => storage.set('setting-default-rest-timer', '600'));
      expect(screen.getByText('10:00')).toBeTruthy();
      fireEvent.press(screen.getByText('Default rest timer'));
      expect(screen.getByTestId('shown').props.children).toBe(
        'RestTimerSheet {"customTimerSheetMode":"default"}',
      );
    });

    it('"Never" turns the routine-only flag off and locks it; "Always" unlocks it, still off', () => {
      const { storage } = open('RestTimerSettings');
      act(() => storage.set('setting--rest-timer-auto-start-routine-only', 'true'));
      expect(routineOnly().props.value).toBe(true);
      // Plays the user's choice on either platform. The iOS action sheet answers with the index of
      // the chosen option, the Android popover with the item's action key, so each branch
      // translates the label its own way.
      const choose = (label: string) => {
        fireEvent.press(screen.getByText('Auto-start rest timer'));
        if (personality === 'ios') {
          const sheet = require('src/platform/actionSheet').showActionSheetWithOptions as jest.Mock;
          const [options, callback] = sheet.mock.calls.at(-1);
          act(() => callback(options.options.indexOf(label)));
        } else {
          const menu = require('src/platform/popoverMenu').openPopoverMenu as jest.Mock;
          const [, request, onChoose] = menu.mock.calls.at(-1);
          const item = request.menus.find((entry: { label: string }) => entry.label === label);
          act(() => onChoose(item.actionKey));
        }
      };
      choose('Never');
      expect(storage.getString('setting--auto-start-rest-timer')).toBe('never');
      // One choice writes two keys. The flag was `true` before, so the `false` here comes from
      // choosing `Never`.
      expect(storage.getString('setting--rest-timer-auto-start-routine-only')).toBe('false');
      expect(routineOnly().props.value).toBe(false);
      expect(routineOnly().props.disabled).toBe(true);
      choose('Always');
      expect(storage.getString('setting--auto-start-rest-timer')).toBe('always');
      // The earlier `true` is not brought back: unlocking the switch leaves it off until the user
      // turns it on again.
      expect(routineOnly().props.value).toBe(false);
      expect(routineOnly().props.disabled).toBe(false);
    });

    // The switch shows on only when both sides agree: access 2 and a stored `true`. Access 1 is
    // not enough.
    it.each([
      [0, 'true', false],
      [1, 'true', false],
      [2, 'true', true],
      [2, 'false', false],
    ])('with permission %i and the stored flag %s the switch shows %s', (access, flag, on) => {
      const { storage } = open('RestTimerSettings', { push: { notificationsAccess: access } });
      act(() => storage.set('setting--rest-timer-push-notifications', flag));
      const toggle = screen.getByLabelText('Notification when timer ends');
      expect(toggle.props.value).toBe(on);
      // Flips whatever the switch shows. In the first row the flag is already `true` but the
      // switch shows off, so the press stores `true` once more.
      fireEvent(toggle, 'valueChange', !on);
      expect(storage.getString('setting--rest-timer-push-notifications')).toBe(String(!on));
      // The request is expected in each row, including the third, where the press turns the switch
      // off.
      expect(requestPushNotifications).toHaveBeenCalledTimes(1);
    });

    it('the switch follows a permission granted from the request it runs', async () => {
      const { notifications } = require('src/platform/notifications');
      notifications.checkNotificationsPermission.mockResolvedValue(0);
      // Granting also changes what later checks answer, so the test passes whether the hook uses
      // the request's result or checks again.
      notifications.requestPermissions.mockImplementation(async () => {
        notifications.checkNotificationsPermission.mockResolvedValue(2);
        return 2;
      });
      open('RestTimerSettings');
      // Lets the hook's first permission check finish, so the switch starts from a settled state.
      await act(async () => undefined);
      const toggle = () => screen.getByLabelText('Notification when timer ends');
      expect(toggle().props.value).toBe(false);
      // The press has to store the flag and obtain the permission before the switch can show on;
      // the async `act` waits for both.
      await act(async () => fireEvent(toggle(), 'valueChange', true));
      expect(notifications.requestPermissions).toHaveBeenCalledTimes(1);
      expect(toggle().props.value).toBe(true);
    });

    it('the mute override exists only on iOS', () => {
      open('RestTimerSettings');
      expect(screen.queryByLabelText('Override mute switch') !== null).toBe(personality === 'ios');
    });
  });

  describe('service rows', () => {
    it('the legal pages open and are counted with the settings route', () => {
      const { Linking } = require('react-native');
      // Opening fails on purpose: the events must still be counted, and the rejected promise must
      // not break the screen.
      const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
      const { tracked } = open('AboutSettings');
      fireEvent.press(screen.getByText('Terms of Service'));
      fireEvent.press(screen.getByText('Privacy Policy'));
      const { config } = require('src/platform/config');
      expect(openURL.mock.calls).toEqual([
        [`${config.websiteUrl}/terms-of-service`],
        [`${config.websiteUrl}/privacy-policy`],
      ]);
      // The list holds only the two presses, so this screen sends no opening event of its own.
      expect(tracked.mock.calls.map(([arg]: [unknown]) => arg)).toEqual([
        { event: 'Terms of Service press', params: { route: 'settings' } },
        { event: 'Privacy Policy press', params: { route: 'settings' } },
      ]);
    });

    it('the survey opt-out needs its flag and enough workout days; its event goes first', () => {
      const { setWorkoutComments } = require('src/data');
      const { resetTestDatabase } = require('src/test/database');
      // The row depends on the number of workout days, so the count has to start from an empty
      // database.
      resetTestDatabase();
      // One day against a minimum of 3 keeps the row hidden, although the opt-out flag is on.
      setWorkoutComments('20261231', 'back');
      const { setFeatureFlags } = require('src/core/store/featureFlags');
      const { storage, tracked, store } = open('AboutSettings', {
        flags: { optOutUserSurveys: true, surveyMinNumOfWorkouts: 3 },
      });
      expect(screen.queryByText('Opt out of user surveys')).toBeNull();
      // Brings the count to three days; the lowered minimum of 2 is then met.
      setWorkoutComments('20270101', 'legs');
      setWorkoutComments('20270102', 'arms');
      // The count is taken when the rows draw and again when a flag changes.
      act(() =>
        store.dispatch(
          setFeatureFlags({
            optOutUserSurveys: true,
            surveyMinNumOfWorkouts: 2,
            showSurveyVersion: 'v2',
          }),
        ),
      );
      const seen: string[] = [];
      // Records what the storage holds at the moment the event is sent. The value `undefined`
      // proves that the event goes out before the choice is written; checking both afterwards
      // could not show the order.
      tracked.mockImplementation(() => {
        seen.push(`event, stored ${storage.getString('opt-out-user-surveys')}`);
      });
      fireEvent(screen.getByLabelText('Opt out of user surveys'), 'valueChange', true);
      expect(seen).toEqual(['event, stored undefined']);
      expect(tracked).toHaveBeenCalledWith({
        event: 'Opt out Survey setting',
        params: { value: true, surveyVersion: 'v2' },
      });
      expect(storage.getString('opt-out-user-surveys')).toBe('true');
    });

    it('"Disconnect Google Fit" shows on Android while connected and goes after a disconnect', async () => {
      const { storage, store } = open('AboutSettings');
      expect(screen.queryByText('Disconnect Google Fit')).toBeNull();
      // The stored `'false'` means there is nothing left to connect, which the screen takes as
      // being connected.
      act(() => storage.set('show-connect-apple-health', 'false'));
      // On iOS the row stays hidden even with the same stored value, and the rest of the test has
      // nothing to press.
      if (personality === 'ios') {
        expect(screen.queryByText('Disconnect Google Fit')).toBeNull();
        return;
      }
      const { healthStore } = require('src/platform/healthStore');
      const disconnect = jest.spyOn(healthStore, 'disconnect');
      fireEvent.press(screen.getByText('Disconnect Google Fit'));
      const showAlert = require('src/platform/alert').showAlert as jest.Mock;
      const [title, message, buttons] = showAlert.mock.calls[0];
      expect([title, message, buttons.map((b: { text: string }) => b.text)]).toEqual([
        'Are you sure to disconnect from Google Fit?',
        'You can always connect back later on.',
        ['Cancel', 'Disconnect'],
      ]);
      // The first attempt fails: the row must stay, so the user can try again.
      disconnect.mockResolvedValueOnce(false);
      // Runs the handler of the second button, `Disconnect`, as a tap on the alert would.
      await act(async () => buttons[1].onPress());
      expect(screen.getByText('Disconnect Google Fit')).toBeTruthy();
      const health = require('src/core/store/health');
      const sample = { id: '_1', date: '2027-01-01T08:00:00.000Z', value: 80 };
      // Puts a sample into the health state, so the reset checked below has something to remove.
      act(() => store.dispatch(health.addWeightSamples([sample])));
      disconnect.mockResolvedValueOnce(true);
      await act(async () => buttons[1].onPress());
      // A successful disconnect does three things: it stores the key as `'true'` again, returns
      // the health slice to its initial state and hides the row.
      expect(storage.getString('show-connect-apple-health')).toBe('true');
      expect(store.getState().health).toEqual(health.initialState);
      expect(screen.queryByText('Disconnect Google Fit')).toBeNull();
    });
  });
});
