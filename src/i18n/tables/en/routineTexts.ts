import type { TextResource } from 'src/i18n/types';

// Titles and notes of the built-in plans and single routines.
export const brenvikRoutinesTitles = {} satisfies TextResource;
export const brenvikRoutinesNotes = {} satisfies TextResource;
