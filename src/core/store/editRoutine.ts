// The routine editor's working copy: one routine at a time, from the editor's mount
// to its unmount. The database is written only when the editor saves.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The target of one set of a routine exercise; every field may be null. */
export interface PlannedSet {
  /** Routine exercise id, "_", the set index padded to three digits. */
  id: string;
  /** Null (or 0): no target; -1: as many repetitions as possible. */
  reps: number | null;
  setType?: string | null;
  /** Top of a range whose bottom is `reps`; kept only while 0 < reps < maxReps. */
  maxReps: number | null;
  /** Seconds; null: the exercise's own rest time; 0: no rest. */
  restTime: number | null;
  /** Seconds; null: none. */
  time: number | null;
}

export interface EditRoutineExercise {
  /** The routine id, "_", the exercise key. */
  id: string;
  sets: PlannedSet[];
}

export interface EditRoutineState {
  routineId: string;
  name: string;
  notes?: string;
  exercises: EditRoutineExercise[];
  showInRoutinesPicker: boolean;
}

export const DEFAULT_ROUTINE_SETS = 3;
export const DEFAULT_ROUTINE_REPS = 8;
export const AMRAP_REPS = -1;
/** Sent with an edit to leave AMRAP; never stored. */
export const UNSET_AMRAP_REPS = -2;

export const initialState: EditRoutineState = {
  routineId: '',
  name: '',
  notes: '',
  exercises: [],
  showInRoutinesPicker: true,
};

type Category = string | null | undefined;

export interface SelectExercisePayload {
  id: string;
  category?: Category;
}

export interface PrefillExercisePayload {
  id: string;
  sets: readonly Partial<PlannedSet>[];
}

export interface AddSetPayload {
  exerciseKey: string;
  category?: Category;
}

/**
 * Only the fields present in the payload are changed. A field sent as null overwrites the stored
 * value, so leave a field out to keep it.
 */
export type EditSetPayload = { id: string } & Partial<Omit<PlannedSet, 'id'>>;

const SEPARATOR = '_';
const DIGITS = /^\d+$/;

/**
 * A missing category is treated like `weight_reps`, so such an exercise gets a repetition target.
 */
const countsReps = (category: Category) => !category || category === 'weight_reps';

// The working copy's ids are built under `routineId`, which holds no "_", so a key
// is always the second part of an id and a set index the third.
const exerciseIdOf = (routineId: string, key: string) => `${routineId}${SEPARATOR}${key}`;
/**
 * For exercise id "r1_bench" and index 2 this gives "r1_bench_002". Padding never shortens, so
 * index 1000 keeps its four digits.
 */
const setIdOf = (exerciseId: string, index: number) =>
  `${exerciseId}${SEPARATOR}${String(index).padStart(3, '0')}`;
const keyOf = (id: string) => id.split(SEPARATOR)[1];
/**
 * Reads "r1_bench_007" as 7. A missing or non-numeric third part gives 0, which keeps NaN out of
 * the maximum that ADD_SET takes.
 */
const setIndexOf = (id: string) => {
  const part = id.split(SEPARATOR)[2];
  return part !== undefined && DIGITS.test(part) ? Number.parseInt(part, 10) : 0;
};

/** The exercise key at the end of a built-in routine or workout exercise id. */
function keyAtEnd(id: string): string {
  const parts = id.split(SEPARATOR);
  const last = parts[parts.length - 1];
  // A trailing number is dropped only when at least three parts exist: "plan_bench_2" gives
  // "bench", while "plan_12" gives "12", because there the number is the key itself.
  return DIGITS.test(last) && parts.length >= 3 ? parts[parts.length - 2] : last;
}

const newSet = (id: string, reps: number | null): PlannedSet => ({
  id,
  reps,
  setType: null,
  maxReps: null,
  restTime: null,
  time: null,
});

/** A range stays only while 0 < reps < maxReps. */
function keepRange(set: PlannedSet): PlannedSet {
  // With reps 8, a maxReps of 12 stays and a maxReps of 8 is cleared. Null reps count as 0 and
  // AMRAP is -1, so neither can carry a range.
  if (!set.maxReps) return set;
  const reps = set.reps ?? 0;
  return reps > 0 && reps < set.maxReps ? set : { ...set, maxReps: null };
}

/**
 * Copies the list and swaps one entry, leaving the other exercises as they are. `index` must be a
 * position already found in the list; the callers return early when their search gives -1.
 */
