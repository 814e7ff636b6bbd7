// Texts and scans of the personal records and the reps estimation table.
import { formatDuration, numberFormat, toLb, toMile, toTwoDecimals } from 'src/core/units';
import { calculateEstimatedWeight } from 'src/data';

import { num, type SetValues, type TextLookup } from '../setValues';

export type { TextLookup };
export type RecordSet = SetValues;

/** A value with decimals to two of them, a whole one rounded down; in the device's writing. */
export function recordNumber(value: number): string {
  return numberFormat(Number.isInteger(value) ? Math.floor(value) : toTwoDecimals(value));
}

export function weightUnitText(kg: number, unit: string, t: TextLookup): string {
  return unit === 'imperial' ? t('lb_label') : t('kg_unit', { count: Math.floor(kg) });
}

export function distanceUnitText(km: number, unit: string, t: TextLookup): string {
  return unit === 'imperial' ? t('mi_label') : t('km_unit', { count: km });
}

/** A weight in the unit, with its unit text: "102.5 kgs", "220.46 lb". */
export function weightText(kg: number, unit: string, t: TextLookup): string {
  return `${recordNumber(unit === 'imperial' ? toLb(kg) : kg)} ${weightUnitText(kg, unit, t)}`;
}

/**
 * A stored weight in the unit it is shown in. Pounds come back from the stored kilograms
 * a hair under what was entered (160 lb as 159.99998): two decimals first give the
 * entered figure back before anything is rounded down.
 */
export function shownWeight(kg: number, unit: string): number {
  return unit === 'imperial' ? toTwoDecimals(toLb(kg)) : kg;
}

/**
 * The whole estimate of a table row (index 0 to 11; 0 is the 1RM) from the base set, worked
 * out in the unit it is shown in; "-" from 37 reps on.
 */
export function estimateText(
  baseKg: number,
  baseReps: number,
  index: number,
  unit: string,
  t: TextLookup,
): string {
  const { weightEst } = calculateEstimatedWeight(shownWeight(baseKg, unit), baseReps, index);
  if (weightEst === null || !(weightEst > 0)) return '-';
  return `${numberFormat(weightEst)} ${weightUnitText(weightEst, unit, t)}`;
}

export function weightRecordText(set: RecordSet, unit: string, t: TextLookup): string {
  return `${weightText(num(set.weight), unit, t)} x ${t('reps_value', { count: num(set.reps) })}`;
}

export function repsRecordText(set: RecordSet, unit: string, t: TextLookup): string {
  const reps = t('reps_value', { count: num(set.reps) });
  return num(set.weight) === 0 ? reps : `${reps} (${weightText(num(set.weight), unit, t)})`;
}

export function distanceText(km: number, unit: string, t: TextLookup): string {
  return `${recordNumber(unit === 'imperial' ? toMile(km) : km)} ${distanceUnitText(km, unit, t)}`;
}

/** The time as h:mm:ss, m:ss, or "0:" and the seconds. */
export function timeText(seconds: number): { dimmed: string; text: string } {
  const text = formatDuration(seconds);
  return text.length === 2 ? { dimmed: '0:', text } : { dimmed: '', text };
}

/** Scans every set, warm-ups too; of equal volumes the earliest stays. */
export function findMaxVolumeSet<S extends RecordSet>(
  exercises: Iterable<{ sets: Iterable<S> }>,
): { set: S; volume: number } | null {
  let best: { set: S; volume: number } | null = null;
  for (const exercise of exercises) {
    for (const set of exercise.sets) {
      const volume = num(set.weight) * num(set.reps);
      if (volume > 0 && (best === null || volume > best.volume)) best = { set, volume };
    }
  }
  return best;
}

export function volumeFactor(equipment: readonly string[] | undefined): number {
  return equipment?.includes('equipment__dumbbells') ||
    equipment?.includes('equipment__kettlebells')
    ? 2
    : 1;
}

export function volumeText(kgVolume: number, unit: string, t: TextLookup): string {
  const shown = unit === 'imperial' ? toLb(kgVolume) : kgVolume;
  return `${numberFormat(toTwoDecimals(shown))} ${weightUnitText(kgVolume, unit, t)}`;
}

/**
 * The best pace over the workout exercises, every set whatever its type: per
 * workout exercise its lowest time ÷ distance (an endless pace is passed over),
 * which counts only with a time; a later one replaces it only when lower.
 */
export function findBestPaceSet<S extends RecordSet>(
  exercises: Iterable<{ sets: Iterable<S> }>,
): { set: S; pace: number } | null {
  let best: { set: S; pace: number } | null = null;
  for (const exercise of exercises) {
    let lowest: { set: S; pace: number } | null = null;
    for (const set of exercise.sets) {
      const pace = num(set.time) / num(set.distance);
      if (!Number.isFinite(pace)) continue;
      if (lowest === null || pace < lowest.pace) lowest = { set, pace };
    }
    if (lowest === null || !(num(lowest.set.time) > 0)) continue;
    if (best === null || lowest.pace < best.pace) best = lowest;
  }
  return best;
}

export function paceText(set: RecordSet, unit: string, t: TextLookup): string {
  const distance = unit === 'imperial' ? toMile(num(set.distance)) : num(set.distance);
  const pace = toTwoDecimals(num(set.time) / 60 / distance);
  return t(unit === 'imperial' ? 'pace_min_mi' : 'pace_min_km', { value: numberFormat(pace) });
}

/** The best-performance cell of a table row: "80 kgs (x5)". */
export function bestPerformanceText(set: RecordSet, unit: string, t: TextLookup): string {
  const kg = num(set.weight);
  const shown = Math.floor(shownWeight(kg, unit));
  return `${numberFormat(shown)} ${weightUnitText(kg, unit, t)} (x${num(set.reps)})`;
}
