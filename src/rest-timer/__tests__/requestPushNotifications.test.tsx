/*
 * Tests the flow that asks for notification access and the dialog that offers it, once per
 * personality. The first suite feeds permission answers to the recorders, runs
 * requestPushNotifications directly and checks which of prompt, alert or tracked event results.
 * The second mounts the dialog over a Main route, presses its buttons and checks the stored flags
 * and the route it returns to. Code under test is required inside the helpers, so it is loaded
 * when a test runs, while the recorders are shared through the harness.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { describeEachPersonality } from 'src/test/personality';

jest.mock('@expo/vector-icons/Feather', () => require('src/test/glyphMock').glyphModule());
jest.mock('src/platform/notifications', () => ({
  ...jest.requireActual('src/platform/notifications/types'),
  notifications: require('./harness').mockNotifications,
  PushNotifications: require('./harness').mockOpeners,
}));
jest.mock('src/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

/**
 * Taken once for the whole file; this stays valid across module resets because the harness keeps
 * its recorders on globalThis.
 */
const { mockNotifications, mockOpeners, resetNotificationMocks } = require('./harness');

/**
 * The same three numbers serve as answers for the notification check and, in the Android tests,
 * for the exact-alarm check.
 */
const NOT_DETERMINED = 0;
const DENIED = 1;
const AUTHORIZED = 2;
const ROUTE = 'main/rest-timer-settings';

/**
 * Collects the translator, the alert mock and the tracking spy from the current module registry.
 * The flow itself is required in run, after the spy is in place, so its events are recorded.
 */
function modules() {
  const { t } = require('src/i18n').i18n;
  return {
    t,
    showAlert: require('src/platform/alert').showAlert as jest.Mock,
    track: jest.spyOn(require('src/core/analytics/trackEvent'), 'trackEvent'),
    run: () =>
      require('src/rest-timer/requestPushNotifications').requestPushNotifications(t, ROUTE),
  };
}

const sentEvents = (track: jest.SpyInstance) =>
  track.mock.calls.map(([{ event, params }]) => [event, params]);

const ACCESS_TEXT = 'You need to enable Notifications access for Brenvik in your phone settings.';
const ALARM_TEXT =
  'You need to allow setting alarms & reminders for Brenvik in your phone settings.';

describeEachPersonality('the notification request flow', (personality) => {
  // Clears one-time answers a test may have left unread, and restores a passing alarm check so
  // that the Android flow gets as far as the notification check.
  beforeEach(() => resetNotificationMocks());

  it('asks the system when never asked, and reports the verdict with the route', async () => {
    const { run, track } = modules();
    // The first answer leads to the prompt and the second is the status after it. On iOS the
    // request gives the same verdict, so the expected event holds whichever of the two is used.
    mockNotifications.checkNotificationsPermission
      .mockResolvedValueOnce(NOT_DETERMINED)
      .mockResolvedValueOnce(AUTHORIZED);
    // Android's request answers nothing; the status read afterwards decides.
    mockNotifications.requestPermissions.mockResolvedValue(
      personality === 'ios' ? AUTHORIZED : undefined,
    );
    await run();
    expect(mockNotifications.requestPermissions).toHaveBeenCalledTimes(1);
    // Compares the whole list, so a second event would fail the test.
    expect(sentEvents(track)).toEqual([['Rest timer grant notification access', { route: ROUTE }]]);
  });

  it('reports a refusal of the prompt', async () => {
    const { run, track } = modules();
    mockNotifications.checkNotificationsPermission
      .mockResolvedValueOnce(NOT_DETERMINED)
      .mockResolvedValueOnce(DENIED);
    mockNotifications.requestPermissions.mockResolvedValue(
      personality === 'ios' ? DENIED : undefined,
    );
    await run();
    expect(sentEvents(track)).toEqual([['Rest timer deny notification access', { route: ROUTE }]]);
  });

  it('leads a refused user to the notification settings', async () => {
    const { run, showAlert } = modules();
    // A lasting answer rather than a one-time one: the status stays refused however often it is
    // read.
    mockNotifications.checkNotificationsPermission.mockResolvedValue(DENIED);
    await run();
    expect(mockNotifications.requestPermissions).not.toHaveBeenCalled();
    const [title, message, buttons] = showAlert.mock.calls[0];
    expect([title, message, buttons.map((b: { text: string }) => b.text)]).toEqual([
      'Push notifications',
      ACCESS_TEXT,
      ['Cancel', 'Open'],
    ]);
    // Buttons are picked by position: index 0 is Cancel and index 1 is Open, as the texts above
    // confirm.
    buttons[1].onPress();
    expect(mockOpeners.openNotificationSettings).toHaveBeenCalled();
  });

  it('does nothing when access is granted', async () => {
    const { run, showAlert, track } = modules();
    // Granted access ends the flow silently, so the alert, the event and the prompt are each
    // checked for absence.
    mockNotifications.checkNotificationsPermission.mockResolvedValue(AUTHORIZED);
    await run();
    expect(showAlert).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
    expect(mockNotifications.requestPermissions).not.toHaveBeenCalled();
  });

  // A rejected check is handled like a refusal and must not escape from run, or the await would
  // fail the test.
  it('shows the settings alert when the check fails', async () => {
    const { run, showAlert } = modules();
    mockNotifications.checkNotificationsPermission.mockRejectedValue(new Error('no centre'));
    await run();
    expect(showAlert.mock.calls.map(([, message]) => message)).toEqual([ACCESS_TEXT]);
  });

  // These cases are registered for the Android personality alone, where the exact-alarm check
  // comes before the notification check.
  if (personality === 'android') {
    it('without exact alarms shows the alarm alert and stops', async () => {
      const { run, showAlert } = modules();
      mockNotifications.checkCanScheduleExactAlarms.mockResolvedValue(DENIED);
      await run();
      // Proves the order and the stop: after a refused alarm check, the notification status is not
      // even read.
      expect(mockNotifications.checkNotificationsPermission).not.toHaveBeenCalled();
      const [, message, buttons] = showAlert.mock.calls[0];
      expect(message).toBe(ALARM_TEXT);
      buttons[1].onPress();
      expect(mockOpeners.openExactAlarmSettings).toHaveBeenCalled();
    });

    // Unlike a refusal, a rejected alarm check does not end the flow. The alarm alert comes first,
    // then the denied notification status adds its own.
    it('a failing alarm check shows the alarm alert and goes on', async () => {
      const { run, showAlert } = modules();
      mockNotifications.checkCanScheduleExactAlarms.mockRejectedValue(new Error('gone'));
      mockNotifications.checkNotificationsPermission.mockResolvedValue(DENIED);
      await run();
      expect(showAlert.mock.calls.map(([, message]) => message)).toEqual([ALARM_TEXT, ACCESS_TEXT]);
    });
  }
});

