// What each language's whole text table is assembled from, in merge order: the
// tables the app loads in parts (see onDemand), put together for checks and tests.
import type { NamedTable } from './mergeTables';
import { englishStartTables } from './tables/en';
import { exercisesNotes } from './tables/en/exercisesNotes';
import { spanishTexts } from './tables/es';
import { exercisesNotesES } from './tables/es/exercisesNotes';
import { koreanTexts } from './tables/ko';
import { chineseTexts } from './tables/zh';

/** The tables with the instructions put in at their place in the merge order. */
function withInstructions(tables: readonly NamedTable[], at: number, instructions: NamedTable) {
  return [...tables.slice(0, at), instructions, ...tables.slice(at)];
}

export const englishTables: readonly NamedTable[] = withInstructions(englishStartTables, 2, {
  name: 'exercisesNotes',
  table: exercisesNotes,
});

export const spanishTables: readonly NamedTable[] = withInstructions(spanishTexts, 4, {
  name: 'exercisesNotesES',
  table: exercisesNotesES,
});

export const chineseTables: readonly NamedTable[] = chineseTexts;

export const koreanTables: readonly NamedTable[] = koreanTexts;
