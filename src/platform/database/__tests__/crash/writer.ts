// Child process of the crash test: writes transactions until it is killed, and reports
// each one on stdout only after `write` has returned.
//   node --import tsx writer.ts <file> <compactAfter> [kill-in-rewrite | kill-before-rename]
// With a kill mode it kills itself in its first rewrite of the file: halfway through
// writing the new file aside, or with it written and synced but not yet renamed. In
// every mode one of its first reads of the file fails once.
import * as fs from 'fs';

import { ObjectDatabase } from '../../ObjectDatabase';
import { createNodeStorage } from '../../nodeStorage';
import { testSchema } from '../helpers';
import { lastTransaction, runTransaction } from './burst';

/** Reports on stdout, waiting out a full pipe (the parent may be slow to read). */
function report(text: string): void {
  const bytes = Buffer.from(text);
  let done = 0;
  while (done < bytes.length) {
    try {
      done += fs.writeSync(1, bytes, done);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EAGAIN') throw error;
    }
  }
}

const [file, compactAfter, killMode] = process.argv.slice(2);
const storage = createNodeStorage();
const replace = storage.replace.bind(storage);
let opened = false;
storage.replace = (path, text) => {
  if (!opened || !killMode) return replace(path, text);
  const aside = `${path}.compact`;
  fs.writeFileSync(aside, killMode === 'kill-in-rewrite' ? text.slice(0, text.length >> 1) : text);
  if (killMode === 'kill-before-rename') {
    const fd = fs.openSync(aside, 'r');
    fs.fsyncSync(fd);
    fs.closeSync(fd);
  }
  report('rewrite\n');
  process.kill(process.pid, 'SIGKILL');
};
// One read of the file fails once, early after the open: the transaction that met it
// stored nothing and is run again, as a person would try again.
const readRange = (storage.readRange as NonNullable<typeof storage.readRange>).bind(storage);
const failingRead = 1 + Math.floor(Math.random() * 3);
let reads = 0;
storage.readRange = (path, start, length) => {
  if (opened && ++reads === failingRead) throw new Error('the disk did not answer');
  return readRange(path, start, length);
};
const db = new ObjectDatabase(
  { schema: testSchema, schemaVersion: 1, path: file },
  { storage, compactAfter: Number(compactAfter) },
);
opened = true;

async function run(): Promise<void> {
  for (let n = lastTransaction(db) + 1; ; n++) {
    try {
      runTransaction(db, n);
    } catch {
      runTransaction(db, n);
    }
    report(`${n}\n`);
    // The rewrite runs between transactions, as it does between a person's taps.
    if (n % 4 === 0) await new Promise((resolve) => setImmediate(resolve));
  }
}
void run();
