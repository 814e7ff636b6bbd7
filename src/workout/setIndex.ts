import type { TextKey } from 'src/i18n';

/** The display number (from 0) of the set at a position: regular sets before it. */
export function getWorkoutSetIndex(
  sets: readonly { setType?: string | null }[],
  position: number,
): number {
  let count = 0;
  for (let i = 0; i < position && i < sets.length; i += 1) {
    if (!sets[i].setType) count += 1;
  }
  return count;
}

/** The one-letter text key of a typed set, or null for a regular one. */
export function setTypeShortKey(setType: string | null | undefined): TextKey | null {
  switch (setType) {
    case 'warm_up':
      return 'set_type__warm_up_short';
    case 'drop_set':
      return 'set_type__drop_set_short';
    case 'failure':
      return 'set_type__failure_short';
    default:
      return null;
  }
}

export const SET_TYPES = ['warm_up', 'drop_set', 'failure'] as const;
export type SetType = (typeof SET_TYPES)[number];

/** Choosing the current type again makes the set regular; an unknown key is ignored (undefined). */
export function nextSetType(
  current: string | null | undefined,
  chosen: string,
): SetType | null | undefined {
  if (!(SET_TYPES as readonly string[]).includes(chosen)) return undefined;
  return chosen === current ? null : (chosen as SetType);
}
