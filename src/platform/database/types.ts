// The typed face of the object database. Records, collections and lists are live:
// they always read the stored data of the moment.
import type { ObjectDatabase } from './ObjectDatabase';

export type ScalarTypeName = 'string' | 'int' | 'float' | 'date' | 'bool';

/**
 * A property: either the short form ("string", "string?", "int", "date", "bool",
 * "float?", "string[]", "string?[]", "WorkoutSet[]") or the long form.
 */
export type PropertyDeclaration = string | PropertyDefinition;

export interface PropertyDefinition {
  /** A scalar type, "list", or a short form as above. */
  type: ScalarTypeName | 'list' | string;
  /** For lists: "string" or the name of a record type. */
  objectType?: string;
  /** Scalars: may hold null. Lists of texts: elements may be null. */
  optional?: boolean;
  /** Taken when a value is not given, or given as null or undefined. */
  default?: string | number | boolean | Date;
  /** Looked up by value often (the file keeps the rows of one value together). */
  indexed?: boolean;
}

export interface ObjectSchema {
  name: string;
  primaryKey: string;
  properties: Record<string, PropertyDeclaration>;
}

/** Read access to a file as it was before its migration. */
export interface MigrationSource {
  readonly schemaVersion: number;
  objects<T extends object = Record<string, unknown>>(type: string): Collection<Live<T>>;
}

export type MigrationCallback = (oldDatabase: MigrationSource, newDatabase: ObjectDatabase) => void;

export interface DatabaseConfig {
  schema: readonly ObjectSchema[];
  schemaVersion: number;
  migration?: MigrationCallback;
  /** The file; without it the storage's default file. */
  path?: string;
}

export interface CollectionChangeSet {
  /** Positions in the new collection. */
  insertions: number[];
  /** Positions in the previous collection. */
  deletions: number[];
  /** Records present before and after that changed (or whose child records changed). */
  newModifications: number[];
  oldModifications: number[];
}

export interface RecordChangeSet {
  deleted: boolean;
  changedProperties: string[];
}

export type CollectionListener<T> = (
  collection: Collection<T>,
  changes: CollectionChangeSet,
) => void;
export type RecordListener<T> = (record: T, changes: RecordChangeSet) => void;

export interface RecordMethods {
  /** False once the record has been deleted (or its database closed). */
  isValid(): boolean;
  addListener(callback: RecordListener<this>): void;
  removeListener(callback: RecordListener<this>): void;
  removeAllListeners(): void;
  /** Plain data: every field, dates as Date, lists as arrays of plain records. */
  toJSON(): Record<string, unknown>;
}

/** A stored record of type T. */
export type Live<T> = T & RecordMethods;

/** One sort key: a field, ascending, or [field, true] for descending. */
export type SortDescriptor = string | readonly [string, boolean];

export interface Collection<T> extends ReadonlyArray<T> {
  filtered(query: string, ...args: unknown[]): Collection<T>;
  /** `reverse` true sorts descending. */
  sorted(field: string, reverse?: boolean): Collection<T>;
  sorted(keys: readonly SortDescriptor[]): Collection<T>;
  /** The largest value of a number or date field; undefined when there is none. */
  max(field: string): number | Date | undefined;
  isValid(): boolean;
  isEmpty(): boolean;
  addListener(callback: CollectionListener<T>): void;
  removeListener(callback: CollectionListener<T>): void;
  removeAllListeners(): void;
  toJSON(): Record<string, unknown>[];
}

/** What a list of T holds: stored records, or plain texts. */
export type Element<T> = T extends object ? Live<T> : T;

/** What may be put in a list of T: stored records or plain values of new ones, or texts. */
export type ListItem<T> = T extends object ? Live<T> | Values<T> : T;

export interface List<T> extends Collection<Element<T>> {
  /** Appends records; a plain value becomes a new record of its own. */
  push(...items: ListItem<T>[]): number;
}

type ValueOf<V> =
  V extends List<infer U>
    ? readonly ListItem<U>[] | null
    : V extends Date
      ? Date | string | null
      : V | null;

/** What a record of type T is created from; fields the type does not have are ignored. */
export type Values<T> = { [K in keyof T]?: ValueOf<T[K]> } & Record<string, unknown>;

/**
 * Where database files live. Native and Node keep real files; the web keeps the same
 * text in IndexedDB; tests keep it in memory.
 */
export interface WriteWatcher {
  stored(upTo: number): void;
  /** `rewrite`: a refused write replaced the file, or none of it was kept yet. */
  refused(error: Error, rewrite: boolean): void;
}

export interface DatabaseStorage {
  /** The file opened when a configuration names no path. */
  defaultPath(): string;
  /** The whole text of a file, or null when there is none. */
  read(path: string): string | null;
  /**
   * The first characters of a file (at least `length` where it has them), or null when
   * there is none; lets a file that is not ours be refused before all of it is read.
   */
  readHead?(path: string, length: number): string | null;
  /**
   * Part of a file as text: `length` bytes from byte `start`, or every byte from `start` to the end when `length`
   * is undefined; null when there is no file. The engine asks for ranges that start in the file's plain-ASCII part
   * (so a byte offset there equals a character offset); the text from `start` to the end may hold any UTF-8.
   * A range past the end gives what there is (possibly '').
   */
  readRange?(path: string, start: number, length?: number): string | null;
  /** Copies a file byte for byte (a damaged file is kept this way before it is mended). */
  copy?(from: string, to: string): void;
  /**
   * Adds text at the end of a file. On return the text survives the process being killed
   * (native, Node), or is queued for a flush that follows at once (web).
   */
  append(path: string, text: string): void | number;
  /** Replaces a file whole: a reader sees the old text or the new, never a mix. */
  replace(path: string, text: string): void | number;
  /**
   * Storages that write a replacement in parts (a rewrite then never stalls on one large
   * write): adds text to the file's replacement aside, begun anew when `first`.
   */
  writeAside?(path: string, text: string, first: boolean): void;
  /** Flushes what was written aside to the disk, so that the replacing step has less to. */
  syncAside?(path: string): void;
  /** Puts the replacement written aside in the file's place, as `replace` does. */
  replaceWithAside?(path: string): void | number;
  /**
   * Storages that keep a write only after it returns (the web): `append` and `replace`
   * give each write of the file a rising number, and the watcher hears when the writes
   * up to a number are kept, or that every write after the last kept one was refused
   * and dropped (the file reads as it was kept again).
   */
  watch?(path: string, watcher: WriteWatcher | null): void;
  /** Lets go of anything kept open for a file. */
  close(path: string): void;
  /** Storages that cannot read synchronously load a file here first (the web). */
  preload?(path: string): Promise<void>;
  /** The preload found the file held by another tab of the browser. */
  heldElsewhere?(path: string): boolean;
  /** Waits until the tab that holds the file lets go of it, then loads it. */
  preloadWhenFree?(path: string): Promise<void>;
}
