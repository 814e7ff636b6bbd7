// The rest-timer bar on a small root stack, with the platform pieces it
// calls replaced by recorders.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import type { AppStore } from 'src/core/store';
import { renderWithProviders } from 'src/test/render';

function createRecorders() {
  return {
    notifications: {
      checkNotificationsPermission: jest.fn(),
      checkCanScheduleExactAlarms: jest.fn(),
      requestPermissions: jest.fn(),
      addNotificationRequest: jest.fn(),
      removePendingNotificationRequests: jest.fn(),
      removeAllDeliveredNotifications: jest.fn(),
      addNotificationEventListener: jest.fn(),
      removeNotificationEventListener: jest.fn(),
    },
    openers: {
      openExactAlarmSettings: jest.fn(),
      openNotificationSettings: jest.fn(),
      checkInitialStateSync: jest.fn(),
    },
  };
}

// One set of recorders for the whole file, also across module resets.
const shared = globalThis as { restTimerRecorders?: ReturnType<typeof createRecorders> };
// A module reset would evaluate this file again and build new recorders, while tests still hold
// the old ones. Keeping them on globalThis makes both sides see the same functions.
shared.restTimerRecorders ??= createRecorders();
export const mockNotifications = shared.restTimerRecorders.notifications;
export const mockOpeners = shared.restTimerRecorders.openers;

/** Gives every recorder its default answer: nothing asked yet, calls that succeed. */
export function resetNotificationMocks(status = 0): void {
  // mockReset also drops implementations and unused one-time answers, so nothing queued by one
  // test reaches the next. Recorders given no answer below return undefined.
  for (const recorder of [...Object.values(mockNotifications), ...Object.values(mockOpeners)]) {
    recorder.mockReset();
  }
  // The same status answers the check, the permission request and the synchronous initial read, so
  // the three agree unless a test overrides one.
  mockNotifications.checkNotificationsPermission.mockResolvedValue(status);
  // Independent of the status argument: 2 is what the request-flow tests call AUTHORIZED, so the
  // exact-alarm check passes by default.
  mockNotifications.checkCanScheduleExactAlarms.mockResolvedValue(2);
  mockNotifications.requestPermissions.mockResolvedValue(status);
  mockNotifications.addNotificationRequest.mockResolvedValue(undefined);
  mockNotifications.removePendingNotificationRequests.mockResolvedValue(undefined);
  mockNotifications.removeAllDeliveredNotifications.mockResolvedValue(undefined);
  mockNotifications.addNotificationEventListener.mockReturnValue({ remove: jest.fn() });
  mockOpeners.checkInitialStateSync.mockReturnValue(status);
}

/** Lets a test move the application between foreground and background. */
export function followAppState() {
  // Call this before rendering, because listeners registered earlier are not caught. The event
  // type is ignored, so listeners for any AppState event receive the state. The returned function
  // gives a promise that must be awaited.
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((
    _type: string,
    listener: (state: AppStateStatus) => void,
  ) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }) as typeof AppState.addEventListener);
  // Asynchronous: a return also re-reads the notification permission.
  return (state: AppStateStatus) =>
    act(async () => {
      // Loops over a copy, since a Set visits entries added during iteration and a listener may
      // subscribe or unsubscribe while it runs.
      for (const listener of [...listeners]) listener(state);
    });
}

/** Root routes the bar opens, drawn as their names unless a screen is given. */
export function renderBar({
  store,
  screens = {},
}: {
  store?: AppStore;
  screens?: Partial<Record<'RestTimerSheet' | 'RestTimerPushNotifications', React.ComponentType>>;
} = {}) {
  // Required at call time, so the bar comes from the module registry in force when the test
  // renders.
  const { RestTimerBar } = require('src/rest-timer/RestTimerBar');
  const Stack = createNativeStackNavigator();
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  // Builds the placeholder once per renderBar call, which keeps the component's identity stable
  // while the tree is mounted.
  const named = (name: string) =>
    function Stand() {
      return <Text>{`route ${name}`}</Text>;
    };
  // The tree brings its own NavigationContainer, hence navigation: false. Both routes are
  // transparent modals, so Main and its bar stay mounted beneath them.
  const result = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={RestTimerBar} />
        <Stack.Screen
          name="RestTimerSheet"
          component={screens.RestTimerSheet ?? named('RestTimerSheet')}
          options={{ presentation: 'transparentModal' }}
        />
        <Stack.Screen
          name="RestTimerPushNotifications"
          component={screens.RestTimerPushNotifications ?? named('RestTimerPushNotifications')}
          options={{ presentation: 'transparentModal' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false, store },
  );
  // Reads the ref on each call, so a test can ask again after navigating.
  const currentRoute = () => navigationRef.getCurrentRoute()?.name;
  return { ...result, navigationRef, currentRoute };
}
