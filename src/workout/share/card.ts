// What the share card shows of a day: the exercises with sets, each one's best set, the
// muscle groups and the total volume.
import { differenceInCalendarDays } from 'date-fns';

import { toDate, type DayInput } from 'src/core/dates';
import { getDistanceText, getTimeText, getWeightText, numberFormat, toLb } from 'src/core/units';
import {
  mapCategories,
  type ExercisesMap,
  type PlainWorkout,
  type PlainWorkoutExercise,
  type PlainWorkoutSet,
} from 'src/data';

import type { Lookup } from 'src/data/routineSummary';

export const shareDarkBackgroundColor = '#424242';

export function getShownExercises(workout: PlainWorkout | null): PlainWorkoutExercise[] {
  return (workout?.exercises ?? []).filter((exercise) => exercise.sets.length > 0);
}

const isWeightReps = (category: string | null | undefined) =>
  !category || category === 'weight_reps';

/** Kilograms lifted: weight x repetitions of every set, warm-ups too; dumbbells count twice. */
export function getTotalVolume(
  exercises: readonly PlainWorkoutExercise[],
  map: ExercisesMap,
): number {
  let total = 0;
  for (const exercise of exercises) {
    if (!isWeightReps(exercise.category)) continue;
    let sum = 0;
    for (const set of exercise.sets) {
      if (set.weight) sum += set.weight * (set.reps ?? 0);
    }
    const twice = map[exercise.type]?.equipment.includes('equipment__dumbbells');
    total += twice ? sum * 2 : sum;
  }
  return total;
}

type Key = (set: PlainWorkoutSet) => number;
const by =
  (...keys: Key[]) =>
  (a: PlainWorkoutSet, b: PlainWorkoutSet) => {
    for (const key of keys) {
      const diff = key(a) - key(b);
      if (diff !== 0) return diff;
    }
    return 0;
  };
// A missing value sorts as the lowest.
const time: Key = (set) => set.time ?? -Infinity;
const distance: Key = (set) => set.distance ?? -Infinity;
const weight: Key = (set) => set.weight ?? -Infinity;
const reps: Key = (set) => set.reps ?? -Infinity;

/** The exercise's best set by its category, warm-ups included; none when nothing qualifies. */
export function getBestSet(exercise: PlainWorkoutExercise): PlainWorkoutSet | null {
  const { category } = exercise;
  const order =
    category === 'time'
      ? by(time)
      : category === 'distance_time'
        ? by(distance, time)
        : by(weight, reps);
  // Array sort is stable, so equal sets keep their stored order.
  let sorted = [...exercise.sets].sort(order);
  if (isWeightReps(category)) sorted = sorted.filter((set) => (set.reps ?? 0) > 0);
  return sorted.length > 0 ? sorted[sorted.length - 1] : null;
}

export function getBestSetText(
  set: PlainWorkoutSet,
  exercise: PlainWorkoutExercise,
  t: Lookup,
): string {
  if (exercise.category === 'time') return getTimeText(set.time ?? 0);
  if (exercise.category === 'distance_time') {
    const unit = exercise.distance_unit === 'metric' ? 'metric' : 'imperial';
    const distanceText = getDistanceText(set.distance ?? 0, 0, unit, t);
    return set.time ? `${distanceText} (${getTimeText(set.time)})` : distanceText;
  }
  const unit = exercise.weight_unit === 'metric' ? 'metric' : 'imperial';
  const text = getWeightText(set.weight, set.reps ?? 0, unit, t);
  if (set.setType === 'failure') return `${text} (${t('set_type__failure_short')})`;
  if (set.setType === 'drop_set') return `${text} (${t('set_type__drop_set_short')})`;
  return text;
}

/** The total volume in the settings' unit, rounded to whole numbers. */
export function getVolumeText(kg: number, unitSystem: string, t: Lookup): string {
  if (unitSystem === 'metric') {
    const shown = Math.round(kg);
    return t('kg_value', { count: shown }).replace(String(shown), numberFormat(shown));
  }
  return `${numberFormat(Math.round(toLb(kg)))} ${t('lb_label')}`;
}

/** The distinct main muscle groups of the exercises, sorted by the language's order. */
export function getMusclesText(
  exercises: readonly PlainWorkoutExercise[],
  map: ExercisesMap,
  t: Lookup,
  language: string,
): string {
  const texts = new Set<string>();
  for (const exercise of exercises) {
    for (const muscle of map[exercise.type]?.primary ?? []) {
      texts.add(t(`muscle__${mapCategories[muscle] ?? muscle}`));
    }
  }
  const collator = new Intl.Collator(language);
  return [...texts].sort(collator.compare).join(', ');
}

export function getShareTitleKey(
  workoutId: string,
  today: DayInput,
): 'today_workout' | 'yesterday_workout' | 'tomorrow_workout' | 'my_workout' {
  const diff = differenceInCalendarDays(toDate(workoutId), toDate(today));
  if (diff === 0) return 'today_workout';
  if (diff === -1) return 'yesterday_workout';
  if (diff === 1) return 'tomorrow_workout';
  return 'my_workout';
}

export function workingSetsCount(exercise: PlainWorkoutExercise): number {
  return exercise.sets.filter((set) => set.setType !== 'warm_up').length;
}
