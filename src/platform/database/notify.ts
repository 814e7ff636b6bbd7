// Change listeners. Every listener is called once soon after it is added, with an empty
// change set, and then after each committed transaction that changed what it follows.
// Calls come in a microtask after the write returns, never inside it; several writes
// in a row reach a listener as one change.
import { resolveLists, type Core, type Row } from './core';
import type { ResultsCore } from './live';
import type {
  CollectionChangeSet,
  CollectionListener,
  RecordChangeSet,
  RecordListener,
} from './types';

/**
 * One callback on a watch. While `initial` is true its next call carries an empty change set,
 * whatever else changed, and it is called even if nothing did.
 */
interface Entry<L> {
  callback: L;
  initial: boolean;
}

interface CollectionWatch {
  results: ResultsCore;
  entries: Entry<CollectionListener<unknown>>[];
  /**
   * Rows as the listeners last knew them, null until the first delivery. It moves together with
   * `seen`, the commit number it stands for; the next comparison needs both from the same moment.
   */
  snapshot: Row[] | null;
  seen: number;
}

interface RecordWatch {
  record: object;
  row: Row;
  entries: Entry<RecordListener<object>>[];
  /**
   * Copy of the field values at the last delivery, null until there is one, and never filled if
   * the row is already dead by then.
   */
  values: unknown[] | null;
  seen: number;
  deletedSent: boolean;
}

/**
 * A fresh object each time, because `changesBetween` pushes into the one it gets.
 */
function noChanges(): CollectionChangeSet {
  return { insertions: [], deletions: [], newModifications: [], oldModifications: [] };
}

/**
 * `oldModifications` need not be counted: it is filled in step with `newModifications`.
 */
function isEmpty(c: CollectionChangeSet): boolean {
  return c.insertions.length + c.deletions.length + c.newModifications.length === 0;
}

/** Positions (in `values`) of a longest strictly increasing subsequence. */
function increasingRun(values: number[]): boolean[] {
  // `tails[k]` is the index of the smallest value that ends an increasing run of k + 1 values, and
  // `previous` links each index to the one before it in its run. For [2, 0, 1], 0 takes the place
  // of 2, then 1 extends it, so the result is [false, true, true].
  const tails: number[] = [];
  const previous = new Array<number>(values.length).fill(-1);
  for (let i = 0; i < values.length; i++) {
    let lo = 0;
    let hi = tails.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (values[tails[mid]] < values[i]) lo = mid + 1;
      else hi = mid;
    }
    if (lo > 0) previous[i] = tails[lo - 1];
    tails[lo] = i;
  }
  const keep = new Array<boolean>(values.length).fill(false);
  // Walks the links back from the end of the longest run; -1 marks its start and also covers empty
  // input.
  for (let i = tails.length > 0 ? tails[tails.length - 1] : -1; i >= 0; i = previous[i]) {
    keep[i] = true;
  }
  return keep;
}

/**
 * Changes from `old` to `cur`. A record that stays but moves relative to the others is
 * reported as deleted at its old place and inserted at its new one.
 */
