// The stored format. A database file is text, one frame per line:
//
//   BRENVIK-ODB <format version>\n
//   the snapshot: the whole state when the file was written
//   C <length> <checksum> <operations JSON>\n    one line per committed transaction
//
// Length and checksum (FNV-1a, 8 hex digits) cover the JSON in UTF-16 code units. Only whole, checked lines
// count, so a line cut short by a killed process (the torn tail) is dropped on open.
// The file is rewritten (compacted) aside and renamed over the old one.
//
// Format 2 (written now) keeps the snapshot in pages read on demand: see paged.ts.
// Format 1 keeps it in one line, read whole on open:
//   S <length> <checksum> <snapshot JSON>\n
// Snapshot: {"schemaVersion", "types": [{name, primaryKey, fields: [{name, kind,
// optional?, objectType?}]}], "tables": [per type, one column per field]}. A column is
// an array of values, or {"values": [...], "codes": [...]} where few values repeat.
// Dates are milliseconds; a list of records holds the positions of its records in their
// type's table. Transactions name records by primary key instead.
// Operations, each an array, by type and field position in the snapshot's schema:
//   [0, type, values]  create      [1, type, id, field, value]  set
//   [2, type, id, field, item]  push    [3, type, id]  delete    [4]  delete all
import { readFrame } from './frames';
import { DatabaseError, FileFormatError } from './errors';
import {
  Core,
  LISTS_PENDING,
  OP_CREATE,
  OP_DELETE,
  OP_DELETE_ALL,
  OP_PUSH,
  OP_SET,
  Row,
  type Operation,
  type SavedRow,
  type TypeState,
} from './core';
import { pagedSnapshotSteps, type LaidOutType } from './paged';
import { toStoredTypes, type StoredType } from './schema';
import { readColumns, ResidentSource } from './source';
import type { Table } from './table';

export const MAGIC = 'BRENVIK-ODB';
/** Raised whenever the layout changes; every later engine reads every earlier format. */
export const FORMAT_VERSION = 2;

export interface Snapshot {
  schemaVersion: number;
  types: StoredType[];
  tables: unknown[][];
}

export interface ParsedFile {
  formatVersion: number;
  snapshot: string;
  commits: string[];
  /** Characters of header and snapshot. */
  snapshotEnd: number;
  /** Characters of the valid part; the rest was a torn tail. */
  validLength: number;
  torn: boolean;
  /** Whole lines at the end that failed their check and were left out (0 or 1). */
  droppedLines: number;
}

export function headerLine(): string {
  return `${MAGIC} ${FORMAT_VERSION}\n`;
}

/** Characters of the head that `checkHeader` needs: the header line fits in them. */
export const HEAD_LENGTH = 32;

/**
 * Checks the header line at the start of a file (the whole text or only its head) and
 * gives its format version and where the frames begin.
 */
export function checkHeader(text: string, path: string): { formatVersion: number; end: number } {
  if (!text.startsWith(`${MAGIC} `)) {
    throw new FileFormatError(path, 'it is not a database file of this application');
  }
  const headerEnd = text.indexOf('\n');
  const version = headerEnd < 0 ? '' : text.slice(MAGIC.length + 1, headerEnd);
  const formatVersion = /^\d{1,6}$/.test(version) ? Number(version) : NaN;
  if (!Number.isInteger(formatVersion) || formatVersion < 1) {
    throw new FileFormatError(path, 'its header is damaged');
  }
  if (formatVersion > FORMAT_VERSION) {
    throw new FileFormatError(
      path,
      `it was written in file format ${formatVersion}, newer than this version of the application reads (${FORMAT_VERSION})`,
    );
  }
  return { formatVersion, end: headerEnd + 1 };
}

/** Splits a file of format 1 into its frames. Throws on anything but a torn or corrupt last line. */
export function parseFile(text: string, path: string): ParsedFile {
  const { formatVersion, end: headerEnd } = checkHeader(text, path);
  const frame = headerEnd < text.length ? readFrame(text, headerEnd) : null;
  if (!frame) {
    if (headerEnd >= text.length || classifyBadLine(text, headerEnd) === 'torn') {
      throw new FileFormatError(path, 'its snapshot is missing or damaged');
    }
    throw new FileFormatError(path, `the data at character ${headerEnd} is damaged`);
  }
  if (frame.kind !== 'S') throw new FileFormatError(path, 'a transaction precedes the snapshot');
  const log = parseLog(text, frame.end + 1, path);
  return {
    formatVersion,
    snapshot: text.slice(frame.start, frame.end),
    snapshotEnd: frame.end + 1,
    ...log,
  };
}

