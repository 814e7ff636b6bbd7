/*
 * Checks the shared app database: its configuration, the defaults it fills in, its state when the
 * file cannot be opened, and a copy opened beside it. Most cases write through the shared instance
 * and read back what was stored, and a reset before each test empties it. The start-up cases
 * instead put a bad file at the shared path and load the database module again, since a new module
 * instance has to make its own attempt to open the file.
 */
import database, { getDatabaseOpenError, ObjectDatabase, realmConfig } from 'src/data/database';
import { preloadDatabase } from 'src/data/preloadDatabase';
import {
  EXERCISE_SCHEMA_NAME,
  LINK_ROUTINE_SCHEMA_NAME,
  ROUTINE_SCHEMA_NAME,
  WORKOUT_SCHEMA_NAME,
  WORKOUT_SET_SCHEMA_NAME,
  type Exercise,
  type LinkRoutine,
  type Routine,
  type Workout,
  type WorkoutSet,
} from 'src/data/schemas';
import { openTestDatabase, resetTestDatabase, testDatabaseFiles } from 'src/test/database';

beforeEach(() => resetTestDatabase());

/**
 * Months count from 0, so 4 is May: local midnight of 6 May 2024, the day that the id 20240506
 * names.
 */
const DAY = new Date(2024, 4, 6);

describe('realmConfig', () => {
  it('holds the nine record types in order, schema version 6 and the migration, nothing else', () => {
    // Sorting makes the order of declaration irrelevant here, while an extra or missing key still
    // fails. The record types below are compared unsorted, so moving one fails too.
    expect(Object.keys(realmConfig).sort()).toEqual(['migration', 'schema', 'schemaVersion']);
    expect(realmConfig.schemaVersion).toBe(6);
    expect(realmConfig.schema.map((s) => s.name)).toEqual([
      'WorkoutExercise',
      'WorkoutSet',
      'Workout',
      'Exercise',
      'StatisticExercise',
      'Routine',
      'RoutineExercise',
      'RoutineSet',
      'LinkRoutine',
    ]);
  });
});

describe('the open database', () => {
  it('is open at schema version 6, with a path whose last part is the file name', async () => {
    await preloadDatabase();
    expect(getDatabaseOpenError()).toBeNull();
    expect(database.schemaVersion).toBe(6);
    expect(database.path.split('/').pop()).toBe('brenvik.odb');
  });

  it('gives exercises the weight-and-reps category when none is given', () => {
    database.write(() => {
      // The three exercises cover a category left out, an explicit null and a given value. The
      // first two must both read back as weight_reps, so null counts as "not given".
      database.create(WORKOUT_SCHEMA_NAME, {
        id: '20240506',
        date: DAY,
        exercises: [
          { id: '20240506_squat', date: DAY, type: 'squat', sort: 1, sets: [] },
          { id: '20240506_plank', date: DAY, type: 'plank', sort: 2, category: null },
          { id: '20240506_run', date: DAY, type: 'run', sort: 3, category: 'distance_time' },
        ],
      });
      database.create(EXERCISE_SCHEMA_NAME, { id: 'user-exercise--000001', name: 'Sled' });
    });
    const day = database.objectForPrimaryKey<Workout>(WORKOUT_SCHEMA_NAME, '20240506');
    expect(day?.exercises.map((e) => e.category)).toEqual([
      'weight_reps',
      'weight_reps',
      'distance_time',
    ]);
    const exercise = database.objects<Exercise>(EXERCISE_SCHEMA_NAME)[0];
    // Created with an id and a name only: the list reads as empty rather than null, while notes
    // has no default and reads as null.
    expect([exercise.category, Array.from(exercise.primary), exercise.notes]).toEqual([
      'weight_reps',
      [],
      null,
    ]);
  });

  it('stores a set without the fields a set does not have', () => {
    database.write(() => {
      // The category is passed in although a set has no such field. The exact comparison below
      // fails if it is stored, and it also expects the optional fields left out here to read as
      // null.
      database.create(WORKOUT_SET_SCHEMA_NAME, {
        id: '20240506_squat_001',
        date: DAY,
        type: 'squat',
        reps: 5,
        weight: 102.5,
        category: 'weight_reps',
      });
    });
    expect(database.objects<WorkoutSet>(WORKOUT_SET_SCHEMA_NAME)[0].toJSON()).toEqual({
      id: '20240506_squat_001',
      date: DAY,
      type: 'squat',
      reps: 5,
      weight: 102.5,
      time: null,
      distance: null,
      setType: null,
    });
  });

  it('needs a name for a routine and makes linked routines active by default', () => {
    // The error raised by create passes out through write, so code that calls write gets to see
    // it.
    expect(() =>
      database.write(() => database.create(ROUTINE_SCHEMA_NAME, { id: 'user-routine--000001' })),
    ).toThrow('Routine.name is required');
    database.write(() => {
      database.create(ROUTINE_SCHEMA_NAME, { id: 'user-routine--000001', name: 'Legs' });
      database.create(LINK_ROUTINE_SCHEMA_NAME, { id: 'bvk_strength_01' });
    });
    expect(database.objects<Routine>(ROUTINE_SCHEMA_NAME)[0].showInRoutinesPicker).toBe(true);
    expect(database.objects<LinkRoutine>(LINK_ROUTINE_SCHEMA_NAME)[0].showInRoutinesPicker).toBe(
      true,
    );
  });

  // Earlier cases in this block write a workout and a routine. Run after them, this shows that the
  // reset works; run alone, it would pass without showing anything.
  it('is empty again in the next test', () => {
    expect(database.objects(WORKOUT_SCHEMA_NAME).length).toBe(0);
    expect(database.objects(ROUTINE_SCHEMA_NAME).length).toBe(0);
  });
});

