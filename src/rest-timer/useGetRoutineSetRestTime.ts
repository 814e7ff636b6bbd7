import { useCallback } from 'react';

import { useAppSelector } from 'src/core/store';
import type { RoutineSelection } from 'src/core/store/workoutRoutine';
import {
  checkIsBrenvikRoutine,
  findBrenvikExerciseRoutine,
  getRoutineExercise,
  getWorkoutExerciseByPrimaryId,
} from 'src/data';

/** A planned set of a routine, as far as the rest timer reads it. */
export interface PlannedRestSet {
  id: string;
  restTime: number | null;
}

/**
 * The planned set that governs the rest after the exercise's latest logged
 * set: the routine must be chosen for the home tab's day, and the set at the
 * position of the latest logged one (counting from 0) must exist.
 */
export function findRoutineSetForRest(
  selection: RoutineSelection | null,
  selectedDay: string,
  exerciseKey: string | null | undefined,
): PlannedRestSet | null {
  if (!exerciseKey || !selection?.id || !selection.workoutId) return null;
  if (selection.workoutId !== selectedDay) return null;
  const planned = checkIsBrenvikRoutine(selection.id)
    ? findBrenvikExerciseRoutine(selection.id, exerciseKey)
    : getRoutineExercise(selection.id, exerciseKey);
  if (!planned) return null;
  const logged = getWorkoutExerciseByPrimaryId(`${selection.workoutId}_${exerciseKey}`);
  if (!logged) return null;
  const position = logged.sets.length - 1;
  if (position < 0 || position > planned.sets.length - 1) return null;
  const set = planned.sets[position];
  return set ? { id: set.id, restTime: set.restTime ?? null } : null;
}

/** A lookup from an exercise key to its governing planned set; with `enabled` false, none. */
export function useGetRoutineSetRestTime(
  enabled = true,
): (exerciseKey: string | null | undefined) => PlannedRestSet | null {
  const selection = useAppSelector((state) => state.workoutRoutine.selectedRoutine);
  const selectedDay = useAppSelector((state) => state.home.selectedDay);
  return useCallback(
    (exerciseKey) => (enabled ? findRoutineSetForRest(selection, selectedDay, exerciseKey) : null),
    [enabled, selection, selectedDay],
  );
}
