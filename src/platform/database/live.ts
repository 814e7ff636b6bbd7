// Live records, collections and lists. A collection is a recipe (a source and a chain
// of filters, sorts and distinct steps) that is evaluated when first read and again
// only after the rows it depends on have changed.
import { listRows, type Row, type TypeState } from './core';
import { DatabaseError, QueryError } from './errors';
import { RESULTS, ROW } from './keys';
import { compileQuery, type CompiledQuery } from './query/compile';
import type { FieldDef, TypeDef } from './schema';
import type { CollectionListener, RecordListener, SortDescriptor } from './types';
import { readValue } from './values';
import { assignField, pushItem } from './writes';

interface SortKey {
  field: number;
  desc: boolean;
}

type Stage =
  | { kind: 'filter'; query: CompiledQuery }
  | { kind: 'sort'; keys: SortKey[]; order: string; compare: (x: Row, y: Row) => number }
  | { kind: 'distinct'; fields: number[] };

// ---- records ----

interface RecordObject {
  [ROW]: Row;
}

function rowOfRecord(record: object): Row {
  return (record as RecordObject)[ROW];
}

class RecordBase {
  isValid(): boolean {
    const row = rowOfRecord(this);
    return !row.dead && !row.t.core.closed;
  }

  addListener(callback: RecordListener<this>): void {
    if (typeof callback !== 'function') throw new DatabaseError('A listener must be a function');
    const row = rowOfRecord(this);
    row.t.core.notifier?.watchRecord(this, row, callback as RecordListener<object>);
  }

  removeListener(callback: RecordListener<this>): void {
    rowOfRecord(this).t.core.notifier?.unwatchRecord(this, callback as RecordListener<object>);
  }

  removeAllListeners(): void {
    rowOfRecord(this).t.core.notifier?.unwatchRecord(this, null);
  }

  toJSON(): Record<string, unknown> {
    return plainRecord(rowOfRecord(this), new Set());
  }
}

function plainRecord(row: Row, path: Set<Row>): Record<string, unknown> {
  path.add(row);
  const out: Record<string, unknown> = {};
  for (const field of row.t.def.fields) {
    const value = field.kind === 'list' ? listRows(row, field.index) : row.v[field.index];
    if (field.kind === 'list') {
      // Schemas may form cycles; a record met again on its own path shows as its id.
      out[field.name] = (value as Row[]).map((child) =>
        path.has(child) ? child.id : plainRecord(child, path),
      );
    } else if (field.kind === 'stringList') {
      out[field.name] = (value as unknown[]).slice();
    } else {
      out[field.name] = readValue(field, value);
    }
  }
  path.delete(row);
  return out;
}

function prototypeFor(t: TypeState): object {
  if (t.proto) return t.proto;
  const proto = Object.create(RecordBase.prototype) as object;
  for (const field of t.def.fields) {
    Object.defineProperty(proto, field.name, {
      enumerable: true,
      configurable: false,
      get(this: RecordObject) {
        const row = this[ROW];
        if (field.kind === 'list' || field.kind === 'stringList') return listOf(row, field);
        return readValue(field, row.v[field.index]);
      },
      set(this: RecordObject, value: unknown) {
        assignField(this[ROW], field, value);
      },
    });
  }
  t.proto = proto;
  return proto;
}

/** The record object for a row, the same one each time. */
export function recordOf(row: Row): object {
  if (row.obj === null) row.obj = newRecord(row);
  return row.obj;
}

/** A record object of its own, with listeners of its own. */
export function newRecord(row: Row): object {
  const record = Object.create(prototypeFor(row.t)) as RecordObject;
  // Not enumerable: a spread copy of a record is plain data, never a second handle on it.
  Object.defineProperty(record, ROW, { value: row });
  return record;
}

function listOf(row: Row, field: FieldDef): object {
  if (row.lists === null) row.lists = [];
  let list = row.lists[field.index];
  if (!list) {
    const elementType = field.kind === 'list' ? row.t.core.type(field.objectType as string) : null;
    list = new ListCore(elementType, row, field, []).proxy;
    row.lists[field.index] = list;
  }
  return list;
}

