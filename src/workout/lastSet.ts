// What a form shows before the user types: taken from the day's last set, else the
// exercise's newest logged workout, else the day's plan, else fixed defaults.
import {
  getBrenvikExercise,
  getExerciseObjectByPrimaryId,
  getLastWorkoutExerciseByType,
  isCustomExercise,
} from 'src/data';
import {
  numberFormat,
  secondsDurationToInputString,
  toLb,
  toMile,
  toTwoDecimals,
  type DurationFields,
} from 'src/core/units';

import type { EntryExercise, RoutineExerciseLike, SourceSet } from './types';

export interface LastSetData {
  weight: number | null;
  reps: number | null;
  maxReps: number | null;
  time: number | null;
  distance: number | null;
}

type SetList = readonly SourceSet[];

const DEFAULT_REPS = 8;
const DEFAULT_WEIGHT_KG = 20;
const DEFAULT_WEIGHT_LB = 45;

function isRegularOrFailure(set: SourceSet): boolean {
  return set.setType !== 'warm_up' && set.setType !== 'drop_set';
}

/**
 * The candidate sets in the order of the chain; the first is the source set. The later
 * ones only matter for repetitions, where a set without a target passes to the next.
 */
export function sourceSets(
  daySets: SetList | null | undefined,
  newestSets: SetList | null | undefined,
  plannedSets: SetList | null | undefined,
): SourceSet[] {
  const chain: SourceSet[] = [];
  if (daySets && daySets.length > 0) chain.push(daySets[daySets.length - 1]);
  const planned = plannedSets && plannedSets.length > 0 ? plannedSets : null;
  if (newestSets && newestSets.length > 0) {
    if (planned) chain.push(newestSets[0]);
    else {
      const counted = newestSets.filter(isRegularOrFailure);
      chain.push(
        counted.length > 0 ? counted[counted.length - 1] : newestSets[newestSets.length - 1],
      );
    }
  }
  if (planned) chain.push(planned[0]);
  return chain;
}

function toData(set: SourceSet): LastSetData {
  return {
    weight: set.weight ?? null,
    reps: set.reps ?? null,
    maxReps: set.maxReps ?? null,
    time: set.time ?? null,
    distance: set.distance ?? null,
  };
}

/** The sets of the exercise's newest workout exercise that holds any, on any day. */
function newestLoggedSets(exerciseKey: string): SetList | null {
  const newest = getLastWorkoutExerciseByType(exerciseKey)[0];
  return newest ? Array.from(newest.sets) : null;
}

function chainFor(
  exercise: EntryExercise | null | undefined,
  exerciseKey: string,
  routineExercise: RoutineExerciseLike | null | undefined,
): SourceSet[] {
  return sourceSets(exercise?.sets, newestLoggedSets(exerciseKey), routineExercise?.sets);
}

export function getLastSet(
  exercise: EntryExercise | null | undefined,
  exerciseKey: string,
  routineExercise?: RoutineExerciseLike | null,
): LastSetData | null {
  const [first] = chainFor(exercise, exerciseKey, routineExercise);
  return first ? toData(first) : null;
}

/** A planned range pre-fills its top; no positive target passes to the next source. */
export function repsFromChain(chain: readonly SourceSet[]): number {
  for (const set of chain) {
    if (set.maxReps != null && set.maxReps > 0) return set.maxReps;
    if (set.reps != null && set.reps > 0) return set.reps;
  }
  return DEFAULT_REPS;
}

/** Exercises done with no load of their own start at 0. */
export function startsWithoutWeight(exerciseKey: string): boolean {
  const found = isCustomExercise(exerciseKey)
    ? getExerciseObjectByPrimaryId(exerciseKey)
    : getBrenvikExercise(exerciseKey);
  if (!found) return false;
  const primary = Array.from(found.primary ?? []);
  if (primary[0] === 'abs' || primary[0] === 'core') return true;
  const equipment: readonly string[] = 'equipment' in found ? found.equipment : [];
  return equipment.includes('equipment__bar') || equipment.includes('equipment__body');
}

export function getLastWeightReps(
  exercise: EntryExercise | null | undefined,
  exerciseKey: string,
  weightUnit: string,
  routineExercise?: RoutineExerciseLike | null,
): { lastWeight: string; lastReps: string } {
  const chain = chainFor(exercise, exerciseKey, routineExercise);
  const source = chain[0];
  const reps = repsFromChain(chain);
  let weight: number;
  if (source && source.weight != null) {
    const unit = exercise?.weight_unit || weightUnit;
    weight = toTwoDecimals(unit === 'metric' ? source.weight : toLb(source.weight));
  } else {
    weight = weightUnit === 'metric' ? DEFAULT_WEIGHT_KG : DEFAULT_WEIGHT_LB;
    if (startsWithoutWeight(exerciseKey)) weight = 0;
  }
  return { lastWeight: numberFormat(weight), lastReps: numberFormat(reps) };
}

function durationOf(time: number | null | undefined): DurationFields {
  return secondsDurationToInputString(time != null && time > 0 ? time : 0);
}

export function getLastDuration(
  exercise: EntryExercise | null | undefined,
  exerciseKey: string,
  routineExercise?: RoutineExerciseLike | null,
): DurationFields {
  return durationOf(getLastSet(exercise, exerciseKey, routineExercise)?.time);
}

export function getLastDistanceDuration(
  exercise: EntryExercise | null | undefined,
  exerciseKey: string,
  distanceUnit: string,
  routineExercise?: RoutineExerciseLike | null,
): { lastSetDuration: DurationFields; lastSetDistance: string } {
  const last = getLastSet(exercise, exerciseKey, routineExercise);
  let distance = '0';
  if (last && last.distance != null) {
    const unit = exercise?.distance_unit || distanceUnit;
    distance = numberFormat(
      toTwoDecimals(unit === 'metric' ? last.distance : toMile(last.distance)),
    );
  }
  return { lastSetDuration: durationOf(last?.time), lastSetDistance: distance };
}

/** The type of the planned set at the place the next new set takes, or null. */
export function getSetType(
  exercise: { sets: readonly unknown[] } | null | undefined,
  routineExercise?: RoutineExerciseLike | null,
): string | null {
  const n = exercise?.sets.length ?? 0;
  return routineExercise?.sets[n]?.setType ?? null;
}

/** The texts that leave a field empty: "" and "0" ("00" counts as typed). */
export function isEmptyInput(text: string | null | undefined): boolean {
  return text === '' || text === '0' || text == null;
}
