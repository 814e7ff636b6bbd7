// The phone's storage over a stand-in for expo-file-system that behaves as its native
// side does: moving over a file deletes the target first, and an open handle goes on
// reading the file it was opened on.
import { createPlatformStorage } from '../defaultStorage';
import { ObjectDatabase } from '../ObjectDatabase';
import type { DatabaseStorage } from '../types';
import { day, ids, testSchema } from './helpers';
import { describeRangeReads } from './ranges';

/** A file's content; a path names one until it is moved over or deleted. */
interface MockNode {
  text: string;
}

/**
 * Shared by all the mocked File objects and by the tests. Jest lifts jest.mock above the imports
 * and lets its factory use outer variables only if their names start with "mock". The factory
 * touches them just inside methods, which run once these constants are set.
 */
const mockFiles = new Map<string, MockNode>();
const mockFailures = { moveAfterDelete: false };
const text = (uri: string) => mockFiles.get(uri)?.text as string;
/**
 * Puts a new node under the path instead of changing the old one, so a handle opened earlier goes
 * on reading the former text.
 */
const put = (uri: string, content: string) => mockFiles.set(uri, { text: content });

jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    constructor(address: string) {
      this.uri = address;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    textSync() {
      return (mockFiles.get(this.uri) as MockNode).text;
    }
    create() {
      mockFiles.set(this.uri, { text: '' });
    }
    write(content: string) {
      // Changes the node in place, unlike put, so handles already open on it see the new text.
      (mockFiles.get(this.uri) as MockNode).text = content;
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    moveSync(to: File, options?: { overwrite?: boolean }) {
      if (mockFiles.has(to.uri)) {
        if (!options?.overwrite) throw new Error('destination exists');
        // The target goes first, and the flag throws right after, leaving the source under its old
        // name and nothing at the target. A move to a free path never gets here, so the flag does
        // not affect it.
        mockFiles.delete(to.uri);
        if (mockFailures.moveAfterDelete) throw new Error('process killed');
      }
      // Hands over the node itself, so a handle opened on the source still reads the moved file.
      mockFiles.set(to.uri, mockFiles.get(this.uri) as MockNode);
      mockFiles.delete(this.uri);
    }
    copySync(to: File) {
      // A copy gets its own node, so later appends to one file do not show in the other.
      mockFiles.set(to.uri, { text: (mockFiles.get(this.uri) as MockNode).text });
    }
    open(mode: string) {
      // The handle holds on to the node, not the path, and so outlives a move over its file or its
      // deletion.
      const node = mockFiles.get(this.uri);
      if (!node) throw new Error('no such file');
      let open = true;
      let at = 0;
      const bytes = () => {
        if (!open) throw new Error('handle closed');
        // Offsets and sizes count UTF-8 bytes, not characters: 'ä' takes two and '🏋' four.
        // Encoding anew on each call lets a reader see text appended since it opened.
        return new TextEncoder().encode(node.text);
      };
      const close = () => {
        open = false;
      };
      if (mode === 'r') {
        return {
          get offset() {
            return open ? at : null;
          },
          set offset(value: number | null) {
            at = value ?? 0;
          },
          get size() {
            return open ? bytes().length : null;
          },
          readBytes: (length: number) => {
            // At the end of the file slice returns fewer bytes than asked for, and the offset
            // advances by what was really read.
            const read = bytes().slice(at, at + length);
            at += read.length;
            return read;
          },
          close,
        };
      }
      if (mode !== 'wa') throw new Error(`unexpected mode ${mode}`);
      return {
        writeBytes: (added: Uint8Array) => {
          // Called only for its check that the handle is still open; the bytes are not used.
          bytes();
          // Each piece is decoded on its own, so a call has to bring whole characters.
          node.text += new TextDecoder().decode(added);
        },
        close,
      };
    }
  }
  return { File, Paths: { document: { uri: 'file:///data/user/0/app%20x/files/' } } };
});

const config = { schema: testSchema, schemaVersion: 1 };

// Stands outside the describe blocks, so it also clears the files before the shared range tests
// registered further down.
beforeEach(() => {
  mockFiles.clear();
  mockFailures.moveAfterDelete = false;
});

