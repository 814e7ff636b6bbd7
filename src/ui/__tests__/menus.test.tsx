/*
 * Checks that the menu components hand the right request to the platform layer that draws them,
 * and turn its answer back into the caller's values. The popover and action sheet modules are
 * mocked, so nothing is drawn: a test renders a control, presses it, reads the request from the
 * mock's first call, and then plays the user by calling the callback found there. Choices come
 * back as keys from a popover and as indexes from an action sheet, where index 0 is the cancel
 * button. Reading the first call relies on the mocks holding no calls from an earlier test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { describeEachPersonality } from 'src/test/personality';

// Jest moves mock calls above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@expo/vector-icons/Feather', () => require('src/test/glyphMock').glyphModule());
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () =>
  require('src/test/glyphMock').glyphModule(),
);
jest.mock('src/platform/popoverMenu', () => ({
  openPopoverMenu: jest.fn(),
  PopoverMenuHost: () => null,
}));
jest.mock('src/platform/actionSheet', () => ({
  showActionSheetWithOptions: jest.fn(),
  ActionSheetHost: () => null,
}));

/**
 * Requires the mocks at call time, so a test gets the same instances as the components it has just
 * loaded, even if the module registry was reset before it.
 */
function layers() {
  return {
    openPopoverMenu: require('src/platform/popoverMenu').openPopoverMenu as jest.Mock,
    showActionSheet: require('src/platform/actionSheet').showActionSheetWithOptions as jest.Mock,
  };
}

const UNITS = [
  { id: 'kg', label: 'Kilograms' },
  { id: 'lb', label: 'Pounds', subtitle: 'Imperial', disabled: true },
];

describeEachPersonality('popover menus', () => {
  // Renders the menu around a plain Pressable, presses it and splits the recorded call into its
  // three arguments. onChoose is the callback the platform menu would call with an actionKey;
  // onSelect is what the owner of the menu passed in.
  function openMenu(selected?: string) {
    require('src/i18n');
    const { PopoverMenu } = require('src/ui/menus');
    const { Pressable } = require('react-native');
    const onSelect = jest.fn();
    render(
      <PopoverMenu
        data={UNITS}
        selected={selected}
        onSelect={onSelect}
        menuTitle="Unit"
        render={({ ref, onPress }: { ref: never; onPress: () => void }) => (
          <Pressable ref={ref} onPress={onPress} testID="control" />
        )}
      />,
    );
    fireEvent.press(screen.getByTestId('control'));
    const [anchor, request, onChoose] = layers().openPopoverMenu.mock.calls[0];
    return { anchor, request, onChoose, onSelect };
  }

  it('sends no selection state without `selected`', () => {
    const { request } = openMenu();
    expect(request.title).toBe('Unit');
    // toEqual treats a key holding undefined as absent, so this rules out a true or false mark on
    // either item but would accept selected: undefined.
    expect(request.menus).toEqual([
      { actionKey: 'kg', label: 'Kilograms' },
      { actionKey: 'lb', label: 'Pounds', subtitle: 'Imperial', disabled: true },
    ]);
  });

  // A selected id that matches no entry still yields explicit marks: 'stone' gives [false, false],
  // whereas leaving selected out gives none.
  it.each([
    ['lb', [false, true]],
    ['stone', [false, false]],
  ])('with `selected` %s marks %j', (selected, marks) => {
    const { request } = openMenu(selected);
    expect(request.menus.map((item: { selected: boolean }) => item.selected)).toEqual(marks);
  });

  it('opens at the control, hides the keyboard first and passes on only its own keys', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { anchor, onChoose, onSelect } = openMenu('kg');
    expect(dismiss).toHaveBeenCalled();
    // Jest numbers the calls of its mocks in one common sequence, so the lower number proves that
    // the keyboard was dismissed before the menu opened.
    expect(dismiss.mock.invocationCallOrder[0]).toBeLessThan(
      layers().openPopoverMenu.mock.invocationCallOrder[0],
    );
    // Having measureInWindow marks the anchor as a mounted native view rather than a ref object or
    // null.
    expect(typeof anchor.measureInWindow).toBe('function');
    // A key that is not in the data must not reach onSelect, so of these two calls just 'lb' gets
    // through. Its disabled mark is not consulted on this way back.
    onChoose('something-else');
    onChoose('lb');
    expect(onSelect.mock.calls).toEqual([['lb']]);
  });
});

