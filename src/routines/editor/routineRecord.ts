// What the editor decides from its parameters and its working copy, apart from any screen.
import {
  type AnalyticsEvent,
  EVENT_ROUTINE_CONVERT_FROM_WORKOUT,
  EVENT_ROUTINE_CREATE,
  EVENT_ROUTINE_CUSTOMIZE,
  EVENT_ROUTINE_EDIT,
} from 'src/core/analytics';
import type { EditRoutineParams } from 'src/core/navigation';
import type { EditRoutineState } from 'src/core/store/editRoutine';
import { type PlainCustomRoutine, type RoutineInput, parseRoutineExercises } from 'src/data';

export type { EditRoutineParams } from 'src/core/navigation';

export type EditorMode = 'convert' | 'customise' | 'edit' | 'create';

/** The mode the parameters choose, tested in this order. */
export function getEditorMode(params: EditRoutineParams | undefined): EditorMode {
  if (params?.convertWorkout) return 'convert';
  if (params?.brenvikRoutineId) return 'customise';
  if (params?.id) return 'edit';
  return 'create';
}

type WorkingCopy = Pick<
  EditRoutineState,
  'routineId' | 'name' | 'notes' | 'showInRoutinesPicker' | 'exercises'
>;

const SET_FIELDS = ['reps', 'setType', 'maxReps', 'restTime', 'time'] as const;

const same = (a: unknown, b: unknown) => (a ?? null) === (b ?? null);

/**
 * Whether leaving would lose anything. Editing compares with the stored routine field
 * by field; a new routine counts only a name or an exercise.
 */
export function hasUnsavedChanges(
  mode: EditorMode,
  working: WorkingCopy,
  stored: PlainCustomRoutine | null,
): boolean {
  if (mode !== 'edit') return working.name !== '' || working.exercises.length > 0;
  if (!stored) return false;
  if (
    working.routineId !== stored.id ||
    working.name !== stored.name ||
    !same(working.notes || null, stored.notes || null) ||
    working.showInRoutinesPicker !== stored.showInRoutinesPicker ||
    working.exercises.length !== stored.exercises.length
  ) {
    return true;
  }
  return working.exercises.some((exercise, i) => {
    const other = stored.exercises[i];
    if (exercise.id !== other.id || exercise.sets.length !== other.sets.length) return true;
    return exercise.sets.some((set, j) => {
      const otherSet = other.sets[j];
      return (
        set.id !== otherSet.id || SET_FIELDS.some((field) => !same(set[field], otherSet[field]))
      );
    });
  });
}

/** The record Save writes: edited routines are renumbered and tidied, new ones kept as they are. */
export function buildRoutineRecord(working: WorkingCopy, isEdit: boolean): RoutineInput {
  return {
    id: working.routineId,
    name: working.name,
    ...(working.notes ? { notes: working.notes } : null),
    showInRoutinesPicker: working.showInRoutinesPicker,
    exercises: parseRoutineExercises(
      working.routineId,
      working.exercises.map((exercise) => ({ ...exercise })),
      isEdit,
    ),
  };
}

const SAVE_EVENTS: Record<EditorMode, AnalyticsEvent> = {
  convert: EVENT_ROUTINE_CONVERT_FROM_WORKOUT,
  customise: EVENT_ROUTINE_CUSTOMIZE,
  edit: EVENT_ROUTINE_EDIT,
  create: EVENT_ROUTINE_CREATE,
};

/** The save event of a mode with its parameters. */
export function saveEvent(
  mode: EditorMode,
  record: RoutineInput,
  brenvikRoutineId: string | undefined,
): { event: AnalyticsEvent; params: Record<string, unknown> } {
  const count = (type: string) =>
    record.exercises.reduce(
      (sum, exercise) => sum + exercise.sets.filter((set) => set.setType === type).length,
      0,
    );
  return {
    event: SAVE_EVENTS[mode],
    params: {
      numExercises: record.exercises.length,
      showInRoutinesPicker: record.showInRoutinesPicker,
      hasNotes: !!record.notes,
      numWarmUpSets: count('warm_up'),
      numDropSets: count('drop_set'),
      numFailureSets: count('failure'),
      source: brenvikRoutineId ?? 'custom',
    },
  };
}

/** Where the "saved" toast enters: above the sheet's own place when opened from the day's sheet. */
export function savedToastOffset(
  fromSheet: boolean,
  ios: boolean,
  insets: { top: number; bottom: number },
): number {
  if (!fromSheet) return 32;
  if (insets.bottom <= 0) return 0;
  return ios && insets.top > 50 ? -12 : -4;
}
