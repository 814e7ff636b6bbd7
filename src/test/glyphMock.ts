// Icon fonts load asynchronously and redraw after the test has finished;
// tests draw glyphs as their names instead.
import { createElement } from 'react';
import { Text } from 'react-native';

export function glyphModule() {
  function Glyph({
    name,
    color,
    size,
    testID,
  }: {
    name: string;
    color?: string;
    size?: number;
    testID?: string;
  }) {
    return createElement(Text, { style: { color, fontSize: size }, testID }, name);
  }
  return { __esModule: true, default: Glyph };
}