export function changesBetween(old: Row[], cur: Row[], since: number): CollectionChangeSet {
  const changes = noChanges();
  // With the same rows in the same order only modifications are possible, and old and new indexes
  // agree.
  let same = old.length === cur.length;
  for (let i = 0; same && i < old.length; i++) same = old[i] === cur[i];
  if (same) {
    for (let i = 0; i < cur.length; i++) {
      if (cur[i].mv > since) {
        changes.oldModifications.push(i);
        changes.newModifications.push(i);
      }
    }
    return changes;
  }
  const position = new Map<Row, number>();
  // Filled from the end so that a row held twice maps to its first place. Pairing then removes the
  // entry, so a second occurrence in `old` counts as a deletion.
  for (let j = cur.length - 1; j >= 0; j--) position.set(cur[j], j);
  const pairs: [number, number][] = [];
  for (let i = 0; i < old.length; i++) {
    const j = position.get(old[i]);
    if (j === undefined) changes.deletions.push(i);
    else {
      pairs.push([i, j]);
      position.delete(old[i]);
    }
  }
  // Pairs are in old order, so rows whose new positions increase have kept their order. From A, B,
  // C to B, C, A the positions are 2, 0, 1: B and C stay, A is deleted at 0 and inserted at 2.
  const keep = increasingRun(pairs.map((p) => p[1]));
  const kept = new Set<number>();
  pairs.forEach(([i, j], k) => {
    if (!keep[k]) {
      changes.deletions.push(i);
      return;
    }
    kept.add(j);
    if (cur[j].mv > since) {
      changes.oldModifications.push(i);
      changes.newModifications.push(j);
    }
  });
  // Moved rows were added after the ones that are gone, so the indexes are out of order until
  // sorted.
  changes.deletions.sort((a, b) => a - b);
  for (let j = 0; j < cur.length; j++) if (!kept.has(j)) changes.insertions.push(j);
  return changes;
}

/**
 * Arrays are copied, or a later push into a row's list would change the remembered values too and
 * the comparison would find nothing.
 */
function copyValues(row: Row): unknown[] {
  resolveLists(row);
  return row.v.map((value) => (Array.isArray(value) ? value.slice() : value));
}

function changedFields(row: Row, before: unknown[], since: number): string[] {
  resolveLists(row);
  const names: string[] = [];
  for (const field of row.t.def.fields) {
    const now = row.v[field.index];
    const then = before[field.index];
    let changed: boolean;
    if (Array.isArray(now)) {
      const was = then as unknown[];
      changed = now.length !== was.length || now.some((item, i) => item !== was[i]);
      // A list with the same rows in the same order still counts as changed when one of those rows
      // was modified after `since`.
      if (!changed && field.kind === 'list') changed = (now as Row[]).some((c) => c.mv > since);
    } else {
      changed = now !== then;
    }
    if (changed) names.push(field.name);
  }
  return names;
}

export class Notifier {
  private readonly collections = new Map<ResultsCore, CollectionWatch>();
  private readonly records = new Map<object, RecordWatch>();
  private scheduled = false;

  constructor(private readonly core: Core) {}

  watchCollection(results: ResultsCore, callback: CollectionListener<unknown>): void {
    let watch = this.collections.get(results);
    if (!watch) {
      watch = { results, entries: [], snapshot: null, seen: 0 };
      this.collections.set(results, watch);
    }
    // Adding the same callback again does nothing, not even another first call.
    if (watch.entries.some((e) => e.callback === callback)) return;
    watch.entries.push({ callback, initial: true });
    this.schedule();
  }

  unwatchCollection(results: ResultsCore, callback: CollectionListener<unknown> | null): void {
    const watch = this.collections.get(results);
    if (!watch) return;
    // Replaces the array, which a delivery under way checks before each call, so a removed
    // callback is not called any more. A null callback removes them all.
    watch.entries = callback ? watch.entries.filter((e) => e.callback !== callback) : [];
    if (watch.entries.length === 0) this.collections.delete(results);
  }

  watchRecord(record: object, row: Row, callback: RecordListener<object>): void {
    let watch = this.records.get(record);
    if (!watch) {
      watch = { record, row, entries: [], values: null, seen: 0, deletedSent: false };
      this.records.set(record, watch);
    }
    if (watch.entries.some((e) => e.callback === callback)) return;
    watch.entries.push({ callback, initial: true });
    this.schedule();
  }

  unwatchRecord(record: object, callback: RecordListener<object> | null): void {
    const watch = this.records.get(record);
    if (!watch) return;
    watch.entries = callback ? watch.entries.filter((e) => e.callback !== callback) : [];
    if (watch.entries.length === 0) this.records.delete(record);
  }

  /** After each commit that changed something. */
  committed(): void {
    if (this.collections.size > 0 || this.records.size > 0) this.schedule();
  }

