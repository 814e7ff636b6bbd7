// The pieces above the day's exercises: the title, the week strip, the routine selector and
// the day's notes.
import { memo, useMemo, useRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { useAppNavigation } from 'src/core/navigation';
import { EVENT_OPEN_ROUTINES_SELECTOR, getAnalyticsRoute, trackEvent } from 'src/core/analytics';
import { pixelRatio } from 'src/core/constants';
import { isSameDay } from 'src/core/dates';
import { useAppDispatch, useAppSelector } from 'src/core/store';
import { setSelectedDay } from 'src/core/store/home';
import type { PlainRoutine, PlainWorkout } from 'src/data';
import { useShortDayInfo } from 'src/i18n';
import { Button, Card, Icon, Text, useTheme } from 'src/ui';

import { useDatePrettyFormat } from 'src/i18n';

/**
 * Both days come from the store, so the label follows a tap on the week strip as well as a change
 * of today.
 */
export function HomeTitle() {
  const { t, i18n } = useTranslation();
  const { width } = useWindowDimensions();
  const selectedDay = useAppSelector((state) => state.home.selectedDay);
  const today = useAppSelector((state) => state.home.today);
  const label = useDatePrettyFormat();
  // Spanish gets its own title size: 24 on windows wider than 375, 23 at 375 or less. The match is
  // exact, so a regional code such as 'es-MX' keeps the default size.
  const spanish = i18n.language === 'es' ? { fontSize: width > 375 ? 24 : 23 } : null;
  return (
    <View style={styles.title}>
      <Text type="title" style={spanish}>
        {t('workout')}
      </Text>
      <Text type="labelLowercase" style={styles.titleDay} testID="home-title-day">
        {label(selectedDay, today)}
      </Text>
    </View>
  );
}

/**
 * One day of the strip. A tap only writes the day to the store; the highlight, the title and the
 * rest of the screen follow from there.
 */
function DayItemComponent({
  workoutId,
  isWorkout,
  selected,
  width,
}: {
  workoutId: string;
  isWorkout: boolean;
  selected: boolean;
  width: number;
}) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const info = useShortDayInfo()(workoutId);
  const { dark, colors } = theme;
  // A selected number sits on the accent box, so it takes the background colour in the dark theme
  // and white in the light one. Other numbers lie directly on the screen and use text colours.
  const numberColor = selected
    ? dark
      ? colors.background
      : '#FFFFFF'
    : dark
      ? colors.text
      : colors.secondaryText;
  // The short press delay gives a swipe of the strip time to start before a cell reacts as
  // pressed. The dot's row is laid out even without a workout, so cells keep the same height.
  return (
    <Pressable
      style={[styles.dayItem, { width }]}
      unstable_pressDelay={50}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={workoutId}
      testID={`day-${workoutId}`}
      onPress={() => dispatch(setSelectedDay(workoutId))}
    >
      <Text
        type="label"
        style={
          selected
            ? { fontFamily: 'Poppins-SemiBold', color: dark ? colors.text : colors.secondaryText }
            : null
        }
      >
        {info.day}
      </Text>
      <View style={[styles.dayBox, selected ? { backgroundColor: colors.accent } : null]}>
        <Text style={{ color: numberColor, fontSize: pixelRatio > 2 ? 18 : 16 }}>{info.date}</Text>
      </View>
      <View style={styles.dotRow}>
        {isWorkout ? (
          <View
            style={[styles.dot, { backgroundColor: colors.accent }]}
            testID={`day-dot-${workoutId}`}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The props are strings, booleans and a number, so the shallow comparison works: when the selected
 * day moves within the strip, only the cell losing the highlight and the cell gaining it get new
 * props.
 */
export const DayItem = memo(DayItemComponent);

/**
 * The weeks hold day ids, and `workouts` holds ids of the same form, as each day is looked up in
 * it directly. The ref belongs to the caller, which also scrolls the strip.
 */
export interface DayRowProps {
  previousWeek: string[];
  currentWeek: string[];
  nextWeek: string[];
  daysListRef: RefObject<ScrollView | null>;
  workouts: ReadonlySet<string>;
}

export function DayRow({
  previousWeek,
  currentWeek,
  nextWeek,
  daysListRef,
  workouts,
}: DayRowProps) {
  const { width } = useWindowDimensions();
  const selectedDay = useAppSelector((state) => state.home.selectedDay);
  // Seven cells share the window less the two 8-point spacers. At a width of 375 that is 359 / 7,
  // about 51.3 each, and the cells plus 16 fill the page exactly. A change to the spacer's width
  // has to be made here too.
  const cell = width / 7 - 16 / 7;
  // A ref instead of state, since flipping it must not cause another drawing.
  const opened = useRef(false);
  const pages = useMemo(
    () => [previousWeek, currentWeek, nextWeek],
    [previousWeek, currentWeek, nextWeek],
  );
  // Each page is one window wide: the previous week starts at x = 0, the current one at `width`
  // and the next at twice that. Scrolling to a week relies on this order.
  return (
    <ScrollView
      ref={daysListRef}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      contentOffset={{ x: width, y: 0 }}
      onContentSizeChange={() => {
        // The web ignores contentOffset: open on the current week once drawn.
        if (opened.current) return;
        // Set before scrolling and never reset, so later size changes do not pull the user back
        // from a week they have swiped to.
        opened.current = true;
        daysListRef.current?.scrollTo({ x: width, animated: false });
      }}
      testID="day-row"
    >
      {pages.map((week, page) => (
        <View key={page} style={[styles.week, { width }]}>
          <View style={styles.spacer} />
          {week.map((day) => (
            <DayItem
              key={day}
              workoutId={day}
              isWorkout={workouts.has(day)}
              selected={isSameDay(day, selectedDay)}
              width={cell}
            />
          ))}
          <View style={styles.spacer} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Without a routine the selector shows a prompt in place of the name. `routineDay` travels to the
 * sheet as a route parameter, so the sheet is opened for the day on screen.
 */
export function RoutinesHeader({
  routine,
  routineDay,
}: {
  routine: PlainRoutine | null;
  routineDay: string;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useAppNavigation();
  const { navigate } = navigation;
  const { width } = useWindowDimensions();
  // The selector's width steps at 375: a window of 375 gives 375 / 1.8 + 28, about 236, while 390
  // gives 390 / 1.7 + 28, about 257. Longer names are cut to one line.
  return (
    <View style={styles.routines}>
      <Pressable
        style={[
          styles.selector,
          {
            backgroundColor: theme.colors.primaryButton,
            width: width / (width > 375 ? 1.7 : 1.8) + 28,
          },
        ]}
        accessibilityRole="button"
        testID="routine-selector"
        onPress={() => {
          trackEvent({ event: EVENT_OPEN_ROUTINES_SELECTOR });
          navigate('SelectRoutineSheet', { routineDay });
        }}
      >
        <Text type="subtitle2" numberOfLines={1} style={styles.selectorText}>
          {routine ? routine.name : t('select_a_routine')}
        </Text>
        <MaterialCommunityIcons name="chevron-down" size={24} color="#FFFFFF" />
      </Pressable>
      <Button
        type="text"
        label={t('routines')}
        onPress={() => navigate('Routines')}
        testID="routines-button"
      />
    </View>
  );
}

/**
 * A missing workout and empty notes both draw nothing. The early return has to stay below the
 * hooks, which must run in the same order on each drawing.
 */
export function WorkoutComments({ workout }: { workout: PlainWorkout | null }) {
  const theme = useTheme();
  const navigation = useAppNavigation();
  const { navigate } = navigation;
  if (!workout || !workout.comments) return null;
  // The workout's id doubles as its day, so it is passed on as the `day` parameter.
  return (
    <Card
      style={styles.comments}
      contentStyle={styles.commentsContent}
      testID="workout-comments"
      onPress={() => navigate('Comments', { day: workout.id, path: getAnalyticsRoute(navigation) })}
    >
      <Icon name="edit" size={18} color={theme.colors.secondaryText} />
      <Text type="body2" style={[styles.commentsText, { color: theme.colors.secondaryText }]}>
        {workout.comments}
      </Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 16, paddingTop: 8 },
  titleDay: { fontSize: 15 },
  week: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8 },
  spacer: { width: 8 },
  dayItem: { alignItems: 'center' },
  dayBox: { borderRadius: 5, minWidth: 32, paddingVertical: 4, alignItems: 'center', marginTop: 4 },
  dotRow: { height: 11, justifyContent: 'center' },
  dot: { width: 5, height: 5, borderRadius: 2.5 },
  routines: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginTop: 8,
  },
  selector: {
    minHeight: 45,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 8,
  },
  selectorText: { color: '#FFFFFF', flex: 1 },
  comments: { marginHorizontal: 16, marginTop: 12 },
  commentsContent: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  commentsText: { marginLeft: 16, flex: 1 },
});
