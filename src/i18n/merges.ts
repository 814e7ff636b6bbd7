// What each language's text table is assembled from, in merge order.
import type { NamedTable } from './mergeTables';
import { equipmentNames } from './tables/en/equipmentNames';
import { exercisesNotes } from './tables/en/exercisesNotes';
import { exercisesTitles } from './tables/en/exerciseTitles';
import { muscles } from './tables/en/muscleNames';
import { brenvikRoutinesNotes, brenvikRoutinesTitles } from './tables/en/routineTexts';
import { equipmentNamesES } from './tables/es/equipmentNames';
import { exercisesNotesES } from './tables/es/exercisesNotes';
import { exercisesTitlesES } from './tables/es/exerciseTitles';
import { musclesES } from './tables/es/muscleNames';
import { brenvikRoutinesNotesES, brenvikRoutinesTitlesES } from './tables/es/routineTexts';
import { equipmentNamesKO } from './tables/ko/equipmentNames';
import { exercisesTitlesKO } from './tables/ko/exerciseTitles';
import { musclesKO } from './tables/ko/muscleNames';
import { brenvikRoutinesNotesKO, brenvikRoutinesTitlesKO } from './tables/ko/routineTexts';
import { equipmentNamesZHCN } from './tables/zh/equipmentNames';
import { exercisesTitlesZHCN } from './tables/zh/exerciseTitles';
import { musclesZHCN } from './tables/zh/muscleNames';
import { quotes } from './tables/en/quotes';
import { uiTexts } from './tables/en/uiTexts';
import { quotesES } from './tables/es/quotes';
import { uiTextsES } from './tables/es/uiTexts';
import { quotesKO } from './tables/ko/quotes';
import { uiTextsKO } from './tables/ko/uiTexts';
import { quotesZHCN } from './tables/zh/quotes';
import { uiTextsZHCN } from './tables/zh/uiTexts';

export const englishTables: readonly NamedTable[] = [
  { name: 'uiTexts', table: uiTexts },
  { name: 'exercisesTitles', table: exercisesTitles },
  { name: 'exercisesNotes', table: exercisesNotes },
  { name: 'muscles', table: muscles },
  { name: 'equipmentNames', table: equipmentNames },
  { name: 'quotes', table: quotes },
  { name: 'brenvikRoutinesTitles', table: brenvikRoutinesTitles },
  { name: 'brenvikRoutinesNotes', table: brenvikRoutinesNotes },
];

export const spanishTables: readonly NamedTable[] = [
  { name: 'uiTextsES', table: uiTextsES },
  { name: 'musclesES', table: musclesES },
  { name: 'quotesES', table: quotesES },
  { name: 'exercisesTitlesES', table: exercisesTitlesES },
  { name: 'exercisesNotesES', table: exercisesNotesES },
  { name: 'equipmentNamesES', table: equipmentNamesES },
  { name: 'brenvikRoutinesTitlesES', table: brenvikRoutinesTitlesES },
  { name: 'brenvikRoutinesNotesES', table: brenvikRoutinesNotesES },
];

export const chineseTables: readonly NamedTable[] = [
  { name: 'uiTextsZHCN', table: uiTextsZHCN },
  { name: 'quotesZHCN', table: quotesZHCN },
  { name: 'musclesZHCN', table: musclesZHCN },
  { name: 'exercisesTitlesZHCN', table: exercisesTitlesZHCN },
  { name: 'equipmentNamesZHCN', table: equipmentNamesZHCN },
];

export const koreanTables: readonly NamedTable[] = [
  { name: 'uiTextsKO', table: uiTextsKO },
  { name: 'musclesKO', table: musclesKO },
  { name: 'quotesKO', table: quotesKO },
  { name: 'exercisesTitlesKO', table: exercisesTitlesKO },
  { name: 'equipmentNamesKO', table: equipmentNamesKO },
  { name: 'brenvikRoutinesTitlesKO', table: brenvikRoutinesTitlesKO },
  { name: 'brenvikRoutinesNotesKO', table: brenvikRoutinesNotesKO },
];
