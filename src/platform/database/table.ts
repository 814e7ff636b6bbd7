// The rows of one record type. Rows the file held when it opened stay in their source
// (see source.ts) until something touches them: a row is built on first use, and its
// lists of records hold positions in the file until they are first read. Rows created
// later live in a map of their own, after the file's rows in stored order.
import { DatabaseError } from './errors';
import type { RowSource } from './source';

/** What a table needs of a row; the row class lives with the core. */
export interface TableRow {
  readonly id: string;
  /** Position in the file's rows, or -1 for a row created after the open. */
  sp: number;
  readonly v: unknown[];
}

/**
 * Built rows by position: a map while few are built (a large type of which a screen reads
 * a few rows costs no array of its size), an array once many are.
 */
class Built<R> {
  private few: Map<number, R> | null = new Map();
  private many: (R | undefined)[] | null = null;

  constructor(private readonly count: number) {}

  get(position: number): R | undefined {
    return this.many !== null ? this.many[position] : (this.few as Map<number, R>).get(position);
  }

  set(position: number, row: R): void {
    if (this.many !== null) {
      this.many[position] = row;
      return;
    }
    const few = this.few as Map<number, R>;
    few.set(position, row);
    if (few.size > this.count >> 4) {
      const many = new Array<R | undefined>(this.count);
      for (const [p, r] of few) many[p] = r;
      this.many = many;
      this.few = null;
    }
  }
}

export class Table<R extends TableRow> {
  private readonly stored: RowSource | null;
  private readonly built: Built<R>;
  /** Positions of the built rows, in the order they were built. */
  private readonly builtPositions: number[] = [];
  /** Stored rows taken out of the table (deleted), by position. */
  private removed: Uint8Array | null = null;
  private storedLive: number;
  private added = new Map<string, R>();

  constructor(
    stored: RowSource | null = null,
    private readonly build: ((position: number) => R) | null = null,
    private readonly typeName = '',
  ) {
    this.stored = stored;
    this.built = new Built<R>(stored ? stored.count : 0);
    this.storedLive = stored ? stored.count : 0;
  }

  get size(): number {
    return this.storedLive + this.added.size;
  }

  /** The stored row at a position, built if it was not; removed rows included. */
  storedRow(position: number): R {
    const row = this.built.get(position);
    if (row !== undefined) return row;
    if (!this.stored || position >>> 0 !== position || position >= this.stored.count) {
      throw new DatabaseError(`a list of the file names a missing ${this.typeName}`);
    }
    const made = (this.build as (position: number) => R)(position);
    this.built.set(position, made);
    this.builtPositions.push(position);
    return made;
  }

  /**
   * Positions (ascending) of the stored rows in the table whose field holds the key: built
   * rows by their values (they may have changed), the others as stored. Builds nothing.
   */
  positionsOf(field: number, key: unknown): number[] {
    const stored = this.stored;
    if (!stored) return [];
    const built = this.built;
    const removed = this.removed;
    const out: number[] = [];
    for (const p of stored.matching(field, key)) {
      const row = built.get(p);
      if (row !== undefined && row.v[field] !== key) continue;
      if (removed === null || removed[p] === 0) out.push(p);
    }
    // Built rows that took the key after they were stored.
    let late = false;
    for (const p of this.builtPositions) {
      const row = built.get(p) as R;
      if (row.v[field] !== key || stored.value(p, field) === key) continue;
      if (removed === null || removed[p] === 0) {
        out.push(p);
        late = true;
      }
    }
    if (late) out.sort((a, b) => a - b);
    return out;
  }

  /** The stored values of a stored row (lists as positions), in a new array; builds nothing. */
  storedValues(position: number): unknown[] {
    return (this.stored as RowSource).values(position);
  }

  /** A built stored row, or undefined; builds nothing. */
  builtRow(position: number): R | undefined {
    return this.built.get(position);
  }

  /** Which stored rows are removed, as they are now (null: none). */
  removedCopy(): Uint8Array | null {
    return this.removed === null ? null : this.removed.slice();
  }

  isRemoved(position: number): boolean {
    return this.removed !== null && this.removed[position] === 1;
  }

