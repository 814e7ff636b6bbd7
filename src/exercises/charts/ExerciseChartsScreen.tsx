/*
 * Shows the charts of one exercise, either as a modal or as a tab, and reports their use to
 * analytics. The container reads the route, prepares the title and the time filter's labels, and
 * tracks the opening and the tab changes. The inner screen holds both filters: the time filter
 * shapes the database query, while the set type is passed on to the chart group that the
 * exercise's category selects. Both components read the same route, so they agree on the exercise
 * and the form.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation, useAppRoute } from 'src/core/navigation';
import {
  EVENT_CHARTS_DROP_SET,
  EVENT_CHARTS_FAILURE,
  EVENT_OPEN_CHARTS_SCREEN,
  getAnalyticsRoute,
  trackEvent,
} from 'src/core/analytics';
import { isAndroid } from 'src/core/constants';
import { getStartOfTheWeekFrom } from 'src/core/dates';
import { useAppSelector } from 'src/core/store';
import {
  getWorkoutExerciseFromDate,
  getWorkoutExercisesByType,
  useExercises,
  useGetExerciseName,
  useRealmResultsHook,
  useStampMemo,
} from 'src/data';
import { ModalCloseButton, ModalHeader, useTheme } from 'src/ui';

import {
  exerciseChartsTimeFilterMap,
  type ChartSetType,
  type ExerciseChartsTimeFilter,
} from './chartValues';
import { ExerciseCharTime, ExerciseChartDistance, ExerciseChartWeightReps } from './ExerciseCharts';
import { SetTypeFilter, TimeFilter, type TimeFilterItem } from './filters';
import { trackChangeTab, useMediaTypeAnalytics, useTabPath } from '../media/mediaAnalytics';
import { useRestTimerSpace } from 'src/ui/helpers/restTimerSpace';
import { uncheckedTextKey } from 'src/i18n';

export const CHARTS_MODAL_ROUTE = 'ChartsModal';

/** The text of the "doubles" tag, when the exercise is done with a pair. */
export function doubleVolumeTextKey(
  equipment: readonly string[] | undefined,
): 'counts_dumbbells_twice' | 'counts_kettlebells_twice' | undefined {
  // Dumbbells are checked first, so an exercise that lists both kinds of equipment gets the
  // dumbbell text. Missing equipment gives undefined, which also turns the doubling of the volume
  // off.
  if (equipment?.includes('equipment__dumbbells')) return 'counts_dumbbells_twice';
  if (equipment?.includes('equipment__kettlebells')) return 'counts_kettlebells_twice';
  return undefined;
}

export function ExerciseChartsScreen({
  timeFilterItems,
}: {
  timeFilterItems: readonly TimeFilterItem[];
}) {
  const { t } = useTranslation();
  const route = useAppRoute<'ChartsModal' | 'ChartTabs'>();
  const { exerciseKey } = route.params;
  const isModal = route.name === CHARTS_MODAL_ROUTE;
  // May be undefined for a key that is not in the collection, hence the optional access further
  // down.
  const exercise = useExercises()[exerciseKey];
  const today = useAppSelector((state) => state.home.today);
  const firstDay = useAppSelector((state) => state.settings.firstDayOfTheWeek);
  const [filter, setFilter] = useState<ExerciseChartsTimeFilter>('3m');
  // Undefined means regular sets, with no filter label on the cards.
  const [setType, setSetType] = useState<ChartSetType>(undefined);
  const weeks = exerciseChartsTimeFilterMap[filter].weeks;
  // A filter without a positive number of weeks has no start, and the query below then takes the
  // whole history. The first day of the week is not passed in, but it is listed so that changing
  // the setting computes the start again.
  const start = useStampMemo(
    () => (weeks > 0 ? getStartOfTheWeekFrom(weeks, today) : null),
    [weeks, today, firstDay],
  );
  // The query function is memoised so that its identity changes only with the exercise or the
  // start date, not on every render. The full history is asked for in ascending order, as the
  // charts run from old to new.
  const { data, timestamp } = useRealmResultsHook({
    query: useCallback(
      () =>
        start
          ? getWorkoutExerciseFromDate(exerciseKey, start)
          : getWorkoutExercisesByType(exerciseKey, 'asc'),
      [exerciseKey, start],
    ),
  });
  // Selecting the current type again does nothing, so it is not counted twice. Going back to
  // regular sets changes the charts without sending an event.
  const onSelectSetType = (value: ChartSetType) => {
    if (value === setType) return;
    setSetType(value);
    if (value === 'drop_set') trackEvent({ event: EVENT_CHARTS_DROP_SET });
    if (value === 'failure') trackEvent({ event: EVENT_CHARTS_FAILURE });
  };
  const { bottom } = useSafeAreaInsets();
  const restTimerSpace = useRestTimerSpace(16);
  // A modal keeps clear of the device's bottom inset: 34 gives 42, and no inset gives 16. The tab
  // form leaves room for the rest timer instead. The content adds another 16 to either.
  const foot = isModal ? (bottom > 0 ? bottom + 8 : 16) : restTimerSpace;
  const showYears = filter === 'all';
  const common = { data, timestamp, setType, showYears };
  // An exercise that cannot be found is drawn with the weight and reps cards.
  const category = exercise?.category ?? 'weight_reps';
  const doubleKey = doubleVolumeTextKey(exercise?.equipment);
  return (
    <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 16 + foot }]}>
      <View style={styles.filters}>
        <TimeFilter
          items={timeFilterItems}
          selectedId={filter}
          setSelectedId={(id) => setFilter(id as ExerciseChartsTimeFilter)}
        />
        <View style={styles.gap} />
        <SetTypeFilter selected={setType} onSelect={onSelectSetType} />
      </View>
      {category === 'weight_reps' ? (
        <ExerciseChartWeightReps
          {...common}
          doubleVolumeText={doubleKey ? t(uncheckedTextKey(doubleKey)) : undefined}
        />
      ) : category === 'time' ? (
        <ExerciseCharTime {...common} />
      ) : category === 'distance_time' ? (
        <ExerciseChartDistance {...common} />
      ) : null}
    </ScrollView>
  );
}

