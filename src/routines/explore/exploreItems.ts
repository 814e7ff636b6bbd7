/*
 * Flattens the catalogue into one array for a list and gives each entry its key. Entries carry no
 * tag: readers check for the constant string, then for an array, and treat the rest as plans.
 */
import type { BrenvikPlan, BrenvikRoutine, BrenvikRoutines } from 'src/catalogue';

export const SINGLE_WORKOUTS = 'singleWorkouts';

export type RoutinePair = readonly [BrenvikRoutine, BrenvikRoutine | null];
export type ExploreItem = BrenvikPlan | typeof SINGLE_WORKOUTS | RoutinePair;

/** The plans, the single-workouts heading, then the single routines two by two. */
export function buildExploreItems({ plans, singleRoutines }: BrenvikRoutines): ExploreItem[] {
  const items: ExploreItem[] = [...plans, SINGLE_WORKOUTS];
  // Five routines give the pairs 0-1, 2-3 and 4-null; no routines give no pair, but the heading
  // stays.
  for (let i = 0; i < singleRoutines.length; i += 2) {
    items.push([singleRoutines[i], singleRoutines[i + 1] ?? null]);
  }
  return items;
}

export function exploreItemKey(item: ExploreItem): string {
  if (item === SINGLE_WORKOUTS) return SINGLE_WORKOUTS;
  if (Array.isArray(item)) {
    const [first, second] = item as RoutinePair;
    // Routines a and b give "a-b", and a lone last routine a gives "a-end".
    return `${first.id}-${second ? second.id : 'end'}`;
  }
  return (item as BrenvikPlan).id;
}
