// In the browser: the same text as the file, kept in IndexedDB as a base (header and
// snapshot) and the transaction lines appended since. The stored text is loaded once
// before the app starts (`preload`); from then on reads are synchronous and each write is
// flushed to IndexedDB in the microtask after it, one IndexedDB transaction per burst.
// The text stays in memory, kept up to date, until its database closes: the database
// reads parts of it on demand. Files that are not preloaded (copies for a backup or a
// restore) stay in memory.
import { DatabaseError, describeError } from './errors';
import { sliceChunks } from './memoryStorage';
import type { DatabaseStorage } from './types';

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

/** Holds a Web Lock for the life of the page, so a second tab cannot write the same log. */
async function holdLock(path: string): Promise<boolean> {
  const locks = (globalThis.navigator as Navigator | undefined)?.locks;
  if (!locks) return true;
  return new Promise<boolean>((resolve) => {
    void locks.request(`${DB_NAME}:${path}`, { ifAvailable: true }, (lock) => {
      resolve(lock !== null);
      return lock ? new Promise<void>(() => undefined) : undefined;
    });
  });
}

export class WebStorage implements DatabaseStorage {
  private idb: Promise<IDBDatabase> | null = null;
  private readonly kept = new Map<string, Kept>();
  private readonly busy = new Map<string, string>();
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
    if (!(await holdLock(path))) {
      this.busy.set(path, 'the database is open in another tab of this browser');
      return;
    }
    try {
      const db = await this.open();
      const tx = db.transaction(STORE, 'readonly');
      const store = tx.objectStore(STORE);
      const [chunks, keys] = await Promise.all([
        request(store.getAll(range(path)) as IDBRequest<string[]>),
        request(store.getAllKeys(range(path))),
      ]);
      const last = keys.length > 0 ? (keys[keys.length - 1] as [string, number])[1] : -1;
      this.kept.set(path, {
        file: chunks.length > 0 ? [chunks.join('')] : null,
        taken: false,
        next: last + 1,
        base: null,
        pending: [],
      });
    } catch (error) {
      this.busy.set(path, `the stored database cannot be loaded: ${describeError(error)}`);
    }
  }

  read(path: string): string | null {
    const why = this.busy.get(path);
    if (why) throw new DatabaseError(`The database cannot open: ${why}`);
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
    if (why) throw new DatabaseError(`The database cannot open: ${why}`);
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

  append(path: string, text: string): void {
    const kept = this.kept.get(path);
    if (!kept) {
      const chunks = this.memory.get(path);
      if (!chunks) throw new Error(`There is no file ${path} to add to`);
      chunks.push(text);
      return;
    }
    this.checkHealthy();
    kept.pending.push(text);
    if (kept.file) kept.file.push(text);
    else if (kept.file === null) kept.file = [text];
    this.schedule();
  }

  replace(path: string, text: string): void {
    const kept = this.kept.get(path);
    if (!kept) {
      this.memory.set(path, [text]);
      return;
    }
    this.checkHealthy();
    // The new base holds everything appended so far.
    kept.base = text;
    kept.pending = [];
    if (kept.file !== undefined) kept.file = [text];
    this.schedule();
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
    const work: [string, string | null, string][] = [];
    for (const [path, kept] of this.kept) {
      if (kept.base === null && kept.pending.length === 0) continue;
      work.push([path, kept.base, kept.pending.join('')]);
      kept.base = null;
      kept.pending = [];
    }
    if (work.length === 0 || this.failure) return;
    try {
      const db = await this.open();
      const tx = db.transaction(STORE, 'readwrite');
      const store = tx.objectStore(STORE);
      for (const [path, base, appended] of work) {
        const kept = this.kept.get(path) as Kept;
        if (base !== null) {
          store.delete(range(path));
          store.put(base, [path, 0]);
          kept.next = 1;
        }
        if (appended !== '') store.put(appended, [path, kept.next++]);
      }
      await done(tx);
    } catch (error) {
      this.failure = error instanceof Error ? error : new Error(String(error));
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
