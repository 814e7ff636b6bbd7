// The stored state in memory: one table per record type, rows as value arrays, and
// the few primitive changes everything else is built from. Inside a write transaction
// each primitive leaves an undo step (for rollback) and an operation (for the file).
// Rows of the snapshot are built when first touched (see table.ts); their lists and
// their places in other rows' lists are found when first needed.
import { DatabaseError } from './errors';
import type { Notifier } from './notify';
import type { FieldDef, TypeDef } from './schema';
import { holdersFrom, malformedTable, type Holders, type RowSource } from './source';
import { Table } from './table';

export interface Link {
  row: Row;
  field: number;
}

/** A row's values as they were when a snapshot of the state began. */
export interface SavedRow {
  readonly v: unknown[];
  readonly lazy: number;
}

export class Row {
  /** Commit number of the last change to this row or to a record in its lists. */
  mv = 0;
  dead = false;
  /** The list that holds this row (nearly always the only one)... */
  parent: Row | null = null;
  parentField = -1;
  /** ...and any further places, one entry each. */
  moreParents: Link[] | null = null;
  /** The record object handed out for this row in collections. */
  obj: object | null = null;
  /** List objects by field index. */
  lists: (object | undefined)[] | null = null;
  /** Scratch: the row's place in its table while a snapshot is written. */
  pos = -1;
  /** Position in the snapshot the file opened with, or -1. */
  sp = -1;
  /** LISTS_PENDING: lists still hold snapshot positions; PARENTS_PENDING: see ensureParents. */
  lazy = 0;

  constructor(
    public readonly t: TypeState,
    public readonly id: string,
    public readonly v: unknown[],
    public readonly seq: number,
  ) {}
}

/**
 * Rows that share one value of a field, kept in creation order where possible. Built over
 * a snapshot it holds positions first, and builds their rows when it is first used.
 */
export class Bucket {
  private set = new Set<Row>();
  private lastSeq = -1;
  private ordered = true;
  private pending: number[] | null = null;
  private orders: Map<string, { version: number; rows: Row[] }> | null = null;
  private scanned: Set<string> | null = null;

  constructor(private readonly t: TypeState | null = null) {}

  /** Takes the snapshot positions of its rows (ascending, before any row). */
  addPositions(positions: number[]): void {
    this.pending = positions;
  }

  private get rows(): Set<Row> {
    const pending = this.pending;
    if (pending !== null) {
      const table = (this.t as TypeState).table;
      const rows = new Set<Row>();
      // A page that cannot be read leaves the positions pending, for the next use.
      for (const position of pending) rows.add(table.storedRow(position));
      for (const row of this.set) rows.add(row);
      this.pending = null;
      this.set = rows;
      this.lastSeq = -1;
      this.ordered = true;
      for (const row of rows) {
        if (row.seq < this.lastSeq) this.ordered = false;
        else this.lastSeq = row.seq;
      }
    }
    return this.set;
  }

  get size(): number {
    return this.pending !== null ? this.pending.length + this.set.size : this.set.size;
  }

  add(row: Row): void {
    const rows = this.rows;
    if (row.seq < this.lastSeq) this.ordered = false;
    else this.lastSeq = row.seq;
    rows.add(row);
  }

  delete(row: Row): void {
    this.rows.delete(row);
  }

  /**
   * The rows ordered by a sort (stable over the stored order), kept per order until the
   * type changes: a sorted query reads it instead of sorting the bucket again.
   */
  sortedBy(order: string, compare: (x: Row, y: Row) => number, version: number): Row[] {
    const orders = (this.orders ??= new Map());
    const kept = orders.get(order);
    if (kept !== undefined && kept.version === version) return kept.rows;
    const rows = this.inOrder();
    rows.sort(compare);
    orders.set(order, { version, rows });
    return rows;
  }

