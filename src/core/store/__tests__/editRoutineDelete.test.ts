/*
 * Checks removal of an exercise by its key from the routine under edit, including a key that
 * contains hyphens and digits of its own.
 */
import reducer, { deleteExerciseFromRoutine, initialState } from 'src/core/store/editRoutine';

describe('deleteExerciseFromRoutine', () => {
  it('drops the exercise of the routine under edit, and changes nothing without it', () => {
    const editing = {
      ...initialState,
      routineId: 'user-routine--000001',
      exercises: [
        { id: 'user-routine--000001_bench-press', sets: [] },
        { id: 'user-routine--000001_user-exercise--000001', sets: [{ id: 's' }] },
      ],
    };
    const action = deleteExerciseFromRoutine('user-exercise--000001');
    expect(action.type).toBe('brenvik/editRoutine/DELETE_EXERCISE_FROM_ROUTINE');
    expect(reducer(editing, action).exercises).toEqual([editing.exercises[0]]);
    // Without a routine id or a matching exercise the same object must come back, hence toBe.
    expect(reducer(initialState, action)).toBe(initialState);
    expect(reducer(editing, deleteExerciseFromRoutine('squat'))).toBe(editing);
  });
});
