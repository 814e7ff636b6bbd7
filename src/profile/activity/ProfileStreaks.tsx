/*
 * Draws the activity card with the current streak, the best streak and a row that leads to the
 * goal sheet. Workout days come from a database query and are counted per week; the counts and the
 * goal give both streaks, and the streaks together set how full the current tile is. The steps are
 * memoised on few inputs, so edits inside a day do not run them again.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { useAppNavigation } from 'src/core/navigation';
import { useAppSelector } from 'src/core/store';
import { selectFirstDayOfTheWeek } from 'src/core/store/settings';
import { getAllWorkoutsWithExercisesSortedByDateDesc, useRealmResultsHook } from 'src/data';
import { MixedStyleText } from 'src/i18n';
import { Divider, Icon, Pressable, PreferenceContainer, textStyles, useTheme } from 'src/ui';

import { getBestStreak, getLastStreak, getWeekCount } from '../streaks';
import { BestStreakIcon, CurrentStreakIcon, streakFillPercentage } from './StreakIcons';
import { StreakItem } from './StreakItem';
import { useWeeklyGoal } from './useWeeklyGoal';

/**
 * Keeps a plain number for the next comparison. Realm results are live, so a kept reference would
 * already show the new length and no difference could be found.
 */
const countOf = (data: ArrayLike<unknown>) => data.length;

/** The ascending workout days, followed only for a change in their number. */
function useWorkoutDays() {
  const firstDayOfTheWeek = useAppSelector(selectFirstDayOfTheWeek);
  const today = useAppSelector((state) => state.home.today);
  // As text, since two Date objects for the same moment are different dependencies and would
  // rebuild the query without need.
  const todayText = String(today);
  // Made anew when the week convention or the reference day changes.
  const query = useMemo(
    () => getAllWorkoutsWithExercisesSortedByDateDesc(),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the query's inputs are these two
    [firstDayOfTheWeek, todayText],
  );
  // The query function keeps its identity until the query itself is rebuilt, so an ordinary render
  // does not hand the hook a new one.
  const { data } = useRealmResultsHook({
    query: useCallback(() => query, [query]),
    prevFn: countOf,
    // The two sides differ in kind: previous is the number from countOf, next is the list of
    // results.
    hasChanged: (previous, next) => previous !== next.length,
  });
  // The last two values are handed on as memo inputs: getWeekCount takes just the days, so a new
  // week start would not show in its argument.
  return { days: data, count: data.length, firstDayOfTheWeek, todayText };
}

/**
 * A press only opens the sheet; the number shown comes from the parent, which reads the stored
 * goal.
 */
function GoalRow({ goal }: { goal: number }) {
  const navigation = useAppNavigation();
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('WeeklyGoalSheet')}
      style={[styles.goalRow, { backgroundColor: colors.surface }]}
      testID="weekly-goal-row"
    >
      <MixedStyleText
        i18nKey="workout_at_least_days_goal"
        count={goal}
        numberOfLines={1}
        style={[textStyles.body1, styles.goalText, { color: colors.text }]}
        components={[
          <NativeText key="0" style={{ color: colors.tertiaryText }} />,
          <NativeText key="1" style={styles.medium} />,
        ]}
      />
      <Icon name="chevron-right" size={24} color={colors.label} />
    </Pressable>
  );
}

function ProfileStreaksView() {
  const { t } = useTranslation();
  const [goal] = useWeeklyGoal();
  const { days, count, firstDayOfTheWeek, todayText } = useWorkoutDays();
  // Edits inside a day change neither the number of days nor any streak.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- recomputed on these inputs only
  const weekCounts = useMemo(() => getWeekCount(days), [count, firstDayOfTheWeek, todayText]);
  // Grouping by week does not depend on the goal, so a new goal recomputes the two streaks and
  // leaves the counts alone.
  const best = useMemo(() => getBestStreak(days, weekCounts, goal), [days, weekCounts, goal]);
  const last = useMemo(() => getLastStreak(days, weekCounts, goal), [days, weekCounts, goal]);
  // A current streak of 2 against a best of 4 gives 50, and equal streaks above zero give 100.
  const percentage = streakFillPercentage(last.lastStreak, best.bestStreak);
  return (
    <PreferenceContainer label={t('activity')} testID="profile-streaks">
      <View style={styles.first}>
        <StreakItem
          label={t('current_streak')}
          start={last.streakStart}
          end={last.streakEnd}
          streak={last.lastStreak}
          Icon={<CurrentStreakIcon percentage={percentage} disabled={last.lastStreak === 0} />}
          testID="current-streak"
        />
      </View>
      <Divider style={styles.middleDivider} />
      <StreakItem
        label={t('best_streak')}
        start={best.streakStart}
        end={best.streakEnd}
        streak={best.bestStreak}
        Icon={<BestStreakIcon disabled={best.bestStreak === 0} />}
        testID="best-streak"
      />
      <Divider style={styles.lastDivider} />
      <GoalRow goal={goal} />
    </PreferenceContainer>
  );
}

/** The activity card: current and best weekly streaks against the weekly goal. */
export const ProfileStreaks = memo(ProfileStreaksView);

const styles = StyleSheet.create({
  first: { paddingTop: 16 },
  middleDivider: { marginVertical: 12 },
  lastDivider: { marginTop: 16 },
  goalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  goalText: { flex: 1 },
  medium: { fontFamily: 'Poppins-Medium' },
});
