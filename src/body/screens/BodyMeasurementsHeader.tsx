/*
 * Draws the block above a measurement list: range chips, line chart, the row that opens the add
 * form and the profile switch. The chosen range is its only local state; samples, texts and the
 * switch value come in through props. Picking a chip changes the range, which rebuilds the chart
 * points from the samples.
 */
import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { HealthType } from 'src/core/navigation';
import type { HealthSample } from 'src/core/store/health';
import { healthChartsTimeFilterMap, TimeFilter } from 'src/exercises';
import { Card, LineChart, SwitchItem, Text } from 'src/ui';

import { AddDataItem } from './AddDataItem';
import { getChartsData, type HealthRange } from './chartsData';

// Read when drawn, not when the module loads: src/exercises may still be loading then.
const ranges = () => Object.keys(healthChartsTimeFilterMap) as HealthRange[];

export interface BodyMeasurementsHeaderProps {
  preferenceText: string;
  preferenceValue: boolean;
  onPreferenceChange: (value: boolean) => void;
  data: readonly HealthSample[];
  /**
   * Makes the text for one chart point. The chart memo depends on its identity, so callers should
   * keep it stable or every render rebuilds the points.
   */
  markerFn: (value: number, date: string) => string;
  chartTitle: string;
  showEmptyMessage: boolean;
  healthType: HealthType;
  isLoading: boolean;
}

function BodyMeasurementsHeaderView({
  preferenceText,
  preferenceValue,
  onPreferenceChange,
  data,
  markerFn,
  chartTitle,
  showEmptyMessage,
  healthType,
  isLoading,
}: BodyMeasurementsHeaderProps) {
  const { t } = useTranslation();
  // The filter hands back an id that is looked up among the known ranges; an unknown one falls
  // back to this same '3m'.
  const [range, setRange] = useState<HealthRange>('3m');
  // Rebuilt when `t` changes, so the labels follow the language. The id '3m' gives the key
  // `chart_3m`.
  const items = useMemo(() => ranges().map((id) => ({ id, label: t(`chart_${id}`) })), [t]);
  const chart = useMemo(() => {
    // `data` must be newest first, as the range walk stops at the first sample that is too old.
    // The result is a fresh array, so reversing it in place leaves the store's list untouched and
    // gives the chart oldest to newest.
    const samples = getChartsData(data, range).reverse();
    return {
      dates: samples.map((sample) => sample.date),
      values: samples.map((sample) => ({
        y: sample.value,
        // Kept as a function so that the text is formatted when asked for, not for every point up
        // front.
        marker: () => markerFn(sample.value, sample.date),
      })),
    };
  }, [data, range, markerFn]);
  return (
    <View>
      <TimeFilter
        style={styles.filter}
        items={items}
        selectedId={range}
        setSelectedId={(id) => setRange(ranges().find((r) => r === id) ?? '3m')}
      />
      <Card style={styles.chartCard} testID="body-chart">
        <Text type="body3" style={styles.chartTitle}>
          {chartTitle}
        </Text>
        <LineChart
          dates={chart.dates}
          values={chart.values}
          showEmptyMessage={showEmptyMessage}
          isLoading={isLoading}
          showYears={range === '3y'}
        />
      </Card>
      <AddDataItem healthType={healthType} />
      <Card style={styles.switchCard} contentStyle={styles.switchContent}>
        <SwitchItem
          text={preferenceText}
          value={preferenceValue}
          onValueChange={onPreferenceChange}
        />
      </Card>
    </View>
  );
}

export const BodyMeasurementsHeader = memo(BodyMeasurementsHeaderView);

const styles = StyleSheet.create({
  // Only as high as its chips: the list header has no height to share out.
  filter: { flexGrow: 0, flexBasis: 'auto' },
  chartCard: { marginTop: 16 },
  chartTitle: { marginBottom: 8 },
  switchCard: { marginTop: 16, marginBottom: 16 },
  switchContent: { height: 48, paddingVertical: 0, justifyContent: 'center' },
});
