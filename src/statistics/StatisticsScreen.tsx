/*
 * Shows the workout summary and the weekly chart above a list of tracked exercises that can be
 * reordered by dragging. The rows come from a live query and are copied into plain objects
 * whenever its timestamp changes. A drop is displayed from local state first and then written to
 * the database; the next timestamp makes the stored order take over again. The summary and chart
 * run their own queries inside the list header, so this component handles only the exercises.
 */
import { useScrollToTop } from '@react-navigation/native';
import * as Haptics from 'expo-haptics';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View, type FlatList } from 'react-native';

import {
  EVENT_FOCUS_STATISTICS_TAB,
  EVENT_STATISTICS_EXERCISES_LIST_END_DRAG,
  trackEvent,
} from 'src/core/analytics';
import { isIOS } from 'src/core/constants';
import { getStatisticExercises, reorderStatisticExercises, useRealmResultsHook } from 'src/data';
import { useStampMemo } from 'src/data';
import {
  Card,
  DragList,
  Screen,
  Text,
  useTheme,
  type DragEndParams,
  RestTimerExtraScreenSpace,
} from 'src/ui';

import { AddStatisticExerciseButton } from './AddStatisticExerciseButton';
import StatisticExerciseItem from './StatisticExerciseItem';
import { WorkoutsSummaryCarousel } from './WorkoutsSummaryCarousel';
import { WorkoutTimesChart } from './WorkoutTimesChart';

/**
 * Plain copies of the two fields, so the list does not hold the database objects themselves.
 */
interface Tracked {
  id: string;
  sort: number;
}

/**
 * Marks the start of a drag with a tap, medium on iOS and light elsewhere. A failed haptic call is
 * swallowed, so it cannot disturb the drag.
 */
function onDragBegin() {
  // The web has no haptics.
  if (Platform.OS === 'web') return;
  Haptics.impactAsync(
    isIOS ? Haptics.ImpactFeedbackStyle.Medium : Haptics.ImpactFeedbackStyle.Light,
  ).catch(() => undefined);
}

export function StatisticsScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { data, timestamp } = useRealmResultsHook({ query: getStatisticExercises });
  // The timestamp stands for the content of `data`, so the copy is remade for each new result and
  // keeps its identity between other renders.
  const stored = useStampMemo<Tracked[]>(
    () => data.map(({ id, sort }) => ({ id, sort })),
    [timestamp],
  );
  // A dropped order shows at once and holds until the live result comes back.
  const [dropped, setDropped] = useState<{ stamp: number; list: Tracked[] } | null>(null);
  // The local order counts only for the timestamp it was dropped at. With a drop at stamp 5,
  // `dropped.list` shows until the query reports stamp 6; then `stored` wins, and the outdated
  // value needs no clearing.
  const list = dropped?.stamp === timestamp ? dropped.list : stored;

  useEffect(() => trackEvent({ event: EVENT_FOCUS_STATISTICS_TAB }), []);

  const listRef = useRef<FlatList<Tracked>>(null);
  // Pressing the tab that is already active scrolls this list to the top.
  useScrollToTop(listRef);

  const onDragEnd = useCallback(
    ({ data: next, from, to }: DragEndParams<Tracked>) => {
      // A row put back in its old place causes no write and no event.
      if (from === to) return;
      // Shown at once, so the row does not jump back before the write comes back.
      setDropped({ stamp: timestamp, list: next });
      // Passes the ids of the complete list in their new order, not just the moved row.
      reorderStatisticExercises(next.map((item) => item.id));
      trackEvent({ event: EVENT_STATISTICS_EXERCISES_LIST_END_DRAG });
    },
    [timestamp],
  );

  // The exercises heading appears only when there are rows below it; the workouts part is always
  // there.
  const header = (
    <View>
      <Text type="title3" style={styles.section}>
        {t('workouts')}
      </Text>
      <Card style={styles.card}>
        <WorkoutsSummaryCarousel />
        <Text type="body3" style={[styles.caption, { color: colors.tertiaryText }]}>
          {t('workouts_per_week')}
        </Text>
        <WorkoutTimesChart />
      </Card>
      {list.length > 0 ? (
        <Text type="title3" style={styles.section}>
          {t('exercises')}
        </Text>
      ) : null}
    </View>
  );
  // The button gets a larger top margin when it follows the header directly, as no row's bottom
  // margin separates them then.
  const footer = (
    <View>
      <AddStatisticExerciseButton
        style={list.length > 0 ? styles.addAfterRows : styles.addAfterHeader}
      />
      <RestTimerExtraScreenSpace />
    </View>
  );

  // A row's `type` is the tracked record's id, which therefore serves as both list key and
  // exercise key.
  return (
    <Screen>
      <DragList<Tracked>
        listRef={listRef}
        data={list}
        keyExtractor={(item) => item.id}
        initialNumToRender={5}
        onDragBegin={onDragBegin}
        onDragEnd={onDragEnd}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
        renderItem={({ item, drag, isActive }) => (
          <StatisticExerciseItem
            type={item.id}
            onLongPress={drag}
            isActive={isActive}
            style={styles.row}
          />
        )}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  section: { marginTop: 24, marginBottom: 8 },
  card: { marginBottom: 8 },
  caption: { marginTop: 16, marginBottom: 8 },
  row: { marginBottom: 8 },
  addAfterRows: { alignSelf: 'center', marginTop: 8 },
  addAfterHeader: { alignSelf: 'center', marginTop: 16 },
});
