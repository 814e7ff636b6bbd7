// In Node (scripts and benchmarks): a real folder on disk.
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import { asFolder, pathOf } from './paths';
import { FileMissingError, type FileSystemLayer, type MountedFolder } from './types';

/**
 * Without an argument, each call makes a new temporary folder, so two layers never share files by
 * default. Pass a root to find the same files again later.
 */
export function createNodeFiles(
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'brenvik-files-')),
): FileSystemLayer {
  const mounts: MountedFolder[] = [];
  const mountOf = (uri: string) => mounts.find((m) => uri.startsWith(m.prefix));
  const cacheDirectory = asFolder(`file://${path.join(root, 'cache')}`);
  // Made synchronously, so the cache folder exists before the layer is returned.
  fs.mkdirSync(pathOf(cacheDirectory), { recursive: true });

  async function readBytes(uri: string): Promise<Uint8Array> {
    const mounted = mountOf(uri);
    if (mounted) return mounted.readBytes(uri.slice(mounted.prefix.length));
    try {
      // Copies Node's Buffer into a plain Uint8Array, the type the other layers return.
      return new Uint8Array(await fs.promises.readFile(pathOf(uri)));
    } catch (error) {
      // Just an absent file becomes FileMissingError; other failures, such as reading a folder,
      // pass on unchanged.
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') throw new FileMissingError(uri);
      throw error;
    }
  }

  return {
    cacheDirectory,
    async stat(uri) {
      const mounted = mountOf(uri);
      if (mounted) {
        const found = await mounted.stat(uri.slice(mounted.prefix.length));
        return { ...found, isDirectory: false, size: 0 };
      }
      try {
        const info = await fs.promises.stat(pathOf(uri));
        return {
          exists: true,
          isDirectory: info.isDirectory(),
          size: info.isDirectory() ? 0 : info.size,
        };
      } catch {
        // Any failure of stat is answered as "does not exist", so this method does not reject for
        // an unmounted address.
        return { exists: false, isDirectory: false, size: 0 };
      }
    },
    async list(uri) {
      // Just the mount's own folder is listed through it; other addresses are read from disk.
      const mounted = mounts.find((m) => m.prefix === asFolder(uri));
      if (mounted) return mounted.list();
      return fs.promises.readdir(pathOf(uri));
    },
    async makeDirectory(uri) {
      await fs.promises.mkdir(pathOf(uri), { recursive: true });
    },
    async delete(uri) {
      // recursive takes a folder with its contents, and force makes an absent path no error.
      await fs.promises.rm(pathOf(uri), { recursive: true, force: true });
    },
    async copy(from, to) {
      // A mounted source has no path on disk for copyFile, so its bytes are read through the
      // mount.
      if (mountOf(from)) await fs.promises.writeFile(pathOf(to), await readBytes(from));
      else await fs.promises.copyFile(pathOf(from), pathOf(to));
    },
    async readText(uri) {
      // fatal makes malformed UTF-8 throw instead of turning into replacement characters, so
      // binary data is not mistaken for text.
      return new TextDecoder('utf-8', { fatal: true }).decode(await readBytes(uri));
    },
    async writeText(uri, text) {
      await fs.promises.writeFile(pathOf(uri), text);
    },
    readBytes,
    async writeBytes(uri, bytes) {
      await fs.promises.writeFile(pathOf(uri), bytes);
    },
    mount(folder) {
      mounts.push(folder);
    },
  };
}