export interface ParsedLog {
  commits: string[];
  /** Characters of the valid part; the rest was a torn tail. */
  validLength: number;
  torn: boolean;
  /** Whole lines at the end that failed their check and were left out (0 or 1). */
  droppedLines: number;
}

/**
 * The transaction lines of a text from `pos` on (`offset`: where the text starts in its
 * file, for the messages).
 */
export function parseLog(text: string, pos: number, path: string, offset = 0): ParsedLog {
  const commits: string[] = [];
  let torn = false;
  let droppedLines = 0;
  while (pos < text.length) {
    const frame = readFrame(text, pos);
    if (frame && frame.kind !== 'C') throw new FileFormatError(path, 'it holds two snapshots');
    if (!frame) {
      const tail = classifyBadLine(text, pos);
      if (tail === 'torn') {
        torn = true;
        break;
      }
      // A whole last line that fails its check was committed and then damaged: the
      // opener keeps a copy of the file before it drops the line.
      if (tail === 'corrupt') {
        droppedLines = 1;
        break;
      }
      throw new FileFormatError(path, `the data at character ${offset + pos} is damaged`);
    }
    commits.push(text.slice(frame.start, frame.end));
    pos = frame.end + 1;
  }
  return { commits, validLength: pos, torn, droppedLines };
}

/**
 * A bad line is a torn tail when a write was cut short: it is the last line and lacks
 * its newline (or only zero bytes follow, as some file systems leave after a crash). A
 * payload holds no newline, so a whole last line that fails (whatever its length field
 * says) was committed and then damaged: it is corrupt. Anything before the last line is
 * damage in the middle.
 */
function classifyBadLine(text: string, pos: number): 'torn' | 'corrupt' | 'middle' {
  const lineEnd = text.indexOf('\n', pos);
  if (lineEnd < 0) return 'torn';
  let zeros = true;
  for (let i = pos; i < text.length && zeros; i++) if (text.charCodeAt(i) !== 0) zeros = false;
  if (zeros) return 'torn';
  if (lineEnd !== text.length - 1) return 'middle';
  return 'corrupt';
}

// ---- snapshot ----

/** What the rows were at the moment a snapshot began, while writes go on (see Core.saved). */
export interface Frozen {
  types: { table: Table<Row>; removed: Uint8Array | null; added: Row[] }[];
  /** Rows changed since, with their values as they were; filled by the core. */
  saved: Map<Row, SavedRow>;
}

/** The state as it stands, to be written while later writes change it. */
export function freeze(core: Core): Frozen {
  return {
    types: core.types.map((t) => {
      t.restoreOrder();
      const table = t.table;
      return { table, removed: table.removedCopy(), added: Array.from(table.addedRows()) };
    }),
    saved: new Map(),
  };
}

export type RewriteStep = 'read' | 'layout' | 'pages';

/** Rows laid out between two yields. */
const ROWS_PER_STEP = 2048;

/**
 * The new positions of a type's rows: snapshot rows (not deleted) first, in their order,
 * then the rows created since; a row never built is written from the columns as it is.
 */
interface Layout {
  /** New position by snapshot position, -1 for a deleted row. */
  storedAt: Int32Array;
  addedAt: Map<Row, number>;
  count: number;
}

function layoutOf({ table, removed, added }: Frozen['types'][number]): Layout {
  const stored = table.storedPositions();
  const storedAt = new Int32Array(stored);
  let position = 0;
  for (let p = 0; p < stored; p++)
    storedAt[p] = removed !== null && removed[p] === 1 ? -1 : position++;
  const addedAt = new Map<Row, number>();
  for (const row of added) addedAt.set(row, position++);
  return { storedAt, addedAt, count: position };
}

const ownValue = (value: unknown): unknown =>
  Array.isArray(value) ? (value as unknown[]).slice() : value;

