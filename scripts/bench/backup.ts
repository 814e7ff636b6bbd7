// Benchmark of the backup engine on the database benchmark's ten-year log: a forced
// automatic backup to the Node drive, its restore, a manual export and its import, each
// run in a fresh process through the engine's own modules.
//   npm run bench:backup
// Prints a table, then one JSON line: {backup, restore, export, import}, each
// {ms, peak_mb, progress_events, progress_final}, restore and import also the counts
// read back.
import { spawnSync } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import { median, now } from './measure';

type Job = 'backup' | 'restore' | 'export' | 'import';
const JOBS: Job[] = ['backup', 'restore', 'export', 'import'];
/**
 * An odd count, so the median is the time of one real run and main() can look that run up by it.
 */
const RUNS = 3;
/**
 * Limits for the median time of each job. Going over one only changes the printed verdict to OVER
 * TARGET; the exit status stays the same.
 */
const TARGET_MS: Record<Job, number> = { backup: 1500, restore: 3000, export: 2000, import: 3000 };
const TARGET_MB = 400;

/**
 * What one run reports. It crosses from the child process to main() as a line of JSON, and the
 * three counts are filled in only for restore and import.
 */
interface Figures {
  ms: number;
  peak_mb: number;
  progress_events: number;
  progress_final: number;
  workouts?: number;
  workoutExercises?: number;
  sets?: number;
}

/**
 * Runs a script under tsx from the repository root and waits for it. Only the last line of its
 * output is returned, so a script may print other things first but must print its JSON last.
 */
function child(args: string[]): string {
  const result = spawnSync(process.execPath, ['--import', 'tsx', ...args], {
    cwd: path.resolve(__dirname, '../..'),
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  // A child ended by a signal has a null status, so it throws here too.
  if (result.status !== 0) throw new Error(`${args.join(' ')} failed:\n${result.stderr}`);
  return result.stdout.trim().split('\n').pop() as string;
}

// ---- one job, in its own process ----

async function runJob(job: Job, logFolder: string, prepared?: string): Promise<Figures> {
  // A copy of the log for this run, opened as the app's database.
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'brenvik-backup-run-'));
  // The job works on this copy, so emptying or refilling the database leaves the shared log as it
  // was for the next run.
  fs.cpSync(logFolder, folder, { recursive: true });
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('./nodeApp');
  const { setDefaultStorage } =
    require('src/platform/database') as typeof import('src/platform/database');
  const { createNodeStorage } =
    require('src/platform/database/nodeStorage') as typeof import('src/platform/database/nodeStorage');
  // Set before the engine and src/data are required below, so a database opened while they load
  // already uses this run's folder.
  setDefaultStorage(createNodeStorage({ directory: folder }));
  const engine = require('src/backup/engine') as typeof import('src/backup/engine');
  const { database } = require('src/data') as typeof import('src/data');
  const { share } = require('src/platform/share') as typeof import('src/platform/share');
  const { getTestDriveStore } =
    require('src/platform/cloudStorage') as typeof import('src/platform/cloudStorage');
  const { i18n } = require('src/i18n') as typeof import('src/i18n');
  const picker = require('./node/documentPicker') as typeof import('./node/documentPicker');
  /* eslint-enable @typescript-eslint/no-require-imports */

  let exported: string | null = null;
  // Stands in for the share sheet: the export hands its file's URI here, and the preparing run
  // copies the file from there.
  share.shareDocument = async (uri) => {
    exported = uri;
  };
  const t = ((key: string) => key) as unknown as Parameters<typeof engine.restoreDatabase>[1];

  // A run that prepares: the archive or the exported file, kept for the measured runs.
  if (prepared && job !== 'backup' && job !== 'export' && !fs.existsSync(prepared)) {
    if (job === 'restore') {
      if ((await engine.performAutomaticBackup('icloud', true)) !== 'done') {
        throw new Error('The archive to restore could not be made');
      }
      const [file] = [...getTestDriveStore().files.values()];
      fs.writeFileSync(prepared, file.bytes);
      // The name is kept beside the bytes because the measured run is another process and must
      // offer the archive under the name the engine gave it.
      fs.writeFileSync(`${prepared}.name`, file.name);
    } else {
      await engine.exportDatabase();
      if (!exported) throw new Error('The export made no file');
      fs.copyFileSync((exported as string).slice('file://'.length), prepared);
      fs.writeFileSync(`${prepared}.name`, path.basename(exported));
    }
    database.close();
    fs.rmSync(folder, { recursive: true, force: true });
    return { ms: 0, peak_mb: 0, progress_events: 0, progress_final: 0 };
  }
  if (job === 'restore' || job === 'import') {
    const name = fs.readFileSync(`${prepared}.name`, 'utf8');
    const bytes = new Uint8Array(fs.readFileSync(prepared!));
    if (job === 'restore') {
      getTestDriveStore().files.set(name, {
        name,
        bytes,
        modified: Date.now(),
        placeholder: false,
      });
    } else {
      picker.setPicked({ name, uri: `file://${prepared}`, size: bytes.length });
    }
    // Emptied before the clock starts, so the counts read at the end come from what the job
    // brought back.
    database.write(() => database.deleteAll());
  }

  let events = 0;
  let final = 0;
  engine.onBackupProgress((event) => {
    events += 1;
    final = event.fraction;
  });
  // Only the engine's call is timed; loading modules, copying the log and counting rows stay
  // outside.
  const start = now();
  if (job === 'backup') {
    const outcome = await engine.performAutomaticBackup('icloud', true);
    if (outcome !== 'done') throw new Error(`The backup ended ${outcome}`);
  } else if (job === 'restore') {
    const [name] = [...getTestDriveStore().files.keys()];
    await engine.handleRestoreFromAutomaticBackup('icloud', name, i18n);
  } else if (job === 'export') {
    await engine.exportDatabase();
  } else {
    await engine.restoreDatabase(i18n, t);
  }
  const ms = now() - start;
  // maxRSS is in kilobytes and covers the whole life of the process, set-up included: 307200 gives
  // 300 MB.
  const figures: Figures = {
    ms: Math.round(ms),
    peak_mb: Math.round(process.resourceUsage().maxRSS / 1024),
    progress_events: events,
    progress_final: final,
  };
  if (job === 'restore' || job === 'import') {
    figures.workouts = database.objects('Workout').length;
    figures.workoutExercises = database.objects('WorkoutExercise').length;
    figures.sets = database.objects('WorkoutSet').length;
  }
  database.close();
  fs.rmSync(folder, { recursive: true, force: true });
  return figures;
}

