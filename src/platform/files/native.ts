// On the phone: expo-file-system's File and Directory objects.
import * as FileSystem from 'expo-file-system';

import { asFolder } from './paths';
import { FileMissingError, type FileSystemLayer, type MountedFolder } from './types';

// The part of the File API used here, spelled out so that the web type check (which
// sees the web build of the package) reads it the same way.
interface NativeEntry {
  readonly exists: boolean;
  readonly uri: string;
  delete(): void;
}
interface NativeFile extends NativeEntry {
  readonly size: number;
  bytes(): Promise<Uint8Array>;
  text(): Promise<string>;
  write(content: string | Uint8Array): void;
  create(options?: { overwrite?: boolean }): void;
  copy(destination: NativeFile): void;
}
interface NativeDirectory extends NativeEntry {
  list(): NativeEntry[];
  create(options?: { intermediates?: boolean; idempotent?: boolean }): void;
}

/**
 * The casts swap the package's types for the interfaces above; the classes at run time are the
 * package's own.
 */
const File = FileSystem.File as unknown as new (uri: string) => NativeFile;
const Directory = FileSystem.Directory as unknown as new (uri: string) => NativeDirectory;

function nameOf(entry: NativeEntry): string {
  const trimmed = entry.uri.endsWith('/') ? entry.uri.slice(0, -1) : entry.uri;
  return decodeURIComponent(trimmed.slice(trimmed.lastIndexOf('/') + 1));
}

/**
 * Keeps no state but the mounts. stat, list and the reads look there first, while writing,
 * deleting and making folders go straight to the file system.
 */
export function createNativeFiles(): FileSystemLayer {
  const mounts: MountedFolder[] = [];
  const mountOf = (uri: string) => mounts.find((m) => uri.startsWith(m.prefix));
  const cache = asFolder((FileSystem.Paths.cache as unknown as { uri: string }).uri);

  async function readBytes(uri: string): Promise<Uint8Array> {
    const mounted = mountOf(uri);
    if (mounted) return mounted.readBytes(uri.slice(mounted.prefix.length));
    const file = new File(uri);
    // Checked beforehand so that callers get the same error type as from the other layers.
    if (!file.exists) throw new FileMissingError(uri);
    return file.bytes();
  }

  function writeFile(uri: string, content: string | Uint8Array): void {
    const file = new File(uri);
    // create is called without its overwrite option, so it must be skipped for a file that already
    // exists.
    if (!file.exists) file.create();
    file.write(content);
  }

  return {
    cacheDirectory: cache,
    async stat(uri) {
      const mounted = mountOf(uri);
      if (mounted) {
        const found = await mounted.stat(uri.slice(mounted.prefix.length));
        // The mount's own answer supplies the existence; the size is fixed at 0.
        return { ...found, isDirectory: false, size: 0 };
      }
      const info = (
        FileSystem.Paths as unknown as {
          info(uri: string): { exists: boolean; isDirectory: boolean | null };
        }
      ).info(uri);
      if (!info.exists) return { exists: false, isDirectory: false, size: 0 };
      // isDirectory may also be null, which falls through to the file case.
      if (info.isDirectory) return { exists: true, isDirectory: true, size: 0 };
      return { exists: true, isDirectory: false, size: new File(uri).size };
    },
    async list(uri) {
      // Matches the mounted folder itself, not folders below it, unlike the prefix test in
      // mountOf.
      const mounted = mounts.find((m) => m.prefix === asFolder(uri));
      if (mounted) return mounted.list();
      return new Directory(uri).list().map(nameOf);
    },
    async makeDirectory(uri) {
      // intermediates creates absent parents, and idempotent lets the call pass when the folder is
      // already there.
      new Directory(uri).create({ intermediates: true, idempotent: true });
    },
    async delete(uri) {
      const info = (
        FileSystem.Paths as unknown as {
          info(uri: string): { exists: boolean; isDirectory: boolean | null };
        }
      ).info(uri);
      // Deleting an absent address does nothing, so callers need not check first.
      if (!info.exists) return;
      (info.isDirectory ? new Directory(uri) : new File(uri)).delete();
    },
    async copy(from, to) {
      const target = new File(to);
      // An existing target is removed first, so the copy replaces it instead of running into it.
      if (target.exists) target.delete();
      // A mounted source has no file behind its address that File could copy; its bytes come
      // through the mount and are written out.
      if (mountOf(from)) {
        writeFile(to, await readBytes(from));
        return;
      }
      new File(from).copy(target);
    },
    async readText(uri) {
      // Mounted bytes are decoded here as UTF-8, with malformed sequences replaced rather than
      // raising an error.
      if (mountOf(uri)) return new TextDecoder().decode(await readBytes(uri));
      const file = new File(uri);
      if (!file.exists) throw new FileMissingError(uri);
      return file.text();
    },
    async writeText(uri, text) {
      writeFile(uri, text);
    },
    readBytes,
    async writeBytes(uri, bytes) {
      writeFile(uri, bytes);
    },
    mount(folder) {
      mounts.push(folder);
    },
  };
}
