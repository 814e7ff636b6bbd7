/*
 * Mounts EditSetsNavigator in a small stack of its own, under each personality, to check how it
 * opens and when it backs out. setUp replaces trackEvent, requires the modules, renders "Home" and
 * then navigates to "EditSets". Each test must then await `flush`, which delivers the pending
 * database notifications, before it looks at the screen or the events.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { describeEachPersonality } from 'src/test/personality';

// Jest lifts these calls above the imports, so each factory requires its helper itself instead of
// using an imported one.
jest.mock('@expo/vector-icons/Feather', () => require('src/test/glyphMock').glyphModule());
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () =>
  require('src/test/glyphMock').glyphModule(),
);

const DAY = '20240506';

describeEachPersonality('the workout-exercise screen', (personality) => {
  // Does nothing until setUp points it at the database helper it has just required.
  let flush = async () => {};
  function setUp(exerciseKey: string) {
    // Unlike jest.mock, doMock is not lifted and affects only later requires, so it must come
    // before EditSetsNavigator is required. The module's other exports stay real.
    jest.doMock('src/core/analytics/trackEvent', () => ({
      ...jest.requireActual('src/core/analytics/trackEvent'),
      trackEvent: jest.fn(),
    }));
    const { renderWithProviders } = require('src/test/render');
    const { EditSetsNavigator } = require('src/app/navigation/EditSetsNavigator');
    const { trackEvent } = require('src/core/analytics/trackEvent') as { trackEvent: jest.Mock };
    // Required here rather than imported, so that the container and the navigator under test get
    // the same copy of the library and share its contexts.
    const { NavigationContainer, createNavigationContainerRef } =
      require('@react-navigation/native') as typeof import('@react-navigation/native');
    const { createNativeStackNavigator } =
      require('@react-navigation/native-stack') as typeof import('@react-navigation/native-stack');
    const { flushDatabaseNotifications } =
      require('src/test/database') as typeof import('src/test/database');
    flush = () => act(() => flushDatabaseNotifications());
    const Stack = createNativeStackNavigator();
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    // Shows the route's name and parameters as one string; for "Home", which has none, that is
    // "Home undefined".
    const Probe = ({ route }: { route: { name: string; params?: object } }) => (
      <Text testID="probe">{`${route.name} ${JSON.stringify(route.params)}`}</Text>
    );
    const rendered = renderWithProviders(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Probe} />
          <Stack.Screen name="EditSets" component={EditSetsNavigator} />
          <Stack.Screen name="ChartsModal" component={Probe} />
          <Stack.Screen name="ExerciseDetailsModal" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>,
      { exercises: true, navigation: false },
    );
    // Navigating from "Home", rather than starting on "EditSets", leaves a screen to go back to.
    act(() => ref.navigate('EditSets', { day: DAY, exerciseKey }));
    return { ...rendered, trackEvent, ref };
  }
  const events = (mock: jest.Mock) => mock.mock.calls.map(([call]) => call.event as string);

  it('goes back for an exercise the map does not know', async () => {
    setUp('user-exercise--000404');
    await flush();
    expect(screen.getByTestId('probe').props.children).toMatch(/^Home/);
  });

  it('sends the focus of the entry tab on iOS when it opens', async () => {
    const { trackEvent } = setUp('bench-press');
    await flush();
    const sent = events(trackEvent);
    // On iOS the whole list must match, so a second focus event would fail. Elsewhere only the
    // absence of the History event is checked.
    if (personality === 'ios') expect(sent).toEqual(['Focused Edit sets tab']);
    else expect(sent).not.toContain('Focused History tab');
  });
});
