import { StyleSheet } from 'react-native';
import { G, Line, Text as SvgText } from 'react-native-svg';

/** One dashed line across the plot at height y, with its value at the left of the plot. */
export function GridLine({
  y,
  left,
  right,
  stroke,
  dash,
  labelGap,
  labelColor,
  label,
}: {
  y: number;
  left: number;
  right: number;
  stroke: string;
  dash: string;
  /** Room between the value's right edge and the plot. */
  labelGap: number;
  labelColor: string;
  label: string;
}) {
  return (
    <G>
      <Line
        x1={left}
        x2={right}
        y1={y}
        y2={y}
        stroke={stroke}
        strokeWidth={StyleSheet.hairlineWidth}
        strokeDasharray={dash}
        strokeDashoffset={5}
      />
      <SvgText
        x={left - labelGap}
        y={y + 4}
        textAnchor="end"
        fontFamily="Poppins-Regular"
        fontSize={11}
        fill={labelColor}
      >
        {label}
      </SvgText>
    </G>
  );
}
