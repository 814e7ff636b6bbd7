import { useMemo } from 'react';

import { getAllLinkRoutines, useRealmResultsHook } from 'src/data';

import type { LinkMap } from './ExplorePlanItem';

/** Routine id to true for each link the query follows, rebuilt on every change. */
export function useLinkMap(query: () => ReturnType<typeof getAllLinkRoutines> | null): LinkMap {
  const links = useRealmResultsHook({ query });
  return useMemo(() => {
    const map: Record<string, true> = {};
    for (const link of links.data) map[link.id] = true;
    return map;
    // The live collection keeps its identity; its stamp says when it changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [links.timestamp]);
}
