import type { GestureResponderEvent, View } from 'react-native';

/** Where a press lies across the chart, from the chart's left edge. */
export function pressX(event: GestureResponderEvent, _chart: View | null): number {
  return event.nativeEvent.locationX;
}
