// The two adapters from series to chart values, and the card groups by category.
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import type { RootState } from 'src/core/store';
import { LineChart, useTheme, type ChartValue } from 'src/ui';

import {
  getDistanceMarker,
  getDistanceYValue,
  getDurationMarker,
  getDurationYValue,
  getPaceMarker,
  getPaceYValue,
  getTotalRepsMarker,
  getVolumeMarker,
  getVolumeYValue,
  getWeightMarker,
  getWeightYValue,
  type ChartSet,
  type ChartSetPoint,
  type ChartSetType,
  type ChartValuePoint,
  type ChartWorkoutExercise,
} from './chartValues';
import { ExerciseChartItem, useChartLabel } from './ExerciseChartItem';
import {
  useDistanceTimeValues,
  useDurationValues,
  useStampMemo,
  useWeightRepsValues,
} from './useChartValues';

function useLineColors(setType: ChartSetType) {
  const { colors } = useTheme();
  if (setType === 'drop_set')
    return { chartColor: colors.chartLine2, chartGradientColor: colors.chartLineGradient2 };
  if (setType === 'failure')
    return { chartColor: colors.chartLine3, chartGradientColor: colors.chartLineGradient3 };
  return {};
}

interface AdapterProps<P, Y, M> {
  data: P[];
  yValueFn: Y;
  markerFn: M;
  showYears?: boolean;
  timestamp: number;
  setType: ChartSetType;
}

export const ExerciseSetsChart = memo(function ExerciseSetsChart({
  data,
  yValueFn,
  markerFn,
  showYears,
  timestamp,
  setType,
}: AdapterProps<ChartSetPoint, (set: ChartSet) => number, (set: ChartSet) => string>) {
  const { dates, values } = useStampMemo(() => {
    const dates: Date[] = [];
    const values: ChartValue[] = [];
    for (const point of data) {
      // A set deleted since the series was built is left out, with its date.
      if (point.set.isValid && !point.set.isValid()) continue;
      dates.push(point.date);
      // Markers are written only for the point touched.
      const { set } = point;
      values.push({ y: yValueFn(set), marker: () => markerFn(set) });
    }
    return { dates, values };
  }, [timestamp, setType, yValueFn, markerFn]);
  return (
    <LineChart dates={dates} values={values} showYears={showYears} {...useLineColors(setType)} />
  );
});

export const ExerciseValueChart = memo(function ExerciseValueChart({
  data,
  yValueFn,
  markerFn,
  showYears,
  timestamp,
  setType,
}: AdapterProps<
  ChartValuePoint,
  (value: number) => number,
  (value: number, date: Date) => string
>) {
  const { dates, values } = useStampMemo(
    () => ({
      dates: data.map((point) => point.date),
      values: data.map((point) => ({
        y: yValueFn(point.value),
        marker: () => markerFn(point.value, point.date),
      })),
    }),
    [timestamp, setType, yValueFn, markerFn],
  );
  return (
    <LineChart dates={dates} values={values} showYears={showYears} {...useLineColors(setType)} />
  );
});

export interface ChartGroupProps {
  data: Iterable<ChartWorkoutExercise & { sets: Iterable<ChartSet> }>;
  timestamp: number;
  showYears?: boolean;
  setType: ChartSetType;
}

function useMarkerContext() {
  const { t, i18n } = useTranslation();
  return useMemo(
    () => ({
      t: t as (key: string, options?: Record<string, unknown>) => string,
      language: i18n.language,
    }),
    [t, i18n.language],
  );
}

