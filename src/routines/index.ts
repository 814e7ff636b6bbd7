// Screens and helpers of this feature are re-exported here as they are built.
export { EditRoutineItem, type EditRoutineItemProps } from './components/EditRoutineItem';
export { ITEM_HEIGHT } from './list/GridRoutineItem';
export { HeaderPillButton } from './header/HeaderPillButton';
export { RoutinesHeaderPillButton } from './header/RoutinesHeaderPillButton';
export { RoutinesNavigatorHeader } from './header/RoutinesNavigatorHeader';
