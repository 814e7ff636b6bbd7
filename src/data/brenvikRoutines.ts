// Lookups in the built-in plans and single routines. An id the table does not hold
// (a later version dropped it, or a restored backup brings it) finds nothing.
import {
  brenvikRoutines,
  type BrenvikPlan,
  type BrenvikRoutine,
  type BrenvikRoutineExercise,
} from 'src/catalogue';

type Found = { routine: BrenvikRoutine; isSession: boolean };

const NO_EXERCISES: readonly BrenvikRoutineExercise[] = Object.freeze([]);

function search(routineId: string): Found | null {
  const { plans, singleRoutines } = brenvikRoutines;
  for (const plan of plans) {
    const session = plan.sessions.find((candidate) => candidate.id === routineId);
    if (session) return { routine: session, isSession: true };
  }
  const single = singleRoutines.find((candidate) => candidate.id === routineId);
  return single ? { routine: single, isSession: false } : null;
}

export function findBrenvikPlan(planId: string): BrenvikPlan | null {
  return brenvikRoutines.plans.find((plan) => plan.id === planId) ?? null;
}

/** A plan's session, searched plan by plan, else a single routine; null when neither. */
export function findBrenvikRoutine(routineId: string): BrenvikRoutine | null {
  return search(routineId)?.routine ?? null;
}

/** The exercises of a built-in session or single routine; none for an unknown id. */
export function getBrenvikExercisesRoutine(routineId: string): readonly BrenvikRoutineExercise[] {
  return search(routineId)?.routine.exercises ?? NO_EXERCISES;
}

/**
 * The exercise of a built-in routine for an exercise key: in a plan's session the key is
 * the fourth "_"-separated part of the exercise id, in a single routine the third.
 */
export function findBrenvikExerciseRoutine(
  routineId: string,
  exerciseKey: string,
): BrenvikRoutineExercise | null {
  const found = search(routineId);
  if (!found) return null;
  const position = found.isSession ? 3 : 2;
  return (
    found.routine.exercises.find((exercise) => exercise.id.split('_')[position] === exerciseKey) ??
    null
  );
}
