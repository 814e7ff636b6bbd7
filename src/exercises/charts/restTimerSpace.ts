import { useSelector } from 'react-redux';

import type { RootState } from 'src/core/store';

/** The height of the rest-timer bar drawn above the tab bar. */
const REST_TIMER_BAR_HEIGHT = 52;

/** The room a scrolling screen leaves at its foot while the rest-timer bar shows. */
export function useRestTimerSpace(extra = 0): number {
  const showing = useSelector((state: RootState) => state.restTimer.isRestTimerShowing);
  return showing ? REST_TIMER_BAR_HEIGHT + extra : 0;
}
