/*
 * Turns an exercise key into plain fields for display. The key's kind picks one of two paths: a
 * catalogue record is looked up by key, while a custom one comes through a Realm query that is
 * enabled for custom keys alone. Both end in fresh arrays, so callers never hold Realm lists.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { EquipmentKey } from 'src/catalogue';
import {
  getBrenvikExercise,
  getExerciseObjectByPrimaryId,
  isCustomExercise,
  useRealmResultsHook,
  useStampMemo,
} from 'src/data';

/** What the details screen shows of one exercise. */
export interface ShownExercise {
  id: string;
  name?: string | null;
  notes?: string | null;
  primary: string[];
  secondary: string[];
  equipment?: EquipmentKey[];
  category?: string | null;
}

/**
 * Copies a Realm list to an array, dropping nulls and empty strings; a missing list gives [].
 */
const strings = (list: Iterable<string | null> | null | undefined) =>
  Array.from(list ?? []).filter((item): item is string => !!item);

/**
 * A custom exercise followed live (null once deleted), or the catalogue record named in
 * the current language; undefined when there is no such exercise.
 */
export function useGetExercise(exerciseKey: string): ShownExercise | null | undefined {
  const { t } = useTranslation();
  const custom = isCustomExercise(exerciseKey);
  const query = useCallback(
    () => (custom ? getExerciseObjectByPrimaryId(exerciseKey) : null),
    [custom, exerciseKey],
  );
  // The timestamp is a dependency below, so a change that leaves data the same reference still
  // rebuilds the copy.
  const { data, timestamp } = useRealmResultsHook({ query, enabled: custom });
  return useStampMemo(() => {
    if (!custom) {
      const record = getBrenvikExercise(exerciseKey);
      if (!record) return undefined;
      return {
        id: record.id,
        name: t(`exercise__${record.id}`),
        primary: [...record.primary],
        secondary: [...record.secondary],
        equipment: [...record.equipment],
        category: record.category,
      };
    }
    if (Array.isArray(data)) return undefined;
    const record = data as NonNullable<ReturnType<typeof getExerciseObjectByPrimaryId>>;
    // Must come before any field is read: Realm throws on property access to a deleted object.
    if (!record.isValid()) return null;
    return {
      id: record.id,
      name: record.name,
      notes: record.notes,
      primary: strings(record.primary),
      secondary: strings(record.secondary),
      category: record.category,
    };
  }, [custom, exerciseKey, data, timestamp, t]);
}
