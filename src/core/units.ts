// Stored units are kilograms, kilometres and whole seconds; these turn them
// into display values and texts and back.
import { decimalSeparator } from 'src/platform/brenvikUtils';
import { device } from 'src/platform/device';

export type UnitSystem = 'metric' | 'imperial';

/** The texts these functions look up. */
export type UnitTextKey = 'reps_value' | 'kg_value' | 'lb_label' | 'km_value' | 'mile_value';

/** The text lookup of the translation layer, as far as these texts need it. */
export type TextLookup = (key: UnitTextKey, options?: { count?: number }) => string;

/** A workout exercise as far as units go: a plain copy or a live record. */
export interface UnitRecord {
  weight_unit?: string | null;
  distance_unit?: string | null;
  isValid?: () => boolean;
}

export interface DurationFields {
  hours: string;
  minutes: string;
  seconds: string;
}

const LB_PER_KG = 2.204622622;
const MI_PER_KM = 0.62137119;

export const toLb = (kg: number): number => kg * LB_PER_KG;
export const toKg = (lb: number): number => lb / LB_PER_KG;
export const toMile = (km: number): number => km * MI_PER_KM;
export const toKm = (mi: number): number => mi / MI_PER_KM;

/** Two decimals, halves towards positive infinity, on the product as floating point gives it. */
export const toTwoDecimals = (value: number): number => Math.round(value * 100) / 100;

function isUsable(record: UnitRecord | null | undefined): record is UnitRecord {
  if (!record) return false;
  // A live record answers whether it still exists; a plain copy has no such test.
  return typeof record.isValid === 'function' ? record.isValid() : true;
}

export function getWeightUnit(record: UnitRecord | null | undefined, unit: string): string {
  return (isUsable(record) && record.weight_unit) || unit;
}

export function getDistanceUnit(record: UnitRecord | null | undefined, unit: string): string {
  return (isUsable(record) && record.distance_unit) || unit;
}

export function getWeight(kg: number, record: UnitRecord | null | undefined, unit: string): number {
  return getWeightUnit(record, unit) === 'metric' ? kg : toLb(kg);
}

export function getDistance(
  km: number,
  record: UnitRecord | null | undefined,
  unit: string,
): number {
  return getDistanceUnit(record, unit) === 'metric' ? km : toMile(km);
}

let separator: ',' | '.' | null = null;

function deviceSeparator(): ',' | '.' {
  // Read once: a change of the device's number format shows at the next launch.
  if (separator === null) separator = decimalSeparator() === ',' ? ',' : '.';
  return separator;
}

/** A number or numeric text written with the device's decimal separator; no grouping. */
export function numberFormat(value: number | string): string {
  const text = typeof value === 'number' ? String(value) : value;
  return deviceSeparator() === ',' ? text.replace('.', ',') : text;
}

function withDeviceSeparator(text: string, value: number): string {
  return text.replace(String(value), numberFormat(value));
}

export function getWeightText(
  kg: number | null | undefined,
  reps: number,
  unitSystem: string,
  t: TextLookup,
): string {
  if (kg == null || !(kg > 0)) return t('reps_value', { count: reps });
  const metric = unitSystem === 'metric';
  const shown = toTwoDecimals(metric ? kg : toLb(kg));
  const text = metric ? t('kg_value', { count: shown }) : `${shown} ${t('lb_label')}`;
  return `${withDeviceSeparator(text, shown)} x ${reps}`;
}

export function getDistanceText(
  km: number,
  seconds: number,
  unitSystem: string,
  t: TextLookup,
): string {
  const metric = unitSystem === 'metric';
  const shown = toTwoDecimals(metric ? km : toMile(km));
  const text = withDeviceSeparator(t(metric ? 'km_value' : 'mile_value', { count: shown }), shown);
  return seconds === 0 ? text : `${text} x ${getTimeText(seconds)}`;
}

export function secondsDurationToInputString(totalSeconds: number): DurationFields {
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds - hours * 3600) / 60);
  const seconds = totalSeconds - hours * 3600 - minutes * 60;
  return { hours: String(hours), minutes: String(minutes), seconds: String(seconds) };
}

function twoDigits(part: string): string {
  return parseInt(part, 10) <= 9 ? `0${part}` : part;
}

export function formatDuration(totalSeconds: number): string {
  const { hours, minutes, seconds } = secondsDurationToInputString(totalSeconds);
  if (hours !== '0') return `${hours}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
  if (minutes !== '0') return `${minutes}:${twoDigits(seconds)}`;
  return twoDigits(seconds);
}

/** As formatDuration, but always with minutes. */
export function getTimeText(totalSeconds: number): string {
  const text = formatDuration(totalSeconds);
  return text.length === 2 ? `0:${text}` : text;
}

function wholeNumber(text: string): number {
  const value = parseInt(text, 10);
  // A field without leading digits counts as zero rather than spreading NaN into stored times.
  return Number.isNaN(value) ? 0 : value;
}

export function durationInputStringToSeconds({ hours, minutes, seconds }: DurationFields): number {
  return wholeNumber(hours) * 3600 + wholeNumber(minutes) * 60 + wholeNumber(seconds);
}

const IMPERIAL_COUNTRIES = new Set(['US', 'GB', 'MM', 'LR']);

/** The unit system of a first launch, from the device's country. */
export function getDefaultUnitSystemByCountry(
  country: string | null = device.country(),
): UnitSystem {
  return country && IMPERIAL_COUNTRIES.has(country.toUpperCase()) ? 'imperial' : 'metric';
}
