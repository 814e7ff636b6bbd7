/*
 * Runs copyWorkout against the real data layer and reads the target day back. The cases cover an
 * empty target, a merge into a stored day and a source that cannot be copied. `log` sets up the
 * days, and `stored` takes plain snapshots, so the state before a copy can be compared with the
 * state after it.
 */
import { toDate } from 'src/core/dates';
import {
  addExercise,
  database,
  getSetSchemaId,
  getWorkoutByPrimaryKey,
  setWorkoutComments,
  updateWorkoutExerciseComment,
} from 'src/data';

import { copyWorkout } from '../copyWorkout';

type SetValues = { reps?: number; weight?: number; setType?: string | null };

/** Logs an exercise with sets at the given indexes (gaps allowed). */
function log(
  day: string,
  key: string,
  sets: [index: number, values: SetValues][],
  extra: Record<string, unknown> = {},
) {
  // The exercise id joins day and key, as in "20261201_bench", which is how the same exercise is
  // matched across days.
  addExercise({
    id: `${day}_${key}`,
    date: toDate(day),
    type: key,
    sets: sets.map(([index, values]) => ({
      id: getSetSchemaId(day, key, index),
      date: toDate(day),
      type: key,
      ...values,
    })),
    ...extra,
  });
}

/**
 * Returns plain values that later writes cannot change, or null for a day that is not stored. Sets
 * are reduced to the last three characters of their id, so index 2 reads "002".
 */
function stored(day: string) {
  const workout = getWorkoutByPrimaryKey(day);
  if (!workout) return null;
  return {
    comments: workout.comments,
    exercises: Array.from(workout.exercises, (exercise) => ({
      id: exercise.id,
      sort: exercise.sort,
      comments: exercise.comments,
      weight_unit: exercise.weight_unit,
      sets: Array.from(exercise.sets, (set) => [set.id.slice(-3), set.reps, set.setType ?? null]),
    })),
  };
}

const SOURCE = '20261201';
const TARGET = '20270101';

describe('copy into an empty day', () => {
  it('renumbers the sets by position and keeps notes, types and units, not the day notes', () => {
    // Indexes 2 and 5 leave gaps on purpose: the copy must number by position and give 001 and
    // 002.
    log(
      SOURCE,
      'bench',
      [
        [2, { reps: 8 }],
        [5, { reps: 6, setType: 'failure' }],
      ],
      {
        comments: 'elbows in',
        weight_unit: 'metric',
      },
    );
    // An exercise without sets must still be copied, together with its note.
    log(SOURCE, 'squat', []);
    updateWorkoutExerciseComment(`${SOURCE}_squat`, 'mobility first');
    setWorkoutComments(SOURCE, 'felt strong');

    expect(copyWorkout(SOURCE, TARGET, 'home')).toBe(true);
    expect(stored(TARGET)).toEqual({
      comments: null,
      exercises: [
        {
          id: `${TARGET}_bench`,
          sort: 1,
          comments: 'elbows in',
          weight_unit: 'metric',
          sets: [
            ['001', 8, null],
            ['002', 6, 'failure'],
          ],
        },
        { id: `${TARGET}_squat`, sort: 2, comments: 'mobility first', weight_unit: null, sets: [] },
      ],
    });
    // The copy carries the target's date, not the one of the source.
    expect(getWorkoutByPrimaryKey(TARGET)?.date.getTime()).toBe(toDate(TARGET).getTime());
    // The source stays as it was.
    expect(stored(SOURCE)?.exercises[0].sets.map(([index]) => index)).toEqual(['002', '005']);
  });
});

describe('merge into a stored day', () => {
  // Each row gives a title, the preparation of the target day, and the expected key, sort and set
  // indexes after the merge.
  it.each([
    [
      'sets of a shared exercise go after the highest index',
      () =>
        log(TARGET, 'bench', [
          [1, { reps: 5 }],
          [2, { reps: 5 }],
        ]),
      [['bench', 1, ['001', '002', '003', '004']]],
    ],
    [
      'a shared exercise with notes only starts at 001',
      () => {
        // The exercise exists but has no highest index to continue from, so numbering starts at
        // 001.
        log(TARGET, 'bench', []);
        updateWorkoutExerciseComment(`${TARGET}_bench`, 'target note');
      },
      [['bench', 1, ['001', '002']]],
    ],
    [
      'a day with notes only gets every exercise, sorted from 1',
      () => setWorkoutComments(TARGET, 'rest day?'),
      [
        ['bench', 1, ['001', '002']],
        ['row', 2, ['001']],
      ],
    ],
    [
      'new exercises go last and the order is renumbered',
      () => {
        // Curl was logged first and keeps place 1, bench continues after 007 with 008 and 009, and
        // row, new to the day, goes last as 3.
        log(TARGET, 'curl', [[1, { reps: 12 }]]);
        log(TARGET, 'bench', [[7, { reps: 3 }]]);
      },
      [
        ['curl', 1, ['001']],
        ['bench', 2, ['007', '008', '009']],
        ['row', 3, ['001']],
      ],
    ],
  ] as const)('%s', (_, prepare, expected) => {
    // Starting at 3 shows in the cases that expect 001 and 002 that source indexes are not carried
    // over.
    log(SOURCE, 'bench', [
      [3, { reps: 8 }],
      [4, { reps: 8 }],
    ]);
    log(SOURCE, 'row', [[1, { reps: 10 }]]);
    setWorkoutComments(SOURCE, 'source note');
    prepare();
    // Taken after the preparation and before the copy, so it holds exactly what the merge has to
    // preserve.
    const before = stored(TARGET);

    expect(copyWorkout(SOURCE, TARGET, 'home')).toBe(true);
    const after = stored(TARGET)!;
    // Exercises that the row does not list are left out of the comparison: the first two cases
    // name only bench, although row is copied too. Splitting at the underscore works because these
    // keys contain none.
    const shape = after.exercises
      .filter((exercise) => expected.some(([key]) => exercise.id.endsWith(`_${key}`)))
      .map((exercise) => [exercise.id.split('_')[1], exercise.sort, exercise.sets.map(([i]) => i)]);
    expect(shape).toEqual(expected.map(([key, sort, sets]) => [key, sort, [...sets]]));
    // The source has a day note in every case, and it must neither replace the target's note nor
    // fill an empty one.
    expect(after.comments).toBe(before?.comments ?? null);
    for (const exercise of before?.exercises ?? []) {
      const kept = after.exercises.find((entry) => entry.id === exercise.id);
      expect(kept?.comments).toBe(exercise.comments);
    }
  });
});

describe('a source that is gone', () => {
  it('writes nothing', () => {
    setWorkoutComments(TARGET, 'keep');
    // The collection is live, so it is turned into text now; a kept reference would also show
    // later writes and could not reveal a difference.
    const before = JSON.stringify(database.objects('WorkoutSet'));
    expect(copyWorkout('20261111', TARGET, 'home')).toBe(false);
    // Copying a day onto itself is refused in the same way as a day that was never stored.
    expect(copyWorkout(TARGET, TARGET, 'home')).toBe(false);
    expect(JSON.stringify(database.objects('WorkoutSet'))).toBe(before);
    expect(stored(TARGET)).toEqual({ comments: 'keep', exercises: [] });
  });
});
