// The one-line summary of a tracked exercise: the best set of its last workout.
import {
  getDistanceText,
  getDistanceUnit,
  getTimeText,
  getWeightText,
  getWeightUnit,
  type UnitRecord,
} from 'src/core/units';
import type { SetValues, TextLookup } from 'src/exercises';

export type SummarySet = SetValues;

const num = (value: number | null | undefined): number => value ?? 0;

/** The best set of one workout exercise's sets for the category, or null. */
export function getBestSet<S extends SummarySet>(
  sets: Iterable<S>,
  category: string | null | undefined,
): S | null {
  let best: S | null = null;
  for (const set of sets) {
    if (set.setType === 'warm_up') continue;
    if (category === 'time') {
      if (set.time != null && set.time > 0 && (best === null || set.time > num(best.time)))
        best = set;
    } else if (category === 'distance_time') {
      if (
        set.distance != null &&
        set.distance > 0 &&
        (best === null || set.distance > num(best.distance))
      ) {
        best = set;
      }
    } else {
      if (set.setType !== 'failure' && !(num(set.reps) > 0)) continue;
      // Strictly better only: of equal sets the earlier keeps its place.
      if (
        best === null ||
        num(set.weight) > num(best.weight) ||
        (num(set.weight) === num(best.weight) && num(set.reps) > num(best.reps))
      ) {
        best = set;
      }
    }
  }
  return best;
}

export interface SummaryUnits {
  /** The workout exercise that holds the set, when it still exists. */
  workoutExercise: UnitRecord | null;
  defaultUnitSystem: string;
  defaultDistanceUnit: string;
}

/** The summary text of a best set; `dayText` is its workout day as shown. */
export function getSummaryText(
  set: SummarySet,
  category: string | null | undefined,
  units: SummaryUnits,
  dayText: string,
  t: TextLookup,
): string {
  let value: string;
  if (category === 'time') value = getTimeText(num(set.time));
  else if (category === 'distance_time') {
    const unit = getDistanceUnit(units.workoutExercise, units.defaultDistanceUnit);
    value = getDistanceText(num(set.distance), num(set.time), unit, t);
  } else {
    const unit = getWeightUnit(units.workoutExercise, units.defaultUnitSystem);
    value = getWeightText(num(set.weight), num(set.reps), unit, t);
  }
  const mark =
    set.setType === 'failure'
      ? ` (${t('set_type__failure_short')})`
      : set.setType === 'drop_set'
        ? ` (${t('set_type__drop_set_short')})`
        : '';
  return `${value}${mark}  •  ${dayText}`;
}
