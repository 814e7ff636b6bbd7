// The simplified Chinese tables: loaded when Chinese is chosen.
import type { NamedTable } from '../../mergeTables';

import { equipmentNamesZHCN } from './equipmentNames';
import { exercisesTitlesZHCN } from './exerciseTitles';
import { musclesZHCN } from './muscleNames';
import { quotesZHCN } from './quotes';
import { uiTextsZHCN } from './uiTexts';

/**
 * Five tables against the seven English ones: there are no routine titles or notes, so those show
 * in English. The muscle and equipment tables also lack three keys between them.
 */
export const chineseTexts: readonly NamedTable[] = [
  { name: 'uiTextsZHCN', table: uiTextsZHCN },
  { name: 'quotesZHCN', table: quotesZHCN },
  { name: 'musclesZHCN', table: musclesZHCN },
  { name: 'exercisesTitlesZHCN', table: exercisesTitlesZHCN },
  { name: 'equipmentNamesZHCN', table: equipmentNamesZHCN },
];
