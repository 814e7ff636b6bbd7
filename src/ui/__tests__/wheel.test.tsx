/*
 * Drives the wheel through scroll events on the ScrollView it renders, with fake timers in place
 * of real waiting, and reads the outcome from the mocked onChange.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Wheel, WHEEL_ITEM_HEIGHT } from 'src/ui/duration/Wheel';

const ITEMS = ['1 day', '2 days', '3 days', '4 days', '5 days'];

function renderWheel() {
  const onChange = jest.fn();
  render(<Wheel items={ITEMS} selectedIndex={2} onChange={onChange} width={200} testID="wheel" />);
  const scroller = screen.UNSAFE_getByType(ScrollView);
  // Turns an item index into a scroll offset, so index 3 becomes y = 3 × WHEEL_ITEM_HEIGHT.
  const scrollTo = (index: number) =>
    fireEvent.scroll(scroller, {
      nativeEvent: { contentOffset: { x: 0, y: index * WHEEL_ITEM_HEIGHT } },
    });
  return { onChange, scroller, scrollTo };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the wheel', () => {
  it('a scroll nobody started (a layout, a measuring copy) chooses nothing', () => {
    const { onChange, scrollTo } = renderWheel();
    scrollTo(0);
    act(() => jest.advanceTimersByTime(500));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('a drag settles on the item where it rests', () => {
    const { onChange, scroller, scrollTo } = renderWheel();
    // Without this event the scrolls below would choose nothing, as in the test above.
    fireEvent(scroller, 'scrollBeginDrag');
    scrollTo(3);
    scrollTo(4);
    act(() => jest.advanceTimersByTime(500));
    // Comparing the whole call list also proves that passing index 3 reported nothing.
    expect(onChange.mock.calls).toEqual([[4]]);
  });
});
