/*
 * Checks what the kit's components draw and how they answer presses and focus, under the
 * personalities that describeEachPersonality sets up. kit() loads the components while a test
 * runs, inTheme() draws them under a chosen theme, and styleOf() flattens an element's style so
 * that single properties can be compared. Dimming sits on a wrapper around the pressable and not
 * on the pressable itself, so opacity is read through wrapperOf().
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { describeEachPersonality } from 'src/test/personality';

jest.mock('@expo/vector-icons/Feather', () => require('src/test/glyphMock').glyphModule());

/**
 * A type query is erased when the code is built, so it gives kit() its types without loading the
 * kit at the top of the file.
 */
type Kit = typeof import('src/ui');

/**
 * Requires the kit on each call, so it comes from the module registry in force during the test.
 * Components and ThemeProvider have to come from the same registry, since a React context from
 * another copy of the module would not reach them.
 */
function kit(): Kit {
  return require('src/ui');
}

function inTheme(
  ui: ReactElement,
  themeName: 'DefaultTheme' | 'DarkTheme' | 'BlueTheme' = 'DefaultTheme',
) {
  const { ThemeProvider, [themeName]: theme } = kit();
  return render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);
}

function styleOf(element: { props: { style?: unknown } }): Record<string, unknown> {
  // Flattening a missing style gives undefined; the empty object lets a test read a property
  // anyway and find it unset.
  return (StyleSheet.flatten(element.props.style as never) as Record<string, unknown>) ?? {};
}

/** A card's box: the gesture system's button on Android (whose test double drops styles). */
function cardStyle(personality: string) {
  if (personality === 'ios') return styleOf(screen.getByTestId('card'));
  const { RectButton } = require('react-native-gesture-handler');
  return styleOf(screen.UNSAFE_getByType(RectButton));
}

/** The kit pressable's wrapper: the nearest host view above the pressable. */
function wrapperOf(testID: string) {
  let node = screen.getByTestId(testID).parent;
  // Host views have a string as their type, while components have a function or an object, so the
  // climb passes over components. It starts at the parent to leave out the pressable itself.
  while (node && typeof node.type !== 'string') node = node.parent;
  return node!;
}

describeEachPersonality('kit Button', (personality) => {
  // The label colour is chosen for the background that is really drawn. The fourth row shows it: a
  // primary button normally has a white label, but with a white background passed through `style`
  // it takes the theme background colour #F5F5F6.
  it.each([
    ['DefaultTheme', 'primary', undefined, '#FFFFFF'],
    ['DefaultTheme', 'accent', undefined, '#F5F5F6'],
    ['BlueTheme', 'primary', undefined, '#FFFFFF'],
    ['DefaultTheme', 'primary', '#FFFFFF', '#F5F5F6'],
    ['DarkTheme', 'secondary', undefined, '#FFFFFF'],
  ] as const)('%s %s on %s: label %s', (themeName, type, background, label) => {
    const { Button } = kit();
    inTheme(
      <Button
        label="Save"
        type={type}
        style={background ? { backgroundColor: background } : undefined}
      />,
      themeName,
    );
    expect(styleOf(screen.getByText('Save')).color).toBe(label);
  });

  it('dims a disabled button, keeps a loading one at full strength and ignores its presses', () => {
    const { Button } = kit();
    const onPress = jest.fn();
    inTheme(
      <>
        <Button label="Off" disabled testID="off" onPress={onPress} />
        <Button label="Half" disabled disabledOpacity={0.5} testID="half" />
        <Button label="Busy" loading testID="busy" onPress={onPress} />
      </>,
    );
    // 0.3 is the default for a disabled button, and disabledOpacity replaces it. Loading blocks
    // presses without dimming, so full opacity does not mean that a button can be pressed.
    expect(styleOf(wrapperOf('off')).opacity).toBe(0.3);
    expect(styleOf(wrapperOf('half')).opacity).toBe(0.5);
    expect(styleOf(wrapperOf('busy')).opacity).toBe(1);
    fireEvent.press(screen.getByTestId('busy'));
    fireEvent.press(screen.getByTestId('off'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps a disabled text button at full opacity with its label in the disabled colour', () => {
    const { Button, DefaultTheme } = kit();
    inTheme(<Button label="Skip" type="text" disabled textColor="#FF0000" testID="skip" />);
    // Undefined means that the wrapper sets no opacity at all. The label colour alone shows the
    // disabled state here, so it has to win over the caller's red textColor.
    expect(styleOf(wrapperOf('skip')).opacity).toBeUndefined();
    expect(styleOf(screen.getByText('Skip')).color).toBe(DefaultTheme.colors.disabled);
  });

  it(`gives an active card its ${personality} pressed colour on the light theme`, () => {
    const { Card } = kit();
    inTheme(
      <Card onPress={() => {}} isActive testID="card">
        <></>
      </Card>,
    );
    expect(cardStyle(personality).backgroundColor).toBe(
      personality === 'ios' ? '#FBFBFB' : '#F9F9F9',
    );
    if (personality === 'android') {
      const { RectButton } = require('react-native-gesture-handler');
      // The card's ripple is its pressed colour, not the black or white one that rippleColorFor
      // would choose.
      expect(screen.UNSAFE_getByType(RectButton).props.rippleColor).toBe('#F9F9F9');
    }
  });
});

describeEachPersonality('kit Card, Chip, Text and Icon', (personality) => {
  it('gives an active card the active colour on dark themes', () => {
    const { Card } = kit();
    inTheme(
      <Card onPress={() => {}} isActive testID="card">
        <></>
      </Card>,
      'DarkTheme',
    );
    // One value serves both personalities, because on dark themes only the pressed colour differs
    // between the platforms.
    expect(cardStyle(personality).backgroundColor).toBe('#323232');
  });

  it('draws a card without onPress as a plain box', () => {
    const { Card } = kit();
    inTheme(<Card testID="card" />);
    // Without onPress the card has no button role, and its test ID sits on a view that keeps its
    // styles on both platforms, so this test needs no cardStyle().
    expect(screen.queryByRole('button')).toBeNull();
    expect(styleOf(screen.getByTestId('card'))).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderColor: '#EEEEEF',
    });
  });

  it('dims a disabled chip and ignores its presses; a selected colour wins on every theme', () => {
    const { Chip } = kit();
    const onPress = jest.fn();
    inTheme(
      <>
        <Chip id="a" label="Chest" disabled onPress={onPress} testID="a" />
        <Chip id="b" label="Back" selected selectedBackgroundColor="#123456" testID="b" />
      </>,
      'DarkTheme',
    );
    fireEvent.press(screen.getByTestId('a'));
    expect(onPress).not.toHaveBeenCalled();
    // A disabled chip has the same default opacity as a disabled button, again on the wrapper.
    expect(styleOf(wrapperOf('a')).opacity).toBe(0.3);
    expect(styleOf(screen.getByTestId('b')).backgroundColor).toBe('#123456');
  });

  it('upper-cases only the label type and lets a caller colour win', () => {
    const { Text } = kit();
    inTheme(
      <>
        <Text type="label">Sets</Text>
        <Text type="labelLowercase">Reps</Text>
        <Text type="title3" style={{ color: '#ABCDEF' }}>
          Weight
        </Text>
      </>,
    );
    // The text itself is changed, not just its style, so a query for "Sets" would find nothing.
    expect(screen.getByText('SETS')).toBeTruthy();
    expect(screen.getByText('Reps')).toBeTruthy();
    expect(styleOf(screen.getByText('Weight')).color).toBe('#ABCDEF');
    expect(styleOf(screen.getByText('Reps'))).toMatchObject({
      fontFamily: 'Poppins-Regular',
      fontSize: 12,
      letterSpacing: 0.5,
    });
  });

  it('draws a bare icon in white on every theme', () => {
    const { Icon } = kit();
    inTheme(<Icon name="plus" />, 'DarkTheme');
    // The glyph mock draws the icon's name as text, which is what makes this query work. The white
    // does not follow the theme, so an icon on a white surface needs a colour of its own.
    expect(styleOf(screen.getByText('plus')).color).toBe('#FFFFFF');
  });
});

