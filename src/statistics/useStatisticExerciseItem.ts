/*
 * Follows the last workout exercise stored for an exercise and turns its best set into a display
 * line. A change in its JSON moves the timestamp, which makes the memo pick the best set again;
 * units, day and text are worked out on each render.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from 'src/core/store';
import {
  extractWorkoutIdFromDatabase,
  getExerciseSchemaIdFromSet,
  getLastWorkoutExerciseByType,
  getWorkoutExerciseByPrimaryId,
  useRealmResultsHook,
} from 'src/data';
import { useStampMemo } from 'src/data';
import { plainLookup, useGetMonthAndDay } from 'src/i18n';

import { getBestSet, getSummaryText } from './summary';

type Followed = ReturnType<typeof getLastWorkoutExerciseByType>;

/**
 * Reduces the first result to a string, so contents can be compared by value; an empty result
 * gives null.
 */
const firstAsJson = (data: Followed | readonly never[]) => {
  const first = data[0];
  return first ? JSON.stringify(first.toJSON()) : null;
};

/** The summary line of a tracked exercise, or null. */
export default function useStatisticExerciseItem(
  exerciseKey: string,
  category: string | undefined,
): string | null {
  const { t } = useTranslation();
  const monthAndDay = useGetMonthAndDay();
  const today = useAppSelector((state) => state.home.today);
  const defaultUnitSystem = useAppSelector((state) => state.settings.defaultUnitSystem);
  const defaultDistanceUnit = useAppSelector((state) => state.settings.defaultDistanceUnit);
  // Only a change of the last workout itself redraws the line.
  const { data, timestamp } = useRealmResultsHook<Followed, string | null>({
    query: useCallback(() => getLastWorkoutExerciseByType(exerciseKey), [exerciseKey]),
    prevFn: firstAsJson,
    // The previous value is already the JSON made by prevFn, so only the next result is converted.
    hasChanged: (previous, next) => firstAsJson(next) !== previous,
  });
  // The timestamp stands in for data in the dependencies.
  const best = useStampMemo(
    () => (data[0] ? getBestSet(data[0].sets, category) : null),
    [timestamp, category],
  );
  // The remembered set may have been deleted since it was picked, so validity is checked before
  // its id is read.
  if (!best || !best.isValid()) return null;
  const workoutExercise = getWorkoutExerciseByPrimaryId(getExerciseSchemaIdFromSet(best.id));
  const day = monthAndDay(extractWorkoutIdFromDatabase(best.id), today, true);
  return getSummaryText(
    best,
    category,
    { workoutExercise, defaultUnitSystem, defaultDistanceUnit },
    day,
    plainLookup(t),
  );
}
