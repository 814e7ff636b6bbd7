/*
 * Checks the space kept free under the entry list while the keyboard is open, by chaining the two
 * helpers.
 */
import { coveredHeight, keyboardSpacer } from '../editSets/useKeyboard';

describe('room for the keyboard under the entry list', () => {
  it.each([
    // keyboard, inset, modal, iOS, bar showing, spacer
    [300, 34, false, true, true, 300 - 34 - 54 - 52],
    [300, 34, false, false, true, 300 - 54 - 52],
    [300, 34, true, true, false, 300 - 34],
    [300, 34, false, true, false, 300 - 34 - 54],
    [0, 34, false, true, true, 0],
  ])(
    'keyboard %p, inset %p, modal %p, iOS %p, bar %p: %p',
    (keyboard, inset, modal, ios, bar, spacer) => {
      // The first row gives 300 − 34 − 54 − 52 = 160. A closed keyboard skips `coveredHeight`, and
      // the spacer must be 0 even with the bar showing.
      const height = keyboard > 0 ? coveredHeight(keyboard, inset, modal, ios) : 0;
      expect(keyboardSpacer(height, bar)).toBe(spacer);
    },
  );
});
