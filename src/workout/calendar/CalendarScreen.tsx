// Months of calendars with a dot on every stored day; a press opens that day.
import debounce from 'lodash.debounce';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { CalendarList } from 'react-native-calendars';

import { useAppNavigation, useAppRoute } from 'src/core/navigation';
import { EVENT_PRESS_CALENDAR_DAY, trackEvent } from 'src/core/analytics';
import { isAndroid } from 'src/core/constants';
import {
  firstDayOfTheWeekToNumber,
  getDiffDays,
  getDiffMonthsCalendarScreen,
} from 'src/core/dates';
import { useAppSelector } from 'src/core/store';
import { REALM_DEFAULT_DEBOUNCE_VALUE, getAllWorkouts } from 'src/data';
import { HeaderIconButton, useTheme } from 'src/ui';

import { RestTimerExtraScreenSpace } from 'src/ui/components/RestTimerExtraScreenSpace';
import {
  buildMarks,
  dayIdToIsoDay,
  dayOfPress,
  marksUpdateFor,
  withToday,
  type ChangeCounts,
  type MarkedDates,
} from './calendarMarks';

type Days = ReturnType<typeof getAllWorkouts>;
/**
 * The one list method this screen calls, reached through the ref from the header button.
 */
type CalendarListMethods = { scrollToMonth(date: string): void };

/**
 * Copies the ids out of the Realm collection, so the mark builders work on plain strings.
 */
const idsOf = (days: Days) => Array.from(days, (day) => day.id);

export function CalendarScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'Calendar'>();
  const today = params.today;
  const theme = useTheme();
  const { t, i18n } = useTranslation();
  const firstDay = useAppSelector((state) => state.settings.firstDayOfTheWeek);
  const listRef = useRef<CalendarListMethods>(null);
  // Queried once per mount. The listener below is added to and removed from this very object, so a
  // fresh collection on each render would subscribe again each time.
  const days = useMemo(() => getAllWorkouts(), []);
  // Null means not built yet and shows only the plain background; an empty map is a finished
  // calendar without stored days.
  const [marks, setMarks] = useState<MarkedDates | null>(null);

  // The button reads the ref when pressed, so a press before the list is mounted does nothing.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderIconButton
          icon="calendar-today"
          last
          style={isAndroid ? { backgroundColor: theme.colors.background } : null}
          onPress={() => listRef.current?.scrollToMonth(today)}
          testID="calendar-today"
          accessibilityLabel={t('today')}
        />
      ),
    });
  }, [navigation, theme.colors.background, today, t]);

  useEffect(() => {
    // The first build waits for a frame, so the plain background does not have to wait until every
    // day has been read.
    const frame = requestAnimationFrame(() => setMarks(buildMarks(idsOf(days))));
    // A burst of deletions ends in one rebuild, and the ids are read when it runs, not when it was
    // asked for.
    const rebuildLater = debounce(
      () => setMarks(buildMarks(idsOf(days))),
      REALM_DEFAULT_DEBOUNCE_VALUE,
    );
    const listener = (collection: Days, changes: ChangeCounts) => {
      switch (marksUpdateFor(changes)) {
        case 'rebuild':
          setMarks(buildMarks(idsOf(collection)));
          return;
        case 'rebuild-later':
          rebuildLater();
          return;
        case 'add-one': {
          // With a single insertion the index points into the collection as it is after the
          // change, so one key is added without reading the other days again.
          const added = collection[changes.insertions[0]];
          // Spreading a null map gives an empty one, so a day added before the first build is held
          // alone until the pending frame sets the full map.
          if (added)
            setMarks((current) => ({ ...current, [dayIdToIsoDay(added.id)]: { marked: true } }));
          return;
        }
        // Changes that neither insert nor delete a day leave the marks alone.
        default:
      }
    };
    days.addListener(listener as never);
    // Both the waiting frame and the debounced rebuild are cancelled, so neither sets state after
    // the screen is gone.
    return () => {
      cancelAnimationFrame(frame);
      rebuildLater.cancel();
      days.removeListener(listener as never);
    };
  }, [days]);

  const monthsBack = useMemo(() => {
    // Ascending order puts the oldest day first. The length check keeps an empty collection from
    // being read at index 0.
    const oldest = days.length > 0 ? days.sorted('date')[0].date : null;
    return getDiffMonthsCalendarScreen(oldest, today);
  }, [days, today]);

  // Today is laid over the marks here and not stored in them, so a rebuild cannot lose the
  // selection.
  const marked = useMemo(() => (marks ? withToday(marks, today) : {}), [marks, today]);
  // A new background, first weekday or language changes the key, so React mounts the list afresh
  // instead of updating it in place.
  const calendarKey = `${theme.colors.background}-${firstDay}-${i18n.language}`;
  const calendarTheme = useMemo(
    () => ({
      calendarBackground: theme.colors.background,
      dayTextColor: theme.colors.text,
      monthTextColor: theme.colors.text,
      textSectionTitleColor: theme.colors.label,
      todayTextColor: theme.colors.accent,
      dotColor: theme.colors.accent,
      selectedDotColor: theme.colors.background,
      selectedDayBackgroundColor: theme.colors.accent,
      selectedDayTextColor: theme.colors.background,
      textDisabledColor: theme.colors.disabled,
    }),
    [theme],
  );

  if (!marks) return <View style={[styles.fill, { backgroundColor: theme.colors.background }]} />;
  return (
    <View
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
      testID="calendar-screen"
    >
      <CalendarList
        key={calendarKey}
        testID="calendar"
        ref={listRef}
        current={today}
        pastScrollRange={monthsBack}
        futureScrollRange={1}
        firstDay={firstDayOfTheWeekToNumber(firstDay)}
        markedDates={marked}
        theme={calendarTheme}
        onDayPress={(date) => {
          // Both forms go along as route params: 7 March 2027 gives "20270307" and "2027-03-07".
          // The dashed one also serves the day difference below.
          const pressed = dayOfPress(date);
          navigation.navigate('Workouts', pressed);
          trackEvent({
            event: EVENT_PRESS_CALENDAR_DAY,
            params: { daysAgo: getDiffDays(today, pressed.day) },
          });
        }}
        ListFooterComponent={<RestTimerExtraScreenSpace />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
