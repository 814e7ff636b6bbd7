/*
 * Holds the selected row and carries out the writes for the entry forms. The selection decides
 * what a save means: with a row selected its set is updated, otherwise a new one is added. A save
 * passes the guard first, is then tracked, and finally clears the selection after an update. The
 * forms supply the values to save and a `fill` callback for the way back from a row to the fields.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useAppRoute } from 'src/core/navigation';
import {
  EVENT_ADD_WORKOUT_EXERCISE_SET,
  EVENT_UPDATE_WORKOUT_EXERCISE_SET,
} from 'src/core/analytics';
import { deleteSet, type PlainWorkoutExercise, type PlainWorkoutSet } from 'src/data';

import type { SetCategory } from '../constants';
import { getSetType } from '../lastSet';
import { useWorkoutExerciseComment } from '../notes/useWorkoutExerciseComment';
import { addSetFromInput, type PartialSet } from '../writeSet';
import { changes } from './changes';
import type { EntryFormProps } from './formProps';
import { tryWrite, useSaveGuard } from './useSaveGuard';

interface SetEntryOptions extends Omit<EntryFormProps, 'selectedPage'> {
  category: SetCategory;
  units: { weight_unit?: string; distance_unit?: string };
  /** Puts a pressed row's values into the form's fields. */
  fill: (set: PlainWorkoutSet, exercise: PlainWorkoutExercise) => void;
}

/**
 * What the three entry forms share: the selected row, adding or updating a set from
 * the fields, deleting the selected one, and the note editor.
 */
export function useSetEntry({
  exercise,
  autoRestTimer,
  routineExercise,
  onTrackAddSet,
  onTrackDeleteSet,
  category,
  units,
  fill,
}: SetEntryOptions) {
  const { day, exerciseKey } = useAppRoute<'EditSetsModal' | 'EditSetsTab'>().params;
  const [selectedId, setSelectedId] = useState('');
  const guard = useSaveGuard(exercise);

  // Row presses stay one function; they read the latest state through this ref.
  const latest = useRef({ exercise, selectedId, fill });
  // Refreshed on every render; the press handler has no dependencies and would otherwise keep
  // seeing the exercise and selection of the first render.
  latest.current = { exercise, selectedId, fill };
  const onPressItem = useCallback((setId: string) => {
    const { exercise: current, selectedId: selected, fill: fillFields } = latest.current;
    // A second press on the selected row only deselects it, and the fields keep their values,
    // ready to be added as a new set.
    if (setId === selected) {
      setSelectedId('');
      return;
    }
    const set = current?.sets.find((candidate) => candidate.id === setId);
    if (!current || !set) return;
    setSelectedId(setId);
    fillFields(set, current);
  }, []);

  /** Saves the fields' values; a new set also takes the planned set type. */
  const saveSet = (values: PartialSet, trackParams: Record<string, unknown>) => {
    const isUpdate = selectedId !== '';
    // An update leaves the set type out of its values, so correcting a number does not assign the
    // planned type to an existing set.
    const partialSet = isUpdate
      ? values
      : { ...values, setType: getSetType(exercise, routineExercise) };
    // The last argument tells the guard whether to wait for a new copy of the exercise. Saving a
    // selected set of 60 by 8 again as 60 by 8 changes nothing, so waiting for a copy could leave
    // the form blocked.
    const saved = guard(
      () => {
        Keyboard.dismiss();
        addSetFromInput({
          day,
          exerciseKey,
          exercise,
          category,
          partialSet,
          ...units,
          updateId: selectedId,
          autoRestTimer,
        });
      },
      changes(exercise, selectedId, partialSet),
    );
    // False means an earlier save is still pending or this one threw. Nothing is tracked then, and
    // the selection stays for another try.
    if (!saved) return;
    onTrackAddSet({
      event: isUpdate ? EVENT_UPDATE_WORKOUT_EXERCISE_SET : EVENT_ADD_WORKOUT_EXERCISE_SET,
      params: { id: exerciseKey, category, ...trackParams },
    });
    if (isUpdate) setSelectedId('');
  };

  const onDeleteSet = () => {
    Keyboard.dismiss();
    // The write runs only with a row selected, and a failed deletion returns before the selection
    // is cleared or anything is tracked.
    if (!selectedId || !tryWrite(() => deleteSet(selectedId))) return;
    setSelectedId('');
    onTrackDeleteSet({ id: exerciseKey, category });
  };

  const onEditNotesPress = useWorkoutExerciseComment({ day, exerciseKey, category, ...units });
  return { exercise, exerciseKey, selectedId, onPressItem, saveSet, onDeleteSet, onEditNotesPress };
}

export type SetEntry = ReturnType<typeof useSetEntry>;
