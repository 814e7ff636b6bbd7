/*
 * Checks the count of workout days against records created directly in the database, which is
 * emptied after each test.
 */
import { database } from 'src/data/database';
import { getAllWorkoutsWithExercisesCount } from 'src/data/workouts';

afterEach(() => database.write(() => database.deleteAll()));

it('counts the workout days that hold an exercise, not the days with only notes', () => {
  expect(getAllWorkoutsWithExercisesCount()).toBe(0);
  const date = new Date(2024, 0, 1);
  database.write(() => {
    database.create('Workout', {
      id: '20240101',
      date,
      exercises: [{ id: '20240101_bench-press', date, type: 'bench-press', sets: [], sort: 1 }],
    });
    // Has notes but no exercises, so it must leave the count at 1.
    database.create('Workout', { id: '20240102', date, exercises: [], comments: 'rest day' });
  });
  expect(getAllWorkoutsWithExercisesCount()).toBe(1);
});
