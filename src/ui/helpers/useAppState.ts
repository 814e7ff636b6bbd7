import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** What a change from `last` to `next` calls: the foreground action, the background one, or both. */
export function appStateTransition(
  last: AppStateStatus,
  next: AppStateStatus,
): { foreground: boolean; background: boolean } {
  return {
    foreground: next === 'active' && (last === 'inactive' || last === 'background'),
    background: next === 'background' && last !== 'background',
  };
}

/**
 * While the screen is in front: `onForeground` when the application comes
 * back to the foreground, `onBackground` when it goes to the background.
 */
export function useAppState(
  onForeground?: (() => void) | null,
  onBackground?: (() => void) | null,
): void {
  const last = useRef<AppStateStatus>(AppState.currentState);
  useFocusEffect(
    useCallback(() => {
      if (!onForeground && !onBackground) return undefined;
      const subscription = AppState.addEventListener('change', (next) => {
        const { foreground, background } = appStateTransition(last.current, next);
        if (foreground && onForeground) onForeground();
        if (background && onBackground) onBackground();
        last.current = next;
      });
      return () => subscription.remove();
    }, [onForeground, onBackground]),
  );
}
