// Custom and linked built-in routines together, as one live list of plain routines.
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { findBrenvikRoutine } from 'src/data/brenvikRoutines';
import { deserializeRoutines, type PlainRoutine } from 'src/data/plainCopies';
import type { LinkRoutine, Routine } from 'src/data/schemas';
import { nextStamp } from 'src/data/stamp';
import { useRealmResultsHook } from 'src/data/useRealmResultsHook';
import { uncheckedTextKey } from 'src/i18n';
import type { Collection, Live } from 'src/platform/database';

type LinkRoutineLike = Pick<LinkRoutine, 'id' | 'showInRoutinesPicker'>;

/**
 * A function from a linked routine to a plain routine named in the current language; it
 * changes when the language does. A link whose routine the built-in table does not hold
 * keeps its id as its name and has no exercises.
 */
export function useLinkRoutineToRoutine(): (link: LinkRoutineLike) => PlainRoutine {
  const { i18n } = useTranslation();
  const language = i18n.language;
  return useMemo(() => {
    const t = i18n.getFixedT(language);
    return (link: LinkRoutineLike): PlainRoutine => {
      // The built-in routines' texts are named after their ids.
      const notesKey = uncheckedTextKey(`${link.id}__notes`);
      return {
        id: link.id,
        name: t(uncheckedTextKey(link.id)),
        notes: i18n.exists(notesKey, { lng: language }) ? t(notesKey) : null,
        showInRoutinesPicker: link.showInRoutinesPicker,
        exercises: findBrenvikRoutine(link.id)?.exercises ?? [],
      };
    };
  }, [i18n, language]);
}

export interface MergeRoutinesOptions {
  query1: () => Collection<Live<Routine>> | null | undefined;
  query2: () => Collection<Live<LinkRoutine>> | null | undefined;
  shouldSort?: boolean;
  enabled?: boolean;
}

function merge(
  custom: readonly PlainRoutine[],
  linked: readonly PlainRoutine[],
  shouldSort: boolean,
): PlainRoutine[] {
  const merged = [...custom, ...linked];
  if (shouldSort) {
    // A stable sort: of two equal names the custom routine stays first.
    const collator = new Intl.Collator();
    merged.sort((a, b) => collator.compare(a.name, b.name));
  }
  return merged;
}

interface Merged {
  customStamp: number;
  linkedStamp: number;
  toRoutine: (link: LinkRoutineLike) => PlainRoutine;
  shouldSort: boolean;
  custom: readonly PlainRoutine[];
  linked: readonly PlainRoutine[];
  result: { data: PlainRoutine[]; timestamp: number };
}

/** The live list of custom routines followed by linked ones, sorted by name by default. */
export function useMergeRoutines({
  query1,
  query2,
  shouldSort = true,
  enabled = true,
}: MergeRoutinesOptions): { data: PlainRoutine[]; timestamp: number } {
  const customResult = useRealmResultsHook({ query: query1, enabled });
  const linkedResult = useRealmResultsHook({ query: query2, enabled });
  const toRoutine = useLinkRoutineToRoutine();

  const build = (previous: Merged | null): Merged => {
    // Each part is made anew only when its own result (or the language) changed.
    const custom =
      previous && previous.customStamp === customResult.timestamp
        ? previous.custom
        : deserializeRoutines(customResult.data);
    const linked =
      previous &&
      previous.linkedStamp === linkedResult.timestamp &&
      previous.toRoutine === toRoutine
        ? previous.linked
        : Array.from(linkedResult.data, toRoutine);
    return {
      customStamp: customResult.timestamp,
      linkedStamp: linkedResult.timestamp,
      toRoutine,
      shouldSort,
      custom,
      linked,
      result: {
        data: merge(custom, linked, shouldSort),
        // Differs from the last stamp even within one millisecond.
        timestamp: previous ? nextStamp(previous.result.timestamp) : Date.now(),
      },
    };
  };

  const [merged, setMerged] = useState<Merged>(() => build(null));
  if (
    merged.customStamp !== customResult.timestamp ||
    merged.linkedStamp !== linkedResult.timestamp ||
    merged.toRoutine !== toRoutine ||
    merged.shouldSort !== shouldSort
  ) {
    const next = build(merged);
    setMerged(next);
    return next.result;
  }
  return merged.result;
}
