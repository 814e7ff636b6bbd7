/*
 * Renders the profile card in a one-screen stack and checks which parts appear for each
 * combination of stored flags, and how a saved weight is worded. Flags go into fast storage and
 * samples into the mocked health store before renderCard, because the card reads them when it
 * mounts and starts loading.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { storage } from 'src/core/storage/fastStore';
import {
  SETTING_SHOW_BODY_FAT_IN_PROFILE,
  SETTING_SHOW_WEIGHT_IN_PROFILE,
  SHOW_CONNECT_APPLE_HEALTH,
} from 'src/core/storage/keys';
import { healthStore } from 'src/platform/healthStore';
import { healthStoreControls } from 'src/test/healthStoreMock';
import { renderWithProviders } from 'src/test/render';

import { BodyMeasurements } from '../card/BodyMeasurements';

const Stack = createNativeStackNavigator();
const NOW = new Date('2026-06-15T12:00:00.000Z');

async function renderCard() {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Profile" component={BodyMeasurements} />
    </Stack.Navigator>,
  );
  await screen.findByTestId('body-measurements');
  // Let the load step's reads answer.
  await act(async () => undefined);
  // A second flush covers work that the first one only started.
  await act(async () => undefined);
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick'] });
});
afterEach(() => jest.useRealTimers());

describe('the body-measurement card', () => {
  // The columns are the case name, the connect flag, the weight and body-fat settings, the parts
  // expected and whether "See more" shows. With the connect card gone, the link shows only when
  // the two settings differ: true and false give it, true and true do not.
  it.each([
    ['never connected', undefined, true, true, ['connect'], true],
    ['both tiles on', 'false', true, true, ['weight', 'bodyFat'], false],
    ['only the weight tile', 'false', true, false, ['weight'], true],
    ['only the body-fat tile', 'false', false, true, ['bodyFat'], true],
    ['both tiles off', 'false', false, false, ['row'], false],
  ] as const)('%s', async (_, connectFlag, weight, bodyFat, shown, seeMore) => {
    // The first row leaves the flag unset, so the card falls back to true and the connect card
    // wins over both tile settings.
    if (connectFlag) storage.set(SHOW_CONNECT_APPLE_HEALTH, connectFlag);
    storage.set(SETTING_SHOW_WEIGHT_IN_PROFILE, String(weight));
    storage.set(SETTING_SHOW_BODY_FAT_IN_PROFILE, String(bodyFat));
    await renderCard();
    const present = {
      connect: screen.queryByText('Connect to Apple Health') !== null,
      weight: screen.queryByTestId('weight-tile') !== null,
      bodyFat: screen.queryByTestId('body-fat-tile') !== null,
      row: screen.queryByText('See body measurements') !== null,
    };
    // The filter keeps the key order of present, so each expected list must follow it: connect,
    // weight, bodyFat, row.
    expect(Object.keys(present).filter((key) => present[key as keyof typeof present])).toEqual(
      shown,
    );
    expect(screen.queryByText('See more') !== null).toBe(seeMore);
  });

  it.each([
    [1, 'kg'],
    [80.5, 'kgs'],
  ])(
    'a latest weight of %s reads in %s; no body fat reads as waiting for data',
    async (value, unit) => {
      storage.set(SHOW_CONNECT_APPLE_HEALTH, 'false');
      await healthStoreControls.grant();
      // Saved before rendering, so that the card's first load already finds it.
      await healthStore.saveWeight({ value, date: '2026-06-10T08:00:00.000Z', unit: 'kg' });
      await renderCard();
      const tile = screen.getByTestId('weight-tile');
      // Nested texts are joined without a gap, so the unit runs straight into the date, as in
      // "80.5 kgsJun 10".
      expect(tile).toHaveTextContent(new RegExp(`^WEIGHT.*${value} ${unit}Jun 10`, 'i'));
      expect(screen.getByTestId('body-fat-tile')).toHaveTextContent(
        /Your Apple Health data will show up here as it becomes available\./,
      );
    },
  );
});
