/*
 * Exercises the object database end to end over an in-memory storage, checking both the records it
 * returns and the raw text it leaves under one path. Most cases follow the same cycle: open,
 * commit some days, close, alter or inspect the stored text, then open again and compare. The
 * storage outlives the database objects, so it carries state from one opening to the next, and a
 * database has to be closed before its path can be opened again. Damage is told apart by where it
 * sits: a torn end is dropped silently, a whole but wrong last line is copied aside and reported,
 * and anything earlier makes the open fail with the file untouched.
 */
import { checksum } from '../checksum';
import { FileFormatError, RecoveredFileError } from '../errors';
import { MemoryStorage } from '../memoryStorage';
import { ObjectDatabase } from '../ObjectDatabase';
import type { DatabaseStorage, ObjectSchema } from '../types';
import type { Live } from '../types';
import { day, ids, openMemory, testSchema, type Day, type Item } from './helpers';

/**
 * openMemory falls back to this path when none is given, which is why tests can open without a
 * path and still read the file here.
 */
const PATH = '/test/db.odb';

/**
 * Commits each day in its own transaction, so losing the last line of the log costs exactly one
 * day. Numbers run from `from` up to but not including `from + count`: writeDays(db, 7, 1) adds
 * just d7 with its item d7_a. Odd days carry a note with quotes and a line break, which must not
 * split a log line; even days carry null.
 */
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

