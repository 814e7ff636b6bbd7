// The rest times kept in the fast store: each exercise's own and the default.
import { useStorageObject, useStorageString } from './hooks';
import {
  CUSTOM_EXERCISE_REST_TIMER_TIME,
  defaultRestTimerTime,
  SETTING_DEFAULT_REST_TIMER,
} from './keys';

/** A stored rest time as whole seconds; an unreadable one counts as missing. */
export function parseRestSeconds(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.floor(value) : null;
  if (typeof value !== 'string') return null;
  const seconds = parseInt(value, 10);
  return Number.isNaN(seconds) ? null : seconds;
}

/** An exercise's own rest time: its own entry, else the stored default, else 60 s. */
export function exerciseRestTime(
  ownTimes: Record<string, unknown> | undefined,
  exerciseKey: string | null | undefined,
  storedDefault: string | undefined,
): number {
  const own = exerciseKey ? parseRestSeconds(ownTimes?.[exerciseKey]) : null;
  return own ?? parseRestSeconds(storedDefault) ?? defaultRestTimerTime;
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

/** An exercise's own rest time, followed live. */
export function useExerciseRestTime(exerciseKey: string): number {
  const { ownTimes, storedDefault } = useStoredRestTimes();
  return exerciseRestTime(ownTimes, exerciseKey, storedDefault);
}
