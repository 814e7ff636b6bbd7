// In the browser: the same text as the file, kept in IndexedDB as a base (header and
// snapshot) and the transaction lines appended since. The stored text is loaded once
// before the app starts (`preload`); from then on reads are synchronous and each write is
// flushed to IndexedDB in the microtask after it, one IndexedDB transaction per burst.
// The text stays in memory, kept up to date, until its database closes: the database
// reads parts of it on demand. Files that are not preloaded (copies for a backup or a
// restore) stay in memory.
// Each write of a stored file gets a number; its database hears once IndexedDB has kept
// the writes up to a number, or that it refused them (a full disk): then every write it
// had not kept is dropped and the file reads as it was kept, for the next write to try.
import { DatabaseError, describeError } from './errors';
import { sliceChunks } from './memoryStorage';
import type { DatabaseStorage, WriteWatcher } from './types';

const DB_NAME = 'brenvik-object-database';
const STORE = 'chunks';
const DEFAULT_PATH = '/brenvik/brenvik.odb';

interface Kept {
  /**
   * The file as it stands, as its last base and the text appended since; null when there
   * is none, undefined once its database has closed.
   */
  file: string[] | null | undefined;
  /** Set once `read` has handed the whole text to a database. */
  taken: boolean;
  /** Key of the next appended chunk. */
  next: number;
  /** Set by `replace`: the new base, written before any pending appends. */
  base: string | null;
  pending: string[];
  /** Writes handed in so far; each write's number. */
  issued: number;
  /**
   * The file as IndexedDB holds it: the first `count` chunks of `chunks` (appends only
   * push onto the array a base starts); null when it holds none.
   */
  stored: { chunks: string[]; count: number } | null;
  watcher: WriteWatcher | null;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
  });
}

function range(path: string): IDBKeyRange {
  return IDBKeyRange.bound([path, 0], [path, Infinity]);
}

/**
 * Holds a Web Lock for the life of the page, so a second tab cannot write the same log;
 * with `wait`, resolves once the tab that holds it lets go (it closes).
 */
async function holdLock(path: string, wait: boolean): Promise<boolean> {
  const locks = (globalThis.navigator as Navigator | undefined)?.locks;
  if (!locks) return true;
  return new Promise<boolean>((resolve) => {
    void locks.request(`${DB_NAME}:${path}`, { ifAvailable: !wait }, (lock) => {
      resolve(lock !== null);
      return lock ? new Promise<void>(() => undefined) : undefined;
    });
  });
}

const ELSEWHERE = 'the database is open in another tab of this browser';

export class WebStorage implements DatabaseStorage {
  private idb: Promise<IDBDatabase> | null = null;
  private readonly kept = new Map<string, Kept>();
  /** Why a file cannot open here, and the browser's error behind it. */
  private readonly busy = new Map<string, string>();
  private readonly busyCause = new Map<string, unknown>();
  private readonly memory = new Map<string, string[]>();
  private flushing: Promise<void> = Promise.resolve();
  private scheduled = false;
  private failure: Error | null = null;

  constructor(private readonly name = DB_NAME) {}

  defaultPath(): string {
    return DEFAULT_PATH;
  }

