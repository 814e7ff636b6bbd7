/*
 * Checks how custom routines, links to built-in routines and the routine selected for the day
 * behave together. Routines and links live in the database, while the selection lives in the store
 * and is also kept as a setting. Changes that take a routine out of use must clear the selection,
 * and they do so asynchronously after the database commit, so tests of the selection wait before
 * they look. The built-in catalogue is replaced by a small one with known ids. Both the database
 * and the store are reset before each test, since neither clears the other.
 */
import { Settings } from 'src/core/constants';
import { getSetting } from 'src/core/storage/settingsStore';
import { store } from 'src/core/store';
import { SELECT_ROUTINE } from 'src/core/store/workoutRoutine';
import {
  findBrenvikExerciseRoutine,
  findBrenvikPlan,
  findBrenvikRoutine,
  getBrenvikExercisesRoutine,
} from 'src/data/brenvikRoutines';
import { database } from 'src/data/database';
import { InvalidRecordError } from 'src/data/errors';
import { getRoutineExerciseId, getRoutineExerciseSetId } from 'src/data/ids';
import {
  addLinkRoutine,
  addRoutine,
  deleteLinkRoutine,
  deleteRoutine,
  editRoutine,
  getAllRoutinesWithExercises,
  getCountLinkRoutinesInPicker,
  getCountRoutinesInPicker,
  getLinkRoutineByPrimaryId,
  getLinkRoutinesByPlan,
  getNextRoutineId,
  getRoutineByPrimaryKey,
  getRoutineExercise,
  getSelectedLinkRoutines,
  getSelectedRoutines,
  setMarkLinkRoutineAsActive,
  type RoutineInput,
} from 'src/data/routines';
import { ROUTINE_EXERCISE_SCHEMA_NAME, ROUTINE_SET_SCHEMA_NAME } from 'src/data/schemas';
import { resetTestDatabase } from 'src/test/database';

import { failNextCommit, ids, snapshot } from './helpers';

// Jest hoists this call above the imports, so the routines module already loads with the small
// catalogue. The rest of the real catalogue is kept through requireActual. The ids are picked for
// the tests below: bvk_push is the beginning of bvk_push-pull, and dips occurs both in a session
// of a plan and in a single routine.
jest.mock('src/catalogue', () => {
  const actual = jest.requireActual('src/catalogue');
  const session = (id: string, keys: string[]) => ({
    id,
    exercises: keys.map((key) => ({
      id: `${id}_${key}`,
      sets: [{ id: `${id}_${key}_001`, reps: 8, maxReps: 12, restTime: 90, time: null }],
    })),
  });
  return {
    ...actual,
    brenvikRoutines: {
      plans: [
        {
          id: 'bvk_push',
          sessions: [session('bvk_push_01', ['bench-press']), session('bvk_push_02', ['dips'])],
        },
        { id: 'bvk_push-pull', sessions: [session('bvk_push-pull_01', ['row'])] },
      ],
      singleRoutines: [session('bvk_arms', ['curl', 'dips'])],
    },
  };
});

/**
 * Read anew on each call, because the state object held from before a dispatch would not show the
 * change.
 */
const selection = () => store.getState().workoutRoutine.selectedRoutine;
const select = (id: string, workoutId = '20240101') =>
  store.dispatch({ type: SELECT_ROUTINE, payload: { id, workoutId } });
// The clearing stores the preference first and changes the slice afterwards.
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Builds a valid routine whose exercise and set ids are derived from its own id, as addRoutine
 * demands. Each exercise gets two sets, the first a warm-up. The extra fields are spread last and
 * can replace anything, even the exercises.
 */
function routine(number: number, keys: string[] = ['squat'], extra: Partial<RoutineInput> = {}) {
  const id = `user-routine--${String(number).padStart(6, '0')}`;
  return {
    id,
    name: `Routine ${number}`,
    showInRoutinesPicker: true,
    exercises: keys.map((key) => ({
      id: getRoutineExerciseId(id, key),
      sets: [1, 2].map((i) => ({
        id: getRoutineExerciseSetId(id, key, i),
        reps: 5,
        maxReps: null,
        restTime: null,
        time: null,
        setType: i === 1 ? 'warm_up' : null,
      })),
    })),
    ...extra,
  };
}

