/*
 * Checks the texts for weights, distances, numbers and durations, the conversions beneath them,
 * and the unit system picked for a country. The units module is loaded afresh with a faked decimal
 * separator wherever it is needed. Set texts are built through a lookup that the caller passes in,
 * and the same cases run once with the fixture and once with the English table, so both have to
 * give the same wording.
 */
import type * as Units from 'src/core/units';

import { createI18n } from 'src/i18n';
import { resourceIndex } from 'src/i18n/resources';

import { englishLookup } from './fixtures/unitTexts';

// The same texts through the fixture and through the real English table.
const english = createI18n({ language: 'en', resources: resourceIndex });
const tableLookup: Units.TextLookup = (key, options) => english.t(key, options);

// The separator is read once per process, so each device gets fresh modules.
function loadUnits(separator: string): typeof Units {
  jest.resetModules();
  // The import of the units module above is for types only, so nothing has loaded it before this
  // mock is registered. The mock must stay ahead of the require below.
  jest.doMock('src/platform/brenvikUtils', () => ({ decimalSeparator: () => separator }));
  return require('src/core/units');
}

afterEach(() => jest.dontMock('src/platform/brenvikUtils'));

describe.each([
  ['the fixture', englishLookup],
  ['the English table', tableLookup],
])('set texts through %s', (_source, t) => {
  describe('on a device writing "."', () => {
    const units = () => loadUnits('.');

    // A weight that is zero, negative or missing drops out and leaves the repetitions alone. In
    // pounds, 100 x 2.204622622 is 220.4622622, shown with two decimals as 220.46.
    it.each<[number | null, number, string, string]>([
      [100, 8, 'metric', '100 kgs x 8'],
      [1, 5, 'metric', '1 kg x 5'],
      [100, 8, 'imperial', '220.46 lb x 8'],
      [2.5, 10, 'metric', '2.5 kgs x 10'],
      [0, 8, 'metric', '8 reps'],
      [0, 1, 'imperial', '1 rep'],
      [-5, 3, 'metric', '3 reps'],
      [null, 2, 'metric', '2 reps'],
    ])('weight %p x %p in %s reads %p', (kg, reps, system, text) => {
      expect(units().getWeightText(kg, reps, system, t)).toBe(text);
    });

    // Distances come in kilometres: 5 x 0.62137119 is 3.10685595, shown as 3.11 mi. A time of 0
    // leaves out the second part. 1.609344 km comes out a hair under one mile, and rounding brings
    // it to 1.
    it.each<[number, number, string, string]>([
      [5, 0, 'imperial', '3.11 mi'],
      [10, 3600, 'metric', '10 kms x 1:00:00'],
      [1, 45, 'metric', '1 km x 0:45'],
      [0, 0, 'metric', '0 kms'],
      [1.609344, 0, 'imperial', '1 mi'],
    ])('distance %p with %p s in %s reads %p', (km, seconds, system, text) => {
      expect(units().getDistanceText(km, seconds, system, t)).toBe(text);
    });

    it('keeps "." and never groups thousands', () => {
      const { numberFormat } = units();
      expect([numberFormat(1234.5), numberFormat('12.75'), numberFormat(100)]).toEqual([
        '1234.5',
        '12.75',
        '100',
      ]);
    });
  });

  describe.each([',', '.', '٫'])('number texts on a device writing %p', (separator) => {
    // The Arabic separator is in the list to show that it is not carried into the text: such a
    // device gets 12.75 as well.
    const comma = separator === ',';

    it('writes the decimal separator only when the device uses a comma', () => {
      const { numberFormat, getWeightText, getDistanceText } = loadUnits(separator);
      expect(numberFormat('12.75')).toBe(comma ? '12,75' : '12.75');
      expect(numberFormat(1234.5)).toBe(comma ? '1234,5' : '1234.5');
      expect(getWeightText(2.5, 10, 'metric', t)).toBe(comma ? '2,5 kgs x 10' : '2.5 kgs x 10');
      expect(getDistanceText(5.5, 0, 'metric', t)).toBe(comma ? '5,5 kms' : '5.5 kms');
    });
  });
});