function replaceExercise(
  state: EditRoutineState,
  index: number,
  exercise: EditRoutineExercise,
): EditRoutineState {
  const exercises = state.exercises.slice();
  exercises[index] = exercise;
  return { ...state, exercises };
}

const editRoutineSlice = createSlice({
  name: 'brenvik/editRoutine',
  reducerPath: 'editRoutine',
  initialState,
  reducers: {
    // A shallow merge: fields left out of the payload keep their current values, and a given
    // `exercises` list replaces the old one whole. Its ids must be built under the same
    // `routineId`, since several actions below rebuild the full id to find an exercise.
    INIT_EDIT_ROUTINE: (state, action: PayloadAction<Partial<EditRoutineState>>) => ({
      ...state,
      ...action.payload,
    }),
    // Existing exercise and set ids are not rewritten, so the id belongs in place before exercises
    // are added. ADD_SET and DELETE_EXERCISE_FROM_ROUTINE look exercises up under the current
    // `routineId`.
    SET_ROUTINE_ID: (state, action: PayloadAction<string>) => ({
      ...state,
      routineId: action.payload,
    }),
    SET_NAME: (state, action: PayloadAction<string>) => ({ ...state, name: action.payload }),
    SET_NOTES: (state, action: PayloadAction<string>) => ({ ...state, notes: action.payload }),
    // Works as a toggle: choosing an exercise that is already in the routine removes it together
    // with its sets, and choosing it again starts over from the default sets.
    SET_SELECT_EXERCISE: (state, action: PayloadAction<SelectExercisePayload>) => {
      const { id: key, category } = action.payload;
      const id = exerciseIdOf(state.routineId, key);
      if (state.exercises.some((exercise) => exercise.id === id)) {
        return { ...state, exercises: state.exercises.filter((exercise) => exercise.id !== id) };
      }
      const reps = countsReps(category) ? DEFAULT_ROUTINE_REPS : null;
      // Set indexes start at 1, so routine "r1" and key "bench" give "r1_bench_001" to
      // "r1_bench_003".
      const sets = Array.from({ length: DEFAULT_ROUTINE_SETS }, (_, i) =>
        newSet(setIdOf(id, i + 1), reps),
      );
      return { ...state, exercises: [...state.exercises, { id, sets }] };
    },
    // The incoming ids belong to another routine or workout, so only the exercise key is taken
    // from them. Sets are renumbered from 1 in the order given, and missing fields become null.
    SET_PREFILL_EXERCISE_WITH_SETS: (state, action: PayloadAction<PrefillExercisePayload>) => {
      const id = exerciseIdOf(state.routineId, keyAtEnd(action.payload.id));
      const sets = action.payload.sets.map((set, i) => ({
        id: setIdOf(id, i + 1),
        reps: set.reps ?? null,
        setType: set.setType ?? null,
        maxReps: set.maxReps ?? null,
        restTime: set.restTime ?? null,
        time: set.time ?? null,
      }));
      return { ...state, exercises: [...state.exercises, { id, sets }] };
    },
    // The payload becomes the whole list, so an exercise left out of it is gone from the routine.
    REORDER_SELECTED_EXERCISES: (state, action: PayloadAction<EditRoutineExercise[]>) => ({
      ...state,
      exercises: action.payload,
    }),
    ADD_SET: (state, action: PayloadAction<AddSetPayload>) => {
      const { exerciseKey, category } = action.payload;
      const id = exerciseIdOf(state.routineId, exerciseKey);
      const index = state.exercises.findIndex((exercise) => exercise.id === id);
      if (index < 0) return state;
      const exercise = state.exercises[index];
      const last = exercise.sets[exercise.sets.length - 1];
      // The next index follows the highest one in use, not the number of sets. With 001 and 003
      // left after a deletion, counting would give 003 again, while this gives 004. An exercise
      // without sets starts at 001.
      const highest = exercise.sets.reduce((max, set) => Math.max(max, setIndexOf(set.id)), 0);
      const reps = countsReps(category);
      // The new set repeats the targets of the last one, AMRAP and range included, but not its set
      // type. Without a last set, reps fall back to the default. For a category that doesn't count
      // repetitions, reps and maxReps stay null.
      const set: PlannedSet = {
        id: setIdOf(id, highest + 1),
        reps: reps ? (last ? last.reps : DEFAULT_ROUTINE_REPS) : null,
        setType: null,
        maxReps: reps && last ? last.maxReps : null,
        restTime: last?.restTime ?? null,
        time: last?.time ?? null,
      };
      return replaceExercise(state, index, { ...exercise, sets: [...exercise.sets, set] });
    },
    DELETE_SET: (state, action: PayloadAction<string>) => {
      const setId = action.payload;
      // The exercise is found by its key alone; the full set id is compared afterwards, within
      // that exercise.
      const index = state.exercises.findIndex((exercise) => keyOf(exercise.id) === keyOf(setId));
      if (index < 0) return state;
      const exercise = state.exercises[index];
      // Returning the same state object for an unknown set keeps subscribers from seeing a change.
      if (!exercise.sets.some((set) => set.id === setId)) return state;
      const sets = exercise.sets.filter((set) => set.id !== setId);
      // Deleting the last remaining set leaves the exercise in the routine with an empty list.
      return replaceExercise(state, index, { ...exercise, sets });
    },
    EDIT_SET: (state, action: PayloadAction<EditSetPayload>) => {
      const change = action.payload;
      const index = state.exercises.findIndex(
        (exercise) => keyOf(exercise.id) === keyOf(change.id),
      );
      if (index < 0) return state;
      const exercise = state.exercises[index];
      const position = exercise.sets.findIndex((set) => set.id === change.id);
      if (position < 0) return state;
      let set: PlannedSet = { ...exercise.sets[position], ...change };
      // Leaving AMRAP takes the reps of the set before, if they are positive: after a set of 10
      // the result is 10. After an AMRAP set, a set without a target, or for the first set, it is
      // 8. This branch replaces the -2 that the merge above has just put into `reps`, so the
      // marker is not stored.
      if (change.reps === UNSET_AMRAP_REPS) {
        const before = exercise.sets[position - 1]?.reps;
        set = { ...set, reps: before && before > 0 ? before : DEFAULT_ROUTINE_REPS, maxReps: null };
      }
      const sets = exercise.sets.slice();
      // The range is checked after the merge, because a change to either end can break it: raising
      // the reps of an 8 to 12 set to 12 clears its maxReps.
      sets[position] = keepRange(set);
      return replaceExercise(state, index, { ...exercise, sets });
    },
    // The payload is the exercise key, not the full exercise id.
    DELETE_EXERCISE_FROM_ROUTINE: (state, action: PayloadAction<string>) => {
      const id = exerciseIdOf(state.routineId, action.payload);
      if (!state.exercises.some((exercise) => exercise.id === id)) return state;
      return { ...state, exercises: state.exercises.filter((exercise) => exercise.id !== id) };
    },
    SHOW_IN_ROUTINES_PICKER: (state, action: PayloadAction<boolean>) => ({
      ...state,
      showInRoutinesPicker: action.payload,
    }),
    CLEAR: () => initialState,
  },
  selectors: {
    selectEditRoutine: (state) => state,
    selectEditRoutineExercises: (state) => state.exercises,
  },
});

