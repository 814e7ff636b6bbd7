/*
 * Draws a bar for each of the last weeks from live workout data. The current day and the first day
 * of the week determine the labels and the id range; the range drives the query, and its result is
 * grouped into one count per week. Each step is memoised on the one before, so a new day or week
 * start passes through all of them, while a changed workout only recounts.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { isIOS } from 'src/core/constants';
import { dateToWorkoutId, getLastWeeks, getWeekRangeIDs } from 'src/core/dates';
import { useAppSelector } from 'src/core/store';
import { getWorkoutsByRange, useRealmResultsHook } from 'src/data';
import { useStampMemo } from 'src/data';
import { groupWorkoutsByWeek } from 'src/exercises';
import { BarChart, useTheme } from 'src/ui';

import { weekAxisMax, weekBarLabel } from './weekBars';

/**
 * Used for both the labels and the query range, so the two cover the same weeks.
 */
const WEEKS = 7;

/** Workout days in each of the last seven weeks, the current week last. */
export const WorkoutTimesChart = memo(function WorkoutTimesChart() {
  const { colors } = useTheme();
  const { i18n } = useTranslation();
  const today = useAppSelector((state) => state.home.today);
  const firstDay = useAppSelector((state) => state.settings.firstDayOfTheWeek);
  // `firstDay` is not an argument, but the date functions depend on it. Without it in the
  // dependencies, a changed week start would keep the old weeks; the same goes for the range
  // below.
  const weeks = useStampMemo(() => getLastWeeks(WEEKS, today), [today, firstDay]);
  const range = useStampMemo(
    () => getWeekRangeIDs(dateToWorkoutId(today), WEEKS, 'past'),
    [today, firstDay],
  );
  // Depends on the memoised range object, so the query is remade only when the range is.
  const { data, timestamp } = useRealmResultsHook({
    query: useCallback(() => getWorkoutsByRange(range.start, range.end, true), [range]),
  });
  // Recounts when the result's timestamp or the range changes.
  const counts = useStampMemo(
    () => groupWorkoutsByWeek(data, range.start, range.end),
    [timestamp, range],
  );
  const labels = useMemo(
    () => weeks.map((week) => weekBarLabel(week, i18n.language, isIOS)),
    [weeks, i18n.language],
  );
  // The axis top is derived from the counts, so a fuller week can raise it.
  return (
    <BarChart
      testID="workouts-per-week"
      values={counts}
      labels={labels}
      yMax={weekAxisMax(counts)}
      height={isIOS ? 175 : 150}
      barColor={colors.accent2}
      gridColor={colors.secondaryText}
      labelColor={colors.tertiaryText}
      gridDash={isIOS ? [1, 5] : [2, 15]}
    />
  );
});
