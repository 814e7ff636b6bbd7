export {
  getBestStreak,
  getLastStreak,
  getWeekCount,
  type BestStreak,
  type LastStreak,
  type WeekCounts,
  type WorkoutDay,
} from './streaks';
