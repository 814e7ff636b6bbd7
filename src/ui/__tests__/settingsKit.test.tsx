/*
 * Checks what a settings row does when pressed, which secondary text it shows, and when a section
 * draws its title line. Rows under a press test are mounted inside a real native stack, so a press
 * can be followed through to the target screen. Where a row is given several ways to react, the
 * tests fix the order: route, then link, then action.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from 'src/test/render';
import { PreferenceContainer, PreferenceItem, secondaryLine } from 'src/ui';

jest.mock('@expo/vector-icons/Feather', () => require('src/test/glyphMock').glyphModule());

type Params = { Profile: undefined; ExplorePlanDetail: { id: string } };
const Stack = createNativeStackNavigator<Params>();

/**
 * Prints its id param, so finding 'target row' proves both that the screen was reached and that
 * the params came along.
 */
function Target({ route }: { route: { params: { id: string } } }) {
  return <Text>{`target ${route.params.id}`}</Text>;
}

/**
 * Profile is listed first and so is the initial screen. The navigator needs a navigation container
 * around it, which renderWithProviders supplies.
 */
function inStack(rows: () => React.ReactElement) {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Profile" component={rows} />
      <Stack.Screen name="ExplorePlanDetail" component={Target} />
    </Stack.Navigator>,
  );
}

describe('PreferenceItem presses', () => {
  it('a route wins over both handlers, and carries its params', () => {
    const onPress = jest.fn();
    const openUrl = jest.fn();
    inStack(() => (
      <PreferenceItem
        title="Go"
        route="ExplorePlanDetail"
        routeParams={{ id: 'row' }}
        onPress={onPress}
        openUrl={openUrl}
      />
    ));
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(screen.getByText('target row')).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('a link wins over an action', () => {
    const onPress = jest.fn();
    const openUrl = jest.fn();
    inStack(() => <PreferenceItem title="Link" onPress={onPress} openUrl={openUrl} />);
    fireEvent.press(screen.getByRole('button', { name: 'Link' }));
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a switch row is never pressable; only its switch acts', () => {
    const onPress = jest.fn();
    const onSwitchChange = jest.fn();
    inStack(() => (
      <PreferenceItem
        title="Toggle"
        onPress={onPress}
        onSwitchChange={onSwitchChange}
        switchValue={false}
      />
    ));
    // onPress is given as well, yet the row must not take the button role, or a tap beside the
    // switch would run the action.
    expect(screen.queryByRole('button', { name: 'Toggle' })).toBeNull();
    fireEvent(screen.getByLabelText('Toggle'), 'valueChange', true);
    expect(onSwitchChange).toHaveBeenCalledWith(true);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('disabled dims and stops a pressable row, and leaves a static row as it is', () => {
    const onPress = jest.fn();
    inStack(() => (
      <>
        <PreferenceItem title="Off" onPress={onPress} disabled />
        <PreferenceItem title="Plain" disabled />
      </>
    ));
    // A disabled row with an action keeps its button role, so it can still be found here, but it
    // swallows the press.
    fireEvent.press(screen.getByRole('button', { name: 'Off' }));
    expect(onPress).not.toHaveBeenCalled();
    // Without an action there is nothing to disable: the row has no button role and its text
    // remains.
    expect(screen.queryByRole('button', { name: 'Plain' })).toBeNull();
    expect(screen.getByText('Plain')).toBeTruthy();
  });
});

describe('secondary line and section title', () => {
  // A description wins over the selected entry. Otherwise selected is looked up in entries, 'a'
  // giving 'A'; with nothing selected there is no secondary line.
  it.each([
    [{ description: 'D', entries: { a: 'A' }, selected: 'a' }, 'D'],
    [{ entries: { a: 'A' }, selected: 'a' }, 'A'],
    [{ entries: { a: 'A' } }, undefined],
  ])('%j gives %s', (props, expected) => {
    expect(secondaryLine(props)).toBe(expected);
  });

  // labelRight is part of the title line, which needs a label, so 'See more' is dropped while the
  // row stays.
  it('a section with labelRight but no label draws no title line', () => {
    renderWithProviders(
      <PreferenceContainer labelRight="See more">
        <PreferenceItem title="Row" />
      </PreferenceContainer>,
    );
    expect(screen.queryByText('See more')).toBeNull();
    expect(screen.getByText('Row')).toBeTruthy();
  });
});
