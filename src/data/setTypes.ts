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

/** The text key of each set type's name ("Warm-up"). */
export const SET_TYPE_TEXT_KEYS: Record<SetType, TextKey> = {
  warm_up: 'set_type__warm_up',
  drop_set: 'set_type__drop_set',
  failure: 'set_type__failure',
};

/** The text key of a typed set's name, or null for a regular one. */
export function setTypeTextKey(setType: string | null | undefined): TextKey | null {
  return (SET_TYPES as readonly (string | null | undefined)[]).includes(setType)
    ? SET_TYPE_TEXT_KEYS[setType as SetType]
    : null;
}

/** Choosing the current type again makes the set regular; an unknown key is ignored (undefined). */
export function nextSetType(
  current: string | null | undefined,
  chosen: string,
): SetType | null | undefined {
  if (!(SET_TYPES as readonly string[]).includes(chosen)) return undefined;
  return chosen === current ? null : (chosen as SetType);
}
