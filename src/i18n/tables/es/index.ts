// The Spanish tables but the exercise instructions: loaded when Spanish is chosen.
import type { NamedTable } from '../../mergeTables';

import { equipmentNamesES } from './equipmentNames';
import { exercisesTitlesES } from './exerciseTitles';
import { musclesES } from './muscleNames';
import { quotesES } from './quotes';
import { brenvikRoutinesNotesES, brenvikRoutinesTitlesES } from './routineTexts';
import { uiTextsES } from './uiTexts';

/**
 * Has a counterpart for each of the seven English start tables, in a different order. The prefixes
 * muscle__, quote_, equipment__ and bvk_ keep those tables' keys apart, and the __notes ending
 * separates routine notes from routine titles.
 */
export const spanishTexts: readonly NamedTable[] = [
  { name: 'uiTextsES', table: uiTextsES },
  { name: 'musclesES', table: musclesES },
  { name: 'quotesES', table: quotesES },
  { name: 'exercisesTitlesES', table: exercisesTitlesES },
  { name: 'equipmentNamesES', table: equipmentNamesES },
  { name: 'brenvikRoutinesTitlesES', table: brenvikRoutinesTitlesES },
  { name: 'brenvikRoutinesNotesES', table: brenvikRoutinesNotesES },
];
