import { useCallback } from 'react';

import {
  EVENT_MARK_LINK_ROUTINE_AS_ACTIVE,
  EVENT_MARK_LINK_ROUTINE_AS_INACTIVE,
  trackEvent,
  useAnalyticsRoute,
} from 'src/core/analytics';
import {
  getLinkRoutine,
  getLinkRoutineByPrimaryId,
  setMarkLinkRoutineAsActive,
  useRealmResultsHook,
} from 'src/data';

const doNothing = () => undefined;

/**
 * The stored active flag of a linked routine and its toggle. While exploring, or while
 * the link is missing, the routine counts as active and the toggle does nothing.
 */
export function useExploreMarkAsActive(id: string, isExplore: boolean): [boolean, () => void] {
  const route = useAnalyticsRoute();
  const query = useCallback(() => getLinkRoutine(id), [id]);
  const result = useRealmResultsHook({ query, enabled: !isExplore });
  const link = result.data[0];
  const valid = !isExplore && link !== undefined && link.isValid();
  const active = valid ? link.showInRoutinesPicker : true;
  const toggle = useCallback(() => {
    // The stored flag, not the drawn one: a change made elsewhere may not have shown yet.
    const stored = getLinkRoutineByPrimaryId(id);
    if (!stored) return;
    const wasActive = stored.showInRoutinesPicker;
    setMarkLinkRoutineAsActive(id, !wasActive);
    trackEvent({
      event: wasActive ? EVENT_MARK_LINK_ROUTINE_AS_INACTIVE : EVENT_MARK_LINK_ROUTINE_AS_ACTIVE,
      params: { route },
    });
  }, [id, route]);
  return [active, valid ? toggle : doNothing];
}
