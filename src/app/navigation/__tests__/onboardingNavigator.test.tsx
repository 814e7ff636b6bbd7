/*
 * Runs OnboardingNavigator in a root stack beside a plain "Main" screen and checks where it
 * starts, when it changes screen and which stored flags it writes. A mocked launch-time backup
 * selects the starting screen, so a test sets it before calling `open`. Feature flags are then
 * dispatched to the returned store, while `ref` drives navigation from outside. Most tests end by
 * comparing `flags()` with the two settings expected in storage.
 */
import {
  createNavigationContainerRef,
  StackActions,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { OnboardingStackParamList } from 'src/core/navigation';
import type { AppStore } from 'src/core/store';
import {
  SETTING_SHOW_AUTH_SCREEN_ON_INIT,
  SETTING_SHOW_WELCOME_SCREEN,
  storage,
} from 'src/core/storage';
import * as analytics from 'src/core/analytics/trackEvent';
import { setFeatureFlags, setFeatureFlagsServiceStatus } from 'src/core/store/featureFlags';
import { renderWithProviders } from 'src/test/render';

import { OnboardingNavigator } from '../OnboardingNavigator';

// The backup that the drive reported at launch, read when the stack first draws.
jest.mock('src/platform/cloudStorage', () => {
  const launch = { backup: null as unknown };
  const module = { ...jest.requireActual('src/platform/cloudStorage'), launch };
  // A getter, not a copied value, so each read sees the backup the current test has set even
  // though the module is built once.
  return Object.defineProperty(module, 'INITIAL_LAST_BACKUP', { get: () => launch.backup });
});
/**
 * The same object the getter reads; the `mock` prefix is what Jest allows a lifted factory to
 * refer to.
 */
const mockDrive: { backup: unknown } = require('src/platform/cloudStorage').launch;

const BACKUP = { fileName: 'brenvik-backup-2026-12-31_1_0_0.auto.zip' };

type Root = {
  OnboardingAuth: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  Main: undefined;
};
const Stack = createNativeStackNavigator<Root>();
const ref = createNavigationContainerRef<Root>();

function Tabs() {
  return <Text>tabs</Text>;
}

/**
 * Renders the root stack at the given route. Starting at 'Main' imitates a user who is past the
 * onboarding.
 */
function open(initialRouteName: keyof Root = 'OnboardingAuth'): AppStore {
  const { NavigationContainer } = require('@react-navigation/native');
  const { store } = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="OnboardingAuth" component={OnboardingNavigator} />
        <Stack.Screen name="Main" component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
  return store;
}

/**
 * Read with different getters because one setting is stored as a boolean and the other as a
 * string. Undefined means never written, which the tests tell apart from false.
 */
const flags = () => [
  storage.getBoolean(SETTING_SHOW_AUTH_SCREEN_ON_INIT),
  storage.getString(SETTING_SHOW_WELCOME_SCREEN),
];

/** Leaves the onboarding the way the sign-in entry's close or a restore does. */
const replaceWithTabs = () => act(() => ref.dispatch(StackActions.replace('Main')));

/**
 * Collects the parameters of the onboarding's entry event alone, so a test can show that it was
 * sent once and with which starting route.
 */
let entered: unknown[];
beforeEach(() => {
  mockDrive.backup = null;
  const tracked = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
  entered = [];
  tracked.mockImplementation(({ event, params }) => {
    if (event === 'Enter Onboarding flow') entered.push(params);
  });
});

describe('the onboarding stack', () => {
  it('starts at the welcome screen without a launch-time backup and writes both flags as it closes', async () => {
    open();
    expect(await screen.findByText('Welcome to Brenvik')).toBeTruthy();
    expect(entered).toEqual([{ initialRoute: 'Welcome' }]);
    expect(flags()).toEqual([undefined, undefined]);
    // Replacing the route unmounts the onboarding stack, and that close is what writes the flags:
    // both were still undefined just before.
    await replaceWithTabs();
    expect(screen.getByText('tabs')).toBeTruthy();
    expect(flags()).toEqual([false, 'false']);
  });

  // Only a settled service with the sign-in flag off moves the user on to the welcome screen. A
  // failed service leaves the sign-in in place, as does a flag that is on.
  it.each([
    // [what the flag service does, sign-in flag, screen at the end]
    ['settles later', false, 'welcome'],
    ['fails', false, 'sign-in'],
    ['settles later', true, 'sign-in'],
  ] as const)(
    'at sign-in for a launch-time backup, when the flag service %s with the sign-in flag %s: %s',
    async (service, signIn, expected) => {
      mockDrive.backup = BACKUP;
      const store = open();
      expect(await screen.findByTestId('sign-in-screen')).toBeTruthy();
      await act(async () => {
        store.dispatch(
          service === 'fails'
            ? setFeatureFlagsServiceStatus('failure')
            : setFeatureFlags({ showSignInScreen: signIn }),
        );
      });
      if (expected === 'welcome') {
        expect(await screen.findByText('Welcome to Brenvik')).toBeTruthy();
        expect(screen.queryByTestId('sign-in-screen')).toBeNull();
        // Moving on from the sign-in writes only the first flag; the welcome setting stays
        // unwritten while that screen is showing.
        expect(flags()).toEqual([false, undefined]);
      } else {
        expect(screen.getByTestId('sign-in-screen')).toBeTruthy();
        expect(screen.queryByText('Welcome to Brenvik')).toBeNull();
        expect(flags()).toEqual([undefined, undefined]);
      }
      // Still a single entry: the later change of screen does not count as entering the flow
      // again.
      expect(entered).toEqual([{ initialRoute: 'AuthSignIn' }]);
    },
  );

  // Here the stack closes from the welcome screen it reached by way of the sign-in, and the
  // welcome setting stays undefined. Compare the first test, where starting at the welcome screen
  // writes both.
  it('after leaving the sign-in for the welcome screen, its close writes nothing more', async () => {
    mockDrive.backup = BACKUP;
    const store = open();
    await screen.findByTestId('sign-in-screen');
    await act(async () => {
      store.dispatch(setFeatureFlags({ showSignInScreen: false }));
    });
    await screen.findByText('Welcome to Brenvik');
    await replaceWithTabs();
    expect(flags()).toEqual([false, undefined]);
  });

  it('closing the sign-in of a first launch leads to the tabs and ends the onboarding', async () => {
    mockDrive.backup = BACKUP;
    const store = open();
    await act(async () => {
      store.dispatch(setFeatureFlags({ showSignInScreen: true }));
    });
    fireEvent.press(await screen.findByLabelText('Close'));
    expect(await screen.findByText('tabs')).toBeTruthy();
    // Nothing is left beneath the tabs, so going back cannot reopen the onboarding.
    expect(ref.canGoBack()).toBe(false);
    expect(flags()).toEqual([false, 'false']);
  });

  it('a sign-in opened later over the tabs stays with the sign-in off, and closes back to them', async () => {
    mockDrive.backup = BACKUP;
    // With this setting already false, the stack works out 'Welcome' as its initial route despite
    // the backup. The sign-in shows only because the navigation below asks for it by name.
    storage.set(SETTING_SHOW_AUTH_SCREEN_ON_INIT, false);
    const store = open('Main');
    await screen.findByText('tabs');
    await act(() =>
      ref.navigate('OnboardingAuth', { screen: 'AuthSignIn', params: { route: 'home/banner' } }),
    );
    expect(await screen.findByTestId('sign-in-screen')).toBeTruthy();
    // The event reports the computed initial route, not the screen that was asked for.
    expect(entered).toEqual([{ initialRoute: 'Welcome' }]);
    await act(async () => {
      store.dispatch(setFeatureFlags({ showSignInScreen: false }));
    });
    // Turning the flag off moves only a sign-in that was the starting screen; this one was opened
    // on request and stays.
    expect(screen.queryByText('Welcome to Brenvik')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(await screen.findByText('tabs')).toBeTruthy();
    // A single 'Main' shows that closing went back to the existing tabs instead of adding a second
    // copy.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
    expect(flags()).toEqual([false, 'false']);
  });
});
