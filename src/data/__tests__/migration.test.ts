// Files written by earlier versions of the app (fixtures made with their schemas) open
// with today's configuration, as the restore opens a copied file.
import * as fs from 'fs';
import * as path from 'path';

import {
  EXERCISE_SCHEMA_NAME,
  LINK_ROUTINE_SCHEMA_NAME,
  ROUTINE_SCHEMA_NAME,
  STATISTIC_EXERCISE_SCHEMA_NAME,
  WORKOUT_EXERCISE_SCHEMA_NAME,
  WORKOUT_SCHEMA_NAME,
  WORKOUT_SET_SCHEMA_NAME,
  type Exercise,
  type Routine,
  type Workout,
  type WorkoutExercise,
} from 'src/data/schemas';
import type { ObjectDatabase } from 'src/platform/database';
import { openTestDatabase, resetTestDatabase, testDatabaseFiles } from 'src/test/database';

/**
 * The path is resolved from this test's own folder, so the fixtures are found whatever directory
 * the run starts in.
 */
const FIXTURES = path.join(__dirname, '../../platform/database/__tests__/fixtures');
const COPY = '/restore/brenvik.odb';

/**
 * Reads the fixture of one version with fs and writes its text to COPY through the test file
 * store, then opens COPY. Migration therefore rewrites the copy, and the fixture stays as it was
 * for the next test that needs the same version.
 */
function openFixture(version: number): ObjectDatabase {
  const text = fs.readFileSync(path.join(FIXTURES, `schema-v${version}.odb`), 'utf8');
  testDatabaseFiles().write(COPY, text);
  return openTestDatabase(COPY);
}

/**
 * The JSON round trip turns live records into plain objects, so dates compare as ISO text in UTC
 * and lists compare as arrays.
 */
function plain(db: ObjectDatabase, type: string): Record<string, unknown>[] {
  return JSON.parse(JSON.stringify(db.objects(type)));
}

// The tests share the path COPY, so what one of them left there must be gone before the next one
// writes its fixture.
beforeEach(() => resetTestDatabase());

// The whole block runs once per old version, and the expectations hold for all five unless a test
// branches on version.
describe.each([1, 2, 3, 4, 5])('a file of schema version %i', (version) => {
  it('opens at version 6 with its records, sets and routines unchanged', () => {
    const db = openFixture(version);
    expect(db.schemaVersion).toBe(6);
    const days = db.objects<Workout>(WORKOUT_SCHEMA_NAME);
    expect(days.map((d) => [d.id, d.comments, d.exercises.map((e) => e.id)])).toEqual([
      ['20210302', 'Felt strong', ['20210302_bench-press']],
      ['20210304', null, ['20210304_plank']],
    ]);
    // The first set is compared whole, so a field that is missing or extra after migration fails
    // here, while the other two check just the values that matter. The date 2021-03-01T23:00Z is
    // midnight of 2 March at UTC+1, the day named in the set's id.
    expect(plain(db, WORKOUT_SET_SCHEMA_NAME)).toEqual([
      {
        id: '20210302_bench-press_001',
        date: '2021-03-01T23:00:00.000Z',
        type: 'bench-press',
        reps: 5,
        weight: 80,
        time: null,
        distance: null,
        setType: null,
      },
      expect.objectContaining({ id: '20210302_bench-press_002', reps: 5, weight: 82.5 }),
      expect.objectContaining({ id: '20210304_plank_001', time: 60, reps: null }),
    ]);
    // The muscle lists are copied with Array.from to compare as arrays; the null inside secondary
    // has to survive migration in its place.
    const exercise = db.objects<Exercise>(EXERCISE_SCHEMA_NAME)[0];
    expect([exercise.name, Array.from(exercise.primary), Array.from(exercise.secondary)]).toEqual([
      'Sled push',
      ['quadriceps'],
      ['glutes', null],
    ]);
    expect(plain(db, STATISTIC_EXERCISE_SCHEMA_NAME)).toEqual([{ id: 'bench-press', sort: 1 }]);
    const routine = db.objects<Routine>(ROUTINE_SCHEMA_NAME)[0];
    expect(routine.toJSON()).toEqual({
      id: 'user-routine--000001',
      name: 'Push day',
      notes: 'Heavy',
      showInRoutinesPicker: true,
      exercises: [
        {
          id: 'user-routine--000001_bench-press',
          sets: [
            {
              id: 'user-routine--000001_bench-press_001',
              reps: 5,
              setType: null,
              maxReps: null,
              restTime: 120,
              time: null,
            },
          ],
        },
      ],
    });
    const we = db.objects<WorkoutExercise>(WORKOUT_EXERCISE_SCHEMA_NAME)[0];
    expect([we.weight_unit, we.distance_unit, we.comments]).toEqual(['metric', null, null]);
  });

  it('gives exercises their category: weight and reps before version 2, as stored after', () => {
    const db = openFixture(version);
    const categories = (type: string) =>
      db.objects<{ category: string }>(type).map((r) => r.category);
    // A version 1 file yields weight_reps throughout, even for the plank whose set holds only a
    // time. From version 2 on the stored categories must come through, so the same plank reads as
    // time.
    if (version === 1) {
      expect(categories(WORKOUT_EXERCISE_SCHEMA_NAME)).toEqual(['weight_reps', 'weight_reps']);
      expect(categories(EXERCISE_SCHEMA_NAME)).toEqual(['weight_reps']);
    } else {
      expect(categories(WORKOUT_EXERCISE_SCHEMA_NAME)).toEqual(['weight_reps', 'time']);
      expect(categories(EXERCISE_SCHEMA_NAME)).toEqual(['distance_time']);
    }
  });

  it('keeps linked routines where the file had them', () => {
    const db = openFixture(version);
    // Files of versions 1 to 3 must open with an empty list here rather than fail.
    expect(plain(db, LINK_ROUTINE_SCHEMA_NAME)).toEqual(
      version >= 4 ? [{ id: 'bvk_strength_01', showInRoutinesPicker: false }] : [],
    );
  });

  it('is migrated once: the file is rewritten at version 6 and reopens as it is', () => {
    // Opening and closing is enough to rewrite the file; no record is changed in between.
    openFixture(version).close();
    const text = testDatabaseFiles().read(COPY) as string;
    expect(text).toContain('"schemaVersion":6');
    const again = openTestDatabase(COPY);
    expect(again.objects(WORKOUT_SET_SCHEMA_NAME).length).toBe(3);
    again.close();
    // Comparing the exact text shows that a second open and close leaves the file as the migration
    // wrote it.
    expect(testDatabaseFiles().read(COPY)).toBe(text);
  });
});
