import type { AppDispatch } from 'src/core/store';
import {
  initEditRoutine,
  setPrefillExerciseWithSets,
  setRoutineId,
} from 'src/core/store/editRoutine';
import {
  deserializeRoutineExercises,
  findBrenvikRoutine,
  getNextRoutineId,
  getRoutineByPrimaryKey,
} from 'src/data';

import type { EditorMode, EditRoutineParams } from './routineRecord';

/**
 * Fills the working copy for the mode. A routine the parameters name but the database
 * or the built-in table no longer holds fills nothing and answers false.
 */
export function openWorkingCopy(
  mode: EditorMode,
  params: EditRoutineParams | undefined,
  dispatch: AppDispatch,
): boolean {
  switch (mode) {
    case 'convert': {
      // The id comes first: the prefilled ids are built from it.
      dispatch(setRoutineId(getNextRoutineId()));
      for (const exercise of params?.convertWorkout?.exercises ?? []) {
        dispatch(setPrefillExerciseWithSets({ id: exercise.id, sets: exercise.sets ?? [] }));
      }
      return true;
    }
    case 'customise': {
      const routine = findBrenvikRoutine(params?.brenvikRoutineId ?? '');
      if (!routine) return false;
      dispatch(setRoutineId(getNextRoutineId()));
      for (const exercise of routine.exercises) {
        dispatch(setPrefillExerciseWithSets({ id: exercise.id, sets: exercise.sets }));
      }
      return true;
    }
    case 'edit': {
      const stored = getRoutineByPrimaryKey(params?.id ?? '');
      if (!stored) return false;
      dispatch(
        initEditRoutine({
          routineId: stored.id,
          name: stored.name,
          ...(stored.notes ? { notes: stored.notes } : null),
          showInRoutinesPicker: stored.showInRoutinesPicker,
          exercises: deserializeRoutineExercises(Array.from(stored.exercises)),
        }),
      );
      return true;
    }
    default:
      dispatch(setRoutineId(getNextRoutineId()));
      return true;
  }
}
