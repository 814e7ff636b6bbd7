// The English tables the app starts with: every English text but the exercise
// instructions, which load on demand. English is every other language's fallback.
import type { NamedTable } from '../../mergeTables';

import { equipmentNames } from './equipmentNames';
import { exercisesTitles } from './exerciseTitles';
import { muscles } from './muscleNames';
import { quotes } from './quotes';
import { brenvikRoutinesNotes, brenvikRoutinesTitles } from './routineTexts';
import { uiTexts } from './uiTexts';

export const englishStartTables: readonly NamedTable[] = [
  { name: 'uiTexts', table: uiTexts },
  { name: 'exercisesTitles', table: exercisesTitles },
  { name: 'muscles', table: muscles },
  { name: 'equipmentNames', table: equipmentNames },
  { name: 'quotes', table: quotes },
  { name: 'brenvikRoutinesTitles', table: brenvikRoutinesTitles },
  { name: 'brenvikRoutinesNotes', table: brenvikRoutinesNotes },
];
