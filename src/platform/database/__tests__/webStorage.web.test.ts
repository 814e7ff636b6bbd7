/*
 * Runs the database on WebStorage against an in-process IndexedDB, covering loading, persistence,
 * rewriting, refused writes and reads of parts of the text. Most tests follow one path: make a
 * storage under a new name, preload its default path, open an ObjectDatabase on it, write, and
 * wait for the flush. Writes take effect in memory at once and reach IndexedDB later, so the waits
 * have to come before anything looks at what was stored. A second WebStorage on the same name then
 * plays the next page load, since it shares nothing with the first but IndexedDB.
 */
import './webGlobals';
import 'fake-indexeddb/auto';

import { WebStorage } from '../defaultStorage.web';
import { ObjectDatabase } from '../ObjectDatabase';
import { day, ids, testSchema } from './helpers';
import { describeRangeReads } from './ranges';

const config = { schema: testSchema, schemaVersion: 1 };
/**
 * Counts up across the whole file, because the tests share one IndexedDB: the first call gives
 * test-db-1, the next test-db-2, so no test finds another's chunks.
 */
let name = 0;

function freshName(): string {
  name += 1;
  return `test-db-${name}`;
}

/**
 * The new storage starts with no text of its own, so what the returned database holds came from
 * IndexedDB. Callers wait for the writing storage first, or the last transactions could be absent.
 */
async function reopened(idbName: string): Promise<ObjectDatabase> {
  const storage = new WebStorage(idbName);
  await storage.preload(storage.defaultPath());
  return new ObjectDatabase(config, { storage });
}

/**
 * Commits one transaction per day rather than one for all. A count of 2 gives d1 holding i1 and d2
 * holding i2.
 */
function writeDays(db: ObjectDatabase, count: number): void {
  for (let n = 1; n <= count; n++) {
    db.write(() =>
      db.create('Day', {
        id: `d${n}`,
        date: day(n),
        items: [{ id: `i${n}`, date: day(n), type: 'x' }],
      }),
    );
  }
}

