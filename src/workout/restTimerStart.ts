// The automatic rest-timer start: one debouncer for the whole app, so a burst of new
// sets opens the bar at once and once more 200 ms after the last of them.
import debounce from 'lodash.debounce';
import { LayoutAnimation } from 'react-native';

import { EVENT_REST_TIMER_OPEN_AUTO_START, trackEvent } from 'src/core/analytics';
import { isIOS } from 'src/core/constants';
import { store } from 'src/core/store';
import { addSetRestTimer, closeRestTimerBar } from 'src/core/store/restTimer';

import { AUTO_REST_TIMER_END, AUTO_REST_TIMER_START, type AutoRestTimer } from './constants';

export const REST_TIMER_START_DEBOUNCE = 200;

function startRestTimer(exerciseKey: string, day: string): void {
  store.dispatch(addSetRestTimer({ exerciseId: exerciseKey, day }));
  trackEvent({ event: EVENT_REST_TIMER_OPEN_AUTO_START });
}

export const debouncedStartRestTimer = debounce(startRestTimer, REST_TIMER_START_DEBOUNCE, {
  leading: true,
  trailing: true,
});

/** Applies the decision taken before a new set, right after it was written. */
export function handleRestTimerBar({
  exerciseKey,
  day,
  autoRestTimer,
}: {
  exerciseKey: string;
  day: string;
  autoRestTimer: AutoRestTimer | number;
}): void {
  if (autoRestTimer === AUTO_REST_TIMER_START) {
    debouncedStartRestTimer(exerciseKey, day);
  } else if (autoRestTimer === AUTO_REST_TIMER_END) {
    if (!store.getState().restTimer.isRestTimerShowing) return;
    if (isIOS) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    store.dispatch(closeRestTimerBar());
  }
}
