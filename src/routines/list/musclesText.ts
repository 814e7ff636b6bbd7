import { extractExerciseIdFromRoutine, mapCategories, type ExercisesMap } from 'src/data';
import type { PlainLookup } from 'src/i18n';

/**
 * The distinct main groups that a routine's exercises train, translated, locale-sorted and
 * joined with ", ". An exercise the map lacks (a deleted custom one) adds no group.
 */
export function routineMusclesText(
  exercises: readonly { readonly id: string }[],
  map: ExercisesMap,
  t: PlainLookup,
  locale?: string,
): string {
  const texts = new Set<string>();
  for (const entry of exercises) {
    const exercise = map[extractExerciseIdFromRoutine(entry.id)];
    if (!exercise) continue;
    for (const muscle of exercise.primary) {
      texts.add(t(`muscle__${mapCategories[muscle] ?? muscle}`));
    }
  }
  const collator = new Intl.Collator(locale);
  return [...texts].sort((a, b) => collator.compare(a, b)).join(', ');
}
