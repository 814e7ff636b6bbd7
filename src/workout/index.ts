// The workout log: set entry, set rows, records, history and notes.
export * from './constants';
export * from './autoRestTimer';
export * from './inputRules';
export * from './lastSet';
export * from './noteText';
export * from './restTimerStart';
export type * from './types';
export * from './useExercisesDisabledTimer';
export * from './writeSet';

// Screens and the pieces other features reuse.
export {
  ExerciseHistory,
  ExerciseHistoryItem,
  ExerciseHistoryList,
} from './history/ExerciseHistory';
export { SetIndexContainer } from './history/SetIndexContainer';
export {
  WorkoutDistanceSetItem,
  WorkoutTimeSetItem,
  WorkoutWeightRepsSetItem,
  workoutSetStyles,
} from './history/WorkoutSetItems';
export { MultilineInputScreen } from './notes/MultilineInputScreen';
export { useWorkoutExerciseComment } from './notes/useWorkoutExerciseComment';
export { WorkoutItemComments } from './notes/WorkoutItemComments';
export { SetIndexLine } from './sets/SetIndexLine';
export { SetRecord, SetRecordIcon } from './sets/SetRecord';
export { SetTimeFormat } from './sets/SetTimeFormat';
export { SetTypeIndexIcon, SetTypeMoreButton, useMoreButton } from './sets/SetTypeMoreButton';
export { EditSetItem, EditSetItemContent } from './sets/EditSetItem';
export { RoutineSetItem } from './sets/RoutineSetItem';

// The home tab.
export { HomeScreen } from './home/HomeScreen';
export { WorkoutScreen } from './day/WorkoutScreen';
export { handleRequestReview } from './review/handleRequestReview';
export { useOnTabPress } from './home/useOnTabPress';
export { copyWorkout, mergeWorkout } from './copy/copyWorkout';
export {
  getFeatureFlagsStatusSelector,
  selectedDaySelector,
  shouldShowSurveySelector,
  showSurveyVersionSelector,
  todaySelector,
} from './home/selectors';
export { useShowSignInCard, useShowSurvey } from './day/footerRules';
