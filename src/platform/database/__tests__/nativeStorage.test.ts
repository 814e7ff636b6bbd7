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
    open(mode: string) {
      if (mode !== 'wa') throw new Error(`unexpected mode ${mode}`);
      const address = this.uri;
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
