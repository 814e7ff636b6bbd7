import type { NamedTable } from './mergeTables';
import type { TextResource } from './types';

/** A table's value, at once where it is in the bundle, later where it is fetched. */
export type Loaded<T> = T | Promise<T>;

/** How each table that is not in the first download is reached. */
export interface TableLoaders {
  es(): Loaded<readonly NamedTable[]>;
  zhCN(): Loaded<readonly NamedTable[]>;
  ko(): Loaded<readonly NamedTable[]>;
  instructionsEn(): Loaded<TextResource>;
  instructionsEs(): Loaded<TextResource>;
}
