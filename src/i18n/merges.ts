// What each language's text table is assembled from, in merge order.
import { ExerciseCatalogue } from 'src/catalogue';

import type { NamedTable } from './mergeTables';
import { quotes } from './tables/en/quotes';
import { uiTexts } from './tables/en/uiTexts';
import { quotesES } from './tables/es/quotes';
import { uiTextsES } from './tables/es/uiTexts';
import { quotesKO } from './tables/ko/quotes';
import { uiTextsKO } from './tables/ko/uiTexts';
import { quotesZHCN } from './tables/zh/quotes';
import { uiTextsZHCN } from './tables/zh/uiTexts';

const c = ExerciseCatalogue;

export const englishTables: readonly NamedTable[] = [
  { name: 'uiTexts', table: uiTexts },
  { name: 'exercisesTitles', table: c.exercisesTitles },
  { name: 'exercisesNotes', table: c.exercisesNotes },
  { name: 'muscles', table: c.muscles },
  { name: 'equipmentNames', table: c.equipmentNames },
  { name: 'quotes', table: quotes },
  { name: 'brenvikRoutinesTitles', table: c.brenvikRoutinesTitles },
  { name: 'brenvikRoutinesNotes', table: c.brenvikRoutinesNotes },
];

export const spanishTables: readonly NamedTable[] = [
  { name: 'uiTextsES', table: uiTextsES },
  { name: 'musclesES', table: c.musclesES },
  { name: 'quotesES', table: quotesES },
  { name: 'exercisesTitlesES', table: c.exercisesTitlesES },
  { name: 'exercisesNotesES', table: c.exercisesNotesES },
  { name: 'equipmentNamesES', table: c.equipmentNamesES },
  { name: 'brenvikRoutinesTitlesES', table: c.brenvikRoutinesTitlesES },
  { name: 'brenvikRoutinesNotesES', table: c.brenvikRoutinesNotesES },
];

export const chineseTables: readonly NamedTable[] = [
  { name: 'uiTextsZHCN', table: uiTextsZHCN },
  { name: 'quotesZHCN', table: quotesZHCN },
  { name: 'musclesZHCN', table: c.musclesZHCN },
  { name: 'exercisesTitlesZHCN', table: c.exercisesTitlesZHCN },
  { name: 'equipmentNamesZHCN', table: c.equipmentNamesZHCN },
];

export const koreanTables: readonly NamedTable[] = [
  { name: 'uiTextsKO', table: uiTextsKO },
  { name: 'musclesKO', table: c.musclesKO },
  { name: 'quotesKO', table: quotesKO },
  { name: 'exercisesTitlesKO', table: c.exercisesTitlesKO },
  { name: 'equipmentNamesKO', table: c.equipmentNamesKO },
  { name: 'brenvikRoutinesTitlesKO', table: c.brenvikRoutinesTitlesKO },
  { name: 'brenvikRoutinesNotesKO', table: c.brenvikRoutinesNotesKO },
];
