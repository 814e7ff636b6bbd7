/*
 * Exercises the browser form of the device utilities against the real Intl and document objects.
 * Expected number and clock values are computed from Intl, so the tests hold under any locale.
 */
import { Appearance } from 'react-native';

import { BrenvikUtils, decimalSeparator, is24HourFormat } from 'src/platform/brenvikUtils';

// The browser environment has no setImmediate, which the shared clean-up awaits.
globalThis.setImmediate ??= ((callback: () => void) =>
  setTimeout(callback, 0)) as unknown as typeof setImmediate;

describe('the browser form', () => {
  it('reads the separator and the clock from the browser', async () => {
    const decimal = new Intl.NumberFormat().formatToParts(1.5).find((p) => p.type === 'decimal');
    expect(decimalSeparator()).toBe(decimal?.value);
    const { hourCycle } = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions();
    await expect(is24HourFormat()).resolves.toBe(hourCycle === 'h23' || hourCycle === 'h24');
  });

  // Rows one to three show that a named theme ignores the appearance; 'system' and the empty
  // setting follow it. Colours are compared as the document reports them: #355476 reads back as
  // rgb(53, 84, 118).
  it.each([
    ['default', 'light', 'rgb(245, 245, 246)'],
    ['dark', 'light', 'rgb(18, 18, 18)'],
    ['legacyBlue', 'dark', 'rgb(53, 84, 118)'],
    ['system', 'dark', 'rgb(18, 18, 18)'],
    ['', 'light', 'rgb(245, 245, 246)'],
  ] as const)(
    'paints the page for %p under a %s appearance',
    async (setting, appearance, colour) => {
      jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(appearance);
      await BrenvikUtils.setWindowBackgroundColor(setting);
      expect(document.body.style.backgroundColor).toBe(colour);
    },
  );
});
