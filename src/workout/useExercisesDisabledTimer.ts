/*
 * Reads one exercise's flag from a stored map shared by all exercises, and flips it by writing a
 * whole new map back.
 */
import { useCallback } from 'react';

import { CUSTOM_EXERCISE_REST_TIMER_DISABLED, useStorageObject } from 'src/core/storage';

type DisabledMap = Record<string, boolean>;

/** Whether an exercise's automatic rest-timer start is switched off, and its toggle. */
export function useExercisesDisabledTimer(
  exerciseKey: string | null | undefined,
): [boolean, () => void] {
  const [stored, setStored] = useStorageObject<DisabledMap>(CUSTOM_EXERCISE_REST_TIMER_DISABLED);
  const switchedOff = !!exerciseKey && stored?.[exerciseKey] === true;
  const toggle = useCallback(() => {
    if (!exerciseKey) return;
    const next: DisabledMap = { ...(stored ?? {}) };
    // Switching the timer back on removes the key instead of storing false, so toggling { a: true
    // } for "a" writes {}.
    if (next[exerciseKey] === true) delete next[exerciseKey];
    else next[exerciseKey] = true;
    setStored(next);
  }, [exerciseKey, stored, setStored]);
  return [switchedOff, toggle];
}
