/*
 * Checks the rules between the wheels and the reported time in seconds, and how a single wheel
 * turns taps and scrolls into a chosen index. picker() hides the different units of the platforms'
 * seconds wheels, so most cases are written once in plain minutes and seconds. A controlled picker
 * reports on each move that changes the time, an uncontrolled one when it unmounts, which is why
 * several tests end by unmounting.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { describeEachPersonality } from 'src/test/personality';
import type { DurationPickerOptions, DurationPickerState } from 'src/ui/duration';
import { Wheel, WHEEL_ITEM_HEIGHT } from 'src/ui/duration/Wheel';
import { ScrollView } from 'react-native';

describeEachPersonality('useDurationPicker', (personality) => {
  const android = personality === 'android';

  function picker(options: Partial<DurationPickerOptions> & { initialTime: number }) {
    const { useDurationPicker } = require('src/ui/duration');
    const onSetNewValue = jest.fn();
    const hook = renderHook(
      (props: DurationPickerOptions) => useDurationPicker(props) as DurationPickerState,
      { initialProps: { onSetNewValue, ...options } },
    );
    const state = () => hook.result.current;
    return {
      onSetNewValue,
      hook,
      state,
      /** The wheels as minutes and seconds, whatever the platform's wheel units. */
      shown: () => [state().minutes, android ? state().seconds * 5 : state().seconds],
      minutes: (m: number) => act(() => state().onMinutesChange(m)),
      // Android wheels report positions, iOS ones values.
      seconds: (s: number) => act(() => state().onSecondsChange(android ? s / 5 : s)),
    };
  }

  it('moves the minutes and keeps the seconds: 1:30 to 2:30 reports 150', () => {
    const p = picker({ initialTime: 90, controlled: true });
    p.minutes(2);
    expect(p.shown()).toEqual([2, 30]);
    expect(p.onSetNewValue.mock.calls).toEqual([[150]]);
  });

  it('moves the seconds and keeps the minutes: 1:30 to 1:10 reports 70', () => {
    const p = picker({ initialTime: 90, controlled: true });
    p.seconds(10);
    expect(p.onSetNewValue.mock.calls).toEqual([[70]]);
  });

  it('leaves a time the wheels cannot show unreported until a wheel moves', () => {
    const p = picker({ initialTime: 62 });
    // 62 seconds is 1:02. Android's wheel moves in steps of five and has no row for 2, so it shows
    // 1:00 and later reports 2 × 60 + 0 = 120. iOS keeps the 2 and reports 122.
    expect(p.shown()).toEqual(android ? [1, 0] : [1, 2]);
    expect(p.state().initialSeconds).toBe(android ? 0 : 2);
    p.minutes(2);
    p.hook.unmount();
    expect(p.onSetNewValue.mock.calls).toEqual([[android ? 120 : 122]]);

    // Opening and closing must not replace the caller's 62 with the 60 that Android shows.
    const untouched = picker({ initialTime: 62 });
    untouched.hook.unmount();
    expect(untouched.onSetNewValue).not.toHaveBeenCalled();
  });

  if (android) {
    it('raises 0:00 to 5 seconds while the wheels keep showing 0 and 0', () => {
      const p = picker({ initialTime: 60, controlled: true });
      // The minimum touches only the reported value here; the wheel state stays at zero, so what
      // is shown and what is reported differ.
      p.minutes(0);
      expect(p.shown()).toEqual([0, 0]);
      expect(p.onSetNewValue.mock.calls).toEqual([[5]]);
    });
  } else {
    // On iOS the correction depends on which wheel moved, and the wheels show it: 2:00 with
    // minutes set to 0 becomes 1:00, while 0:10 with seconds set to 0 becomes 0:05.
    it('raises 0:00 to 1:00 after a minutes choice and to 0:05 after a seconds choice', () => {
      const p = picker({ initialTime: 120, controlled: true });
      p.minutes(0);
      expect(p.shown()).toEqual([1, 0]);
      const q = picker({ initialTime: 10, controlled: true });
      q.seconds(0);
      expect(q.shown()).toEqual([0, 5]);
      expect([...p.onSetNewValue.mock.calls, ...q.onSetNewValue.mock.calls]).toEqual([[60], [5]]);
    });

    it('puts the minutes wheel back to 1 when 0:00 is refused, reporting nothing new', () => {
      const p = picker({ initialTime: 60 });
      p.minutes(0);
      // The refused 0:00 lands on 1:00, which is the opening time, so closing finds no change to
      // report.
      expect(p.shown()).toEqual([1, 0]);
      p.hook.unmount();
      expect(p.onSetNewValue).not.toHaveBeenCalled();
    });
  }

  it('reports 0 when zero is allowed', () => {
    const p = picker({ initialTime: 5, controlled: true, allowZero: true });
    p.seconds(0);
    expect(p.shown()).toEqual([0, 0]);
    expect(p.onSetNewValue.mock.calls).toEqual([[0]]);
  });

  it('uncontrolled: reports once on close, and nothing when the wheels came back', () => {
    const back = picker({ initialTime: 60 });
    // The wheels go from 1:00 to 1:30 and back. The report on close depends on where they end, not
    // on whether they moved.
    back.seconds(30);
    back.seconds(0);
    back.hook.unmount();
    expect(back.onSetNewValue).not.toHaveBeenCalled();

    const moved = picker({ initialTime: 60 });
    moved.seconds(30);
    expect(moved.onSetNewValue).not.toHaveBeenCalled();
    moved.hook.unmount();
    expect(moved.onSetNewValue.mock.calls).toEqual([[90]]);
  });

  it('controlled: one report per move, none on opening, again for a new reporter', () => {
    const p = picker({ initialTime: 60, controlled: true });
    expect(p.onSetNewValue).not.toHaveBeenCalled();
    p.minutes(2);
    p.seconds(15);
    p.minutes(3);
    // A choice that leaves the wheels where they were reports nothing.
    p.minutes(3);
    // The moves give 2:00, 2:15 and 3:15, that is 120, 135 and 195 seconds.
    expect(p.onSetNewValue.mock.calls).toEqual([[120], [135], [195]]);
    const other = jest.fn();
    p.hook.rerender({ initialTime: 60, controlled: true, onSetNewValue: other });
    // A new callback receives the current time at once, with no wheel moved. A caller that wants
    // one report per move has to keep passing the same function between renders.
    expect(other.mock.calls).toEqual([[195]]);
  });

  it('keeps its two actions while allowZero stays the same', () => {
    const p = picker({ initialTime: 60, controlled: true });
    const { onMinutesChange, onSecondsChange } = p.state();
    p.minutes(2);
    expect(p.state().onMinutesChange).toBe(onMinutesChange);
    expect(p.state().onSecondsChange).toBe(onSecondsChange);
    // The actions depend on allowZero, because it decides what a move to 0:00 does. An action
    // saved before this change is no longer the current one.
    p.hook.rerender({ initialTime: 60, controlled: true, allowZero: true });
    expect(p.state().onMinutesChange).not.toBe(onMinutesChange);
  });
});

