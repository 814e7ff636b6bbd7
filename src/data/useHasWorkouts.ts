import type { Workout } from 'src/data/schemas';
import { useRealmResultsHook, type EmptyResult } from 'src/data/useRealmResultsHook';
import { getAllWorkoutsWithExercises } from 'src/data/workouts';
import type { Collection, Live } from 'src/platform/database';

type Days = Collection<Live<Workout>> | EmptyResult;

const countDays = (days: Days): number => days.length;
// Redraw only when the answer flips between none and some.
const flipped = (previous: number | null, days: Days): boolean =>
  (previous === null || previous === 0) !== (days.length === 0);

/** Whether at least one workout day holds an exercise. */
export function useHasWorkouts(): boolean {
  const { data } = useRealmResultsHook({
    query: getAllWorkoutsWithExercises,
    prevFn: countDays,
    hasChanged: flipped,
  });
  return data.length > 0;
}
