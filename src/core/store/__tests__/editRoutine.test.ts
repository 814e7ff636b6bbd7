/*
 * Runs the reducer of the routine editor on a copy of one routine and checks the exercises and
 * sets that come out. States are built by withSets or grown from initialState, actions go through
 * run, and setsOf picks one exercise's sets from the result. Ids are chained with underscores:
 * routine id, exercise key, then a three-digit set number. Reps of -1 mark an AMRAP set, and an
 * edit to -2 means leaving AMRAP.
 */
import reducer, {
  addRoutineExerciseSet,
  clearEditRoutine,
  deleteExerciseFromRoutine,
  deleteRoutineExerciseSet,
  editRoutineExerciseSet,
  initEditRoutine,
  initialState,
  setPrefillExerciseWithSets,
  setRoutineId,
  setSelectExercise,
  type EditRoutineState,
  type PlannedSet,
} from 'src/core/store/editRoutine';

const R = 'user-routine--000001';
const set = (index: string, fields: Partial<PlannedSet> = {}): PlannedSet => ({
  id: `${R}_bench_${index}`,
  reps: 8,
  setType: null,
  maxReps: null,
  restTime: null,
  time: null,
  ...fields,
});
const withSets = (...sets: PlannedSet[]): EditRoutineState => ({
  ...initialState,
  routineId: R,
  exercises: [{ id: `${R}_bench`, sets }],
});
const setsOf = (state: EditRoutineState, key = 'bench') =>
  state.exercises.find((exercise) => exercise.id === `${R}_${key}`)?.sets;

/**
 * Applies the actions in order, each to the state the one before it left. Freezing makes a reducer
 * that assigns to the state object itself throw; it covers the top level, not the nested exercises
 * and sets.
 */
function run(state: EditRoutineState, ...actions: { type: string; payload?: unknown }[]) {
  return actions.reduce((current, action) => {
    const frozen = Object.freeze(current);
    return reducer(frozen, action);
  }, state);
}

describe('selecting exercises', () => {
  it('adds three default sets and a second pick removes the exercise', () => {
    const start = run(initialState, setRoutineId(R));
    const picked = run(start, setSelectExercise({ id: 'bench' }));
    expect(setsOf(picked)).toEqual([set('001'), set('002'), set('003')]);
    // start holds the routine id and no exercise, so equality shows that the second pick takes the
    // sets away along with the exercise.
    expect(run(picked, setSelectExercise({ id: 'bench' }))).toEqual(start);
  });

  // The category decides the reps of the three default sets: null for these two, 8 when no
  // category is given.
  it.each(['time', 'distance_time'])('gives a %s exercise sets without reps', (category) => {
    const state = run(initialState, setRoutineId(R), setSelectExercise({ id: 'run', category }));
    expect(setsOf(state, 'run')?.map((s) => s.reps)).toEqual([null, null, null]);
  });
});

describe('adding a set', () => {
  // A new set takes its values from the set before it, and the category matters when there is
  // none. Its number follows the last one, not the count: after 001 and 003 comes 004, where
  // counting would give 003 a second time.
  it.each<[string, PlannedSet[], string | undefined, Partial<PlannedSet>]>([
    ['to an exercise without sets', [], undefined, { id: `${R}_bench_001`, reps: 8 }],
    ['to a time exercise without sets', [], 'time', { id: `${R}_bench_001`, reps: null }],
    ['after an AMRAP set', [set('001', { reps: -1 })], undefined, { reps: -1 }],
    ['after a gap', [set('001'), set('003')], undefined, { id: `${R}_bench_004` }],
    [
      'copying rest, time and range but never the type',
      [set('001', { reps: 6, maxReps: 10, restTime: 90, time: 30, setType: 'warm_up' })],
      undefined,
      { reps: 6, maxReps: 10, restTime: 90, time: 30, setType: null },
    ],
  ])('%s', (_name, sets, category, expected) => {
    const state = run(withSets(...sets), addRoutineExerciseSet({ exerciseKey: 'bench', category }));
    // toMatchObject compares the listed fields alone, so a row names just what it is about.
    const added = setsOf(state)!.at(-1);
    expect(added).toMatchObject(expected);
  });

  it('changes nothing for an exercise not in the copy', () => {
    const state = withSets(set('001'));
    // toBe asks for the very same object, not an equal copy, so an action that finds no target
    // does not look like a change.
    expect(run(state, addRoutineExerciseSet({ exerciseKey: 'squat' }))).toBe(state);
  });
});

