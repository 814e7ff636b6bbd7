/*
 * Shows three workout counts side by side, for this week, this month and last month. Each count is
 * the length of its own live query, built from the current day in the store. The week's count is
 * set against the days of the week begun so far, which makes it a fraction such as "2/3".
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { getCurrentWeekday } from 'src/core/dates';
import { useAppSelector } from 'src/core/store';
import {
  getWorkoutsLastMonth,
  getWorkoutsThisMonth,
  getWorkoutsThisWeek,
  useRealmResultsHook,
} from 'src/data';
import { useStampMemo } from 'src/data';
import { Text, useTheme } from 'src/ui';

/**
 * Returns only the length of a live result. Callers pass a memoised function, so the query is not
 * replaced on each render.
 */
function useCount(query: () => { length: number }) {
  return useRealmResultsHook({ query }).data.length;
}

/** This week's, this month's and last month's workout days. */
export function WorkoutsSummaryCarousel() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const today = useAppSelector((state) => state.home.today);
  const firstDay = useAppSelector((state) => state.settings.firstDayOfTheWeek);
  // The first day of the week feeds the date functions; it re-makes the queries.
  const week = useCount(useStampMemo(() => () => getWorkoutsThisWeek(today), [today, firstDay]));
  // Months do not depend on the first day of the week, so the current day is the only dependency
  // here and in the next query.
  const month = useCount(useCallback(() => getWorkoutsThisMonth(today), [today]));
  const lastMonth = useCount(useCallback(() => getWorkoutsLastMonth(today), [today]));
  // The weekday counts from 0 at the start of the week, so adding 1 includes today. On a Monday in
  // a week that starts on Saturday it is 2, giving 3 days and a text like "0/3".
  const daysSoFar = Number(getCurrentWeekday(today)) + 1;
  // The middle cell is slightly narrower than its neighbours. The captions also serve as keys, so
  // they must differ from each other.
  const cells = [
    { value: `${week}/${daysSoFar}`, caption: t('this_week'), flex: 1 },
    { value: String(month), caption: t('this_month'), flex: 0.9 },
    { value: String(lastMonth), caption: t('last_month'), flex: 1 },
  ];
  return (
    <View style={[styles.row, { borderBottomColor: colors.divider }]}>
      {cells.map((cell, i) => (
        <View
          key={cell.caption}
          style={[
            styles.cell,
            { flex: cell.flex, borderLeftColor: colors.divider },
            i > 0 ? styles.divided : null,
          ]}
        >
          <Text type="title">{cell.value}</Text>
          <Text type="label" numberOfLines={1}>
            {cell.caption}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The dividing line is on the left edge and is applied from the second cell on, so three cells get
 * two lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, paddingBottom: 12 },
  cell: { alignItems: 'center' },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth },
});
