import { checksum } from '../checksum';
import { FileFormatError } from '../errors';
import { MemoryStorage } from '../memoryStorage';
import { ObjectDatabase } from '../ObjectDatabase';
import type { ObjectSchema } from '../types';
import type { Live } from '../types';
import { day, ids, openMemory, testSchema, type Day, type Item } from './helpers';

const PATH = '/test/db.odb';

function writeDays(db: ObjectDatabase, from: number, count: number): void {
  for (let n = from; n < from + count; n++) {
    db.write(() => {
      db.create('Day', {
        id: `d${n}`,
        date: day(n),
        note: n % 2 ? `note ${n} "quoted"\nline` : null,
        items: [
          {
            id: `d${n}_a`,
            date: day(n),
            type: 'bench-press',
            reps: n,
            weight: 20.3,
            tags: ['é', '🏋'],
          },
        ],
      });
    });
  }
}

function contents(db: ObjectDatabase): string {
  return JSON.stringify({ days: db.objects('Day'), items: db.objects('Item') });
}

describe('the database file', () => {
  it('gives back after reopening exactly what was committed', () => {
    const storage = new MemoryStorage();
    const db = openMemory(storage);
    writeDays(db, 1, 5);
    db.write(() => {
      db.delete(db.objectForPrimaryKey('Item', 'd2_a'));
      (db.objectForPrimaryKey<Day>('Day', 'd3') as Live<Day>).items.push({
        id: 'extra',
        date: day(3),
        type: 'x',
      });
      (db.objectForPrimaryKey<Item>('Item', 'd4_a') as Live<Item>).tags.push('new');
    });
    const before = contents(db);
    db.close();
    const again = openMemory(storage);
    expect(contents(again)).toBe(before);
    expect(ids((again.objectForPrimaryKey<Day>('Day', 'd3') as Live<Day>).items)).toEqual([
      'd3_a',
      'extra',
    ]);
  });

  it('starts with a header that names the file format', () => {
    const storage = new MemoryStorage();
    openMemory(storage).close();
    expect(storage.read(PATH)).toMatch(/^BRENVIK-ODB 1\nS \d+ [0-9a-f]{8} \{/);
  });

  it('drops a torn last transaction on open, and writes on cleanly afterwards', () => {
    const storage = new MemoryStorage();
    const db = openMemory(storage);
    writeDays(db, 1, 3);
    db.close();
    const whole = storage.read(PATH) as string;
    for (const cut of [1, 10, 40]) {
      storage.write(PATH, whole.slice(0, whole.length - cut));
      const reopened = openMemory(storage);
      expect(ids(reopened.objects('Day'))).toEqual(['d1', 'd2']);
      writeDays(reopened, 7, 1);
      reopened.close();
      const third = openMemory(storage);
      expect(ids(third.objects('Day'))).toEqual(['d1', 'd2', 'd7']);
      third.close();
    }
  });

  it.each<[string, (text: string) => string, RegExp]>([
    ['a damaged transaction before the last', (t) => t.replace('d2_a', 'd2_b'), /damaged/],
    ['another format', () => 'SQLite format 3\0', /not a database file of this application/],
    ['an empty file', () => '', /not a database file/],
    [
      'a newer file format',
      (t) => t.replace('BRENVIK-ODB 1', 'BRENVIK-ODB 2'),
      /file format 2, newer/,
    ],
  ])('refuses %s and leaves the file as it was', (_, damage, message) => {
    const storage = new MemoryStorage();
    const db = openMemory(storage);
    writeDays(db, 1, 3);
    db.close();
    const damaged = damage(storage.read(PATH) as string);
    storage.write(PATH, damaged);
    expect(() => openMemory(storage)).toThrow(FileFormatError);
    expect(() => openMemory(storage)).toThrow(message);
    expect(storage.read(PATH)).toBe(damaged);
  });

  it('refuses a newer schema version, and other record types under the same version', () => {
    const storage = new MemoryStorage();
    new ObjectDatabase({ schema: testSchema, schemaVersion: 3, path: PATH }, { storage }).close();
    const text = storage.read(PATH);
    expect(() => openMemory(storage)).toThrow(
      /schema version 3, newer than this version of the application \(1\)/,
    );
    const changed: ObjectSchema[] = [
      testSchema[0],
      { ...testSchema[1], properties: { id: 'string' } },
    ];
    expect(
      () => new ObjectDatabase({ schema: changed, schemaVersion: 3, path: PATH }, { storage }),
    ).toThrow(/other record types than the configuration at the same schema version 3/);
    expect(storage.read(PATH)).toBe(text);
  });

  it('opens the same record types declared in another field order', () => {
    const storage = new MemoryStorage();
    const db = openMemory(storage);
    writeDays(db, 1, 2);
    db.close();
    const reversed = testSchema.map((s) => ({
      ...s,
      properties: Object.fromEntries(Object.entries(s.properties).reverse()),
    }));
    const again = new ObjectDatabase(
      { schema: reversed, schemaVersion: 1, path: PATH },
      { storage },
    );
    expect((again.objectForPrimaryKey<Item>('Item', 'd2_a') as Live<Item>).reps).toBe(2);
  });

  it('rewrites its log into a snapshot once the log outgrows it', () => {
    const storage = new MemoryStorage();
    const db = openMemory(storage, PATH, { compactAfter: 2_000 });
    writeDays(db, 1, 40);
    const lines = (storage.read(PATH) as string).split('\n').filter(Boolean);
    expect(lines.filter((l) => l.startsWith('S '))).toHaveLength(1);
    expect(lines.length).toBeLessThan(25);
    const before = contents(db);
    db.close();
    expect(contents(openMemory(storage))).toBe(before);
  });

  it('is open once per process', () => {
    const storage = new MemoryStorage();
    const db = openMemory(storage);
    expect(() => openMemory(storage)).toThrow(/open already/);
    db.close();
    openMemory(storage).close();
  });
});

describe('copies of the database', () => {
  it('are consistent files that open on their own, at schema version and path', () => {
    const storage = new MemoryStorage();
    const db = openMemory(storage);
    writeDays(db, 1, 3);
    db.writeCopyTo('/backup/copy.odb');
    writeDays(db, 4, 1);
    const copy = openMemory(storage, '/backup/copy.odb');
    expect(copy.path).toBe('/backup/copy.odb');
    expect(copy.schemaVersion).toBe(1);
    expect(ids(copy.objects('Day'))).toEqual(['d1', 'd2', 'd3']);
    copy.write(() => copy.deleteAll());
    copy.close();
    expect(copy.isClosed).toBe(true);
    expect(ids(db.objects('Day'))).toEqual(['d1', 'd2', 'd3', 'd4']);
  });

  it('are not taken inside a transaction, nor over an open file', () => {
    const storage = new MemoryStorage();
    const db = openMemory(storage);
    expect(() => db.write(() => db.writeCopyTo('/backup/copy.odb'))).toThrow(/inside a write/);
    expect(() => db.writeCopyTo(PATH)).toThrow(/is open and cannot be written over/);
  });
});

describe('closed and unavailable databases', () => {
  it('refuse use once closed, and cannot close inside a transaction', () => {
    const db = openMemory();
    expect(() => db.write(() => db.close())).toThrow(/cannot close inside a write/);
    db.close();
    expect(() => db.objects('Day')).toThrow('The database is closed');
    expect(() => db.write(() => undefined)).toThrow('The database is closed');
  });

  it('name the reason they could not be opened on every use', () => {
    const db = ObjectDatabase.unavailable(new Error('disk gone'), '/x.odb');
    expect(db.path).toBe('/x.odb');
    expect(db.openError?.message).toBe('disk gone');
    expect(() => db.objects('Day')).toThrow('The database is not available: disk gone');
    expect(() => db.write(() => undefined)).toThrow('not available');
  });
});

describe('the checksum', () => {
  it('is FNV-1a over the code units', () => {
    expect(checksum('')).toBe(0x811c9dc5);
    expect(checksum('foobar')).toBe(0xbf9cf968);
    expect(checksum('xfoobarx', 1, 7)).toBe(0xbf9cf968);
    expect(checksum('Sätze')).not.toBe(checksum('Satze'));
  });
});
