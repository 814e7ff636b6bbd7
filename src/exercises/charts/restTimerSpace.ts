import { useAppSelector } from 'src/core/store';
import { restTimerBarHeight } from 'src/workout';

/** The room a scrolling screen leaves at its foot while the rest-timer bar shows. */
export function useRestTimerSpace(extra = 0): number {
  const showing = useAppSelector((state) => state.restTimer.isRestTimerShowing);
  return showing ? restTimerBarHeight + extra : 0;
}
