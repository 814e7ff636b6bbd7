/*
 * Exercises workout days and their exercises on a test database that is reset before each case:
 * the queries, notes, adding, renumbering and deleting. Ids are nested: a day is `20240506`, an
 * exercise on it `20240506_squat`, and a set of that `20240506_squat_001`, so most cases compare
 * plain lists of ids. Records are mainly made with `logExercise` and `setWorkoutComments`, then
 * read back through the functions under test or straight from the database.
 */
import { setDateFirstDayOfTheWeek, toDate } from 'src/core/dates';
import { database } from 'src/data/database';
import { InvalidRecordError, MissingRecordError } from 'src/data/errors';
import {
  WORKOUT_EXERCISE_SCHEMA_NAME,
  WORKOUT_SET_SCHEMA_NAME,
  type WorkoutExercise,
} from 'src/data/schemas';
import {
  addExercise,
  deleteWorkoutExercise,
  getLastWorkoutExerciseByType,
  getRecentExercises,
  getWorkoutExerciseById,
  getWorkoutExerciseByPrimaryId,
  getWorkoutExerciseFromDate,
  getWorkoutExercisesByType,
  updateWorkoutExerciseComment,
} from 'src/data/workoutExercises';
import {
  deleteWorkout,
  deleteWorkoutComments,
  getAbsoluteNumberOfWorkouts,
  getAllWorkoutsWithExercises,
  getAllWorkoutsWithExercisesCount,
  getAllWorkoutsWithExercisesSortedByDate,
  getAllWorkoutsWithExercisesSortedByDateDesc,
  getWorkoutById,
  getWorkoutByPrimaryKey,
  getWorkoutComments,
  getWorkoutsByRange,
  getWorkoutsLastMonth,
  getWorkoutsThisMonth,
  getWorkoutsThisWeek,
  setWorkoutComments,
} from 'src/data/workouts';
import { resetTestDatabase } from 'src/test/database';

import { ids, logExercise } from './helpers';

beforeEach(() => {
  resetTestDatabase();
  // The week case counts from Monday, so the first day is fixed here and not left to the language.
  setDateFirstDayOfTheWeek('en', 1);
});

/**
 * Keeps the stored order of the day's exercises, so a comparison checks their position as well as
 * their `sort`. The day must exist, or the read throws.
 */
const sorts = (day: string) =>
  Array.from(getWorkoutByPrimaryKey(day)!.exercises, (e) => [e.type, e.sort]);

describe('workout queries', () => {
  // 4 May holds only notes and lies between two days with exercises. This is why the totals differ
  // below, 3 against 2, and why a range can contain a day and still come back empty.
  beforeEach(() => {
    logExercise('20240502', 'squat', [{ reps: 5 }]);
    logExercise('20240506', 'squat', [{ reps: 5 }]);
    setWorkoutComments('20240504', 'rest day');
  });

  it('count and list days, with and without the days that hold only notes', () => {
    expect(getAbsoluteNumberOfWorkouts()).toBe(3);
    expect(getAllWorkoutsWithExercisesCount()).toBe(2);
    expect(ids(getAllWorkoutsWithExercises()).sort()).toEqual(['20240502', '20240506']);
    // Mind the directions: this query yields the newest day first, and the one ending in `Desc`
    // the oldest first.
    expect(ids(getAllWorkoutsWithExercisesSortedByDate())).toEqual(['20240506', '20240502']);
    expect(ids(getAllWorkoutsWithExercisesSortedByDateDesc())).toEqual(['20240502', '20240506']);
  });

  it('select ranges of day ids with both ends included', () => {
    expect(ids(getWorkoutsByRange('20240504', '20240504'))).toEqual(['20240504']);
    // With `true` as third argument, days without exercises are left out, so the range that just
    // found the notes day finds nothing.
    expect(ids(getWorkoutsByRange('20240504', '20240504', true))).toEqual([]);
    expect(ids(getWorkoutsByRange('20240502', '20240506', true)).sort()).toEqual([
      '20240502',
      '20240506',
    ]);
    expect(ids(getWorkoutById('20240506'))).toEqual(['20240506']);
    expect(ids(getWorkoutById('20240507'))).toEqual([]);
  });

  it('select the week, month and month before of today, days with exercises only', () => {
    // Falls in the month before and outside the week of 6 May, so it may appear only in the last
    // of the three results. The notes on 4 May lie within the month but must not appear.
    logExercise('20240428', 'squat', [{ reps: 5 }]);
    // Monday 6 May 2024: its week is 6 to 12 May.
    expect(ids(getWorkoutsThisWeek(toDate('20240506')))).toEqual(['20240506']);
    expect(ids(getWorkoutsThisMonth(toDate('20240506'))).sort()).toEqual(['20240502', '20240506']);
    expect(ids(getWorkoutsLastMonth(toDate('20240506')))).toEqual(['20240428']);
  });
});

