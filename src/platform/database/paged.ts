// The paged snapshot (file format 2): a directory line, then the rows of each type in
// pages, each a checked line of its own that is read when a row on it is first needed,
// then one line per type that finds a row by its key. Opening reads the directory and
// the transactions after the snapshot, nothing else.
//
//   S <length> <checksum> <directory JSON>\n
//   P <length> <checksum> <page JSON>\n         every type's pages, in type order
//   K <length> <checksum> <key index JSON>\n    one per type of more than 4,096 rows
//   O <length> <checksum> <pages JSON>\n        grouped types: each row's page, in parts
//
// All of it is plain ASCII (other characters are escaped in the JSON), so a byte offset
// in it is a character offset; the directory gives them from the end of its own line.
// A type with a field declared `indexed` keeps the rows of one value of it together on
// as few pages as they fit in (an exercise's sets), the others pages of consecutive rows.
import { checksum } from './checksum';
import { DamagedFileError, DatabaseError } from './errors';
import { checkedPayload, frameLine } from './frames';
import {
  cellOf,
  holdersFrom,
  malformedTable,
  readColumns,
  type Columns,
  type RowSource,
} from './source';
import type { TypeDef } from './schema';

/** Rows on one page at most. */
export const PAGE_ROWS = 256;
/** Positions per line of the rows' pages, read as a row in them is first located. */
const PAGE_OF_PART = 4096;
/** Types with more rows than this get a key index; smaller ones read their keys from their pages. */
const KEY_INDEX_ROWS = 4096;

// Fixed-width numbers in 64 ASCII characters that need no escaping in JSON.
const DIGITS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz-_';
const DIGIT_VALUE = new Int8Array(128).fill(-1);
for (let i = 0; i < DIGITS.length; i++) DIGIT_VALUE[DIGITS.charCodeAt(i)] = i;

/** Characters of a page number, of a hash and of a position in the key index. */
const PAGE_WIDTH = 3;
const HASH_WIDTH = 6;
const POSITION_WIDTH = 4;
const ENTRY_WIDTH = HASH_WIDTH + POSITION_WIDTH;
/** Rows of one type at most (the key index sorts hash and position as one number). */
const MAX_ROWS = 2 ** 21;

export function encodeDigits(value: number, width: number): string {
  let out = '';
  for (let i = 0; i < width; i++) {
    out = DIGITS[value % 64] + out;
    value = Math.floor(value / 64);
  }
  return out;
}

/** The number at `at`, or -1 where the text holds no such number. */
export function decodeDigits(text: string, at: number, width: number): number {
  let value = 0;
  for (let i = 0; i < width; i++) {
    const c = text.charCodeAt(at + i);
    const d = c < 128 ? DIGIT_VALUE[c] : -1;
    if (d < 0) return -1;
    value = value * 64 + d;
  }
  return value;
}

const NOT_ASCII = /[^\x00-\x7e]/;

