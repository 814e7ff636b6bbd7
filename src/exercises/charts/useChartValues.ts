import { useMemo } from 'react';

import {
  getDistanceTimeValues,
  getDurationValues,
  getWeightRepsValues,
  type ChartSet,
  type ChartSetType,
} from './chartValues';

type Exercises<S extends ChartSet> = Iterable<{ id: string; sets: Iterable<S> }>;

/**
 * A value worked out again only when one of the keys changes. Live data keeps
 * its identity, so callers key on the live result's timestamp instead.
 */
export function useStampMemo<T>(factory: () => T, keys: readonly unknown[]): T {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(factory, keys);
}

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
