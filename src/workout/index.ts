// Screens and helpers of this feature are re-exported here as they are built.
export { HomeNavigator, type HomeStackParamList } from './home/HomeNavigator';
export { HeaderProvider, useCustomNavigation, type HeaderSlot } from './home/HeaderProvider';
export { HomeScreen } from './home/HomeScreen';
export { CalendarScreen } from './calendar/CalendarScreen';
export { WorkoutDayScreen } from './day/WorkoutDayScreen';
export { WorkoutScreen } from './day/WorkoutScreen';
export {
  formatTimeRange,
  getRoutineExerciseSummary,
  getVisibleWorkoutExercises,
  parseRoutineExercises,
} from './day/routineSummary';
export { handleRequestReview } from './review/handleRequestReview';
export { useOnTabPress } from './home/useOnTabPress';
export { CopyWorkoutScreen } from './copy/CopyWorkoutScreen';
export { copyWorkout, mergeWorkout } from './copy/copyWorkout';
export { ShareWorkoutScreen } from './share/ShareWorkoutScreen';
export { WorkoutCommentsScreen } from './notes/WorkoutCommentsScreen';
