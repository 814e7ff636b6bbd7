/*
 * Answers the device utilities on phones from the localization and system UI libraries. The
 * separator is read once, when the module loads, while the clock format and appearance are read at
 * each call.
 */
import { getCalendars, getLocales } from 'expo-localization';
import { setBackgroundColorAsync } from 'expo-system-ui';
import { Appearance } from 'react-native';

import type { BrenvikUtilsModule } from './types';
import { windowColorFor } from './windowColors';

export type { BrenvikUtilsModule } from './types';

export const BrenvikUtils: BrenvikUtilsModule = {
  DECIMAL_SEPARATOR: getLocales()[0]?.decimalSeparator ?? '.',
  async is24HourFormat() {
    // A missing calendar gives undefined and an unknown format null; both fail the boolean test
    // and reject.
    const answer = getCalendars()[0]?.uses24hourClock;
    if (typeof answer !== 'boolean') throw new Error('The device does not tell its clock format');
    return answer;
  },
  setWindowBackgroundColor(themeSetting) {
    return setBackgroundColorAsync(windowColorFor(themeSetting, Appearance.getColorScheme()));
  },
};

export const decimalSeparator = (): string => BrenvikUtils.DECIMAL_SEPARATOR;
export const is24HourFormat = (): Promise<boolean> => BrenvikUtils.is24HourFormat();
export const setWindowBackgroundColor = (themeSetting: string): Promise<void> =>
  BrenvikUtils.setWindowBackgroundColor(themeSetting);
