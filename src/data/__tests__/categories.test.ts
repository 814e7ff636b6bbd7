/*
 * Checks the category lists offered for muscles, equipment and exercise types, and the table that
 * maps muscles to main groups. The functions under test take a translate function, so each test
 * passes one for English, Spanish or a deliberately incomplete language. Most expectations concern
 * order, since the lists are sorted by translated label while the exercise types keep a fixed
 * order.
 */
import {
  getEquipmentCategories,
  getExerciseCategories,
  getMuscleCategories,
  getMuscleMainCategories,
  mapCategories,
  type Translate,
} from 'src/data/categories';
import { createI18n } from 'src/i18n';
import { resourceIndex } from 'src/i18n/resources';

/**
 * Each language gets its own i18n instance, so no test has to switch a shared one and restore it.
 */
const translate = (language: string): Translate => {
  const instance = createI18n({ language, resources: resourceIndex });
  return (key) => instance.t(key);
};
const en = translate('en');
const es = translate('es');
const labels = (items: { label: string }[]) => items.map((item) => item.label);

describe('in English', () => {
  it('lists the main groups after "All Muscles", by label', () => {
    expect(labels(getMuscleMainCategories(en))).toEqual([
      'All Muscles',
      'Back',
      'Biceps',
      'Cardio',
      'Chest',
      'Core',
      'Glutes',
      'Legs',
      'Shoulders',
      'Triceps',
    ]);
    expect(getMuscleMainCategories(en)[0].id).toBe('all');
  });

  it('lists the seventeen muscles by label', () => {
    expect(labels(getMuscleCategories(en))).toEqual([
      'Abductors',
      'Abs',
      'Adductors',
      'Back',
      'Biceps',
      'Calves',
      'Cardio',
      'Chest',
      'Core',
      'Forearms',
      'Glutes',
      'Hamstrings',
      'Lats',
      'Quadriceps',
      'Shoulders',
      'Traps',
      'Triceps',
    ]);
  });

  // The label order shows in the last rows: "others" comes before "bar" because Miscellaneous
  // precedes Pull-Up Bar.
  it('sorts equipment by label, not by id', () => {
    expect(getEquipmentCategories(en)).toEqual([
      { id: 'all', label: 'All Equipment' },
      { id: 'barbell', label: 'Barbell' },
      { id: 'body', label: 'Bodyweight' },
      { id: 'dumbbell', label: 'Dumbbell' },
      { id: 'fitnessBalls', label: 'Fitness Balls' },
      { id: 'kettlebell', label: 'Kettlebell' },
      { id: 'machine', label: 'Machine' },
      { id: 'others', label: 'Miscellaneous' },
      { id: 'bar', label: 'Pull-Up Bar' },
      { id: 'resistanceBand', label: 'Resistance Band' },
    ]);
  });
});

describe('in Spanish', () => {
  it('sorts by the Spanish labels, accents in place, with "all" first', () => {
    const groups = getMuscleMainCategories(es);
    expect(groups[0]).toEqual({ id: 'all', label: 'Todos los músculos' });
    expect(groups.map((g) => g.id)).not.toEqual(getMuscleMainCategories(en).map((g) => g.id));
    const muscles = labels(getMuscleCategories(es));
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    expect(muscles).toEqual([...muscles].sort((a, b) => a.localeCompare(b)));
    // "Cuadríceps" sorts with "Cu", not after "Z".
    expect(muscles.indexOf('Cuadríceps')).toBeLessThan(muscles.indexOf('Dorsales'));
  });
});

// Sorting by label would put "Distance & Time" first, so this list must not go through the sort
// used for the others.
it('keeps the exercise categories in their fixed order in every language', () => {
  expect(getExerciseCategories(en)).toEqual([
    { id: 'weight_reps', label: 'Weight & Reps' },
    { id: 'time', label: 'Time' },
    { id: 'distance_time', label: 'Distance & Time' },
  ]);
  expect(getExerciseCategories(es).map((c) => c.id)).toEqual([
    'weight_reps',
    'time',
    'distance_time',
  ]);
});

it('shows and sorts a label missing from every table as its key', () => {
  // Returns the key for one muscle, as i18next does for a missing text, and the English label for
  // the rest.
  const partial: Translate = (key) => (key === 'muscle__abs' ? key : en(key));
  // Abs normally stands second; sorted as "muscle__abs" it leaves that place, and Adductors moves
  // up.
  expect(labels(getMuscleCategories(partial)).slice(0, 2)).toEqual(['Abductors', 'Adductors']);
  expect(labels(getMuscleCategories(partial))).toContain('muscle__abs');
});

it('maps each of the seventeen muscles to a main group; "legs" is only a group', () => {
  expect(Object.keys(mapCategories)).toHaveLength(17);
  expect(mapCategories).not.toHaveProperty('legs');
  // Comparing sets checks both directions: no muscle points to an unknown group, and no group is
  // left without a muscle. The slice drops "all", which is a filter choice and not a group.
  expect(new Set(Object.values(mapCategories))).toEqual(
    new Set(
      getMuscleMainCategories(en)
        .slice(1)
        .map((g) => g.id),
    ),
  );
  // Two muscles whose group bears another name: choosing Biceps also covers forearms, and Core
  // covers abs.
  expect([mapCategories.forearms, mapCategories.abs]).toEqual(['biceps', 'core']);
});
