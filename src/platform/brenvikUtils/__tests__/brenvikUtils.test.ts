/*
 * Checks the clock query of the device utilities by replacing the calendar list that the
 * localization library returns, so the result does not depend on the machine running the tests.
 */
import * as Localization from 'expo-localization';

import { BrenvikUtils } from 'src/platform/brenvikUtils';

it.each([
  [true, true],
  [false, false],
])('tells a %p 24-hour clock', async (uses24hourClock, answer) => {
  jest
    .spyOn(Localization, 'getCalendars')
    .mockReturnValue([{ calendar: null, timeZone: null, firstWeekday: null, uses24hourClock }]);
  await expect(BrenvikUtils.is24HourFormat()).resolves.toBe(answer);
});

// Null stands for an unknown format and must reject, not pass as false.
it('fails when the device does not tell its clock format', async () => {
  jest
    .spyOn(Localization, 'getCalendars')
    .mockReturnValue([
      { calendar: null, timeZone: null, firstWeekday: null, uses24hourClock: null },
    ]);
  await expect(BrenvikUtils.is24HourFormat()).rejects.toThrow('clock format');
});
