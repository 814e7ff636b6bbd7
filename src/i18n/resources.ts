// The resource index: every language's whole merged table, for checks and tests. The app
// starts with English and loads the rest on demand (see onDemand).
import { mergeTables } from './mergeTables';
import { chineseTables, englishTables, koreanTables, spanishTables } from './merges';
import type { ResourceIndex } from './types';

export type { ResourceIndex } from './types';

export const en = mergeTables(englishTables);
export const es = mergeTables(spanishTables);
export const zhCN = mergeTables(chineseTables);
export const ko = mergeTables(koreanTables);

export const resourceIndex: ResourceIndex = Object.freeze({ en, es, zhCN, ko });
