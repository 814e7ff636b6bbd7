// The browser sends no keyboard events: an on-screen keyboard shows as the visual
// viewport shrinking below the window.
import type { KeyboardHeightSource } from './types';

export type { KeyboardHeightSource } from './types';

export const keyboardHeightSource: KeyboardHeightSource = (shown, hidden) => {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!viewport) return () => {};
  const onResize = () => {
    const covered = Math.round(window.innerHeight - viewport.height);
    if (covered > 80) shown(covered);
    else hidden();
  };
  viewport.addEventListener('resize', onResize);
  return () => viewport.removeEventListener('resize', onResize);
};
