// The object database: open a file, read live collections, write in synchronous
// transactions. Each committed transaction is appended to the file as one checked line
// before the next one can start; the file is rewritten aside and renamed over the old
// one when its log of transactions outgrows its snapshot.
import { Core } from './core';
import { DatabaseError, FileFormatError, RecoveredFileError, describeError } from './errors';
import { checkHeader, fileText, HEAD_LENGTH } from './format';
import { frameLine } from './frames';
import { allRecords, newRecord, recordOf } from './live';
import { Notifier } from './notify';
import {
  checkRequired,
  loadFile,
  loadPagedFile,
  rebuild,
  storageReader,
  type LoadedFile,
} from './open';
import { compileSchema, type TypeDef } from './schema';
import { getDefaultStorage, resolvePath } from './storage';
import type {
  Collection,
  DatabaseConfig,
  DatabaseStorage,
  Live,
  MigrationSource,
  Values,
} from './types';
import { createRow, deleteTarget } from './writes';

export interface OpenOptions {
  /** Where the file lives; the platform's storage when not given. */
  storage?: DatabaseStorage;
  /** The log may grow to this many characters (or the snapshot's size, if larger). */
  compactAfter?: number;
  /** Hears of problems the open got past (a damaged last line dropped, its file kept). */
  report?: (problem: Error) => void;
}

const DEFAULT_COMPACT_AFTER = 1_000_000;
/** A copy is the file as it stands while its log is under this part of its snapshot. */
const COPY_AS_IT_STANDS = 4;

// Paths open in this process, per storage: two instances appending to one file would
// corrupt it.
const openPaths = new WeakMap<DatabaseStorage, Set<string>>();

function claim(storage: DatabaseStorage, path: string): void {
  const paths = openPaths.get(storage) ?? new Set<string>();
  if (paths.has(path)) throw new DatabaseError(`The database file ${path} is open already`);
  paths.add(path);
  openPaths.set(storage, paths);
}

function release(storage: DatabaseStorage, path: string): void {
  openPaths.get(storage)?.delete(path);
}

