/*
 * Tests small shared pieces of the interface: the online state and a card that depends on it, the
 * exercise media glyph, the modal header, and the screen and app state helpers. Navigation and
 * network info are replaced by objects declared near the top, which the tests read and drive
 * directly, for example by sending network states through the captured listener. The modules under
 * test are required inside the tests, after the mocks are in place.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { describeEachPersonality } from 'src/test/personality';

jest.mock('@expo/vector-icons/Feather', () => require('src/test/glyphMock').glyphModule());

/**
 * The mock prefix lets the hoisted factory below refer to this constant. It is read when
 * useNavigation is called, by which time it has been initialised.
 */
const mockNavigation = { canGoBack: jest.fn(() => false), goBack: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Runs the focus effect as a plain effect, as if the screen had focus from the moment it mounts.
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
}));

type NetState = { isConnected: boolean | null; isInternetReachable: boolean | null };
/**
 * listener holds the latest subscriber and goes back to null on unsubscribing; fetched counts the
 * one-off queries.
 */
const mockNet = { listener: null as null | ((state: NetState) => void), fetched: 0 };
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    fetch: () => {
      mockNet.fetched += 1;
      return Promise.resolve({ isConnected: true, isInternetReachable: true });
    },
    addEventListener: (listener: (state: NetState) => void) => {
      mockNet.listener = listener;
      return () => {
        mockNet.listener = null;
      };
    },
  },
}));

describe('online state', () => {
  // Being online takes both fields being true. Reachability that is still null counts as offline,
  // even from an online state, and so does a reachable network reported without a connection.
  it.each([
    [true, { isConnected: true, isInternetReachable: null }, false],
    [true, { isConnected: false, isInternetReachable: true }, false],
    [true, { isConnected: true, isInternetReachable: true }, true],
    [false, { isConnected: true, isInternetReachable: true }, true],
    [false, { isConnected: true, isInternetReachable: null }, false],
  ])('from %p, %j gives %p', (current, state, next) => {
    const { nextOnline } = require('src/ui/components/useNetInfo');
    expect(nextOnline(current, state)).toBe(next);
  });

  it('with the flag off stays at its initial value and subscribes to nothing', () => {
    const { useNetInfo } = require('src/ui/components/useNetInfo');
    // mockNet outlives a single test, so the counter is reset before it is compared with zero.
    mockNet.fetched = 0;
    const { result } = renderHook(() => useNetInfo(false, false));
    expect(result.current).toBe(false);
    expect(mockNet.fetched).toBe(0);
    expect(mockNet.listener).toBeNull();
  });

  it('dims a card offline and ignores its presses, and brings it back online', async () => {
    const { ConnectedAwareCard } = require('src/ui/components/ConnectedAwareCard');
    const onPress = jest.fn();
    render(
      <ConnectedAwareCard onPress={onPress} testID="card">
        <Text>Survey</Text>
      </ConnectedAwareCard>,
    );
    // Lets the fetched state arrive first, so that its online answer cannot land after the offline
    // event sent next.
    await act(async () => {});
    act(() => mockNet.listener!({ isConnected: true, isInternetReachable: false }));
    // Offline, the card loses its button role altogether, so there is no button to press; the card
    // itself stays, at opacity 0.6.
    expect(screen.queryByRole('button')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style).opacity).toBe(0.6);
    act(() => mockNet.listener!({ isConnected: true, isInternetReachable: true }));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describeEachPersonality('exercise media button', (personality) => {
  it.each([
    // a video, and an exercise that borrows one
    ['bench-press', 'video'],
    ['incline-dumbbell-press', 'video'],
    ['crunches', 'image'],
    ['user-exercise--000001', 'info'],
    // names of built-in object properties are not exercises
    ['constructor', 'info'],
  ])('%s shows %s', (id, glyph) => {
    const { exerciseMediaGlyph } = require('src/ui/components/ExerciseVideoOrImageButton');
    const { name, size } = exerciseMediaGlyph(id);
    expect(name).toBe(glyph);
    // The info glyph is 2 larger than the other two on both platforms: 22 against 20 on Android,
    // 20 against 18 on iOS.
    const sizes = glyph === 'info' ? { android: 22, ios: 20 } : { android: 20, ios: 18 };
    expect(size).toBe(sizes[personality]);
  });
});

describeEachPersonality('ModalHeader', (personality) => {
  function header(props: object) {
    require('src/i18n');
    const { ModalHeader } = require('src/ui/headers');
    render(<ModalHeader title="Notes" {...props} />);
  }

  // Null and omitted differ for the left slot: omitted gives the close button, null removes the
  // slot. The first header is unmounted so that the second is checked alone.
  it('draws the close button unless the left slot is null, and a right slot only when given', () => {
    header({});
    expect(screen.getByTestId('modal-close')).toBeTruthy();
    expect(screen.queryByTestId('modal-header-right')).toBeNull();
    screen.unmount();
    header({ headerLeft: null, headerRight: <Text>Save</Text> });
    expect(screen.queryByTestId('modal-header-left')).toBeNull();
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it('goes to the tabs when a modal has nothing to go back to', () => {
    header({});
    if (personality === 'ios') expect(screen.getByText('Cancel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // canGoBack answers false in the mock, so closing replaces the modal with the 'Main' route
    // instead of calling goBack, which would have nowhere to go.
    expect(mockNavigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'REPLACE',
      payload: { name: 'Main' },
    });
  });
});

describe('screen helpers', () => {
  // The rows bracket the limits without fixing them: 375 is not yet wide but 414 is, 320 is very
  // narrow but 375 is not, and a height of 667 is short while 896 is not.
  it.each([
    [375, 667, { isWideDevice: false, isVeryNarrowDevice: false, isShortDevice: true }],
    [414, 896, { isWideDevice: true, isVeryNarrowDevice: false, isShortDevice: false }],
    [320, 568, { isWideDevice: false, isVeryNarrowDevice: true, isShortDevice: true }],
  ])('a %i × %i window', (width, height, flags) => {
    const { deviceFlagsFor } = require('src/ui/helpers');
    expect(deviceFlagsFor(width, height)).toEqual(flags);
  });

  // Passing through 'inactive' alone is no background visit, yet the return to 'active' still
  // counts as coming to the foreground. A repeated 'background' is counted once.
  it.each([
    [['inactive', 'active'], { foreground: 1, background: 0 }],
    [['inactive', 'background', 'active'], { foreground: 1, background: 1 }],
    [['background', 'background'], { foreground: 0, background: 1 }],
  ])('from "active" through %j', (states, counts) => {
    const { appStateTransition } = require('src/ui/helpers');
    let last = 'active';
    const seen = { foreground: 0, background: 0 };
    // Each state becomes the starting point of the next step, so the second row is summed over
    // active, inactive, background, active.
    for (const next of states) {
      const { foreground, background } = appStateTransition(last, next);
      seen.foreground += Number(foreground);
      seen.background += Number(background);
      last = next;
    }
    expect(seen).toEqual(counts);
  });

  it('gives the previous render’s value', () => {
    const { usePrevious } = require('src/ui/helpers');
    const { result, rerender } = renderHook(({ value }: { value: number }) => usePrevious(value), {
      initialProps: { value: 1 },
    });
    const seen = [result.current];
    // Rerendering with the same 1 tells the previous render's value from the last different value:
    // the second reading must be 1, where the latter would still be null.
    rerender({ value: 1 });
    seen.push(result.current);
    rerender({ value: 2 });
    seen.push(result.current);
    expect(seen).toEqual([null, 1, 1]);
  });
});