describe('the storage in the browser', () => {
  it('opens only after the stored text is loaded', () => {
    const storage = new WebStorage(freshName());
    expect(() => new ObjectDatabase(config, { storage })).toThrow(
      /must be loaded \(preloadDatabase\)/,
    );
  });

  it('keeps every committed transaction in IndexedDB for the next page load', async () => {
    const idbName = freshName();
    const storage = new WebStorage(idbName);
    await storage.preload(storage.defaultPath());
    const db = new ObjectDatabase(config, { storage });
    writeDays(db, 5);
    // Deleting a record also takes it out of the lists that hold it, so d2 stays with an empty
    // list: five days and four items are expected below.
    db.write(() => db.delete(db.objectForPrimaryKey('Item', 'i2')));
    await storage.whenFlushed();
    const again = await reopened(idbName);
    expect(ids(again.objects<{ id: string }>('Day'))).toEqual(['d1', 'd2', 'd3', 'd4', 'd5']);
    expect(ids(again.objects<{ id: string }>('Item'))).toEqual(['i1', 'i3', 'i4', 'i5']);
  });

  it('replaces its stored chunks when the log is rewritten', async () => {
    const idbName = freshName();
    const storage = new WebStorage(idbName);
    await storage.preload(storage.defaultPath());
    // A limit low enough for the log to be rewritten while the sixty small transactions below are
    // written.
    const db = new ObjectDatabase(config, { storage, compactAfter: 1_000 });
    for (let n = 1; n <= 60; n++) {
      db.write(() => db.create('Day', { id: `d${n}`, date: day(n) }));
      // One stored chunk per transaction, which the rewrites must clear away.
      await storage.whenFlushed();
    }
    // Rewrites run in slices between other work: let the last one end and be stored.
    for (let i = 0; i < 1000 && ObjectDatabase.isRewriting(db); i++) {
      // A zero timeout gives other queued work a turn, which the slices of a rewrite need; the
      // bound of 1000 turns ends the wait if a rewrite never finishes.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    await storage.whenFlushed();
    const again = await reopened(idbName);
    expect(again.objects('Day').length).toBe(60);
    // Reads the keys straight from IndexedDB, as the database's own results would look the same
    // with stale chunks left behind.
    const keys = await new Promise<IDBValidKey[]>((resolve) => {
      const req = indexedDB.open(idbName);
      req.onsuccess = () => {
        const all = req.result.transaction('chunks').objectStore('chunks').getAllKeys();
        all.onsuccess = () => resolve(all.result);
      };
    });
    // Sixty transactions flushed one by one would leave at least sixty chunks if nothing were
    // cleared, so fewer than thirty shows that rewrites replaced them.
    expect(keys.length).toBeLessThan(30);
  });

  it('opens its stored database once per page', async () => {
    const storage = new WebStorage(freshName());
    await storage.preload(storage.defaultPath());
    // Closing does not make the storage usable again: its loaded text serves one open only.
    new ObjectDatabase(config, { storage }).close();
    expect(() => new ObjectDatabase(config, { storage })).toThrow(/opened once already/);
  });

  it('keeps copies at other paths in memory, where a second database opens them', async () => {
    const storage = new WebStorage(freshName());
    await storage.preload(storage.defaultPath());
    const db = new ObjectDatabase(config, { storage });
    writeDays(db, 2);
    db.writeCopyTo('/work/brenvik.odb');
    expect(storage.readCopy('/work/brenvik.odb')).toMatch(/^BRENVIK-ODB 2\n/);
    const copy = new ObjectDatabase({ ...config, path: '/work/brenvik.odb' }, { storage });
    expect(copy.objects('Day').length).toBe(2);
  });

  it('refuses to open in a second tab while the first holds the database', async () => {
    const held = new Set<string>();
    // A minimal lock manager that never gives a name back, so whichever storage asks first stays
    // the holder. It has to be configurable, or the delete at the end of the test would fail.
    Object.defineProperty(globalThis.navigator, 'locks', {
      configurable: true,
      value: {
        request: (
          lock: string,
          _: unknown,
          callback: (lock: { name: string } | null) => unknown,
        ) => {
          // The Web Locks API passes null to the callback when a lock asked for with ifAvailable
          // is taken.
          if (held.has(lock)) return Promise.resolve(callback(null));
          held.add(lock);
          return Promise.resolve(callback({ name: lock }));
        },
      },
    });
    const idbName = freshName();
    const first = new WebStorage(idbName);
    await first.preload(first.defaultPath());
    const second = new WebStorage(idbName);
    await second.preload(second.defaultPath());
    // The second preload resolves even though the lock is held; the refusal appears only when a
    // database is opened on it.
    expect(() => new ObjectDatabase(config, { storage: second })).toThrow(/open in another tab/);
    new ObjectDatabase(config, { storage: first }).close();
    delete (globalThis.navigator as { locks?: unknown }).locks;
  });
});

describe('a write the browser refuses', () => {
  const put = IDBObjectStore.prototype.put;
  let full = false;
  beforeAll(() => {
    // Patched on the prototype so that every object store is affected, and written as a plain
    // function because put needs the store as its this. With full false it passes straight
    // through.
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args) {
      if (full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return put.apply(this, args);
    } as typeof put;
  });
  afterAll(() => {
    IDBObjectStore.prototype.put = put;
  });

  it.each([
    ['a transaction', 1_000_000],
    ['a rewrite of the file', 1],
  ])(
    'rolls back %s it did not keep, tells listeners only of what is kept, and tries the next write again',
    async (_, compactAfter) => {
      const idbName = freshName();
      const storage = new WebStorage(idbName);
      await storage.preload(storage.defaultPath());
      const refused: Error[] = [];
      const db = new ObjectDatabase(config, {
        storage,
        compactAfter,
        refused: (e) => refused.push(e),
        report: () => undefined,
      });
      writeDays(db, 2);
      // Both days must be confirmed as stored before the refusal, since a refusal undoes every
      // transaction not yet confirmed.
      await db.whenStored();
      const heard: string[][] = [];
      const days = db.objects<{ id: string }>('Day');
      days.addListener((collection) => heard.push(ids(collection)));
      await storage.whenFlushed();
      full = true;
      db.write(() => db.create('Day', { id: 'lost', date: day(9), items: [] }));
      // Committed while the first write is still unconfirmed, so both are undone together, newest
      // first, and refused is called once for the two.
      db.write(() => db.create('Day', { id: 'queued', date: day(10), items: [] }));
      // Reads in the app see the write at once; listeners wait for the browser.
      expect(ids(days)).toEqual(['d1', 'd2', 'lost', 'queued']);
      await expect(db.whenStored()).rejects.toThrow(/quota/);
      full = false;
      expect(ids(days)).toEqual(['d1', 'd2']);
      expect(db.objectForPrimaryKey('Day', 'lost')).toBeNull();
      expect(refused).toHaveLength(1);
      db.write(() => db.create('Day', { id: 'later', date: day(11), items: [] }));
      await db.whenStored();
      await storage.whenFlushed();
      // Neither lost nor queued appears: listeners heard the first state and then the one that was
      // stored.
      expect(heard).toEqual([
        ['d1', 'd2'],
        ['d1', 'd2', 'later'],
      ]);
      db.close();
      const again = await reopened(idbName);
      expect(ids(again.objects<{ id: string }>('Day'))).toEqual(['d1', 'd2', 'later']);
    },
  );

  it('keeps a new file refused at its first write out of the way, and writes it whole next time', async () => {
    const idbName = freshName();
    const storage = new WebStorage(idbName);
    await storage.preload(storage.defaultPath());
    // Set after the preload and before the first write, so nothing of the file has been stored
    // when the refusal comes.
    full = true;
    const db = new ObjectDatabase(config, { storage, report: () => undefined });
    db.write(() => db.create('Day', { id: 'lost', date: day(9), items: [] }));
    await expect(db.whenStored()).rejects.toThrow(/quota/);
    full = false;
    db.write(() => db.create('Day', { id: 'kept', date: day(10), items: [] }));
    await db.whenStored();
    db.close();
    const again = await reopened(idbName);
    expect(ids(again.objects<{ id: string }>('Day'))).toEqual(['kept']);
  });
});

describeRangeReads('browser, stored', async () => {
  const storage = new WebStorage(freshName());
  await storage.preload(storage.defaultPath());
  return { storage, path: storage.defaultPath() };
});

// This path is not the default one, so it is kept in memory and needs no preload.
describeRangeReads('browser, copy in memory', () => ({
  storage: new WebStorage(freshName()),
  path: '/work/copy.odb',
}));

describe('reading parts of the stored database', () => {
  it('reads the loaded text and what is written after it, until the database closes', async () => {
    const idbName = freshName();
    const storage = new WebStorage(idbName);
    const path = storage.defaultPath();
    await storage.preload(path);
    const db = new ObjectDatabase(config, { storage });
    writeDays(db, 1);
    db.close();
    await storage.whenFlushed();

    const again = new WebStorage(idbName);
    expect(() => again.readRange(path, 0)).toThrow(/must be loaded/);
    await again.preload(path);
    const stored = again.read(path) as string;
    expect(stored).toMatch(/^BRENVIK-ODB 2\n/);
    // Taken whole once, the text still answers for its parts.
    expect(again.readRange(path, 0, 12)).toBe('BRENVIK-ODB ');
    // Appended directly to the storage with text outside ASCII: offsets count UTF-16 units, so the
    // new part starts at stored.length and the emoji takes two.
    again.append(path, 'Sätze 🏋\n');
    expect(again.readRange(path, stored.length)).toBe('Sätze 🏋\n');
    expect(again.readHead(path, 12)).toBe('');
    again.close(path);
    expect(() => again.readRange(path, 0)).toThrow(/opened once already/);
    expect(() => again.read(path)).toThrow(/opened once already/);
  });
});
