// Built-in plans and single routines. Their data and texts are not written yet,
// so every table is empty and the content check reports its rules as pending.
import type { CatalogueTextTable } from './types';

export type BrenvikRoutineSet = {
  readonly id: string;
  readonly reps: number | null;
  readonly maxReps: number | null;
  readonly restTime: number | null;
  readonly time: number | null;
  readonly setType?: 'warm_up' | 'drop_set' | 'failure';
};

export type BrenvikRoutineExercise = {
  readonly id: string;
  readonly sets: readonly BrenvikRoutineSet[];
};

export type BrenvikRoutine = {
  readonly id: string;
  readonly exercises: readonly BrenvikRoutineExercise[];
};

export type BrenvikPlan = {
  readonly id: string;
  readonly sessions: readonly BrenvikRoutine[];
};

export type BrenvikRoutines = {
  readonly plans: readonly BrenvikPlan[];
  readonly singleRoutines: readonly BrenvikRoutine[];
};

export const brenvikRoutines: BrenvikRoutines = { plans: [], singleRoutines: [] };

export const brenvikRoutinesTitles: CatalogueTextTable = {};
export const brenvikRoutinesNotes: CatalogueTextTable = {};
export const brenvikRoutinesTitlesES: CatalogueTextTable = {};
export const brenvikRoutinesNotesES: CatalogueTextTable = {};
export const brenvikRoutinesTitlesKO: CatalogueTextTable = {};
export const brenvikRoutinesNotesKO: CatalogueTextTable = {};
