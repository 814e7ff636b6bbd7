import { addStatisticExercise, deleteStatisticExercise, getStatisticExercise } from 'src/data';

/**
 * Tracks an untracked exercise and stops tracking a tracked one. The choice is
 * made from the stored record at the moment of the press, not from what the
 * star last drew: a second press before the redraw then undoes the first
 * instead of adding the key twice or deleting a record already gone.
 */
export function toggleStatisticExercise(exerciseKey: string): boolean {
  const tracked = !getStatisticExercise(exerciseKey).isEmpty();
  if (tracked) deleteStatisticExercise(exerciseKey);
  else addStatisticExercise(exerciseKey);
  return !tracked;
}