export const {
  INIT_EDIT_ROUTINE: initEditRoutine,
  SET_ROUTINE_ID: setRoutineId,
  SET_NAME: setRoutineName,
  SET_NOTES: setRoutineNotes,
  SET_SELECT_EXERCISE: setSelectExercise,
  SET_PREFILL_EXERCISE_WITH_SETS: setPrefillExerciseWithSets,
  REORDER_SELECTED_EXERCISES: reorderSelectedExercises,
  ADD_SET: addRoutineExerciseSet,
  DELETE_SET: deleteRoutineExerciseSet,
  EDIT_SET: editRoutineExerciseSet,
  DELETE_EXERCISE_FROM_ROUTINE: deleteExerciseFromRoutine,
  SHOW_IN_ROUTINES_PICKER: setShowInRoutinesPicker,
  CLEAR: clearEditRoutine,
} = editRoutineSlice.actions;

export const INIT_EDIT_ROUTINE = initEditRoutine.type;
export const SET_SELECT_EXERCISE = setSelectExercise.type;
export const ADD_SET = addRoutineExerciseSet.type;
export const DELETE_SET = deleteRoutineExerciseSet.type;
export const EDIT_SET = editRoutineExerciseSet.type;
export const DELETE_EXERCISE_FROM_ROUTINE = deleteExerciseFromRoutine.type;

/**
 * These selectors take the root state and look for the slice under its `reducerPath`, so the root
 * reducer has to mount it as `editRoutine`.
 */
export const { selectEditRoutine, selectEditRoutineExercises } = editRoutineSlice.selectors;

export default editRoutineSlice.reducer;
