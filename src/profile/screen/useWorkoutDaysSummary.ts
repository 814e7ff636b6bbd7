import { useCallback } from 'react';

import { useAppSelector } from 'src/core/store';
import { getAllWorkoutsWithExercisesSortedByDate, useRealmResultsHook } from 'src/data';

export interface WorkoutDaysSummary {
  count: number;
  /** The oldest workout day's id, or null with none. */
  oldest: string | null;
  today: Date;
}

const summaryOf = (data: ArrayLike<{ id: string }>) =>
  data.length === 0 ? '' : `${data.length}:${data[data.length - 1].id}`;

/** The number of workout days and the oldest of them, followed live. */
export function useWorkoutDaysSummary(): WorkoutDaysSummary {
  const today = useAppSelector((state) => state.home.today);
  const query = useCallback(() => getAllWorkoutsWithExercisesSortedByDate(), []);
  const { data } = useRealmResultsHook({
    query,
    prevFn: summaryOf,
    hasChanged: (previous, next) => previous !== summaryOf(next),
  });
  // Newest first: the oldest day is the last.
  const oldest = data.length > 0 ? data[data.length - 1].id : null;
  return { count: data.length, oldest, today };
}
