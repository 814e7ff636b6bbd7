/*
 * Follows custom exercises through numbering, editing and deletion, and checks the lookups in the
 * built-in catalogue. Deletion carries most of the weight: one call has to clear history,
 * tracking, planned sets, rest-timer preferences and the rest-timer bar, or leave them all alone
 * if the commit fails. Database contents are compared through whole snapshots. Preferences and the
 * bar live outside the database, so they are checked separately.
 */
import * as analytics from 'src/core/analytics/trackEvent';
import { EVENT_DELETE_USER_EXERCISE } from 'src/core/analytics/events';
import { storage } from 'src/core/storage/fastStore';
import {
  CUSTOM_EXERCISE_REST_TIMER_DISABLED,
  CUSTOM_EXERCISE_REST_TIMER_TIME,
} from 'src/core/storage/keys';
import { store } from 'src/core/store';
import { addSetRestTimer, closeRestTimerBar } from 'src/core/store/restTimer';
import { ExerciseCatalogue } from 'src/catalogue/catalogue';
import { database } from 'src/data/database';
import {
  addExercise,
  deleteExercise,
  editExercise,
  getAllExercises,
  getBrenvikExercise,
  getExerciseObjectByPrimaryId,
  getHasMapBrenvikExercises,
  getNumberCustomExercises,
} from 'src/data/exercises';
import { addRoutine, getRoutineByPrimaryKey } from 'src/data/routines';
import {
  ROUTINE_SET_SCHEMA_NAME,
  WORKOUT_EXERCISE_SCHEMA_NAME,
  WORKOUT_SCHEMA_NAME,
  WORKOUT_SET_SCHEMA_NAME,
} from 'src/data/schemas';
import { addStatisticExercise, getStatisticExercises } from 'src/data/statisticExercises';
import { getWorkoutByPrimaryKey, setWorkoutComments } from 'src/data/workouts';
import { resetTestDatabase } from 'src/test/database';

import { failNextCommit, ids, logExercise, snapshot } from './helpers';

/**
 * addExercise takes no id, so these are the ids that the first two calls hand out on an empty
 * database. The tests depend on that order.
 */
const X1 = 'user-exercise--000001';
const X2 = 'user-exercise--000002';

const sled = {
  name: 'Sled',
  notes: null,
  primary: ['quadriceps'],
  secondary: [],
  category: 'weight_reps',
};

beforeEach(() => {
  resetTestDatabase();
  // The store outlives a single test, so a bar left open by one would still be showing in the
  // next.
  store.dispatch(closeRestTimerBar());
});

describe('custom exercise ids', () => {
  it('number from 1 and reuse the highest number after its exercise is deleted', () => {
    expect(getNumberCustomExercises()).toBe(0);
    for (let i = 0; i < 3; i++) addExercise(sled);
    expect(ids(getAllExercises())).toEqual([X1, X2, 'user-exercise--000003']);
    // With 3 gone the highest number in use is 2, so the next exercise gets 3 again.
    deleteExercise('user-exercise--000003', 'exercises');
    addExercise(sled);
    expect(getExerciseObjectByPrimaryId('user-exercise--000003')).not.toBeNull();
    deleteExercise(X1, 'exercises');
    deleteExercise(X2, 'exercises');
    deleteExercise('user-exercise--000003', 'exercises');
    // Created directly to choose its number. With 5 as the only one in use the next must be 6;
    // counting records would give 2.
    database.write(() => database.create('Exercise', { id: 'user-exercise--000005' }));
    addExercise(sled);
    expect(getExerciseObjectByPrimaryId('user-exercise--000006')).not.toBeNull();
  });
});

describe('editing a custom exercise', () => {
  it('replaces all five fields, storing empty notes and missing values as none', () => {
    // Starts with notes and a secondary muscle filled in, so that the edit has something to clear.
    addExercise({ ...sled, notes: 'push hard', secondary: ['glutes'] });
    editExercise({
      id: X1,
      name: 'Prowler',
      notes: '',
      primary: ['glutes'],
      secondary: [],
      category: 'time',
    });
    expect(getExerciseObjectByPrimaryId(X1)!.toJSON()).toEqual({
      id: X1,
      name: 'Prowler',
      notes: null,
      primary: ['glutes'],
      secondary: [],
      category: 'time',
    });
    // Leaving the category out does not keep the "time" set by the edit before; it falls back to
    // the default.
    editExercise({ id: X1, name: 'Prowler' });
    expect(getExerciseObjectByPrimaryId(X1)!.category).toBe('weight_reps');
  });

  it('of an id without a record changes nothing', () => {
    const before = snapshot();
    // The snapshot covers every record type, so an edit that created the missing exercise would
    // show up as well.
    editExercise({ id: X2, name: 'Ghost' });
    expect(snapshot()).toEqual(before);
  });
});