beforeEach(() => {
  resetTestDatabase();
  store.dispatch({ type: SELECT_ROUTINE, payload: null });
});

describe('custom routine ids', () => {
  // The next id is one above the highest stored. With 1 to 4 stored and 4 deleted, the highest is
  // 3 and the number 4 is given out again.
  it('start at 1 and reuse the number of the highest one after it is deleted', () => {
    expect(getNextRoutineId()).toBe('user-routine--000001');
    for (const n of [1, 2, 3, 4]) addRoutine(routine(n));
    deleteRoutine('user-routine--000004');
    expect(getNextRoutineId()).toBe('user-routine--000004');
  });
});

describe('custom routines', () => {
  it('are stored with their exercises and planned sets in order', () => {
    addRoutine(routine(1, ['squat', 'dips'], { notes: 'heavy' }));
    const stored = getRoutineByPrimaryKey('user-routine--000001')!;
    expect(stored.notes).toBe('heavy');
    expect(ids(stored.exercises)).toEqual([
      'user-routine--000001_squat',
      'user-routine--000001_dips',
    ]);
    expect(ids(stored.exercises[0].sets)).toEqual([
      'user-routine--000001_squat_001',
      'user-routine--000001_squat_002',
    ]);
    expect(stored.exercises[0].sets[0].setType).toBe('warm_up');
  });

  it('refuse parts whose ids do not belong to the routine, and an id in use', () => {
    const bad = routine(1);
    // Only the exercise id is wrong here: it names routine 2 inside routine 1.
    const foreign = {
      ...bad,
      exercises: [{ ...bad.exercises[0], id: 'user-routine--000002_squat' }],
    };
    expect(() => addRoutine(foreign)).toThrow(InvalidRecordError);
    // The same id is accepted now, so the refused routine above left nothing behind.
    addRoutine(routine(1));
    expect(() => addRoutine(routine(1, ['dips']))).toThrow();
    // The failed second add must not have replaced squat with dips.
    expect(ids(getRoutineByPrimaryKey('user-routine--000001')!.exercises)).toEqual([
      'user-routine--000001_squat',
    ]);
  });

  it('are listed and counted by exercises and the picker flag', () => {
    addRoutine(routine(1, ['squat'], { name: 'B' }));
    // Routine 2 has no exercises but carries the picker flag, and routine 3 is the reverse. The
    // first list therefore gives 1 and 3, the second gives 1 and 2, and the count needs both
    // conditions and finds just routine 1.
    addRoutine(routine(2, [], { name: 'A' }));
    addRoutine(routine(3, ['dips'], { name: 'C', showInRoutinesPicker: false }));
    expect(ids(getAllRoutinesWithExercises())).toEqual([
      'user-routine--000001',
      'user-routine--000003',
    ]);
    // Sorted before comparing, so this test does not fix the order of the list.
    expect(ids(getSelectedRoutines()).sort()).toEqual([
      'user-routine--000001',
      'user-routine--000002',
    ]);
    expect(getCountRoutinesInPicker()).toBe(1);
  });

  it('are edited whole: fields, exercises and sets, with repeated ids', () => {
    addRoutine(routine(1, ['squat', 'dips'], { notes: 'old' }));
    // Squat is dropped, dips keeps its id and loses its second set. Storing it again under the
    // same id must not clash with the old record.
    const edited = routine(1, ['dips'], { name: 'New', notes: '' });
    const [dips] = edited.exercises;
    editRoutine({ ...edited, exercises: [{ ...dips, sets: dips.sets.slice(0, 1) }] });
    const stored = getRoutineByPrimaryKey('user-routine--000001')!;
    // Empty notes are stored as null.
    expect([stored.name, stored.notes]).toEqual(['New', null]);
    expect(ids(stored.exercises)).toEqual(['user-routine--000001_dips']);
    // Looks at the sets of the whole database, not those reachable from the routine, so sets left
    // behind by the removed squat or the shortened dips would be found.
    expect(ids(database.objects(ROUTINE_SET_SCHEMA_NAME))).toEqual([
      'user-routine--000001_dips_001',
    ]);
  });

  it('delete exactly their own exercises and sets', () => {
    addRoutine(routine(1, ['squat']));
    addRoutine(routine(10, ['squat']));
    deleteRoutine('user-routine--000001');
    expect(getRoutineByPrimaryKey('user-routine--000001')).toBeNull();
    // Queried by type rather than through the routine, so exercises that outlived their routine
    // would show up. The two sets left below are those of routine 10.
    expect(ids(database.objects(ROUTINE_EXERCISE_SCHEMA_NAME))).toEqual([
      'user-routine--000010_squat',
    ]);
    expect(database.objects(ROUTINE_SET_SCHEMA_NAME)).toHaveLength(2);
  });

  it('give the stored planned exercise of a routine, none without a routine id', () => {
    addRoutine(routine(1, ['squat']));
    expect(getRoutineExercise('user-routine--000001', 'squat')!.sets).toHaveLength(2);
    expect(getRoutineExercise('user-routine--000001', 'dips')).toBeNull();
    // An empty or null routine id gives null instead of an error, so callers may pass on the id of
    // a selection that does not exist.
    expect(getRoutineExercise('', 'squat')).toBeNull();
    expect(getRoutineExercise(null, 'squat')).toBeNull();
  });
});