  /** A stored row that was deleted from the table. */
  isRemovedRow(row: R): boolean {
    return row.sp >= 0 && this.built.get(row.sp) === row && this.isRemoved(row.sp);
  }

  private positionOf(id: string): number {
    return this.stored ? this.stored.find(id) : -1;
  }

  get(id: string): R | undefined {
    const row = this.added.get(id);
    if (row !== undefined || !this.stored) return row;
    const position = this.positionOf(id);
    return position < 0 || this.isRemoved(position) ? undefined : this.storedRow(position);
  }

  has(id: string): boolean {
    return this.get(id) !== undefined;
  }

  set(id: string, row: R): void {
    if (row.sp >= 0 && this.built.get(row.sp) === row) {
      // A snapshot row put back (a delete rolled back) takes its old place.
      if (this.isRemoved(row.sp)) {
        (this.removed as Uint8Array)[row.sp] = 0;
        this.storedLive++;
      }
      return;
    }
    this.added.set(id, row);
  }

  delete(id: string): void {
    if (this.added.delete(id) || !this.stored) return;
    const position = this.positionOf(id);
    if (position < 0 || this.isRemoved(position)) return;
    this.removed ??= new Uint8Array(this.stored.count);
    this.removed[position] = 1;
    this.storedLive--;
  }

  /**
   * The positions of the stored rows (not removed) that pass a test reading only a row's
   * values, ascending: built rows are tested as they are, the others on their stored values.
   */
  private storedPassing(test: (row: { readonly v: unknown[] }) => boolean): number[] {
    const stored = this.stored;
    const out: number[] = [];
    if (!stored) return out;
    const view = { v: [] as unknown[] };
    let ordered = true;
    stored.eachStored((p, v) => {
      if (this.isRemoved(p)) return;
      const row = this.built.get(p);
      view.v = v;
      if (!test(row !== undefined ? row : view)) return;
      if (out.length > 0 && out[out.length - 1] > p) ordered = false;
      out.push(p);
    });
    if (!ordered) out.sort((a, b) => a - b);
    return out;
  }

  /** How many rows pass a test that reads only a row's values; builds none. */
  countWhere(test: (row: { readonly v: unknown[] }) => boolean): number {
    let n = this.storedPassing(test).length;
    for (const row of this.added.values()) if (test(row)) n++;
    return n;
  }

  /**
   * The rows that pass a test that reads only a row's values, in stored order: a stored
   * row not yet built is tested on its stored values and built only when it passes.
   */
  rowsWhere(test: (row: { readonly v: unknown[] }) => boolean): R[] {
    const out = this.storedPassing(test).map((p) => this.storedRow(p));
    for (const row of this.added.values()) if (test(row)) out.push(row);
    return out;
  }

  /** Every row in stored order; builds the snapshot's rows. */
  *values(): IterableIterator<R> {
    const count = this.stored ? this.stored.count : 0;
    for (let i = 0; i < count; i++) if (!this.isRemoved(i)) yield this.storedRow(i);
    yield* this.added.values();
  }

  /** Every row in stored order, as an array; builds the snapshot's rows. */
  toArray(): R[] {
    const count = this.stored ? this.stored.count : 0;
    const out: R[] = [];
    for (let i = 0; i < count; i++) if (!this.isRemoved(i)) out.push(this.storedRow(i));
    for (const row of this.added.values()) out.push(row);
    return out;
  }

  /** The rows created after the open. */
  addedRows(): IterableIterator<R> {
    return this.added.values();
  }

  /** The rows built so far, removed ones included; builds nothing. */
  *builtRows(): IterableIterator<R> {
    for (const p of this.builtPositions) yield this.built.get(p) as R;
    yield* this.added.values();
  }

  /** Puts the rows created after the open back in the order of `seq`. */
  reorderAdded(seq: (row: R) => number): void {
    const rows = Array.from(this.added.values()).sort((a, b) => seq(a) - seq(b));
    this.added = new Map(rows.map((r) => [r.id, r]));
  }

  /** How many rows the file held (removed ones included). */
  storedPositions(): number {
    return this.stored ? this.stored.count : 0;
  }

  get source(): RowSource | null {
    return this.stored;
  }
}
