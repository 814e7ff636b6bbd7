// Screens and helpers of this feature are re-exported here as they are built.
export * from './charts';
export * from './records';
export { useExerciseOpenDetails } from './useExerciseOpenDetails';
