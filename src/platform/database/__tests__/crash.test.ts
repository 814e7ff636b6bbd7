// Kills a writing process at random moments, many times, and checks after each kill
// that the file holds every transaction the process had finished, whole, and nothing
// partial: a prefix of the committed transactions.
import { spawn } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import { frameLine } from '../frames';
import { ObjectDatabase } from '../ObjectDatabase';
import { createNodeStorage } from '../nodeStorage';
import { compileSchema, toStoredTypes } from '../schema';
import { expectedItems, lastTransaction, LOG_DAY } from './crash/burst';
import { ids, testSchema, type Day } from './helpers';

const ROUNDS = 30;
const WRITER = path.join(__dirname, 'crash', 'writer.ts');
const ROOT = path.resolve(__dirname, '../../../..');
// The file is rewritten every few hundred transactions.
const COMPACT_AFTER = 30_000;

// Besides kills from outside: kills inside a rewrite, which runs in slices between the
// transactions, in each of its steps.
const KILL_MODES = [
  '',
  'kill-in-read',
  'kill-in-layout',
  'kill-in-pages',
  'kill-in-rewrite',
  'kill-before-rename',
] as const;

// The kill moments come from a seeded generator; the seed is printed, and CRASH_SEED=<n>
// runs the same moments again.
const SEED = Number(process.env.CRASH_SEED ?? Math.floor(Math.random() * 2 ** 32));

/** A small generator of numbers in [0, 1) from a 32-bit seed (mulberry32). */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

/**
 * Runs the writer until it has reported `more` transactions, then kills it (or it kills
 * itself inside a rewrite of the file, in a kill mode).
 */
function writeAndKill(
  file: string,
  more: number,
  killMode: (typeof KILL_MODES)[number],
): Promise<{ reported: number; inRewrite: boolean }> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', WRITER, file, String(COMPACT_AFTER), killMode],
      {
        cwd: ROOT,
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let reported = 0;
    let inRewrite = false;
    let first = -1;
    let buffered = '';
    let errors = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      buffered += chunk;
      const lines = buffered.split('\n');
      buffered = lines.pop() as string;
      for (const line of lines) {
        if (line === 'rewrite') {
          inRewrite = true;
          continue;
        }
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
      if (signal === 'SIGKILL') resolve({ reported, inRewrite });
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
    console.log(`kill moments from CRASH_SEED=${SEED}`);
    const random = seededRandom(SEED);
    const file = path.join(folder, 'burst.odb');
    const storage = createNodeStorage();
    let committed = 0;
    const killedInRewrite = new Set<string>();
    for (let round = 0; round < ROUNDS; round++) {
      // From a handful of transactions to a few thousand per round; in most rounds the
      // writer dies inside a rewrite of the file instead, unless killed before.
      const killMode = KILL_MODES[round % KILL_MODES.length];
      const more = killMode ? 5000 : Math.floor(random() ** 2 * 3000);
      const { reported, inRewrite } = await writeAndKill(file, more, killMode);
      if (inRewrite) killedInRewrite.add(killMode);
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
    expect([...killedInRewrite].sort()).toEqual(KILL_MODES.filter(Boolean).sort());
  }, 90_000);

  it('converts a file of the older form at a rewrite, losing nothing when killed in it', async () => {
    // The older form: the header of format 1 and a one-line snapshot (empty here); the
    // writer's transactions follow it in the log, as they do in either form.
    const types = toStoredTypes(compileSchema(testSchema));
    const tables = types.map((t) => t.fields.map(() => []));
    const older =
      'BRENVIK-ODB 1\n' + frameLine('S', JSON.stringify({ schemaVersion: 1, types, tables }));
    const storage = createNodeStorage();
    for (const killMode of KILL_MODES) {
      const file = path.join(folder, `older${killMode}.odb`);
      fs.writeFileSync(file, older);
      const { reported, inRewrite } = await writeAndKill(file, killMode ? 5000 : 1500, killMode);
      const header = fs.readFileSync(file, 'utf8').slice(0, 14);
      // Killed inside its first rewrite, the file is still the older one; a rewrite that
      // ran to its end wrote the paged form.
      expect([inRewrite, header]).toEqual(
        killMode ? [true, 'BRENVIK-ODB 1\n'] : [false, 'BRENVIK-ODB 2\n'],
      );
      const db = new ObjectDatabase(
        { schema: testSchema, schemaVersion: 1, path: file },
        { storage },
      );
      const last = lastTransaction(db);
      const items = ids((db.objectForPrimaryKey<Day>('Day', LOG_DAY) as Day).items);
      db.close();
      expect(last).toBeGreaterThanOrEqual(reported);
      expect(items).toEqual(expectedItems(last));
    }
  }, 60_000);
});
