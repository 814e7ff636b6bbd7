import type { GestureResponderEvent, View } from 'react-native';

/**
 * Where a press lies across the chart, from the chart's left edge. The browser's
 * location is relative to whichever drawn shape was hit, and a quick tap carries none
 * at all: the page position less the chart's own place is the same for every tap.
 */
export function pressX(event: GestureResponderEvent, chart: View | null): number {
  // Views of the web build are elements of the page.
  const element = chart as unknown as Element | null;
  const left = element?.getBoundingClientRect().left ?? 0;
  return event.nativeEvent.pageX - window.scrollX - left;
}