  /**
   * The first row by a sort of those that pass a test, the first time that order is asked
   * of rows not built yet: found on their stored values, building only that row. Null
   * where that does not apply (the caller sorts the built rows).
   */
  firstStored(
    order: string,
    test: (row: { readonly v: unknown[] }) => boolean,
    compare: (x: Row, y: Row) => number,
  ): Row | undefined | null {
    const pending = this.pending;
    if (pending === null) return null;
    const scanned = (this.scanned ??= new Set());
    if (scanned.has(order)) return null;
    scanned.add(order);
    const table = (this.t as TypeState).table;
    const better = compare as (x: { v: unknown[] }, y: { v: unknown[] }) => number;
    let best: { v: unknown[] } | null = null;
    let at = -1;
    // Ascending positions and strictly better: ties go to the earlier row, as a stable sort.
    for (const position of pending) {
      const candidate = table.builtRow(position) ?? { v: table.storedValues(position) };
      if (!test(candidate) || (best !== null && better(candidate, best) >= 0)) continue;
      best = candidate;
      at = position;
    }
    return at < 0 ? undefined : table.storedRow(at);
  }

  inOrder(): Row[] {
    const rows = Array.from(this.rows);
    if (!this.ordered) {
      rows.sort((a, b) => a.seq - b.seq);
      this.set = new Set(rows);
      this.ordered = true;
      this.lastSeq = rows.length > 0 ? rows[rows.length - 1].seq : -1;
    }
    return rows;
  }
}

/**
 * An equality index on one field, kept up to date after it is made. Each key's bucket is
 * found when that key is first asked for (one pass over the field's column), so the first
 * query for one exercise does not index every other one.
 */
export class HashIndex {
  private readonly buckets = new Map<unknown, Bucket>();
  /** Keys whose rows have been found; writes to other keys need no bucket yet. */
  private readonly known = new Set<unknown>();
  private readonly table: Table<Row>;

  constructor(
    public readonly field: number,
    private readonly t: TypeState,
  ) {
    this.table = t.table;
  }

  /** The rows whose field equals the key; undefined when there are none. */
  bucket(key: unknown): Bucket | undefined {
    if (!this.known.has(key)) this.find(key);
    return this.buckets.get(key);
  }

  /** Snapshot rows by position, without building them; then the rows added since. */
  private find(key: unknown): void {
    // Known only once its positions are read: a failed read is tried again.
    const positions = this.table.positionsOf(this.field, key);
    this.known.add(key);
    if (positions.length > 0) this.bucketFor(key).addPositions(positions);
    for (const row of this.table.addedRows()) if (row.v[this.field] === key) this.add(row);
  }

  private bucketFor(key: unknown): Bucket {
    let bucket = this.buckets.get(key);
    if (!bucket) {
      bucket = new Bucket(this.t);
      this.buckets.set(key, bucket);
    }
    return bucket;
  }

  add(row: Row): void {
    const key = row.v[this.field];
    if (this.known.has(key)) this.bucketFor(key).add(row);
  }

  remove(row: Row, key: unknown): void {
    const bucket = this.buckets.get(key);
    if (!bucket) return;
    bucket.delete(row);
    if (bucket.size === 0) this.buckets.delete(key);
  }
}

/** Filtered scans of a type that build only the passing rows, before it is built whole. */
const SCANS_BEFORE_BUILDING = 4;

export const LISTS_PENDING = 1;
export const PARENTS_PENDING = 2;

export class TypeState {
  table = new Table<Row>();
  /** Bumps on every change, committed or not; caches compare against it. */
  version = 0;
  /** The commit that last changed a row of this type. */
  lastCommit = 0;
  indexes = new Map<number, HashIndex>();
  /** The table's order was broken by a rollback and is restored from `seq`. */
  unordered = false;
  /** This type and every type reachable through its lists. */
  reach: TypeState[] = [];
  listFields: FieldDef[];
  /** Prototype of record objects, made on first use. */
  proto: object | null = null;
  /** The list fields of other types (or this one) that hold rows of this type. */
  incoming: { from: TypeState; field: FieldDef }[] = [];
  /** Which stored rows' lists hold each stored row of this type, as the file has them. */
  private holders: Holders | null = null;
  private holdersTable: Table<Row> | null = null;
  private allCache: Row[] | null = null;
  /** Full scans of the table by a filter, while rows are still only stored. */
  private scans = 0;
  private allCacheVersion = -1;

