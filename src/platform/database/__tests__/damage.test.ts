// Storage that fails for a moment and files damaged in their pages, their geometry or
// their last line: nothing kept before is lost, nothing unkept is shown as kept.
import { frameLine } from '../frames';
import { DamagedFileError, FileFormatError, RecoveredFileError } from '../errors';
import { MemoryStorage } from '../memoryStorage';
import type { ObjectDatabase } from '../ObjectDatabase';
import type { Live } from '../types';
import { day, ids, openMemory, type Day, type Item } from './helpers';

const PATH = '/test/db.odb';
/**
 * Day d takes type d for all its items, so each type belongs to one day: d0 bench-press, d1 squat,
 * d2 deadlift. The page tests rely on this to damage the items of a single day.
 */
const TYPES = ['bench-press', 'squat', 'deadlift'];

/** Three days of 200 items each: one page of items per day, since pages keep a type together. */
function seeded<S extends MemoryStorage>(storage: S = new MemoryStorage() as S): S {
  // Rewritten at its close, so the items lie in pages.
  const db = openMemory(storage, PATH, { compactAfter: 1 });
  // Values follow from the position, so a misplaced row shows up in a comparison: item d2_7 is a
  // deadlift with reps 7 and weight 1.75. All three days go in as one transaction.
  db.write(() => {
    TYPES.forEach((type, d) => {
      db.create('Day', {
        id: `d${d}`,
        date: day(d + 1),
        note: null,
        items: Array.from({ length: 200 }, (_, i) => ({
          id: `d${d}_${i}`,
          date: day(d + 1),
          type,
          reps: i,
          weight: i / 4,
          tags: [],
        })),
      });
    });
  });
  db.close();
  return storage;
}

/** Everything stored, as plain data. */
function dump(db: ObjectDatabase): unknown {
  // Walks each day's list as well as the whole Item table, so a comparison catches a wrong list
  // order as well as a lost or changed row. Dates and tags are not compared.
  return {
    days: Array.from(db.objects<Day>('Day'), (d) => [d.id, d.note, ids(d.items)]),
    items: Array.from(db.objects<Item>('Item'), (i) => [i.id, i.type, i.reps, i.weight]),
  };
}

/** Fails the chosen read or write once, the way a storage error that goes away would. */
class FlakyStorage extends MemoryStorage {
  /**
   * Both counters are raised before they are compared, so the first call is number 1 and a target
   * of -1 never matches. Once the chosen call has failed the count has moved past the target, and
   * the next try goes through.
   */
  reads = 0;
  writes = 0;
  failRead = -1;
  failWrite = -1;

  private readFails(): void {
    if (++this.reads === this.failRead) throw new Error('the disk did not answer');
  }

  /**
   * Appends and replaces share one count, so write number n is the nth call of either kind, in the
   * order they come.
   */
  private writeFails(): void {
    if (++this.writes === this.failWrite) throw new Error('the disk did not answer');
  }

  readRange(path: string, start: number, length?: number): string | null {
    this.readFails();
    return super.readRange(path, start, length);
  }

  /**
   * The check comes before the call to the parent class, so a failed append or replace has changed
   * nothing in the stored text.
   */
  append(path: string, text: string): void {
    this.writeFails();
    super.append(path, text);
  }

  replace(path: string, text: string): void {
    this.writeFails();
    super.replace(path, text);
  }
}

/** Runs a step as a person would: again when it failed. */
function retried<T>(step: () => T): T {
  // Only one further try is made: a second failure reaches the test. A step run again must find
  // nothing left of its first run, or creating the item `new` would meet its own earlier record.
  try {
    return step();
  } catch {
    return step();
  }
}

