export { AddStatisticExerciseButton } from './AddStatisticExerciseButton';
export { default as StarIconButton } from './StarIconButton';
export { default as StatisticExerciseItem } from './StatisticExerciseItem';
export { toggleStatisticExercise } from './tracking';
export { useExerciseStatisticsScreen } from './useExerciseStatisticsScreen';
export { default as useStatisticExerciseItem } from './useStatisticExerciseItem';
export { WorkoutsSummaryCarousel } from './WorkoutsSummaryCarousel';
export { WorkoutTimesChart } from './WorkoutTimesChart';
