import type { PlainWorkoutExercise } from 'src/data';

import { changesSet, type PartialSet } from '../writeSet';

/** A new set always changes the day; an update only when its values differ. */
export function changes(
  exercise: PlainWorkoutExercise | null,
  selectedId: string,
  partialSet: PartialSet,
): boolean {
  if (!selectedId || !exercise) return true;
  const set = exercise.sets.find((candidate) => candidate.id === selectedId);
  return !set || changesSet(set, partialSet);
}
