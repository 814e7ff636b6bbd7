// Reading a file into memory and bringing it to the configured record types.
import { addParent, Core, listRows, Row } from './core';
import { DatabaseError, FileFormatError, describeError } from './errors';
import {
  checkHeader,
  loadSnapshot,
  parseFile,
  parseLog,
  parseSnapshot,
  replay,
  type Snapshot,
} from './format';
import { checkedPayload, lineLengthAt } from './frames';
import { checkGeometry, PagedSource, parseDirectory, type FileReader } from './paged';
import { compareShapes, fromStoredTypes, type TypeDef } from './schema';
import type { DatabaseStorage } from './types';

export interface LoadedFile {
  core: Core;
  /** How the file's record types stand to the configured ones. */
  shape: ReturnType<typeof compareShapes>;
  schemaVersion: number;
  /** Characters of header and snapshot, and of the transactions after them. */
  baseLength: number;
  tailLength: number;
  torn: boolean;
  /** Whole last lines that failed their check and were left out. */
  droppedLines: number;
}

/** A file's parts read from its whole text. */
export function textReader(text: string): FileReader {
  return {
    range: (start, length) => text.slice(start, start + length),
    rest: (start) => text.slice(start),
  };
}

/** A file's parts read from the storage as they are needed. */
export function storageReader(storage: DatabaseStorage, path: string): FileReader {
  const read = (start: number, length?: number): string => {
    const text = (storage.readRange as NonNullable<DatabaseStorage['readRange']>)(
      path,
      start,
      length,
    );
    if (text === null) throw new DatabaseError(`The database file ${path} is gone`);
    return text;
  };
  return { range: (start, length) => read(start, length), rest: (start) => read(start) };
}

function replayAll(core: Core, commits: string[], path: string): void {
  core.replaying = true;
  commits.forEach((commit, i) => {
    try {
      replay(core, JSON.parse(commit));
    } catch (error) {
      throw new FileFormatError(
        path,
        `transaction ${i + 1} cannot be applied: ${describeError(error)}`,
      );
    }
  });
  core.replaying = false;
}

/**
 * Loads a file with the record types it was written with, or with the configured ones
 * (defaults included) when those are the same.
 */
export function loadFile(
  text: string,
  path: string,
  configured: readonly TypeDef[],
  fault?: (error: Error) => void,
): LoadedFile {
  if (checkHeader(text, path).formatVersion >= 2) {
    return loadPagedFile(textReader(text), path, configured, fault);
  }
  const parsed = parseFile(text, path);
  let snapshot: Snapshot;
  let core: Core;
  let shape: LoadedFile['shape'];
  try {
    snapshot = parseSnapshot(parsed.snapshot);
    const stored = fromStoredTypes(snapshot.types);
    shape = compareShapes(stored, configured);
    core = new Core(shape === 'same' ? configured : stored);
    core.recording = false;
    loadSnapshot(core, snapshot);
  } catch (error) {
    throw new FileFormatError(path, describeError(error));
  }
  replayAll(core, parsed.commits, path);
  core.recording = true;
  return {
    core,
    shape,
    schemaVersion: snapshot.schemaVersion,
    baseLength: parsed.snapshotEnd,
    tailLength: parsed.validLength - parsed.snapshotEnd,
    torn: parsed.torn,
    droppedLines: parsed.droppedLines,
  };
}

/** Characters read for the header and the start of the directory's line. */
const PAGED_HEAD = 96;

/**
 * Loads a paged file: its directory and its transactions; the rows stay in the file's
 * pages until they are needed.
 */
