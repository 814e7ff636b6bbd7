export { deviceFlagsFor, isShortDevice, isVeryNarrowDevice, isWideDevice } from './deviceFlags';
export { appStateTransition, useAppState } from './useAppState';
export { useAutoFocus } from './useAutoFocus';
export { useBackButton } from './useBackButton';
export { usePagination, type PaginationOptions } from './usePagination';
export { usePrevious } from './usePrevious';
export { restTimerBarHeight, useRestTimerSpace } from './restTimerSpace';
export {
  addTransitionEndListener,
  type TransitionEvent,
  type TransitionNavigation,
} from './transitionEnd';
