// The two file forms: one snapshot line read whole (format 1, written by earlier versions)
// and pages read when first needed (format 2). fixtures/format-v1.odb was written by the
// engine of format 1 (a snapshot and a transaction after it, with texts outside ASCII);
// fixtures/format-v2.odb is the same file as this engine rewrites it.
import * as fs from 'fs';
import * as path from 'path';

import { DatabaseError, FileFormatError } from '../errors';
import { MemoryStorage } from '../memoryStorage';
import { ObjectDatabase } from '../ObjectDatabase';
import type { Live } from '../types';
import { ids, openMemory, settle, type Day, type Item } from './helpers';

const PATH = '/test/db.odb';
const fixture = (name: string) => fs.readFileSync(path.join(__dirname, 'fixtures', name), 'utf8');

function storageWith(text: string): MemoryStorage {
  const storage = new MemoryStorage();
  storage.write(PATH, text);
  return storage;
}

/** Every record, as plain values, in key order. */
function contents(db: ObjectDatabase): string {
  const days = Array.from(db.objects<Day>('Day').sorted('id'), (d) => ({
    id: d.id,
    date: d.date.getTime(),
    note: d.note,
    items: Array.from(d.items, (i) => i.id),
  }));
  const items = Array.from(db.objects<Item>('Item').sorted('id'), (i) => ({
    id: i.id,
    date: i.date.getTime(),
    type: i.type,
    reps: i.reps,
    weight: i.weight,
    kind: i.kind,
    done: i.done,
    tags: Array.from(i.tags),
    category: i.category,
  }));
  return JSON.stringify({ days, items });
}

const header = (text: string) => text.slice(0, text.indexOf('\n'));

