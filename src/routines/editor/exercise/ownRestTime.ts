import {
  CUSTOM_EXERCISE_REST_TIMER_TIME,
  defaultRestTimerTime,
  SETTING_DEFAULT_REST_TIMER,
  useStorageObject,
  useStorageString,
} from 'src/core/storage';

function wholeSeconds(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.floor(value) : null;
  if (typeof value !== 'string') return null;
  const seconds = parseInt(value, 10);
  return Number.isNaN(seconds) ? null : seconds;
}

/** The exercise's own rest time, followed live: its own entry, else the default, else 60 s. */
export function useOwnRestTime(exerciseKey: string): number {
  const [ownTimes] = useStorageObject<Record<string, unknown>>(CUSTOM_EXERCISE_REST_TIMER_TIME);
  const [storedDefault] = useStorageString(SETTING_DEFAULT_REST_TIMER);
  return (
    wholeSeconds(ownTimes?.[exerciseKey]) ?? wholeSeconds(storedDefault) ?? defaultRestTimerTime
  );
}

/** "1:30" for 90 s, "0:05" for 5 s. */
export function restTimeText(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}
