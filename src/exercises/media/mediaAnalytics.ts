// What kind of media an exercise has, as analytics fields, and the tab events of an
// exercise's statistics.
import { useCallback, useMemo } from 'react';

import {
  EVENT_CHANGE_TAB_FOCUS_CHARTS,
  EVENT_CHANGE_TAB_FOCUS_HISTORY,
  EVENT_CHANGE_TAB_FOCUS_RECORDS,
  trackEvent,
  useAnalyticsRoute,
} from 'src/core/analytics';
import { getImagePath, getVideoPath } from 'src/ui';

export interface MediaTypeAnalytics {
  mediaType: 'video' | 'illustration' | null;
  /**
   * True or null, never false, so that mediaParams can leave the field out.
   */
  videoEnabled: true | null;
}

export function getMediaTypeAnalytics(exerciseId: string): MediaTypeAnalytics {
  // The video is looked up first, so an exercise with both a clip and a picture counts as "video".
  if (getVideoPath(exerciseId) !== null) return { mediaType: 'video', videoEnabled: true };
  if (getImagePath(exerciseId) !== null) return { mediaType: 'illustration', videoEnabled: null };
  return { mediaType: null, videoEnabled: null };
}

export function useMediaTypeAnalytics(exerciseId: string): MediaTypeAnalytics {
  return useMemo(() => getMediaTypeAnalytics(exerciseId), [exerciseId]);
}

/** Only the fields that are set, for an event's parameters. */
export function mediaParams({ mediaType, videoEnabled }: MediaTypeAnalytics) {
  // Spreading null adds nothing: an illustration yields only mediaType, and an exercise without
  // media yields an empty object.
  return {
    ...(mediaType !== null ? { mediaType } : null),
    ...(videoEnabled !== null ? { videoEnabled } : null),
  };
}

/**
 * The order is the tab order and must match the indexes tested in trackChangeTab: 0 charts, 1
 * records, 2 history.
 */
const TAB_SUFFIXES = ['/charts', '/records', '/history'];

export function useTabPath(): (index: number) => string {
  const route = useAnalyticsRoute();
  // An index outside the list still gives a path: 3 ends in "/UNKNOWN_PATH".
  return useCallback((index: number) => route + (TAB_SUFFIXES[index] ?? '/UNKNOWN_PATH'), [route]);
}

export function trackChangeTab({
  exerciseId,
  newSelectedIndex,
  getTabPath,
  mediaType,
  videoEnabled,
}: {
  exerciseId: string;
  newSelectedIndex: number;
  getTabPath: (index: number) => string;
} & MediaTypeAnalytics): void {
  // Any index other than 0 or 1 falls to the history event, while the media fields below are added
  // for exactly 2.
  const event =
    newSelectedIndex === 0
      ? EVENT_CHANGE_TAB_FOCUS_CHARTS
      : newSelectedIndex === 1
        ? EVENT_CHANGE_TAB_FOCUS_RECORDS
        : EVENT_CHANGE_TAB_FOCUS_HISTORY;
  trackEvent({
    event,
    params: {
      route: getTabPath(newSelectedIndex),
      exerciseId,
      ...(newSelectedIndex === 2 ? mediaParams({ mediaType, videoEnabled }) : null),
    },
  });
}
