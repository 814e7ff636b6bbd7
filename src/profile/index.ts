// The profile tab: its stack, the profile screen, the activity card and the weekly goal.
export { default as ProfileNavigator, type ProfileNavigatorProps } from './ProfileNavigator';
export { ProfileScreen } from './screen/ProfileScreen';
export { WeeklyGoalSheet } from './activity';
export {
  getBestStreak,
  getLastStreak,
  getWeekCount,
  type BestStreak,
  type LastStreak,
  type WeekCounts,
  type WorkoutDay,
} from './streaks';