  constructor(
    public readonly def: TypeDef,
    public readonly core: Core,
    public readonly index: number,
  ) {
    this.listFields = def.fields.filter((f) => f.kind === 'list');
  }

  /**
   * The rows that pass a filter's test, in stored order. The first scans of a type build
   * only the rows that pass; a type scanned again and again is built whole, as testing
   * built rows is cheaper than reading stored values each time.
   */
  rowsWhere(test: (row: Row) => boolean): Row[] {
    if (++this.scans <= SCANS_BEFORE_BUILDING) {
      // Compiled tests read only a row's values, which a stored row has as it is stored.
      return this.table.rowsWhere(test as (row: { readonly v: unknown[] }) => boolean);
    }
    return this.allRows().filter(test);
  }

  /** Every row in stored order; the array is shared and must not be changed. */
  allRows(): Row[] {
    if (this.allCache === null || this.allCacheVersion !== this.version) {
      this.allCache = this.table.toArray();
      this.allCacheVersion = this.version;
    }
    return this.allCache;
  }

  restoreOrder(): void {
    if (!this.unordered) return;
    this.table.reorderAdded((row) => row.seq);
    this.unordered = false;
    this.version++;
  }

  /** Takes the file's rows of this type, to be built on first use. */
  loadSource(source: RowSource): void {
    const lists = this.listFields.length > 0;
    const core = this.core;
    const pk = this.def.pkIndex;
    this.table = new Table<Row>(
      source,
      (position) => {
        const v = source.values(position);
        const id = v[pk];
        if (typeof id !== 'string') throw malformedTable(this.def.name);
        // Stored rows keep their stored order in `seq`; later rows come after them all.
        const row = new Row(this, id, v, position + 1);
        row.sp = position;
        row.lazy = (lists ? LISTS_PENDING : 0) | (this.incoming.length > 0 ? PARENTS_PENDING : 0);
        core.rowsBuilt++;
        return row;
      },
      this.def.name,
    );
  }

  /** For each incoming list, which stored row holds which; read from the columns once. */
  private holdersOf(): Holders {
    // Kept for the table they were read for (a rolled-back delete-all brings one back).
    if (this.holders && this.holdersTable === this.table) return this.holders;
    const holders = holdersFrom(
      this.table.storedPositions(),
      this.incoming.map(({ from, field }) => from.table.source?.listColumn(field.index) ?? null),
    );
    this.holdersTable = this.table;
    this.holders = holders;
    return holders;
  }

  /** The snapshot rows whose lists (in the snapshot) hold a snapshot row of this type. */
  holdersOfRow(position: number): [TypeState, number][] {
    const out: [TypeState, number][] = [];
    const told = this.table.source?.holders(position);
    if (told) {
      for (const [which, p] of told) out.push([this.incoming[which].from, p]);
      return out;
    }
    const holders = this.holdersOf();
    holders.first.forEach((list, which) => {
      if (list[position] >= 0) out.push([this.incoming[which].from, list[position]]);
    });
    for (const [which, p] of holders.more.get(position) ?? []) {
      out.push([this.incoming[which].from, p]);
    }
    return out;
  }
}

/** Gives a row's lists their rows, once; each row learns of the list that holds it. */
export function resolveLists(row: Row): void {
  if ((row.lazy & LISTS_PENDING) === 0) return;
  const core = row.t.core;
  const fields = row.t.listFields;
  // Every child is built before anything changes: a page that fails to read leaves the
  // row as it was, and the next read tries again.
  const lists = fields.map((f) => {
    const positions = row.v[f.index];
    if (!Array.isArray(positions)) {
      throw new DatabaseError(`a list of ${row.t.def.name} is malformed`);
    }
    const table = (core.byName.get(f.objectType as string) as TypeState).table;
    const children = new Array<Row>(positions.length);
    for (let i = 0; i < positions.length; i++)
      children[i] = table.storedRow(positions[i] as number);
    return children;
  });
  fields.forEach((f, i) => {
    for (const child of lists[i]) addParent(child, row, f.index);
    row.v[f.index] = lists[i];
  });
  row.lazy &= ~LISTS_PENDING;
}