/** Reads, writes, deletes and a rewrite, each tried again when the storage fails once. */
function session(db: ObjectDatabase): void {
  retried(() => dump(db));
  retried(() =>
    db.write(() => {
      // Looked up inside the transaction, so a second try starts from a fresh lookup rather than
      // an object obtained in the failed one.
      const d1 = db.objectForPrimaryKey<Day>('Day', 'd1') as Live<Day>;
      d1.items.push(
        db.create<Item>('Item', { id: 'new', date: day(2), type: 'squat', reps: 5, tags: [] }),
      );
    }),
  );
  retried(() => db.write(() => db.delete(db.objectForPrimaryKey('Item', 'd2_7'))));
  retried(() => db.write(() => ((db.objectForPrimaryKey<Day>('Day', 'd0') as Day).note = 'x')));
}

describe('a storage that fails one read or write', () => {
  // The reference result comes from the same session on a storage that never fails, so the
  // expected data need not be written out by hand.
  const expected = (() => {
    const storage = seeded();
    const db = openMemory(storage);
    session(db);
    const out = dump(db);
    db.close();
    return out;
  })();

  // A rehearsal with no failure armed, to learn how many reads and writes there are to fail. It
  // runs while the tests are being collected because `it.each` needs the counts then. Its options
  // must match those of the test below, or the numbers would point at other calls.
  const counted = (() => {
    const storage = seeded(new FlakyStorage());
    // Seeding goes through the same counters, so they are cleared; numbering starts with the open
    // that follows.
    storage.reads = storage.writes = 0;
    const db = openMemory(storage, PATH, { compactAfter: 1 });
    session(db);
    db.close();
    return storage;
  })();

  // Makes one case per counted call. With 3 reads and 2 writes it would give read 1 to 3 and write
  // 1 to 2, five cases, each on a storage of its own.
  it.each([
    ...Array.from({ length: counted.reads }, (_, n) => ['read', n + 1] as const),
    ...Array.from({ length: counted.writes }, (_, n) => ['write', n + 1] as const),
  ])('keeps every record and value when its %s number %i fails', (kind, n) => {
    const storage = seeded(new FlakyStorage());
    storage.reads = 0;
    storage.writes = 0;
    if (kind === 'read') storage.failRead = n;
    else storage.failWrite = n;
    const reported: Error[] = [];
    // A small log limit: the file is rewritten after the writes, over what was read.
    const db = retried(() =>
      openMemory(storage, PATH, { compactAfter: 1, report: (e) => reported.push(e) }),
    );
    session(db);
    // Not wrapped in `retried`: a storage failure that falls in the close must not come out as a
    // throw, and the data must still be complete after it.
    db.close();
    // Disarmed before the reopen, so that a failure number not reached so far cannot strike the
    // check itself.
    storage.failRead = storage.failWrite = -1;
    const reopened = openMemory(storage);
    expect(dump(reopened)).toEqual(expected);
    reopened.close();
    // One failure may cause one report at most. None is fine too, since the error may have been
    // thrown to the caller and met by the second try.
    expect(reported.length).toBeLessThanOrEqual(1);
  });
});

