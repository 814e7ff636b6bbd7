import { cutToUnits } from 'src/core/text';

import { EXERCISE_NOTE_MAX_LENGTH } from './constants';

/**
 * An exercise note as stored: at most 500 UTF-16 units, never splitting what a reader sees
 * as one character, then trimmed.
 */
export function cutExerciseNote(text: string, max = EXERCISE_NOTE_MAX_LENGTH): string {
  return cutToUnits(text, max).trim();
}
