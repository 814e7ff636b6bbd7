import { useCallback, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import type { RootState } from 'src/core/store';
import {
  getExerciseSchemaIdFromSet,
  getWorkoutExerciseByPrimaryId,
  getMaxWeightByType,
  useRealmResultsHook,
} from 'src/data';
import { formatRelativeDay } from 'src/i18n';

export const RECORDS_DEBOUNCE = 250;

type Sets = ReturnType<typeof getMaxWeightByType>;
export type RecordSetRow = Sets[number];
type RecordQuery = ((exerciseKey: string) => Sets) | ((exerciseKey: string, extra: number) => Sets);

const firstAsJson = (data: readonly RecordSetRow[]) => {
  const first = data[0];
  return first ? JSON.stringify(first.toJSON()) : null;
};

/**
 * The first row of a record query, followed with a quiet period of 250 ms; the
 * caller redraws only when that row's stored fields change.
 */
export function useRecordSet(
  exerciseKey: string,
  query: RecordQuery,
  extra?: number,
): RecordSetRow | null {
  const { data } = useRealmResultsHook<Sets, string | null>({
    query: useCallback(
      () =>
        exerciseKey ? (query as (key: string, extra?: number) => Sets)(exerciseKey, extra) : null,
      [exerciseKey, query, extra],
    ),
    debounceTime: RECORDS_DEBOUNCE,
    prevFn: firstAsJson,
    hasChanged: (previous, next) => firstAsJson(next) !== previous,
  });
  const first = data[0];
  return first && first.isValid() ? first : null;
}

/** The unit a record shows in: its workout exercise's, else the setting. */
export function useSetUnit(
  setId: string | null | undefined,
  kind: 'weight' | 'distance' = 'weight',
) {
  const setting = useSelector((state: RootState) =>
    kind === 'distance' ? state.settings.defaultDistanceUnit : state.settings.defaultUnitSystem,
  );
  const [unit, setUnit] = useState<string>(setting);
  const [seenSetting, setSeenSetting] = useState(setting);
  useLayoutEffect(() => {
    if (setId) {
      const holder = getWorkoutExerciseByPrimaryId(getExerciseSchemaIdFromSet(setId));
      const fixed = holder?.isValid()
        ? kind === 'distance'
          ? holder.distance_unit
          : holder.weight_unit
        : null;
      setUnit(fixed || setting);
    } else if (seenSetting !== setting) {
      // Without a record the unit follows only a real change of the setting.
      setUnit(setting);
    }
    setSeenSetting(setting);
  }, [setId, setting, kind, seenSetting]);
  return unit;
}

/** The day of a record relative to today, or "-". */
export function useDateLabel(set: RecordSetRow | null | undefined): string {
  const today = useSelector((state: RootState) => state.home.today);
  const { i18n } = useTranslation();
  if (!set || !set.isValid()) return '-';
  return formatRelativeDay(set.date, today, i18n.language);
}
