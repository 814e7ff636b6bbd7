// Kills a writing process at random moments, many times, and checks after each kill
// that the file holds every transaction the process had finished, whole, and nothing
// partial: a prefix of the committed transactions.
import { spawn } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import { ObjectDatabase } from '../ObjectDatabase';
import { createNodeStorage } from '../nodeStorage';
import { expectedItems, lastTransaction, LOG_DAY } from './crash/burst';
import { ids, testSchema, type Day } from './helpers';

const ROUNDS = 25;
const WRITER = path.join(__dirname, 'crash', 'writer.ts');
const ROOT = path.resolve(__dirname, '../../../..');
// The file is rewritten every few hundred transactions.
const COMPACT_AFTER = 30_000;

/** Runs the writer until it has reported `more` transactions, then kills it. */
function writeAndKill(file: string, more: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', WRITER, file, String(COMPACT_AFTER)],
      {
        cwd: ROOT,
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let reported = 0;
    let first = -1;
    let buffered = '';
    let errors = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      buffered += chunk;
      const lines = buffered.split('\n');
      buffered = lines.pop() as string;
      for (const line of lines) {
        reported = Number(line);
        if (first < 0) first = reported;
        if (reported - first >= more && child.exitCode === null) child.kill('SIGKILL');
      }
    });
    child.stderr.on('data', (chunk: Buffer) => {
      errors += chunk.toString();
    });
    child.on('error', reject);
    child.on('exit', (_, signal) => {
      if (signal === 'SIGKILL') resolve(reported);
      else reject(new Error(`writer ended by itself: ${errors}`));
    });
  });
}

describe('a process killed while writing', () => {
  let folder: string;
  beforeAll(() => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'brenvik-crash-'));
  });
  afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

  it('loses no committed transaction and never leaves a partial one', async () => {
    const file = path.join(folder, 'burst.odb');
    const storage = createNodeStorage();
    let committed = 0;
    for (let round = 0; round < ROUNDS; round++) {
      // From a handful of transactions to a few thousand per round.
      const more = Math.floor(Math.random() ** 2 * 3000);
      const reported = await writeAndKill(file, more);
      const db = new ObjectDatabase(
        { schema: testSchema, schemaVersion: 1, path: file },
        { storage },
      );
      const last = lastTransaction(db);
      const log = db.objectForPrimaryKey<Day>('Day', LOG_DAY) as Day;
      const items = ids(log.items);
      const itemCount = db.objects('Item').length;
      db.close();
      expect(last).toBeGreaterThanOrEqual(Math.max(reported, committed));
      expect(items).toEqual(expectedItems(last));
      expect(itemCount).toBe(items.length);
      committed = last;
    }
    expect(committed).toBeGreaterThan(ROUNDS);
  }, 60_000);
});
