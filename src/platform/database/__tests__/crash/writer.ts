// Child process of the crash test: writes transactions until it is killed, and reports
// each one on stdout only after `write` has returned.
//   node --import tsx writer.ts <file> <compactAfter> [kill mode]
// With a kill mode it kills itself in its first rewrite of the file, which runs a step a
// slice between its transactions: in a random step of reading the old file in, of laying
// out or writing out the pages, halfway through writing a part of the new file aside, or
// with it written and synced but not yet renamed. In every mode one of its first reads of
// the file fails once.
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

function die(): never {
  report('rewrite\n');
  process.kill(process.pid, 'SIGKILL');
  throw new Error('not killed');
}

const [file, compactAfter, killMode = ''] = process.argv.slice(2);
const storage = createNodeStorage();
let opened = false;

// The steps of a rewrite in their order; a mode that names one dies in it, at a random
// count of it, or in the next step where the rewrite had fewer of them (this workload's
// rewrites find every page read in already, so "read" dies in the first layout step).
const STEPS = ['read', 'layout', 'pages', 'write'];
const stepMode = /^kill-in-(read|layout|pages)$/.exec(killMode)?.[1];
const killAt = 1 + Math.floor(Math.random() * 4);
let seen = 0;
function rewriteStep(step: string): void {
  if (!opened || !stepMode) return;
  if (step === stepMode && ++seen < killAt) return;
  if (STEPS.indexOf(step) >= STEPS.indexOf(stepMode)) die();
}

const writeAside = (storage.writeAside as NonNullable<typeof storage.writeAside>).bind(storage);
storage.writeAside = (path, text, first) => {
  if (opened && killMode === 'kill-in-rewrite') {
    writeAside(path, text.slice(0, text.length >> 1), first);
    die();
  }
  writeAside(path, text, first);
};
const replaceWithAside = (
  storage.replaceWithAside as NonNullable<typeof storage.replaceWithAside>
).bind(storage);
storage.replaceWithAside = (path) => {
  if (!opened || !killMode) return replaceWithAside(path);
  // Every mode that has not died yet dies here, written and synced but not renamed.
  storage.syncAside?.(path);
  die();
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
  { storage, compactAfter: Number(compactAfter), rewriteStep, sliceMs: 0 },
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
