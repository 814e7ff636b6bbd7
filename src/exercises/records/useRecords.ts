import { useLayoutEffect, useState } from 'react';

import { useAppSelector } from 'src/core/store';
import {
  getExerciseSchemaIdFromSet,
  getWorkoutExerciseByPrimaryId,
  getMaxWeightByType,
  type WorkoutSet,
  useMaxSetHook,
} from 'src/data';
import { dateToString } from 'src/core/dates';
import { useDatePrettyFormat } from 'src/i18n';

export const RECORDS_DEBOUNCE = 250;

type Sets = ReturnType<typeof getMaxWeightByType>;
export type RecordSetRow = WorkoutSet;
type RecordQuery = ((exerciseKey: string) => Sets) | ((exerciseKey: string, extra: number) => Sets);

/** The record of a query, followed with a quiet period of 250 ms. */
export function useRecordSet(
  exerciseKey: string,
  query: RecordQuery,
  extra?: number,
): RecordSetRow | null {
  return useMaxSetHook<number>(
    exerciseKey,
    query as (key: string, extra?: number) => Sets,
    RECORDS_DEBOUNCE,
    extra,
  );
}

/** The unit a record shows in: its workout exercise's, else the setting. */
export function useSetUnit(
  setId: string | null | undefined,
  kind: 'weight' | 'distance' = 'weight',
) {
  const setting = useAppSelector((state) =>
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
  const today = useAppSelector((state) => state.home.today);
  const pretty = useDatePrettyFormat();
  const valid = set ? (set as { isValid?: () => boolean }).isValid?.() !== false : false;
  if (!set || !valid) return '-';
  return pretty(dateToString(set.date), today, true, true, true);
}
