// "The screen has opened": the native stack reports the end of each transition.

import type { TransitionEvent, TransitionNavigation } from './transitionEndTypes';

export type { TransitionEvent, TransitionNavigation } from './transitionEndTypes';

/** Calls `listener` at the end of each transition of the screen; returns the remover. */
export function addTransitionEndListener(
  navigation: TransitionNavigation,
  listener: (event: TransitionEvent) => void,
): () => void {
  return navigation.addListener('transitionEnd', (event) =>
    listener({ closing: event.data?.closing === true }),
  );
}
