// The two adapters from series to chart values, and the card groups by category.
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from 'src/core/store';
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
import { ExerciseChartItem, useChartLabel, type ExerciseChartItemProps } from './ExerciseChartItem';
import { useDistanceTimeValues, useDurationValues, useWeightRepsValues } from './useChartValues';
import { useStampMemo } from 'src/data';
import { plainLookup } from 'src/i18n';

/**
 * Drop sets and failure sets each have their own line and gradient colours. Otherwise the object
 * is empty, so spreading it passes no colour props to the chart.
 */
function useLineColors(setType: ChartSetType) {
  const { colors } = useTheme();
  if (setType === 'drop_set')
    return { chartColor: colors.chartLine2, chartGradientColor: colors.chartLineGradient2 };
  if (setType === 'failure')
    return { chartColor: colors.chartLine3, chartGradientColor: colors.chartLineGradient3 };
  return {};
}

/** A chart card whose label names the set type the charts are filtered to. */
function FilteredChartItem({
  setType,
  ...item
}: Omit<ExerciseChartItemProps, 'label' | 'labelColor'> & { setType: ChartSetType }) {
  const { chartLabel, chartLabelColor } = useChartLabel(setType);
  return <ExerciseChartItem {...item} label={chartLabel} labelColor={chartLabelColor} />;
}

/**
 * What both adapters take: the points, a function for the height and one for the marker text. The
 * type parameters let one adapter work on whole sets and the other on plain numbers.
 */
interface AdapterProps<P, Y, M> {
  data: P[];
  yValueFn: Y;
  markerFn: M;
  showYears?: boolean;
  /**
   * Stands for the state of data in the adapters' memo lists, so a change in the data has to
   * arrive with a new timestamp to be drawn.
   */
  timestamp: number;
  setType: ChartSetType;
}

/**
 * Draws points that each carry a whole set, such as the heaviest of a day. The memo list leaves
 * data out and relies on timestamp, setType and the two functions, so callers should keep those
 * functions stable between renders.
 */
export const ExerciseSetsChart = memo(function ExerciseSetsChart({
  data,
  yValueFn,
  markerFn,
  showYears,
  timestamp,
  setType,
}: AdapterProps<ChartSetPoint, (set: ChartSet) => number, (set: ChartSet) => string>) {
  // Dates and values are built in one loop because the chart receives them as two parallel arrays:
  // the entry at an index in one belongs to the same index in the other.
  const { dates, values } = useStampMemo(() => {
    const dates: Date[] = [];
    const values: ChartValue[] = [];
    for (const point of data) {
      // A set deleted since the series was built is left out, with its date.
      if (point.set.isValid && !point.set.isValid()) continue;
      dates.push(point.date);
      // Markers are written only for the point touched.
      const { set } = point;
      // The height is computed now, while the marker stays a closure over this set until it is
      // asked for.
      values.push({ y: yValueFn(set), marker: () => markerFn(set) });
    }
    return { dates, values };
  }, [timestamp, setType, yValueFn, markerFn]);
  return (
    <LineChart dates={dates} values={values} showYears={showYears} {...useLineColors(setType)} />
  );
});

/**
 * Draws points that carry a computed number, such as a day's volume. There is no set to check for
 * deletion here, so every point is mapped.
 */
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
        // The date goes along because a bare number does not tell its day, whereas the marker of a
        // set receives the set itself.
        marker: () => markerFn(point.value, point.date),
      })),
    }),
    [timestamp, setType, yValueFn, markerFn],
  );
  return (
    <LineChart dates={dates} values={values} showYears={showYears} {...useLineColors(setType)} />
  );
});

/**
 * Shared by the card groups of all categories. The workouts and their sets need only be iterable,
 * so database collections fit as well as arrays.
 */
export interface ChartGroupProps {
  data: Iterable<ChartWorkoutExercise & { sets: Iterable<ChartSet> }>;
  timestamp: number;
  showYears?: boolean;
  setType: ChartSetType;
}

/**
 * Gives the marker functions their texts and language. The object is memoised because the groups
 * below build their functions from it: a new object on every render would renew those functions
 * and make the charts recompute their values. A language change does renew it, so the markers
 * follow.
 */
function useMarkerContext() {
  const { t, i18n } = useTranslation();
  return useMemo(
    () => ({
      t: plainLookup(t),
      language: i18n.language,
    }),
    [t, i18n.language],
  );
}

/**
 * The four cards for exercises with weight and reps. One pass over the data yields all four
 * series; the unit setting then selects the functions that turn them into heights and markers.
 */
