// The phone's storage over a stand-in for expo-file-system that behaves as its native
// side does: moving over a file deletes the target first.
import { createPlatformStorage } from '../defaultStorage';
import { ObjectDatabase } from '../ObjectDatabase';
import { day, ids, testSchema } from './helpers';

const mockFiles = new Map<string, string>();
const mockFailures = { moveAfterDelete: false };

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
      return mockFiles.get(this.uri) as string;
    }
    create() {
      mockFiles.set(this.uri, '');
    }
    write(text: string) {
      mockFiles.set(this.uri, text);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    moveSync(to: File, options?: { overwrite?: boolean }) {
      if (mockFiles.has(to.uri)) {
        if (!options?.overwrite) throw new Error('destination exists');
        mockFiles.delete(to.uri);
        if (mockFailures.moveAfterDelete) throw new Error('process killed');
      }
      mockFiles.set(to.uri, mockFiles.get(this.uri) as string);
      mockFiles.delete(this.uri);
    }
    copySync(to: File) {
      mockFiles.set(to.uri, mockFiles.get(this.uri) as string);
    }
    open(mode: string) {
      const address = this.uri;
      if (mode === 'r') {
        return {
          readBytes: (length: number) =>
            new TextEncoder().encode(mockFiles.get(address)).subarray(0, length),
          close: () => undefined,
        };
      }
      if (mode !== 'wa') throw new Error(`unexpected mode ${mode}`);
      return {
        writeBytes: (bytes: Uint8Array) =>
          mockFiles.set(address, (mockFiles.get(address) ?? '') + new TextDecoder().decode(bytes)),
        close: () => undefined,
      };
    }
  }
  return { File, Paths: { document: { uri: 'file:///data/user/0/app%20x/files/' } } };
});

const config = { schema: testSchema, schemaVersion: 1 };

beforeEach(() => {
  mockFiles.clear();
  mockFailures.moveAfterDelete = false;
});

describe('the storage on the phone', () => {
  it('keeps the file in the document folder, under a plain path', () => {
    const storage = createPlatformStorage();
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
    mockFiles.set(uri, `SQLite format 3${'x'.repeat(1000)}`);
    expect(() => new ObjectDatabase(config, { storage })).toThrow(/not a database file/);
    mockFiles.delete(uri);
    const db = new ObjectDatabase(config, { storage });
    db.write(() => db.create('Day', { id: 'd1', date: day(1) }));
    db.write(() => db.create('Day', { id: 'd2', date: day(2) }));
    db.close();
    const damaged = (mockFiles.get(uri) as string).replace('"d2"', '"dX"');
    mockFiles.set(uri, damaged);
    const reported: Error[] = [];
    const again = new ObjectDatabase(config, { storage, report: (e) => reported.push(e) });
    expect(ids(again.objects('Day'))).toEqual(['d1']);
    again.close();
    const copies = Array.from(mockFiles.keys()).filter((k) => k.includes('.corrupt-'));
    expect(copies).toHaveLength(1);
    expect(mockFiles.get(copies[0])).toBe(damaged);
    expect(reported).toHaveLength(1);
  });

  it('recovers a rewrite cut off between deleting the old file and moving the new one', () => {
    const storage = createPlatformStorage();
    const db = new ObjectDatabase(config, { storage });
    db.write(() => db.create('Day', { id: 'd1', date: day(1) }));
    mockFailures.moveAfterDelete = true;
    expect(() => db.writeCopyTo(storage.defaultPath().replace('brenvik', 'copy'))).not.toThrow();
    // A rewrite of the open file itself, killed halfway through the move.
    expect(() => (db as unknown as { compact(): void }).compact()).toThrow('process killed');
    mockFailures.moveAfterDelete = false;
    const main = 'file:///data/user/0/app%20x/files/brenvik.odb';
    expect(mockFiles.has(main)).toBe(false);
    db.close();
    const again = new ObjectDatabase(config, { storage });
    expect(ids(again.objects<{ id: string }>('Day'))).toEqual(['d1']);
    expect(mockFiles.has(main)).toBe(true);
    again.close();
  });
});
