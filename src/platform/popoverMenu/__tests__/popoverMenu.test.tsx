/*
 * Tests the popover menu through its public calls: a host is rendered, a menu is opened against a
 * fake anchor, and entries or the backdrop are pressed. The open menu is held in module state
 * shared by the tests, so each test that opens one also closes it. Placement and colour conversion
 * are checked directly as plain functions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { argbToRgba } from '../argb';
import { openPopoverMenu, placeMenu, PopoverMenuHost } from '../index';
import type { PopoverMenuRequest } from '../types';

jest.mock('@expo/vector-icons/Feather', () => require('src/test/glyphMock').glyphModule());

/**
 * Answers at once with a fixed rectangle, so the menu is already set when openPopoverMenu returns.
 */
const anchor = {
  measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) =>
    callback(16, 100, 120, 40),
};

const request: PopoverMenuRequest = {
  menus: [
    { actionKey: 'kg', label: 'Kilograms', selected: true },
    { actionKey: 'lb', label: 'Pounds', selected: false },
    { actionKey: 'st', label: 'Stone', selected: false, disabled: true },
  ],
  textColor: '#FFFFFF',
  accentColor: '#A6ED8E',
  disabledTextColor: '#61ffffff',
  theme: 'dark',
};

/**
 * Opening changes the state of a mounted host, so it runs inside act to have the redraw done
 * before the assertions.
 */
function open(onChoose = jest.fn()) {
  act(() => openPopoverMenu(anchor, request, onChoose));
  return onChoose;
}

describe('popover menu layer', () => {
  it('marks only the selected entry and draws disabled labels in the alpha-last colour', () => {
    render(<PopoverMenuHost />);
    open();
    expect(screen.getByTestId('popover-check-kg')).toBeTruthy();
    expect(screen.queryByTestId('popover-check-lb')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Stone').props.style).color).toBe('#ffffff61');
    // Unmounting the host does not clear the open menu; left open, it would show again in the next
    // test.
    fireEvent.press(screen.getByTestId('popover-backdrop'));
  });

  it('reports a chosen entry once and closes; a touch outside reports nothing', () => {
    render(<PopoverMenuHost />);
    const onChoose = open();
    // A disabled entry neither reports nor closes, which is why the next press still finds the
    // menu.
    fireEvent.press(screen.getByTestId('popover-item-st'));
    expect(onChoose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('popover-item-lb'));
    expect(onChoose.mock.calls).toEqual([['lb']]);
    expect(screen.queryByTestId('popover-menu')).toBeNull();

    const second = open();
    fireEvent.press(screen.getByTestId('popover-backdrop'));
    expect(screen.queryByTestId('popover-menu')).toBeNull();
    expect(second).not.toHaveBeenCalled();
  });

  // Both hosts read the same open menu, but only the one mounted last draws it.
  it('draws the menu once however many hosts are mounted', () => {
    render(
      <>
        <PopoverMenuHost />
        <PopoverMenuHost />
      </>,
    );
    open();
    expect(screen.getAllByTestId('popover-menu')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('popover-backdrop'));
  });

  // In the first row the menu starts at 100 + 40 + 4 = 144 and ends at 294, inside the limit of
  // 836. In the second it would end at 894, so it goes above, at 700 - 4 - 150 = 546. In the
  // third, left is held to 390 - 200 - 8 = 182.
  it.each([
    // anchor, menu height, window: below when it fits, above when it does not
    [{ x: 16, y: 100, width: 120, height: 40 }, 150, { left: 16, top: 144 }],
    [{ x: 16, y: 700, width: 120, height: 40 }, 150, { left: 16, top: 546 }],
    [{ x: 380, y: 100, width: 40, height: 40 }, 150, { left: 182, top: 144 }],
  ])('places a menu at %j (%i high)', (anchorRect, height, place) => {
    expect(placeMenu(anchorRect, { width: 200, height }, { width: 390, height: 844 })).toEqual(
      place,
    );
  });

  // Only eight-digit colours are turned round; six digits carry no alpha and pass through.
  it('turns alpha-first colours round and leaves others alone', () => {
    expect(argbToRgba('#42111112')).toBe('#11111242');
    expect(argbToRgba('#FFFFFF')).toBe('#FFFFFF');
  });
});
