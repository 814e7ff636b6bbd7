/*
 * Checks how a theme setting and the device appearance become the drawn theme, from the plain
 * choice up to the mounted provider. The provider tests replace the Appearance functions with a
 * fake device whose state is `appearance` and `listeners`. mount() draws a probe under a Redux
 * store and returns controls that change the setting, the device or the clock. A test that needs a
 * certain starting appearance has to assign it before mounting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Appearance, Text } from 'react-native';

import { describeEachPersonality } from 'src/test/personality';

jest.mock('src/platform/brenvikUtils', () => ({
  setWindowBackgroundColor: jest.fn(() => Promise.resolve()),
}));

describe('theme choice', () => {
  // A known theme name wins over the device, while an unset or 'system' setting follows it, with
  // null counting as light. 'sepia' on a dark device gives default, so an unknown name does not
  // fall back to the device.
  it.each([
    [undefined, 'dark', 'dark'],
    ['', 'light', 'default'],
    ['system', null, 'default'],
    ['system', 'dark', 'dark'],
    ['dark', 'light', 'dark'],
    ['default', 'dark', 'default'],
    ['legacyBlue', 'light', 'legacyBlue'],
    ['sepia', 'dark', 'default'],
  ])('setting %p on a %p device gives %s', (setting, appearance, theme) => {
    const { chooseTheme } = require('src/ui/theme/chooseTheme');
    expect(chooseTheme(setting, appearance).name).toBe(theme);
  });

  it('gives the dialog kit its light base only for the default theme, with our accent', () => {
    const { dialogKitTheme } = require('src/ui/theme/dialogTheme');
    const { BlueTheme, DefaultTheme } = require('src/ui/theme/themes');
    const { MD2DarkTheme, MD2LightTheme } = require('react-native-paper');
    const blue = dialogKitTheme(BlueTheme);
    expect(blue.dark).toBe(true);
    // The legacyBlue theme counts as dark for the dialog kit: it gets the whole dark palette, with
    // `notification` as the one replaced colour.
    expect(blue.colors).toEqual({ ...MD2DarkTheme.colors, notification: '#A6ED8E' });
    expect(dialogKitTheme(DefaultTheme).colors).toEqual({
      ...MD2LightTheme.colors,
      notification: '#01C09E',
    });
  });

  it('gives a component outside every provider the default theme', () => {
    const { useTheme } = require('src/ui/theme/ThemeProvider');
    function Probe() {
      return <Text>{useTheme().name}</Text>;
    }
    render(<Probe />);
    expect(screen.getByText('default')).toBeTruthy();
  });
});

describeEachPersonality('AppThemeProvider', (personality) => {
  let appearance: 'light' | 'dark';
  let listeners: ((event: { colorScheme: 'light' | 'dark' }) => void)[];
  let removed: number;

  beforeEach(() => {
    jest.useFakeTimers();
    appearance = 'light';
    listeners = [];
    removed = 0;
    // The closure reads `appearance` at the time of the call, so a test can change the device
    // silently by assigning the variable.
    jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => appearance);
    // Keeps the subscriptions in a list that deviceSwitches can call, and counts removals so that
    // a test can tell whether the provider unsubscribed.
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
      listeners.push(listener as never);
      return {
        remove: () => {
          removed += 1;
          listeners = listeners.filter((l) => l !== listener);
        },
      } as never;
    });
  });
  afterEach(() => jest.useRealTimers());

  async function mount(setting: string) {
    const { configureStore } = require('@reduxjs/toolkit');
    const { Provider } = require('react-redux');
    const { AppThemeProvider } = require('src/ui/theme/AppThemeProvider');
    const { useTheme } = require('src/ui/theme/ThemeProvider');
    const store = configureStore({
      reducer: {
        settings: (state = { appTheme: setting }, action: { type: string; payload?: string }) =>
          action.type === 'set' ? { appTheme: action.payload } : state,
      },
    });
    function Probe() {
      return <Text testID="theme">{useTheme().name}</Text>;
    }
    render(
      <Provider store={store}>
        <AppThemeProvider>
          <Probe />
        </AppThemeProvider>
      </Provider>,
    );
    // Lets promise callbacks and state updates started by mounting finish before a test reads the
    // theme.
    await act(async () => {});
    return {
      theme: () => screen.getByTestId('theme').props.children as string,
      setSetting: (value: string) => act(() => store.dispatch({ type: 'set', payload: value })),
      deviceSwitches: (scheme: 'light' | 'dark') =>
        act(() => {
          // The state changes before the listeners run, so code that asks getColorScheme inside a
          // listener sees the same value as the event carries.
          appearance = scheme;
          listeners.forEach((listener) => listener({ colorScheme: scheme }));
        }),
      wait: (ms: number) => act(() => jest.advanceTimersByTime(ms)),
    };
  }

  // Looked up on each call, not held in a constant, so a test gets the mock that the module
  // registry holds at that moment.
  const windowColor = () =>
    require('src/platform/brenvikUtils').setWindowBackgroundColor as jest.Mock;

  it('starts in the device appearance on first launch and follows it', async () => {
    appearance = 'dark';
    const app = await mount('system');
    expect(app.theme()).toBe('dark');
    app.deviceSwitches('light');
    // iOS holds a switch back for 350 ms: after 349 ms the old theme still shows, and one more
    // millisecond lets the new one through.
    if (personality === 'ios') {
      app.wait(349);
      expect(app.theme()).toBe('dark');
      app.wait(1);
    }
    expect(app.theme()).toBe('default');
  });

  if (personality === 'ios') {
    it('lets only the last of a quick burst of switches count', async () => {
      const app = await mount('system');
      app.deviceSwitches('dark');
      app.wait(200);
      app.deviceSwitches('light');
      // The clock now stands at 600 ms, past the 550 ms (200 + 350) at which the second switch
      // takes effect.
      app.wait(400);
      expect(app.theme()).toBe('default');
    });

    it('drops a pending switch when the setting stops following the device', async () => {
      const app = await mount('system');
      app.deviceSwitches('dark');
      // The setting changes before the 350 ms are over. If the pending switch survived this, it
      // could still act on the theme during the wait below.
      app.setSetting('legacyBlue');
      expect(removed).toBe(1);
      app.wait(400);
      expect(app.theme()).toBe('legacyBlue');
      expect(windowColor()).not.toHaveBeenCalled();
    });
  } else {
    it('switches at once and sends the setting to the window colour', async () => {
      const app = await mount('system');
      expect(windowColor().mock.calls).toEqual([['system']]);
      app.deviceSwitches('dark');
      expect(app.theme()).toBe('dark');
      // The window colour receives the setting, not the theme it resolves to, so a device switch
      // sends 'system' a second time.
      expect(windowColor().mock.calls).toEqual([['system'], ['system']]);
      app.setSetting('dark');
      expect(windowColor().mock.calls.at(-1)).toEqual(['dark']);
    });
  }

  // A later choice always wins over an appearance event that came before it.
  it.each([
    ['light', 'dark', 'dark'],
    ['dark', 'dark', 'dark'],
    ['dark', 'default', 'default'],
    ['light', 'legacyBlue', 'legacyBlue'],
  ] as const)(
    'on a %s device that repeats its appearance, picking %s gives %s',
    async (device, pick, theme) => {
      appearance = device;
      const app = await mount('system');
      // The event repeats what the device already reported, so the theme should not move; the wait
      // after it lets the iOS delay run out before the pick.
      app.deviceSwitches(device);
      app.wait(400);
      app.setSetting(pick);
      app.wait(400);
      expect(app.theme()).toBe(theme);
    },
  );

  it('follows the device again as it is now when "system" is picked back', async () => {
    const app = await mount('system');
    app.deviceSwitches('light');
    app.setSetting('dark');
    // The device changes while the theme does not listen.
    appearance = 'dark';
    // Going through the light theme first means that the dark result below comes from the device
    // and not from the earlier fixed 'dark'.
    app.setSetting('default');
    // Picking 'system' has to read the device anew: the last event said light, but the device has
    // turned dark since, with no listener to hear of it.
    app.setSetting('system');
    expect(app.theme()).toBe('dark');
    app.deviceSwitches('light');
    app.wait(400);
    expect(app.theme()).toBe('default');
  });

  it('ignores the device while a fixed theme is set', async () => {
    const app = await mount('dark');
    expect(listeners).toHaveLength(0);
    app.deviceSwitches('light');
    app.wait(400);
    expect(app.theme()).toBe('dark');
    app.setSetting('default');
    expect(app.theme()).toBe('default');
  });
});