describeEachPersonality('the offer to switch notifications on', () => {
  beforeEach(() => resetNotificationMocks());

  // Main lies under the dialog so that closing has a route to return to. The dialog is opened by
  // navigating rather than as the first route.
  function renderDialog() {
    const { createNativeStackNavigator } = require('@react-navigation/native-stack');
    const {
      createNavigationContainerRef,
      NavigationContainer,
    } = require('@react-navigation/native');
    const { Text } = require('react-native');
    const { renderWithProviders } = require('src/test/render');
    const { RestTimerPushNotifications } = require('src/rest-timer/RestTimerPushNotifications');
    const Stack = createNativeStackNavigator();
    const ref = createNavigationContainerRef();
    const Main = () => <Text>main</Text>;
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={Main} />
          <Stack.Screen
            name="RestTimerPushNotifications"
            component={RestTimerPushNotifications}
            options={{ presentation: 'transparentModal' }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
      { navigation: false },
    );
    act(() => ref.navigate('RestTimerPushNotifications'));
    const { storage } = require('src/core/storage');
    // The spy is installed after the dialog has opened, so the recorded events are those that
    // follow a button press.
    return {
      currentRoute: () => ref.getCurrentRoute()?.name,
      stored: (key: string) => storage.getString(key),
      track: jest.spyOn(require('src/core/analytics/trackEvent'), 'trackEvent'),
    };
  }

  it('Cancel: the cancel event, it closes, and it is marked as shown', async () => {
    const view = renderDialog();
    await act(async () => {});
    expect(screen.getByText('Enable Push Notifications')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await act(async () => {});
    expect(view.currentRoute()).toBe('Main');
    expect(sentEvents(view.track).map(([event]) => event)).toEqual([
      'Rest timer cancel push notifications dialog',
    ]);
    // Both buttons store 'false' under this key, which marks the offer as shown. Cancel leaves the
    // notification switch unwritten rather than storing 'false' for it.
    expect(view.stored('rest-timer-show-notifications-dialog')).toBe('false');
    expect(view.stored('setting--rest-timer-push-notifications')).toBeUndefined();
  });

  it('Enable: stores the switch before asking, then closes once the flow is done', async () => {
    const view = renderDialog();
    await act(async () => {});
    let switchWhenAsked: string | undefined;
    // The switch is read from inside the permission check, because reading it after the flow could
    // not show that it was stored first.
    mockNotifications.checkNotificationsPermission.mockImplementation(async () => {
      switchWhenAsked = view.stored('setting--rest-timer-push-notifications');
      return NOT_DETERMINED;
    });
    mockNotifications.requestPermissions.mockResolvedValue(AUTHORIZED);
    // The async act lets the promises started by the press settle, so the flow has finished and
    // the dialog has closed before the checks below.
    await act(async () => {
      fireEvent.press(screen.getByText('Enable'));
    });
    expect(switchWhenAsked).toBe('true');
    expect(mockNotifications.requestPermissions).toHaveBeenCalled();
    expect(view.currentRoute()).toBe('Main');
    expect(view.stored('rest-timer-show-notifications-dialog')).toBe('false');
  });
});
