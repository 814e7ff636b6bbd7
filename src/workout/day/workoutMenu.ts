// The actions of a day's overflow menu and what each one does.
import {
  EVENT_PRESS_ROUTINE_CONVERT_FROM_WORKOUT,
  EVENT_SHARE_WORKOUT,
  trackEvent,
} from 'src/core/analytics';
import type { AppNavigation } from 'src/core/navigation';
import { deserializeWorkout, getWorkoutById, getWorkoutByPrimaryKey } from 'src/data';
import { isUserDidNotShare } from 'src/platform/share';
import { showFailure, showMessage } from 'src/ui';

import { hasSets, shareWorkout } from '../share/shareText';
import type { Lookup } from 'src/data/routineSummary';

export type WorkoutMenuAction =
  | 'comment_workout'
  | 'share_workout_as_text'
  | 'convert_this_day_into_a_routine'
  | 'copy_workout'
  | 'delete_workout';

/** 3 entries without a stored day, 4 with one without sets or with a routine, else 5. */
export function getWorkoutMenuActions(
  hasWorkout: boolean,
  daySets: boolean,
  hasRoutine: boolean,
): WorkoutMenuAction[] {
  const actions: WorkoutMenuAction[] = ['comment_workout', 'share_workout_as_text'];
  if (daySets && !hasRoutine) actions.push('convert_this_day_into_a_routine');
  actions.push('copy_workout');
  if (hasWorkout) actions.push('delete_workout');
  return actions;
}

export interface WorkoutMenuInput {
  id: WorkoutMenuAction;
  selectedDay: string;
  navigate: AppNavigation['navigate'];
  showSnackbar: () => void;
  onDeleteWorkoutPress: () => void;
  path: string;
  t: Lookup;
  language: string;
  /** The share sheet; the day's text by default. */
  share?: typeof shareWorkout;
}

export async function handleWorkoutToolbarMenu(input: WorkoutMenuInput): Promise<void> {
  const { id, selectedDay, navigate, path } = input;
  switch (id) {
    case 'comment_workout':
      navigate('Comments', { day: selectedDay, path });
      return;
    case 'share_workout_as_text': {
      // Read afresh: the view may have been drawn from older data.
      const stored = getWorkoutById(selectedDay)[0];
      const workout = stored ? deserializeWorkout(stored) : null;
      if (!workout || !hasSets(workout)) {
        input.showSnackbar();
        return;
      }
      try {
        const result = await (input.share ?? shareWorkout)(workout, input.t, input.language);
        // Without a share sheet the text went to the clipboard, which shows nothing itself.
        if (result === 'copied') showMessage('copied_to_clipboard');
      } catch (error) {
        // A dismissed sheet still counts as answered; a failing one ends the action.
        if (!isUserDidNotShare(error)) {
          showFailure(error);
          return;
        }
      }
      trackEvent({ event: EVENT_SHARE_WORKOUT, params: { route: path } });
      return;
    }
    case 'convert_this_day_into_a_routine': {
      trackEvent({ event: EVENT_PRESS_ROUTINE_CONVERT_FROM_WORKOUT });
      const stored = getWorkoutByPrimaryKey(selectedDay);
      if (!stored) return;
      const plain = deserializeWorkout(stored);
      navigate('EditRoutine', { convertWorkout: { id: selectedDay, exercises: plain.exercises } });
      return;
    }
    case 'copy_workout':
      navigate('CopyWorkout', { day: selectedDay, path });
      return;
    case 'delete_workout':
      input.onDeleteWorkoutPress();
      return;
  }
}