describe('a rewrite that keeps failing', () => {
  /** Refuses every rewrite while `refusing`; appends go through. */
  class NoRewrites extends MemoryStorage {
    /**
     * Off at first because `seeded` needs its own rewrite to go through; `tries` counts refused
     * calls only.
     */
    refusing = false;
    tries = 0;

    replace(path: string, text: string): void {
      if (this.refusing) {
        this.tries++;
        throw new Error('the disk did not answer');
      }
      super.replace(path, text);
    }
  }

  it('is reported, tried again only once the log has grown as much again, and loses nothing', async () => {
    const storage = seeded(new NoRewrites());
    // Each day's note an eighth of the file: the log outgrows the snapshot every 8 or 9 writes.
    const note = 'x'.repeat(Math.ceil((storage.read(PATH) as string).length / 8));
    storage.refusing = true;
    const reported: Error[] = [];
    const db = openMemory(storage, PATH, { compactAfter: 1, report: (e) => reported.push(e) });
    for (let n = 0; n < 30; n++) {
      db.write(() => db.create('Day', { id: `late${n}`, date: day(40 + n), note, items: [] }));
      // The scheduled rewrite runs between writes, as it does between a person's saves.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    // Thirty notes of an eighth of the file make a log of about 3.75 times its size. With a try
    // every 8 or 9 writes, that gives about three. At least 2 proves that a failed rewrite is
    // tried again, at most 4 that it is not tried after every write.
    expect(storage.tries).toBeGreaterThanOrEqual(2);
    expect(storage.tries).toBeLessThanOrEqual(4);
    expect(reported).toHaveLength(storage.tries);
    for (const problem of reported) {
      expect(problem.message).toMatch(/could not be rewritten: the disk did not answer/);
    }
    // Lifted before the close, so a rewrite at that point can succeed and `tries` stays as it was
    // checked.
    storage.refusing = false;
    db.close();
    const again = openMemory(storage);
    expect(ids(again.objects('Day'))).toEqual([
      'd0',
      'd1',
      'd2',
      ...Array.from({ length: 30 }, (_, n) => `late${n}`),
    ]);
    again.close();
  });
});

describe('a rewrite over lists that were never resolved', () => {
  it('refuses a list position out of range and leaves the file as it was', () => {
    const storage = seeded();
    const db = openMemory(storage, PATH, { compactAfter: 1 });
    const d0 = db.objectForPrimaryKey<Day>('Day', 'd0') as Live<Day>;
    const before = storage.read(PATH);
    // A half-resolved list, as a failed read once left it, must not reach the file.
    const row = (
      db as unknown as {
        core: { type(n: string): { table: { get(id: string): { v: unknown[] } } } };
      }
    ).core
      .type('Day')
      .table.get('d0');
    // The list holds positions in the Item table instead of records. There are 600 items, so 0 is
    // a valid position and 999999 is not; one bad entry must be enough to refuse the whole
    // rewrite.
    row.v[2] = [0, 999_999];
    expect(() => rewrite(db)).toThrow(/names a Item that the file does not hold/);
    expect(storage.read(PATH)).toBe(before);
    // The refused rewrite must not cost the open database its objects either.
    expect(d0.isValid()).toBe(true);
  });
});

/** Forces the rewrite the database would run when its log outgrows the snapshot. */
function rewrite(db: ObjectDatabase): void {
  // The cast reaches a method the type does not expose. Called directly, it throws its error to
  // the test.
  (db as unknown as { compact(): void }).compact();
}

// ---- damaged files ----

interface Lines {
  header: string;
  directory: Record<string, unknown>;
  /** Lines after the directory: pages, then the log. */
  body: string[];
}

/**
 * The split keeps each newline with its line, so 'a\nb\n' gives 'a\n' and 'b\n' and joining the
 * parts restores the text. The directory's JSON runs from its first brace to just before the
 * newline.
 */
function lines(text: string): Lines {
  const all = text.split(/(?<=\n)/);
  const directoryLine = all[1];
  const payload = directoryLine.slice(directoryLine.indexOf('{'), -1);
  return {
    header: all[0],
    directory: JSON.parse(payload) as Record<string, unknown>,
    body: all.slice(2),
  };
}

/**
 * The directory is framed anew after a change, so its line is well formed and a test reaches the
 * checks of what it says, not those of the line.
 */
function join({ header, directory, body }: Lines): string {
  return header + frameLine('S', JSON.stringify(directory)) + body.join('');
}

/** The file seeded, with one more day in its log. */
function withLog(): string {
  // The second open leaves out `compactAfter: 1`, so the late day stays in the log as the last
  // line of the file and is not moved into pages.
  const storage = seeded();
  const db = openMemory(storage);
  db.write(() =>
    db.create('Day', {
      id: 'late',
      date: day(9),
      note: null,
      items: [{ id: 'late_0', date: day(9), type: 'squat', reps: 1, tags: [] }],
    }),
  );
  db.close();
  return storage.read(PATH) as string;
}

/** A page line (counted among the page lines) with one digit changed. */
function damagePage(text: string, page: number): string {
  // Keeps each line's index in the body while filtering, since `page` counts page lines only but
  // the change is made in the body.
  const parts = lines(text);
  const at = parts.body.map((line, i) => [line, i] as const).filter(([l]) => l.startsWith('P '))[
    page
  ][1];
  // Swaps one digit for another, so the line keeps its length and every later page and the log
  // stay where the directory places them. A match on the reps text is put back unchanged.
  parts.body[at] = parts.body[at].replace(/"reps":\{|,1,/, (m) => (m === ',1,' ? ',7,' : m));
  // Stops the test if the pattern changed nothing, which would otherwise leave it running on an
  // undamaged page.
  expect(parts.body[at]).not.toBe(lines(text).body[at]);
  return join(parts);
}

/**
 * The search starts before the final newline, so for 'a\nbc\n' it finds the one after 'a' and
 * returns 'bc\n'. A text of one line is returned whole.
 */
const lastLine = (text: string) => text.slice(text.lastIndexOf('\n', text.length - 2) + 1);
const withoutLastLine = (text: string) => text.slice(0, text.length - lastLine(text).length);

describe('a damaged file', () => {
  const sound = withLog();

  it.each<[string, () => string, RegExp]>([
    [
      'a directory whose log starts past the end of the file',
      () => {
        // The log is the single last line, so adding its length moves `end` to the end of the
        // file, and 40 more puts it beyond.
        const parts = lines(sound);
        parts.directory.end = (parts.directory.end as number) + lastLine(sound).length + 40;
        return join(parts);
      },
      /disagree on where the log begins|cut short/,
    ],
    [
      'a directory that places a page outside its snapshot',
      () => {
        const parts = lines(sound);
        const tables = parts.directory.tables as { pages: number[][] }[];
        tables[1].pages[0][0] = 10_000_000;
        return join(parts);
      },
      /places a page outside the snapshot/,
    ],
    [
      'a file cut inside its pages',
      () => {
        // Keeps the page of days and the first page of items; the directory still lists the pages
        // that are gone.
        const parts = lines(sound);
        return join({ ...parts, body: parts.body.slice(0, 2) });
      },
      /cut short/,
    ],
  ])('is refused untouched: %s', (_, make, problem) => {
    const storage = new MemoryStorage();
    const text = make();
    storage.write(PATH, text);
    expect(() => openMemory(storage)).toThrow(FileFormatError);
    // The second open must fail just as the first did, so a refusal leaves nothing behind that
    // changes the next attempt.
    expect(() => openMemory(storage)).toThrow(problem);
    expect(storage.read(PATH)).toBe(text);
    // No copy is made for a refused file, because it is not modified.
    expect(storage.paths()).toEqual([PATH]);
  });

  it.each<[string, (n: number) => number]>([
    ['longer', (n) => n + 5],
    ['shorter', (n) => n - 5],
  ])('opens without a whole last line whose length field says %s, keeping a copy', (_, change) => {
    const storage = new MemoryStorage();
    // Only the length field is changed, by 5 either way. The line still ends in its newline, so it
    // is not a torn line but one that contradicts itself.
    const line = lastLine(sound);
    const damaged =
      withoutLastLine(sound) +
      line.replace(/^C (\d+)/, (__, n: string) => `C ${change(Number(n))}`);
    storage.write(PATH, damaged);
    const reported: Error[] = [];
    const db = openMemory(storage, PATH, { report: (e) => reported.push(e) });
    expect(ids(db.objects('Day'))).toEqual(['d0', 'd1', 'd2']);
    db.close();
    expect(reported).toHaveLength(1);
    expect(reported[0]).toBeInstanceOf(RecoveredFileError);
    const copy = (reported[0] as RecoveredFileError).copyPath;
    // The copy holds the file as it was before the last line was dropped, so the unreadable
    // transaction can still be looked at.
    expect(storage.read(copy)).toBe(damaged);
  });

  it('opens over a damaged page it does not need, names its rows when read, and never rewrites over it', () => {
    const storage = new MemoryStorage();
    // Page 0 holds the days, pages 1 to 3 the items of one day each.
    const damaged = damagePage(sound, 2);
    storage.write(PATH, damaged);
    const reported: Error[] = [];
    const db = openMemory(storage, PATH, { compactAfter: 1, report: (e) => reported.push(e) });
    expect(ids(db.objects('Day'))).toEqual(['d0', 'd1', 'd2', 'late']);
    const d1 = db.objectForPrimaryKey<Day>('Day', 'd1') as Live<Day>;
    // Even the length of the list needs the item page, while listing the days above did not touch
    // it.
    expect(() => d1.items.length).toThrow(DamagedFileError);
    expect(() => ids(d1.items)).toThrow(/page 2 of Item \(200 rows\)/);
    // The other days read and take changes, which the log keeps.
    const d0 = db.objectForPrimaryKey<Day>('Day', 'd0') as Live<Day>;
    expect(d0.items.length).toBe(200);
    // With so small a log limit these writes would normally lead to a rewrite; here the file may
    // only grow at its end.
    for (let n = 0; n < 5; n++) db.write(() => (d0.note = `note ${n}`));
    db.close();
    // Everything before the late day's log line must still open the file unchanged, the damaged
    // page included.
    expect(storage.read(PATH)?.startsWith(withoutLastLine(damaged).slice(0, -1))).toBe(true);
    // Told once, when first read: which rows, and that the file is left as it is.
    expect(reported.map((e) => e.message)).toEqual([
      expect.stringMatching(/not rewritten while it is open: page 2 of Item .* damaged/),
    ]);
    const again = openMemory(storage);
    expect((again.objectForPrimaryKey<Day>('Day', 'd0') as Day).note).toBe('note 4');
    again.close();
  });

  // The first tail loses its newline and eight characters before it. The second changes the last
  // `late_0` in the text, which the lookahead finds by requiring that no other follows; its length
  // stays the same, so only the content is wrong.
  it.each<[string, (text: string) => string]>([
    ['a torn last line', (text) => text.slice(0, -9)],
    ['a damaged last line', (text) => text.replace(/late_0(?![\s\S]*late_0)/, 'late_9')],
  ])('over a damaged page, cuts off %s after keeping a copy', (_, tail) => {
    const storage = new MemoryStorage();
    const damaged = tail(damagePage(sound, 2));
    storage.write(PATH, damaged);
    const reported: Error[] = [];
    const db = openMemory(storage, PATH, { report: (e) => reported.push(e) });
    expect(ids(db.objects('Day'))).toEqual(['d0', 'd1', 'd2']);
    // Written after the cut, this transaction must follow the last good line. Behind a broken one
    // it could not be relied on to be read at the reopen below.
    db.write(() => db.create('Day', { id: 'after', date: day(20), items: [] }));
    db.close();
    const copies = storage.paths().filter((p) => p.includes('.corrupt-'));
    expect(copies).toHaveLength(1);
    // The copy includes the damaged page as well as the bad tail, exactly as the file was found.
    expect(storage.read(copies[0])).toBe(damaged);
    expect(reported.some((e) => /not rewritten while it is open/.test(e.message))).toBe(true);
    const again = openMemory(storage);
    expect(ids(again.objects('Day'))).toEqual(['d0', 'd1', 'd2', 'after']);
    again.close();
  });
});

describe('stored numbers', () => {
  it('stores -0 as 0, in memory as after a reopen', () => {
    const storage = new MemoryStorage();
    const db = openMemory(storage);
    db.write(() =>
      db.create('Item', { id: 'z', date: day(1), type: 't', reps: -0, weight: -0, tags: [] }),
    );
    // Uses `Object.is` because `===` treats -0 and 0 as equal. JSON writes -0 as 0, so a -0 kept
    // in memory would turn into 0 at a reopen; both reads must agree.
    const read = (d: ObjectDatabase) => {
      const item = d.objectForPrimaryKey<Item>('Item', 'z') as Item;
      return [Object.is(item.reps, -0), Object.is(item.weight, -0)];
    };
    expect(read(db)).toEqual([false, false]);
    db.close();
    const again = openMemory(storage);
    expect(read(again)).toEqual([false, false]);
    again.close();
  });
});
