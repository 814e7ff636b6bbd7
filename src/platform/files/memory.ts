// Files kept in memory: the web build's cache folder and every test's. Folders are
// implied by the addresses under them, and made explicitly by `makeDirectory`.
import { asFolder, decodeText, encodeText, parentOf } from './paths';
import { FileMissingError, type FileSystemLayer, type MountedFolder } from './types';

export interface MemoryFilesOptions {
  /**
   * Used as given, without asFolder, so it needs its closing slash like the default.
   */
  cacheDirectory?: string;
  /** Reads an address the layer does not hold (a picked document on the web). */
  fetchOutside?: (uri: string) => Promise<Uint8Array | null>;
}

/**
 * Files and folders share one address space: folder keys end in a slash and file keys may not, so
 * a prefix test finds everything beneath a folder.
 */
export function createMemoryFiles(options: MemoryFilesOptions = {}): FileSystemLayer {
  const cacheDirectory = options.cacheDirectory ?? 'file:///cache/';
  const files = new Map<string, Uint8Array>();
  const folders = new Set<string>([cacheDirectory]);
  const mounts: MountedFolder[] = [];

  const mountOf = (uri: string) => mounts.find((m) => uri.startsWith(m.prefix));
  // Builds a new array, which lets delete remove keys from both collections while looping over it.
  const under = (folder: string) =>
    [...files.keys(), ...folders].filter((key) => key !== folder && key.startsWith(folder));

  async function read(uri: string): Promise<Uint8Array> {
    const mounted = mountOf(uri);
    if (mounted) return mounted.readBytes(uri.slice(mounted.prefix.length));
    // The outside reader is asked when no file is held, and its bytes are not kept. An empty file
    // is still an object, so it does not count as missing.
    const bytes = files.get(uri) ?? (await options.fetchOutside?.(uri)) ?? null;
    if (!bytes) throw new FileMissingError(uri);
    return bytes;
  }

  function write(uri: string, bytes: Uint8Array): void {
    if (uri.endsWith('/') || folders.has(asFolder(uri))) {
      throw new Error(`${uri} is a folder and cannot be written as a file`);
    }
    // Writing never creates folders; makeDirectory has to come first for any folder but the cache.
    if (!folders.has(parentOf(uri))) throw new Error(`There is no folder for ${uri}`);
    files.set(uri, bytes);
  }

  return {
    cacheDirectory,
    async stat(uri) {
      const mounted = mountOf(uri);
      if (mounted) {
        const found = await mounted.stat(uri.slice(mounted.prefix.length));
        // The fields after the spread win, so a mounted entry is reported as a file of size 0
        // whatever its length.
        return { ...found, isDirectory: false, size: 0 };
      }
      const bytes = files.get(uri);
      if (bytes) return { exists: true, isDirectory: false, size: bytes.length };
      const isDirectory = folders.has(asFolder(uri));
      return { exists: isDirectory, isDirectory, size: 0 };
    },
    async list(uri) {
      const folder = asFolder(uri);
      const mounted = mounts.find((m) => m.prefix === folder);
      if (mounted) return mounted.list();
      if (!folders.has(folder)) throw new FileMissingError(uri);
      const names = new Set<string>();
      for (const key of under(folder)) {
        const rest = key.slice(folder.length);
        names.add(rest.split('/')[0]);
      }
      return [...names].filter((name) => name !== '');
    },
    async makeDirectory(uri) {
      let folder = asFolder(uri);
      while (folder.length > 'file:///'.length && !folders.has(folder)) {
        folders.add(folder);
        folder = parentOf(folder);
      }
    },
    async delete(uri) {
      files.delete(uri);
      const folder = asFolder(uri);
      if (!folders.has(folder)) return;
      for (const key of under(folder)) {
        files.delete(key);
        folders.delete(key);
      }
      // The cache folder is emptied but stays, so later writes still find their parent.
      if (folder !== cacheDirectory) folders.delete(folder);
    },
    async copy(from, to) {
      // The slice gives the copy its own bytes, so changing one array cannot alter the other file.
      write(to, (await read(from)).slice());
    },
    async readText(uri) {
      return decodeText(await read(uri));
    },
    async writeText(uri, text) {
      write(uri, encodeText(text));
    },
    readBytes: read,
    async writeBytes(uri, bytes) {
      write(uri, bytes.slice());
    },
    mount(folder) {
      mounts.push(folder);
    },
  };
}
