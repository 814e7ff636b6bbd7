// The web stack sends no transition events: the screen counts as opened at its first
// focus once it has been laid out (the next animation frame).
import type { TransitionEvent, TransitionNavigation } from './transitionEndTypes';

export type { TransitionEvent, TransitionNavigation } from './transitionEndTypes';

export function addTransitionEndListener(
  navigation: TransitionNavigation,
  listener: (event: TransitionEvent) => void,
): () => void {
  let fired = false;
  let frame: number | null = null;
  const fire = () => {
    if (fired) return;
    fired = true;
    frame = requestAnimationFrame(() => {
      frame = null;
      listener({ closing: false });
    });
  };
  const offFocus = navigation.addListener('focus', fire);
  if (navigation.isFocused()) fire();
  return () => {
    offFocus();
    if (frame !== null) cancelAnimationFrame(frame);
  };
}
