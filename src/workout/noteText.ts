import { EXERCISE_NOTE_MAX_LENGTH } from './constants';

/**
 * An exercise note as stored: at most 500 UTF-16 units, never splitting a character
 * made of two units, then trimmed.
 */
export function cutExerciseNote(text: string, max = EXERCISE_NOTE_MAX_LENGTH): string {
  let cut = text.slice(0, max);
  if (text.length > max) {
    const last = cut.charCodeAt(cut.length - 1);
    // A lone high surrogate at the end: its partner was cut off.
    if (last >= 0xd800 && last <= 0xdbff) cut = cut.slice(0, -1);
  }
  return cut.trim();
}
