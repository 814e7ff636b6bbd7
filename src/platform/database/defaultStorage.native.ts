// On the phone: one file in the app's document folder, through expo-file-system's
// synchronous File API. Each transaction is written through an open append handle.
import * as FileSystem from 'expo-file-system';

import type { DatabaseStorage } from './types';
import { decodeUtf8, encodeUtf8 } from './utf8';

// The part of the synchronous File API used here, spelled out so that the web type
// check (which sees the web build of the package) reads it the same way.
interface FileHandle {
  writeBytes(bytes: Uint8Array): void;
  readBytes(length: number): Uint8Array;
  close(): void;
  /** Where the next read starts; null once closed. */
  offset: number | null;
  /** The file's length in bytes; null once closed. */
  size: number | null;
}

interface NativeFile {
  readonly exists: boolean;
  textSync(): string;
  write(content: string): void;
  create(): void;
  delete(): void;
  moveSync(destination: NativeFile, options?: { overwrite?: boolean }): void;
  copySync(destination: NativeFile, options?: { overwrite?: boolean }): void;
  open(mode: string): FileHandle;
}

const File = FileSystem.File as unknown as new (uri: string) => NativeFile;
const documentFolder = () => (FileSystem.Paths.document as unknown as { uri: string }).uri;
const APPEND = 'wa';
const READ = 'r';

const FILE_NAME = 'brenvik.odb';

function fileAt(path: string): NativeFile {
  return new File(`file://${encodeURI(path)}`);
}

function pathOf(uri: string): string {
  return decodeURI(uri.replace(/^file:\/\//, ''));
}

export function createPlatformStorage(): DatabaseStorage {
  const handles = new Map<string, FileHandle>();
  // Pages are read again and again, so each file keeps one handle for reading too.
  const readers = new Map<string, FileHandle>();

  function release(from: Map<string, FileHandle>, path: string): void {
    const handle = from.get(path);
    if (!handle) return;
    from.delete(path);
    handle.close();
  }

  function close(path: string): void {
    release(handles, path);
    release(readers, path);
  }

  /** The file at a path, taking the complete rewrite aside when it is missing. */
  function existing(path: string): NativeFile | null {
    const file = fileAt(path);
    if (file.exists) return file;
    // Moving over a file deletes it first; a rewrite cut off right there leaves only
    // the complete new file aside, which then takes its place.
    const aside = fileAt(`${path}.compact`);
    if (!aside.exists) return null;
    aside.moveSync(file);
    return file;
  }

  return {
    defaultPath() {
      const folder = pathOf(documentFolder());
      return `${folder.endsWith('/') ? folder : `${folder}/`}${FILE_NAME}`;
    },

    read(path) {
      const file = existing(path);
      return file ? file.textSync() : null;
    },

    readHead(path, length) {
      let file = fileAt(path);
      if (!file.exists) {
        file = fileAt(`${path}.compact`);
        if (!file.exists) return null;
      }
      const handle = file.open(READ);
      try {
        // The header is plain ASCII; any other byte only has to fail the check.
        const bytes = handle.readBytes(length);
        let head = '';
        for (const byte of bytes) head += byte < 128 ? String.fromCharCode(byte) : '\ufffd';
        return head;
      } finally {
        handle.close();
      }
    },

    readRange(path, start, length) {
      let handle = readers.get(path);
      if (!handle) {
        const file = existing(path);
        if (!file) return null;
        handle = file.open(READ);
        readers.set(path, handle);
      }
      const count = Math.max(0, Math.min(length ?? Infinity, (handle.size ?? 0) - start));
      if (count === 0) return '';
      handle.offset = start;
      return decodeUtf8(handle.readBytes(count));
    },

    copy(from, to) {
      fileAt(from).copySync(fileAt(to), { overwrite: true });
    },

    append(path, text) {
      let handle = handles.get(path);
      if (!handle) {
        const file = fileAt(path);
        if (!file.exists) throw new Error(`There is no file ${path} to add to`);
        handle = file.open(APPEND);
        handles.set(path, handle);
      }
      handle.writeBytes(encodeUtf8(text));
    },

    replace(path, text) {
      // Before the move: a handle kept open would go on reading the old file.
      close(path);
      const aside = fileAt(`${path}.compact`);
      if (aside.exists) aside.delete();
      aside.create();
      aside.write(text);
      aside.moveSync(fileAt(path), { overwrite: true });
    },

    writeAside(path, text, first) {
      const aside = fileAt(`${path}.compact`);
      if (first) {
        if (aside.exists) aside.delete();
        aside.create();
      }
      const handle = aside.open(APPEND);
      try {
        handle.writeBytes(encodeUtf8(text));
      } finally {
        handle.close();
      }
    },

    replaceWithAside(path) {
      close(path);
      fileAt(`${path}.compact`).moveSync(fileAt(path), { overwrite: true });
    },

    close,
  };
}
