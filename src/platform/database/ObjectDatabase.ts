// The object database: open a file, read live collections, write in synchronous
// transactions. Each committed transaction is appended to the file as one checked line
// before the next one can start; the file is rewritten aside and renamed over the old
// one when its log of transactions outgrows its snapshot. That rewrite runs in short
// slices between other work, of the state as it stood when it began: writes meanwhile
// go to the old file's log as ever, and follow the new snapshot once it is complete.
import { Core } from './core';
import {
  DamagedFileError,
  DatabaseError,
  FileFormatError,
  RecoveredFileError,
  describeError,
} from './errors';
import {
  checkHeader,
  fileText,
  freeze,
  HEAD_LENGTH,
  snapshotSteps,
  type Frozen,
  type RewriteStep,
} from './format';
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
  /**
   * Hears of problems the database got past: a damaged last line dropped (its file kept),
   * a damaged page, a rewrite that failed, a write the storage refused.
   */
  report?: (problem: Error) => void;
  /**
   * Hears that the storage refused a committed write (the web): the database is back
   * where the storage stands, and what was refused is undone.
   */
  refused?: (error: Error) => void;
  /** Hears each step of a rewrite in slices as it ends (tests stop a process there). */
  rewriteStep?: (step: RewriteStep | 'write') => void;
  /** A slice of a rewrite works this many milliseconds before it yields (0: one step). */
  sliceMs?: number;
}

/** A rewrite in slices under way. */
interface Rewrite {
  steps: Generator<RewriteStep | 'write', void>;
  /** The lines of the transactions committed since it began, to follow its snapshot. */
  tail: string[];
  timer: ReturnType<typeof setTimeout> | null;
}

const DEFAULT_COMPACT_AFTER = 1_000_000;
/** A slice of a rewrite works this long at most (plus its last step) before it yields. */
const DEFAULT_SLICE_MS = 4;
/** Characters a part written aside holds at least. */
const ASIDE_PART = 256 * 1024;

const clock: () => number =
  typeof performance !== 'undefined' ? () => performance.now() : () => Date.now();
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

