// The first screen of the home tab: the title, the week strip, the day's routine and notes,
// then the selected day's exercises.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  AppState,
  BackHandler,
  StyleSheet,
  type AppStateStatus,
  type FlatList,
  type ScrollView,
} from 'react-native';

import { useAppNavigation } from 'src/core/navigation';
import {
  EVENT_BACKGROUND_RECALCULATE_TODAY,
  EVENT_OPEN_HOME_SCREEN,
  trackEvent,
} from 'src/core/analytics';
import {
  BackupSyncManager,
  SyncBackupPerformanceWrapper,
  SyncBackupTriggerLastAction,
} from 'src/backup';
import { isAndroid, screenWidth } from 'src/core/constants';
import {
  dateToWorkoutId,
  firstDayOfTheWeekToNumber,
  getToday,
  getWeekRangeIDs,
  setDateFirstDayOfTheWeek,
} from 'src/core/dates';
import { useAppDispatch, useAppSelector, useAppStore } from 'src/core/store';
import { setSelectedDay, setToday, toggleSnackbar } from 'src/core/store/home';
import { isWideDevice, usePrevious, useTheme } from 'src/ui';

import type { VisibleExercise } from 'src/data/routineSummary';
import { WorkoutScreen } from '../day/WorkoutScreen';
import { handleRequestReview } from '../review/handleRequestReview';
import { useDatePrettyFormat } from 'src/i18n';
import { DayRow, HomeTitle, RoutinesHeader, WorkoutComments } from './HomeHeader';
import { useDayRoutine, usePlainWorkout, useWeeks, useWorkoutDaysIn } from './useHomeData';
import { useOnTabPress } from './useOnTabPress';

/**
 * The title in the navigation bar, which fades in as the large title scrolls away. It reads the
 * days from the store itself and takes only the scroll position from the screen.
 */
function HeaderTitle({ scrollY }: { scrollY: Animated.Value }) {
  const theme = useTheme();
  const selectedDay = useAppSelector((state) => state.home.selectedDay);
  const today = useAppSelector((state) => state.home.today);
  const label = useDatePrettyFormat();
  // The fade runs over five points of scrolling: invisible up to 60, 0.25 at 61, half at 62, full
  // from 65. Clamping holds the ends, so overscroll or a long list never pushes the opacity
  // outside 0 to 1.
  const opacity = scrollY.interpolate({
    inputRange: [60, 62, 65],
    outputRange: [0, 0.5, 1],
    extrapolate: 'clamp',
  });
  return (
    <Animated.Text
      style={[styles.headerTitle, { color: theme.colors.text, opacity }]}
      numberOfLines={1}
      testID="home-header-title"
    >
      {label(selectedDay, today, !isWideDevice, !isWideDevice)}
    </Animated.Text>
  );
}

