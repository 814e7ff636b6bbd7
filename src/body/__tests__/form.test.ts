/*
 * Pins which typed texts the add form accepts: numbers above 0, up to and including 365 or 800 for
 * weight by unit system, and 75 for body fat in both.
 */
import { isValidMeasurement, parseMeasurement } from 'src/body/add/form';

describe('the add form value', () => {
  // Number would read both '0x50' and '8e1' as 80, so the pattern has to refuse them. '7,2,5'
  // becomes '7.2,5' and fails.
  it.each([
    ['72,5', 'weight', 'metric', true],
    ['72.5', 'weight', 'metric', true],
    ['0', 'weight', 'metric', false],
    ['365', 'weight', 'metric', true],
    ['365.01', 'weight', 'metric', false],
    ['800', 'weight', 'imperial', true],
    ['800.5', 'weight', 'imperial', false],
    ['7,2,5', 'weight', 'metric', false],
    ['   ', 'weight', 'metric', false],
    ['', 'weight', 'metric', false],
    [' 80 ', 'weight', 'metric', true],
    ['0x50', 'weight', 'metric', false],
    ['8e1', 'weight', 'metric', false],
    ['75', 'bodyFat', 'metric', true],
    ['75.5', 'bodyFat', 'imperial', false],
  ] as const)('%j as %s in %s is valid: %s', (text, healthType, unitSystem, valid) => {
    expect(isValidMeasurement(text, healthType, unitSystem)).toBe(valid);
  });

  it('reads the first comma as the decimal point', () => {
    expect(parseMeasurement('72,5')).toBe(72.5);
    expect(parseMeasurement('18.5')).toBe(18.5);
  });
});