export function ExerciseChartWeightReps({
  data,
  timestamp,
  showYears,
  setType,
  doubleVolumeText,
}: ChartGroupProps & { doubleVolumeText?: string }) {
  const { t } = useTranslation();
  const context = useMarkerContext();
  const unitSystem = useAppSelector((state) => state.settings.defaultUnitSystem);
  const imperial = unitSystem === 'imperial';
  // The tag text also acts as the switch for doubling: when it is present, the volume counts both
  // weights of a pair, so 80 x 8 becomes 1280 instead of 640.
  const { valuesWeight, valuesReps, valuesVolume, valuesTotalReps } = useWeightRepsValues(
    data,
    timestamp,
    setType,
    !!doubleVolumeText,
  );
  // Kept between renders because the adapters list these functions among their memo dependencies.
  // Changing the unit system replaces them and so redraws the charts in the new unit.
  const fns = useMemo(
    () => ({
      weightY: getWeightYValue(imperial),
      weightMarker: getWeightMarker(unitSystem, context),
      volumeY: getVolumeYValue(imperial),
      volumeMarker: getVolumeMarker(unitSystem, context),
      // Missing reps are drawn at 0, as the chart needs a number for every point.
      repsY: (set: ChartSet) => set.reps ?? 0,
      totalRepsY: (value: number) => value,
      totalRepsMarker: getTotalRepsMarker(context),
    }),
    [imperial, unitSystem, context],
  );
  const unit = t(imperial ? 'lb_label' : 'kg_label');
  // True when there is neither a weight nor a reps point. The weight and volume cards then stay
  // visible with empty charts; they disappear only when there is something else to show. A lone
  // set of 12 reps without weight gives a reps point but no weight or volume point, so only the
  // two reps cards remain.
  const nothing = valuesWeight.length === 0 && valuesReps.length === 0;
  const common = { timestamp, setType, showYears };
  return (
    <>
      {valuesWeight.length > 0 || nothing ? (
        <FilteredChartItem title={t('chart__heaviest_weight', { unit })} setType={setType}>
          <ExerciseSetsChart
            data={valuesWeight}
            yValueFn={fns.weightY}
            markerFn={fns.weightMarker}
            {...common}
          />
        </FilteredChartItem>
      ) : null}
      {valuesVolume.length > 0 || nothing ? (
        <FilteredChartItem
          title={t('chart__total_volume', { unit })}
          tagLabel={doubleVolumeText}
          setType={setType}
        >
          <ExerciseValueChart
            data={valuesVolume}
            yValueFn={fns.volumeY}
            markerFn={fns.volumeMarker}
            {...common}
          />
        </FilteredChartItem>
      ) : null}
      <FilteredChartItem title={t('max_reps')} setType={setType}>
        <ExerciseSetsChart
          data={valuesReps}
          yValueFn={fns.repsY}
          markerFn={fns.weightMarker}
          {...common}
        />
      </FilteredChartItem>
      <FilteredChartItem title={t('total_reps')} setType={setType}>
        <ExerciseValueChart
          data={valuesTotalReps}
          yValueFn={fns.totalRepsY}
          markerFn={fns.totalRepsMarker}
          {...common}
        />
      </FilteredChartItem>
    </>
  );
}

/**
 * The duration card, used alone for timed exercises and as the middle card of the distance group.
 * That group passes its own marker, so that a touched point shows the distance next to the time.
 */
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
  const values = useDurationValues(data, timestamp, setType);
  const durationMarker = useMemo(() => getDurationMarker(context), [context]);
  // Hiding takes effect only when there are no values, so a caller may pass hide freely without
  // losing a chart that has points. The check comes after the hooks, which must run in the same
  // order on every render.
  if (hide && values.length === 0) return null;
  return (
    <FilteredChartItem title={t('chart__max_duration')} setType={setType}>
      <ExerciseSetsChart
        data={values}
        yValueFn={getDurationYValue}
        markerFn={customMarkerFn ?? durationMarker}
        timestamp={timestamp}
        setType={setType}
        showYears={showYears}
      />
    </FilteredChartItem>
  );
}

/**
 * Cards for distance, duration and pace. The distance unit is a setting of its own, separate from
 * the unit system used for weights, so kilometres can go with pounds.
 */
export function ExerciseChartDistance({ data, timestamp, showYears, setType }: ChartGroupProps) {
  const { t } = useTranslation();
  const context = useMarkerContext();
  const distanceUnit = useAppSelector((state) => state.settings.defaultDistanceUnit);
  const imperial = distanceUnit === 'imperial';
  // Distance and pace are chosen separately and may have different lengths: a day whose set has a
  // distance but no time has a distance point and no pace point.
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
  // Without any distance point all three cards are shown, empty if need be. Once there is one, the
  // duration and pace cards appear only if they have points of their own.
  return (
    <>
      <FilteredChartItem title={t('chart__max_distance', { unit })} setType={setType}>
        <ExerciseSetsChart
          data={valuesDistance}
          yValueFn={fns.distanceY}
          markerFn={fns.distanceMarker}
          {...common}
        />
      </FilteredChartItem>
      {/* Given no showYears: its labels stay month and day under "All". */}
      <ExerciseCharTime
        data={data}
        timestamp={timestamp}
        setType={setType}
        customMarkerFn={fns.distanceMarker}
        hide={valuesDistance.length > 0}
      />
      {valuesDistance.length === 0 || valuesPace.length > 0 ? (
        <FilteredChartItem title={t('chart__best_pace', { unit })} setType={setType}>
          <ExerciseSetsChart
            data={valuesPace}
            yValueFn={fns.paceY}
            markerFn={fns.paceMarker}
            {...common}
          />
        </FilteredChartItem>
      ) : null}
    </>
  );
}