/** The rows of a record list, its snapshot positions resolved first. */
export function listRows(row: Row, fi: number): Row[] {
  resolveLists(row);
  return row.v[fi] as Row[];
}

/**
 * A snapshot row knows the lists that hold it only once they are resolved; this resolves
 * them (building the rows that hold it) before its places are needed.
 */
export function ensureParents(row: Row): void {
  if ((row.lazy & PARENTS_PENDING) === 0) return;
  if (row.sp >= 0 && row.t.table.builtRow(row.sp) === row) {
    for (const [from, position] of row.t.holdersOfRow(row.sp)) {
      const holder = from.table.builtRow(position) ?? from.table.storedRow(position);
      resolveLists(holder);
    }
  }
  // Cleared once every holder is resolved; a failed read leaves it for the next try.
  row.lazy &= ~PARENTS_PENDING;
}

export type Operation = unknown[];

// Operation codes in the file.
export const OP_CREATE = 0;
export const OP_SET = 1;
export const OP_PUSH = 2;
export const OP_DELETE = 3;
export const OP_DELETE_ALL = 4;

const MIN_INDEXED_ROWS = 64;

export class Core {
  readonly types: TypeState[];
  readonly byName: Map<string, TypeState>;
  seq = 0;
  commitNo = 0;
  writing = false;
  /** False while a file is replayed or migrated: nothing to undo or write. */
  recording = true;
  /** True while committed transactions are read back from the file. */
  replaying = false;
  ops: Operation[] = [];
  readonly changed = new Set<Row>();
  readonly changedTypes = new Set<TypeState>();
  closed = false;
  notifier: Notifier | null = null;
  /** Snapshot rows built so far (they are built on first use). */
  rowsBuilt = 0;
  /**
   * While a snapshot is written between writes: each row's values before its first change
   * since the snapshot began.
   */
  saved: Map<Row, SavedRow> | null = null;
  private undo: (() => void)[] = [];
  private unstored: { ticket: number; steps: (() => void)[] }[] = [];

  constructor(defs: readonly TypeDef[]) {
    this.types = defs.map((def, i) => new TypeState(def, this, i));
    this.byName = new Map(this.types.map((t) => [t.def.name, t]));
    for (const t of this.types) t.reach = this.reachable(t);
    for (const t of this.types) {
      for (const field of t.listFields) {
        (this.byName.get(field.objectType as string) as TypeState).incoming.push({
          from: t,
          field,
        });
      }
    }
  }

  private reachable(start: TypeState): TypeState[] {
    const seen = new Set<TypeState>([start]);
    const queue = [start];
    while (queue.length > 0) {
      const t = queue.pop() as TypeState;
      for (const f of t.listFields) {
        const child = this.byName.get(f.objectType as string) as TypeState;
        if (!seen.has(child)) {
          seen.add(child);
          queue.push(child);
        }
      }
    }
    return Array.from(seen);
  }

  type(name: string): TypeState {
    const t = this.byName.get(name);
    if (!t) throw new DatabaseError(`Unknown record type "${name}"`);
    return t;
  }

  /** Reads in every row still in the file, before the file is rewritten under them. */
  detach(): void {
    for (const t of this.types) t.table.source?.detach();
  }

  ensureReadable(): void {
    if (this.closed) throw new DatabaseError('The database is closed');
  }

  requireWrite(): void {
    if (!this.writing) {
      throw new DatabaseError('Records can only be changed inside a write transaction');
    }
  }

  // ---- transactions ----

  begin(): void {
    this.writing = true;
    this.undo = [];
    this.ops = [];
    this.changed.clear();
    this.changedTypes.clear();
  }