// ---- evaluation ----

function compareValues(a: unknown, b: unknown): number {
  if (a === b) return 0;
  if (a === null) return -1;
  if (b === null) return 1;
  return (a as number) < (b as number) ? -1 : (a as number) > (b as number) ? 1 : 0;
}

function comparator(keys: SortKey[]): (x: Row, y: Row) => number {
  if (keys.length === 1) {
    const { field, desc } = keys[0];
    return desc
      ? (x, y) => compareValues(y.v[field], x.v[field])
      : (x, y) => compareValues(x.v[field], y.v[field]);
  }
  return (x, y) => {
    for (const key of keys) {
      const c = compareValues(x.v[key.field], y.v[key.field]);
      if (c !== 0) return key.desc ? -c : c;
    }
    return 0;
  };
}

/**
 * The rows of a sorted bucket that pass the filter of a filter-then-sort recipe, up to a
 * limit. Where the sort's first key is descending and the filter bounds that field from
 * below, the scan stops at the first row under the bound: every later one is too.
 */
function passing(sorted: Row[], stages: Stage[], limit: number): Row[] {
  const { query } = stages[0] as Extract<Stage, { kind: 'filter' }>;
  const { keys } = stages[1] as Extract<Stage, { kind: 'sort' }>;
  const first = keys[0];
  const bound = first.desc ? query.lower.find((b) => b.field === first.field) : undefined;
  const test = query.test;
  const out: Row[] = [];
  for (const row of sorted) {
    if (bound !== undefined) {
      const value = row.v[bound.field] as number | null;
      if (value === null || (bound.strict ? value <= bound.value : value < bound.value)) break;
    }
    if (test(row)) {
      out.push(row);
      if (out.length >= limit) break;
    }
  }
  return out;
}

function orderName(keys: SortKey[]): string {
  return keys.map((key) => `${key.desc ? '-' : '+'}${key.field}`).join(',');
}

function distinctRows(rows: Row[], fields: number[]): Row[] {
  const seen = new Set<unknown>();
  const out: Row[] = [];
  for (const row of rows) {
    const key =
      fields.length === 1 ? row.v[fields[0]] : JSON.stringify(fields.map((f) => row.v[f]));
    if (!seen.has(key)) {
      seen.add(key);
      out.push(row);
    }
  }
  return out;
}

type SortStage = Extract<Stage, { kind: 'sort' }>;

/** Sort stages by their fields and directions, so that a sort made anew is looked up. */
interface SortNode {
  asc: Map<string, SortNode>;
  desc: Map<string, SortNode>;
  stage: SortStage | null;
}

const sortStages = new WeakMap<TypeDef, SortNode>();
const sortNode = (): SortNode => ({ asc: new Map(), desc: new Map(), stage: null });

function makeSortStage(def: TypeDef, descriptors: readonly SortDescriptor[]): SortStage {
  if (descriptors.length === 0) throw new DatabaseError('Sorting needs at least one field');
  const keys = descriptors.map((d) => {
    const [name, desc] = typeof d === 'string' ? [d, false] : d;
    const field = def.byName.get(name);
    if (!field) throw new DatabaseError(`Cannot sort by "${name}": not a field of ${def.name}`);
    if (field.kind === 'list' || field.kind === 'stringList') {
      throw new DatabaseError(`Cannot sort by the list ${def.name}.${name}`);
    }
    return { field: field.index, desc: desc === true };
  });
  return { kind: 'sort', keys, order: orderName(keys), compare: comparator(keys) };
}

function sortStage(def: TypeDef, descriptors: readonly SortDescriptor[]): SortStage {
  let node: SortNode | undefined = sortStages.get(def);
  if (!node) {
    node = sortNode();
    sortStages.set(def, node);
  }
  for (const d of descriptors) {
    const [name, desc] = typeof d === 'string' ? [d, false] : d;
    // Only fields of the type make nodes; anything else is refused below.
    if (typeof name !== 'string' || !def.byName.has(name)) return makeSortStage(def, descriptors);
    const children: Map<string, SortNode> = desc === true ? node.desc : node.asc;
    let child: SortNode | undefined = children.get(name);
    if (!child) {
      child = sortNode();
      children.set(name, child);
    }
    node = child;
  }
  if (node.stage === null) node.stage = makeSortStage(def, descriptors);
  return node.stage;
}

