// The user's routine library: custom routines with their planned sets, and the built-in
// routines linked into it. Deleting or hiding the routine chosen for a day clears that
// choice, once the database write has committed.
import { store } from 'src/core/store';
import { selectWorkoutRoutine } from 'src/core/store/workoutRoutine';
import { database } from 'src/data/database';
import { InvalidRecordError } from 'src/data/errors';
import { nextCustomId, userRoutineIdPrefix } from 'src/data/ids';
import { hasNotes } from 'src/data/notes';
import type { PlannedSet } from 'src/data/plainCopies';
import {
  LINK_ROUTINE_SCHEMA_NAME,
  ROUTINE_EXERCISE_SCHEMA_NAME,
  ROUTINE_SCHEMA_NAME,
  ROUTINE_SET_SCHEMA_NAME,
  type LinkRoutine,
  type Routine,
  type RoutineExercise,
  type RoutineSet,
} from 'src/data/schemas';
import type { Collection, Live } from 'src/platform/database';

/** A custom routine as the editor hands it over, its ids already built. */
export interface RoutineInput {
  id: string;
  name: string;
  notes?: string | null;
  showInRoutinesPicker: boolean;
  exercises: readonly { readonly id: string; readonly sets: readonly PlannedSet[] }[];
}

const WITH_EXERCISES = 'exercises.@count > 0';
const ACTIVE = 'showInRoutinesPicker = true';

function routines(): Collection<Live<Routine>> {
  return database.objects<Routine>(ROUTINE_SCHEMA_NAME);
}

function linkRoutines(): Collection<Live<LinkRoutine>> {
  return database.objects<LinkRoutine>(LINK_ROUTINE_SCHEMA_NAME);
}

function findRoutine(id: string): Live<Routine> | null {
  return database.objectForPrimaryKey<Routine>(ROUTINE_SCHEMA_NAME, id);
}

function findLinkRoutine(id: string): Live<LinkRoutine> | null {
  return database.objectForPrimaryKey<LinkRoutine>(LINK_ROUTINE_SCHEMA_NAME, id);
}

function isSelected(id: string): boolean {
  return store.getState().workoutRoutine.selectedRoutine?.id === id;
}

/** Clears the day's routine choice; the slice changes after the preference is stored. */
function clearSelection(): void {
  void store.dispatch(selectWorkoutRoutine(null));
}

// The cascades find a routine's parts by their id prefix, so the parts must carry it.
function requireOwnParts(operation: string, routine: RoutineInput): void {
  for (const exercise of routine.exercises) {
    if (!exercise.id.startsWith(`${routine.id}_`)) {
      throw new InvalidRecordError(operation, `${exercise.id} is not an exercise of ${routine.id}`);
    }
    for (const set of exercise.sets) {
      if (!set.id.startsWith(`${exercise.id}_`)) {
        throw new InvalidRecordError(operation, `${set.id} is not a set of ${exercise.id}`);
      }
    }
  }
}

function exerciseValues(routine: RoutineInput) {
  return routine.exercises.map((exercise) => ({
    id: exercise.id,
    sets: exercise.sets.map((set) => ({
      id: set.id,
      reps: set.reps,
      setType: set.setType ?? null,
      maxReps: set.maxReps,
      restTime: set.restTime,
      time: set.time,
    })),
  }));
}

// ---- custom routines ----

/** The id for a new custom routine: the highest number in use plus one. */
export function getNextRoutineId(): string {
  return nextCustomId(
    userRoutineIdPrefix,
    Array.from(routines(), (routine) => routine.id),
  );
}

export function getAllRoutines(): Collection<Live<Routine>> {
  return routines();
}

/** The routines offered when a routine is picked for a day. */
export function getSelectedRoutines(): Collection<Live<Routine>> {
  return routines().filtered(ACTIVE);
}

export function getAllRoutinesWithExercises(): Collection<Live<Routine>> {
  return routines().filtered(WITH_EXERCISES).sorted('name', false);
}

export function getNumberOfRoutines(): number {
  return routines().length;
}

export function getCountRoutinesInPicker(): number {
  return routines().filtered(`${WITH_EXERCISES} AND ${ACTIVE}`).length;
}

/** The routine as a collection of one record or none. */
export function getRoutine(id: string): Collection<Live<Routine>> {
  return routines().filtered('id = $0', id);
}

export function getRoutineByPrimaryKey(id: string): Live<Routine> | null {
  return findRoutine(id);
}