/** JSON with every character outside printable ASCII escaped. */
export function asciiJson(value: unknown): string {
  const json = JSON.stringify(value);
  // Nearly every page is ASCII already.
  if (!NOT_ASCII.test(json)) return json;
  return json.replace(
    /[\u007f-\uffff]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

// ---- writing ----

/** One type's rows in their new positions: one column per field (lists as positions). */
export interface LaidOutType {
  def: TypeDef;
  count: number;
  columns: unknown[][];
  /** The list fields of other types that hold this type's rows, in the core's order. */
  incoming: { from: number; field: number }[];
}

export interface DirectoryTable {
  count: number;
  /** The field whose values keep rows together, or -1. */
  cluster: number;
  /** Per page: offset and length of its line, and its rows. */
  pages: number[][];
  /** With a cluster field: per page, the values of that field on it. */
  keys?: unknown[][];
  /** With a cluster field: offset and length of the line of each part of the rows' pages. */
  pageOf?: number[][];
  /** Offset and length of the key index line, or null. */
  index: number[] | null;
}

export interface Directory {
  schemaVersion: number;
  types: unknown[];
  tables: DirectoryTable[];
  /** Where the transactions begin. */
  end: number;
}

type Column = unknown[] | { values: unknown[]; codes: number[] } | { all: unknown };

/**
 * A column of one value throughout is kept as that value; columns where few values repeat
 * as a table of values and their codes.
 */
export function encodeColumn(values: unknown[]): Column {
  const first = values[0];
  let same = values.length > 1;
  for (let i = 1; i < values.length && same; i++) same = values[i] === first;
  if (same) return { all: first };
  if (values.length < 16) return values;
  const codes = new Array<number>(values.length);
  const index = new Map<unknown, number>();
  const distinct: unknown[] = [];
  for (let i = 0; i < values.length; i++) {
    let code = index.get(values[i]);
    if (code === undefined) {
      code = distinct.length;
      if (code * 4 > values.length) return values;
      distinct.push(values[i]);
      index.set(values[i], code);
    }
    codes[i] = code;
  }
  return { values: distinct, codes };
}

function clusterField(def: TypeDef): number {
  const field = def.fields.find(
    (f) => f.indexed && f.index !== def.pkIndex && f.kind !== 'list' && f.kind !== 'stringList',
  );
  return field ? field.index : -1;
}

/** Rows grouped, hashed or encoded between two yields of a rewrite's steps. */
const ROWS_PER_STEP = 4096;

/** The positions of each page: rows of one cluster value together, else in order. */
function* pagesOf(type: LaidOutType, cluster: number): Generator<void, number[][]> {
  const pages: number[][] = [];
  if (cluster < 0) {
    for (let p = 0; p < type.count; p += PAGE_ROWS) {
      const page: number[] = [];
      for (let q = p; q < Math.min(type.count, p + PAGE_ROWS); q++) page.push(q);
      pages.push(page);
    }
    return pages;
  }
  const groups = new Map<unknown, number[]>();
  const column = type.columns[cluster];
  for (let p = 0; p < type.count; p++) {
    if (p % ROWS_PER_STEP === ROWS_PER_STEP - 1) yield;
    const group = groups.get(column[p]);
    if (group) group.push(p);
    else groups.set(column[p], [p]);
  }
  let page: number[] = [];
  for (const group of groups.values()) {
    // A small group is not split over two pages.
    if (page.length > 0 && page.length + group.length > PAGE_ROWS) {
      pages.push(page);
      page = [];
    }
    for (const p of group) {
      page.push(p);
      if (page.length === PAGE_ROWS) {
        pages.push(page);
        page = [];
      }
    }
  }
  if (page.length > 0) pages.push(page);
  yield;
  // Each page in position order, so that a row is found on it by bisection.
  for (let number = 0; number < pages.length; number++) {
    pages[number].sort((a, b) => a - b);
    if (number % 16 === 15) yield;
  }
  return pages;
}

/** Two digits for each number below 4096. */
let digitPairs: string[] | null = null;

function* keyIndex(ids: unknown[]): Generator<void, string> {
  // Hash and position in one number (exact below 2^53), so that a numeric sort orders them.
  const entries = new Float64Array(ids.length);
  const shift = 2 ** 21;
  for (let p = 0; p < ids.length; p++) {
    entries[p] = checksum(ids[p] as string) * shift + p;
    if (p % ROWS_PER_STEP === ROWS_PER_STEP - 1) yield;
  }
  entries.sort();
  yield;
  const pairs = (digitPairs ??= Array.from({ length: 4096 }, (_, n) => encodeDigits(n, 2)));
  const parts = new Array<string>(ids.length);
  for (let e = 0; e < entries.length; e++) {
    if (e % ROWS_PER_STEP === ROWS_PER_STEP - 1) yield;
    const hash = Math.floor(entries[e] / shift);
    const p = entries[e] - hash * shift;
    parts[e] =
      pairs[Math.floor(hash / 2 ** 24)] +
      pairs[Math.floor(hash / 4096) % 4096] +
      pairs[hash % 4096] +
      pairs[Math.floor(p / 4096)] +
      pairs[p % 4096];
  }
  return parts.join('');
}

/**
 * The snapshot lines of the paged form, from the header's end, in file order; yields
 * after each short piece of work (a page), as a rewrite runs in slices between others.
 */
export function* pagedSnapshotSteps(
  types: LaidOutType[],
  storedTypes: unknown[],
  schemaVersion: number,
): Generator<void, string[]> {
  const body: string[] = [];
  let offset = 0;
  const add = (line: string): number[] => {
    body.push(line);
    const at = [offset, line.length];
    offset += line.length;
    return at;
  };
  const tables: DirectoryTable[] = [];
  for (const type of types) {
    if (type.count >= MAX_ROWS) {
      throw new DatabaseError(`${type.def.name} holds more rows than a file can`);
    }
    const cluster = clusterField(type.def);
    const pages = yield* pagesOf(type, cluster);
    if (pages.length >= 64 ** PAGE_WIDTH) {
      throw new DatabaseError(`${type.def.name} holds more rows than a file can`);
    }
    yield;
    const holders = holdersFrom(
      type.count,
      type.incoming.map(({ from, field }) => types[from].columns[field] as number[][]),
    );
    const pk = type.def.pkIndex;
    const table: DirectoryTable = { count: type.count, cluster, pages: [], index: null };
    const pageOf = cluster >= 0 ? new Array<string>(type.count) : null;
    const keys: unknown[][] = [];
    for (let number = 0; number < pages.length; number++) {
      if (number > 0) yield;
      const positions = pages[number];
      const columns = type.def.fields.map((field) => {
        const column = type.columns[field.index];
        const values = positions.map((p) => column[p]);
        return field.kind === 'list' || field.kind === 'stringList' || field.index === pk
          ? values
          : encodeColumn(values);
      });
      const page: Record<string, unknown> = {
        c: columns,
        h: holders.first.map((held) => {
          const rows = positions.map((p) => held[p]);
          return rows.some((h) => h >= 0) ? rows : 0;
        }),
      };
      if (pageOf) {
        page.p = positions;
        const code = encodeDigits(number, PAGE_WIDTH);
        for (const p of positions) pageOf[p] = code;
        const onPage = new Set<unknown>();
        for (const p of positions) onPage.add(type.columns[cluster][p]);
        keys.push(Array.from(onPage));
      }
      // Further holders, by the row's place on the page.
      const more: number[][] = [];
      positions.forEach((p, row) => {
        for (const [which, holder] of holders.more.get(p) ?? []) more.push([row, which, holder]);
      });
      if (more.length > 0) page.m = more;
      table.pages.push([...add(frameLine('P', asciiJson(page))), positions.length]);
    }
    if (pageOf) {
      table.keys = keys;
      table.pageOf = [];
      for (let from = 0; from < type.count; from += PAGE_OF_PART) {
        const part = pageOf.slice(from, from + PAGE_OF_PART).join('');
        table.pageOf.push(add(frameLine('O', JSON.stringify(part))));
      }
    }
    tables.push(table);
    yield;
  }
  for (let i = 0; i < types.length; i++) {
    const type = types[i];
    if (type.count > KEY_INDEX_ROWS) {
      const index = yield* keyIndex(type.columns[type.def.pkIndex]);
      tables[i].index = add(frameLine('K', JSON.stringify(index)));
    }
  }
  const directory: Directory = { schemaVersion, types: storedTypes, tables, end: offset };
  body.unshift(frameLine('S', asciiJson(directory)));
  return body;
}

// ---- reading ----

/** Reads parts of one file. */
export interface FileReader {
  /** `length` bytes from `start`, as text. */
  range(start: number, length: number): string;
  /** Every byte from `start` to the end, as text. */
  rest(start: number): string;
}

export function parseDirectory(payload: string): Directory {
  const directory = JSON.parse(payload) as Directory;
  if (
    !directory ||
    !Number.isSafeInteger(directory.schemaVersion) ||
    !Array.isArray(directory.types) ||
    !Array.isArray(directory.tables) ||
    !Number.isSafeInteger(directory.end)
  ) {
    throw new DatabaseError('the snapshot is malformed');
  }
  return directory;
}

interface Page extends Columns {
  /** Positions of the rows (cluster pages); else they run from `first`. */
  positions: number[] | null;
  first: number;
  rows: number;
  holders: (number[] | 0)[];
  more: number[][] | null;
}

/** Where a line lies: its offset and length. */
function isLineAt(at: unknown): boolean {
  return Array.isArray(at) && at.length === 2 && at.every(Number.isSafeInteger);
}

/** One type's rows in the pages of a file, read when first needed. */
export class PagedSource implements RowSource {
  private readonly pages: (Page | undefined)[];
  /** First position of each page (pages of consecutive rows). */
  private readonly starts: number[];
  private keyPages: Map<unknown, number[]> | null = null;
  private index: string | null = null;
  private keys: Map<string, number> | null = null;
  private readonly pageOfParts: (string | undefined)[] = [];
  private reader: FileReader | null;
  /** Lines whose failure was reported already (by offset): each is told once. */
  private told: Set<number> | null = null;

  constructor(
    private readonly table: DirectoryTable,
    private readonly def: TypeDef,
    private readonly base: number,
    reader: FileReader,
    private readonly incoming: number,
    private readonly fault?: (error: Error) => void,
  ) {
    this.reader = reader;
    const malformed = () => malformedTable(def.name);
    if (
      !table ||
      !Number.isSafeInteger(table.count) ||
      table.count < 0 ||
      !Array.isArray(table.pages) ||
      (table.cluster !== -1 && !def.fields[table.cluster])
    ) {
      throw malformed();
    }
    this.pages = new Array<Page | undefined>(table.pages.length);
    this.starts = [];
    let rows = 0;
    for (const entry of table.pages) {
      if (!Array.isArray(entry) || entry.length !== 3 || !entry.every(Number.isSafeInteger)) {
        throw malformed();
      }
      this.starts.push(rows);
      rows += entry[2];
    }
    if (rows !== table.count) throw malformed();
    if (
      table.cluster >= 0 &&
      (!Array.isArray(table.pageOf) ||
        table.pageOf.length !== Math.ceil(table.count / PAGE_OF_PART) ||
        !table.pageOf.every(isLineAt) ||
        !Array.isArray(table.keys) ||
        table.keys.length !== table.pages.length)
    ) {
      throw malformed();
    }
    const needsIndex = table.count > KEY_INDEX_ROWS;
    if (needsIndex ? !isLineAt(table.index) : table.index !== null) throw malformed();
  }

  get count(): number {
    return this.table.count;
  }

  private malformed(): DatabaseError {
    return malformedTable(this.def.name);
  }

  /** One part of the rows' pages, read when a row in it is first located. */
  private pageOfPart(part: number): string {
    const kept = this.pageOfParts[part];
    if (kept !== undefined) return kept;
    const at = (this.table.pageOf as number[][])[part];
    const rows = Math.min(PAGE_OF_PART, this.table.count - part * PAGE_OF_PART);
    const text = JSON.parse(this.read(at, 'O', part)) as unknown;
    if (typeof text !== 'string' || text.length !== rows * PAGE_WIDTH) throw this.malformed();
    this.pageOfParts[part] = text;
    return text;
  }

  /** What a line holds, by kind and page. */
  private lineName(kind: 'P' | 'K' | 'O', number: number): string {
    if (kind === 'K') return `the key index of ${this.def.name}`;
    if (kind === 'O') return `part ${number + 1} of the page list of ${this.def.name}`;
    const rows = this.table.pages[number][2];
    const first = this.starts[number];
    return this.table.cluster < 0
      ? `the page of ${this.def.name} rows ${first + 1} to ${first + rows}`
      : `page ${number + 1} of ${this.def.name} (${rows} rows)`;
  }

  /**
   * A checked line; a line that fails is reported (once) and thrown, and nothing is kept
   * of it, so the next use reads it again.
   */
  private read(at: number[], kind: 'P' | 'K' | 'O', number = 0): string {
    const reader = this.reader;
    if (reader === null) throw new DatabaseError('the file was rewritten before it was read');
    let payload: string | null;
    try {
      payload = checkedPayload(reader.range(this.base + at[0], at[1]), kind);
    } catch (error) {
      this.tell(at, error instanceof Error ? error : new Error(String(error)));
      throw error;
    }
    if (payload === null) {
      const error = new DamagedFileError(
        `${this.lineName(kind, number)} in the file is damaged and cannot be read`,
      );
      this.tell(at, error);
      throw error;
    }
    return payload;
  }

  private tell(at: number[], error: Error): void {
    const told = (this.told ??= new Set());
    if (told.has(at[0])) return;
    told.add(at[0]);
    this.fault?.(error);
  }

  private page(number: number): Page {
    const kept = this.pages[number];
    if (kept !== undefined) return kept;
    const entry = this.table.pages[number];
    const payload = this.read(entry, 'P', number);
    let data: { c: unknown[]; h: unknown[]; p?: unknown; m?: unknown };
    try {
      data = JSON.parse(payload) as typeof data;
    } catch {
      throw new DamagedFileError(`${this.lineName('P', number)} in the file is damaged`);
    }
    const rows = entry[2];
    const fields = this.def.fields;
    if (!data || !Array.isArray(data.c) || data.c.length !== fields.length) throw this.malformed();
    const page: Page = {
      ...readColumns(data.c, fields, rows, () => this.malformed(), true),
      positions: null,
      first: this.starts[number],
      rows,
      holders: [],
      more: null,
    };
    if (this.table.cluster >= 0) {
      if (!Array.isArray(data.p) || data.p.length !== rows) throw this.malformed();
      page.positions = data.p as number[];
    }
    if (!Array.isArray(data.h) || data.h.length !== this.incoming) throw this.malformed();
    for (const held of data.h) {
      if (held !== 0 && !(Array.isArray(held) && held.length === rows)) throw this.malformed();
      page.holders.push(held as number[] | 0);
    }
    if (data.m !== undefined) {
      if (!Array.isArray(data.m)) throw this.malformed();
      page.more = data.m as number[][];
    }
    this.pages[number] = page;
    return page;
  }

  /** The page and row of a position. */
  private locate(position: number): [Page, number] {
    if (position >>> 0 !== position || position >= this.table.count) throw this.malformed();
    if (this.table.cluster < 0) {
      const starts = this.starts;
      let lo = 0;
      let hi = starts.length - 1;
      while (lo < hi) {
        const mid = (lo + hi + 1) >> 1;
        if (starts[mid] <= position) lo = mid;
        else hi = mid - 1;
      }
      return [this.page(lo), position - starts[lo]];
    }
    const number = decodeDigits(
      this.pageOfPart(Math.floor(position / PAGE_OF_PART)),
      (position % PAGE_OF_PART) * PAGE_WIDTH,
      PAGE_WIDTH,
    );
    if (number < 0 || number >= this.pages.length) throw this.malformed();
    const page = this.page(number);
    const positions = page.positions as number[];
    let lo = 0;
    let hi = positions.length - 1;
    while (lo <= hi) {
      const mid = (lo + hi) >> 1;
      if (positions[mid] === position) return [page, mid];
      if (positions[mid] < position) lo = mid + 1;
      else hi = mid - 1;
    }
    throw this.malformed();
  }

  private cell(page: Page, row: number, field: number): unknown {
    return cellOf(page, row, field, this.def.name);
  }

  value(position: number, field: number): unknown {
    const [page, row] = this.locate(position);
    return this.cell(page, row, field);
  }

  values(position: number): unknown[] {
    const [page, row] = this.locate(position);
    const width = this.def.fields.length;
    const v = new Array<unknown>(width);
    for (let f = 0; f < width; f++) v[f] = this.cell(page, row, f);
    return v;
  }

  eachStored(visit: (position: number, values: unknown[]) => void): void {
    const width = this.def.fields.length;
    const v = new Array<unknown>(width);
    for (let number = 0; number < this.pages.length; number++) {
      const page = this.page(number);
      const positions = page.positions;
      for (let row = 0; row < page.rows; row++) {
        for (let f = 0; f < width; f++) v[f] = this.cell(page, row, f);
        visit(positions ? positions[row] : page.first + row, v);
      }
    }
  }

  column(field: number): unknown[] {
    const out = new Array<unknown>(this.table.count);
    for (let number = 0; number < this.pages.length; number++) {
      const page = this.page(number);
      const positions = page.positions;
      for (let row = 0; row < page.rows; row++) {
        out[positions ? positions[row] : page.first + row] = this.cell(page, row, field);
      }
    }
    return out;
  }

  matching(field: number, key: unknown): number[] {
    let numbers: number[];
    if (field === this.table.cluster) {
      if (this.keyPages === null) {
        const keyPages = new Map<unknown, number[]>();
        (this.table.keys as unknown[][]).forEach((keys, number) => {
          if (!Array.isArray(keys)) throw this.malformed();
          for (const k of keys) {
            const list = keyPages.get(k);
            if (list) list.push(number);
            else keyPages.set(k, [number]);
          }
        });
        this.keyPages = keyPages;
      }
      numbers = this.keyPages.get(key) ?? [];
    } else {
      numbers = Array.from(this.pages, (_, number) => number);
    }
    const out: number[] = [];
    for (const number of numbers) {
      const page = this.page(number);
      for (let row = 0; row < page.rows; row++) {
        if (this.cell(page, row, field) !== key) continue;
        out.push(page.positions ? page.positions[row] : page.first + row);
      }
    }
    if (numbers.length > 1) out.sort((a, b) => a - b);
    return out;
  }

  find(id: string): number {
    if (this.table.count === 0) return -1;
    if (this.table.index === null) {
      const keys = this.keyMap();
      const position = keys.get(id);
      if (position !== undefined || this.keyGaps.length === 0) return position ?? -1;
      // Not on the pages read: the others must be read before the key can be ruled out.
      this.fillKeyGaps();
      return keys.get(id) ?? -1;
    }
    if (this.index === null) {
      const index = JSON.parse(this.read(this.table.index as number[], 'K')) as unknown;
      if (typeof index !== 'string' || index.length !== this.table.count * ENTRY_WIDTH) {
        throw this.malformed();
      }
      this.index = index;
    }
    const index = this.index;
    const hash = checksum(id);
    const entries = this.table.count;
    // The first entry of the hash, then every entry that shares it.
    let lo = 0;
    let hi = entries;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (decodeDigits(index, mid * ENTRY_WIDTH, HASH_WIDTH) < hash) lo = mid + 1;
      else hi = mid;
    }
    for (let e = lo; e < entries; e++) {
      if (decodeDigits(index, e * ENTRY_WIDTH, HASH_WIDTH) !== hash) break;
      const position = decodeDigits(index, e * ENTRY_WIDTH + HASH_WIDTH, POSITION_WIDTH);
      if (this.value(position, this.def.pkIndex) === id) return position;
    }
    return -1;
  }

  /**
   * The keys of every page that could be read; a page that cannot waits in `keyGaps`, so
   * keys on the other pages are still found, and one not found is ruled out only once
   * every page has been read.
   */
  private keyMap(): Map<string, number> {
    if (this.keys !== null) return this.keys;
    const keys = new Map<string, number>();
    this.keys = keys;
    for (let number = 0; number < this.pages.length; number++) {
      try {
        this.addKeys(number);
      } catch {
        this.keyGaps.push(number);
      }
    }
    this.checkKeys();
    return keys;
  }

  private keyGaps: number[] = [];

  private addKeys(number: number): void {
    const keys = this.keys as Map<string, number>;
    const page = this.page(number);
    const pk = this.def.pkIndex;
    for (let row = 0; row < page.rows; row++) {
      keys.set(
        this.cell(page, row, pk) as string,
        page.positions ? page.positions[row] : page.first + row,
      );
    }
  }

  /** Reads the pages missing from the key map; throws while one still cannot be read. */
  private fillKeyGaps(): void {
    while (this.keyGaps.length > 0) {
      this.addKeys(this.keyGaps[0]);
      this.keyGaps.shift();
    }
    this.checkKeys();
  }

  private checkKeys(): void {
    if (this.keyGaps.length === 0 && (this.keys as Map<string, number>).size !== this.table.count) {
      this.keys = null;
      throw new DatabaseError(`the table of ${this.def.name} holds a repeated key`);
    }
  }

  holders(position: number): [number, number][] {
    const [page, row] = this.locate(position);
    const out: [number, number][] = [];
    page.holders.forEach((held, which) => {
      if (held !== 0 && held[row] >= 0) out.push([which, held[row]]);
    });
    for (const entry of page.more ?? []) {
      if (entry[0] === row) out.push([entry[1], entry[2]]);
    }
    return out;
  }

  listColumn(): null {
    return null;
  }

  *readIn(): Generator<void, void> {
    if (this.reader === null) return;
    for (let number = 0; number < this.pages.length; number++) {
      if (this.pages[number] !== undefined) continue;
      this.page(number);
      yield;
    }
    if (this.table.cluster >= 0) {
      for (let part = 0; part * PAGE_OF_PART < this.table.count; part++) {
        if (this.pageOfParts[part] !== undefined) continue;
        this.pageOfPart(part);
        yield;
      }
    }
    if (this.table.count > 0) this.find('');
  }

  detach(): void {
    if (this.reader === null) return;
    for (const step of this.readIn()) void step;
    this.reader = null;
  }
}

/**
 * The directory's lines must lie end to end inside the snapshot (the opener checks that
 * the file reaches its end).
 */
export function checkGeometry(directory: Directory): void {
  const end = directory.end;
  if (end < 0) throw new DatabaseError('the snapshot is malformed');
  let reach = 0;
  const line = (at: unknown): void => {
    const [offset, length] = at as number[];
    if (!(offset >= 0 && length > 0 && offset + length <= end)) {
      throw new DatabaseError('its directory places a page outside the snapshot');
    }
    reach = Math.max(reach, offset + length);
  };
  for (const table of directory.tables) {
    for (const entry of table.pages) line(entry);
    for (const at of table.pageOf ?? []) line(at);
    if (table.index !== null) line(table.index);
  }
  if (reach !== end) {
    throw new DatabaseError('its directory and its pages disagree on where the log begins');
  }
}