describe('a database file that cannot be opened at start-up', () => {
  // Makes the text of a file one schema version ahead (7 against 6) by opening and closing a
  // database at a path of its own, which keeps the shared file out of it.
  function newerFile(): string {
    const files = testDatabaseFiles();
    new ObjectDatabase(
      { ...realmConfig, schemaVersion: 7, path: '/elsewhere/new.odb' },
      { storage: files },
    ).close();
    return files.read('/elsewhere/new.odb') as string;
  }

  // The contents are functions because the table is built while tests are collected, before
  // beforeEach has run; newerFile needs the file storage and so must wait until its test runs.
  it.each<[string, () => string, RegExp]>([
    ['an unreadable file', () => 'not a database', /not a database file of this application/],
    ['a file of a newer version', newerFile, /schema version 7, newer than this version/],
  ])('leaves the database unavailable and %s untouched', (_, content, reason) => {
    const files = testDatabaseFiles();
    const text = content();
    files.write(database.path, text);
    // A separate module registry makes require run the database module again, now against the file
    // just written. The instance imported at the top was opened earlier and would not notice it.
    jest.isolateModules(() => {
      const fresh = require('src/data/database') as typeof import('src/data/database');
      expect(fresh.getDatabaseOpenError()?.message).toMatch(reason);
      expect(() => fresh.database.objects(WORKOUT_SCHEMA_NAME)).toThrow(
        /The database is not available/,
      );
      // A refused write must also carry the reason for the failed opening, so the cause is not
      // lost when a caller skips getDatabaseOpenError.
      expect(() => fresh.database.write(() => undefined)).toThrow(reason);
    });
    // Neither the failed opening nor the refused write may replace the file, or the user's data
    // would be lost.
    expect(files.read(database.path)).toBe(text);
  });
});

describe('a second database file', () => {
  it('opens at another path with the same configuration, apart from the open one', () => {
    database.write(() => database.create(LINK_ROUTINE_SCHEMA_NAME, { id: 'bvk_a_01' }));
    // The copy is taken between two writes, so it holds bvk_a_01 but not bvk_b_01: one record
    // there, two in the open database.
    database.writeCopyTo('/restore/brenvik.odb');
    database.write(() => database.create(LINK_ROUTINE_SCHEMA_NAME, { id: 'bvk_b_01' }));
    const copy = openTestDatabase('/restore/brenvik.odb');
    expect(copy.objects<LinkRoutine>(LINK_ROUTINE_SCHEMA_NAME).map((r) => r.id)).toEqual([
      'bvk_a_01',
    ]);
    // Closing the copy must leave the shared database open, as the read after it shows.
    copy.close();
    expect(database.objects(LINK_ROUTINE_SCHEMA_NAME).length).toBe(2);
  });
});
