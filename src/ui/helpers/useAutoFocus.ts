import { useEffect, type RefObject } from 'react';

import { isAndroid, isIOS14 } from 'src/core/constants';
import { useAppNavigation } from 'src/core/navigation';

import { addTransitionEndListener } from './transitionEnd';

interface Focusable {
  focus(): void;
  blur(): void;
}

/** Focuses the field once the screen has slid in, and blurs it as the screen starts to leave. */
export function useAutoFocus(input: RefObject<Focusable | null>, enabled = true): void {
  const navigation = useAppNavigation();
  useEffect(() => {
    if (!enabled || !(isAndroid || isIOS14)) return undefined;
    const offEnd = addTransitionEndListener(navigation, (event) => {
      if (!event.closing) input.current?.focus();
    });
    // Stack events carry whether the transition closes the screen.
    const offStart = navigation.addListener('transitionStart', (event) => {
      if (event.data?.closing) input.current?.blur();
    });
    return () => {
      offEnd();
      offStart();
    };
  }, [navigation, input, enabled]);
}
