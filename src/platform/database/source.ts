// Where the rows of a type that were in the file when it opened come from, before they are
// built: columns kept in memory as parsed (the older file form), or pages of the file
// read when first needed (see paged.ts). Positions are the rows' places in the file.
import { DatabaseError } from './errors';
import type { FieldDef } from './schema';

/** The rows of one type as the file holds them, by position. */
export interface RowSource {
  readonly count: number;
  /** The stored values of a row (lists as positions in their type), in a new array. */
  values(position: number): unknown[];
  /** One stored value of a row. */
  value(position: number, field: number): unknown;
  /** Positions (ascending) whose stored value of the field is the key. */
  matching(field: number, key: unknown): number[];
  /** The position of a primary key, or -1. */
  find(id: string): number;
  /**
   * The rows whose lists hold the row at a position: [which incoming list, holder's
   * position]. Null when the source cannot tell by itself (its type works it out).
   */
  holders(position: number): [number, number][] | null;
  /**
   * Visits every stored row with its stored values, in the source's own order (not always
   * by position); the array is reused from one row to the next.
   */
  eachStored(visit: (position: number, values: unknown[]) => void): void;
  /** A whole column as stored values, by position (for a rewrite of the file). */
  column(field: number): unknown[];
  /** A whole list column, when the source keeps it in memory. */
  listColumn(field: number): number[][] | null;
  /** Reads in what is still in the file a part at a time, yielding after each part. */
  readIn(): Iterable<void>;
  /** Reads in everything still in the file, so the file may be rewritten under it. */
  detach(): void;
}

/**
 * Stored columns of some rows, per field: the plain column, or a table of values and each
 * row's code in it (a column of one value throughout: that value and no codes).
 */
export interface Columns {
  plain: (unknown[] | null)[];
  codes: (number[] | null)[];
  values: (unknown[] | null)[];
}

/** The snapshot's columns of one type, as parsed from an older file. */
export interface StoredColumns extends Columns {
  count: number;
  ids: string[];
}

/**
 * Takes the columns of `rows` rows as the file holds them: an array, {values, codes}, or
 * (where `constant` allows) {all: value}; anything else throws `malformed()`.
 */
export function readColumns(
  columns: unknown[],
  fields: readonly FieldDef[],
  rows: number,
  malformed: () => Error,
  constant: boolean,
): Columns {
  const out: Columns = { plain: [], codes: [], values: [] };
  columns.forEach((column, f) => {
    if (Array.isArray(column)) {
      if (column.length !== rows) throw malformed();
      out.plain.push(column);
      out.codes.push(null);
      out.values.push(null);
      return;
    }
    const coded = column as { values?: unknown; codes?: unknown; all?: unknown } | null;
    if (fields[f].kind === 'list' || !coded) throw malformed();
    if (constant && 'all' in coded) {
      out.plain.push(null);
      out.codes.push(null);
      out.values.push([coded.all]);
      return;
    }
    if (!Array.isArray(coded.values) || !Array.isArray(coded.codes)) throw malformed();
    if (coded.codes.length !== rows) throw malformed();
    out.plain.push(null);
    out.codes.push(coded.codes as number[]);
    out.values.push(coded.values);
  });
  return out;
}

/** One stored value of a row of the columns; a code outside their table is malformed. */
export function cellOf(columns: Columns, row: number, field: number, typeName: string): unknown {
  const plain = columns.plain[field];
  if (plain !== null) return plain[row];
  const values = columns.values[field] as unknown[];
  const codes = columns.codes[field];
  if (codes === null) return values[0];
  const code = codes[row];
  if (code >>> 0 !== code || code >= values.length) throw malformedTable(typeName);
  return values[code];
}

/** Which rows' lists hold each of a type's stored rows. */
export interface Holders {
  /** Per incoming list: the position of the row whose list holds each row, or -1. */
  first: Int32Array[];
  /** Rows that more than one list holds: their further holders, [which list, position]. */
  more: Map<number, [number, number][]>;
}

