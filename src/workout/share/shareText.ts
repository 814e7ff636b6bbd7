// The plain-text summary of a day for the share sheet. Units absent on an exercise count
// as imperial here, and numbers are written with "." whatever the device uses.
import { toLb, toMile, toTwoDecimals, getTimeText } from 'src/core/units';
import {
  getExerciseObjectByPrimaryId,
  isCustomExercise,
  extractExerciseKeyFromDatabase,
  type PlainWorkout,
  type PlainWorkoutExercise,
  type PlainWorkoutSet,
} from 'src/data';
import { getShareWorkoutPrettyDate } from 'src/i18n';
import { share, type TextShareResult } from 'src/platform/share';

import type { Lookup } from 'src/data/routineSummary';

export type CustomNameOf = (exerciseKey: string) => string | null | undefined;

const storedCustomName: CustomNameOf = (key) => getExerciseObjectByPrimaryId(key)?.name;

/** A custom exercise's stored name when it has one, else the catalogue title. */
export function shareExerciseName(exerciseKey: string, t: Lookup, nameOf: CustomNameOf): string {
  if (isCustomExercise(exerciseKey)) {
    const name = nameOf(exerciseKey);
    if (name) return name;
  }
  return t(`exercise__${exerciseKey}`);
}

function setText(set: PlainWorkoutSet, exercise: PlainWorkoutExercise, t: Lookup): string {
  if (exercise.category === 'time') return getTimeText(set.time ?? 0);
  if (exercise.category === 'distance_time') {
    const km = set.distance ?? 0;
    const distance =
      exercise.distance_unit === 'metric'
        ? t('km_value', { count: toTwoDecimals(km) })
        : `${toTwoDecimals(toMile(km))} ${t('mi_label')}`;
    const time = set.time ?? 0;
    return time > 0 ? `${distance} x ${getTimeText(time)}` : distance;
  }
  const reps = t('reps_value', { count: set.reps ?? 0 });
  const kg = set.weight ?? 0;
  if (!(kg > 0)) return reps;
  const weight =
    exercise.weight_unit === 'metric'
      ? t('kg_value', { count: toTwoDecimals(kg) })
      : `${toTwoDecimals(toLb(kg))} ${t('lb_label')}`;
  return `${weight} x ${reps}`;
}

export function buildShareWorkoutText(
  workout: PlainWorkout,
  t: Lookup,
  language: string,
  nameOf: CustomNameOf = storedCustomName,
): string {
  const blocks = workout.exercises
    .filter((exercise) => exercise.sets.length > 0)
    .map((exercise) => {
      const key = exercise.type || extractExerciseKeyFromDatabase(exercise.id);
      const lines = exercise.sets.map((set, i) => `${i + 1}. ${setText(set, exercise, t)}`);
      return [shareExerciseName(key, t, nameOf), ...lines].join('\n');
    });
  const heading = `Brenvik - ${getShareWorkoutPrettyDate(workout.id, language)}`;
  return [heading, ...blocks].join('\n\n');
}

export function hasSets(workout: PlainWorkout | null | undefined): boolean {
  return !!workout && workout.exercises.some((exercise) => exercise.sets.length > 0);
}

/** Builds the day's text and hands it to the share sheet; resolves when the sheet answers. */
export async function shareWorkout(
  workout: PlainWorkout,
  t: Lookup,
  language: string,
): Promise<TextShareResult> {
  return share.shareText(buildShareWorkoutText(workout, t, language));
}
