// Files on disk through Node's fs, for scripts, benchmarks and the crash test.
import * as fs from 'fs';
import * as nodePath from 'path';

import type { DatabaseStorage } from './types';

export interface NodeStorageOptions {
  /** Folder of the default file; the working directory when not given. */
  directory?: string;
  /**
   * Also flush each transaction to the disk itself. Without it a transaction survives the
   * process being killed, as with SQLite's WAL and synchronous=NORMAL, but not power loss.
   */
  syncEachCommit?: boolean;
}

function writeAll(fd: number, text: string): void {
  const bytes = Buffer.from(text, 'utf8');
  let done = 0;
  while (done < bytes.length) done += fs.writeSync(fd, bytes, done, bytes.length - done);
}

function syncFolder(folder: string): void {
  try {
    const fd = fs.openSync(folder, 'r');
    try {
      fs.fsyncSync(fd);
    } finally {
      fs.closeSync(fd);
    }
  } catch {
    // Some systems cannot sync a folder; the rename itself is still atomic.
  }
}

export function createNodeStorage(options: NodeStorageOptions = {}): DatabaseStorage {
  const handles = new Map<string, number>();
  // Pages are read again and again, so each file keeps one descriptor for reading too.
  const readers = new Map<string, number>();

  function release(from: Map<string, number>, path: string): void {
    const fd = from.get(path);
    if (fd === undefined) return;
    from.delete(path);
    fs.closeSync(fd);
  }

  function close(path: string): void {
    release(handles, path);
    release(readers, path);
  }

  function writeAside(path: string, text: string, first: boolean): void {
    const fd = fs.openSync(`${path}.compact`, first ? 'w' : 'a');
    try {
      writeAll(fd, text);
    } finally {
      fs.closeSync(fd);
    }
  }

  function syncAside(path: string): void {
    const fd = fs.openSync(`${path}.compact`, 'r+');
    try {
      fs.fsyncSync(fd);
    } finally {
      fs.closeSync(fd);
    }
  }

  function replaceWithAside(path: string): void {
    // Before the rename: a descriptor kept open would go on reading the old file.
    close(path);
    syncAside(path);
    fs.renameSync(`${path}.compact`, path);
    syncFolder(nodePath.dirname(path));
  }

  return {
    defaultPath: () => nodePath.join(options.directory ?? process.cwd(), 'brenvik.odb'),

    read(path) {
      try {
        return fs.readFileSync(path, 'utf8');
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
        throw error;
      }
    },

    readHead(path, length) {
      let fd: number;
      try {
        fd = fs.openSync(path, 'r');
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
        throw error;
      }
      try {
        // UTF-8 takes up to four bytes a character; a cut character at the end is harmless.
        const bytes = Buffer.alloc(length * 4);
        const read = fs.readSync(fd, bytes, 0, bytes.length, 0);
        return bytes.subarray(0, read).toString('utf8');
      } finally {
        fs.closeSync(fd);
      }
    },

    readRange(path, start, length) {
      let fd = readers.get(path);
      if (fd === undefined) {
        try {
          fd = fs.openSync(path, 'r');
        } catch (error) {
          if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
          throw error;
        }
        readers.set(path, fd);
      }
      const size = fs.fstatSync(fd).size;
      const count = Math.max(0, Math.min(length ?? Infinity, size - start));
      const bytes = Buffer.alloc(count);
      let done = 0;
      while (done < count) {
        const read = fs.readSync(fd, bytes, done, count - done, start + done);
        if (read === 0) break;
        done += read;
      }
      return bytes.toString('utf8', 0, done);
    },

    copy(from, to) {
      fs.copyFileSync(from, to);
    },

    append(path, text) {
      let fd = handles.get(path);
      if (fd === undefined) {
        // No O_CREAT: a missing file must not come back as a headless log.
        fd = fs.openSync(path, fs.constants.O_WRONLY | fs.constants.O_APPEND);
        handles.set(path, fd);
      }
      writeAll(fd, text);
      if (options.syncEachCommit) fs.fdatasyncSync(fd);
    },

    replace(path, text) {
      writeAside(path, text, true);
      replaceWithAside(path);
    },

    writeAside,
    syncAside,
    replaceWithAside,

    close,
  };
}
