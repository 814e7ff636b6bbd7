// Screens and helpers of this feature are re-exported here as they are built.
export { SelectRoutineSheet } from './select/SelectRoutineSheet';
export { EditRoutineItem, type EditRoutineItemProps } from './components/EditRoutineItem';
export { EditRoutineNavigator } from './editor';
export { SelectableExercisesScreen } from './picker';
export { default, default as RoutinesScreen } from './routines/RoutinesScreen';
export { ITEM_HEIGHT } from './list/GridRoutineItem';
export { HeaderPillButton } from './header/HeaderPillButton';
export { RoutinesHeaderPillButton } from './header/RoutinesHeaderPillButton';
export { RoutinesNavigatorHeader } from './header/RoutinesNavigatorHeader';
export { RoutinesNavigator } from './library/RoutinesNavigator';
export { ManageRoutinesScreen } from './library/ManageRoutinesScreen';
export { ExploreRoutinesScreen } from './explore/ExploreRoutinesScreen';
export { ExploreRoutineDetailsScreen } from './details/ExploreRoutineDetailsScreen';
export { ExplorePlanDetailScreen } from './details/ExplorePlanDetailScreen';
