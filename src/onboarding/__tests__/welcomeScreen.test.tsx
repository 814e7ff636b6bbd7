/*
 * Renders the welcome screen in a small two-screen stack, once for each personality, and drives it
 * as a user would: open a preference row, choose a label, press the button. The menu and sheet
 * modules are mocked, so a press on a row only records a request; the tests read the labels from
 * that request and answer through its callback. A second group checks the parallax numbers without
 * rendering anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { describeEachPersonality } from 'src/test/personality';

import { headerImageStyles } from '../welcome/useHeaderImage';

jest.mock('src/platform/popoverMenu', () => ({
  openPopoverMenu: jest.fn(),
  PopoverMenuHost: () => null,
}));
jest.mock('src/platform/actionSheet', () => ({
  showActionSheetWithOptions: jest.fn(),
  ActionSheetHost: () => null,
}));

describeEachPersonality('the welcome screen', (personality) => {
  // The modules are required when a test calls this, not when the file loads. The spy is in place
  // before the render, so the event sent by the mount effect is caught.
  function open() {
    const { createNativeStackNavigator } = require('@react-navigation/native-stack');
    const { renderWithProviders } = require('src/test/render');
    const { WelcomeScreen } = require('src/onboarding');
    const analytics = require('src/core/analytics/trackEvent');
    const tracked = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
    const Stack = createNativeStackNavigator();
    const Tabs = () => <Text>tabs</Text>;
    const { store } = renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Welcome" component={WelcomeScreen} />
        <Stack.Screen name="Main" component={Tabs} />
      </Stack.Navigator>,
    );
    // A function, so that it reads the calls recorded up to the moment it is used.
    const events = () => tracked.mock.calls.map(([arg]) => (arg as { event: string }).event);
    return { store, events };
  }

  /** The labels offered by a press on the row, and a way to choose one of them. */
  function offered(rowLabel: string) {
    // The mocks keep every earlier call, so the request of this press is the last one.
    fireEvent.press(screen.getByText(rowLabel));
    if (personality === 'ios') {
      const sheet = require('src/platform/actionSheet').showActionSheetWithOptions as jest.Mock;
      const [options, callback] = sheet.mock.calls.at(-1);
      // The sheet's first option is left out of the labels, so the callback adds 1 back: the label
      // at position 0 is sheet index 1.
      const labels: string[] = options.options.slice(1);
      return { labels, choose: (label: string) => callback(labels.indexOf(label) + 1) };
    }
    const menu = require('src/platform/popoverMenu').openPopoverMenu as jest.Mock;
    const [, request, onChoose] = menu.mock.calls.at(-1);
    const menus: { actionKey: string; label: string }[] = request.menus;
    return {
      labels: menus.map((item) => item.label),
      // The menu answers with an action key instead of an index; the label must be one of those
      // offered.
      choose: (label: string) => onChoose(menus.find((item) => item.label === label)!.actionKey),
    };
  }

  it('greets once, offers the preferences and applies a choice at once', async () => {
    const { store, events } = open();
    expect(await screen.findByText('Welcome to Brenvik')).toBeTruthy();
    expect(screen.getByText('Unleash the best version of yourself')).toBeTruthy();
    expect(screen.getByText(/change these preferences at any time/)).toBeTruthy();
    for (const row of ['Language', 'Weight unit', 'Distance unit', 'Week starts on']) {
      expect(screen.getByText(row)).toBeTruthy();
    }
    // Filtered by name, so other tracked events do not disturb the count.
    expect(events().filter((e) => e === 'Open Welcome screen')).toHaveLength(1);

    expect(offered('Theme').labels).toEqual(['Dark theme', 'Light theme', 'System theme']);
    const unit = offered('Weight unit');
    // Run inside act so that the store change is drawn before the row is read again.
    await act(async () => unit.choose('Imperial (lb)'));
    expect(store.getState().settings.defaultUnitSystem).toBe('imperial');
    expect(screen.getByText('Imperial (lb)')).toBeTruthy();
  });

  it('"Get Started" turns the welcome off as text and leads to the tabs', async () => {
    const { storage } = require('src/core/storage');
    open();
    fireEvent.press(await screen.findByText('Get Started'));
    expect(await screen.findByText('tabs')).toBeTruthy();
    // The key is spelled out and read as text, the form in which the first-route choice reads this
    // flag; a stored boolean would not match.
    expect(storage.getString('setting--show-welcome-screen')).toBe('false');
    expect(storage.getBoolean('setting--show-auth-screen-on-init')).toBeUndefined();
  });
});

describe('the welcome header parallax', () => {
  // With these sizes H / 1.25 is 560, so the text shift at full pull is -560 + 200 = -360, and
  // half of that, -180, at offset -280.
  const H = 700;
  const h = 200;
  type Interpolated = { __getValue(): number };
  const at = (y: number) => {
    const styles = headerImageStyles(new Animated.Value(y), H, h);
    const read = (node: unknown) => (node as Interpolated).__getValue();
    const [shift, scale] = styles.imageStyle.transform;
    return [
      read(shift.translateY),
      read(scale.scale),
      read(styles.headerContentStyle.transform[0].translateY),
      read(styles.contentStyle.transform[0].translateY),
    ];
  };

  it.each([
    // [offset, picture shift, picture scale, title shift, rows shift]
    [0, 0, 1, 0, 0],
    // Pulled down: the picture stays pinned and grows to three times at H / 1.25.
    [-H / 1.25, -H / 1.25, 3, -H / 1.25 + h, -H / 1.25 + h],
    [-H / 2.5, -H / 2.5, 2, (-H / 1.25 + h) / 2, (-H / 1.25 + h) / 2],
    // Past the last points every mapping holds still.
    [-2 * H, -H, 3, -H / 1.25 + h, -H / 1.25 + h],
    // Scrolled up: picture and title at a third of the speed, the rows not moved.
    [H / 2, H / 3, 1, H / 3, 0],
    [2 * H, H / 1.5, 1, H / 1.5, 0],
  ])('at offset %d', (y, ...expected) => {
    // Compared to six decimals, since thirds such as 700 / 3 are not exact.
    at(y).forEach((value, i) => expect(value).toBeCloseTo(expected[i], 6));
  });
});
