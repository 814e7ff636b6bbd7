import { useId, useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { LinearGradient, Path, Stop } from 'react-native-svg';

import { isAndroid } from 'src/core/constants';
import { useTheme } from 'src/ui/theme/ThemeProvider';

const LINE_WIDTH = 1.5;
// Fill alpha out of 255.
const FILL_ALPHA = isAndroid ? 75 : 40;

export interface ChartPoint {
  y: number;
}

/**
 * The line and the area under it for evenly spaced points, scaled to the box;
 * points without a finite value are left out. Null when nothing can be drawn.
 */
export function previewLinePaths(
  values: readonly ChartPoint[],
  width: number,
  height: number,
): { line: string; area: string } | null {
  const ys = values.map((point) => point.y).filter((y) => Number.isFinite(y));
  if (ys.length === 0 || width <= 0 || height <= 0) return null;
  const min = Math.min(...ys);
  const max = Math.max(...ys);
  const top = LINE_WIDTH;
  const usable = Math.max(0, height - 2 * LINE_WIDTH);
  const yOf = (y: number) => (max === min ? height / 2 : top + ((max - y) / (max - min)) * usable);
  // A single point is drawn as a flat line across the box.
  const points =
    ys.length === 1
      ? [
          [0, yOf(ys[0])],
          [width, yOf(ys[0])],
        ]
      : ys.map((y, i) => [(i / (ys.length - 1)) * width, yOf(y)]);
  const line = points
    .map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x.toFixed(2)},${y.toFixed(2)}`)
    .join(' ');
  const area = `${line} L${width.toFixed(2)},${height.toFixed(2)} L0,${height.toFixed(2)} Z`;
  return { line, area };
}

export interface PreviewLineChartProps {
  color: string;
  values: readonly ChartPoint[];
  style?: StyleProp<ViewStyle>;
}

/** A small decorative line chart: no axes, no labels, no touch. */
export function PreviewLineChart({ color, values, style }: PreviewLineChartProps) {
  const { colors } = useTheme();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const gradientId = `preview-fill-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const paths = previewLinePaths(values, size.width, size.height);
  return (
    <View style={[{ flex: 1 }, style]} onLayout={onLayout} pointerEvents="none">
      {paths ? (
        <Svg width={size.width} height={size.height}>
          <LinearGradient id={gradientId} x1="0" y1="1" x2="0" y2="0">
            <Stop offset="0" stopColor={colors.surface} />
            <Stop offset="1" stopColor={color} />
          </LinearGradient>
          <Path d={paths.area} fill={`url(#${gradientId})`} fillOpacity={FILL_ALPHA / 255} />
          <Path d={paths.line} stroke={color} strokeWidth={LINE_WIDTH} fill="none" />
        </Svg>
      ) : null}
    </View>
  );
}
