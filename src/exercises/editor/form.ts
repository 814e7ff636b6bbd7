// What the editor stores from its form.

export const maxTitleLength = 90;
export const maxNotesLength = 1200;

/** The first `max` characters, never cutting a character in two. */
export function cutToLength(text: string, max: number): string {
  const characters = Array.from(text);
  return characters.length <= max ? text : characters.slice(0, max).join('');
}

export function canSave(name: string, primary: Readonly<Record<string, true>>): boolean {
  return name.trim().length > 0 && Object.keys(primary).length > 0;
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