describe('the file forms', () => {
  it('opens a file of either form to the same records', () => {
    const older = openMemory(storageWith(fixture('format-v1.odb')));
    const paged = openMemory(storageWith(fixture('format-v2.odb')));
    const records = contents(older);
    expect(contents(paged)).toBe(records);
    // What the older file's transaction after its snapshot did is there in both.
    expect(records).toContain('"id":"d120_9"');
    expect(records).not.toContain('"id":"d030"');
    expect(records).not.toContain('"id":"d005_0"');
    const d120 = paged.objectForPrimaryKey<Day>('Day', 'd007') as Live<Day>;
    expect(d120.note).toBe('Tag 7: Kniebeuge müde, 深蹲 🏋️');
    older.close();
    paged.close();
  });

  it('keeps an older file as it is until its next rewrite, which writes the paged form', () => {
    const storage = storageWith(fixture('format-v1.odb'));
    const db = openMemory(storage, PATH, { compactAfter: 300 });
    const records = contents(db);
    expect(header(storage.read(PATH) as string)).toBe('BRENVIK-ODB 1');
    // A write that outgrows the log schedules the rewrite; closing does it at once.
    // Enough writes for the log to outgrow the snapshot.
    for (let n = 1; n <= 200; n++) {
      db.write(() => {
        (db.objectForPrimaryKey<Item>('Item', 'd001_0') as Live<Item>).reps = n;
        (db.objectForPrimaryKey<Day>('Day', 'd002') as Live<Day>).note = `${n} ${'-'.repeat(100)}`;
      });
    }
    expect(header(storage.read(PATH) as string)).toBe('BRENVIK-ODB 1');
    const changed = contents(db);
    expect(changed).not.toBe(records);
    db.close();
    const text = storage.read(PATH) as string;
    expect(header(text)).toBe('BRENVIK-ODB 2');
    expect(text).not.toMatch(/^C /m);
    // Plain ASCII up to the log: its byte offsets are its character offsets.
    expect(/^[\x20-\x7e\n]*$/.test(text)).toBe(true);
    const again = openMemory(storage);
    expect(contents(again)).toBe(changed);
    again.close();
  });

  it('reads only the pages of what is touched, and keeps rows of one indexed value together', () => {
    const storage = storageWith(fixture('format-v2.odb'));
    const ranges: [number, number | undefined][] = [];
    const readRange = storage.readRange.bind(storage);
    storage.readRange = (file, start, length) => {
      ranges.push([start, length]);
      return readRange(file, start, length);
    };
    const db = openMemory(storage);
    const atOpen = ranges.length;
    // The header, the directory and the log.
    expect(atOpen).toBe(3);
    const rows = db.objects<Item>('Item').filtered('type = $0', 'plank');
    expect(rows.length).toBeGreaterThan(10);
    // One page holds every plank; the line that says which page each row is on is read too.
    expect(ranges.length).toBe(atOpen + 2);
    expect(ObjectDatabase.builtRowCount(db)).toBe(rows.length);
    db.close();
  });

  it('refuses a damaged directory and names a damaged page when it is read', () => {
    const text = fixture('format-v2.odb');
    const directory = text.split('\n')[1];
    const brokenDirectory = text.replace(directory, directory.replace('"Day"', '"Dax"'));
    const storage = storageWith(brokenDirectory);
    expect(() => openMemory(storage)).toThrow(FileFormatError);
    expect(storage.read(PATH)).toBe(brokenDirectory);

    // The last page (Items) damaged: the days still read, the items name the damage.
    const lines = text.split('\n');
    const last = lines.findIndex((l, i) => l.startsWith('P ') && !lines[i + 1].startsWith('P '));
    lines[last] = lines[last].replace(/"d(\d{3})_/, '"x$1_');
    const db = openMemory(storageWith(lines.join('\n')));
    expect(db.objects<Day>('Day').sorted('id')[0].id).toBe('d001');
    expect(() => Array.from(db.objects<Item>('Item'), (i) => i.id)).toThrow(DatabaseError);
    expect(() => Array.from(db.objects<Item>('Item'), (i) => i.id)).toThrow(/damaged/);
    db.close();
  });

  it('copies the file as it stands while its log is small, and rewrites it when not', () => {
    const storage = storageWith(fixture('format-v2.odb'));
    const db = openMemory(storage);
    db.write(() => {
      (db.objectForPrimaryKey<Item>('Item', 'd001_0') as Live<Item>).reps = 7;
    });
    const built = ObjectDatabase.builtRowCount(db);
    db.writeCopyTo('/test/copy.odb');
    expect(storage.read('/test/copy.odb')).toBe(storage.read(PATH));
    expect(ObjectDatabase.builtRowCount(db)).toBe(built);

    // A log as large as the snapshot is written out compact.
    db.write(() => {
      for (const item of db.objects<Item>('Item')) item.reps = (item.reps ?? 0) + 1;
    });
    db.writeCopyTo('/test/compact.odb');
    expect(storage.read('/test/compact.odb')).not.toMatch(/^C /m);
    const records = contents(db);
    db.close();
    for (const file of ['/test/copy.odb', '/test/compact.odb']) {
      const copy = openMemory(storage, file);
      if (file === '/test/compact.odb') expect(contents(copy)).toBe(records);
      else expect(contents(copy)).not.toBe(records);
      copy.close();
    }
  });

  it('keeps a row that two lists hold in both, read from its page alone', async () => {
    const storage = new MemoryStorage();
    const db = openMemory(storage, PATH, { compactAfter: 10 });
    db.write(() => {
      const shared = db.create<Item>('Item', { id: 'shared', date: new Date(1), type: 'x' });
      const item = (id: string) => db.create<Item>('Item', { id, date: new Date(1), type: 'y' });
      db.create('Day', { id: 'd1', date: new Date(1), items: [shared, item('i1')] });
      db.create('Day', { id: 'd2', date: new Date(2), items: [item('i2'), shared] });
    });
    db.close();
    expect(storage.read(PATH)).toMatch(/^BRENVIK-ODB 2\n/);

    const again = openMemory(storage);
    const d2 = again.objectForPrimaryKey<Day>('Day', 'd2') as Live<Day>;
    const changes: string[][] = [];
    d2.addListener((_, change) => changes.push(change.changedProperties));
    await settle();
    // A change to the shared row, built from its own page, reaches its second holder.
    again.write(() => {
      (again.objectForPrimaryKey<Item>('Item', 'shared') as Live<Item>).reps = 5;
    });
    await settle();
    expect(changes).toEqual([[], ['items']]);
    again.write(() => again.delete(again.objectForPrimaryKey('Item', 'shared')));
    expect(ids((again.objectForPrimaryKey<Day>('Day', 'd1') as Live<Day>).items)).toEqual(['i1']);
    expect(ids(d2.items)).toEqual(['i2']);
    again.close();
  });
});
