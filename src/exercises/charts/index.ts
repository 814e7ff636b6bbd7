export * from './chartValues';
export { ExerciseChartItem, useChartLabel } from './ExerciseChartItem';
export {
  ExerciseCharTime,
  ExerciseChartDistance,
  ExerciseChartWeightReps,
  ExerciseSetsChart,
  ExerciseValueChart,
} from './ExerciseCharts';
export {
  SetTypeFilter,
  SetTypeFilterContent,
  TIME_FILTER_CHIP_HEIGHT,
  TimeFilter,
  type TimeFilterItem,
} from './filters';
export { useDistanceTimeValues, useDurationValues, useWeightRepsValues } from './useChartValues';
