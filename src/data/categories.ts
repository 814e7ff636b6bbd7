// The fixed vocabularies beside the catalogue: muscles, main muscle groups, equipment
// filters and exercise categories, labelled in the language of the lookup given.

/** A text lookup: the translation function of the current language. */
export type Translate = (key: string) => string;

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

function labelled(ids: readonly string[], prefix: string, t: Translate): CategoryItem[] {
  return ids.map((id) => ({ id, label: t(prefix + id) }));
}

function byLabel(items: CategoryItem[]): CategoryItem[] {
  const collator = new Intl.Collator();
  return items.sort((a, b) => collator.compare(a.label, b.label));
}

/** "All Muscles", then the nine main groups by label. */
export function getMuscleMainCategories(t: Translate): CategoryItem[] {
  return [{ id: ALL, label: t('all_muscles') }, ...byLabel(labelled(MAIN_GROUPS, 'muscle__', t))];
}

/** The seventeen muscles by label. */
export function getMuscleCategories(t: Translate): CategoryItem[] {
  return byLabel(labelled(MUSCLES, 'muscle__', t));
}

/** "All Equipment", then the nine equipment filters by label. */
export function getEquipmentCategories(t: Translate): CategoryItem[] {
  return [
    { id: ALL, label: t('all_equipment') },
    ...byLabel(labelled(EQUIPMENT, 'equipment__', t)),
  ];
}

/** The three exercise categories in their fixed order. */
export function getExerciseCategories(t: Translate): CategoryItem[] {
  return labelled(EXERCISE_CATEGORIES, 'exercise_category__', t);
}