const EMPTY: Row[] = [];

// Array methods that read; each works on the records of the moment.
const READ_METHODS = [
  'at',
  'concat',
  'entries',
  'every',
  'filter',
  'find',
  'findIndex',
  'findLast',
  'findLastIndex',
  'flat',
  'flatMap',
  'forEach',
  'includes',
  'indexOf',
  'join',
  'keys',
  'lastIndexOf',
  'map',
  'reduce',
  'reduceRight',
  'slice',
  'some',
  'values',
  'toReversed',
  'toSorted',
  'toSpliced',
  'with',
  'toLocaleString',
  'toString',
] as const;

function isIndex(prop: string | symbol): prop is string {
  if (typeof prop !== 'string' || prop.length === 0) return false;
  const c = prop.charCodeAt(0);
  return c >= 48 && c <= 57 && String(Number(prop)) === prop;
}

const handler: ProxyHandler<ResultsCore> = {
  get(target, prop) {
    if (isIndex(prop)) return target.item(Number(prop));
    return (target as unknown as Record<string | symbol, unknown>)[prop];
  },
  set(target, prop, value) {
    if (isIndex(prop)) {
      throw new DatabaseError('Collections cannot be changed by position; change the records');
    }
    (target as unknown as Record<string | symbol, unknown>)[prop] = value;
    return true;
  },
  has(target, prop) {
    if (isIndex(prop)) return Number(prop) < target.length;
    return prop in target;
  },
  ownKeys(target) {
    return Array.from({ length: target.length }, (_, i) => String(i));
  },
  getOwnPropertyDescriptor(target, prop) {
    if (!isIndex(prop) || Number(prop) >= target.length) return undefined;
    return {
      value: target.item(Number(prop)),
      enumerable: true,
      configurable: true,
      writable: false,
    };
  },
};

export class ResultsCore {
  readonly proxy: ResultsCore;
  private cache: Row[] | null = null;
  private cacheVersion = -1;
  private cacheListVersion = -1;
  private counted = -1;
  private countedVersion = -1;

  constructor(
    /** Element type; null for a list of texts. */
    readonly t: TypeState | null,
    readonly parent: Row | null,
    readonly listField: FieldDef | null,
    private readonly stages: Stage[],
    private readonly owner: TypeState = (t ?? (parent as Row).t) as TypeState,
  ) {
    (this as unknown as Record<symbol, unknown>)[RESULTS] = this;
    this.proxy = new Proxy(this, handler);
  }

  private get core() {
    return this.owner.core;
  }

  /** The rows of the moment; the array is shared and must not be changed. */
  rows(): Row[] {
    const t = this.t as TypeState;
    const parent = this.parent;
    const listVersion = parent ? parent.t.version : 0;
    if (
      this.cache !== null &&
      this.cacheVersion === t.version &&
      this.cacheListVersion === listVersion
    ) {
      return this.cache;
    }
    let rows: Row[];
    let owned = false;
    let next = 0;
    if (parent) {
      rows = parent.dead ? EMPTY : listRows(parent, (this.listField as FieldDef).index).slice();
      owned = true;
    } else {
      // Looked up by key or index where the first filter allows: rows of a snapshot are
      // built only as they are read.
      let found: Row[] | null = null;
      const first = this.stages[0];
      if (first && first.kind === 'filter') {
        const query = first.query;
        if (query.pk !== null) {
          const row = t.table.get(query.pk);
          found = row && query.test(row) ? [row] : EMPTY;
          next = 1;
        } else if (query.hint) {
          const sorted = this.sortedBucket();
          if (sorted) {
            // Filtering keeps the sort's order, so the bucket is sorted once for every query.
            found = passing(sorted, this.stages, Infinity);
            next = 2;
          } else {
            const bucket = t.core.lookup(t, query.hint.field, query.hint.key);
            if (bucket) found = bucket.filter(query.test);
            next = 1;
          }
        }
      }
      if (found) {
        rows = found;
        owned = true;
      } else if (first && first.kind === 'filter') {
        rows = t.rowsWhere(first.query.test);
        owned = true;
        next = 1;
      } else {
        next = 0;
        rows = t.allRows();
      }
    }
    for (let i = next; i < this.stages.length; i++) {
      const stage = this.stages[i];
      if (stage.kind === 'filter') {
        rows = rows.filter(stage.query.test);
        owned = true;
      } else if (stage.kind === 'sort') {
        if (!owned) rows = rows.slice();
        rows.sort(stage.compare);
        owned = true;
      } else {
        rows = distinctRows(rows, stage.fields);
        owned = true;
      }
    }
    this.cache = rows;
    this.cacheVersion = t.version;
    this.cacheListVersion = listVersion;
    return rows;
  }

