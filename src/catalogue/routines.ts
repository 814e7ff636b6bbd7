// Built-in plans and single routines. Their data is not written yet, so the
// table is empty and the content check reports its rules as pending; their
// texts live with the other text tables.
export { brenvikRoutinesNotes, brenvikRoutinesTitles } from 'src/i18n/tables/en/routineTexts';
export { brenvikRoutinesNotesES, brenvikRoutinesTitlesES } from 'src/i18n/tables/es/routineTexts';
export { brenvikRoutinesNotesKO, brenvikRoutinesTitlesKO } from 'src/i18n/tables/ko/routineTexts';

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