describe('the day’s routine selection', () => {
  it('is cleared when the selected routine is made inactive, after the commit', async () => {
    addRoutine(routine(1));
    select('user-routine--000001');
    // The edit keeps the routine and turns off its picker flag, which alone is enough to clear the
    // selection.
    editRoutine(routine(1, ['squat'], { showInRoutinesPicker: false }));
    await settle();
    expect(selection()).toBeNull();
    // The setting is stored as JSON text, so a cleared selection reads as the text null.
    expect(await getSetting(Settings.lastSelectedRoutine)).toBe('null');
  });

  it('stays when the routine stays active or another routine changes', async () => {
    addRoutine(routine(1));
    addRoutine(routine(2));
    select('user-routine--000001');
    // Four changes that must leave the selection alone: an edit that keeps routine 1 active,
    // hiding and then deleting another routine, and hiding a link that was not even added. One
    // wait afterwards covers all of them.
    editRoutine(routine(1, ['dips']));
    editRoutine(routine(2, ['dips'], { showInRoutinesPicker: false }));
    deleteRoutine('user-routine--000002');
    setMarkLinkRoutineAsActive('bvk_push_01', false);
    await settle();
    expect(selection()).toEqual({ id: 'user-routine--000001', workoutId: '20240101' });
  });

  // Each row gives the selected id and the action that takes that routine out of use.
  it.each<[string, string, () => void]>([
    [
      'deleting the custom routine',
      'user-routine--000001',
      () => deleteRoutine('user-routine--000001'),
    ],
    [
      'hiding the linked routine',
      'bvk_push_01',
      () => setMarkLinkRoutineAsActive('bvk_push_01', false),
    ],
    ['unlinking the linked routine', 'bvk_push_01', () => deleteLinkRoutine('bvk_push_01')],
  ])('is cleared by %s, whatever day it was chosen for', async (_, selected, act) => {
    addRoutine(routine(1));
    addLinkRoutine({ id: 'bvk_push_01', showInRoutinesPicker: true });
    // A day other than the default is used, to show that the routine id decides and the day does
    // not.
    select(selected, '19990101');
    act();
    await settle();
    expect(selection()).toBeNull();
  });

  it('stays when the deletion fails, and the database is unchanged', async () => {
    addRoutine(routine(1));
    select('user-routine--000001');
    const before = snapshot();
    // Makes the next commit fail with "disk full". The selection may change only after a
    // successful commit, otherwise the day would lose a routine that is still stored.
    failNextCommit();
    expect(() => deleteRoutine('user-routine--000001')).toThrow('disk full');
    // The wait is needed here too: without it a clearing that came late would go unnoticed.
    await settle();
    expect(snapshot()).toEqual(before);
    expect(selection()).not.toBeNull();
  });
});

