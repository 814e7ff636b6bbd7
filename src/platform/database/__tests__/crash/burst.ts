// The workload of the crash test, shared by the writer and the checker. Transaction n
// adds item n to the log day, deletes item n - KEPT and notes n there. The file stays
// small, so it is rewritten often and kills land in rewrites too.
import type { ObjectDatabase } from '../../ObjectDatabase';
import type { Day } from '../helpers';

export const LOG_DAY = 'log';

const KEPT = 40;

const itemId = (n: number) => `item-${String(n).padStart(6, '0')}`;

export function runTransaction(db: ObjectDatabase, n: number): void {
  db.write(() => {
    let log = db.objectForPrimaryKey<Day>('Day', LOG_DAY);
    if (!log) log = db.create<Day>('Day', { id: LOG_DAY, date: new Date(0) });
    log.items.push({ id: itemId(n), date: new Date(n), type: 'burst', reps: n, tags: [`t${n}`] });
    if (n > KEPT) db.delete(db.objectForPrimaryKey('Item', itemId(n - KEPT)));
    log.note = String(n);
  });
}

/** The last transaction a file holds. */
export function lastTransaction(db: ObjectDatabase): number {
  const log = db.objectForPrimaryKey<Day>('Day', LOG_DAY);
  return log ? Number(log.note) : 0;
}

/** The item ids of the log day after transactions 1 to n. */
export function expectedItems(n: number): string[] {
  const out: string[] = [];
  for (let k = Math.max(1, n - KEPT + 1); k <= n; k++) out.push(itemId(k));
  return out;
}