  /**
   * For a filter on an indexed field followed by a sort: the bucket's rows in the sort's
   * order, kept by the index until the type changes. Null where that does not apply.
   */
  private sortedBucket(): Row[] | null {
    const [first, second] = this.stages;
    if (this.parent || first?.kind !== 'filter' || second?.kind !== 'sort') return null;
    const hint = first.query.hint;
    if (!hint || first.query.pk !== null) return null;
    const t = this.t as TypeState;
    return t.core.lookupSorted(t, hint.field, hint.key, second.order, second.compare);
  }

  /** The first row of a filter on an indexed field and a sort, from stored values; see core. */
  private firstStored(): Row | undefined | null {
    const [first, second] = this.stages;
    if (this.parent || first?.kind !== 'filter' || second?.kind !== 'sort') return null;
    const hint = first.query.hint;
    if (!hint || first.query.pk !== null) return null;
    const t = this.t as TypeState;
    return t.core.firstStored(
      t,
      hint.field,
      hint.key,
      second.order,
      first.query.test as (row: { readonly v: unknown[] }) => boolean,
      second.compare,
    );
  }

  /** The first row without evaluating the whole recipe where an ordered bucket allows. */
  private firstRow(): Row | undefined {
    const t = this.t as TypeState;
    if (this.stages.length === 2 && (this.cache === null || this.cacheVersion !== t.version)) {
      const stored = this.firstStored();
      if (stored !== null) return stored;
      const sorted = this.sortedBucket();
      if (sorted) return passing(sorted, this.stages, 1)[0];
    }
    return this.rows()[0];
  }

  /** Stored values of a list of texts. */
  protected texts(): unknown[] {
    const parent = this.parent as Row;
    return parent.dead ? [] : (parent.v[(this.listField as FieldDef).index] as unknown[]);
  }

  rowsForDelete(): Row[] {
    if (!this.t) throw new DatabaseError('Texts in a list are not records and cannot be deleted');
    return this.rows().slice();
  }

  get length(): number {
    this.core.ensureReadable();
    if (!this.t) return this.texts().length;
    if (!this.parent && this.stages.length === 0) return this.t.table.size;
    return this.countWithoutRows() ?? this.rows().length;
  }

  /**
   * The length of filters over a whole type that no index serves, counted on the stored
   * values, so that a count builds no rows; null where the rows are there or cheaper.
   */
  private countWithoutRows(): number | null {
    const t = this.t as TypeState;
    if (this.parent || (this.cache !== null && this.cacheVersion === t.version)) return null;
    if (this.countedVersion === t.version) return this.counted;
    const tests: ((row: Row) => boolean)[] = [];
    for (const stage of this.stages) {
      if (stage.kind !== 'filter' || stage.query.pk !== null || stage.query.hint) return null;
      tests.push(stage.query.test);
    }
    // Compiled tests read only the row's values, which a stored row has as it is stored.
    const passes = (row: { readonly v: unknown[] }) => tests.every((test) => test(row as Row));
    this.counted = t.table.countWhere(passes);
    this.countedVersion = t.version;
    return this.counted;
  }

