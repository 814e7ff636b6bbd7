import { getAllLinkRoutines, useRealmResultsHook, useStampMemo } from 'src/data';

import type { LinkMap } from './ExplorePlanItem';

/** Routine id to true for each link the query follows, rebuilt on every change. */
export function useLinkMap(query: () => ReturnType<typeof getAllLinkRoutines> | null): LinkMap {
  const links = useRealmResultsHook({ query });
  return useStampMemo(() => {
    const map: Record<string, true> = {};
    for (const link of links.data) map[link.id] = true;
    return map;
  }, [links.timestamp]);
}
