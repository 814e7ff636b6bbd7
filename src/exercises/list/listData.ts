// The three lists of the exercise pickers (recent, popular, others), their filtering and
// the sequence of items the scrolling list draws. Plain functions over ready lists.
import { exercises as catalogueExercises, popularExercises as popularIds } from 'src/catalogue';
import { deserializeExercises, mapCategories, searchExerciseByName } from 'src/data';

export type { Translate } from '../text';
import type { Translate } from '../text';

/** A catalogue record, or a plain copy of a custom exercise (which has no equipment). */
export interface ExerciseEntry {
  id: string;
  name?: string | null;
  notes?: string | null;
  primary: readonly string[];
  secondary?: readonly (string | null)[];
  equipment?: readonly string[];
  category?: string;
}

export interface ListState {
  exercises: ExerciseEntry[];
  recentExercises: ExerciseEntry[];
}

export const SET_EXERCISES = 'SET_EXERCISES';
export const SET_RECENT_EXERCISES = 'SET_RECENT_EXERCISES';
export const SET_STATE = 'SET_STATE';

export type ListAction =
  | { type: typeof SET_EXERCISES; payload: ExerciseEntry[] }
  | { type: typeof SET_RECENT_EXERCISES; payload: ExerciseEntry[] }
  | { type: typeof SET_STATE; payload: ListState };

export function reducer(state: ListState, action: ListAction | { type: string }): ListState {
  const { type } = action;
  if (type === SET_EXERCISES) {
    return { ...state, exercises: (action as { payload: ExerciseEntry[] }).payload };
  }
  if (type === SET_RECENT_EXERCISES) {
    return { ...state, recentExercises: (action as { payload: ExerciseEntry[] }).payload };
  }
  if (type === SET_STATE) return (action as { payload: ListState }).payload;
  return state;
}

export function displayName(entry: ExerciseEntry, t: Translate): string {
  return entry.name ? entry.name : t(`exercise__${entry.id}`);
}

/** Ascending by display name, code unit by code unit (not collation); stable. */
export function sortByName(entries: readonly ExerciseEntry[], t: Translate): ExerciseEntry[] {
  const keyed = entries.map((entry) => ({ entry, name: displayName(entry, t) }));
  // Array.prototype.sort is stable; plain < compares UTF-16 code units.
  keyed.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  return keyed.map(({ entry }) => entry);
}

interface RecentRow {
  type: string;
}

/** The entries logged lately, in the order of the given list. */
export function handleRecentExercises(
  rows: Iterable<RecentRow>,
  entries: readonly ExerciseEntry[],
): ExerciseEntry[] {
  const types = new Set<string>();
  for (const row of rows) types.add(row.type);
  return entries.filter((entry) => types.has(entry.id));
}

const catalogueOthers: readonly ExerciseEntry[] = catalogueExercises.filter(
  (exercise) => popularIds[exercise.id] !== true,
);
const cataloguePopular: readonly ExerciseEntry[] = catalogueExercises.filter(
  (exercise) => popularIds[exercise.id] === true,
);

/** Custom copies first, so a custom exercise precedes a same-named catalogue one. */
export function buildOthers(customRecords: readonly object[], t: Translate): ExerciseEntry[] {
  return sortByName([...deserializeExercises(customRecords), ...catalogueOthers], t);
}

export function buildPopular(t: Translate): ExerciseEntry[] {
  return sortByName(cataloguePopular, t);
}

export function buildRecent(
  rows: Iterable<RecentRow>,
  others: readonly ExerciseEntry[],
  popular: readonly ExerciseEntry[],
  t: Translate,
): ExerciseEntry[] {
  return handleRecentExercises(rows, sortByName([...others, ...popular], t));
}

export interface Filters {
  query: string;
  muscle: string;
  equipment: string;
}

const PLURAL_EQUIPMENT: Readonly<Record<string, string>> = {
  dumbbell: 'equipment__dumbbells',
  kettlebell: 'equipment__kettlebells',
};

function passesMuscle(entry: ExerciseEntry, muscle: string): boolean {
  return muscle === 'all' || entry.primary.some((id) => mapCategories[id] === muscle);
}

function passesEquipment(entry: ExerciseEntry, equipment: string): boolean {
  if (equipment === 'all') return true;
  const held = entry.equipment;
  if (!held || held.length === 0) return false;
  const plural = PLURAL_EQUIPMENT[equipment];
  return held.some((key) => key === `equipment__${equipment}` || key === plural);
}

export function filterSection(
  entries: readonly ExerciseEntry[],
  { query, muscle, equipment }: Filters,
  t: Translate,
): readonly ExerciseEntry[] {
  if (query === '' && muscle === 'all' && equipment === 'all') return entries;
  return entries.filter(
    (entry) =>
      passesMuscle(entry, muscle) &&
      passesEquipment(entry, equipment) &&
      (query === '' || searchExerciseByName(query, displayName(entry, t))),
  );
}

export interface ListSection {
  /** The title's text key. */
  key: 'recent' | 'popular' | 'others';
  data: readonly ExerciseEntry[];
}

/**
 * The sections under the header item: "recent" only while the unfiltered recent list has
 * entries, and recent ids never again under "popular" or "others".
 */
export function buildSections(
  lists: ListState & { popularExercises: readonly ExerciseEntry[] },
  filters: Filters,
  t: Translate,
): ListSection[] {
  const recentIds = new Set(lists.recentExercises.map((entry) => entry.id));
  const withoutRecent = (entries: readonly ExerciseEntry[]) =>
    recentIds.size === 0 ? entries : entries.filter((entry) => !recentIds.has(entry.id));
  const sections: ListSection[] = [];
  if (lists.recentExercises.length > 0) {
    sections.push({ key: 'recent', data: filterSection(lists.recentExercises, filters, t) });
  }
  sections.push({
    key: 'popular',
    data: withoutRecent(filterSection(lists.popularExercises, filters, t)),
  });
  sections.push({ key: 'others', data: withoutRecent(filterSection(lists.exercises, filters, t)) });
  return sections;
}