export function HomeScreen() {
  const { i18n } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const theme = useTheme();
  const today = useAppSelector((state) => state.home.today);
  const selectedDay = useAppSelector((state) => state.home.selectedDay);
  const showSnackbar = useAppSelector((state) => state.home.showSnackbar);
  const firstDayOfTheWeek = useAppSelector((state) => state.settings.firstDayOfTheWeek);

  // Before the first drawing: the week start, then today.
  const started = useRef(false);
  // Runs while drawing, not in an effect, so the week start is set before the hooks further down
  // first work out their weeks. The ref limits it to the first drawing of this screen.
  if (!started.current) {
    started.current = true;
    setDateFirstDayOfTheWeek(i18n.language, firstDayOfTheWeekToNumber(firstDayOfTheWeek), true);
  }
  // A layout effect runs before the screen is painted, so the store's earlier value of today is
  // replaced without first being seen.
  useLayoutEffect(() => {
    dispatch(setToday(getToday()));
  }, [dispatch]);

  const previousFirstDay = usePrevious(firstDayOfTheWeek);
  // A null previous value means there is nothing to compare with yet, so only a real change of the
  // setting sets today again.
  useEffect(() => {
    if (previousFirstDay !== null && previousFirstDay !== firstDayOfTheWeek) {
      dispatch(setToday(getToday()));
    }
  }, [previousFirstDay, firstDayOfTheWeek, dispatch]);

  // Created once and shared: `onScroll` writes it, the header title reads it, and the tab press
  // hook receives it along with both list refs.
  const scrollY = useRef(new Animated.Value(0)).current;
  const listRef = useRef<FlatList<VisibleExercise>>(null);
  const daysListRef = useRef<ScrollView>(null);
  const weeks = useWeeks(today, firstDayOfTheWeek);
  // Asks for the whole visible span, from the first day of the previous week to the last of the
  // next, 21 days in all.
  const workouts = useWorkoutDaysIn(weeks.previousWeek[0], weeks.nextWeek[6]);
  const workout = usePlainWorkout(selectedDay);
  const routine = useDayRoutine(selectedDay);

  useOnTabPress(listRef, daysListRef, scrollY);

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <HeaderTitle scrollY={scrollY} /> });
  }, [navigation, scrollY, selectedDay, today, theme.colors.text, i18n.language]);

  // The application state: back on another day, today moves on.
  useEffect(() => {
    // Remembers the state before each event, because only a move from inactive or background to
    // active counts as coming back. It is updated at the end of the handler; updating it before
    // the test would hide the move.
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((last === 'inactive' || last === 'background') && next === 'active') {
        const now = getToday();
        // Read from the store at the moment of the event, not from the drawing that added the
        // listener.
        const stored = store.getState().home.today;
        // Day ids are compared, not dates, so returning at 18:00 after leaving at 09:00 on the
        // same day changes nothing. Leaving at 23:50 and returning at 00:10 does.
        if (dateToWorkoutId(now) !== dateToWorkoutId(stored)) {
          dispatch(setToday(now));
          if (getWeekRangeIDs(now).start !== getWeekRangeIDs(stored).start) {
            daysListRef.current?.scrollTo({ x: 0, animated: isAndroid });
          }
          trackEvent({ event: EVENT_BACKGROUND_RECALCULATE_TODAY });
        }
      }
      last = next;
    });
    return () => subscription.remove();
  }, [today, store, dispatch]);

  // After the first drawing: the opening event on the first focus, then the review rule.
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      // The focus effect runs again on each return to this screen, and the ref lets only the first
      // one send the event.
      if (!firstFocus.current) return;
      firstFocus.current = false;
      const { settings } = store.getState();
      // Two settings are taken out by name so that the rest can be sent as the event's parameters,
      // with the application language added. A setting added to the store later is sent as well
      // unless it is listed here.
      const {
        defaultStatisticExercises: _statistics,
        inAppReviewWorkouts: _review,
        ...params
      } = settings as typeof settings & Record<string, unknown>;
      trackEvent({
        event: EVENT_OPEN_HOME_SCREEN,
        params: { ...params, appLanguage: i18n.language },
      });
    }, [store, i18n]),
  );
  useEffect(() => {
    // Once running work has settled, so the review never competes with the first drawing.
    const run = () => void handleRequestReview();
    // Uses the idle callback where the platform has one and a zero timeout elsewhere. Each branch
    // returns its own cancel, so a screen unmounted before the call runs never starts the review.
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(run);
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }, []);

  // Android back: another day selected goes back to today.
  const todayId = dateToWorkoutId(today);
  useFocusEffect(
    useCallback(() => {
      // With today selected no listener is added, and the back button keeps its usual action.
      // Otherwise the listener lives only while the screen has focus, so it does not catch back
      // presses meant for screens above.
      if (!isAndroid || selectedDay === todayId) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        dispatch(setSelectedDay(todayId));
        // The scroll waits for the next frame, after the dispatch above. One screen width is the
        // middle page, the current week.
        requestAnimationFrame(() =>
          daysListRef.current?.scrollTo({ x: screenWidth, animated: true }),
        );
        // True marks the press as handled, which stops the default action of leaving the screen.
        return true;
      });
      return () => subscription.remove();
    }, [selectedDay, todayId, dispatch]),
  );

  // A snackbar of one day does not stay up on another.
  const previousDay = usePrevious(selectedDay);
  // The snackbar's state is read from the store instead of being a dependency, so showing one does
  // not run this effect again.
  useEffect(() => {
    if (previousDay !== null && previousDay !== selectedDay && store.getState().home.showSnackbar) {
      dispatch(toggleSnackbar(false));
    }
  }, [previousDay, selectedDay, store, dispatch]);

  // Copies the list's vertical offset into `scrollY` without drawing the screen again. The memo
  // keeps one handler for the life of the value.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );
  const dismissSnackbar = useCallback(() => dispatch(toggleSnackbar(false)), [dispatch]);

  // Passed as the list's header, so these pieces scroll away with the exercises. That is what
  // makes the fading title in the navigation bar necessary.
  const header = (
    <>
      <HomeTitle />
      <DayRow {...weeks} daysListRef={daysListRef} workouts={workouts} />
      <RoutinesHeader routine={routine} routineDay={selectedDay} />
      <WorkoutComments workout={workout} />
    </>
  );

  return (
    <>
      <SyncBackupPerformanceWrapper>
        <BackupSyncManager />
      </SyncBackupPerformanceWrapper>
      <SyncBackupPerformanceWrapper>
        <SyncBackupTriggerLastAction />
      </SyncBackupPerformanceWrapper>
      <WorkoutScreen
        workout={workout}
        workoutId={selectedDay}
        routine={routine}
        ListHeaderComponent={header}
        contentContainerStyle={styles.list}
        extraListData={weeks.currentWeek}
        toggleSnackbar={toggleSnackbar}
        snackbarVisible={showSnackbar}
        dismissSnackbar={dismissSnackbar}
        listRef={listRef}
        onScroll={onScroll}
        workoutHasComments={!!workout?.comments}
      />
    </>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 8 },
  headerTitle: { fontFamily: 'Poppins-Medium', fontSize: 18, maxWidth: 220 },
});
