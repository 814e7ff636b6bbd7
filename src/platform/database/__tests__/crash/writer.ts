// Child process of the crash test: writes transactions until it is killed, and reports
// each one on stdout only after `write` has returned.
//   node --import tsx writer.ts <file> <compactAfter>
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

const [file, compactAfter] = process.argv.slice(2);
const db = new ObjectDatabase(
  { schema: testSchema, schemaVersion: 1, path: file },
  { storage: createNodeStorage(), compactAfter: Number(compactAfter) },
);
for (let n = lastTransaction(db) + 1; ; n++) {
  runTransaction(db, n);
  report(`${n}\n`);
}