/** The holders of `count` rows, from each incoming list column (null: that list holds none). */
export function holdersFrom(
  count: number,
  lists: (readonly (readonly number[])[] | null)[],
): Holders {
  const more = new Map<number, [number, number][]>();
  const first = lists.map((column, which) => {
    const held = new Int32Array(count).fill(-1);
    if (!column) return held;
    for (let p = 0; p < column.length; p++) {
      for (const child of column[p]) {
        if (held[child] === -1) held[child] = p;
        else {
          const further = more.get(child);
          if (further) further.push([which, p]);
          else more.set(child, [[which, p]]);
        }
      }
    }
    return held;
  });
  return { first, more };
}

/** Types up to this many rows build their key table on the first lookup. */
const DIRECT_KEYS = 4096;
/** Lookups by scan before the key table of a larger type is built at once. */
const SCANS_BEFORE_KEYS = 8;

export function malformedTable(typeName: string): DatabaseError {
  return new DatabaseError(`the table of ${typeName} in the file is malformed`);
}

/** Columns held in memory whole. */
export class ResidentSource implements RowSource {
  private positions: Map<string, number> | null = null;
  private keyTableDue = false;
  private scans = 0;
  private fault: DatabaseError | null = null;

  constructor(
    private readonly columns: StoredColumns,
    private readonly typeName: string,
  ) {}

  get count(): number {
    return this.columns.count;
  }

  value(position: number, field: number): unknown {
    return cellOf(this.columns, position, field, this.typeName);
  }

  values(position: number): unknown[] {
    const width = this.columns.plain.length;
    const v = new Array<unknown>(width);
    for (let f = 0; f < width; f++) v[f] = this.value(position, f);
    return v;
  }

  eachStored(visit: (position: number, values: unknown[]) => void): void {
    const width = this.columns.plain.length;
    const v = new Array<unknown>(width);
    for (let p = 0; p < this.columns.count; p++) {
      for (let f = 0; f < width; f++) v[f] = this.value(p, f);
      visit(p, v);
    }
  }

  column(field: number): unknown[] {
    const { count, plain } = this.columns;
    const column = plain[field];
    if (column !== null) return column;
    const out = new Array<unknown>(count);
    for (let p = 0; p < count; p++) out[p] = this.value(p, field);
    return out;
  }

  matching(field: number, key: unknown): number[] {
    const { count, plain, codes, values } = this.columns;
    const out: number[] = [];
    const column = plain[field];
    if (column !== null) {
      for (let p = 0; p < count; p++) if (column[p] === key) out.push(p);
    } else {
      const code = (values[field] as unknown[]).indexOf(key);
      if (code < 0) return out;
      const coded = codes[field] as number[];
      for (let p = 0; p < count; p++) if (coded[p] === code) out.push(p);
    }
    return out;
  }

  find(id: string): number {
    if (this.fault) throw this.fault;
    if (this.positions === null) {
      if (this.columns.count <= DIRECT_KEYS || ++this.scans > SCANS_BEFORE_KEYS) {
        this.positions = this.keyTable();
      } else {
        // The key table of a large type takes a while to build: it is built after the
        // caller is done, and until then a key is found by a scan of the key column (a
        // caller that never lets it run gets it built after a few scans).
        this.scheduleKeyTable();
        return this.columns.ids.indexOf(id);
      }
    }
    return this.positions.get(id) ?? -1;
  }

  private keyTable(): Map<string, number> {
    const ids = this.columns.ids;
    const positions = new Map<string, number>();
    for (let i = 0; i < ids.length; i++) positions.set(ids[i], i);
    if (positions.size !== ids.length) {
      throw new DatabaseError(`the table of ${this.typeName} holds a repeated key`);
    }
    return positions;
  }

  private scheduleKeyTable(): void {
    if (this.keyTableDue) return;
    this.keyTableDue = true;
    const timer = setTimeout(() => {
      if (this.positions !== null) return;
      try {
        this.positions = this.keyTable();
      } catch (error) {
        // Reported by the next lookup.
        this.fault = error as DatabaseError;
      }
    }, 0) as { unref?: () => void };
    timer.unref?.();
  }

  holders(): null {
    return null;
  }

  listColumn(field: number): number[][] | null {
    return this.columns.plain[field] as number[][] | null;
  }

  readIn(): Iterable<void> {
    return [];
  }

  detach(): void {}
}
