/*
 * Checks the functions that turn stored records into plain objects which no longer depend on the
 * database. The tests write records through the data layer or directly, read them back live, pass
 * them through a deserialize function and compare the result field by field. The functions are
 * also given data that is already plain, which must be accepted and copied as well. The database
 * is shared by the tests and emptied before each of them.
 */
import { database } from 'src/data/database';
import {
  deserializeExercises,
  deserializeRoutine,
  deserializeRoutineExercises,
  deserializeRoutines,
  deserializeStatisticExercises,
  deserializeWorkout,
  deserializeWorkoutExercise,
  deserializeWorkouts,
} from 'src/data/plainCopies';
import { addRoutine, getAllRoutines, getRoutineByPrimaryKey } from 'src/data/routines';
import {
  EXERCISE_SCHEMA_NAME,
  STATISTIC_EXERCISE_SCHEMA_NAME,
  type Workout,
  type WorkoutExercise,
} from 'src/data/schemas';
import { getAllWorkouts, getWorkoutByPrimaryKey, setWorkoutComments } from 'src/data/workouts';
import { getWorkoutExerciseByPrimaryId } from 'src/data/workoutExercises';
import { resetTestDatabase } from 'src/test/database';

import { logExercise } from './helpers';

beforeEach(() => resetTestDatabase());

const D = '20240506';
const R = 'user-routine--000001';

describe('plain workouts', () => {
  it('hold every field, nulls where empty, dates as ISO text in UTC, lists as arrays', () => {
    // Each set leaves some fields out, so the expected nulls show that absent values come back as
    // null and not as missing keys.
    logExercise(D, 'bench-press', [{ reps: 5, weight: 80.3, setType: 'warm_up' }, { reps: 8 }]);
    const plain = deserializeWorkout(getWorkoutByPrimaryKey(D) as Workout);
    // The day 20240506 is stored as its local midnight. The expected 2024-05-05T22:00Z is that
    // moment at UTC+2, so this comparison needs the tests to run in a zone with that offset in
    // May.
    expect(plain).toEqual({
      id: D,
      date: '2024-05-05T22:00:00.000Z',
      comments: null,
      exercises: [
        {
          id: `${D}_bench-press`,
          date: '2024-05-05T22:00:00.000Z',
          type: 'bench-press',
          sort: 1,
          weight_unit: null,
          category: 'weight_reps',
          distance_unit: null,
          comments: null,
          sets: [
            {
              id: `${D}_bench-press_001`,
              date: '2024-05-05T22:00:00.000Z',
              type: 'bench-press',
              reps: 5,
              // Single precision, as stored.
              weight: Math.fround(80.3),
              time: null,
              distance: null,
              setType: 'warm_up',
            },
            expect.objectContaining({ id: `${D}_bench-press_002`, reps: 8, weight: null }),
          ],
        },
      ],
    });
    // toEqual does not check the type of an object, so a list that merely looks like an array
    // could pass above; this pins a real one.
    expect(Array.isArray(plain.exercises[0].sets)).toBe(true);
  });

  it('of a day with notes only have an empty list of exercises', () => {
    // Writing notes is enough to create the day, which gives a workout without any exercise.
    setWorkoutComments(D, 'rest');
    const [plain] = deserializeWorkouts(getAllWorkouts());
    expect(plain).toEqual({
      id: D,
      date: '2024-05-05T22:00:00.000Z',
      exercises: [],
      comments: 'rest',
    });
  });

  it('are detached from the database', () => {
    logExercise(D, 'squat', [{ reps: 5 }]);
    const plain = deserializeWorkoutExercise(
      getWorkoutExerciseByPrimaryId(`${D}_squat`) as WorkoutExercise,
    );
    // The records behind the copy are deleted before it is read, so a copy that still read through
    // to the database would fail on the next line.
    database.write(() => database.deleteAll());
    expect(plain.sets[0].reps).toBe(5);
  });

  it('take lists whose JSON form is keyed by position', () => {
    // The keys are written as 1 then 0, yet the result is a then b: the order follows the
    // position, not the order of writing. An empty object and a missing sets field both become an
    // empty array.
    const plain = deserializeWorkout(
      { id: D, date: 'x', comments: null, exercises: { 1: { id: 'b', sets: {} }, 0: { id: 'a' } } },
      false,
    );
    expect(plain.exercises.map((e) => [e.id, e.sets])).toEqual([
      ['a', []],
      ['b', []],
    ]);
  });
});

describe('plain custom and statistic exercises', () => {
  it('copy every field with the muscle lists as arrays', () => {
    // Records are created inside a write transaction. Notes and category are left out here, and
    // the expected copy shows what is stored for them: null and weight_reps.
    database.write(() => {
      database.create(EXERCISE_SCHEMA_NAME, {
        id: 'user-exercise--000001',
        name: 'Sled',
        primary: ['quadriceps'],
        secondary: [null, 'glutes'],
      });
      database.create(STATISTIC_EXERCISE_SCHEMA_NAME, { id: 'bench-press', sort: 2 });
    });
    expect(deserializeExercises(database.objects(EXERCISE_SCHEMA_NAME))).toEqual([
      {
        id: 'user-exercise--000001',
        name: 'Sled',
        notes: null,
        primary: ['quadriceps'],
        secondary: [null, 'glutes'],
        category: 'weight_reps',
      },
    ]);
    expect(deserializeStatisticExercises(database.objects(STATISTIC_EXERCISE_SCHEMA_NAME))).toEqual(
      [{ id: 'bench-press', sort: 2 }],
    );
  });
});

describe('plain routines', () => {
  // Runs after the reset at the top of the file, so each test finds exactly this one routine.
  // Neither notes nor setType is given, and both are expected back as null.
  beforeEach(() =>
    addRoutine({
      id: R,
      name: 'Push',
      showInRoutinesPicker: true,
      exercises: [
        {
          id: `${R}_dips`,
          sets: [{ id: `${R}_dips_001`, reps: -1, maxReps: null, restTime: 90, time: null }],
        },
      ],
    }),
  );

  const expected = {
    id: R,
    name: 'Push',
    notes: null,
    showInRoutinesPicker: true,
    exercises: [
      {
        id: `${R}_dips`,
        sets: [
          { id: `${R}_dips_001`, reps: -1, setType: null, maxReps: null, restTime: 90, time: null },
        ],
      },
    ],
  };

  it('have exactly five fields, with null notes kept', () => {
    const plain = deserializeRoutine(getRoutineByPrimaryKey(R)!);
    expect(plain).toEqual(expected);
    // toEqual treats a key holding undefined like an absent one, so the number of keys is checked
    // separately to catch a sixth field.
    expect(Object.keys(plain)).toHaveLength(5);
    expect(deserializeRoutines(getAllRoutines())).toEqual([expected]);
  });

  it('of plain data are copies too', () => {
    const plain = deserializeRoutine(expected);
    expect(plain).toEqual(expected);
    // Equal content is not enough: the nested exercise must be a new object, or a change to the
    // copy would reach the source.
    expect(plain.exercises[0]).not.toBe(expected.exercises[0]);
    expect(deserializeRoutineExercises(getRoutineByPrimaryKey(R)!.exercises)).toEqual(
      expected.exercises,
    );
  });
});