describe('notes of a day', () => {
  it('create the day at the start of its local day and read back', () => {
    // A day without a record reads as an empty text, not as null.
    expect(getWorkoutComments('20240506')).toBe('');
    setWorkoutComments('20240506', 'legs');
    const day = getWorkoutByPrimaryKey('20240506')!;
    // Months count from 0 in the `Date` constructor, so 4 is May; the value is midnight in local
    // time, not UTC.
    expect(day.date).toEqual(new Date(2024, 4, 6));
    expect(day.exercises).toHaveLength(0);
    expect(getWorkoutComments('20240506')).toBe('legs');
  });

  it('when deleted, remove a day without exercises and keep one with them', () => {
    setWorkoutComments('20240506', 'legs');
    // This day exists only for its notes, so it goes with them. The day below has an exercise and
    // stays, its notes set to null.
    deleteWorkoutComments('20240506');
    expect(getWorkoutByPrimaryKey('20240506')).toBeNull();

    logExercise('20240507', 'squat', [{ reps: 5 }]);
    setWorkoutComments('20240507', 'heavy');
    deleteWorkoutComments('20240507');
    expect(getWorkoutByPrimaryKey('20240507')!.comments).toBeNull();

    // Removing notes from a day without a record is quietly accepted, whereas `deleteWorkout`
    // throws for such a day.
    expect(() => deleteWorkoutComments('20240508')).not.toThrow();
  });
});

describe('deleteWorkout', () => {
  it('deletes the day, its exercises and their sets, and nothing else', () => {
    // Several exercises with several sets each: a delete that walked a live list while it shrank
    // would skip some of them.
    logExercise('20240506', 'squat', [{ reps: 5 }, { reps: 5 }, { reps: 5 }]);
    logExercise('20240506', 'dips', [{ reps: 8 }, { reps: 8 }, { reps: 8 }]);
    logExercise('20240507', 'dips', [{ reps: 8 }]);
    deleteWorkout('20240506');
    expect(getWorkoutByPrimaryKey('20240506')).toBeNull();
    // Looks at the whole tables and not at the day, because exercises or sets left behind could no
    // longer be reached through the deleted day.
    expect(ids(database.objects(WORKOUT_EXERCISE_SCHEMA_NAME))).toEqual(['20240507_dips']);
    expect(ids(database.objects(WORKOUT_SET_SCHEMA_NAME))).toEqual(['20240507_dips_001']);
  });

  it('of a day without a record is an error', () => {
    expect(() => deleteWorkout('20240506')).toThrow(MissingRecordError);
  });
});

describe('adding and removing workout exercises', () => {
  it('numbers exercises by arrival and renumbers them after a delete', () => {
    // These exercises have no sets and are kept only by their notes, which the next step depends
    // on.
    for (const key of ['a', 'b', 'c']) logExercise('20240506', key, [], { comments: 'n' });
    expect(sorts('20240506')).toEqual([
      ['a', 1],
      ['b', 2],
      ['c', 3],
    ]);
    // Clearing the notes acts as the delete here: 'b' has no sets, so nothing is left to keep it.
    // 'c' then moves from 3 to 2 and closes the gap.
    updateWorkoutExerciseComment('20240506_b', '');
    expect(sorts('20240506')).toEqual([
      ['a', 1],
      ['c', 2],
    ]);
  });

  it('replaces a sort given by the caller and ignores fields a workout exercise lacks', () => {
    // The given sort of 9 becomes 1, as this is the first exercise of the day. The category is not
    // given and comes back as `weight_reps`.
    addExercise({
      id: '20240506_squat',
      date: toDate('20240506'),
      type: 'squat',
      sets: [],
      sort: 9,
      unknown: 'x',
      comments: 'n',
    });
    const exercise = getWorkoutExerciseByPrimaryId('20240506_squat')!;
    expect(exercise.sort).toBe(1);
    expect(exercise.category).toBe('weight_reps');
    expect(exercise.toJSON()).not.toHaveProperty('unknown');
  });

  it('refuses an exercise already on the day, and adds nothing', () => {
    logExercise('20240506', 'squat', [{ reps: 5 }]);
    expect(() => logExercise('20240506', 'squat', [{ reps: 6 }])).toThrow();
    expect(getWorkoutByPrimaryKey('20240506')!.exercises).toHaveLength(1);
    // The refused call carried a set of its own; a count of one shows that it was not stored
    // either.
    expect(database.objects(WORKOUT_SET_SCHEMA_NAME)).toHaveLength(1);
  });

  it('refuses ids that do not agree with the exercise and its sets', () => {
    const date = toDate('20240506');
    // In turn: a type that differs from the one in the id, an id with no part after the day, and a
    // set whose id belongs to another exercise.
    const bad = [
      { id: '20240506_squat', type: 'dips', sets: [] },
      { id: '20240506', type: '20240506', sets: [] },
      {
        id: '20240506_squat',
        type: 'squat',
        sets: [{ id: '20240506_dips_001', date, type: 'squat' }],
      },
    ];
    for (const exercise of bad) {
      expect(() => addExercise({ ...exercise, date })).toThrow(InvalidRecordError);
    }
    // No day may be left behind either, although adding an exercise creates its day when that is
    // missing.
    expect(getAbsoluteNumberOfWorkouts()).toBe(0);
  });

  it('deleteWorkoutExercise runs only inside its caller’s transaction', () => {
    logExercise('20240506', 'squat', [], { comments: 'n' });
    const exercise = getWorkoutExerciseByPrimaryId('20240506_squat')!;
    // Called outside `database.write` on purpose. The refusal must come before anything is
    // removed, which is why the record is still valid afterwards.
    expect(() => deleteWorkoutExercise(exercise)).toThrow(InvalidRecordError);
    expect(exercise.isValid()).toBe(true);
  });
});

