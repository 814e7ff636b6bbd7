/** Null and the empty text both mean that there are no notes. */
export function hasNotes(notes: string | null | undefined): notes is string {
  return typeof notes === 'string' && notes !== '';
}