/** Creates the routine with all its exercises and planned sets; an existing id is refused. */
export function addRoutine(routine: RoutineInput): void {
  requireOwnParts('addRoutine', routine);
  database.write(() => {
    database.create<Routine>(ROUTINE_SCHEMA_NAME, {
      id: routine.id,
      name: routine.name,
      notes: routine.notes ?? null,
      showInRoutinesPicker: routine.showInRoutinesPicker,
      exercises: exerciseValues(routine),
    });
  });
}

/** Replaces a stored routine's fields and its exercises with their sets. */
export function editRoutine(routine: RoutineInput): void {
  requireOwnParts('editRoutine', routine);
  const deselect = database.write(() => {
    const stored = findRoutine(routine.id);
    if (!stored) return false;
    stored.name = routine.name;
    stored.notes = hasNotes(routine.notes) ? routine.notes : null;
    stored.showInRoutinesPicker = routine.showInRoutinesPicker;
    const oldExercises: Live<RoutineExercise>[] = Array.from(stored.exercises);
    const oldSets: Live<RoutineSet>[] = oldExercises.flatMap((exercise) =>
      Array.from(exercise.sets),
    );
    database.delete([...oldSets, ...oldExercises]);
    // The old parts are gone first, so the same ids can be created again.
    stored.exercises.push(...exerciseValues(routine));
    return !routine.showInRoutinesPicker && isSelected(routine.id);
  });
  if (deselect) clearSelection();
}

/** Deletes the routine with its own exercises and sets; an unknown id changes nothing. */
export function deleteRoutine(id: string): void {
  database.write(() => {
    // Parts of this routine begin with its id and "_"; another routine's never do.
    const prefix = `${id}_`;
    const sets = database.objects(ROUTINE_SET_SCHEMA_NAME).filtered('id BEGINSWITH $0', prefix);
    const exercises = database
      .objects(ROUTINE_EXERCISE_SCHEMA_NAME)
      .filtered('id BEGINSWITH $0', prefix);
    const routine = findRoutine(id);
    database.delete([...sets, ...exercises, ...(routine ? [routine] : [])]);
  });
  if (isSelected(id)) clearSelection();
}

/** The stored planned exercise of a custom routine, or null (also without a routine id). */
export function getRoutineExercise(
  routineId: string | null | undefined,
  exerciseKey: string,
): Live<RoutineExercise> | null {
  if (!routineId) return null;
  return database.objectForPrimaryKey<RoutineExercise>(
    ROUTINE_EXERCISE_SCHEMA_NAME,
    `${routineId}_${exerciseKey}`,
  );
}

// ---- linked built-in routines ----

export function getAllLinkRoutines(): Collection<Live<LinkRoutine>> {
  return linkRoutines();
}

export function getSelectedLinkRoutines(): Collection<Live<LinkRoutine>> {
  return linkRoutines().filtered(ACTIVE);
}

/** The link as a collection of one record or none. */
export function getLinkRoutine(id: string): Collection<Live<LinkRoutine>> {
  return linkRoutines().filtered('id = $0', id);
}

export function getLinkRoutineByPrimaryId(id: string): Live<LinkRoutine> | null {
  return findLinkRoutine(id);
}

/** The linked sessions of one plan. */
export function getLinkRoutinesByPlan(planId: string): Collection<Live<LinkRoutine>> {
  // A session id is the plan id, "_" and its number: the "_" keeps another plan whose
  // id merely begins with this one's out.
  return linkRoutines().filtered('id BEGINSWITH $0', `${planId}_`);
}

export function getNumberOfLinkRoutines(): number {
  return linkRoutines().length;
}

export function getCountLinkRoutinesInPicker(): number {
  return linkRoutines().filtered(ACTIVE).length;
}

/** Links a built-in routine into the library; a linked id is refused. */
export function addLinkRoutine(link: { id: string; showInRoutinesPicker: boolean }): void {
  database.write(() => {
    database.create<LinkRoutine>(LINK_ROUTINE_SCHEMA_NAME, {
      id: link.id,
      showInRoutinesPicker: link.showInRoutinesPicker,
    });
  });
}

/** Offers a linked routine in the day's picker, or stops offering it. */
export function setMarkLinkRoutineAsActive(id: string, flag: boolean): void {
  const deselect = database.write(() => {
    const link = findLinkRoutine(id);
    if (!link) return false;
    link.showInRoutinesPicker = flag;
    return !flag && isSelected(id);
  });
  if (deselect) clearSelection();
}

/** Unlinks a built-in routine; workouts logged with it keep their sets. */
export function deleteLinkRoutine(id: string): void {
  database.write(() => {
    const link = findLinkRoutine(id);
    if (link) database.delete(link);
  });
  if (isSelected(id)) clearSelection();
}
