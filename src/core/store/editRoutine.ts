// The routine editor's working copy; the editor's own actions fill in the reducer.

export interface EditRoutineState {
  routineId: string;
  name: string;
  notes: string;
  exercises: unknown[];
  showInRoutinesPicker: boolean;
}

export const INIT_EDIT_ROUTINE = 'brenvik/editRoutine/INIT_EDIT_ROUTINE';
export const SET_ROUTINE_ID = 'brenvik/editRoutine/SET_ROUTINE_ID';
export const SET_NAME = 'brenvik/editRoutine/SET_NAME';
export const SET_NOTES = 'brenvik/editRoutine/SET_NOTES';
export const SET_SELECT_EXERCISE = 'brenvik/editRoutine/SET_SELECT_EXERCISE';
export const SET_PREFILL_EXERCISE_WITH_SETS = 'brenvik/editRoutine/SET_PREFILL_EXERCISE_WITH_SETS';
export const REORDER_SELECTED_EXERCISES = 'brenvik/editRoutine/REORDER_SELECTED_EXERCISES';
export const ADD_SET = 'brenvik/editRoutine/ADD_SET';
export const DELETE_SET = 'brenvik/editRoutine/DELETE_SET';
export const EDIT_SET = 'brenvik/editRoutine/EDIT_SET';
export const DELETE_EXERCISE_FROM_ROUTINE = 'brenvik/editRoutine/DELETE_EXERCISE_FROM_ROUTINE';
export const SHOW_IN_ROUTINES_PICKER = 'brenvik/editRoutine/SHOW_IN_ROUTINES_PICKER';
export const CLEAR = 'brenvik/editRoutine/CLEAR';

export const initialState: EditRoutineState = {
  routineId: '',
  name: '',
  notes: '',
  exercises: [],
  showInRoutinesPicker: true,
};

/** Drops an exercise with its sets from the working copy; without it, nothing changes. */
export const deleteExerciseFromRoutine = (exerciseKey: string) => ({
  type: DELETE_EXERCISE_FROM_ROUTINE,
  payload: exerciseKey,
});

export default function editRoutineReducer(
  state: EditRoutineState = initialState,
  action: { type: string; payload?: unknown },
): EditRoutineState {
  if (action.type === DELETE_EXERCISE_FROM_ROUTINE) {
    const id = `${state.routineId}_${String(action.payload)}`;
    const exercises = state.exercises.filter((exercise) => (exercise as { id?: string }).id !== id);
    return exercises.length === state.exercises.length ? state : { ...state, exercises };
  }
  return state;
}
