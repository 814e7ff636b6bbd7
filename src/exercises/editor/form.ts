// What the editor stores from its form.
import { isBlankText } from 'src/core/text';

export { cutToLength } from 'src/core/text';

export const maxTitleLength = 90;
export const maxNotesLength = 1200;

export function canSave(name: string, primary: Readonly<Record<string, true>>): boolean {
  return !isBlankText(name) && Object.keys(primary).length > 0;
}

/** Trimmed, without lines that hold only blanks; null for an empty field. */
export function cleanNotes(notes: string): string | null {
  if (notes === '') return null;
  return notes
    .trim()
    .split('\n')
    .filter((line) => line.trim() !== '')
    .join('\n');
}

export function musclesForEvent(ids: readonly string[]): string {
  return ids.map((id) => id.charAt(0).toUpperCase() + id.slice(1)).join(', ');
}
