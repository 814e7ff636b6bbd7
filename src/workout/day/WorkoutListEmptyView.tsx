// The empty day: a welcome or this week's count, the add button, and a footer card or a quote.
import { useCallback, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { useAppRoute, type AppRouteName } from 'src/core/navigation';
import { SignInCard } from 'src/account';
import { dateToWorkoutId, getWeekRangeIDs } from 'src/core/dates';
import { isLargeHeightDevice } from 'src/core/constants';
import { useAppSelector } from 'src/core/store';
import { getWorkoutsByRange, useHasWorkouts, useRealmResultsHook } from 'src/data';
import { MixedStyleText, en, uncheckedTextKey } from 'src/i18n';
import { SurveyCard, Text, useTheme } from 'src/ui';

import { useShowSignInCard, useShowSurvey } from './footerRules';

/**
 * Fills a day that has no exercises with a heading, a line of text, the caller's children and a
 * footer. People with workouts see a count for the selected week, others a welcome. Only today's
 * home screen may show the sign-in or survey card; other days get the quote. The pattern here has
 * no end anchor, so it matches a quote's text key and its author key, and 40 matching keys make 20
 * quotes.
 */
const QUOTE_COUNT = Math.floor(Object.keys(en).filter((key) => /^quote_\d+/.test(key)).length / 2);
// Drawn once per run: every empty day shows the same quote until the app restarts.
const QUOTE_NUMBER = String(1 + Math.floor(Math.random() * Math.max(QUOTE_COUNT, 1))).padStart(
  2,
  '0',
);

/**
 * Both lines use the one drawn number, so text and author belong together. The number is padded to
 * two digits to fit the keys: a draw of 7 reads `quote_07` and `quote_07__author`.
 */
export function WorkoutListFooterQuote() {
  const { t } = useTranslation();
  return (
    <View style={styles.quote} testID="workout-quote">
      <Text type="labelLowercase" style={styles.center}>
        {`"${t(uncheckedTextKey(`quote_${QUOTE_NUMBER}`))}"`}
      </Text>
      <Text type="labelLowercase" style={styles.center}>
        {t(uncheckedTextKey(`quote_${QUOTE_NUMBER}__author`))}
      </Text>
    </View>
  );
}

export function WorkoutListFooterView() {
  // Both hooks run before the first return, since hooks must be called in the same order on each
  // render. Sign-in wins when both cards are due, and the quote is what remains.
  const showSignIn = useShowSignInCard();
  const showSurvey = useShowSurvey();
  if (showSignIn) return <SignInCard />;
  if (showSurvey) return <SurveyCard />;
  return <WorkoutListFooterQuote />;
}

export function WorkoutListEmptyCounter({ selectedDay }: { selectedDay: string }) {
  const theme = useTheme();
  const { t } = useTranslation();
  // The first day of the week is not passed to the range function; it is only a memo dependency,
  // so that changing the setting computes the week again for the same selected day.
  const firstDay = useAppSelector((state) => state.settings.firstDayOfTheWeek);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const { start, end } = useMemo(() => getWeekRangeIDs(selectedDay), [selectedDay, firstDay]);
  // The query keeps its identity until the week's start or end changes, so a plain redraw does not
  // hand the results hook a new function.
  const query = useCallback(() => getWorkoutsByRange(start, end, true), [start, end]);
  const { data } = useRealmResultsHook({ query });
  // The count drives both the translated phrase and the closing message: 0 picks the "start" text,
  // 1 or more the "more" text.
  const count = data.length;
  const tertiary = { color: theme.colors.tertiaryText };
  return (
    <NativeText style={[styles.center, styles.description]} testID="workout-count">
      <MixedStyleText
        i18nKey="empty_view__no_workouts_count"
        count={count}
        components={[
          <NativeText key="0" style={tertiary} />,
          <NativeText key="1" style={[styles.semibold, { color: theme.colors.text }]} />,
        ]}
      />
      <NativeText style={tertiary}>
        {` ${t(count > 0 ? 'empty_view__no_workouts_final_message_more' : 'empty_view__no_workouts_final_message_start')}`}
      </NativeText>
    </NativeText>
  );
}

export function WorkoutListEmptyView({
  selectedDay,
  children,
}: {
  selectedDay: string;
  children?: ReactNode;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  const route = useAppRoute<AppRouteName>();
  const hasWorkouts = useHasWorkouts();
  const today = useAppSelector((state) => state.home.today);
  // While the rest timer is showing, the footer is left out altogether, card and quote alike.
  const barShowing = useAppSelector((state) => state.restTimer.isRestTimerShowing);
  // The stored `today` is converted to a workout id before the comparison, because `selectedDay`
  // is such an id. Both conditions are needed: the same day opened from the calendar is not on the
  // `Home` route and shows the quote.
  const isHomeToday = route.name === 'Home' && selectedDay === dateToWorkoutId(today);
  return (
    <View style={styles.empty} testID="workout-empty-view">
      <View>
        <Text type={isLargeHeightDevice ? 'title' : 'title2'} style={styles.center}>
          {t(hasWorkouts ? 'empty_view__no_workouts_title' : 'empty_view__welcome_title')}
        </Text>
        {hasWorkouts ? (
          <WorkoutListEmptyCounter selectedDay={selectedDay} />
        ) : (
          <Text
            type="body2"
            style={[styles.center, styles.description, { color: theme.colors.tertiaryText }]}
          >
            {t('empty_view__welcome_description')}
          </Text>
        )}
        {children}
      </View>
      {barShowing ? null : (
        <View style={styles.footer}>
          {isHomeToday ? <WorkoutListFooterView /> : <WorkoutListFooterQuote />}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flexGrow: 1, justifyContent: 'space-between', paddingTop: 32 },
  center: { textAlign: 'center' },
  description: { marginTop: 8, marginHorizontal: 32, fontFamily: 'Poppins-Regular', fontSize: 14 },
  semibold: { fontFamily: 'Poppins-SemiBold' },
  footer: { paddingHorizontal: 16, paddingVertical: 24 },
  quote: { paddingHorizontal: 24, gap: 4 },
});