// ---- the whole benchmark ----

function main(): void {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'brenvik-backup-bench-'));
  try {
    const log = path.join(folder, 'log');
    fs.mkdirSync(log);
    const made = JSON.parse(
      child([path.join(__dirname, 'db.ts'), '--generate', log, '10']),
    ) as Record<string, number>;
    // Only our own file is wanted here.
    for (const name of fs.readdirSync(log)) {
      if (/sqlite/i.test(name)) fs.rmSync(path.join(log, name), { force: true });
    }
    console.log(
      `Log: ${made.workouts} workout days, ${made.exercises} workout exercises, ${made.sets} sets`,
    );
    const result: Record<string, Figures> = {};
    for (const job of JOBS) {
      // The archive to restore and the file to import are made by a process of their own.
      const prepared = path.join(folder, `${job}.prepared`);
      // Its zero figures are dropped; only the file it leaves behind matters.
      if (job === 'restore' || job === 'import') child([__filename, '--job', job, log, prepared]);
      const runs: Figures[] = [];
      for (let r = 0; r < RUNS; r++) {
        runs.push(JSON.parse(child([__filename, '--job', job, log, prepared])) as Figures);
      }
      const middle = median(runs.map((run) => run.ms));
      // With times of 1200, 1350 and 1280 the median is 1280, and the third run supplies the
      // progress figures.
      const chosen = runs.find((run) => run.ms === middle)!;
      // The peak is the highest of all runs, so it may come from another run than the time does.
      result[job] = { ...chosen, peak_mb: Math.max(...runs.map((run) => run.peak_mb)) };
      const within = middle <= TARGET_MS[job] && result[job].peak_mb <= TARGET_MB;
      console.log(
        `${job.padEnd(8)} ${String(middle).padStart(6)} ms (target ${TARGET_MS[job]})  ` +
          `${String(result[job].peak_mb).padStart(4)} MB  progress ${chosen.progress_events} ` +
          `events ending at ${chosen.progress_final}  ${within ? 'ok' : 'OVER TARGET'}`,
      );
    }
    console.log(JSON.stringify(result));
  } finally {
    fs.rmSync(folder, { recursive: true, force: true });
  }
}

/**
 * The same file is both the benchmark and its child: with --job it runs one job, otherwise main()
 * starts such children.
 */
const [mode, ...rest] = process.argv.slice(2);
if (mode === '--job') {
  runJob(rest[0] as Job, rest[1], rest[2]).then(
    (figures) => {
      console.log(JSON.stringify(figures));
      process.exit(0);
    },
    (error: unknown) => {
      console.error(error);
      // The non-zero status makes child() throw with this error's text, which stops the whole
      // benchmark.
      process.exit(1);
    },
  );
} else {
  main();
}
