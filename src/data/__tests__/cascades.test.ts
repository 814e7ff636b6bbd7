// Every cascade of deletes is one transaction: it commits once, or not at all.
import { addExercise, deleteExercise } from 'src/data/exercises';
import { addRoutine, deleteRoutine, editRoutine } from 'src/data/routines';
import { deleteSet } from 'src/data/sets';
import { addStatisticExercise } from 'src/data/statisticExercises';
import { updateWorkoutExerciseComment } from 'src/data/workoutExercises';
import { deleteWorkout, deleteWorkoutComments, setWorkoutComments } from 'src/data/workouts';
import { resetTestDatabase, testDatabaseFiles } from 'src/test/database';

import { failNextCommit, logExercise, snapshot } from './helpers';

const D = '20240506';
const X = 'user-exercise--000001';
const R = 'user-routine--000001';

// Gives each cascade its own starting point: squat has a single set, dips has a comment but no
// sets, and 20240508 has only a day comment. The custom exercise is logged, listed in the
// statistics and used by the routine, so deleting it touches several kinds of record.
beforeEach(() => {
  resetTestDatabase();
  addExercise({ name: 'Sled', primary: ['quadriceps'] });
  logExercise(D, 'squat', [{ reps: 5 }]);
  logExercise(D, X, [{ reps: 5 }, { reps: 6 }]);
  logExercise('20240507', 'dips', [], { comments: 'later' });
  setWorkoutComments('20240508', 'rest');
  addStatisticExercise(X);
  addRoutine({
    id: R,
    name: 'A',
    showInRoutinesPicker: true,
    exercises: [
      {
        id: `${R}_${X}`,
        sets: [{ id: `${R}_${X}_001`, reps: 5, maxReps: null, restTime: null, time: null }],
      },
    ],
  });
});

/**
 * Each action is wrapped in a function because the table is built before beforeEach has filled the
 * database.
 */
const cascades: [string, () => void][] = [
  ['deleteWorkout', () => deleteWorkout(D)],
  ['deleteSet of an exercise’s only set', () => deleteSet(`${D}_squat_001`)],
  [
    'updateWorkoutExerciseComment emptying the last exercise',
    () => updateWorkoutExerciseComment('20240507_dips', ''),
  ],
  ['deleteWorkoutComments of a day without exercises', () => deleteWorkoutComments('20240508')],
  [
    'editRoutine',
    () => editRoutine({ id: R, name: 'B', showInRoutinesPicker: true, exercises: [] }),
  ],
  ['deleteRoutine', () => deleteRoutine(R)],
];

describe.each(cascades)('%s', (_, run) => {
  it('commits once', () => {
    // Counts appends to the database file, one for each commit. The spy still calls the real
    // method, so the change takes effect.
    const commits = jest.spyOn(testDatabaseFiles(), 'append');
    const before = snapshot();
    run();
    expect(commits).toHaveBeenCalledTimes(1);
    // Without this, a cascade that committed but changed nothing would pass.
    expect(snapshot()).not.toEqual(before);
  });

  it('when its commit fails, fails whole and leaves every record as it was', () => {
    const before = snapshot();
    // Armed only after the fixtures are written, so it hits the cascade's own commit.
    failNextCommit();
    expect(run).toThrow('disk full');
    // The records as read back must also be unchanged, not just the file.
    expect(snapshot()).toEqual(before);
  });
});

it('the custom-exercise delete commits once too', () => {
  const commits = jest.spyOn(testDatabaseFiles(), 'append');
  deleteExercise(X, 'exercises');
  expect(commits).toHaveBeenCalledTimes(1);
});
