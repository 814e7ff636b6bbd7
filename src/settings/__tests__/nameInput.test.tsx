/*
 * Covers the name field at two levels: the character filter as a plain function, then the rendered
 * field with a mocked save. The field tests run once per platform personality, as the two differ
 * in what happens when the screen loses focus. Each builds its own small navigator with a second
 * screen to leave to, and the save mock decides whether storing succeeds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { describeEachPersonality } from 'src/test/personality';

import { isAcceptedName } from '../screen/nameFilter';

describe('the name filter', () => {
  // The empty name passes, as a user may clear it. Accented Latin letters fail, so `Ana María` is
  // refused for its `í`; tabs and no-break spaces fail as well. The kana rows mark where the
  // accepted ranges end.
  it.each([
    ['', true],
    ['Ana María', false],
    ['Ana_Lee-2', true],
    ['李小龙', true],
    ['김민수', true],
    ['さくら', true],
    ['サクラ', true],
    ['ゔ', false], // U+3094, past the Hiragana range
    ['ヴ', false], // U+30F4, past the Katakana range
    ['Ana!', false],
    ['Ana.Lee', false],
    ['Ana\tLee', false],
    ['Ana\u00A0Lee', false],
    ['Zoë', false],
    ['😀', false],
  ])('%j accepted: %s', (text, accepted) => {
    expect(isAcceptedName(text)).toBe(accepted);
  });
});

describeEachPersonality('the name field', (personality) => {
  // Builds the field with a stored name and a save mock. Modules are required here, so they load
  // when a test runs and not when this file does.
  function renderField(stored: string | null, save: jest.Mock) {
    const { renderWithProviders } = require('src/test/render');
    const { createNativeStackNavigator } = require('@react-navigation/native-stack');
    const { Text } = require('react-native');
    const { NameField } = require('src/settings');
    const Stack = createNativeStackNavigator();
    const Other: ComponentType = () => <Text>Other</Text>;
    const { useNavigation } = require('@react-navigation/native');
    // Stands in for the settings screen. Its second text pushes another route, which takes the
    // focus away while this screen stays mounted beneath.
    const Field: ComponentType = () => {
      const navigation = useNavigation();
      return (
        <>
          <NameField showName={stored} updateShowName={save} />
          <Text onPress={() => navigation.navigate('Other')}>Open other</Text>
        </>
      );
    };
    const result = renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Settings" component={Field} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>,
    );
    // A function, so each use queries the tree again and sees the current props.
    const field = () => screen.getByLabelText('Text input field');
    return { ...result, field };
  }

  // A refused change leaves the previous value standing; the text is not cut to 25 or stripped of
  // the bad character. 26 letters are refused and 25 pass, so the limit is inclusive.
  it('drops a change with a foreign character or past 25 characters whole', () => {
    const { field } = renderField('Ana', jest.fn());
    fireEvent.changeText(field(), 'Ana Lee!');
    expect(field().props.value).toBe('Ana');
    fireEvent.changeText(field(), 'a'.repeat(26));
    expect(field().props.value).toBe('Ana');
    fireEvent.changeText(field(), 'a'.repeat(25));
    expect(field().props.value).toBe('a'.repeat(25));
    expect(field().props.maxLength).toBe(25);
  });

  it('saves the trimmed text on blur, keeping the spaces in the field', async () => {
    const save = jest.fn(async () => true);
    const { field } = renderField('Ana', save);
    fireEvent.changeText(field(), 'Ana  ');
    await act(async () => fireEvent(field(), 'blur'));
    // A save is expected although the trimmed text equals the stored `Ana`, so the check for a
    // change must look at the text before trimming.
    expect(save).toHaveBeenCalledWith('Ana', expect.any(Function));
    expect(field().props.value).toBe('Ana  ');
  });

  // Blur alone is not enough to save. An empty text counts as a change like any other, and the
  // placeholder then shows in the field.
  it('an unchanged text saves nothing; an emptied one saves an empty name', async () => {
    const save = jest.fn(async () => true);
    const { field } = renderField('Ana', save);
    await act(async () => fireEvent(field(), 'blur'));
    expect(save).not.toHaveBeenCalled();
    fireEvent.changeText(field(), '');
    await act(async () => fireEvent(field(), 'blur'));
    expect(save).toHaveBeenCalledWith('', expect.any(Function));
    expect(field().props.placeholder).toBe('Brenvik User');
  });

  it('locks the field while saving and brings the stored name back after a failure', async () => {
    // Receives the promise's resolver, so the test can look at the field while the save is still
    // running and then end it with a result of its choice.
    let answer: (saved: boolean) => void = () => undefined;
    const save = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const { field } = renderField('Ana', save);
    fireEvent.changeText(field(), 'Bea');
    fireEvent(field(), 'blur');
    expect(field().props.editable).toBe(false);
    expect(screen.getByTestId('name-saving')).toBeTruthy();
    // `false` reports a failed save: the typed `Bea` gives way to the stored `Ana`, and the field
    // can be edited again.
    await act(async () => answer(false));
    expect(field().props.value).toBe('Ana');
    expect(field().props.editable).toBe(true);
    expect(screen.queryByTestId('name-saving')).toBeNull();
  });

  it(`${personality === 'android' ? 'saves' : 'does not save'} an edit when the screen loses focus`, () => {
    const save = jest.fn(async () => true);
    const { field } = renderField('Ana', save);
    fireEvent.changeText(field(), ' Bea');
    // No blur event is fired on the field here, so a save can come only from the screen losing its
    // focus.
    fireEvent.press(screen.getByText('Open other'));
    // Comparing the full call list also rules out a second save on Android.
    expect(save.mock.calls).toEqual(
      personality === 'android' ? [['Bea', expect.any(Function)]] : [],
    );
  });
});