describe('conversions and rounding', () => {
  const units = () => loadUnits('.');

  // Halves go up towards positive infinity, so 0.125 gives 0.13 but -0.125 gives -0.12. 1.005
  // gives 1 because the nearest binary number lies just below it, and 100 times it is still under
  // 100.5.
  it.each([
    [2.204622622, 2.2],
    [0.005, 0.01],
    [1.005, 1],
    [0.125, 0.13],
    [-0.125, -0.12],
    [12.344, 12.34],
  ])('toTwoDecimals(%p) is %p', (value, rounded) => {
    expect(units().toTwoDecimals(value)).toBe(rounded);
  });

  it('converts there and back without drift', () => {
    const { toKg, toLb, toKm, toMile } = units();
    expect(toKg(toLb(80))).toBeCloseTo(80, 10);
    expect(toKm(toMile(42.195))).toBeCloseTo(42.195, 10);
    expect(toLb(1)).toBe(2.204622622);
    expect(toMile(1)).toBe(0.62137119);
  });

  it('lets a usable workout exercise fix its units over the settings', () => {
    const { getWeight, getDistance, getWeightUnit } = units();
    const live = { weight_unit: 'imperial', distance_unit: 'metric', isValid: () => true };
    expect(getWeight(10, live, 'metric')).toBe(22.04622622);
    expect(getDistance(10, live, 'imperial')).toBe(10);
    // A record without an isValid method counts as usable, so its own unit wins over the setting.
    expect(getWeight(10, { weight_unit: 'metric' }, 'imperial')).toBe(10);
    const deleted = { ...live, isValid: () => false };
    // Once isValid returns false the record's imperial unit is passed over and the setting
    // decides.
    expect(getWeightUnit(deleted, 'metric')).toBe('metric');
    expect(getWeight(10, null, 'metric')).toBe(10);
    expect(getWeight(10, undefined, '')).toBe(22.04622622);
  });
});

describe('durations', () => {
  const units = () => loadUnits('.');

  // The two formats differ only below one minute, where the first leaves out the minutes. 3725 is
  // 3600 + 2 x 60 + 5, so 1:02:05: the leading part is not padded, the later ones are.
  it.each([
    [0, '00', '0:00'],
    [5, '05', '0:05'],
    [9, '09', '0:09'],
    [59, '59', '0:59'],
    [60, '1:00', '1:00'],
    [125, '2:05', '2:05'],
    [600, '10:00', '10:00'],
    [3599, '59:59', '59:59'],
    [3600, '1:00:00', '1:00:00'],
    [3725, '1:02:05', '1:02:05'],
    [36000, '10:00:00', '10:00:00'],
  ])('%p s is %p, with minutes %p', (seconds, duration, time) => {
    const { formatDuration, getTimeText } = units();
    expect([formatDuration(seconds), getTimeText(seconds)]).toEqual([duration, time]);
  });

  it('splits into entry fields and reads them back', () => {
    const { secondsDurationToInputString, durationInputStringToSeconds } = units();
    expect(secondsDurationToInputString(3725)).toEqual({ hours: '1', minutes: '2', seconds: '5' });
    expect(durationInputStringToSeconds({ hours: '1', minutes: '2', seconds: '5' })).toBe(3725);
    expect(durationInputStringToSeconds({ hours: '0', minutes: '1', seconds: '30' })).toBe(90);
    // Only the leading whole number of a field counts: 1.5 is read as 1 hour and 2x as 2 minutes,
    // so 3600 + 120 = 3720.
    expect(durationInputStringToSeconds({ hours: '1.5', minutes: '2x', seconds: '' })).toBe(3720);
  });
});

describe('unit system of a first launch', () => {
  // A country that is not known arrives as null and gets metric.
  it.each([
    ['US', 'imperial'],
    ['GB', 'imperial'],
    ['MM', 'imperial'],
    ['LR', 'imperial'],
    ['CA', 'metric'],
    ['DE', 'metric'],
    [null, 'metric'],
  ])('country %p gives %p', (country, system) => {
    expect(loadUnits('.').getDefaultUnitSystemByCountry(country)).toBe(system);
  });
});