describe('onShowActionSheetIOS', () => {
  it('puts the cancel label at index 0 and reports the value of entry i at i - 1', () => {
    const { onShowActionSheetIOS } = require('src/ui/menus');
    const onChoose = jest.fn();
    onShowActionSheetIOS(
      ['metric', 'imperial'],
      ['Metric', 'Imperial'],
      onChoose,
      'Cancel',
      'dark',
    );
    const [options, report] = layers().showActionSheet.mock.calls[0];
    expect(options).toEqual({
      options: ['Cancel', 'Metric', 'Imperial'],
      cancelButtonIndex: 0,
      userInterfaceStyle: 'dark',
    });
    // Index 0 is the cancel button and reports nothing. The others shift back by one: 2 gives
    // values[1], 'imperial', and 1 gives values[0], 'metric'.
    report(0);
    report(2);
    report(1);
    expect(onChoose.mock.calls).toEqual([['imperial'], ['metric']]);
  });

  it('shows the light sheet for any other appearance and refuses unequal lists', () => {
    const { onShowActionSheetIOS } = require('src/ui/menus');
    onShowActionSheetIOS(['a'], ['A'], jest.fn(), 'Cancel', 'legacyBlue');
    expect(layers().showActionSheet.mock.calls[0][0].userInterfaceStyle).toBe('light');
    // Values and labels are paired by position, so two values with a single label are refused.
    expect(() => onShowActionSheetIOS(['a', 'b'], ['A'], jest.fn(), 'Cancel')).toThrow(RangeError);
  });
});

describeEachPersonality('HeaderOverflowButton', (personality) => {
  // Picks the theme by its export name through a computed key, and returns the onPress mock so the
  // caller can check which action came out.
  function pressOverflow(themeName: 'DefaultTheme' | 'DarkTheme' | 'BlueTheme' = 'DefaultTheme') {
    require('src/i18n');
    const { HeaderOverflowButton, ThemeProvider, [themeName]: theme } = require('src/ui');
    const onPress = jest.fn();
    render(
      <ThemeProvider theme={theme}>
        <HeaderOverflowButton
          actions={['edit_exercise', 'delete']}
          destructiveButtonIndex={2}
          onPress={onPress}
        />
      </ThemeProvider>,
    );
    fireEvent.press(screen.getByTestId('header-overflow'));
    return onPress;
  }

  if (personality === 'ios') {
    it('opens the action sheet with "Cancel" first; the second entry reports the first action', () => {
      const onPress = pressOverflow();
      const [options, report] = layers().showActionSheet.mock.calls[0];
      // destructiveButtonIndex is passed through unchanged and counts the cancel entry: 2 is
      // 'Delete' in this list, though 'delete' sits at index 1 in actions.
      expect(options).toEqual({
        options: ['Cancel', 'Edit exercise', 'Delete'],
        cancelButtonIndex: 0,
        destructiveButtonIndex: 2,
        userInterfaceStyle: 'light',
      });
      report(0);
      report(1);
      expect(onPress.mock.calls).toEqual([['edit_exercise']]);
      expect(layers().openPopoverMenu).not.toHaveBeenCalled();
    });

    it.each([
      ['DarkTheme', 'dark'],
      ['BlueTheme', 'light'],
    ] as const)('in %s shows the %s sheet', (themeName, style) => {
      pressOverflow(themeName);
      expect(layers().showActionSheet.mock.calls[0][0].userInterfaceStyle).toBe(style);
    });
  } else {
    it('opens a popover at the button with the action texts and no selection state', () => {
      const onPress = pressOverflow();
      // The popover gets no cancel entry, so a choice comes back as the action key itself and
      // needs no index shift.
      const [, request, onChoose] = layers().openPopoverMenu.mock.calls[0];
      expect(request.title).toBeUndefined();
      expect(request.menus).toEqual([
        { actionKey: 'edit_exercise', label: 'Edit exercise' },
        { actionKey: 'delete', label: 'Delete' },
      ]);
      onChoose('delete');
      expect(onPress.mock.calls).toEqual([['delete']]);
      expect(layers().showActionSheet).not.toHaveBeenCalled();
    });
  }
});