describe('deleteExercise', () => {
  const R1 = 'user-routine--000001';
  const R2 = 'user-routine--000002';
  // Plans one exercise with a single set. The ids nest: routine, then exercise key, then 001 for
  // the set.
  const planned = (routineId: string, key: string) => ({
    id: `${routineId}_${key}`,
    sets: [{ id: `${routineId}_${key}_001`, reps: 5, maxReps: null, restTime: null, time: null }],
  });

  beforeEach(() => {
    addExercise(sled);
    addExercise({ ...sled, name: 'Other' });
    // Each day tests a different outcome of deleting X1: 20240501 holds nothing else, 20240502 has
    // notes as well, 20240503 has other exercises around it, and 20240504 does not hold it at all.
    logExercise('20240501', X1, [{ reps: 5 }, { reps: 6 }]);
    logExercise('20240502', X1, [{ reps: 5 }]);
    setWorkoutComments('20240502', 'notes stay');
    logExercise('20240503', 'squat', [{ reps: 5 }]);
    // Logged second of three, so it takes sort 2. Deleting it leaves squat at 1 and dips at 3,
    // with the gap kept.
    logExercise('20240503', X1, [{ reps: 5 }]);
    logExercise('20240503', 'dips', [{ reps: 5 }]);
    logExercise('20240504', X2, [{ reps: 5 }]);
    addStatisticExercise(X1);
    addStatisticExercise('squat');
    addRoutine({ id: R1, name: 'A', showInRoutinesPicker: true, exercises: [planned(R1, X1)] });
    addRoutine({
      id: R2,
      name: 'B',
      showInRoutinesPicker: true,
      exercises: [planned(R2, 'squat'), planned(R2, X1), planned(R2, X2)],
    });
    // Both preferences are JSON maps keyed by exercise id. The entry for X2 shows that deleting X1
    // takes out one key rather than the whole map.
    storage.set(CUSTOM_EXERCISE_REST_TIMER_TIME, JSON.stringify({ [X1]: '90', [X2]: '60' }));
    storage.set(CUSTOM_EXERCISE_REST_TIMER_DISABLED, JSON.stringify({ [X1]: true }));
  });

  // Functions rather than values, so that each check reads what is stored at that moment.
  const restTimes = () => JSON.parse(storage.getString(CUSTOM_EXERCISE_REST_TIMER_TIME)!);
  const disabled = () => JSON.parse(storage.getString(CUSTOM_EXERCISE_REST_TIMER_DISABLED)!);

  it('removes the exercise’s history, its tracking, its planned sets and preferences', () => {
    const track = jest.spyOn(analytics, 'trackEvent');
    deleteExercise(X1, 'exercise-details');

    expect(getExerciseObjectByPrimaryId(X1)).toBeNull();
    expect(ids(database.objects(WORKOUT_EXERCISE_SCHEMA_NAME)).sort()).toEqual([
      '20240503_dips',
      '20240503_squat',
      `20240504_${X2}`,
    ]);
    expect(database.objects(WORKOUT_SET_SCHEMA_NAME).filtered('type = $0', X1)).toHaveLength(0);
    // A day left empty goes; one with notes stays; the others keep their order and numbers.
    expect(getWorkoutByPrimaryKey('20240501')).toBeNull();
    expect(getWorkoutByPrimaryKey('20240502')!.exercises).toHaveLength(0);
    expect(
      Array.from(getWorkoutByPrimaryKey('20240503')!.exercises, (e) => [e.type, e.sort]),
    ).toEqual([
      ['squat', 1],
      ['dips', 3],
    ]);
    expect(ids(getStatisticExercises())).toEqual(['squat']);
    // A routine that loses its last exercise stays, unlike a workout day without notes.
    expect(getRoutineByPrimaryKey(R1)!.exercises).toHaveLength(0);
    expect(ids(getRoutineByPrimaryKey(R2)!.exercises)).toEqual([`${R2}_squat`, `${R2}_${X2}`]);
    // Lists every routine set left in the database, so a set whose exercise was removed from the
    // routine but which was itself left behind would fail here.
    expect(ids(database.objects(ROUTINE_SET_SCHEMA_NAME)).sort()).toEqual([
      `${R2}_squat_001`,
      `${R2}_${X2}_001`,
    ]);
    expect(restTimes()).toEqual({ [X2]: '60' });
    expect(disabled()).toEqual({});
    // The count of 3 is one logged exercise on each of 20240501, 20240502 and 20240503. Name and
    // count describe records that are gone by now, so they have to be gathered before the
    // deletion.
    expect(track).toHaveBeenCalledWith({
      event: EVENT_DELETE_USER_EXERCISE,
      params: { numWorkoutExercises: 3, route: 'exercise-details', name: 'Sled' },
    });
  });

  it('also removes days left empty whose notes are empty text', () => {
    // This day never held X2. Its removal shows that deletion clears every day without exercises
    // and notes, not just the days it emptied itself.
    database.write(() =>
      database.create(WORKOUT_SCHEMA_NAME, { id: '20240420', date: new Date(), comments: '' }),
    );
    deleteExercise(X2, 'exercises');
    expect(getWorkoutByPrimaryKey('20240420')).toBeNull();
    expect(getWorkoutByPrimaryKey('20240504')).toBeNull();
    expect(getWorkoutByPrimaryKey('20240502')).not.toBeNull();
  });

  it('closes the rest-timer bar only when it shows that exercise', () => {
    store.dispatch(addSetRestTimer({ exerciseId: X2, day: '20240504' }));
    deleteExercise(X1, 'exercises');
    expect(store.getState().restTimer.isRestTimerShowing).toBe(true);
    deleteExercise(X2, 'exercises');
    expect(store.getState().restTimer.isRestTimerShowing).toBe(false);
  });

  it('that fails throws and leaves the exercise, its bar and its preferences as they were', () => {
    const track = jest.spyOn(analytics, 'trackEvent');
    store.dispatch(addSetRestTimer({ exerciseId: X1, day: '20240503' }));
    const before = snapshot();
    // Armed last, because it fails only the next append: a write placed between here and the
    // deletion would use it up.
    failNextCommit();
    expect(() => deleteExercise(X1, 'exercises')).toThrow('disk full');
    expect(snapshot()).toEqual(before);
    // A rollback restores database records only. Preferences, the event and the bar are outside
    // the transaction, so they must not be touched until the commit has succeeded.
    expect(restTimes()).toEqual({ [X1]: '90', [X2]: '60' });
    expect(disabled()).toEqual({ [X1]: true });
    expect(track).not.toHaveBeenCalled();
    expect(store.getState().restTimer.isRestTimerShowing).toBe(true);
  });

  it('of an id without a record changes nothing and sends nothing', () => {
    const track = jest.spyOn(analytics, 'trackEvent');
    const before = snapshot();
    // The first id is well formed but unused. The second is a built-in exercise with history,
    // tracking and a planned set from the setup, all of which must survive.
    expect(deleteExercise('user-exercise--000009', 'exercises')).toBe(false);
    expect(deleteExercise('squat', 'exercises')).toBe(false);
    expect(snapshot()).toEqual(before);
    expect(restTimes()).toEqual({ [X1]: '90', [X2]: '60' });
    expect(track).not.toHaveBeenCalled();
  });
});

