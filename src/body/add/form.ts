// The add form's rules: the value text and the moment it saves.
import type { HealthType } from 'src/core/navigation';
import type { UnitSystem } from 'src/core/units';

// Digits with at most one decimal point, blanks around them allowed.
const DECIMAL = /^\s*(?:\d+(?:\.\d*)?|\.\d+)\s*$/;

/** The typed number: the first comma is a decimal point; null when the text is none. */
export function parseMeasurement(text: string): number | null {
  const normalised = text.replace(',', '.');
  if (!DECIMAL.test(normalised)) return null;
  return Number(normalised);
}

export function maxValueOf(healthType: HealthType, unitSystem: UnitSystem): number {
  if (healthType !== 'weight') return 75;
  return unitSystem === 'metric' ? 365 : 800;
}

export function maxLengthOf(healthType: HealthType): number {
  return healthType === 'weight' ? 10 : 5;
}

export function isValidMeasurement(
  text: string,
  healthType: HealthType,
  unitSystem: UnitSystem,
): boolean {
  const value = parseMeasurement(text);
  return value !== null && value > 0 && value <= maxValueOf(healthType, unitSystem);
}

/**
 * The sample's moment as ISO text in UTC: the local calendar day of the date value at
 * the local time of day of the time value. Joining their UTC parts instead would give
 * another day whenever the local and UTC dates differ.
 */
export function sampleMoment(date: Date, time: Date): string {
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
    time.getMilliseconds(),
  ).toISOString();
}
