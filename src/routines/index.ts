// Screens and helpers of this feature are re-exported here as they are built.
export { SelectRoutineSheet } from './select/SelectRoutineSheet';
export { useToast } from './useToast';
export { EditRoutineItem, type EditRoutineItemProps } from './components/EditRoutineItem';
export { EditRoutineNavigator } from './editor';
export { SelectableExercisesScreen } from './picker';
