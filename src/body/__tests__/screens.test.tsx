/*
 * Checks how getChartsData cuts a sample list to a range, and how the measurement tabs behave
 * under each platform personality. The range tests are plain calls on made-up samples. The tab
 * tests build a navigator with a profile screen, move to the tabs and back through a ref, and
 * watch the page counters in the Redux store.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { HealthSample } from 'src/core/store/health';
import { describeEachPersonality } from 'src/test/personality';

import { getChartsData } from '../screens/chartsData';

const NOW = new Date('2026-06-15T12:00:00.000Z');
/**
 * 86,400,000 is the number of milliseconds in a day, so daysAgo(10) is noon UTC on 5 June 2026.
 */
const daysAgo = (days: number): HealthSample => {
  const date = new Date(NOW.getTime() - days * 86_400_000).toISOString();
  return { id: `${date}_80`, date, value: 80 };
};

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick'] });
});
afterEach(() => jest.useRealTimers());

describe('the charted samples of a range', () => {
  // Newest first, but for one newer sample standing after an older one.
  const list = [daysAgo(10), daysAgo(50), daysAgo(200), daysAgo(20)];
  // For '3m' the samples 10 and 50 days old are taken and the one 200 days old ends the walk, so
  // the 20-day-old one behind it is left out: 2, not 3. '1y' reaches past 200 days and takes all
  // four.
  it.each([
    ['3m', 2],
    ['6m', 2],
    ['1y', 4],
  ] as const)('%s takes the leading %i, stopping at the first older sample', (range, count) => {
    expect(getChartsData(list, range)).toEqual(list.slice(0, count));
  });

  // The very first sample is already too old, so the cut falls at index 0 and the result is an
  // empty list.
  it('every sample older than the range gives nothing', () => {
    expect(getChartsData([daysAgo(100), daysAgo(120)], '3m')).toEqual([]);
  });
});

describeEachPersonality('the body-measurement tabs', (personality) => {
  async function open() {
    // Required inside the test, so these modules are loaded when it runs and can follow the
    // personality under test. The container, the stack and the tabs must come from the same load,
    // because React Navigation connects them through shared contexts.
    const { renderWithProviders } = require('src/test/render');
    const { BodyMeasurementsNavigator } = require('../screens/BodyMeasurementsNavigator');
    const { NavigationContainer, createNavigationContainerRef } =
      require('@react-navigation/native') as typeof import('@react-navigation/native');
    const { createNativeStackNavigator } =
      require('@react-navigation/native-stack') as typeof import('@react-navigation/native-stack');
    const { storage } = require('src/core/storage/fastStore');
    const { healthStoreControls } = require('src/test/healthStoreMock');
    storage.set('show-connect-apple-health', 'false');
    await healthStoreControls.grant();
    const Stack = createNativeStackNavigator();
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    const Profile = () => <Text testID="profile">profile</Text>;
    // The test brings its own container, since it needs the ref to navigate from outside the tree,
    // so the helper is told not to add one.
    const rendered = renderWithProviders(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Profile" component={Profile} />
          <Stack.Screen name="BodyMeasurements" component={BodyMeasurementsNavigator} />
        </Stack.Navigator>
      </NavigationContainer>,
      { navigation: false },
    );
    await act(async () => ref.navigate('BodyMeasurements'));
    await screen.findByText('Add Weight data');
    return { ...rendered, ref };
  }

  it('an empty weight list shows the hint on iOS only; closing resets the page counters', async () => {
    const { store, ref } = await open();
    // Off iOS the Google Fit wording is looked for as well, but there the test expects it to be
    // absent.
    const hint =
      personality === 'ios'
        ? /Make sure to grant permissions for the Apple Health integration/
        : /Make sure to grant permissions for the Google Fit integration/;
    expect(screen.queryByText(hint) !== null).toBe(personality === 'ios');

    const { addPageWeightSamples, addPageBodyFatSamples } = require('src/core/store/health');
    // Two steps take the weight counter from 1 to 3 and one step moves the body-fat counter off
    // its start, so the reset to 1 is visible for both.
    await act(async () => {
      store.dispatch(addPageWeightSamples());
      store.dispatch(addPageWeightSamples());
      store.dispatch(addPageBodyFatSamples());
    });
    expect(store.getState().health.weightSamplesPagination).toBe(3);
    await act(async () => ref.goBack());
    await screen.findByTestId('profile');
    expect(store.getState().health.weightSamplesPagination).toBe(1);
    expect(store.getState().health.bodyFatSamplesPagination).toBe(1);
  });
});
