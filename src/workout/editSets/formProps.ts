/*
 * The contract between the screen and its entry forms: workout data is handed down, and finished
 * saves and deletions are reported back up through the two tracking callbacks.
 */
import type { PlainWorkoutExercise } from 'src/data';

import type { AutoRestTimer } from '../constants';
import type { RoutineExerciseLike } from '../types';

export interface TrackAddSet {
  event: string;
  params: Record<string, unknown>;
}

/** What the screen hands every entry form. */
export interface EntryFormProps {
  exercise: PlainWorkoutExercise | null;
  autoRestTimer: AutoRestTimer;
  routineExercise: RoutineExerciseLike | null;
  onTrackAddSet: (track: TrackAddSet) => void;
  onTrackDeleteSet: (params: Record<string, unknown>) => void;
  selectedPage?: string;
}