describe('Wheel', () => {
  const items = ['0', '1', '2', '3', '4', '5', '6'];

  function wheel() {
    const onChange = jest.fn();
    render(<Wheel items={items} selectedIndex={1} onChange={onChange} width={60} testID="w" />);
    // A drag the person starts, then the scroll it makes; or a scroll a layout makes.
    const scrollTo = (y: number, byPerson = true) => {
      const view = screen.UNSAFE_getByType(ScrollView);
      // Marks the movement as the person's own. Without this event the wheel treats the scroll as
      // made by a layout and goes on accepting taps.
      if (byPerson) fireEvent(view, 'scrollBeginDrag');
      fireEvent.scroll(view, { nativeEvent: { contentOffset: { x: 0, y } } });
    };
    return { onChange, scrollTo };
  }

  // Fake timers hold back the settling of a scrolled wheel until a test runs them, so the moment
  // before it comes to rest can be checked.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes a tapped row while it stands still, or while a layout scrolls it', () => {
    const { onChange, scrollTo } = wheel();
    fireEvent.press(screen.getByTestId('w-item-4'));
    expect(onChange.mock.calls).toEqual([[4]]);
    onChange.mockClear();
    scrollTo(WHEEL_ITEM_HEIGHT, false);
    fireEvent.press(screen.getByTestId('w-item-5'));
    // Runs whatever the layout's scroll may have scheduled; the single entry below shows that it
    // adds no report to that of the tap.
    act(() => jest.runOnlyPendingTimers());
    expect(onChange.mock.calls).toEqual([[5]]);
  });

  it('settles a moving wheel where it comes to rest, whatever row a tap lands on', () => {
    const { onChange, scrollTo } = wheel();
    // An offset of 2.8 rows settles on the nearest row, index 3. The tap on row 6 arrives while
    // the wheel is moving and must not choose that row.
    scrollTo(WHEEL_ITEM_HEIGHT * 2.8);
    fireEvent.press(screen.getByTestId('w-item-6'));
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(onChange.mock.calls).toEqual([[3]]);
  });
});