/** Node: a pending rewrite alone does not keep a script alive. */
function unref(timer: ReturnType<typeof setTimeout>): void {
  (timer as { unref?: () => void }).unref?.();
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
  private rewrite: Rewrite | null = null;
  private rewriteStep: ((step: RewriteStep | 'write') => void) | null = null;
  private sliceMs = DEFAULT_SLICE_MS;
  /** Set when a failed write could not be cleaned up: no further writes until reopened. */
  private broken: Error | null = null;
  /** A damaged part of the file stands: rewrites would drop it, so the log only grows. */
  private damaged: Error | null = null;
  private report: (problem: Error) => void = () => undefined;
  private refusedHook: ((error: Error) => void) | null = null;
  /** Writes the storage keeps later (the web): what the file holds once each is kept. */
  private unstored: { ticket: number; baseLength: number; tailLength: number }[] = [];
  private storedLengths: { baseLength: number; tailLength: number } | null = null;
  /** The storage's copy of the file is unknown after a refusal: the next write is whole. */
  private rewriteNext = false;
  private waiters: { ticket: number; resolve: () => void; reject: (error: Error) => void }[] = [];

  /** Opens (or creates) the file; throws when it cannot be opened or migrated. */
  constructor(config: DatabaseConfig, options: OpenOptions = {}) {
    this.storage = options.storage ?? getDefaultStorage();
    this.path = resolvePath(this.storage, config.path ?? this.storage.defaultPath());
    if (options.compactAfter !== undefined) this.compactAfter = options.compactAfter;
    if (options.report) this.report = options.report;
    this.rewriteStep = options.rewriteStep ?? null;
    if (options.sliceMs !== undefined) this.sliceMs = options.sliceMs;
    this.refusedHook = options.refused ?? null;
    claim(this.storage, this.path);
    const problems: Error[] = [];
    try {
      this.storage.watch?.(this.path, {
        stored: (upTo) => this.stored(upTo),
        refused: (error, rewrite) => this.refused(error, rewrite),
      });
      this.open(config, problems);
    } catch (error) {
      this.storage.watch?.(this.path, null);
      release(this.storage, this.path);
      throw error;
    }
    for (const problem of problems) this.report(problem);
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
    db.damaged = null;
    db.unstored = [];
    db.rewriteNext = false;
    db.readOnly = false;
    db.defs = compileSchema(config.schema);
    db.version = config.schemaVersion;
    db.core = db.newCore(db.defs);
    db.compact();
  }

  /** Tests: a rewrite in slices is under way. */
  static isRewriting(db: ObjectDatabase): boolean {
    return db.rewrite !== null;
  }

  /** How many rows of the file's snapshot have been built; they are built on first use. */
  static builtRowCount(db: ObjectDatabase): number {
    return db.core ? db.core.rowsBuilt : 0;
  }

  private open(config: DatabaseConfig, problems: Error[]): void {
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
    // A page that fails to read is reported once, when it is first needed.
    const fault = (error: Error) => this.noteDamage(error);
    if (format >= 2 && this.storage.readRange) {
      // Pages are read as they are needed.
      const reader = storageReader(this.storage, this.path);
      loaded = loadPagedFile(reader, this.path, this.defs, fault);
    } else {
      text = head === null ? null : this.storage.read(this.path);
      if (text === null) {
        this.core = this.newCore(this.defs);
        this.compact();
        return;
      }
      loaded = loadFile(text, this.path, this.defs, fault);
    }
    let recovered: Error | null = null;
    let copied = false;
    if (loaded.droppedLines > 0) {
      // Evidence first: nothing is rewritten unless the file as it was is kept.
      const copyPath = this.keepCopy(text);
      copied = true;
      recovered = new RecoveredFileError(this.path, loaded.droppedLines, copyPath);
      problems.push(recovered);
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
    this.storedLengths = { baseLength: this.baseLength, tailLength: this.tailLength };
    this.nextCompaction = Math.max(this.compactAfter, this.baseLength);
    if (!rewrite && this.tailLength <= this.nextCompaction) return;
    try {
      this.compact();
    } catch (error) {
      // A damaged page the open does not need does not stop it: the file keeps its
      // pages as they are, and loses only what could not be read back at all.
      if (!(error instanceof DamagedFileError) || shape !== 'same') throw error;
      this.noteDamage(error);
      if (loaded.torn || recovered !== null) this.cutTail(text, copied);
    }
  }

  /** A damaged part of the file stands: reported once, and no rewrite runs over it. */
  private noteDamage(error: Error): void {
    if (this.damaged !== null || !(error instanceof DamagedFileError)) {
      if (this.damaged === null) this.report(error);
      return;
    }
    this.damaged = error;
    this.report(
      new DatabaseError(
        `The database file ${this.path} holds damage, so it is not rewritten while it is open: ${error.message}`,
        { cause: error },
      ),
    );
  }

  /**
   * The file without its torn or dropped last line, byte for byte otherwise, so that new
   * lines follow whole ones; the file as it was is kept beside it first.
   */
  private cutTail(text: string | null, copied: boolean): void {
    if (!copied) this.keepCopy(text);
    const length = this.baseLength + this.tailLength;
    const kept =
      text !== null ? text.slice(0, length) : this.storage.readRange?.(this.path, 0, length);
    if (typeof kept !== 'string' || kept.length !== length) {
      throw new FileFormatError(this.path, 'its last line cannot be cut off');
    }
    this.track(this.storage.replace(this.path, kept));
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
        `it cannot be mended, as no copy could be kept (${describeError(error)})`,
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
    let ticket: number | undefined;
    if (core.ops.length > 0) {
      try {
        // Whatever the commit's marks need from the file is read before it is stored.
        core.prepareFinish();
      } catch (error) {
        core.rollback();
        throw error;
      }
      if (this.rewriteNext) {
        ticket = this.writeWhole(core);
      } else {
        const line = frameLine('C', JSON.stringify(core.ops));
        try {
          ticket = this.track(this.storage.append(this.path, line), line.length);
          this.rewrite?.tail.push(line);
        } catch (error) {
          core.rollback();
          this.cleanUpAfterFailedAppend();
          throw new DatabaseError(`The changes could not be saved: ${describeError(error)}`, {
            cause: error,
          });
        }
      }
    }
    // Listeners hear of it once the storage has kept it.
    if (core.finish(ticket) && ticket === undefined) core.notifier?.committed();
    if (this.tailLength > this.nextCompaction) this.scheduleCompaction();
    return result;
  }

  /** After a refusal the storage's copy is not known: the file is written whole. */
  private writeWhole(core: Core): number | undefined {
    try {
      const ticket = this.compact();
      this.rewriteNext = false;
      return ticket;
    } catch (error) {
      core.rollback();
      throw new DatabaseError(`The changes could not be saved: ${describeError(error)}`, {
        cause: error,
      });
    }
  }

  /**
   * Notes a write the storage keeps later (it gave a number) with what the file holds
   * once it is kept; a write kept at once moves what is stored along.
   */
  private track(ticket: void | number, appended = -1): number | undefined {
    if (appended >= 0) this.tailLength += appended;
    if (typeof ticket !== 'number') {
      this.storedLengths = { baseLength: this.baseLength, tailLength: this.tailLength };
      return undefined;
    }
    this.unstored.push({ ticket, baseLength: this.baseLength, tailLength: this.tailLength });
    return ticket;
  }

  private stored(upTo: number): void {
    let n = 0;
    while (n < this.unstored.length && this.unstored[n].ticket <= upTo) n++;
    if (n === 0) return;
    const { baseLength, tailLength } = this.unstored[n - 1];
    this.storedLengths = { baseLength, tailLength };
    this.unstored.splice(0, n);
    const core = this.core;
    if (core && !core.closed) {
      core.confirm(upTo);
      core.notifier?.committed();
    }
    this.waiters = this.waiters.filter((waiter) => {
      if (waiter.ticket > upTo) return true;
      waiter.resolve();
      return false;
    });
  }

  /**
   * The storage refused a write and dropped every write after the last one it kept: the
   * committed transactions among them are undone, so nothing shows as saved that is not.
   */
  private refused(error: Error, rewrite: boolean): void {
    // A rewrite under way would carry refused transactions into the new file.
    this.cancelCompaction();
    this.unstored = [];
    const stored = this.storedLengths;
    if (stored) {
      this.baseLength = stored.baseLength;
      this.tailLength = stored.tailLength;
    }
    this.rewriteNext = rewrite || stored === null;
    this.nextCompaction = Math.max(this.compactAfter, this.baseLength);
    const core = this.core;
    if (core && !core.closed) {
      core.revertUnstored();
      core.notifier?.committed();
    }
    const waiters = this.waiters;
    this.waiters = [];
    const refusal = new DatabaseError(`The changes could not be saved: ${describeError(error)}`, {
      cause: error,
    });
    for (const waiter of waiters) waiter.reject(refusal);
    if (this.refusedHook) this.refusedHook(refusal);
    else this.report(refusal);
  }

  /**
   * Resolves once every write so far is kept by the storage (at once where it keeps them
   * on return); rejects when the storage refused one of them, which is undone by then.
   */
  whenStored(): Promise<void> {
    const last = this.unstored[this.unstored.length - 1];
    if (!last) return Promise.resolve();
    return new Promise((resolve, reject) => {
      this.waiters.push({ ticket: last.ticket, resolve, reject });
    });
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
    // A rewrite under way or still due is done now, whole; the file is left compact.
    const due = this.rewrite !== null || this.compaction !== null;
    if (due && !this.broken && this.tailLength > this.nextCompaction) this.compactQuietly();
    this.cancelCompaction();
    this.core.closed = true;
    this.core.notifier?.clear();
    if (!this.readOnly) {
      this.storage.watch?.(this.path, null);
      this.storage.close(this.path);
      release(this.storage, this.path);
    }
  }

  /**
   * Rewriting the file takes long on a large log, so it runs after the commit, off the
   * writer's path; until then the log is valid as it stands, and a kill loses nothing.
   */
  private scheduleCompaction(): void {
    if (this.compaction !== null || this.rewrite !== null) return;
    this.compaction = setTimeout(() => {
      this.compaction = null;
      const core = this.core;
      if (!core || core.closed || this.broken || this.damaged) return;
      // A transaction cannot be open here (they are synchronous), but a rewrite must
      // never catch one half done.
      if (core.writing) {
        this.scheduleCompaction();
        return;
      }
      if (this.tailLength > this.nextCompaction) this.startRewrite();
    }, 0);
    unref(this.compaction);
  }

  /** Stops a scheduled rewrite, or one under way; the log stays valid as it is. */
  private cancelCompaction(): void {
    if (this.compaction !== null) clearTimeout(this.compaction);
    this.compaction = null;
    const rewrite = this.rewrite;
    if (rewrite === null) return;
    this.rewrite = null;
    if (rewrite.timer !== null) clearTimeout(rewrite.timer);
    if (this.core) this.core.saved = null;
    try {
      rewrite.steps.return();
    } catch {
      // Stopped from inside one of its steps (a storage's callback): it ends there, unused.
    }
  }

  private startRewrite(): void {
    if (this.damaged) return;
    const core = this.core as Core;
    const frozen = freeze(core);
    // From here on each row keeps its values as they were before it first changes.
    core.saved = frozen.saved;
    const rewrite: Rewrite = { steps: this.rewriteSteps(core, frozen), tail: [], timer: null };
    this.rewrite = rewrite;
    this.runRewrite(this.sliceMs);
  }

  /** Runs a rewrite under way for about `budget` ms, then lets other work run. */
  private runRewrite(budget: number): void {
    const rewrite = this.rewrite as Rewrite;
    rewrite.timer = null;
    const until = clock() + budget;
    try {
      for (;;) {
        const step = rewrite.steps.next();
        if (step.done || this.rewrite !== rewrite) return;
        this.rewriteStep?.(step.value);
        if (clock() >= until) break;
      }
    } catch (error) {
      this.cancelCompaction();
      this.rewriteFailed(error);
      return;
    }
    rewrite.timer = setTimeout(() => {
      if (this.rewrite === rewrite) this.runRewrite(this.sliceMs);
    }, 0);
    unref(rewrite.timer);
  }

  /**
   * The snapshot of the state as the rewrite began, written aside in parts where the
   * storage can; its last step adds the transactions committed since and puts the new
   * file in the old one's place, all at once, so a kill at any step loses nothing.
   */
  private *rewriteSteps(core: Core, frozen: Frozen): Generator<RewriteStep | 'write', void> {
    const rewrite = this.rewrite;
    const lines = yield* snapshotSteps(core, frozen, this.version);
    const storage = this.storage;
    const inParts = storage.writeAside !== undefined && storage.replaceWithAside !== undefined;
    let snapshotLength = 0;
    for (const line of lines) snapshotLength += line.length;
    let first = true;
    let from = 0;
    if (inParts) {
      let size = 0;
      for (let i = 0; i < lines.length; i++) {
        size += lines[i].length;
        if (size < ASIDE_PART) continue;
        (storage.writeAside as NonNullable<typeof storage.writeAside>)(
          this.path,
          lines.slice(from, i + 1).join(''),
          first,
        );
        first = false;
        from = i + 1;
        size = 0;
        yield 'write';
      }
      if (!first && storage.syncAside) {
        storage.syncAside(this.path);
        yield 'write';
      }
    }
    // Stopped meanwhile (from a storage's callback): the file stays as it is.
    if (this.rewrite !== rewrite) return;
    // The rows still in the old file are all read in by now; nothing reads it after this.
    for (const { table } of frozen.types) table.source?.detach();
    core.detach();
    const tail = (this.rewrite as Rewrite).tail.join('');
    const rest = lines.slice(from).join('') + tail;
    let ticket: void | number;
    if (inParts) {
      (storage.writeAside as NonNullable<typeof storage.writeAside>)(this.path, rest, first);
      ticket = (storage.replaceWithAside as NonNullable<typeof storage.replaceWithAside>)(
        this.path,
      );
    } else {
      ticket = storage.replace(this.path, rest);
    }
    this.rewrite = null;
    core.saved = null;
    this.baseLength = snapshotLength;
    this.tailLength = tail.length;
    this.nextCompaction = Math.max(this.compactAfter, this.baseLength);
    this.track(ticket);
    if (this.tailLength > this.nextCompaction) this.scheduleCompaction();
  }

  private compact(): number | undefined {
    this.cancelCompaction();
    const core = this.core as Core;
    // The rewrite replaces the pages that rows not yet read still come from.
    core.detach();
    const text = fileText(core, this.version);
    const ticket = this.storage.replace(this.path, text);
    this.baseLength = text.length;
    this.tailLength = 0;
    this.nextCompaction = Math.max(this.compactAfter, this.baseLength);
    return this.track(ticket);
  }

  /**
   * The log stays valid when a rewrite fails: the failure is reported, and the next try
   * waits for more growth; over a damaged page no rewrite is tried again while it is open.
   */
  private compactQuietly(): void {
    if (this.damaged) return;
    try {
      this.compact();
    } catch (error) {
      this.rewriteFailed(error);
    }
  }

  private rewriteFailed(error: unknown): void {
    this.nextCompaction = this.tailLength + Math.max(this.compactAfter, this.baseLength);
    const problem = error instanceof Error ? error : new Error(String(error));
    if (problem instanceof DamagedFileError) this.noteDamage(problem);
    else {
      this.report(
        new DatabaseError(
          `The database file ${this.path} could not be rewritten: ${problem.message}`,
          { cause: problem },
        ),
      );
    }
  }

  /** A failed append may have left part of a line; rewriting the file removes it. */
  private cleanUpAfterFailedAppend(): void {
    try {
      // Over damage the file is cut back to its whole lines instead of rewritten.
      if (this.damaged) this.cutTail(null, true);
      else this.compact();
    } catch (error) {
      this.broken = error instanceof Error ? error : new Error(String(error));
    }
  }
}
