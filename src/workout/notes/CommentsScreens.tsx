// The two note editors: the day's notes and one exercise's notes on a day. Both write
// first and go back only once the note is stored: a failing write leaves the editor open
// with the typed note and tells the person.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppNavigation, useAppRoute } from 'src/core/navigation';
import {
  EVENT_DELETE_WORKOUT_COMMENT,
  EVENT_DELETE_WORKOUT_EXERCISE_COMMENT,
  EVENT_EDIT_WORKOUT_COMMENT,
  EVENT_EDIT_WORKOUT_EXERCISE_COMMENT,
  trackEvent,
} from 'src/core/analytics';
import {
  deleteWorkoutComments,
  getExerciseSchemaId,
  getWorkoutComments,
  getWorkoutExerciseByPrimaryId,
  setWorkoutComments,
  useGetExerciseName,
  useExercises,
  whenWritesStored,
} from 'src/data';
import { showFailure } from 'src/ui';

import { EXERCISE_NOTE_MAX_LENGTH } from '../constants';
import { cutExerciseNote } from '../noteText';
import { addWorkoutExerciseCommentsFromInput } from '../writeSet';
import { MultilineInputScreen } from './MultilineInputScreen';

/** Runs a write; a failure is reported and told, and false keeps the editor open. */
function tryWrite(write: () => void): boolean {
  try {
    write();
    return true;
  } catch (error) {
    showFailure(error);
    return false;
  }
}

/**
 * Runs `then` once the device has kept the write; one it refuses later (the person is told)
 * leaves the editor open with the typed note.
 */
function afterStored(then: () => void): void {
  whenWritesStored().then(then, () => undefined);
}

export function WorkoutCommentsScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { day, path = '' } = useAppRoute<'Comments'>().params;
  const [stored] = useState(() => getWorkoutComments(day));
  const onSave = (text: string) => {
    const route = `${path}/workout-comments`;
    const stored = tryWrite(() =>
      text !== '' ? setWorkoutComments(day, text) : deleteWorkoutComments(day),
    );
    if (!stored) return;
    afterStored(() => {
      trackEvent({
        event: text !== '' ? EVENT_EDIT_WORKOUT_COMMENT : EVENT_DELETE_WORKOUT_COMMENT,
        params: { route },
      });
      if (navigation.isFocused()) navigation.goBack();
    });
  };
  return (
    <MultilineInputScreen
      comments={stored}
      onSaveComments={onSave}
      title={t('workout_notes')}
      placeholder={t('workout_comment__placeholder')}
    />
  );
}

export function WorkoutExerciseCommentsScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const params = useAppRoute<'WorkoutExerciseComments'>().params;
  const { day, exerciseKey, category = 'weight_reps', weight_unit, distance_unit } = params;
  const path = params.path ?? '';
  const stored = getWorkoutExerciseByPrimaryId(getExerciseSchemaId(day, exerciseKey));
  const storedNote = stored?.comments ?? '';
  const name = useGetExerciseName(exerciseKey, useExercises()[exerciseKey]?.name);
  const onSave = (text: string) => {
    const note = cutExerciseNote(text);
    if (note === storedNote) {
      navigation.goBack();
      return;
    }
    const stored = tryWrite(() => {
      const current = getWorkoutExerciseByPrimaryId(getExerciseSchemaId(day, exerciseKey));
      addWorkoutExerciseCommentsFromInput({
        day,
        exercise: current,
        exerciseKey,
        category,
        comments: note,
        weight_unit,
        distance_unit,
      });
    });
    if (!stored) return;
    afterStored(() => {
      if (navigation.isFocused()) navigation.goBack();
      trackEvent({
        event:
          text !== '' ? EVENT_EDIT_WORKOUT_EXERCISE_COMMENT : EVENT_DELETE_WORKOUT_EXERCISE_COMMENT,
        params: { route: `${path}/workout-exercise-comments`, exerciseId: exerciseKey },
      });
    });
  };
  return (
    <MultilineInputScreen
      comments={storedNote}
      onSaveComments={onSave}
      title={t(storedNote ? 'edit_notes' : 'add_notes')}
      placeholder={t('add_notes_placeholder')}
      subtitle={name}
      maxLength={EXERCISE_NOTE_MAX_LENGTH}
    />
  );
}
