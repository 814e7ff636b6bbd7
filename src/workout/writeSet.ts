// Writing what a form entered: the first set creates the day's workout exercise, later
// ones are appended with the next index, and a selected set is updated in place.
import { Keyboard } from 'react-native';

import { toDate } from 'src/core/dates';
import {
  addExercise,
  addSet,
  getExerciseSchemaId,
  getNextSetIndex,
  getSetSchemaId,
  updateSet,
  updateWorkoutExerciseComment,
  type WorkoutExerciseInput,
  type WorkoutSetInput,
} from 'src/data';

import type { AutoRestTimer, SetCategory } from './constants';
import { handleRestTimerBar } from './restTimerStart';

export interface PartialSet {
  weight?: number;
  reps?: number;
  time?: number;
  distance?: number;
  setType?: string | null;
}

interface ExerciseRef {
  id: string;
  sets: readonly { id: string }[];
}

export function generateNewExercise({
  day,
  exerciseKey,
  sets,
  category,
  weight_unit,
  distance_unit,
  comments,
}: {
  day: string;
  exerciseKey: string;
  sets: WorkoutSetInput[];
  category: string;
  weight_unit?: string | null;
  distance_unit?: string | null;
  comments?: string | null;
}): WorkoutExerciseInput {
  const exercise: WorkoutExerciseInput = {
    id: getExerciseSchemaId(day, exerciseKey),
    sets,
    date: toDate(day),
    type: exerciseKey,
    category,
  };
  if (weight_unit) exercise.weight_unit = weight_unit;
  if (distance_unit) exercise.distance_unit = distance_unit;
  if (comments !== undefined) exercise.comments = comments;
  return exercise;
}

/**
 * Stores one set. A failing write throws before anything changed (each write is one
 * transaction) and before the rest timer moves.
 */
export function addSetFromInput({
  day,
  exerciseKey,
  exercise,
  category,
  partialSet,
  weight_unit,
  distance_unit,
  updateId,
  autoRestTimer,
}: {
  day: string;
  exerciseKey: string;
  exercise: ExerciseRef | null | undefined;
  category: SetCategory;
  partialSet: PartialSet;
  weight_unit?: string | null;
  distance_unit?: string | null;
  updateId?: string | null;
  autoRestTimer: AutoRestTimer | number;
}): void {
  Keyboard.dismiss();
  const values = { date: toDate(day), type: exerciseKey, category, ...partialSet };
  if (!exercise) {
    const set = { ...values, id: getSetSchemaId(day, exerciseKey, 1) };
    addExercise(
      generateNewExercise({ day, exerciseKey, sets: [set], category, weight_unit, distance_unit }),
    );
    handleRestTimerBar({ exerciseKey, day, autoRestTimer });
    return;
  }
  if (updateId) {
    // An update carries no set type: the badge menu alone changes it.
    updateSet({ ...values, id: updateId });
    return;
  }
  const id = getSetSchemaId(day, exerciseKey, getNextSetIndex(exercise) + 1);
  addSet({ ...values, id });
  handleRestTimerBar({ exerciseKey, day, autoRestTimer });
}

export function addWorkoutExerciseCommentsFromInput({
  day,
  exercise,
  exerciseKey,
  category,
  comments,
  weight_unit,
  distance_unit,
}: {
  day: string;
  exercise: { id: string } | null | undefined;
  exerciseKey: string;
  category: string;
  comments: string | null | undefined;
  weight_unit?: string | null;
  distance_unit?: string | null;
}): void {
  if (exercise) {
    updateWorkoutExerciseComment(exercise.id, comments ?? null);
    return;
  }
  addExercise(
    generateNewExercise({
      day,
      exerciseKey,
      sets: [],
      category,
      weight_unit,
      distance_unit,
      comments: comments ?? null,
    }),
  );
}

/**
 * Whether an update would change the stored set. A write that changes nothing brings no
 * new copy of the exercise, so a form must not wait for one.
 */
export function changesSet(
  set: {
    weight?: number | null;
    reps?: number | null;
    time?: number | null;
    distance?: number | null;
  },
  partialSet: PartialSet,
): boolean {
  const fields = ['weight', 'reps', 'time', 'distance'] as const;
  return fields.some((field) => {
    if (!(field in partialSet)) return false;
    const next = partialSet[field];
    const stored = set[field] ?? null;
    // Weights and distances are kept in single precision.
    const written =
      next == null ? null : field === 'weight' || field === 'distance' ? Math.fround(next) : next;
    const kept =
      stored == null
        ? null
        : field === 'weight' || field === 'distance'
          ? Math.fround(stored)
          : stored;
    return written !== kept;
  });
}
