// The English texts of the first download: the fallback of every other language.
import { mergeTables } from './mergeTables';
import { englishStartTables } from './tables/en';

export const en = mergeTables(englishStartTables);