/** The charts of one exercise: the "ChartsModal" route and the "ChartTabs" tab. */
export function ExerciseChartsContainer() {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  const route = useAppRoute<'ChartsModal' | 'ChartTabs'>();
  const { exerciseKey } = route.params;
  const isModal = route.name === CHARTS_MODAL_ROUTE;
  const name = useGetExerciseName(exerciseKey, useExercises()[exerciseKey]?.name);

  const path = `${getAnalyticsRoute(navigation)}/charts`;
  // Reports once per path and exercise, so ordinary renders, such as those after a filter change,
  // send nothing.
  useEffect(
    () =>
      trackEvent({
        event: EVENT_OPEN_CHARTS_SCREEN,
        params: { route: path, exerciseId: exerciseKey },
      }),
    [path, exerciseKey],
  );

  // Android tab form: every tab change after the first state change reports the new tab.
  const getTabPath = useTabPath();
  const { mediaType, videoEnabled } = useMediaTypeAnalytics(exerciseKey);
  // Kept in a ref so that it outlives the effect below: when a dependency changes and the listener
  // is added again, the first state change is not skipped a second time.
  const skipped = useRef(false);
  useEffect(() => {
    if (!isAndroid || isModal) return;
    // The unsubscribe function is returned as the effect's cleanup, so a new listener replaces the
    // old one and no tab change is reported twice.
    return navigation.addListener('state', (event: { data?: { state?: { index?: number } } }) => {
      if (!skipped.current) {
        skipped.current = true;
        return;
      }
      const index = event.data?.state?.index;
      // The event's data is optional at every level, and without an index there is no tab to name.
      if (typeof index !== 'number') return;
      trackChangeTab({
        exerciseId: exerciseKey,
        newSelectedIndex: index,
        getTabPath,
        mediaType,
        videoEnabled,
      });
    });
  }, [navigation, isModal, exerciseKey, getTabPath, mediaType, videoEnabled]);

  // The buttons follow the order of the filter map, and each label key comes from the id: "3m"
  // reads "chart_3m".
  const items = useStampMemo(
    () =>
      Object.values(exerciseChartsTimeFilterMap).map(({ id }) => ({ id, label: t(`chart_${id}`) })),
    [t, i18n.language],
  );
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      {isModal ? (
        <ModalHeader
          title={name}
          style={{ backgroundColor: colors.background }}
          headerLeft={<ModalCloseButton closeText={t('close')} />}
        />
      ) : null}
      <ExerciseChartsScreen timeFilterItems={items} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 16 },
  filters: { flexDirection: 'row', marginHorizontal: 16, marginBottom: 16 },
  gap: { width: 8 },
});
