// Screens and helpers of this feature are re-exported here as they are built.
export { useExerciseOpenDetails } from './useExerciseOpenDetails';
