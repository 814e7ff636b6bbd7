import { memo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { G, Rect, Text as SvgText } from 'react-native-svg';

import { barRects } from './geometry';
import { GridLine } from './GridLine';

export interface BarChartProps {
  /** One bar a value, labelled by the label of the same place ("\n" breaks a line). */
  values: readonly number[];
  labels: readonly string[];
  /** The top of the y axis, which runs from 0 in steps of 1. */
  yMax: number;
  height: number;
  barColor: string;
  gridColor: string;
  labelColor: string;
  /** Dash and gap of the horizontal grid lines. */
  gridDash: readonly [number, number];
  /**
   * Share of its slot that a bar fills; 0.4 leaves 0.3 of the slot free on each side.
   */
  barWidthRatio?: number;
  testID?: string;
}

const Y_AXIS_WIDTH = 28;
const TOP_SPACE = 8;
const LABEL_OFFSET = 8;
const LABEL_LINE = 12;

/** A bar chart without touch, zoom or legend: fixed y bounds, dashed grid, whole steps. */
export const BarChart = memo(function BarChart({
  values,
  labels,
  yMax,
  height,
  barColor,
  gridColor,
  labelColor,
  gridDash,
  barWidthRatio = 0.4,
  testID,
}: BarChartProps) {
  const [width, setWidth] = useState(0);
  // The label with the most lines sets the room for all: "Mon\n5" beside "Tue" gives 2, so the
  // plot ends at height - 8 - 24. Without labels the leading 1 still keeps one line of room.
  const lines = Math.max(1, ...labels.map((label) => label.split('\n').length));
  const plot = {
    left: Y_AXIS_WIDTH,
    right: width,
    top: TOP_SPACE,
    bottom: height - LABEL_OFFSET - lines * LABEL_LINE,
  };
  const span = plot.bottom - plot.top;
  // Both ends are included, so a yMax of 4 gives five lines; 4.5 is cut and also stops at 4.
  const steps = Array.from({ length: Math.max(0, Math.floor(yMax)) + 1 }, (_, i) => i);
  const bars = barRects(values, plot, yMax, barWidthRatio);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={{ height }} onLayout={onLayout} testID={testID} pointerEvents="none">
      {width > 0 ? (
        <Svg width={width} height={height}>
          {steps.map((step) => {
            // Dividing by a yMax of 0 would give NaN, so the single line then sits at the bottom
            // of the plot.
            const y = plot.bottom - (yMax > 0 ? (step / yMax) * span : 0);
            return (
              <GridLine
                key={step}
                y={y}
                left={plot.left}
                right={plot.right}
                stroke={gridColor}
                dash={`${gridDash[0]} ${gridDash[1]}`}
                labelGap={8}
                labelColor={labelColor}
                label={String(step)}
              />
            );
          })}
          {bars.map((bar, i) => (
            <G key={i}>
              {bar.height > 0 ? (
                <Rect x={bar.x} y={bar.y} width={bar.width} height={bar.height} fill={barColor} />
              ) : null}
              {(labels[i] ?? '').split('\n').map((line, row) => (
                <SvgText
                  key={row}
                  x={bar.center}
                  y={plot.bottom + LABEL_OFFSET + 10 + row * LABEL_LINE}
                  textAnchor="middle"
                  fontFamily="Poppins-Regular"
                  fontSize={10}
                  fill={labelColor}
                >
                  {line}
                </SvgText>
              ))}
            </G>
          ))}
        </Svg>
      ) : null}
    </View>
  );
});
