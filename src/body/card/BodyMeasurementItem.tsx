/*
 * Draws one pressable tile with a title, a value or a no-data text, and a small line chart. All of
 * its content comes through props and it keeps no state of its own. Two facts decide the layout:
 * whether the width reaches fullCardWidth, and whether there are chart points. While loading, only
 * the title row is drawn.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isIOS, screenWidth } from 'src/core/constants';
import type { ChartPoint } from 'src/core/store/health';
import { Card, Icon, PreviewLineChart, Text, useTheme } from 'src/ui';

import { HealthIcon } from './HealthIcon';
import { fullCardWidth } from './widths';

export interface BodyMeasurementItemProps {
  style?: StyleProp<ViewStyle>;
  title: string;
  /** The number and unit, or empty for none. */
  value: { number: string; unit: string } | null;
  /**
   * The card passes the date of the latest value here, or the no-data text when value is null.
   */
  label: string;
  chartColor?: string;
  /**
   * An empty list selects the layout without a chart, which shows the health icon instead.
   */
  chartValues: readonly ChartPoint[];
  isLoading: boolean;
  onPress: () => void;
  width: number;
  testID?: string;
}

/** One tile of the profile's body-measurement section. */
export function BodyMeasurementItem({
  style,
  title,
  value,
  label,
  chartColor,
  chartValues,
  isLoading,
  onPress,
  width,
  testID,
}: BodyMeasurementItemProps) {
  const { colors } = useTheme();
  const full = width >= fullCardWidth;
  const hasChart = chartValues.length > 0;
  // A full-width tile sets text and chart side by side and needs 140, or 160 when the icon stands
  // above the text. A half-width tile is 190 either way, so two neighbours match even if only one
  // has a chart.
  const height = full ? (hasChart ? 140 : 160) : 190;
  // Shared by both layouts. Without a chart the block grows and sits at the bottom of the tile.
  // The label is held to one line only beside a chart, so a long no-data text can wrap.
  const text = (
    <View style={hasChart ? null : styles.foot}>
      {hasChart ? null : <HealthIcon size={38} style={styles.picture} />}
      {value ? (
        <Text type="title">
          {value.number}
          <Text type="title2" style={styles.unit}>{` ${value.unit}`}</Text>
        </Text>
      ) : null}
      <Text
        type={hasChart || value ? 'label' : 'labelLowercase'}
        numberOfLines={hasChart ? 1 : undefined}
        style={hasChart || value ? null : styles.small}
      >
        {label}
      </Text>
    </View>
  );
  // Used by the half-width layout only: on a screen 390 wide the chart gets 195 - 32 = 163 on iOS
  // and 195 - 16 = 179 elsewhere.
  const chartWidth = screenWidth / 2 - (isIOS ? 32 : 16);
  return (
    <Card
      onPress={onPress}
      style={[{ width }, style]}
      contentStyle={{ height }}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={styles.titleRow}>
        <Text type="label" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <Icon name="chevron-right" size={24} color={colors.label} />
      </View>
      {isLoading ? null : full ? (
        <View style={styles.fullBody}>
          <View style={styles.fullText}>{text}</View>
          {hasChart ? (
            <PreviewLineChart
              color={chartColor ?? colors.disabled}
              values={chartValues}
              style={styles.fullChart}
            />
          ) : null}
        </View>
      ) : (
        <View style={styles.halfBody}>
          {text}
          {hasChart ? (
            <PreviewLineChart
              color={chartColor ?? colors.disabled}
              values={chartValues}
              style={[styles.halfChart, { width: chartWidth, marginLeft: isIOS ? -8 : -16 }]}
            />
          ) : null}
        </View>
      )}
    </Card>
  );
}

/**
 * In halfBody, space-between keeps the text at the top and the chart at the bottom of the fixed
 * height.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontFamily: 'Poppins-SemiBold' },
  foot: { flex: 1, justifyContent: 'flex-end' },
  picture: { marginBottom: 8 },
  unit: { fontSize: 18 },
  small: { fontSize: 12 },
  fullBody: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  fullText: { flexShrink: 1 },
  fullChart: { flex: 1, height: 60, marginLeft: 48 },
  halfBody: { flex: 1, justifyContent: 'space-between' },
  halfChart: { height: 60 },
});