function isThenable(value: unknown): boolean {
  return (
    value !== null &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

export class ObjectDatabase implements MigrationSource {
  readonly path: string;
  private core: Core | null = null;
  private failure: Error | null = null;
  private storage: DatabaseStorage;
  private version = 0;
  private defs: TypeDef[] = [];
  private readOnly = false;
  private compactAfter = DEFAULT_COMPACT_AFTER;
  private baseLength = 0;
  private tailLength = 0;
  private nextCompaction = DEFAULT_COMPACT_AFTER;
  /** The scheduled rewrite of the file, once the log has outgrown its snapshot. */
  private compaction: ReturnType<typeof setTimeout> | null = null;
  /** Set when a failed write could not be cleaned up: no further writes until reopened. */
  private broken: Error | null = null;

  /** Opens (or creates) the file; throws when it cannot be opened or migrated. */
  constructor(config: DatabaseConfig, options: OpenOptions = {}) {
    this.storage = options.storage ?? getDefaultStorage();
    this.path = resolvePath(this.storage, config.path ?? this.storage.defaultPath());
    if (options.compactAfter !== undefined) this.compactAfter = options.compactAfter;
    claim(this.storage, this.path);
    let recovered: Error | null;
    try {
      recovered = this.open(config);
    } catch (error) {
      release(this.storage, this.path);
      throw error;
    }
    if (recovered) options.report?.(recovered);
  }

  /** A database that could not be opened: everything but `path` throws, naming why. */
  static unavailable(error: unknown, path: string): ObjectDatabase {
    const db = Object.create(ObjectDatabase.prototype) as ObjectDatabase;
    const fields = db as unknown as Record<string, unknown>;
    fields.path = path;
    fields.core = null;
    fields.failure = error instanceof Error ? error : new Error(String(error));
    return db;
  }

  /** Tests: the same instance, emptied, with a fresh file; every live object goes. */
  static emptyForTesting(db: ObjectDatabase, config: DatabaseConfig): void {
    db.cancelCompaction();
    if (db.core) {
      db.core.closed = true;
      db.core.notifier?.clear();
    }
    db.failure = null;
    db.broken = null;
    db.readOnly = false;
    db.defs = compileSchema(config.schema);
    db.version = config.schemaVersion;
    db.core = db.newCore(db.defs);
    db.compact();
  }

  /** Opens the file; gives back what it recovered from, if anything. */
  /** How many rows of the file's snapshot have been built; they are built on first use. */
  static builtRowCount(db: ObjectDatabase): number {
    return db.core ? db.core.rowsBuilt : 0;
  }

  private open(config: DatabaseConfig): Error | null {
    this.defs = compileSchema(config.schema);
    const version = config.schemaVersion;
    if (!Number.isSafeInteger(version) || version < 0) {
      throw new DatabaseError(
        `The schema version must be a whole number of 0 or more, not ${version}`,
      );
    }
    this.version = version;
    // A file that is not ours is refused from its first bytes, however large it is.
    const head = this.storage.readHead ? this.storage.readHead(this.path, HEAD_LENGTH) : '';
    const format = head !== null && head !== '' ? checkHeader(head, this.path).formatVersion : 0;
    let text: string | null = null;
    let loaded: LoadedFile;
    if (format >= 2 && this.storage.readRange) {
      // Pages are read as they are needed.
      loaded = loadPagedFile(storageReader(this.storage, this.path), this.path, this.defs);
    } else {
      text = head === null ? null : this.storage.read(this.path);
      if (text === null) {
        this.core = this.newCore(this.defs);
        this.compact();
        return null;
      }
      loaded = loadFile(text, this.path, this.defs);
    }
    let recovered: Error | null = null;
    if (loaded.droppedLines > 0) {
      // Evidence first: nothing is rewritten unless the file as it was is kept.
      const copyPath = this.keepCopy(text);
      recovered = new RecoveredFileError(this.path, loaded.droppedLines, copyPath);
    }
    if (loaded.schemaVersion > version) {
      throw new DatabaseError(
        `The database file ${this.path} has schema version ${loaded.schemaVersion}, newer than this version of the application (${version})`,
      );
    }
    const shape = loaded.shape;
    let rewrite = loaded.torn || recovered !== null || shape !== 'same';
    if (loaded.schemaVersion === version) {
      if (shape === 'different') {
        throw new DatabaseError(
          `The database file ${this.path} has other record types than the configuration at the same schema version ${version}`,
        );
      }
      this.core = shape === 'same' ? loaded.core : rebuild(loaded.core, this.defs);
    } else {
      this.core = rebuild(loaded.core, this.defs);
      this.migrate(config, loaded.core, loaded.schemaVersion);
      rewrite = true;
    }
    this.core.notifier = new Notifier(this.core);
    this.baseLength = loaded.baseLength;
    this.tailLength = loaded.tailLength;
    this.nextCompaction = Math.max(this.compactAfter, this.baseLength);
    if (rewrite || this.tailLength > this.nextCompaction) this.compact();
    return recovered;
  }

  /** A byte-exact copy of the file beside it, named by the time; its path. */
  private keepCopy(text: string | null): string {
    const stamp = new Date().toISOString().replace(/[-:]/g, '').replace(/\.\d+/, '');
    const copyPath = `${this.path}.corrupt-${stamp}`;
    try {
      if (this.storage.copy) this.storage.copy(this.path, copyPath);
      else this.storage.replace(copyPath, text ?? (this.storage.read(this.path) as string));
    } catch (error) {
      throw new FileFormatError(
        this.path,
        `its damaged last line cannot be set aside, as no copy could be kept (${describeError(error)})`,
      );
    }
    return copyPath;
  }

  private newCore(defs: readonly TypeDef[]): Core {
    const core = new Core(defs);
    core.notifier = new Notifier(core);
    return core;
  }

  private migrate(config: DatabaseConfig, oldCore: Core, oldVersion: number): void {
    const core = this.core as Core;
    if (config.migration) {
      const old = Object.create(ObjectDatabase.prototype) as ObjectDatabase;
      Object.assign(old, {
        path: this.path,
        core: oldCore,
        failure: null,
        version: oldVersion,
        readOnly: true,
      });
      // The migration writes straight into the new state; nothing of it reaches the
      // file unless all of it succeeds, and then the file is rewritten whole.
      core.writing = true;
      core.recording = false;
      try {
        config.migration(old, this);
      } finally {
        core.writing = false;
        core.recording = true;
      }
    }
    checkRequired(core);
  }

  // ---- state ----

  get schemaVersion(): number {
    this.live();
    return this.version;
  }

  get isClosed(): boolean {
    return this.failure === null && (this.core === null || this.core.closed);
  }

  get isInTransaction(): boolean {
    return this.core !== null && this.core.writing;
  }

  /** Why the database could not be opened, or null when it is open. */
  get openError(): Error | null {
    return this.failure;
  }

  private live(): Core {
    if (this.failure) {
      throw new DatabaseError(`The database is not available: ${this.failure.message}`, {
        cause: this.failure,
      });
    }
    if (!this.core || this.core.closed) throw new DatabaseError('The database is closed');
    return this.core;
  }

  // ---- reading ----

  objects<T extends object = Record<string, unknown>>(type: string): Collection<Live<T>> {
    return allRecords(this.live().type(type)) as Collection<Live<T>>;
  }

  /** The record with that primary key, as an object of its own, or null. */
  objectForPrimaryKey<T extends object = Record<string, unknown>>(
    type: string,
    key: string,
  ): Live<T> | null {
    const t = this.live().type(type);
    if (typeof key !== 'string') {
      throw new DatabaseError(`The primary key of ${type} is a text, not ${typeof key}`);
    }
    const row = t.table.get(key);
    return row ? (newRecord(row) as Live<T>) : null;
  }

  // ---- writing ----

  /**
   * Runs `fn` as one write transaction: what it changed is stored together when it
   * returns, or not at all when it throws. Transactions do not nest.
   */
  write<R>(fn: () => R): R {
    const core = this.live();
    if (this.readOnly) throw new DatabaseError('This database is open for reading only');
    if (core.writing)
      throw new DatabaseError('A write transaction is open already; they do not nest');
    if (typeof fn !== 'function') throw new DatabaseError('A write transaction needs a function');
    if (this.broken) {
      throw new DatabaseError(
        `The database cannot save changes until it is opened again: ${this.broken.message}`,
        { cause: this.broken },
      );
    }
    core.begin();
    let result: R;
    try {
      result = fn();
      if (isThenable(result)) {
        throw new DatabaseError(
          'A write transaction must be synchronous; its function returned a promise',
        );
      }
    } catch (error) {
      core.rollback();
      throw error;
    }
    if (core.ops.length > 0) {
      const line = frameLine('C', JSON.stringify(core.ops));
      try {
        this.storage.append(this.path, line);
      } catch (error) {
        core.rollback();
        this.cleanUpAfterFailedAppend();
        throw new DatabaseError(`The changes could not be saved: ${describeError(error)}`, {
          cause: error,
        });
      }
      this.tailLength += line.length;
    }
    if (core.finish()) core.notifier?.committed();
    if (this.tailLength > this.nextCompaction) this.scheduleCompaction();
    return result;
  }

  /** Creates a record (with the records given inline in its lists) inside a transaction. */
  create<T extends object = Record<string, unknown>>(
    type: string,
    values: NoInfer<Values<T>>,
  ): Live<T> {
    const core = this.live();
    return recordOf(createRow(core, core.type(type), values)) as Live<T>;
  }

  /** Deletes a record, a collection's records or an array of records. */
  delete(target: unknown): void {
    deleteTarget(this.live(), target);
  }

  deleteAll(): void {
    const core = this.live();
    core.requireWrite();
    core.deleteAll();
  }

  // ---- files ----

  /** Writes a consistent copy of the committed data to another file. */
  writeCopyTo(path: string): void {
    const core = this.live();
    if (core.writing) throw new DatabaseError('A copy cannot be taken inside a write transaction');
    const target = resolvePath(this.storage, path);
    if (target === this.path || openPaths.get(this.storage)?.has(target)) {
      throw new DatabaseError(`The database file ${target} is open and cannot be written over`);
    }
    // The file holds every committed transaction whole: while its log is small against
    // its snapshot, the file as it stands is the copy, and nothing needs rewriting.
    const asItStands =
      !this.broken && this.tailLength * COPY_AS_IT_STANDS <= this.baseLength
        ? (this.storage.readRange?.(this.path, 0) ?? null)
        : null;
    this.storage.replace(target, asItStands ?? fileText(core, this.version));
  }

  close(): void {
    if (this.failure || !this.core || this.core.closed) return;
    if (this.core.writing)
      throw new DatabaseError('The database cannot close inside a write transaction');
    // A rewrite still due is done now; the file is left in its compact form.
    if (this.compaction !== null && !this.broken && this.tailLength > this.nextCompaction) {
      this.compactQuietly();
    }
    this.cancelCompaction();
    this.core.closed = true;
    this.core.notifier?.clear();
    if (!this.readOnly) {
      this.storage.close(this.path);
      release(this.storage, this.path);
    }
  }

  /**
   * Rewriting the file takes long on a large log, so it runs after the commit, off the
   * writer's path; until then the log is valid as it stands, and a kill loses nothing.
   */
  private scheduleCompaction(): void {
    if (this.compaction !== null) return;
    this.compaction = setTimeout(() => {
      this.compaction = null;
      const core = this.core;
      if (!core || core.closed || this.broken) return;
      // A transaction cannot be open here (they are synchronous), but a rewrite must
      // never catch one half done.
      if (core.writing) {
        this.scheduleCompaction();
        return;
      }
      if (this.tailLength > this.nextCompaction) this.compactQuietly();
    }, 0);
    const timer = this.compaction as { unref?: () => void };
    // Node: a pending rewrite alone does not keep a script alive.
    timer.unref?.();
  }

  private cancelCompaction(): void {
    if (this.compaction === null) return;
    clearTimeout(this.compaction);
    this.compaction = null;
  }

  private compact(): void {
    this.cancelCompaction();
    const core = this.core as Core;
    // The rewrite replaces the pages that rows not yet read still come from.
    core.detach();
    const text = fileText(core, this.version);
    this.storage.replace(this.path, text);
    this.baseLength = text.length;
    this.tailLength = 0;
    this.nextCompaction = Math.max(this.compactAfter, this.baseLength);
  }

  /** The log stays valid when a rewrite fails, so the next try waits for more growth. */
  private compactQuietly(): void {
    try {
      this.compact();
    } catch {
      this.nextCompaction = this.tailLength + Math.max(this.compactAfter, this.baseLength);
    }
  }

  /** A failed append may have left part of a line; rewriting the file removes it. */
  private cleanUpAfterFailedAppend(): void {
    try {
      this.compact();
    } catch (error) {
      this.broken = error instanceof Error ? error : new Error(String(error));
    }
  }
}
