// The resource index: every language's merged table, built once at load.
import { mergeTables } from './mergeTables';
import { chineseTables, englishTables, koreanTables, spanishTables } from './merges';
import type { ResourceIndex } from './types';

export type { ResourceIndex } from './types';

export const en = mergeTables(englishTables);
export const es = mergeTables(spanishTables);
export const zhCN = mergeTables(chineseTables);
export const ko = mergeTables(koreanTables);

export const resourceIndex: ResourceIndex = Object.freeze({ en, es, zhCN, ko });
