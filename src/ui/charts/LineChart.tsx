/*
 * Draws a touchable line chart of fixed height in SVG, with dates below and a text box beside the
 * touched point. A layout event sets the width, from which the plot, axis, slots and paths are
 * derived; until then, or without values, there is neither line nor marker. A press stores the
 * index of the nearest slot, and that index then places the marker and selects its text. Dates and
 * values are matched by index: the labels and the empty message go by dates, the points by values,
 * so both need the same length and order.
 */
import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, useEffect, useId, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Platform,
  Pressable as NativePressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PressableProps,
} from 'react-native';
import Svg, { Circle, G, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';

import { isAndroid, isIOS } from 'src/core/constants';
import type { DayInput } from 'src/core/dates';
import { formatDate } from 'src/i18n';
import { Text } from 'src/ui/kit/Text';
import { useTheme } from 'src/ui/theme/ThemeProvider';

import {
  compactLabels,
  keepLabelInside,
  lineYAxis,
  linePaths,
  markerBox,
  nearestSlot,
  pointRadius,
  slotPositions,
  xLabelSlots,
  yPosition,
} from './geometry';
import { GridLine } from './GridLine';
import { pressX } from './pressX';

export interface ChartValue {
  y: number;
  /** The text of a touched point; a function is called only when the point is touched. */
  marker: string | (() => string);
}

/**
 * Runs while the chart renders, so a marker function is called again on each render that shows the
 * marker and must have no side effects.
 */
const markerText = (value: ChartValue): string =>
  typeof value.marker === 'function' ? value.marker() : value.marker;

export interface LineChartProps {
  /**
   * Compared by identity: a new array clears the marker and rebuilds the labels even when its
   * content is equal, so keep the same array while the series is unchanged.
   */
  dates: readonly DayInput[];
  values: readonly ChartValue[];
  showYears?: boolean;
  showEmptyMessage?: boolean;
  isLoading?: boolean;
  disabled?: boolean;
  chartColor?: string;
  chartGradientColor?: string;
}

export const LINE_CHART_HEIGHT = 200;
const Y_AXIS_WIDTH = 40;
const X_AXIS_HEIGHT = 20;
const TOP_SPACE = 12;
/**
 * Counts twice on the right, between the view's edge and the plot and again between the plot and
 * the last point. At width 300 the plot runs from 40 to 288 and the points from 52 to 276.
 */
const SIDE_SPACE = 12;
/**
 * An assumed width, not a measured one; both the thinning of the x labels and their shift at the
 * edges reckon with it.
 */
const X_LABEL_WIDTH = 44;
// Fill alpha out of 255 on Android.
const ANDROID_FILL_OPACITY = 200 / 255;
const GRID_DASH = isIOS ? '1 5' : '5 12';

/** The x label of a date: its year, or its month and day in the language's form. */
export function chartDateLabel(date: DayInput, showYears: boolean, language: string): string {
  // Years come before the language check, so with showYears the language does not change the
  // pattern.
  const pattern = showYears ? 'Y' : language === 'zh-CN' || language === 'ko' ? 'MMM Do' : 'MMM D';
  return formatDate(date, pattern, language).toUpperCase();
}

// The browser's press waits 50 ms before it starts, and drops the start of a quicker tap
// when nothing listens for the press itself; its Pressable takes the wait as delayPressIn.
const PRESS_AT_ONCE = (Platform.OS === 'web' ? { delayPressIn: 0 } : {}) as PressableProps;

function LineChartView({
  dates,
  values,
  showYears = false,
  showEmptyMessage = true,
  isLoading = false,
  disabled = false,
  chartColor,
  chartGradientColor,
}: LineChartProps) {
  const { colors } = useTheme();
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  // The id may hold characters such as colons, which can break the url(#…) reference of the fill,
  // so only letters, digits and hyphens stay. It differs for each chart, so that two on one page
  // do not share a gradient.
  const gradientId = `chart-fill-${useId().replace(/[^a-zA-Z0-9-]/g, '')}`;
  const [width, setWidth] = useState(0);
  // Index of the touched point, or -1 when no marker is shown.
  const [highlight, setHighlight] = useState(-1);
  // Measured size of the marker box. It is zero before the first marker is laid out, so that
  // marker is placed once without its size and then again with it.
  const [box, setBox] = useState({ width: 0, height: 0 });
  const chartRef = useRef<View>(null);

  // A new series, or leaving the screen, clears the marker.
  useEffect(() => setHighlight(-1), [dates, language]);
  // Read from the context directly because useNavigation throws outside a navigator; here the
  // chart simply goes without the blur listener.
  const navigation = useContext(NavigationContext);
  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup.
  useEffect(() => navigation?.addListener('blur', () => setHighlight(-1)), [navigation]);

  // The disabled colour wins over one given by the caller, and the theme fills in when none is
  // given.
  const line = disabled ? colors.disabled : (chartColor ?? colors.chartLine);
  const gradient = disabled ? colors.disabled : (chartGradientColor ?? colors.chartLineGradient);

  const labels = useMemo(
    () => dates.map((date) => chartDateLabel(date, showYears, language)),
    [dates, showYears, language],
  );

  // Depends on values and width alone, so a touch or a newly measured marker redraws without
  // working out the axis and paths again.
  const geometry = useMemo(() => {
    if (width <= 0 || values.length === 0) return null;
    const plot = {
      left: Y_AXIS_WIDTH,
      right: width - SIDE_SPACE,
      top: TOP_SPACE,
      bottom: LINE_CHART_HEIGHT - X_AXIS_HEIGHT,
    };
    const ys = values.map((value) => value.y);
    const axis = lineYAxis(ys);
    const xs = slotPositions(values.length, plot.left + SIDE_SPACE, plot.right - SIDE_SPACE);
    // For values 100 and 120 the axis runs from 95 to 125 and the plot from 12 to 180, so 120
    // lands at 180 - 25 / 30 × 168 = 40.
    const points = ys.map((y) => yPosition(y, axis, plot));
    return { plot, axis, xs, points, paths: linePaths(xs, points, plot.bottom) };
  }, [values, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onTouch = (event: GestureResponderEvent) => {
    // The pressable is disabled in these same cases; the check also lets the next line use
    // geometry without a null test.
    if (!geometry || disabled) return;
    // Both the press and the slots are measured from the chart's left edge. Any press picks a
    // point, however far off: with slots at 52 and 276, one at 290 picks index 1.
    setHighlight(nearestSlot(geometry.xs, pressX(event, chartRef.current)));
  };

  const radius = pointRadius(dates.length);
  // The effect that clears the highlight runs only after a render, and only for new dates or
  // language. Until then an old index 5 could point past a series of three values, so it counts as
  // none here.
  const shown = geometry && highlight >= 0 && highlight < values.length ? highlight : -1;

  return (
    <View
      ref={chartRef}
      style={[styles.chart, disabled ? styles.disabled : null]}
      onLayout={onLayout}
      testID="line-chart"
    >
      <NativePressable
        onPressIn={onTouch}
        {...PRESS_AT_ONCE}
        disabled={disabled || !geometry}
        style={StyleSheet.absoluteFill}
        accessibilityRole="image"
      >
        {width > 0 ? (
          <Svg width={width} height={LINE_CHART_HEIGHT}>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={gradient} stopOpacity={1} />
              <Stop offset="1" stopColor={colors.surface} stopOpacity={1} />
            </LinearGradient>
            <YGrid
              width={width}
              axis={geometry?.axis ?? lineYAxis([])}
              color={colors.secondaryText}
              label={colors.tertiaryText}
            />
            {geometry ? (
              <G>
                <Path
                  d={geometry.paths.area}
                  fill={`url(#${gradientId})`}
                  opacity={isAndroid ? ANDROID_FILL_OPACITY : 1}
                />
                <Path d={geometry.paths.line} stroke={line} strokeWidth={1.5} fill="none" />
                {geometry.xs.map((x, i) => (
                  <G key={i}>
                    <Circle cx={x} cy={geometry.points[i]} r={radius} fill={line} />
                    <Circle cx={x} cy={geometry.points[i]} r={radius / 2} fill={colors.surface} />
                  </G>
                ))}
                {xLabelSlots(
                  geometry.xs.length,
                  geometry.plot.right - geometry.plot.left,
                  X_LABEL_WIDTH,
                ).map((i) => {
                  // The outer points lie 52 from the left edge and 24 from the right, so half a
                  // label, 22, normally fits and stays centred; only a very narrow view moves it.
                  const place = keepLabelInside(geometry.xs[i]!, X_LABEL_WIDTH, width);
                  return (
                    <SvgText
                      key={i}
                      x={place.x}
                      y={geometry.plot.bottom + 4 + 10}
                      textAnchor={place.anchor}
                      fontFamily="Poppins-Regular"
                      fontSize={10}
                      fill={colors.tertiaryText}
                    >
                      {labels[i]}
                    </SvgText>
                  );
                })}
              </G>
            ) : null}
          </Svg>
        ) : null}
      </NativePressable>
      {geometry && shown >= 0 ? (
        <View
          pointerEvents="none"
          onLayout={(event) => {
            const { width: w, height: h } = event.nativeEvent.layout;
            // A new object would cause a render even with equal numbers, and a marker that merely
            // moves can report the same size again, so unchanged sizes are dropped.
            if (w !== box.width || h !== box.height) setBox({ width: w, height: h });
          }}
          style={[
            styles.marker,
            { backgroundColor: colors.background },
            markerBox({ x: geometry.xs[shown]!, y: geometry.points[shown]! }, box, {
              width,
              height: LINE_CHART_HEIGHT,
            }),
          ]}
        >
          <Text
            type="body3"
            style={[styles.markerText, { color: colors.text }]}
            testID="chart-marker"
          >
            {markerText(values[shown]!)}
          </Text>
        </View>
      ) : null}
      {dates.length === 0 ? (
        <View style={styles.empty} pointerEvents="none">
          {isLoading ? (
            <ActivityIndicator color={colors.accent} style={styles.spinner} />
          ) : showEmptyMessage ? (
            <Text type="body3">{t('no_data_available')}</Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

function YGrid({
  width,
  axis,
  color,
  label,
}: {
  width: number;
  axis: ReturnType<typeof lineYAxis>;
  color: string;
  label: string;
}) {
  // Must stay equal to the plot in LineChartView. The points are placed with that one and the grid
  // lines with this one, so changing only one would shift the curve against its scale.
  const plot = {
    left: Y_AXIS_WIDTH,
    right: width - SIDE_SPACE,
    top: TOP_SPACE,
    bottom: LINE_CHART_HEIGHT - X_AXIS_HEIGHT,
  };
  // Made for all ticks at once, since the decimals of one depend on the others: 1150 and 1175
  // would both read 1.2k and so become 1.15k and 1.18k.
  const labels = compactLabels(axis.ticks);
  return (
    <G>
      {axis.ticks.map((tick, i) => {
        const y = yPosition(tick, axis, plot);
        return (
          <GridLine
            key={tick}
            y={y}
            left={plot.left}
            right={plot.right}
            stroke={color}
            dash={GRID_DASH}
            labelGap={6}
            labelColor={label}
            label={labels[i]}
          />
        );
      })}
    </G>
  );
}

/** The kit line chart; drawn anew when the language changes. */
export const LineChart = memo(function LineChart(props: LineChartProps) {
  // The language serves as the key below, so a change mounts a fresh view whose width, highlight
  // and marker size start over; nothing is drawn until its layout event comes.
  const { i18n } = useTranslation();
  return <LineChartView key={i18n.language} {...props} />;
});

const styles = StyleSheet.create({
  chart: { height: LINE_CHART_HEIGHT, width: '100%' },
  disabled: { opacity: 0.4 },
  marker: {
    position: 'absolute',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
  },
  markerText: { textAlign: 'center' },
  empty: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute', top: 16 },
});
