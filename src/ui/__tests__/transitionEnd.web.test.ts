/*
 * Checks that the web listener reports the end of an opening transition once, about a frame after
 * the screen has focus, using a fake navigation object and fake timers.
 */
import { addTransitionEndListener } from 'src/ui/helpers/transitionEnd';

/**
 * isFocused keeps its starting answer throughout; focus() just notifies the listeners registered
 * at that moment.
 */
function fakeNavigation(focused: boolean) {
  type Listener = (event: { data?: { closing?: boolean } }) => void;
  const focusListeners = new Set<Listener>();
  return {
    focus: () => focusListeners.forEach((listener) => listener({})),
    navigation: {
      isFocused: () => focused,
      addListener: (_: string, listener: Listener) => {
        focusListeners.add(listener);
        return () => {
          focusListeners.delete(listener);
        };
      },
    },
  };
}

describe('the web end of an opening transition', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fires once, a frame after the first focus', () => {
    const { navigation, focus } = fakeNavigation(false);
    const listener = jest.fn();
    addTransitionEndListener(navigation, listener);
    expect(listener).not.toHaveBeenCalled();
    focus();
    // 20 ms is longer than one frame at 60 per second. The second focus below must add no further
    // call.
    jest.advanceTimersByTime(20);
    focus();
    jest.advanceTimersByTime(20);
    expect(listener.mock.calls).toEqual([[{ closing: false }]]);
  });

  it('fires for a screen focused already, and not after removal', () => {
    const focused = fakeNavigation(true);
    const listener = jest.fn();
    addTransitionEndListener(focused.navigation, listener);
    jest.advanceTimersByTime(20);
    expect(listener).toHaveBeenCalledTimes(1);

    const removed = jest.fn();
    // Removed at once, before the pending frame has run, so the listener must stay silent even
    // though the screen is focused.
    addTransitionEndListener(fakeNavigation(true).navigation, removed)();
    jest.advanceTimersByTime(20);
    expect(removed).not.toHaveBeenCalled();
  });
});
