// The exercises feature: the list and its screens, the editor, the details and media, the badges.
export { ExercisesList, type ExercisesListProps } from './list/ExercisesList';
export { DropdownFilters } from './list/DropdownFilters';
export { ExerciseItem } from './list/ExerciseItem';
export { DateHeader } from './list/DateHeader';
export { useExerciseFilters } from './list/useExerciseFilters';
export { handleRecentExercises, reducer, type ExerciseEntry } from './list/listData';
export {
  useExercisesListener,
  useInitialData,
  useRecentExercisesListener,
} from './list/useListData';
export { useExerciseOpenDetails } from './screen/useExerciseOpenDetails';
export { useExercisesHeader } from './screen/useExercisesHeader';
export {
  CheckIcon,
  ChipFilterItem,
  SelectorInput,
  SelectorItem,
  SelectorList,
} from './editor/choosers';
export { ExerciseDetailOverflowButton } from './details/ExerciseDetailOverflowButton';
export { useGetExercise } from './details/useGetExercise';
export { ExerciseImage } from './media/ExerciseImage';
export { ExerciseInstructions } from './media/ExerciseInstructions';
export { ExerciseVideo } from './media/ExerciseVideo';
export {
  getMediaTypeAnalytics,
  trackChangeTab,
  useMediaTypeAnalytics,
  useTabPath,
} from './media/mediaAnalytics';
export { ExerciseItemIcon } from './icons/ExerciseItemIcon';
export * from './icons';
export { MuscleIconsPreview } from './icons/IconsPreview';
export * from './charts';
export * from './records';
export type { SetValues } from './setValues';
