export { ProfileStreaks } from './ProfileStreaks';
export {
  BestStreakIcon,
  CurrentStreakIcon,
  streakFillPercentage,
  streakIconSize,
  streakIconStyles,
  waveOffset,
} from './StreakIcons';
export { StreakItem, useDateRangeText } from './StreakItem';
export { WeeklyGoalPicker } from './WeeklyGoalPicker';
export { WeeklyGoalSheet } from './WeeklyGoalSheet';
