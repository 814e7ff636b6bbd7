import { i18n, loadInstructions } from 'src/i18n';

import { loadOffRouteScreens } from './lazyScreen';

/**
 * Once the first screen is drawn and the page is idle, fetches what was left out of the
 * first download (the other screens, the exercise instructions), so that opening them
 * seldom waits. A failed fetch is asked again when a screen needs it.
 */
export function prefetchOffRoute(): void {
  const fetchAll = () => {
    Promise.resolve(loadOffRouteScreens()).catch(() => undefined);
    loadInstructions(i18n, i18n.language)?.catch(() => undefined);
  };
  requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchAll, { timeout: 1000 });
    else setTimeout(fetchAll, 100);
  });
}