  /** Drops every listener (the database closes). */
  clear(): void {
    this.collections.clear();
    this.records.clear();
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    // A promise job rather than a timer, so fake timers in tests do not hold it back.
    void Promise.resolve().then(() => this.deliver());
  }

  /** Runs pending notifications now. */
  deliver(): void {
    // Reset before any callback runs, so that a write made by a listener schedules another pass.
    this.scheduled = false;
    if (this.core.closed) return;
    const errors: unknown[] = [];
    // Iterates over a copy, as callbacks may add or remove watches.
    for (const watch of Array.from(this.collections.values()))
      this.deliverCollection(watch, errors);
    for (const watch of Array.from(this.records.values())) this.deliverRecord(watch, errors);
    // A failing listener must not silence the others; its error surfaces on its own.
    for (const error of errors) {
      setTimeout(() => {
        throw error;
      }, 0);
    }
  }

  /**
   * Cheap test on commit numbers that spares fetching and comparing the rows when nothing they
   * depend on was committed after `since`.
   */
  private dependsOnChange(results: ResultsCore, since: number): boolean {
    const t = results.t as NonNullable<ResultsCore['t']>;
    if (results.parent && results.parent.t.lastCommit > since) return true;
    return t.reach.some((r) => r.lastCommit > since);
  }

  private deliverCollection(watch: CollectionWatch, errors: unknown[]): void {
    const now = this.core.commitNo;
    let changes = noChanges();
    // Changes the storage has not kept yet are told once it has (or undone if it refuses).
    const held = this.core.unstoredCount > 0 && watch.snapshot !== null;
    if (held) {
      // While held, only new listeners are called, with an empty set.
      if (!watch.entries.some((e) => e.initial)) return;
    } else if (watch.snapshot === null) {
      watch.snapshot = watch.results.rows();
    } else if (this.dependsOnChange(watch.results, watch.seen)) {
      const current = watch.results.rows();
      changes = changesBetween(watch.snapshot, current, watch.seen);
      watch.snapshot = current;
    }
    // Left alone while held: if `seen` is 5 and commit 6 is unstored, moving it to 6 would make
    // the later pass miss rows whose `mv` is 6.
    if (!held) watch.seen = now;
    const changed = !isEmpty(changes);
    for (const entry of watch.entries.slice()) {
      if (!watch.entries.includes(entry)) continue;
      if (!entry.initial && !changed) continue;
      const given = entry.initial ? noChanges() : changes;
      // Cleared before the call, so a callback that throws does not get its first call again.
      entry.initial = false;
      try {
        entry.callback(watch.results.proxy as never, given);
      } catch (error) {
        errors.push(error);
      }
    }
  }

  private deliverRecord(watch: RecordWatch, errors: unknown[]): void {
    const row = watch.row;
    let changes: RecordChangeSet | null = null;
    const held = this.core.unstoredCount > 0 && watch.values !== null;
    if (held) {
      if (!watch.entries.some((e) => e.initial)) return;
    } else if (row.dead) {
      // A deletion is told once per watch; listeners added later learn of it from `row.dead` in
      // their first call.
      if (!watch.deletedSent) changes = { deleted: true, changedProperties: [] };
      watch.deletedSent = true;
    } else if (watch.values === null) {
      watch.values = copyValues(row);
    } else if (row.mv > watch.seen) {
      // Must come before the values are copied again. A field set and then set back compares
      // equal, so the list can be empty and nobody is called.
      const names = changedFields(row, watch.values, watch.seen);
      watch.values = copyValues(row);
      if (names.length > 0) changes = { deleted: false, changedProperties: names };
    }
    if (!held) watch.seen = this.core.commitNo;
    for (const entry of watch.entries.slice()) {
      if (!watch.entries.includes(entry)) continue;
      if (!entry.initial && !changes) continue;
      const given = entry.initial ? { deleted: row.dead, changedProperties: [] } : changes;
      entry.initial = false;
      try {
        entry.callback(watch.record, given as RecordChangeSet);
      } catch (error) {
        errors.push(error);
      }
    }
  }
}
