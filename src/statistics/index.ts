export { AddStatisticExerciseButton } from './AddStatisticExerciseButton';
export { ExerciseStatisticsContainer, ExerciseStatisticsNavigator } from './ExerciseStatistics';
export { default as StarIconButton } from './StarIconButton';
export { default as StatisticExerciseItem } from './StatisticExerciseItem';
export { StatisticExercisesScreen } from './StatisticExercisesScreen';
export {
  default as StatisticsNavigator,
  type StatisticsNavigatorProps,
} from './StatisticsNavigator';
export { StatisticsScreen } from './StatisticsScreen';
export { toggleStatisticExercise } from './tracking';
export { useExerciseStatisticsScreen } from './useExerciseStatisticsScreen';
export { default as useStatisticExerciseItem } from './useStatisticExerciseItem';
export { WorkoutsSummaryCarousel } from './WorkoutsSummaryCarousel';
export { WorkoutTimesChart } from './WorkoutTimesChart';