export function ExerciseChartWeightReps({
  data,
  timestamp,
  showYears,
  setType,
  doubleVolumeText,
}: ChartGroupProps & { doubleVolumeText?: string }) {
  const { t } = useTranslation();
  const context = useMarkerContext();
  const unitSystem = useSelector((state: RootState) => state.settings.defaultUnitSystem);
  const imperial = unitSystem === 'imperial';
  const { chartLabel, chartLabelColor } = useChartLabel(setType);
  const { valuesWeight, valuesReps, valuesVolume, valuesTotalReps } = useWeightRepsValues(
    data,
    timestamp,
    setType,
    !!doubleVolumeText,
  );
  const fns = useMemo(
    () => ({
      weightY: getWeightYValue(imperial),
      weightMarker: getWeightMarker(unitSystem, context),
      volumeY: getVolumeYValue(imperial),
      volumeMarker: getVolumeMarker(unitSystem, context),
      repsY: (set: ChartSet) => set.reps ?? 0,
      totalRepsY: (value: number) => value,
      totalRepsMarker: getTotalRepsMarker(context),
    }),
    [imperial, unitSystem, context],
  );
  const unit = t(imperial ? 'lb_label' : 'kg_label');
  const nothing = valuesWeight.length === 0 && valuesReps.length === 0;
  const common = { timestamp, setType, showYears };
  return (
    <>
      {valuesWeight.length > 0 || nothing ? (
        <ExerciseChartItem
          title={t('chart__heaviest_weight', { unit })}
          label={chartLabel}
          labelColor={chartLabelColor}
        >
          <ExerciseSetsChart
            data={valuesWeight}
            yValueFn={fns.weightY}
            markerFn={fns.weightMarker}
            {...common}
          />
        </ExerciseChartItem>
      ) : null}
      {valuesVolume.length > 0 || nothing ? (
        <ExerciseChartItem
          title={t('chart__total_volume', { unit })}
          tagLabel={doubleVolumeText}
          label={chartLabel}
          labelColor={chartLabelColor}
        >
          <ExerciseValueChart
            data={valuesVolume}
            yValueFn={fns.volumeY}
            markerFn={fns.volumeMarker}
            {...common}
          />
        </ExerciseChartItem>
      ) : null}
      <ExerciseChartItem title={t('max_reps')} label={chartLabel} labelColor={chartLabelColor}>
        <ExerciseSetsChart
          data={valuesReps}
          yValueFn={fns.repsY}
          markerFn={fns.weightMarker}
          {...common}
        />
      </ExerciseChartItem>
      <ExerciseChartItem title={t('total_reps')} label={chartLabel} labelColor={chartLabelColor}>
        <ExerciseValueChart
          data={valuesTotalReps}
          yValueFn={fns.totalRepsY}
          markerFn={fns.totalRepsMarker}
          {...common}
        />
      </ExerciseChartItem>
    </>
  );
}

export function ExerciseCharTime({
  data,
  timestamp,
  showYears,
  setType,
  customMarkerFn,
  hide,
}: ChartGroupProps & { customMarkerFn?: (set: ChartSet) => string; hide?: boolean }) {
  const { t } = useTranslation();
  const context = useMarkerContext();
  const { chartLabel, chartLabelColor } = useChartLabel(setType);
  const values = useDurationValues(data, timestamp, setType);
  const durationMarker = useMemo(() => getDurationMarker(context), [context]);
  if (hide && values.length === 0) return null;
  return (
    <ExerciseChartItem
      title={t('chart__max_duration')}
      label={chartLabel}
      labelColor={chartLabelColor}
    >
      <ExerciseSetsChart
        data={values}
        yValueFn={getDurationYValue}
        markerFn={customMarkerFn ?? durationMarker}
        timestamp={timestamp}
        setType={setType}
        showYears={showYears}
      />
    </ExerciseChartItem>
  );
}

export function ExerciseChartDistance({ data, timestamp, showYears, setType }: ChartGroupProps) {
  const { t } = useTranslation();
  const context = useMarkerContext();
  const distanceUnit = useSelector((state: RootState) => state.settings.defaultDistanceUnit);
  const imperial = distanceUnit === 'imperial';
  const { chartLabel, chartLabelColor } = useChartLabel(setType);
  const { valuesDistance, valuesPace } = useDistanceTimeValues(data, timestamp, setType);
  const fns = useMemo(
    () => ({
      distanceY: getDistanceYValue(imperial),
      distanceMarker: getDistanceMarker(distanceUnit, context),
      paceY: getPaceYValue(imperial),
      paceMarker: getPaceMarker(distanceUnit, context),
    }),
    [imperial, distanceUnit, context],
  );
  const unit = t(imperial ? 'mi_label' : 'km_label');
  const common = { timestamp, setType, showYears };
  return (
    <>
      <ExerciseChartItem
        title={t('chart__max_distance', { unit })}
        label={chartLabel}
        labelColor={chartLabelColor}
      >
        <ExerciseSetsChart
          data={valuesDistance}
          yValueFn={fns.distanceY}
          markerFn={fns.distanceMarker}
          {...common}
        />
      </ExerciseChartItem>
      {/* Given no showYears: its labels stay month and day under "All". */}
      <ExerciseCharTime
        data={data}
        timestamp={timestamp}
        setType={setType}
        customMarkerFn={fns.distanceMarker}
        hide={valuesDistance.length > 0}
      />
      {valuesDistance.length === 0 || valuesPace.length > 0 ? (
        <ExerciseChartItem
          title={t('chart__best_pace', { unit })}
          label={chartLabel}
          labelColor={chartLabelColor}
        >
          <ExerciseSetsChart
            data={valuesPace}
            yValueFn={fns.paceY}
            markerFn={fns.paceMarker}
            {...common}
          />
        </ExerciseChartItem>
      ) : null}
    </>
  );
}
