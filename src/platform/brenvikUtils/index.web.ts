/*
 * Answers the device utilities in a browser from Intl and the page's body style. The separator is
 * worked out once at load; the clock format and appearance are read at each call.
 */
import { Appearance } from 'react-native';

import type { BrenvikUtilsModule } from './types';
import { windowColorFor } from './windowColors';

export type { BrenvikUtilsModule } from './types';

function browserDecimalSeparator(): string {
  try {
    // Formatting 1.5 forces a fraction, so the parts include the locale's decimal mark.
    const part = new Intl.NumberFormat().formatToParts(1.5).find((p) => p.type === 'decimal');
    return part?.value ?? '.';
  } catch {
    return '.';
  }
}

export const BrenvikUtils: BrenvikUtilsModule = {
  DECIMAL_SEPARATOR: browserDecimalSeparator(),
  async is24HourFormat() {
    // The hour must be requested, since the resolved options carry an hour cycle just for formats
    // that show one.
    const { hourCycle } = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions();
    if (!hourCycle) throw new Error('The browser does not tell its clock format');
    // h23 counts 0 to 23 and h24 counts 1 to 24; h11 and h12 give false.
    return hourCycle === 'h23' || hourCycle === 'h24';
  },
  async setWindowBackgroundColor(themeSetting) {
    // The page is the browser's window: paint what shows behind the app.
    if (typeof document === 'undefined') return;
    document.body.style.backgroundColor = windowColorFor(themeSetting, Appearance.getColorScheme());
  },
};

export const decimalSeparator = (): string => BrenvikUtils.DECIMAL_SEPARATOR;
export const is24HourFormat = (): Promise<boolean> => BrenvikUtils.is24HourFormat();
export const setWindowBackgroundColor = (themeSetting: string): Promise<void> =>
  BrenvikUtils.setWindowBackgroundColor(themeSetting);
