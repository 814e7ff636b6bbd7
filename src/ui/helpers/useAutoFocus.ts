import { useNavigation } from '@react-navigation/native';
import { useEffect, type RefObject } from 'react';

import { isAndroid, isIOS14 } from 'src/core/constants';

interface Focusable {
  focus(): void;
  blur(): void;
}

/** Focuses the field once the screen has slid in, and blurs it as the screen starts to leave. */
export function useAutoFocus(input: RefObject<Focusable | null>, enabled = true): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (!enabled || !(isAndroid || isIOS14)) return undefined;
    // Stack events carry whether the transition closes the screen.
    const stack = navigation as unknown as {
      addListener(
        event: 'transitionStart' | 'transitionEnd',
        listener: (event: { data: { closing: boolean } }) => void,
      ): () => void;
    };
    const offEnd = stack.addListener('transitionEnd', (event) => {
      if (!event.data.closing) input.current?.focus();
    });
    const offStart = stack.addListener('transitionStart', (event) => {
      if (event.data.closing) input.current?.blur();
    });
    return () => {
      offEnd();
      offStart();
    };
  }, [navigation, input, enabled]);
}
