import type { TextResource } from './types';

/** A text table with the name it goes by. */
export interface NamedTable {
  name: string;
  table: TextResource;
}

/** A new frozen table with every entry of the tables in order, a later one winning a clash. */
export function mergeTables(tables: readonly NamedTable[]): TextResource {
  const merged: Record<string, string> = {};
  for (const { table } of tables) Object.assign(merged, table);
  return Object.freeze(merged);
}
