import { subtractFromToday } from 'src/core/dates';
import type { HealthSample } from 'src/core/store/health';

export type HealthRange = '3m' | '6m' | '1y' | '3y';

export const RANGE_MONTHS: Record<HealthRange, number> = { '3m': 3, '6m': 6, '1y': 12, '3y': 36 };

/**
 * The leading samples of a newest-first list that lie within the range: the walk stops
 * at the first sample older than the cutoff.
 */
export function getChartsData(
  samples: readonly HealthSample[],
  range: HealthRange,
): HealthSample[] {
  const cutoff = subtractFromToday(RANGE_MONTHS[range], 'months');
  const taken: HealthSample[] = [];
  for (const sample of samples) {
    if (sample.date < cutoff) break;
    taken.push(sample);
  }
  return taken;
}