  /**
   * Finds every place that holds a changed row (reading pages it needs), so that marking
   * them after the commit reads nothing that could fail.
   */
  prepareFinish(): void {
    const seen = new Set<Row>();
    const visit = (row: Row): void => {
      if (seen.has(row)) return;
      seen.add(row);
      ensureParents(row);
      if (row.parent) visit(row.parent);
      if (row.moreParents) for (const link of row.moreParents) visit(link.row);
    };
    for (const row of this.changed) if (!row.dead) visit(row);
  }

  /**
   * Marks what the finished transaction changed; false when it changed nothing. With a
   * `ticket` (a write the storage keeps only later) its undo steps are kept until then.
   */
  finish(ticket?: number): boolean {
    this.writing = false;
    if (ticket !== undefined) this.unstored.push({ ticket, steps: this.undo });
    this.undo = [];
    if (this.changedTypes.size === 0) return false;
    const commit = ++this.commitNo;
    for (const row of this.changed) if (!row.dead) markModified(row, commit);
    for (const t of this.changedTypes) t.lastCommit = commit;
    this.changed.clear();
    this.changedTypes.clear();
    return true;
  }

  /** Committed transactions the storage has not confirmed yet; listeners wait for them. */
  get unstoredCount(): number {
    return this.unstored.length;
  }

  /** The storage kept every write up to `upTo`: their undo steps go. */
  confirm(upTo: number): void {
    let n = 0;
    while (n < this.unstored.length && this.unstored[n].ticket <= upTo) n++;
    if (n > 0) this.unstored.splice(0, n);
  }

  /**
   * The storage refused a write: every committed transaction it had not kept is undone,
   * newest first, and every type counts as changed so that live results look again.
   */
  revertUnstored(): void {
    const entries = this.unstored;
    this.unstored = [];
    for (let e = entries.length - 1; e >= 0; e--) {
      const steps = entries[e].steps;
      for (let i = steps.length - 1; i >= 0; i--) steps[i]();
    }
    const commit = ++this.commitNo;
    for (const t of this.types) {
      t.restoreOrder();
      t.version++;
      t.lastCommit = commit;
    }
  }

  rollback(): void {
    const steps = this.undo;
    this.undo = [];
    for (let i = steps.length - 1; i >= 0; i--) steps[i]();
    for (const t of this.types) t.restoreOrder();
    this.writing = false;
    this.ops = [];
    this.changed.clear();
    this.changedTypes.clear();
  }

  private touch(row: Row): void {
    row.t.version++;
    if (this.recording) {
      this.changed.add(row);
      this.changedTypes.add(row.t);
    }
  }

  private log(step: () => void, op: Operation | null): void {
    if (!this.recording) return;
    this.undo.push(step);
    if (op) this.ops.push(op);
  }

  /** Keeps a row's values as they are, for a snapshot under way, before they change. */
  private keep(row: Row): void {
    const saved = this.saved;
    if (saved === null || saved.has(row)) return;
    const v = row.v.slice();
    for (let i = 0; i < v.length; i++) if (Array.isArray(v[i])) v[i] = (v[i] as unknown[]).slice();
    saved.set(row, { v, lazy: row.lazy });
  }

  // ---- primitives ----

  /** Adds a row whose values are already in stored form (lists as arrays of rows). */
  insertRow(t: TypeState, id: string, values: unknown[]): Row {
    // A replayed create was checked when it was written: its key is not looked up in
    // pages, which a damaged page the open does not need would otherwise stop.
    if (!this.replaying && t.table.has(id)) {
      throw new DatabaseError(`A ${t.def.name} with the primary key "${id}" exists already`);
    }
    const row = new Row(t, id, values, ++this.seq);
    t.table.set(id, row);
    for (const index of t.indexes.values()) index.add(row);
    for (const f of t.listFields) {
      for (const child of values[f.index] as Row[]) addParent(child, row, f.index);
    }
    this.touch(row);
    this.log(() => {
      t.table.delete(id);
      for (const index of t.indexes.values()) index.remove(row, row.v[index.field]);
      for (const f of t.listFields) {
        for (const child of row.v[f.index] as Row[]) removeParent(child, row, f.index);
      }
      row.dead = true;
      t.version++;
    }, [OP_CREATE, t.index, encodeRow(row)]);
    return row;
  }

