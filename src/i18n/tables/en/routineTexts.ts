import type { TextResource } from 'src/i18n/types';

// Titles and notes of the built-in plans and single routines.
export const brenvikRoutinesTitles: TextResource = {};
export const brenvikRoutinesNotes: TextResource = {};
