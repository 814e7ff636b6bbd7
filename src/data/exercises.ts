// Custom exercises beside the built-in catalogue, and the catalogue lookups. Deleting a
// custom exercise is the widest cascade of the data: its whole history, its place on the
// statistics tab, its planned sets, its rest-timer settings and, if showing, the bar.
import { useTranslation } from 'react-i18next';

import { EVENT_DELETE_USER_EXERCISE } from 'src/core/analytics/events';
import { trackEvent } from 'src/core/analytics/trackEvent';
import { notifyError } from 'src/core/errors';
import {
  deleteCustomExerciseRestTimerFromDisabled,
  deleteCustomExerciseRestTimerTime,
} from 'src/core/storage/accessors';
import { store } from 'src/core/store';
import { closeRestTimerBar } from 'src/core/store/restTimer';
import { exercises as catalogueExercises, type CatalogueExercise } from 'src/catalogue';
import { database } from 'src/data/database';
import { extractExerciseIdFromRoutine, nextCustomId, userExerciseIdPrefix } from 'src/data/ids';
import { hasNotes } from 'src/data/notes';
import {
  EXERCISE_SCHEMA_NAME,
  ROUTINE_EXERCISE_SCHEMA_NAME,
  ROUTINE_SET_SCHEMA_NAME,
  STATISTIC_EXERCISE_SCHEMA_NAME,
  WORKOUT_EXERCISE_SCHEMA_NAME,
  WORKOUT_SCHEMA_NAME,
  WORKOUT_SET_SCHEMA_NAME,
  type Exercise,
} from 'src/data/schemas';
import type { Collection, Live } from 'src/platform/database';

export { isCustomExercise, userExerciseIdPrefix } from 'src/data/ids';

/** What the exercises map knows of one exercise. */
export interface ExerciseMapEntry {
  id: string;
  /** Custom exercises only; a catalogue exercise shows its title text. */
  name?: string | null;
  /** Absent for weight and repetitions. */
  category?: string;
  primary: readonly string[];
  /** Equipment keys such as "equipment__barbell"; custom exercises have none. */
  equipment: readonly string[];
}

/** The fields of a custom exercise as the editor hands them over. */
export interface ExerciseInput {
  name?: string | null;
  notes?: string | null;
  primary?: readonly string[] | null;
  secondary?: readonly (string | null)[] | null;
  category?: string | null;
}

const catalogueById: ReadonlyMap<string, CatalogueExercise> = new Map(
  catalogueExercises.map((exercise) => [exercise.id, exercise]),
);

function customExercises(): Collection<Live<Exercise>> {
  return database.objects<Exercise>(EXERCISE_SCHEMA_NAME);
}

function findExercise(id: string): Live<Exercise> | null {
  return database.objectForPrimaryKey<Exercise>(EXERCISE_SCHEMA_NAME, id);
}

/** Creates a custom exercise under the next free custom id. */
export function addExercise(fields: ExerciseInput): void {
  database.write(() => {
    const id = nextCustomId(
      userExerciseIdPrefix,
      Array.from(customExercises(), (exercise) => exercise.id),
    );
    database.create<Exercise>(EXERCISE_SCHEMA_NAME, {
      id,
      name: fields.name,
      notes: fields.notes,
      primary: fields.primary,
      secondary: fields.secondary,
      category: fields.category,
    });
  });
}

/** Replaces the five fields of a stored custom exercise; an unknown id changes nothing. */
export function editExercise(fields: ExerciseInput & { id: string }): void {
  database.write(() => {
    const exercise = findExercise(fields.id);
    if (!exercise) return;
    const values = exercise as unknown as Record<string, unknown>;
    values.name = fields.name ?? null;
    values.notes = hasNotes(fields.notes) ? fields.notes : null;
    values.primary = fields.primary ?? [];
    values.secondary = fields.secondary ?? [];
    values.category = fields.category ?? null;
  });
}

interface Deleted {
  name: string | null;
  numWorkoutExercises: number;
}

function deleteExerciseRecords(id: string): Deleted | null {
  const exercise = findExercise(id);
  if (!exercise) return null;

  const workoutExercises = database.objects(WORKOUT_EXERCISE_SCHEMA_NAME).filtered('type = $0', id);
  const numWorkoutExercises = workoutExercises.length;
  const sets = database.objects(WORKOUT_SET_SCHEMA_NAME).filtered('type = $0', id);
  database.delete([...sets, ...workoutExercises]);

  // Every day left with no exercise and no notes goes; an empty text is no notes.
  database.delete(
    database
      .objects(WORKOUT_SCHEMA_NAME)
      .filtered("exercises.@size = 0 AND (comments = null OR comments = '')"),
  );

  const tracked = database.objectForPrimaryKey(STATISTIC_EXERCISE_SCHEMA_NAME, id);
  if (tracked) database.delete(tracked);

  const ownParts = (type: string) =>
    database
      .objects(type)
      .filtered('id CONTAINS $0', id)
      .filter((part) => extractExerciseIdFromRoutine(part.id as string) === id);
  database.delete([
    ...ownParts(ROUTINE_SET_SCHEMA_NAME),
    ...ownParts(ROUTINE_EXERCISE_SCHEMA_NAME),
  ]);

  const name = exercise.name;
  database.delete(exercise);
  return { name, numWorkoutExercises };
}

/**
 * Deletes a custom exercise with everything that refers to it. Only once the deletion has
 * committed do the rest-timer bar of the exercise close, its rest-timer preferences go and
 * the event go out. A failed deletion throws and leaves the exercise, the bar and the
 * preferences as they were; false means there was no such exercise.
 */
export function deleteExercise(id: string, route?: string): boolean {
  const deleted: Deleted | null = database.write(() => deleteExerciseRecords(id));
  if (!deleted) return false;
  if (store.getState().restTimer.exerciseId === id) store.dispatch(closeRestTimerBar());
  try {
    deleteCustomExerciseRestTimerTime(id);
    deleteCustomExerciseRestTimerFromDisabled(id);
  } catch (error) {
    notifyError(error);
  }
  trackEvent({
    event: EVENT_DELETE_USER_EXERCISE,
    params: { numWorkoutExercises: deleted.numWorkoutExercises, route, name: deleted.name },
  });
  return true;
}

/** Every custom exercise, in the database's own order. */
export function getAllExercises(): Collection<Live<Exercise>> {
  return customExercises();
}

export function getNumberCustomExercises(): number {
  return customExercises().length;
}

export function getExerciseObjectByPrimaryId(id: string): Live<Exercise> | null {
  return findExercise(id);
}

/** A catalogue entry of the exercises map. */
function catalogueEntry(exercise: CatalogueExercise): ExerciseMapEntry {
  const entry: ExerciseMapEntry = {
    id: exercise.id,
    primary: exercise.primary,
    equipment: exercise.equipment,
  };
  if (exercise.category) entry.category = exercise.category;
  return entry;
}

/** A new keyed object: catalogue id to its map entry. */
export function getHasMapBrenvikExercises(): Record<string, ExerciseMapEntry> {
  const map: Record<string, ExerciseMapEntry> = {};
  for (const exercise of catalogueExercises) map[exercise.id] = catalogueEntry(exercise);
  return map;
}

/** The catalogue record, or null for a custom id or one the catalogue does not hold. */
export function getBrenvikExercise(id: string): CatalogueExercise | null {
  return catalogueById.get(id) ?? null;
}

/** The custom name when it is not empty, else the catalogue title in the current language. */
export function useGetExerciseName(id: string, name?: string | null): string {
  const { t } = useTranslation();
  return name ? name : t(`exercise__${id}`);
}
