import { exerciseRestTime } from 'src/core/storage';

import type { PlannedRestSet } from './useGetRoutineSetRestTime';

/**
 * The rest time of an exercise: the governing planned set's (0 counts), else
 * the exercise's own, else the stored default, else 60 seconds.
 */
export function chooseRestTime(
  plannedSet: PlannedRestSet | null,
  ownTimes: Record<string, unknown> | undefined,
  exerciseKey: string | null | undefined,
  storedDefault: string | undefined,
): number {
  if (plannedSet && typeof plannedSet.restTime === 'number') return plannedSet.restTime;
  return exerciseRestTime(ownTimes, exerciseKey, storedDefault);
}