  /** Sets a scalar field, or a list of texts, to a value in stored form. */
  setValue(row: Row, fi: number, value: unknown): void {
    const old = row.v[fi];
    if (old === value) return;
    this.keep(row);
    const index = row.t.indexes.get(fi);
    if (index) index.remove(row, old);
    row.v[fi] = value;
    if (index) index.add(row);
    this.touch(row);
    this.log(() => {
      // The index may have been built after this change, inside the same transaction.
      const current = row.t.indexes.get(fi);
      if (current) current.remove(row, value);
      row.v[fi] = old;
      if (current) current.add(row);
      row.t.version++;
    }, [OP_SET, row.t.index, row.id, fi, Array.isArray(value) ? value.slice() : value]);
  }

  /** Replaces the rows of a record list. */
  setRows(row: Row, fi: number, rows: Row[]): void {
    this.keep(row);
    const old = listRows(row, fi);
    for (const child of old) removeParent(child, row, fi);
    for (const child of rows) addParent(child, row, fi);
    row.v[fi] = rows;
    this.touch(row);
    this.log(() => {
      for (const child of rows) removeParent(child, row, fi);
      for (const child of old) addParent(child, row, fi);
      row.v[fi] = old;
      row.t.version++;
    }, [OP_SET, row.t.index, row.id, fi, rows.map((r) => r.id)]);
  }

  /** Appends a row to a record list, or a text to a list of texts. */
  push(row: Row, fi: number, item: unknown): void {
    this.keep(row);
    resolveLists(row);
    const list = row.v[fi] as unknown[];
    list.push(item);
    const child = item instanceof Row ? item : null;
    if (child) addParent(child, row, fi);
    this.touch(row);
    this.log(() => {
      list.pop();
      if (child) removeParent(child, row, fi);
      row.t.version++;
    }, [OP_PUSH, row.t.index, row.id, fi, child ? child.id : item]);
  }

  /** Deletes a row; it leaves every list that holds it at once. */
  deleteRow(row: Row): void {
    if (row.dead) return;
    const t = row.t;
    ensureParents(row);
    resolveLists(row);
    if (row.parent) {
      const { parent, parentField, moreParents } = row;
      const links = linksOf(row);
      row.parent = null;
      row.parentField = -1;
      row.moreParents = null;
      const done = new Set<unknown[]>();
      for (const link of links) {
        const old = link.row.v[link.field] as Row[];
        if (done.has(old)) continue;
        done.add(old);
        this.dropFromList(link.row, link.field, old, row);
      }
      this.log(() => {
        row.parent = parent;
        row.parentField = parentField;
        row.moreParents = moreParents;
      }, null);
    }
    for (const f of t.listFields) {
      for (const child of row.v[f.index] as Row[]) removeParent(child, row, f.index);
    }
    t.table.delete(row.id);
    for (const index of t.indexes.values()) index.remove(row, row.v[index.field]);
    row.dead = true;
    this.touch(row);
    this.log(() => {
      t.table.set(row.id, row);
      t.unordered = true;
      for (const index of t.indexes.values()) index.add(row);
      for (const f of t.listFields) {
        for (const child of row.v[f.index] as Row[]) addParent(child, row, f.index);
      }
      row.dead = false;
      t.version++;
    }, [OP_DELETE, t.index, row.id]);
  }

  /** Takes a deleted row out of one list; the other rows keep their links. */
  private dropFromList(parent: Row, fi: number, old: Row[], row: Row): void {
    this.keep(parent);
    parent.v[fi] = old.filter((r) => r !== row);
    this.touch(parent);
    // Replaying the delete takes the row out of its lists again, so no operation here.
    this.log(() => {
      parent.v[fi] = old;
      parent.t.version++;
    }, null);
  }

