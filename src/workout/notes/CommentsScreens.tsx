// The two note editors: the day's notes and one exercise's notes on a day. Both go back
// first and write on the next frame, so the screen below redraws from its live results.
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
import { notifyError } from 'src/core/errors';
import {
  deleteWorkoutComments,
  getExerciseSchemaId,
  getWorkoutComments,
  getWorkoutExerciseByPrimaryId,
  setWorkoutComments,
  useGetExerciseName,
  useExercises,
} from 'src/data';

import { EXERCISE_NOTE_MAX_LENGTH } from '../constants';
import { cutExerciseNote } from '../noteText';
import { addWorkoutExerciseCommentsFromInput } from '../writeSet';
import { MultilineInputScreen } from './MultilineInputScreen';

/** Runs a write on the next frame; a failure is reported, never left unhandled. */
function writeNextFrame(write: () => void): void {
  requestAnimationFrame(() => {
    try {
      write();
    } catch (error) {
      notifyError(error);
    }
  });
}

export function WorkoutCommentsScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { day, path = '' } = useAppRoute<'Comments'>().params;
  const [stored] = useState(() => getWorkoutComments(day));
  const onSave = (text: string) => {
    navigation.goBack();
    const route = `${path}/workout-comments`;
    writeNextFrame(() => {
      if (text !== '') {
        setWorkoutComments(day, text);
        trackEvent({ event: EVENT_EDIT_WORKOUT_COMMENT, params: { route } });
      } else {
        deleteWorkoutComments(day);
        trackEvent({ event: EVENT_DELETE_WORKOUT_COMMENT, params: { route } });
      }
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
    navigation.goBack();
    const note = cutExerciseNote(text);
    if (note === storedNote) return;
    writeNextFrame(() => {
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
    trackEvent({
      event:
        text !== '' ? EVENT_EDIT_WORKOUT_EXERCISE_COMMENT : EVENT_DELETE_WORKOUT_EXERCISE_COMMENT,
      params: { route: `${path}/workout-exercise-comments`, exerciseId: exerciseKey },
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
