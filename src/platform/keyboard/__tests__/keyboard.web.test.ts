/*
 * Plays a keyboard opening and closing by changing the height of a hand-made viewport and calling
 * the collected listeners: 800 − 500 reports 300 covered, and back at 800 it reports hidden.
 */
import { keyboardHeightSource } from '../index.web';

describe('the keyboard on the web', () => {
  it('follows the visual viewport shrinking below the window', () => {
    const listeners: (() => void)[] = [];
    const viewport = {
      height: 800,
      addEventListener: (_: string, listener: () => void) => listeners.push(listener),
      removeEventListener: jest.fn(),
    };
    // Has to be in place before subscribing, since the source takes window.visualViewport once at
    // that point; innerHeight is read again on every resize.
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    Object.defineProperty(window, 'innerHeight', { value: 800, configurable: true });
    const shown = jest.fn();
    const hidden = jest.fn();
    const stop = keyboardHeightSource(shown, hidden)!;
    viewport.height = 500;
    listeners.forEach((listener) => listener());
    expect(shown).toHaveBeenCalledWith(300);
    viewport.height = 800;
    listeners.forEach((listener) => listener());
    expect(hidden).toHaveBeenCalled();
    stop();
    expect(viewport.removeEventListener).toHaveBeenCalled();
  });
});