describeEachPersonality('kit TextInput', () => {
  it('shows the clear button while focused with text in the while-editing mode', () => {
    const { TextInput } = kit();
    inTheme(
      <TextInput value="abc" onChangeText={() => {}} clearButtonMode="while-editing" testID="f" />,
    );
    // In this mode text alone is not enough: the button waits for focus and goes away again on
    // blur, although the value stays "abc".
    expect(screen.queryByTestId('f-clear')).toBeNull();
    fireEvent(screen.getByTestId('f'), 'focus');
    expect(screen.getByTestId('f-clear')).toBeTruthy();
    fireEvent(screen.getByTestId('f'), 'blur');
    expect(screen.queryByTestId('f-clear')).toBeNull();
  });

  it('clears through onClearText when given, else through onChangeText', () => {
    const { TextInput } = kit();
    const onChangeText = jest.fn();
    const onClearText = jest.fn();
    inTheme(
      <>
        <TextInput
          value="abc"
          onChangeText={onChangeText}
          onClearText={onClearText}
          clearButtonMode="while-value"
          testID="a"
        />
        <TextInput value="" onChangeText={onChangeText} clearButtonMode="while-value" testID="b" />
      </>,
    );
    // This mode looks at the text and not at the focus: an empty value hides the button, while
    // "abc" shows it without any focus event.
    expect(screen.queryByTestId('b-clear')).toBeNull();
    fireEvent.press(screen.getByTestId('a-clear'));
    expect(onClearText).toHaveBeenCalledTimes(1);
    // onClearText takes the place of onChangeText and is not called in addition to it, so a caller
    // that passes it has to empty the value itself.
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('draws the placeholder in the regular face and typed text in the medium face', () => {
    const { TextInput } = kit();
    const view = inTheme(<TextInput value="" placeholder="Name" testID="f" />);
    expect(styleOf(screen.getByTestId('f')).fontFamily).toBe('Poppins-Regular');
    const { ThemeProvider, DefaultTheme } = kit();
    // The rerender replaces the whole tree, so the provider has to be given again. The input stays
    // mounted and only its value changes, which shows that the face follows the current text and
    // not the one it was mounted with.
    view.rerender(
      <ThemeProvider theme={DefaultTheme}>
        <TextInput value="Row" placeholder="Name" testID="f" />
      </ThemeProvider>,
    );
    expect(styleOf(screen.getByTestId('f')).fontFamily).toBe('Poppins-Medium');
  });
});