/**
 * Compares as one string, so the order of records and of list entries counts as well as their
 * values.
 */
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
    // Taken before close, because a closed database refuses reads.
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
    expect(storage.read(PATH)).toMatch(/^BRENVIK-ODB 2\nS \d+ [0-9a-f]{8} \{/);
  });

  it('drops a torn last transaction on open, keeps no copy, and writes on cleanly', () => {
    const storage = new MemoryStorage();
    const db = openMemory(storage);
    writeDays(db, 1, 3);
    db.close();
    const whole = storage.read(PATH) as string;
    // Cuts 1, 10 and 40 characters off the end. Each must lose d3 entirely and leave d1 and d2
    // alone: a transaction counts only if its line is complete to the last character.
    const torn: string[] = [1, 10, 40].map((cut) => whole.slice(0, whole.length - cut));
    for (const text of torn) {
      // Puts the torn text back for each round, so that the d7 added by the previous round is
      // gone.
      storage.write(PATH, text);
      const reported: Error[] = [];
      const reopened = openMemory(storage, PATH, { report: (e) => reported.push(e) });
      expect(ids(reopened.objects('Day'))).toEqual(['d1', 'd2']);
      expect(reported).toEqual([]);
      expect(storage.paths()).toEqual([PATH]);
      // Writing after the tear proves the leftover piece was removed. If it were still there, the
      // new line would be joined to it and d7 would be missing on the third open.
      writeDays(reopened, 7, 1);
      reopened.close();
      const third = openMemory(storage);
      expect(ids(third.objects('Day'))).toEqual(['d1', 'd2', 'd7']);
      third.close();
    }
  });

  it('keeps a byte-exact copy of a file whose whole last line fails its check, then opens without it', () => {
    const storage = new MemoryStorage();
    const db = openMemory(storage);
    writeDays(db, 1, 3);
    db.close();
    // The lookahead picks the last d3_a in the file. Swapping one letter keeps the length and the
    // line end, so the line is whole and just its content no longer fits its check.
    const damaged = (storage.read(PATH) as string).replace(/d3_a(?![\s\S]*d3_a)/, 'd3_b');
    storage.write(PATH, damaged);
    const reported: Error[] = [];
    const reopened = openMemory(storage, PATH, { report: (e) => reported.push(e) });
    expect(ids(reopened.objects('Day'))).toEqual(['d1', 'd2']);
    expect(reported).toHaveLength(1);
    expect(reported[0]).toBeInstanceOf(RecoveredFileError);
    const { droppedLines, copyPath } = reported[0] as RecoveredFileError;
    expect(droppedLines).toBe(1);
    expect(copyPath).toMatch(/^\/test\/db\.odb\.corrupt-\d{8}T\d{6}Z$/);
    expect(reported[0].message).toContain('1 damaged transaction line');
    // The copy must hold the damaged text as it was found, not the mended file.
    expect(storage.read(copyPath)).toBe(damaged);
    // The file itself is mended: it opens cleanly from now on.
    writeDays(reopened, 7, 1);
    reopened.close();
    const clean: Error[] = [];
    const third = openMemory(storage, PATH, { report: (e) => clean.push(e) });
    expect(ids(third.objects('Day'))).toEqual(['d1', 'd2', 'd7']);
    expect(clean).toEqual([]);
    third.close();
  });

  it('refuses a file it cannot keep a copy of, and leaves it as it was', () => {
    const storage = new MemoryStorage();
    const db = openMemory(storage);
    writeDays(db, 1, 2);
    db.close();
    const damaged = (storage.read(PATH) as string).replace(/d2_a(?![\s\S]*d2_a)/, 'd2_b');
    storage.write(PATH, damaged);
    // Makes the copy step fail on this one storage object. Without a copy the damaged line may not
    // be dropped, so opening has to throw, with the cause in its message.
    storage.copy = () => {
      throw new Error('disk full');
    };
    expect(() => openMemory(storage)).toThrow(/no copy could be kept \(disk full\)/);
    expect(storage.read(PATH)).toBe(damaged);
  });

  it('refuses a large file that is not ours from its first characters', () => {
    const garbage = 'x'.repeat(2_000_000);
    const storage = new MemoryStorage();
    storage.write(PATH, garbage);
    let charactersRead = 0;
    // Passes calls on to the real storage and adds up the characters that both ways of reading
    // hand back. Reading the file whole even once would add 2,000,000 and break the limit of 64
    // below.
    const counting: DatabaseStorage = {
      defaultPath: () => PATH,
      read: (path) => {
        const text = storage.read(path);
        charactersRead += text?.length ?? 0;
        return text;
      },
      readHead: (path, length) => {
        const head = storage.readHead(path, length);
        charactersRead += head?.length ?? 0;
        return head;
      },
      append: (path, text) => storage.append(path, text),
      replace: (path, text) => storage.replace(path, text),
      close: () => undefined,
    };
    expect(() => openMemory(undefined, PATH, { storage: counting })).toThrow(
      /not a database file of this application/,
    );
    expect(charactersRead).toBeLessThanOrEqual(64);
    expect(storage.read(PATH)).toBe(garbage);
  });

  // Each row gives a title, a function that damages the text, and the expected message. In the
  // first row, replace changes the first d2_a, which lies before d3's transaction; dropping that
  // line would lose a commit with good ones after it, so the file is refused instead of mended.
  it.each<[string, (text: string) => string, RegExp]>([
    ['a damaged transaction before the last', (t) => t.replace('d2_a', 'd2_b'), /damaged/],
    ['another format', () => 'SQLite format 3\0', /not a database file of this application/],
    ['an empty file', () => '', /not a database file/],
    [
      'a newer file format',
      (t) => t.replace('BRENVIK-ODB 2', 'BRENVIK-ODB 3'),
      /file format 3, newer/,
    ],
  ])('refuses %s and leaves the file as it was', (_, damage, message) => {
    const storage = new MemoryStorage();
    const db = openMemory(storage);
    writeDays(db, 1, 3);
    db.close();
    const damaged = damage(storage.read(PATH) as string);
    storage.write(PATH, damaged);
    expect(() => openMemory(storage)).toThrow(FileFormatError);
    // The second attempt also shows that a failed open does not leave the path marked as open;
    // otherwise the message would be about that.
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
    // Cuts the second type down to its id and keeps version 3, so the version check passes and the
    // comparison of the types has to refuse the file.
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
    // Values must be matched to fields by name, not by position: writeDays stores n as reps, so
    // d2_a has to give 2 under the reversed declaration.
    expect((again.objectForPrimaryKey<Item>('Item', 'd2_a') as Live<Item>).reps).toBe(2);
  });

  it('rewrites its log into a snapshot after the commit that outgrows it, not inside it', async () => {
    const storage = new MemoryStorage();
    const db = openMemory(storage, PATH, { compactAfter: 2_000 });
    const lineCount = () => (storage.read(PATH) as string).split('\n').filter(Boolean).length;
    let n = 1;
    // Runs without yielding, so a scheduled rewrite cannot start between commits. A rewrite inside
    // a commit would shrink the line count and could keep the loop from reaching 15.
    while (lineCount() < 15) writeDays(db, n++, 1);
    // The log has outgrown its snapshot; the rewrite waits for the writer to step away,
    // and a transaction committed meanwhile is appended and kept.
    writeDays(db, n++, 1);
    expect(lineCount()).toBeGreaterThanOrEqual(16);
    // Gives the event loop a turn, in which the waiting rewrite runs. Afterwards one snapshot line
    // and no transaction lines are left.
    await new Promise((resolve) => setTimeout(resolve, 5));
    const lines = (storage.read(PATH) as string).split('\n').filter(Boolean);
    expect(lines.filter((l) => l.startsWith('S '))).toHaveLength(1);
    expect(lines.filter((l) => l.startsWith('C '))).toHaveLength(0);
    const before = contents(db);
    // n is the next unused number, so n - 1 days were written, including the one committed while
    // the rewrite was due.
    expect(ids(db.objects('Day'))).toHaveLength(n - 1);
    db.close();
    expect(contents(openMemory(storage))).toBe(before);
  });

  it('does a rewrite still due when it closes', () => {
    const storage = new MemoryStorage();
    const db = openMemory(storage, PATH, { compactAfter: 2_000 });
    writeDays(db, 1, 20);
    const logLines = () =>
      (storage.read(PATH) as string).split('\n').filter((l) => l.startsWith('C ')).length;
    // Confirms the rewrite is still pending here; without this, the zero after close would prove
    // nothing.
    expect(logLines()).toBeGreaterThan(0);
    db.close();
    expect(logLines()).toBe(0);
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
    // Emptying the copy while the source is open shows that they share no records: the source
    // keeps its four days, and d4, written after the copy, never reached it.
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
    // Closing works now because the error thrown inside write also ended that transaction.
    db.close();
    expect(() => db.objects('Day')).toThrow('The database is closed');
    expect(() => db.write(() => undefined)).toThrow('The database is closed');
  });

  it('name the reason they could not be opened on every use', () => {
    // Gives back a database object instead of throwing. It keeps the path and the error, and
    // repeats the error's message whenever it is used.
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
    // Start 1 and end 7, with the end left out, cover just the inner foobar, so part of a longer
    // text gives the same result as that part alone.
    expect(checksum('xfoobarx', 1, 7)).toBe(0xbf9cf968);
    expect(checksum('Sätze')).not.toBe(checksum('Satze'));
  });
});
