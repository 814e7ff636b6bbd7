export { BottomSheet, type BottomSheetMethods, type BottomSheetProps } from './BottomSheet';
export { BottomSheetHandle } from './BottomSheetHandle';
export { BottomSheetHeader } from './BottomSheetHeader';
export { handleHeight, sheetHeaderHeight } from './constants';
export {
  NaturalBottomSheet,
  naturalSnapPoint,
  type NaturalBottomSheetProps,
} from './NaturalBottomSheet';
export { useSheetNavigation, type SheetTarget } from './useSheetNavigation';
