// The rows of one record type. Rows of the snapshot a file opened with stay in its columns
// until something touches them: a row is built on first use, and its lists of records
// hold positions in the snapshot until they are first read. Rows created later live in a
// map of their own, after the snapshot's rows in stored order.
import { DatabaseError } from './errors';

/** Types up to this many snapshot rows build their key table on the first lookup. */
const DIRECT_KEYS = 4096;
/** Lookups by scan before the key table of a larger type is built at once. */
const SCANS_BEFORE_KEYS = 8;

/** The snapshot's columns of one type, as read from the file. */
export interface StoredColumns {
  count: number;
  ids: string[];
  /** Per field: the plain column, or null where the column is coded. */
  plain: (unknown[] | null)[];
  codes: (number[] | null)[];
  values: (unknown[] | null)[];
}

/** What a table needs of a row; the row class lives with the core. */
export interface TableRow {
  readonly id: string;
  /** Position in the snapshot's columns, or -1 for a row created after the open. */
  sp: number;
  readonly v: unknown[];
}

export class Table<R extends TableRow> {
  private readonly stored: StoredColumns | null;
  private readonly built: (R | undefined)[];
  /** Snapshot rows taken out of the table (deleted), by position. */
  private removed: Uint8Array | null = null;
  private storedLive: number;
  private positions: Map<string, number> | null = null;
  private added = new Map<string, R>();
  private keyTableDue = false;
  private scans = 0;
  private fault: DatabaseError | null = null;

  constructor(
    stored: StoredColumns | null = null,
    private readonly build: ((position: number) => R) | null = null,
    private readonly typeName = '',
  ) {
    this.stored = stored;
    this.built = stored ? new Array<R | undefined>(stored.count) : [];
    this.storedLive = stored ? stored.count : 0;
  }

  get size(): number {
    return this.storedLive + this.added.size;
  }

  /** The snapshot row at a position, built if it was not; removed rows included. */
  storedRow(position: number): R {
    const row = this.built[position];
    if (row !== undefined) return row;
    if (!this.stored || position >>> 0 !== position || position >= this.stored.count) {
      throw new DatabaseError(`a list of the file names a missing ${this.typeName}`);
    }
    const made = (this.build as (position: number) => R)(position);
    this.built[position] = made;
    return made;
  }

  /**
   * Positions of the snapshot rows in the table whose field holds the key: built rows by
   * their values (they may have changed), the others by their column. Builds nothing.
   */
  positionsOf(field: number, key: unknown): number[] {
    const stored = this.stored;
    const out: number[] = [];
    if (!stored) return out;
    const built = this.built;
    const removed = this.removed;
    const count = stored.count;
    const codes = stored.codes[field];
    if (codes !== null) {
      const code = (stored.values[field] as unknown[]).indexOf(key);
      for (let p = 0; p < count; p++) {
        const row = built[p];
        if (row === undefined ? codes[p] !== code : row.v[field] !== key) continue;
        if (removed === null || removed[p] === 0) out.push(p);
      }
    } else {
      const plain = stored.plain[field] as unknown[];
      for (let p = 0; p < count; p++) {
        const row = built[p];
        if ((row === undefined ? plain[p] : row.v[field]) !== key) continue;
        if (removed === null || removed[p] === 0) out.push(p);
      }
    }
    return out;
  }

  /** A built snapshot row, or undefined; builds nothing. */
  builtRow(position: number): R | undefined {
    return this.built[position];
  }

  isRemoved(position: number): boolean {
    return this.removed !== null && this.removed[position] === 1;
  }

  /** A snapshot row that was deleted from the table. */
  isRemovedRow(row: R): boolean {
    return row.sp >= 0 && this.built[row.sp] === row && this.isRemoved(row.sp);
  }

  private positionOf(id: string): number {
    const stored = this.stored;
    if (!stored) return -1;
    if (this.fault) throw this.fault;
    if (this.positions === null) {
      if (stored.count <= DIRECT_KEYS || ++this.scans > SCANS_BEFORE_KEYS) {
        this.positions = this.keyTable();
      } else {
        // The key table of a large type takes a while to build: it is built after the
        // caller is done, and until then a key is found by a scan of the key column (a
        // caller that never lets it run gets it built after a few scans).
        this.scheduleKeyTable();
        return stored.ids.indexOf(id);
      }
    }
    return this.positions.get(id) ?? -1;
  }

  private keyTable(): Map<string, number> {
    const ids = (this.stored as StoredColumns).ids;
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
    if (row.sp >= 0 && this.built[row.sp] === row) {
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
    for (const row of this.built) if (row !== undefined) yield row;
    yield* this.added.values();
  }

  /** Puts the rows created after the open back in the order of `seq`. */
  reorderAdded(seq: (row: R) => number): void {
    const rows = Array.from(this.added.values()).sort((a, b) => seq(a) - seq(b));
    this.added = new Map(rows.map((r) => [r.id, r]));
  }

  /** How many rows the snapshot held (removed ones included). */
  storedPositions(): number {
    return this.stored ? this.stored.count : 0;
  }

  get columns(): StoredColumns | null {
    return this.stored;
  }
}
