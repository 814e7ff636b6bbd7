/*
 * Wraps the chart calculations in memoising hooks, keyed by a timestamp and the filter choices.
 * The exercises themselves are not among the keys, so the caller must pass a new timestamp
 * whenever the logged sets change; a new `data` object alone doesn't count as a change.
 */
import { useStampMemo } from 'src/data';

import {
  getDistanceTimeValues,
  getDurationValues,
  getWeightRepsValues,
  type ChartSet,
  type ChartSetType,
} from './chartValues';

type Exercises<S extends ChartSet> = Iterable<{ id: string; sets: Iterable<S> }>;

export function useWeightRepsValues<S extends ChartSet>(
  data: Exercises<S>,
  timestamp: number,
  setType: ChartSetType,
  doubleVolume: boolean,
) {
  return useStampMemo(
    () => getWeightRepsValues(data, setType, doubleVolume),
    [timestamp, setType, doubleVolume],
  );
}

export function useDistanceTimeValues<S extends ChartSet>(
  data: Exercises<S>,
  timestamp: number,
  setType: ChartSetType,
) {
  return useStampMemo(() => getDistanceTimeValues(data, setType), [timestamp, setType]);
}

export function useDurationValues<S extends ChartSet>(
  data: Exercises<S>,
  timestamp: number,
  setType: ChartSetType,
) {
  return useStampMemo(() => getDurationValues(data, setType), [timestamp, setType]);
}
