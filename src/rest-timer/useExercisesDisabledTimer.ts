import { useCallback } from 'react';

import {
  CUSTOM_EXERCISE_REST_TIMER_DISABLED,
  parseJsonObject,
  storage,
  useStorageObject,
} from 'src/core/storage';

type DisabledMap = Record<string, unknown>;

/** Whether the automatic rest timer is switched off for an exercise, and its toggle. */
export function useExercisesDisabledTimer(
  exerciseKey: string | null | undefined,
): [boolean, () => void] {
  const [map] = useStorageObject<DisabledMap>(CUSTOM_EXERCISE_REST_TIMER_DISABLED);
  const switchedOff = !!exerciseKey && map?.[exerciseKey] === true;
  const toggle = useCallback(() => {
    if (!exerciseKey) return;
    // Read afresh: another screen may have changed the object since the last draw.
    const current = parseJsonObject(storage.getString(CUSTOM_EXERCISE_REST_TIMER_DISABLED)) ?? {};
    const { [exerciseKey]: wasOff, ...others } = current;
    const next = wasOff === true ? others : { ...others, [exerciseKey]: true };
    storage.set(CUSTOM_EXERCISE_REST_TIMER_DISABLED, JSON.stringify(next));
  }, [exerciseKey]);
  return [switchedOff, toggle];
}
