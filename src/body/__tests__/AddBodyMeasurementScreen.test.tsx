/*
 * Drives the add form inside a real stack navigator against a mocked health store, through an
 * accepted save, a refused save and missing access. Each test settles access first, then openForm
 * mounts a lower screen that navigates to the form, so going back has a place to land. The fake
 * clock starts at OPENED, which makes the saved moment predictable. Results are read from the
 * health store, the Redux store, fast storage and spies.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import * as errors from 'src/core/errors';
import { storage } from 'src/core/storage/fastStore';
import { SHOW_CONNECT_APPLE_HEALTH } from 'src/core/storage/keys';
import { healthStore } from 'src/platform/healthStore';
import { healthStoreControls } from 'src/test/healthStoreMock';
import { renderWithProviders } from 'src/test/render';

import { AddBodyMeasurementScreen } from '../add/AddBodyMeasurementScreen';

const Stack = createNativeStackNavigator();
const OPENED = new Date('2026-06-15T10:20:30.000Z');

/**
 * Stays mounted beneath the form, so its text is what the tests find after going back. The effect
 * does not run again then, because neither dependency has changed, and the form is not reopened.
 */
function Opener({ healthType }: { healthType: string }) {
  const navigation = useNavigation<{ navigate(name: string, params: object): void }>();
  useEffect(
    () => navigation.navigate('AddBodyMeasurement', { healthType }),
    [navigation, healthType],
  );
  return <Text testID="below">below</Text>;
}

/**
 * Access must be granted or withheld before this call, since the form asks for it as soon as it
 * mounts.
 */
async function openForm(healthType: 'weight' | 'bodyFat') {
  const result = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Below">{() => <Opener healthType={healthType} />}</Stack.Screen>
      <Stack.Screen name="AddBodyMeasurement" component={AddBodyMeasurementScreen} />
    </Stack.Navigator>,
  );
  await screen.findByTestId('add-body-measurement');
  // Let the access check answer.
  await act(async () => undefined);
  return result;
}

const addButton = () => screen.getByTestId('add-measurement-button');
/**
 * A button without an accessibilityState counts as enabled.
 */
const isDisabled = () => addButton().props.accessibilityState?.disabled === true;
const typeValue = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Text input field'), text);

// setImmediate and nextTick stay real so awaited work can still settle while Date and the timeouts
// are faked.
beforeEach(() => {
  jest.useFakeTimers({ now: OPENED, doNotFake: ['setImmediate', 'nextTick'] });
});
afterEach(() => jest.useRealTimers());

describe('the add form', () => {
  it('saves the value at the moment the form opened, reloads the slice and goes back', async () => {
    await healthStoreControls.grant();
    const { store } = await openForm('weight');
    // Empty text is no valid value, so the button starts off even with access granted.
    expect(isDisabled()).toBe(true);
    typeValue('72,5');
    expect(isDisabled()).toBe(false);
    // Time passes while the person types: the opening moment is kept.
    jest.setSystemTime(new Date(OPENED.getTime() + 60_000));
    await act(async () => fireEvent.press(addButton()));

    await screen.findByTestId('below');
    // The window spans the whole year, so a sample saved at a wrong moment in 2026 would still be
    // returned and fail the comparison.
    const saved = await healthStore.getWeightSamples({
      unit: 'kg',
      startDate: '2026-01-01T00:00:00.000Z',
      endDate: '2026-12-31T00:00:00.000Z',
      limit: 0,
    });
    expect(saved).toEqual([{ startDate: OPENED.toISOString(), value: 72.5 }]);
    // The form starts the reload without awaiting it, so the slice may fill after the form has
    // closed.
    await waitFor(() => expect(store.getState().health.latestWeight.value).toBe(72.5));
    expect(store.getState().health.weightSamples).toHaveLength(1);
  });

  it('a refused save shows "Add error", reports it, reloads nothing and still goes back', async () => {
    await healthStoreControls.grant();
    // Access stays granted, otherwise the button would be off and the press would never reach the
    // save.
    healthStoreControls.failWrites();
    const alert = jest.spyOn(require('src/platform/alert'), 'showAlert');
    const reported = jest.spyOn(errors, 'notifyError').mockImplementation(() => undefined);
    const { store } = await openForm('bodyFat');
    typeValue('18.5');
    await act(async () => fireEvent.press(addButton()));

    await screen.findByTestId('below');
    expect(alert).toHaveBeenCalledWith(
      'Add error',
      expect.stringContaining('Make sure you granted the right permissions with Apple Health'),
    );
    expect(reported).toHaveBeenCalledTimes(1);
    // The refusal throws before the reload dispatches, so the slice holds -1 and not 18.5.
    expect(store.getState().health.latestBodyFatPercentage.value).toBe(-1);
  });

  it('without access shows the hint, keeps "Add" off and keeps what was typed', async () => {
    // Starting from 'false' means the 'true' at the end can only come from the failed check.
    storage.set(SHOW_CONNECT_APPLE_HEALTH, 'false');
    await openForm('weight');
    expect(
      screen.getByText(/Make sure to grant permissions for the Apple Health integration/),
    ).toBeTruthy();
    // 80 is a valid weight in either unit system, so only the missing access can keep the button
    // off.
    typeValue('80');
    expect(isDisabled()).toBe(true);
    expect(screen.getByLabelText('Text input field').props.value).toBe('80');
    // The failed check shows the connect card again elsewhere.
    expect(storage.getString(SHOW_CONNECT_APPLE_HEALTH)).toBe('true');
  });
});
