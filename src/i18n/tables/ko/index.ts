// The Korean tables: loaded when Korean is chosen.
import type { NamedTable } from '../../mergeTables';

import { equipmentNamesKO } from './equipmentNames';
import { exercisesTitlesKO } from './exerciseTitles';
import { musclesKO } from './muscleNames';
import { quotesKO } from './quotes';
import { brenvikRoutinesNotesKO, brenvikRoutinesTitlesKO } from './routineTexts';
import { uiTextsKO } from './uiTexts';

/**
 * The names repeat the identifiers of the tables. A table listed here need not be complete: the
 * equipment one has twelve of the fourteen English keys, and the two it lacks show in English.
 */
export const koreanTexts: readonly NamedTable[] = [
  { name: 'uiTextsKO', table: uiTextsKO },
  { name: 'musclesKO', table: musclesKO },
  { name: 'quotesKO', table: quotesKO },
  { name: 'exercisesTitlesKO', table: exercisesTitlesKO },
  { name: 'equipmentNamesKO', table: equipmentNamesKO },
  { name: 'brenvikRoutinesTitlesKO', table: brenvikRoutinesTitlesKO },
  { name: 'brenvikRoutinesNotesKO', table: brenvikRoutinesNotesKO },
];
