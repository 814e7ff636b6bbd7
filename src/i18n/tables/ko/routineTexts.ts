import type { TextResource } from 'src/i18n/types';

// Titles and notes of the built-in plans and single routines.
export const brenvikRoutinesTitlesKO: TextResource = {};
export const brenvikRoutinesNotesKO: TextResource = {};