  private open(): Promise<IDBDatabase> {
    if (!this.idb) {
      this.idb = new Promise((resolve, reject) => {
        const req = indexedDB.open(this.name, 1);
        req.onupgradeneeded = () => req.result.createObjectStore(STORE);
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error ?? new Error('IndexedDB cannot be opened'));
        req.onblocked = () => reject(new Error('IndexedDB is held by another tab'));
      });
    }
    return this.idb;
  }

  /** Loads a file's stored text; its database can then open synchronously. */
  async preload(path: string): Promise<void> {
    if (this.kept.has(path) || this.busy.has(path)) return;
    if (!(await holdLock(path, false))) {
      this.busy.set(path, ELSEWHERE);
      return;
    }
    await this.load(path);
  }

  /** Whether the preload found the file held by another tab. */
  heldElsewhere(path: string): boolean {
    return this.busy.get(path) === ELSEWHERE;
  }

  /** Waits until the other tab lets go of the file, then loads it. */
  async preloadWhenFree(path: string): Promise<void> {
    if (!this.heldElsewhere(path)) return;
    await holdLock(path, true);
    this.busy.delete(path);
    await this.load(path);
  }

  private async load(path: string): Promise<void> {
    try {
      const db = await this.open();
      const tx = db.transaction(STORE, 'readonly');
      const store = tx.objectStore(STORE);
      const [chunks, keys] = await Promise.all([
        request(store.getAll(range(path)) as IDBRequest<string[]>),
        request(store.getAllKeys(range(path))),
      ]);
      const last = keys.length > 0 ? (keys[keys.length - 1] as [string, number])[1] : -1;
      const file = chunks.length > 0 ? [chunks.join('')] : null;
      this.kept.set(path, {
        file,
        taken: false,
        next: last + 1,
        base: null,
        pending: [],
        issued: 0,
        stored: file ? { chunks: file, count: file.length } : null,
        watcher: null,
      });
    } catch (error) {
      this.busy.set(path, `the stored database cannot be loaded: ${describeError(error)}`);
      this.busyCause.set(path, error);
    }
  }

  read(path: string): string | null {
    const why = this.busy.get(path);
    if (why) {
      throw new DatabaseError(`The database cannot open: ${why}`, {
        cause: this.busyCause.get(path),
      });
    }
    const kept = this.kept.get(path);
    if (kept) {
      if (kept.taken) openedOnce(path);
      const file = this.keptFile(path, kept);
      kept.taken = true;
      if (!file) return null;
      const whole = file.join('');
      kept.file = [whole];
      return whole;
    }
    if (path === DEFAULT_PATH) notLoaded();
    const chunks = this.memory.get(path);
    return chunks ? chunks.join('') : null;
  }

  readHead(path: string, length: number): string | null {
    const kept = this.kept.get(path);
    if (kept && kept.file && !kept.taken) return sliceChunks(kept.file, 0, length);
    // Not stored, taken already, or not loaded: reading says which.
    if (kept) return '';
    const chunks = this.memory.get(path);
    if (chunks) return chunks.join('').slice(0, length);
    return path === DEFAULT_PATH ? '' : null;
  }

  readRange(path: string, start: number, length?: number): string | null {
    const why = this.busy.get(path);
    if (why) {
      throw new DatabaseError(`The database cannot open: ${why}`, {
        cause: this.busyCause.get(path),
      });
    }
    const kept = this.kept.get(path);
    if (kept) {
      const file = this.keptFile(path, kept);
      return file ? sliceChunks(file, start, length) : null;
    }
    if (path === DEFAULT_PATH) notLoaded();
    const chunks = this.memory.get(path);
    return chunks ? sliceChunks(chunks, start, length) : null;
  }

  copy(from: string, to: string): void {
    if (!this.kept.has(from)) {
      const chunks = this.memory.get(from);
      if (!chunks) throw new Error(`There is no file ${from} to copy`);
      this.memory.set(to, chunks.slice());
      return;
    }
    this.checkHealthy();
    // The stored chunks are copied as they are, before any later rewrite is flushed.
    this.flushing = this.flushing.then(async () => {
      if (this.failure) return;
      try {
        const db = await this.open();
        const tx = db.transaction(STORE, 'readwrite');
        const store = tx.objectStore(STORE);
        const chunks = await request(store.getAll(range(from)) as IDBRequest<string[]>);
        store.delete(range(to));
        chunks.forEach((chunk, i) => store.put(chunk, [to, i]));
        await done(tx);
      } catch (error) {
        this.failure = error instanceof Error ? error : new Error(String(error));
      }
    });
  }

  append(path: string, text: string): number | undefined {
    const kept = this.kept.get(path);
    if (!kept) {
      const chunks = this.memory.get(path);
      if (!chunks) throw new Error(`There is no file ${path} to add to`);
      chunks.push(text);
      return undefined;
    }
    this.checkHealthy();
    kept.pending.push(text);
    if (kept.file) kept.file.push(text);
    else if (kept.file === null) kept.file = [text];
    this.schedule();
    return ++kept.issued;
  }

  replace(path: string, text: string): number | undefined {
    const kept = this.kept.get(path);
    if (!kept) {
      this.memory.set(path, [text]);
      return undefined;
    }
    this.checkHealthy();
    // The new base holds everything appended so far.
    kept.base = text;
    kept.pending = [];
    if (kept.file !== undefined) kept.file = [text];
    this.schedule();
    return ++kept.issued;
  }

  watch(path: string, watcher: WriteWatcher | null): void {
    const kept = this.kept.get(path);
    if (kept) kept.watcher = watcher;
  }

  /** Lets go of the text of a stored database; writes still pending are flushed. */
  close(path: string): void {
    const kept = this.kept.get(path);
    if (kept) kept.file = undefined;
  }

  /** A file that lives in memory only (a copy), as text, or null. */
  readCopy(path: string): string | null {
    const chunks = this.memory.get(path);
    return chunks ? chunks.join('') : null;
  }

  writeCopy(path: string, text: string): void {
    this.memory.set(path, [text]);
  }

  removeCopy(path: string): void {
    this.memory.delete(path);
  }

  /** Resolves once everything written so far is in IndexedDB; rejects if it cannot be. */
  async whenFlushed(): Promise<void> {
    for (;;) {
      const current = this.flushing;
      await current;
      if (this.failure) throw this.failure;
      if (current === this.flushing && !this.scheduled) return;
    }
  }

  private keptFile(path: string, kept: Kept): string[] | null {
    if (kept.file === undefined) openedOnce(path);
    return kept.file;
  }

  private checkHealthy(): void {
    if (this.failure) {
      throw new DatabaseError(
        `The browser did not store earlier changes: ${this.failure.message}`,
        {
          cause: this.failure,
        },
      );
    }
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    this.flushing = this.flushing.then(() => {
      this.scheduled = false;
      return this.flush();
    });
  }

  private async flush(): Promise<void> {
    interface Work {
      name: string;
      kept: Kept;
      base: string | null;
      appended: string;
      upTo: number;
      /** The file as it will be stored. */
      file: Kept['stored'];
    }
    const work: Work[] = [];
    for (const [name, kept] of this.kept) {
      if (kept.base === null && kept.pending.length === 0) continue;
      const chunks = kept.file ?? (kept.base !== null ? [kept.base] : null);
      const file = chunks ? { chunks, count: chunks.length } : null;
      work.push({
        name,
        kept,
        base: kept.base,
        appended: kept.pending.join(''),
        upTo: kept.issued,
        file,
      });
      kept.base = null;
      kept.pending = [];
    }
    if (work.length === 0) return;
    try {
      // A copy that could not be made stops what follows it.
      if (this.failure) throw this.failure;
      const db = await this.open();
      const tx = db.transaction(STORE, 'readwrite');
      const store = tx.objectStore(STORE);
      const finished = done(tx);
      let next: number[];
      try {
        next = work.map(({ name, kept, base, appended }) => {
          let key = kept.next;
          if (base !== null) {
            store.delete(range(name));
            store.put(base, [name, 0]);
            key = 1;
          }
          if (appended !== '') store.put(appended, [name, key++]);
          return key;
        });
      } catch (error) {
        // All or nothing: a base half written must not replace the stored one.
        finished.catch(() => undefined);
        tx.abort();
        throw error;
      }
      await finished;
      work.forEach((item, i) => {
        item.kept.next = next[i];
        item.kept.stored = item.file;
      });
      for (const { kept, upTo } of work) kept.watcher?.stored(upTo);
    } catch (caught) {
      const error = caught instanceof Error ? caught : new Error(String(caught));
      for (const { kept, base } of work) {
        // Everything not kept goes, the writes queued since included: each follows the
        // refused ones in the file.
        kept.base = null;
        kept.pending = [];
        if (kept.file !== undefined) {
          kept.file = kept.stored ? kept.stored.chunks.slice(0, kept.stored.count) : null;
        }
        kept.watcher?.refused(error, base !== null || kept.stored === null);
      }
    }
  }
}

function openedOnce(path: string): never {
  throw new DatabaseError(`The stored database ${path} was opened once already; reload the page`);
}

function notLoaded(): never {
  throw new DatabaseError('The stored database must be loaded (preloadDatabase) before it opens');
}

let shared: WebStorage | null = null;

export function createPlatformStorage(): WebStorage {
  if (!shared) shared = new WebStorage();
  return shared;
}
