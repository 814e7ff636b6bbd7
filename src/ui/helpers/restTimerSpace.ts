import { useAppSelector } from 'src/core/store';

/** The rest-timer bar's height; lists keep this much room at their foot while it shows. */
export const restTimerBarHeight = 52;

/** The room a scrolling screen leaves at its foot while the rest-timer bar shows. */
export function useRestTimerSpace(extra = 0): number {
  const showing = useAppSelector((state) => state.restTimer.isRestTimerShowing);
  return showing ? restTimerBarHeight + extra : 0;
}