describe('catalogue lookups', () => {
  it('give the catalogue record, none for custom or unknown ids', () => {
    const first = ExerciseCatalogue.exercises[0];
    // Compares identity: the lookup hands out the catalogue's own object, not a copy, so callers
    // must not change it.
    expect(getBrenvikExercise(first.id)).toBe(first);
    expect(getBrenvikExercise(X1)).toBeNull();
    expect(getBrenvikExercise('no-such-exercise')).toBeNull();
  });

  it('map every catalogue id to its entry, without name and with a category only when timed', () => {
    const map = getHasMapBrenvikExercises();
    // The keys are compared unsorted, so the map must also follow the order of the catalogue.
    expect(Object.keys(map)).toEqual(ExerciseCatalogue.exercises.map((e) => e.id));
    for (const exercise of ExerciseCatalogue.exercises) {
      const entry = map[exercise.id];
      expect(entry).not.toHaveProperty('name');
      expect(entry).toEqual({
        id: exercise.id,
        primary: exercise.primary,
        equipment: exercise.equipment,
        ...(exercise.category ? { category: exercise.category } : {}),
      });
    }
    // Makes sure the loop above met at least one timed exercise; without one, the category branch
    // would go untested.
    expect(Object.values(map).some((entry) => entry.category === 'time')).toBe(true);
    // Each call builds a new map, so adding or removing a key in one does not reach another
    // caller.
    expect(getHasMapBrenvikExercises()).not.toBe(map);
  });
});
