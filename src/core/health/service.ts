// Reads and writes of body measurements through the health store, turned into
// the app's samples: newest first, two decimals, in the display unit.
import { getNow, subtractFromToday } from 'src/core/dates';
import { setShowConnectAppleHealth } from 'src/core/storage/accessors';
import { toTwoDecimals, type UnitSystem } from 'src/core/units';
import {
  healthStore,
  type HealthStoreSample,
  type PeriodQuery,
  type WeightUnit,
} from 'src/platform/healthStore';

/** A measurement as the lists keep it. */
export interface HealthSample {
  id: string;
  date: string;
  value: number;
}

/** The newest measurement, or a sentinel value with no id. */
export interface LatestValue {
  value: number;
  date: string;
  id?: string;
}

/** The sentinel `value` of a latest value when nothing was found or the read failed. */
export const HEALTH_DATA_ERROR = -2;

/** A failed read of the health store; `cause` holds the store's error. */
export class HealthReadError extends Error {
  constructor(cause: unknown) {
    super(`Health store read failed: ${cause instanceof Error ? cause.message : String(cause)}`, {
      cause,
    });
    this.name = 'HealthReadError';
  }
}

export function weightUnitOf(unitSystem: UnitSystem | string): WeightUnit {
  return unitSystem === 'imperial' ? 'pound' : 'kg';
}

/** The store's sample as a list entry; the id keeps the unrounded value. */
export function toHealthSample({ startDate, value }: HealthStoreSample): HealthSample {
  return { id: `${startDate}_${String(value)}`, date: startDate, value: toTwoDecimals(value) };
}

function period(startDate: string, limit: number): PeriodQuery {
  return { startDate, endDate: getNow().toISOString(), limit };
}

async function readPeriod(read: () => Promise<HealthStoreSample[]>): Promise<HealthSample[]> {
  let samples: HealthStoreSample[];
  try {
    samples = await read();
  } catch (error) {
    throw new HealthReadError(error);
  }
  // The store answers oldest first; every list of the app is newest first.
  return samples.map(toHealthSample).reverse();
}

async function readLatest(read: () => Promise<HealthStoreSample[]>): Promise<LatestValue> {
  const [newest] = await readPeriod(read);
  if (!newest) return { date: getNow().toISOString(), value: HEALTH_DATA_ERROR };
  return newest;
}

/** Asks for access; false when refused or when asking failed. */
export async function initHealthKit(): Promise<boolean> {
  try {
    return await healthStore.authorize();
  } catch {
    return false;
  }
}

/** Whether access is granted; a refusal shows the connect card again. */
export async function getAuthStatus(): Promise<boolean> {
  const granted = await healthStore.getAuthStatus();
  if (!granted) setShowConnectAppleHealth();
  return granted;
}

export function getWeightSamples(unitSystem: UnitSystem, startDate: string) {
  const unit = weightUnitOf(unitSystem);
  return readPeriod(() => healthStore.getWeightSamples({ unit, ...period(startDate, 0) }));
}

export function getBodyFatPercentageSamples(startDate: string) {
  return readPeriod(() => healthStore.getBodyFatPercentageSamples(period(startDate, 0)));
}

const LATEST_MONTHS = 12;

export function getLatestWeight(unitSystem: UnitSystem): Promise<LatestValue> {
  const unit = weightUnitOf(unitSystem);
  const start = subtractFromToday(LATEST_MONTHS, 'months');
  return readLatest(() => healthStore.getWeightSamples({ unit, ...period(start, 1) }));
}

export function getLatestBodyFatPercentage(): Promise<LatestValue> {
  const start = subtractFromToday(LATEST_MONTHS, 'months');
  return readLatest(() => healthStore.getBodyFatPercentageSamples(period(start, 1)));
}

/** The value is in the unit system's display unit; the answer is the store's. */
export function saveWeight(value: number, date: string, unitSystem: UnitSystem) {
  return healthStore.saveWeight({ value, date, unit: weightUnitOf(unitSystem) });
}

export function saveBodyFatPercentage(value: number, date: string) {
  return healthStore.saveBodyFatPercentage({ value, date });
}
