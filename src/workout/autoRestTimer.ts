// Whether the next new set starts the rest timer, leaves it, or closes it because the
// day's routine is nearly done.
import { useMemo } from 'react';

import { dateToWorkoutId } from 'src/core/dates';
import {
  defaultAutoStartRestTimerValue,
  SETTING_AUTO_START_REST_TIMER,
  SETTING_REST_TIMER_AUTO_START_ROUTINE_ONLY,
  useStorageBoolean,
  useStorageString,
} from 'src/core/storage';
import { useAppSelector } from 'src/core/store';
import type { RoutineSelection } from 'src/core/store/workoutRoutine';
import {
  checkIsBrenvikRoutine,
  extractExerciseIdFromRoutine,
  extractExerciseKeyFromDatabase,
  findBrenvikExerciseRoutine,
  findBrenvikRoutine,
  getRoutineByPrimaryKey,
  type PlannedSet,
} from 'src/data';

import {
  AUTO_REST_TIMER_DISABLED,
  AUTO_REST_TIMER_END,
  AUTO_REST_TIMER_START,
  type AutoRestTimer,
} from './constants';
import { useExercisesDisabledTimer } from './useExercisesDisabledTimer';

interface ExerciseWithSets {
  type?: string;
  id?: string;
  sets: { length: number };
}

export interface AutoRestTimerInputs {
  mode: string;
  routineOnly: boolean;
  switchedOff: boolean;
  today: string;
  day: string;
  isRoutineDay: boolean;
  /** The exercise's planned sets in the day's routine; null when it plans none. */
  plannedList: readonly unknown[] | null;
  nearlyDone: boolean;
  barExerciseId: string | null;
  exerciseKey: string;
  /** Sets of the day's workout exercise before the new set; null without one. */
  setCount: number | null;
}

/** The decision table; the first matching row wins. */
export function decideAutoRestTimer(inputs: AutoRestTimerInputs): AutoRestTimer {
  const { mode, routineOnly, switchedOff, today, day, isRoutineDay, plannedList } = inputs;
  const allowed =
    (mode === 'always' || (mode === 'only_today' && day === today)) &&
    (!routineOnly || isRoutineDay);
  if (!allowed || switchedOff) return AUTO_REST_TIMER_DISABLED;
  if (!isRoutineDay || plannedList === null) return AUTO_REST_TIMER_START;
  const n = inputs.setCount;
  const planned = plannedList.length;
  if (
    inputs.nearlyDone &&
    inputs.barExerciseId === inputs.exerciseKey &&
    n !== null &&
    n >= planned - 1
  ) {
    return AUTO_REST_TIMER_END;
  }
  if (planned === 0 || n === null || n < planned) return AUTO_REST_TIMER_START;
  return AUTO_REST_TIMER_DISABLED;
}

interface PlannedExercise {
  key: string;
  sets: readonly PlannedSet[];
}

/** The exercises of a routine by key, or null when the routine cannot be found. */
export function routinePlan(routineId: string): PlannedExercise[] | null {
  if (checkIsBrenvikRoutine(routineId)) {
    const routine = findBrenvikRoutine(routineId);
    if (!routine) return null;
    return routine.exercises.map((exercise) => ({
      key: extractExerciseIdFromRoutine(exercise.id),
      sets: exercise.sets,
    }));
  }
  const routine = getRoutineByPrimaryKey(routineId);
  if (!routine) return null;
  return Array.from(routine.exercises, (exercise) => ({
    key: extractExerciseKeyFromDatabase(exercise.id),
    sets: Array.from(exercise.sets) as PlannedSet[],
  }));
}

/** The planned sets of one exercise in a routine; null when it is not planned there. */
export function plannedSetsOf(routineId: string, exerciseKey: string): PlannedSet[] | null {
  if (checkIsBrenvikRoutine(routineId)) {
    const found = findBrenvikExerciseRoutine(routineId, exerciseKey);
    return found ? [...found.sets] : null;
  }
  const planned = routinePlan(routineId)?.find((exercise) => exercise.key === exerciseKey);
  return planned ? [...planned.sets] : null;
}

/** Every exercise of the routine has at least its planned number of sets less one. */
export function isRoutineNearlyDone(
  routineId: string | null | undefined,
  workoutExercises: readonly ExerciseWithSets[] | null | undefined,
): boolean {
  if (!routineId || !workoutExercises || workoutExercises.length === 0) return false;
  const plan = routinePlan(routineId);
  if (!plan) return false;
  const done = plan.filter((planned) =>
    workoutExercises.some(
      (logged) =>
        (logged.type ?? extractExerciseKeyFromDatabase(logged.id ?? '')) === planned.key &&
        logged.sets.length >= planned.sets.length - 1,
    ),
  );
  return done.length === plan.length;
}

export function useShouldAutoStartRestTimer({
  exerciseKey,
  selectedRoutine,
  day,
  workoutExercise,
  workoutExercises,
}: {
  exerciseKey: string;
  selectedRoutine: RoutineSelection | null;
  day: string;
  workoutExercise: ExerciseWithSets | null | undefined;
  workoutExercises: readonly ExerciseWithSets[] | null | undefined;
}): AutoRestTimer {
  const [storedMode] = useStorageString(SETTING_AUTO_START_REST_TIMER);
  const [routineOnly] = useStorageBoolean(SETTING_REST_TIMER_AUTO_START_ROUTINE_ONLY, false);
  const [switchedOff] = useExercisesDisabledTimer(exerciseKey);
  const today = useAppSelector((state) => dateToWorkoutId(state.home.today));
  const barExerciseId = useAppSelector((state) => state.restTimer.exerciseId);
  const mode = storedMode ?? defaultAutoStartRestTimerValue;
  const routineId = selectedRoutine?.id;
  const isRoutineDay = !!selectedRoutine && selectedRoutine.workoutId === day;
  const setCount = workoutExercise ? workoutExercise.sets.length : null;
  const exercisesKey = (workoutExercises ?? []).map((e) => `${e.id}:${e.sets.length}`).join();

  const plannedList = useMemo(() => {
    if (!isRoutineDay || !routineId || switchedOff) return null;
    return plannedSetsOf(routineId, exerciseKey);
    // The set counts stand for the day's exercises.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isRoutineDay, routineId, switchedOff, exerciseKey, exercisesKey]);
  const nearlyDone = useMemo(
    () => !switchedOff && isRoutineNearlyDone(routineId, workoutExercises),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [switchedOff, routineId, exercisesKey],
  );

  return decideAutoRestTimer({
    mode,
    routineOnly,
    switchedOff,
    today,
    day,
    isRoutineDay,
    plannedList,
    nearlyDone,
    barExerciseId,
    exerciseKey,
    setCount,
  });
}
