import {
  CUSTOM_EXERCISE_REST_TIMER_TIME,
  defaultRestTimerTime,
  SETTING_DEFAULT_REST_TIMER,
  useStorageObject,
  useStorageString,
} from 'src/core/storage';

import type { PlannedRestSet } from './useGetRoutineSetRestTime';

/** A stored rest time text as whole seconds; an unreadable one counts as missing. */
function parseSeconds(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.floor(value) : null;
  if (typeof value !== 'string') return null;
  const seconds = parseInt(value, 10);
  return Number.isNaN(seconds) ? null : seconds;
}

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
  const own = exerciseKey ? parseSeconds(ownTimes?.[exerciseKey]) : null;
  if (own !== null) return own;
  return parseSeconds(storedDefault) ?? defaultRestTimerTime;
}

/** The stored rest times, followed as they change wherever they are written. */
export function useStoredRestTimes(): {
  ownTimes: Record<string, unknown> | undefined;
  storedDefault: string | undefined;
} {
  const [ownTimes] = useStorageObject<Record<string, unknown>>(CUSTOM_EXERCISE_REST_TIMER_TIME);
  const [storedDefault] = useStorageString(SETTING_DEFAULT_REST_TIMER);
  return { ownTimes, storedDefault };
}
