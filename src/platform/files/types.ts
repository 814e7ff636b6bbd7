// Files of the app's own folders, addressed as "file://" addresses (a folder's address
// ends with "/"). Every operation is asynchronous; a missing file fails its read.
export interface FileStat {
  exists: boolean;
  isDirectory: boolean;
  /** Bytes of a file; 0 for a folder or a missing file. */
  size: number;
  /** Epoch milliseconds of the last write, where the store keeps it. */
  modified?: number;
}

/** Another store that answers for every address under `prefix` (the cloud folder). */
export interface MountedFolder {
  prefix: string;
  list(): Promise<string[]>;
  readBytes(name: string): Promise<Uint8Array>;
  stat(name: string): Promise<{ exists: boolean; modified?: number }>;
}

export interface FileSystemLayer {
  /** The cache folder, ending with "/". */
  readonly cacheDirectory: string;
  stat(uri: string): Promise<FileStat>;
  /** The names of a folder's entries (not their addresses). */
  list(uri: string): Promise<string[]>;
  makeDirectory(uri: string): Promise<void>;
  /** Removes a file or a folder with everything in it; a missing one is no error. */
  delete(uri: string): Promise<void>;
  /** Copies a file; `from` may also be a picked document's address. */
  copy(from: string, to: string): Promise<void>;
  readText(uri: string): Promise<string>;
  writeText(uri: string, text: string): Promise<void>;
  readBytes(uri: string): Promise<Uint8Array>;
  writeBytes(uri: string, bytes: Uint8Array): Promise<void>;
  /** Lets another store answer for the addresses under a prefix. */
  mount(folder: MountedFolder): void;
}

export class FileMissingError extends Error {
  constructor(uri: string) {
    super(`There is no file at ${uri}`);
    this.name = 'FileMissingError';
  }
}