describe('updateWorkoutExerciseComment', () => {
  it('stores empty notes on an exercise that has sets', () => {
    logExercise('20240506', 'squat', [{ reps: 5 }], { comments: 'n' });
    updateWorkoutExerciseComment('20240506_squat', '');
    // The sets keep the exercise alive, and the empty text is stored as it is, not turned into
    // null.
    expect(getWorkoutExerciseByPrimaryId('20240506_squat')!.comments).toBe('');
  });

  // Columns: a label, the notes of the day, and whether the day outlives its last exercise. Empty
  // notes count as none, so only a real text keeps the day.
  it.each([
    ['no notes', null, false],
    ['empty notes', '', false],
    ['notes', 'keep me', true],
  ])(
    'on the only exercise without sets of a day with %s deletes the exercise',
    (_, dayNotes, dayStays) => {
      logExercise('20240506', 'squat', [], { comments: 'n' });
      // Written straight to the record, so that the day holds exactly the value in the table, the
      // empty text included.
      if (dayNotes !== null)
        database.write(() => (getWorkoutByPrimaryKey('20240506')!.comments = dayNotes));
      updateWorkoutExerciseComment('20240506_squat', null);
      expect(getWorkoutExerciseByPrimaryId('20240506_squat')).toBeNull();
      expect(getWorkoutByPrimaryKey('20240506') !== null).toBe(dayStays);
    },
  );

  it('of an exercise that is not stored is an error', () => {
    expect(() => updateWorkoutExerciseComment('20240506_squat', 'x')).toThrow(MissingRecordError);
  });
});

describe('workout exercise queries', () => {
  beforeEach(() => {
    // The newest squat entry has notes but no sets, so listing by type includes it while the
    // search for the last one with sets passes over it.
    logExercise('20240401', 'squat', [{ reps: 5 }]);
    logExercise('20240420', 'squat', [{ reps: 5 }]);
    logExercise('20240505', 'squat', [], { comments: 'skipped' });
    logExercise('20240505', 'dips', [{ reps: 8 }]);
  });

  it('list an exercise by date, newest first unless asked otherwise', () => {
    const days = ['20240401_squat', '20240420_squat', '20240505_squat'];
    expect(ids(getWorkoutExercisesByType('squat'))).toEqual([...days].reverse());
    expect(ids(getWorkoutExercisesByType('squat', 'desc'))).toEqual([...days].reverse());
    expect(ids(getWorkoutExercisesByType('squat', 'asc'))).toEqual(days);
    // The start day is included, and this query runs from oldest to newest, unlike the default of
    // `getWorkoutExercisesByType`.
    expect(ids(getWorkoutExerciseFromDate('squat', toDate('20240420')))).toEqual(days.slice(1));
    expect(ids(getWorkoutExerciseById('20240505_dips'))).toEqual(['20240505_dips']);
  });

  it('find the latest day that holds sets, skipping days with notes only', () => {
    // The result is not cut to one record: the latest exercise with sets comes first and the older
    // ones follow.
    expect(ids(getLastWorkoutExerciseByType('squat'))).toEqual([
      '20240420_squat',
      '20240401_squat',
    ]);
  });

  it('list each exercise of the last month once', () => {
    // Squats now fall on 20 April, 5 May and 6 May, all within the month, yet the type may appear
    // only once.
    logExercise('20240506', 'squat', [{ reps: 5 }]);
    const recent = getRecentExercises(toDate('20240506'));
    expect(Array.from(recent, (e: WorkoutExercise) => e.type).sort()).toEqual(['dips', 'squat']);
    // Seen from 6 June, the dips of 5 May are one day too old, while the squat of 6 May, exactly
    // one month back, still counts.
    expect(Array.from(getRecentExercises(toDate('20240606')), (e) => e.type)).toEqual(['squat']);
  });
});