describe('linked routines', () => {
  it('are linked, hidden, shown and unlinked', () => {
    addLinkRoutine({ id: 'bvk_push_01', showInRoutinesPicker: true });
    addLinkRoutine({ id: 'bvk_arms', showInRoutinesPicker: false });
    // A second link with the same id is refused, and the next line shows that its picker flag was
    // not taken over either.
    expect(() => addLinkRoutine({ id: 'bvk_arms', showInRoutinesPicker: true })).toThrow();
    expect(ids(getSelectedLinkRoutines())).toEqual(['bvk_push_01']);
    expect(getCountLinkRoutinesInPicker()).toBe(1);
    setMarkLinkRoutineAsActive('bvk_arms', true);
    expect(getCountLinkRoutinesInPicker()).toBe(2);
    deleteLinkRoutine('bvk_arms');
    expect(getLinkRoutineByPrimaryId('bvk_arms')).toBeNull();
    // Marking a link that no longer exists is silently ignored, unlike adding one twice.
    expect(() => setMarkLinkRoutineAsActive('bvk_arms', true)).not.toThrow();
  });

  it('of one plan are its linked sessions, not those of a plan whose id begins alike', () => {
    // The collection is fetched while no link exists and read again after the links are added, so
    // it must follow the database. bvk_push-pull_01 also begins with bvk_push, and a plain prefix
    // match would wrongly include it.
    const byPlan = getLinkRoutinesByPlan('bvk_push');
    expect(byPlan).toHaveLength(0);
    for (const id of ['bvk_push_01', 'bvk_push_02', 'bvk_push-pull_01']) {
      addLinkRoutine({ id, showInRoutinesPicker: true });
    }
    expect(ids(byPlan).sort()).toEqual(['bvk_push_01', 'bvk_push_02']);
  });
});

describe('built-in lookups', () => {
  it('find plans, sessions and single routines by id', () => {
    expect(findBrenvikPlan('bvk_push')!.sessions).toHaveLength(2);
    // The id of a session is not the id of a plan, so this gives null; the next lookup takes
    // session ids as well as single routines.
    expect(findBrenvikPlan('bvk_push_01')).toBeNull();
    expect(findBrenvikRoutine('bvk_push_02')!.id).toBe('bvk_push_02');
    expect(findBrenvikRoutine('bvk_arms')!.exercises).toHaveLength(2);
    expect(findBrenvikRoutine('bvk_gone')).toBeNull();
    expect(ids(getBrenvikExercisesRoutine('bvk_arms'))).toEqual(['bvk_arms_curl', 'bvk_arms_dips']);
    // For an unknown id the list of exercises is empty rather than null, so callers can loop over
    // it without a check.
    expect(getBrenvikExercisesRoutine('bvk_gone')).toEqual([]);
  });

  it('find the planned exercise of a key in a session and in a single routine', () => {
    expect(findBrenvikExerciseRoutine('bvk_push_01', 'bench-press')!.id).toBe(
      'bvk_push_01_bench-press',
    );
    expect(findBrenvikExerciseRoutine('bvk_arms', 'dips')!.id).toBe('bvk_arms_dips');
    // Dips is planned in bvk_push_02, the other session of the same plan, so the search must stay
    // within the one routine.
    expect(findBrenvikExerciseRoutine('bvk_push_01', 'dips')).toBeNull();
    expect(findBrenvikExerciseRoutine('bvk_gone', 'dips')).toBeNull();
  });
});
