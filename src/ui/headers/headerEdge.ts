import { Platform } from 'react-native';

// Phone headers pad their button row by 16 at each side; the web header lays its buttons
// flush with the edge. A margin is given against the phone's padded edge.
const PHONE_HEADER_PADDING = 16;
const HEADER_PADDING = Platform.OS === 'web' ? 0 : PHONE_HEADER_PADDING;

/** The right margin that puts a header button where `margin` puts it in a phone header. */
export function headerEdgeMargin(margin: number): number {
  return margin + PHONE_HEADER_PADDING - HEADER_PADDING;
}
