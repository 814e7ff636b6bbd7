/*
 * Finds the sets that a routine plans for one exercise on a given day. The hook reads the selected
 * routine from the store and, if it belongs to that day, passes its id to findDayPlan, which looks
 * in one of two sources depending on the kind of id. Both sources give the same shape, and null
 * covers every case without a plan.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from 'src/core/store';
import {
  checkIsBrenvikRoutine,
  deserializeRoutineExercises,
  extractExerciseKeyFromDatabase,
  findBrenvikExerciseRoutine,
  getRoutineByPrimaryKey,
  type PlannedSet,
} from 'src/data';
import { uncheckedTextKey } from 'src/i18n';

export interface DayPlan {
  sets: readonly PlannedSet[];
  routineName: string;
}

/** The day's routine's planned sets for the exercise, with the routine's name. */
export function findDayPlan(
  routineId: string,
  exerciseKey: string,
  t: (key: string) => string,
): DayPlan | null {
  // For these routines the id doubles as the translation key of the name, while a routine from the
  // database carries its own name.
  if (checkIsBrenvikRoutine(routineId)) {
    const found = findBrenvikExerciseRoutine(routineId, exerciseKey);
    return found ? { sets: found.sets, routineName: t(routineId) } : null;
  }
  const routine = getRoutineByPrimaryKey(routineId);
  if (!routine) return null;
  // The key is extracted from the stored id before comparing, as the id itself is not the bare
  // exercise key.
  const exercise = Array.from(routine.exercises).find(
    (candidate) => extractExerciseKeyFromDatabase(candidate.id) === exerciseKey,
  );
  if (!exercise) return null;
  // The converter works on lists, so the single match is wrapped and the first result taken out.
  const [plain] = deserializeRoutineExercises([exercise]);
  return { sets: plain.sets, routineName: routine.name };
}

/** Follows the routine chosen for this very day. */
export function useDayPlan(day: string, exerciseKey: string): DayPlan | null {
  const { t, i18n } = useTranslation();
  const selected = useAppSelector((state) => state.workoutRoutine.selectedRoutine);
  // A routine selected for another day gives no plan here, even if it contains the exercise.
  const governs = !!selected && selected.workoutId === day;
  const routineId = selected?.id;
  const language = i18n.language;
  return useMemo(
    () =>
      governs && routineId
        ? findDayPlan(routineId, exerciseKey, (key) => t(uncheckedTextKey(key)))
        : null,
    // The language is read through t.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [governs, routineId, exerciseKey, language],
  );
}