/** Every type's rows in their new positions, as columns (lists as positions). */
function* layoutTypes(core: Core, frozen: Frozen): Generator<RewriteStep, LaidOutType[]> {
  const layouts = frozen.types.map(layoutOf);
  const saved = frozen.saved;
  const positionOf = (child: Row): number => {
    const layout = layouts[child.t.index];
    return child.sp >= 0 && frozen.types[child.t.index].table.builtRow(child.sp) === child
      ? layout.storedAt[child.sp]
      : (layout.addedAt.get(child) ?? -1);
  };
  const out: LaidOutType[] = [];
  for (const t of core.types) {
    yield 'layout';
    const { table, added } = frozen.types[t.index];
    const { storedAt, count } = layouts[t.index];
    const source = table.source;
    const fields = t.def.fields;
    const width = fields.length;
    const targets = fields.map((field) =>
      field.kind === 'list' ? layouts[core.type(field.objectType as string).index] : null,
    );
    const columns: unknown[][] = [];
    for (let f = 0; f < width; f++) {
      const values = new Array<unknown>(count);
      // Rows never built come from their source's whole column.
      const stored = source !== null ? source.column(f) : [];
      yield 'layout';
      const target = targets[f];
      let n = 0;
      for (let p = 0; p < storedAt.length; p++) {
        if (p % ROWS_PER_STEP === ROWS_PER_STEP - 1) yield 'layout';
        if (storedAt[p] < 0) continue;
        const built = table.builtRow(p);
        const row = built !== undefined ? (saved.get(built) ?? built) : undefined;
        if (target === null) {
          // A list of texts is copied: it may grow in place before its page is written.
          values[n++] = row !== undefined ? ownValue(row.v[f]) : stored[p];
        } else if (row !== undefined && (row.lazy & LISTS_PENDING) === 0) {
          values[n++] = (row.v[f] as Row[]).map(positionOf);
        } else {
          // Still the file's positions: only rows stored in it can be in it.
          const list = (row !== undefined ? row.v[f] : stored[p]) as number[];
          const at = new Array<number>(list.length);
          for (let i = 0; i < list.length; i++) at[i] = target.storedAt[list[i]];
          values[n++] = at;
        }
      }
      columns.push(values);
    }
    // The rows created since the open come after the stored ones.
    let n = 0;
    for (const at of storedAt) if (at >= 0) n++;
    for (const created of added) {
      const row = saved.get(created) ?? created;
      for (let f = 0; f < width; f++) {
        columns[f][n] = targets[f] ? (row.v[f] as Row[]).map(positionOf) : ownValue(row.v[f]);
      }
      n++;
    }
    yield 'layout';
    // A list must name rows the new file holds: anything else would be written as a
    // link to nothing, so the rewrite stops here, before the file is replaced.
    fields.forEach((field, f) => {
      const target = targets[f];
      if (target === null) return;
      for (const list of columns[f] as number[][]) {
        for (const p of list) {
          if (!(p >= 0 && p < target.count && p === Math.floor(p))) {
            throw new DatabaseError(
              `a list of ${t.def.name} names a ${field.objectType as string} that the file does not hold`,
            );
          }
        }
      }
    });
    const incoming = t.incoming.map(({ from, field }) => ({
      from: from.index,
      field: field.index,
    }));
    out.push({ def: t.def, count, columns, incoming });
  }
  return out;
}

/**
 * The lines of the file as it is written now (header and paged snapshot) of the state
 * frozen, reading in first what is still in the old file; yields after each short step.
 */
export function* snapshotSteps(
  core: Core,
  frozen: Frozen,
  schemaVersion: number,
): Generator<RewriteStep, string[]> {
  for (const { table } of frozen.types) {
    for (const step of table.source?.readIn() ?? []) {
      void step;
      yield 'read';
    }
  }
  const types = yield* layoutTypes(core, frozen);
  const pages = pagedSnapshotSteps(
    types,
    toStoredTypes(core.types.map((t) => t.def)),
    schemaVersion,
  );
  for (;;) {
    const step = pages.next();
    if (step.done) return [headerLine(), ...step.value];
    yield 'pages';
  }
}

/** The whole file as it is written now: header and paged snapshot. */
export function fileText(core: Core, schemaVersion: number): string {
  const steps = snapshotSteps(core, freeze(core), schemaVersion);
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value.join('');
  }
}

export function parseSnapshot(payload: string): Snapshot {
  const snapshot = JSON.parse(payload) as Snapshot;
  if (
    !snapshot ||
    !Number.isSafeInteger(snapshot.schemaVersion) ||
    !Array.isArray(snapshot.types) ||
    !Array.isArray(snapshot.tables)
  ) {
    throw new DatabaseError('the snapshot is malformed');
  }
  return snapshot;
}

