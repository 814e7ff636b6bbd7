export { default as SelectableExercisesScreen } from './SelectableExercisesScreen';