  item(index: number): unknown {
    this.core.ensureReadable();
    if (!this.t) return this.texts()[index];
    const row = index === 0 ? this.firstRow() : this.rows()[index];
    return row ? recordOf(row) : undefined;
  }

  /** The records (or texts) of the moment, as a plain array. */
  records(): unknown[] {
    this.core.ensureReadable();
    if (!this.t) return this.texts().slice();
    return this.rows().map(recordOf);
  }

  [Symbol.iterator](): Iterator<unknown> {
    return this.records()[Symbol.iterator]();
  }

  private derive(stages: Stage[]): ResultsCore {
    if (!this.t) throw new DatabaseError('A list of texts cannot be filtered or sorted');
    return new ResultsCore(this.t, this.parent, this.listField, [...this.stages, ...stages]).proxy;
  }

  filtered(query: string, ...args: unknown[]): ResultsCore {
    this.core.ensureReadable();
    if (!this.t) throw new DatabaseError('A list of texts cannot be filtered');
    const compiled = compileQuery(query, this.t.def, args);
    const stages: Stage[] = [{ kind: 'filter', query: compiled }];
    if (compiled.distinct) stages.push({ kind: 'distinct', fields: compiled.distinct });
    return this.derive(stages);
  }

  sorted(keys: string | readonly SortDescriptor[], reverse = false): ResultsCore {
    this.core.ensureReadable();
    if (!this.t) throw new DatabaseError('A list of texts cannot be sorted');
    const descriptors: readonly SortDescriptor[] =
      typeof keys === 'string' ? [[keys, reverse]] : Array.isArray(keys) ? keys : [];
    return this.derive([sortStage(this.t.def, descriptors)]);
  }

  max(name: string): number | Date | undefined {
    this.core.ensureReadable();
    if (!this.t) throw new DatabaseError('A list of texts has no maximum');
    const field = this.t.def.byName.get(name);
    if (!field || (field.kind !== 'int' && field.kind !== 'float' && field.kind !== 'date')) {
      throw new QueryError(
        `max(${name})`,
        `${name} is not a number or date field of ${this.t.def.name}`,
      );
    }
    let best: number | null = null;
    for (const row of this.rows()) {
      const value = row.v[field.index] as number | null;
      if (value !== null && (best === null || value > best)) best = value;
    }
    if (best === null) return undefined;
    return field.kind === 'date' ? new Date(best) : best;
  }

  isValid(): boolean {
    return !this.core.closed && !(this.parent && this.parent.dead);
  }

  isEmpty(): boolean {
    return this.length === 0;
  }

  addListener(callback: CollectionListener<unknown>): void {
    if (typeof callback !== 'function') throw new DatabaseError('A listener must be a function');
    if (!this.t)
      throw new DatabaseError('Lists of texts take no listeners; listen to their record');
    this.core.ensureReadable();
    this.core.notifier?.watchCollection(this, callback);
  }

  removeListener(callback: CollectionListener<unknown>): void {
    this.core.notifier?.unwatchCollection(this, callback);
  }

  removeAllListeners(): void {
    this.core.notifier?.unwatchCollection(this, null);
  }

  toJSON(): unknown[] {
    if (!this.t) return this.texts().slice();
    return this.rows().map((row) => plainRecord(row, new Set()));
  }
}

for (const name of READ_METHODS) {
  const method = (Array.prototype as unknown as Record<string, unknown>)[name];
  if (typeof method !== 'function') continue;
  Object.defineProperty(ResultsCore.prototype, name, {
    configurable: true,
    writable: true,
    value(this: ResultsCore, ...args: unknown[]) {
      return (method as (...a: unknown[]) => unknown).apply(this.records(), args);
    },
  });
}

export class ListCore extends ResultsCore {
  push(...items: unknown[]): number {
    const parent = this.parent as Row;
    const field = this.listField as FieldDef;
    for (const item of items) pushItem(parent, field, item);
    return this.length;
  }
}

/** A live collection of every record of a type. */
export function allRecords(t: TypeState): unknown {
  return new ResultsCore(t, null, null, []).proxy;
}
