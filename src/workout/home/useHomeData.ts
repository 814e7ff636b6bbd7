// The data of the home tab: the three weeks, the days stored in them, the selected day's
// workout and the routine chosen for that day.
import { useCallback, useMemo } from 'react';

import { getWeekDays } from 'src/core/dates';
import { useAppSelector } from 'src/core/store';
import {
  deserializeWorkout,
  getAllLinkRoutines,
  getAllRoutinesWithExercises,
  getWorkoutById,
  getWorkoutsByRange,
  useMergeRoutines,
  useRealmResultsHook,
  type PlainRoutine,
  type PlainWorkout,
  useStampMemo,
} from 'src/data';

export interface Weeks {
  previousWeek: string[];
  currentWeek: string[];
  nextWeek: string[];
}

export function useWeeks(today: Date, firstDayOfTheWeek: string): Weeks {
  return useMemo(
    () => ({
      previousWeek: getWeekDays(today, 'previous'),
      currentWeek: getWeekDays(today, 'current'),
      nextWeek: getWeekDays(today, 'next'),
    }),
    // The week start of the date functions follows the setting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [today, firstDayOfTheWeek],
  );
}

/** Day ids of the 21 days that hold a stored day (notes-only days included). */
export function useWorkoutDaysIn(first: string, last: string): ReadonlySet<string> {
  const query = useCallback(() => getWorkoutsByRange(first, last), [first, last]);
  const { data, timestamp } = useRealmResultsHook({ query });
  return useStampMemo(() => new Set(Array.from(data, (workout) => workout.id)), [data, timestamp]);
}

/** The day's plain workout, followed live; null when the day has no record. */
export function usePlainWorkout(day: string): PlainWorkout | null {
  const query = useCallback(() => getWorkoutById(day), [day]);
  const { data, timestamp } = useRealmResultsHook({ query });
  return useStampMemo(
    () => (data.length > 0 ? deserializeWorkout(data[0]) : null),
    [data, timestamp],
  );
}

/** The routine chosen for this day, when it still exists; custom routines need exercises. */
export function useDayRoutine(day: string): PlainRoutine | null {
  const selected = useAppSelector((state) => state.workoutRoutine.selectedRoutine);
  const { data } = useMergeRoutines({
    query1: getAllRoutinesWithExercises,
    query2: getAllLinkRoutines,
    shouldSort: false,
  });
  return useMemo(() => {
    if (!selected || selected.workoutId !== day) return null;
    return data.find((routine) => routine.id === selected.id) ?? null;
  }, [selected, day, data]);
}
