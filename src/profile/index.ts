// The profile tab: its stack, the profile screen, the activity card and the weekly goal.
export { ProfileScreen } from './screen/ProfileScreen';
export {
  getBestStreak,
  getLastStreak,
  getWeekCount,
  type BestStreak,
  type LastStreak,
  type WeekCounts,
  type WorkoutDay,
} from './streaks';