export function loadPagedFile(
  reader: FileReader,
  path: string,
  configured: readonly TypeDef[],
  fault?: (error: Error) => void,
): LoadedFile {
  const head = reader.range(0, PAGED_HEAD);
  const { end: headerEnd } = checkHeader(head, path);
  const lineLength = lineLengthAt(head, headerEnd, 'S');
  const payload = lineLength > 0 ? checkedPayload(reader.range(headerEnd, lineLength), 'S') : null;
  if (payload === null) throw new FileFormatError(path, 'its snapshot is missing or damaged');
  const base = headerEnd + lineLength;
  let core: Core;
  let shape: LoadedFile['shape'];
  let schemaVersion: number;
  let logStart: number;
  try {
    const directory = parseDirectory(payload);
    const stored = fromStoredTypes(directory.types);
    shape = compareShapes(stored, configured);
    core = new Core(shape === 'same' ? configured : stored);
    if (directory.tables.length !== core.types.length) {
      throw new DatabaseError('the snapshot is malformed');
    }
    core.recording = false;
    let most = 0;
    core.types.forEach((t, i) => {
      const source = new PagedSource(
        directory.tables[i],
        t.def,
        base,
        reader,
        t.incoming.length,
        fault,
      );
      t.loadSource(source);
      most = Math.max(most, source.count);
    });
    checkGeometry(directory);
    // Rows created from here on come after every stored row in `seq`.
    core.seq = Math.max(core.seq, most);
    schemaVersion = directory.schemaVersion;
    logStart = base + directory.end;
  } catch (error) {
    throw new FileFormatError(path, describeError(error));
  }
  // Read from the snapshot's last character, which must be its newline: a file cut
  // short, or a directory that places the log past the file's end, is refused as it is.
  const from = logStart > base ? logStart - 1 : logStart;
  const rest = reader.rest(from);
  if (from < logStart && rest[0] !== '\n') {
    throw new FileFormatError(path, 'it ends inside its pages: it was cut short');
  }
  const log = parseLog(rest, from < logStart ? 1 : 0, path, from);
  replayAll(core, log.commits, path);
  core.recording = true;
  return {
    core,
    shape,
    schemaVersion,
    baseLength: logStart,
    tailLength: log.validLength - (logStart - from),
    torn: log.torn,
    droppedLines: log.droppedLines,
  };
}

/**
 * The same records under other record types: fields kept by name where their type
 * stayed, new fields at their default (or null, or empty), dropped fields and types gone.
 */
export function rebuild(source: Core, defs: readonly TypeDef[]): Core {
  const core = new Core(defs);
  core.recording = false;
  const links: [Row, number, string, string[]][] = [];
  for (const t of core.types) {
    const old = source.byName.get(t.def.name);
    if (!old) continue;
    const plan = t.def.fields.map((field) => {
      const from = old.def.byName.get(field.name);
      const keep =
        !!from &&
        from.kind === field.kind &&
        (field.kind !== 'list' || from.objectType === field.objectType);
      return { field, from: keep && from ? from.index : -1 };
    });
    for (const oldRow of old.table.values()) {
      const values = plan.map(({ field, from }) => {
        if (field.kind === 'list' || field.kind === 'stringList') {
          if (from < 0) return [];
          return field.kind === 'list' ? [] : (oldRow.v[from] as unknown[]).slice();
        }
        const value = from < 0 ? null : oldRow.v[from];
        return value === null && field.hasDefault ? field.defaultValue : value;
      });
      const id = values[t.def.pkIndex];
      if (typeof id !== 'string' || t.table.has(id)) {
        throw new DatabaseError(`a ${t.def.name} has no usable primary key after the change`);
      }
      const row = new Row(t, id, values, ++core.seq);
      t.table.set(id, row);
      for (const { field, from } of plan) {
        if (field.kind === 'list' && from >= 0) {
          links.push([
            row,
            field.index,
            field.objectType as string,
            listRows(oldRow, from).map((r) => r.id),
          ]);
        }
      }
    }
  }
  for (const [row, fi, type, ids] of links) {
    const table = core.type(type).table;
    const children = row.v[fi] as Row[];
    for (const id of ids) {
      const child = table.get(id);
      if (!child) continue;
      children.push(child);
      addParent(child, row, fi);
    }
  }
  core.recording = true;
  return core;
}

/** Every required field holds a value, as it must after a migration. */
export function checkRequired(core: Core): void {
  for (const t of core.types) {
    const required = t.def.fields.filter(
      (f) => !f.optional && f.kind !== 'list' && f.kind !== 'stringList',
    );
    for (const row of t.table.values()) {
      for (const field of required) {
        if (row.v[field.index] === null || row.v[field.index] === undefined) {
          throw new DatabaseError(
            `after the migration ${t.def.name} "${row.id}" has no value for the required field ${field.name}`,
          );
        }
      }
    }
  }
}