  deleteAll(): void {
    const saved = this.types.map((t) => ({ table: t.table, indexes: t.indexes }));
    for (const t of this.types) {
      // Rows never built cannot be reached, so only the built ones are marked.
      for (const row of t.table.builtRows()) row.dead = true;
      t.table = new Table<Row>();
      t.indexes = new Map();
      t.version++;
      if (this.recording) this.changedTypes.add(t);
    }
    this.log(() => {
      this.types.forEach((t, i) => {
        t.table = saved[i].table;
        t.indexes = saved[i].indexes;
        for (const row of t.table.builtRows()) if (!t.table.isRemovedRow(row)) row.dead = false;
        t.version++;
      });
    }, [OP_DELETE_ALL]);
  }

  // ---- indexes ----

  /** Rows whose field equals the key, in stored order; null when an index does not pay. */
  lookup(t: TypeState, fi: number, key: unknown): Row[] | null {
    const bucket = this.bucketOf(t, fi, key);
    return bucket === null ? null : bucket ? bucket.inOrder() : [];
  }

  /**
   * Rows whose field equals the key in the order of a sort (`order` names it); the array is
   * shared and must not be changed. Null when an index does not pay.
   */
  lookupSorted(
    t: TypeState,
    fi: number,
    key: unknown,
    order: string,
    compare: (x: Row, y: Row) => number,
  ): Row[] | null {
    const bucket = this.bucketOf(t, fi, key);
    return bucket === null ? null : bucket ? bucket.sortedBy(order, compare, t.version) : [];
  }

  /** See `Bucket.firstStored`; undefined also where no row holds the key. */
  firstStored(
    t: TypeState,
    fi: number,
    key: unknown,
    order: string,
    test: (row: { readonly v: unknown[] }) => boolean,
    compare: (x: Row, y: Row) => number,
  ): Row | undefined | null {
    const bucket = this.bucketOf(t, fi, key);
    return bucket === null ? null : bucket ? bucket.firstStored(order, test, compare) : undefined;
  }

  private bucketOf(t: TypeState, fi: number, key: unknown): Bucket | null | undefined {
    let index = t.indexes.get(fi);
    if (!index) {
      if (t.table.size < MIN_INDEXED_ROWS) return null;
      index = new HashIndex(fi, t);
      t.indexes.set(fi, index);
    }
    return index.bucket(key);
  }
}

export function addParent(child: Row, row: Row, field: number): void {
  if (child.parent === null) {
    child.parent = row;
    child.parentField = field;
  } else {
    if (child.moreParents === null) child.moreParents = [];
    child.moreParents.push({ row, field });
  }
}

function removeParent(child: Row, row: Row, field: number): void {
  const more = child.moreParents;
  if (child.parent === row && child.parentField === field) {
    const next = more && more.length > 0 ? (more.shift() as Link) : null;
    child.parent = next ? next.row : null;
    child.parentField = next ? next.field : -1;
    return;
  }
  if (!more) return;
  for (let i = more.length - 1; i >= 0; i--) {
    if (more[i].row === row && more[i].field === field) {
      more.splice(i, 1);
      return;
    }
  }
}

/** Every place that holds a row. */
export function linksOf(row: Row): Link[] {
  if (row.parent === null) return [];
  const first = { row: row.parent, field: row.parentField };
  return row.moreParents ? [first, ...row.moreParents] : [first];
}

/** A change to a record counts as a change to every record whose lists lead to it. */
function markModified(row: Row, commit: number): void {
  if (row.mv === commit) return;
  row.mv = commit;
  ensureParents(row);
  if (row.parent) markModified(row.parent, commit);
  if (row.moreParents) for (const link of row.moreParents) markModified(link.row, commit);
}

/** A row's values as the file keeps them: lists of records as lists of ids. */
export function encodeRow(row: Row): unknown[] {
  resolveLists(row);
  const out = row.v.slice();
  for (const f of row.t.def.fields) {
    if (f.kind === 'list') out[f.index] = (row.v[f.index] as Row[]).map((r) => r.id);
    else if (f.kind === 'stringList') out[f.index] = (row.v[f.index] as unknown[]).slice();
  }
  return out;
}