function resolve(core: Core, type: string, id: unknown): Row {
  const row = core.type(type).table.get(id as string);
  if (!row) throw new DatabaseError(`a link names ${type} "${String(id)}", which is not stored`);
  return row;
}

/**
 * Gives an empty core the snapshot's columns. Rows are built from them when first
 * touched; the columns' shape is checked here, each row's keys, codes and list positions
 * when the row is built (the checksum has already vouched for the text).
 */
export function loadSnapshot(core: Core, snapshot: Snapshot): void {
  let most = 0;
  core.types.forEach((t, ti) => {
    const columns = snapshot.tables[ti] as unknown[];
    const fields = t.def.fields;
    const malformed = () => new DatabaseError(`the table of ${t.def.name} is malformed`);
    if (!Array.isArray(columns) || columns.length !== fields.length) throw malformed();
    const ids = columns[t.def.pkIndex];
    if (!Array.isArray(ids)) throw malformed();
    const count = ids.length;
    // Plain columns are read as they are; coded ones through their table of values.
    const read = readColumns(columns, fields, count, malformed, false);
    t.loadSource(new ResidentSource({ count, ids: ids as string[], ...read }, t.def.name));
    most = Math.max(most, count);
  });
  // Rows created from here on come after every snapshot row in `seq`.
  core.seq = Math.max(core.seq, most);
}

// ---- operations ----

function typeAt(core: Core, index: unknown): TypeState {
  const t = core.types[index as number];
  if (!t) throw new DatabaseError('an operation names an unknown record type');
  return t;
}

function rowAt(t: TypeState, id: unknown): Row {
  const row = t.table.get(id as string);
  if (!row)
    throw new DatabaseError(
      `an operation names ${t.def.name} "${String(id)}", which is not stored`,
    );
  return row;
}

function decodeValues(core: Core, t: TypeState, values: unknown): unknown[] {
  if (!Array.isArray(values) || values.length !== t.def.fields.length) {
    throw new DatabaseError(`an operation holds malformed values for ${t.def.name}`);
  }
  const out = values.slice();
  for (const f of t.listFields) {
    const ids = out[f.index];
    if (!Array.isArray(ids)) throw new DatabaseError('an operation holds a malformed list');
    out[f.index] = ids.map((id) => resolve(core, f.objectType as string, id));
  }
  return out;
}

/** Applies one committed transaction read back from a file. */
export function replay(core: Core, ops: Operation[]): void {
  if (!Array.isArray(ops)) throw new DatabaseError('a transaction is malformed');
  for (const op of ops) {
    switch (op[0]) {
      case OP_CREATE: {
        const t = typeAt(core, op[1]);
        const values = decodeValues(core, t, op[2]);
        core.insertRow(t, values[t.def.pkIndex] as string, values);
        break;
      }
      case OP_SET: {
        const t = typeAt(core, op[1]);
        const row = rowAt(t, op[2]);
        const field = t.def.fields[op[3] as number];
        if (!field || field.index === t.def.pkIndex)
          throw new DatabaseError('a change is malformed');
        if (field.kind === 'list') {
          const ids = op[4];
          if (!Array.isArray(ids)) throw new DatabaseError('a change is malformed');
          core.setRows(
            row,
            field.index,
            ids.map((id) => resolve(core, field.objectType as string, id)),
          );
        } else {
          core.setValue(row, field.index, op[4]);
        }
        break;
      }
      case OP_PUSH: {
        const t = typeAt(core, op[1]);
        const row = rowAt(t, op[2]);
        const field = t.def.fields[op[3] as number];
        if (!field || (field.kind !== 'list' && field.kind !== 'stringList')) {
          throw new DatabaseError('an append is malformed');
        }
        const item =
          field.kind === 'list' ? resolve(core, field.objectType as string, op[4]) : op[4];
        core.push(row, field.index, item);
        break;
      }
      case OP_DELETE:
        core.deleteRow(rowAt(typeAt(core, op[1]), op[2]));
        break;
      case OP_DELETE_ALL:
        core.deleteAll();
        break;
      default:
        throw new DatabaseError('an operation is unknown');
    }
  }
}