describe('editing a set', () => {
  // Leaving AMRAP takes the reps of the set before, or 8 when there is none or it is AMRAP too:
  // sets of 10 and -1 edited to -2 give 10 and 10. A range needs reps below maxReps: with a top of
  // 12, reps of 11 keep it, while 12, null and -1 clear maxReps.
  it.each<[string, PlannedSet[], Partial<PlannedSet>, Partial<PlannedSet>]>([
    [
      'leaving AMRAP on the first set gives 8',
      [set('001', { reps: -1 })],
      { reps: -2 },
      { reps: 8 },
    ],
    [
      'leaving AMRAP after a set of 10 gives 10',
      [set('001', { reps: 10 }), set('002', { reps: -1 })],
      { reps: -2 },
      { reps: 10, maxReps: null },
    ],
    [
      'leaving AMRAP after an AMRAP set gives 8',
      [set('001', { reps: -1 }), set('002', { reps: -1 })],
      { reps: -2 },
      { reps: 8 },
    ],
    ['a range stays below its top', [set('001', { maxReps: 12 })], { reps: 11 }, { maxReps: 12 }],
    [
      'reps at the top drop the range',
      [set('001', { maxReps: 12 })],
      { reps: 12 },
      { maxReps: null },
    ],
    ['no reps drop the range', [set('001', { maxReps: 12 })], { reps: null }, { maxReps: null }],
    ['AMRAP drops the range', [set('001', { maxReps: 12 })], { reps: -1 }, { maxReps: null }],
  ])('%s', (_name, sets, change, expected) => {
    // The edit goes to the last set of the row; a set before it is there to supply the reps.
    const last = sets[sets.length - 1];
    const state = run(withSets(...sets), editRoutineExerciseSet({ id: last.id, ...change }));
    expect(setsOf(state)!.at(-1)).toMatchObject(expected);
  });

  it('changes nothing for a set that is not there', () => {
    const state = withSets(set('001'));
    expect(run(state, editRoutineExerciseSet({ id: `${R}_bench_009`, reps: 3 }))).toBe(state);
    expect(run(state, deleteRoutineExerciseSet(`${R}_squat_001`))).toBe(state);
  });

  it('deletes a set without renumbering the rest', () => {
    const state = run(
      withSets(set('001'), set('002'), set('003')),
      deleteRoutineExerciseSet(`${R}_bench_002`),
    );
    // Ids stay as they were because later edits and deletions find a set by its id.
    expect(setsOf(state)!.map((s) => s.id)).toEqual([`${R}_bench_001`, `${R}_bench_003`]);
  });
});

describe('prefill and removal', () => {
  it('copies a logged day under the routine id, keeping reps, types and times only', () => {
    // The exercise key is the part after the last underscore, so both a day's id and a longer
    // routine id end up under R. Sets are numbered afresh, 004 becoming 001, and fields missing
    // from the source, such as reps here, turn into null.
    const state = run(
      initialState,
      setRoutineId(R),
      setPrefillExerciseWithSets({
        id: '20240506_run',
        sets: [
          { id: '20240506_run_004', time: 1500, weight: 3, distance: 5 } as Partial<PlannedSet>,
        ],
      }),
      setPrefillExerciseWithSets({
        id: 'bvk_full-body_a_bench',
        sets: [{ id: 'x', reps: 5, setType: 'failure', maxReps: 8, restTime: 60, time: null }],
      }),
    );
    expect(state.exercises).toEqual([
      { id: `${R}_run`, sets: [{ ...set('001', { reps: null, time: 1500 }), id: `${R}_run_001` }] },
      {
        id: `${R}_bench`,
        sets: [set('001', { reps: 5, setType: 'failure', maxReps: 8, restTime: 60 })],
      },
    ]);
  });

  it('removes an exercise only from an open copy', () => {
    expect(run(initialState, deleteExerciseFromRoutine('bench'))).toBe(initialState);
    expect(run(withSets(set('001')), deleteExerciseFromRoutine('bench')).exercises).toEqual([]);
  });

  it('merges a stored routine in and clears back to the start', () => {
    const state = run(
      initialState,
      initEditRoutine({ routineId: R, name: 'Legs', showInRoutinesPicker: false }),
    );
    // notes was not in the payload, so it keeps the empty text of the initial state.
    expect(state).toMatchObject({
      routineId: R,
      name: 'Legs',
      notes: '',
      showInRoutinesPicker: false,
    });
    expect(run(state, clearEditRoutine())).toEqual(initialState);
  });
});
