// The fixed vocabularies beside the catalogue: muscles, main muscle groups, equipment
// filters and exercise categories, labelled in the language of the lookup given.
import type { TextKey } from 'src/i18n';

/** A text lookup: the translation function of the current language. */
export type Translate = (key: TextKey) => string;

export interface CategoryItem {
  id: string;
  label: string;
}

const ALL = 'all';

/** Muscle id to the main group the exercise list filters by. */
export const mapCategories: Readonly<Record<string, string>> = Object.freeze({
  abs: 'core',
  adductors: 'legs',
  back: 'back',
  biceps: 'biceps',
  cardio: 'cardio',
  core: 'core',
  shoulders: 'shoulders',
  hamstrings: 'legs',
  forearms: 'biceps',
  calves: 'legs',
  glutes: 'glutes',
  abductors: 'legs',
  lats: 'back',
  chest: 'chest',
  quadriceps: 'legs',
  traps: 'back',
  triceps: 'triceps',
});

const MUSCLES = Object.keys(mapCategories);

const MAIN_GROUPS = [
  'back',
  'biceps',
  'cardio',
  'chest',
  'core',
  'glutes',
  'legs',
  'shoulders',
  'triceps',
] as const;

const EQUIPMENT = [
  'bar',
  'barbell',
  'body',
  'dumbbell',
  'fitnessBalls',
  'machine',
  'others',
  'resistanceBand',
  'kettlebell',
] as const;

const EXERCISE_CATEGORIES = ['weight_reps', 'time', 'distance_time'] as const;

function labelled<Id extends string>(
  ids: readonly Id[],
  keyOf: (id: Id) => TextKey,
  t: Translate,
): CategoryItem[] {
  return ids.map((id) => ({ id, label: t(keyOf(id)) }));
}

function byLabel(items: CategoryItem[]): CategoryItem[] {
  const collator = new Intl.Collator();
  return items.sort((a, b) => collator.compare(a.label, b.label));
}

/** "All Muscles", then the nine main groups by label. */
export function getMuscleMainCategories(t: Translate): CategoryItem[] {
  return [
    { id: ALL, label: t('all_muscles') },
    ...byLabel(labelled(MAIN_GROUPS, (id) => `muscle__${id}`, t)),
  ];
}

/** The seventeen muscles by label. */
export function getMuscleCategories(t: Translate): CategoryItem[] {
  return byLabel(labelled(MUSCLES, (id) => `muscle__${id}`, t));
}

/** "All Equipment", then the nine equipment filters by label. */
export function getEquipmentCategories(t: Translate): CategoryItem[] {
  return [
    { id: ALL, label: t('all_equipment') },
    ...byLabel(labelled(EQUIPMENT, (id) => `equipment__${id}`, t)),
  ];
}

/** The three exercise categories in their fixed order. */
export function getExerciseCategories(t: Translate): CategoryItem[] {
  return labelled(EXERCISE_CATEGORIES, (id) => `exercise_category__${id}`, t);
}