describe('the storage on the phone', () => {
  it('keeps the file in the document folder, under a plain path', () => {
    const storage = createPlatformStorage();
    // The path is the decoded form of the folder's address, with a space for %20; the file itself
    // is then stored under the encoded one.
    expect(storage.defaultPath()).toBe('/data/user/0/app x/files/brenvik.odb');
    new ObjectDatabase(config, { storage }).close();
    expect(Array.from(mockFiles.keys())).toEqual(['file:///data/user/0/app%20x/files/brenvik.odb']);
  });

  it('appends each transaction and reads it back', () => {
    const storage = createPlatformStorage();
    const db = new ObjectDatabase(config, { storage });
    db.write(() => db.create('Day', { id: 'd1', date: day(1), note: 'Sätze 🏋' }));
    db.close();
    const again = new ObjectDatabase(config, { storage });
    expect(again.objects<{ id: string; note: string }>('Day').map((d) => d.note)).toEqual([
      'Sätze 🏋',
    ]);
    again.close();
  });

  it('refuses a file that is not ours from its head, and keeps a copy of a damaged last line', () => {
    const storage = createPlatformStorage();
    const path = storage.defaultPath();
    const uri = `file://${encodeURI(path)}`;
    put(uri, `SQLite format 3${'x'.repeat(1000)}`);
    expect(() => new ObjectDatabase(config, { storage })).toThrow(/not a database file/);
    mockFiles.delete(uri);
    const db = new ObjectDatabase(config, { storage });
    db.write(() => db.create('Day', { id: 'd1', date: day(1) }));
    db.write(() => db.create('Day', { id: 'd2', date: day(2) }));
    db.close();
    // Swaps one character inside the quotes, so the length and the quoting stay right and only the
    // content is wrong. Reopening then keeps d1 and drops the damaged record.
    const damaged = text(uri).replace('"d2"', '"dX"');
    put(uri, damaged);
    const reported: Error[] = [];
    const again = new ObjectDatabase(config, { storage, report: (e) => reported.push(e) });
    expect(ids(again.objects('Day'))).toEqual(['d1']);
    again.close();
    const copies = Array.from(mockFiles.keys()).filter((k) => k.includes('.corrupt-'));
    expect(copies).toHaveLength(1);
    // The copy holds the whole file as it was found, not just the line that was dropped.
    expect(text(copies[0])).toBe(damaged);
    expect(reported).toHaveLength(1);
  });

  it('writes a rewrite in slices aside in parts and moves it in place at its end', async () => {
    const storage: DatabaseStorage = createPlatformStorage();
    const db = new ObjectDatabase(config, { storage, compactAfter: 1, sliceMs: 0 });
    db.write(() => {
      for (let n = 1; n <= 8000; n++) db.create('Day', { id: `d${n}`, date: day(n), note: 'x' });
    });
    const parts: boolean[] = [];
    // Bound to the storage because the wrapper below calls it as a plain function. No await lies
    // between the first write and this replacement, so no deferred slice can slip by unrecorded.
    const writeAside = (storage.writeAside as NonNullable<typeof storage.writeAside>).bind(storage);
    storage.writeAside = (path, text, first) => {
      parts.push(first);
      writeAside(path, text, first);
    };
    db.write(() => db.create('Day', { id: 'late', date: day(1) }));
    // Goes on until a part has been written and the rewrite is over. The limit of 1000 rounds
    // makes a rewrite that never starts or ends fail the test instead of hanging it.
    for (let i = 0; i < 1000 && (parts.length === 0 || ObjectDatabase.isRewriting(db)); i++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Meanwhile the old file's log takes each transaction.
      if (ObjectDatabase.isRewriting(db))
        db.write(() => db.create('Day', { id: `w${i}`, date: day(2) }));
    }
    expect(parts[0]).toBe(true);
    expect(parts.length).toBeGreaterThan(1);
    // Includes the days added during the rewrite, so the reopened file must hold those as well as
    // the 8000 it began with.
    const expected = ids(db.objects('Day'));
    db.close();
    expect(Array.from(mockFiles.keys()).some((k) => k.endsWith('.compact'))).toBe(false);
    const again = new ObjectDatabase(config, { storage });
    expect(ids(again.objects('Day'))).toEqual(expected);
    again.close();
  });

  it('recovers a rewrite cut off between deleting the old file and moving the new one', () => {
    const storage = createPlatformStorage();
    const db = new ObjectDatabase(config, { storage });
    db.write(() => db.create('Day', { id: 'd1', date: day(1) }));
    mockFailures.moveAfterDelete = true;
    // The copy goes to a path where no file exists, so the mocked move has nothing to delete and
    // does not fail.
    expect(() => db.writeCopyTo(storage.defaultPath().replace('brenvik', 'copy'))).not.toThrow();
    // A rewrite of the open file itself, killed halfway through the move.
    expect(() => (db as unknown as { compact(): void }).compact()).toThrow('process killed');
    mockFailures.moveAfterDelete = false;
    const main = 'file:///data/user/0/app%20x/files/brenvik.odb';
    // The main file is gone at this point; the data survives only in the rewrite that was waiting
    // to be moved, and the next open has to bring it back.
    expect(mockFiles.has(main)).toBe(false);
    db.close();
    const again = new ObjectDatabase(config, { storage });
    expect(ids(again.objects<{ id: string }>('Day'))).toEqual(['d1']);
    expect(mockFiles.has(main)).toBe(true);
    again.close();
  });
});

describeRangeReads('phone', () => {
  const storage = createPlatformStorage();
  return { storage, path: storage.defaultPath() };
});

describe('reading parts of a file on the phone', () => {
  it('takes the complete rewrite aside when the file itself is missing', () => {
    const storage = createPlatformStorage();
    const path = storage.defaultPath();
    put(`file://${encodeURI(path)}.compact`, 'ODB 1\nsätze\n');
    // 'ODB 1' and its line break take 6 bytes, so reading from offset 6 starts with the second
    // line.
    expect(storage.readRange?.(path, 6)).toBe('sätze\n');
    // Just the main name is left, so the rewrite was moved into place, not copied.
    expect(Array.from(mockFiles.keys())).toEqual([`file://${encodeURI(path)}`]);
  });

  it('lets go of its handle on close, so a file put in its place is read', () => {
    const storage = createPlatformStorage();
    const path = storage.defaultPath();
    const uri = `file://${encodeURI(path)}`;
    put(uri, 'first');
    expect(storage.readRange?.(path, 0)).toBe('first');
    // Without this the open handle would still read 'first', because put replaces the node under
    // the path.
    storage.close(path);
    put(uri, 'second');
    expect(storage.readRange?.(path, 0)).toBe('second');
  });
});
