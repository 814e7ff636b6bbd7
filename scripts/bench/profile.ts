// Benchmark of the profile's activity card on the ten-year log of `bench:db`: the ascending
// query of workout days made anew, the week counts and both streaks, as the card computes them.
//   npm run bench:profile
// Prints one JSON line: {streaks: {median_ms, runs_ms, target_ms}}.
import * as fs from 'fs';
import Module from 'module';
import * as os from 'os';
import * as path from 'path';

import { SEED, drawSets, lifted, pad, random, trainingDays } from './log';
import { median, now } from './measure';

// Node takes the plain form of the platform layers the data modules reach.
const moduleWithResolve = Module as unknown as {
  _resolveFilename(request: string, ...rest: unknown[]): string;
};
const resolveFilename = moduleWithResolve._resolveFilename;
moduleWithResolve._resolveFilename = function (request: string, ...rest: unknown[]) {
  if (request === 'src/platform/brenvikUtils') {
    return path.join(__dirname, 'nodeBrenvikUtils.ts');
  }
  return resolveFilename.call(this, request, ...rest);
};

/* eslint-disable @typescript-eslint/no-require-imports */
const { realmConfig } = require('src/data/realmConfig') as typeof import('src/data/realmConfig');
const { ObjectDatabase, setDefaultStorage } =
  require('src/platform/database') as typeof import('src/platform/database');
const { createNodeStorage } =
  require('src/platform/database/nodeStorage') as typeof import('src/platform/database/nodeStorage');

const YEARS = 10;
const RUNS = 30;
const TARGET_MS = 50;

// The log of `bench:db`: the same seed and the same draws, so the same 2,604 days.
function generateDays(): Record<string, unknown>[] {
  const rand = random(SEED);
  const types = ['bench-press'];
  for (let i = 1; types.length < 100; i++) types.push(`catalogue-exercise-${pad(i, 3)}`);
  for (let i = 1; i <= 20; i++) types.push(`user-exercise--${pad(i, 6)}`);
  const workouts: Record<string, unknown>[] = [];
  for (const { date, id, trained } of trainingDays(
    rand,
    new Date(2015, 0, 5),
    YEARS * 365,
    types,
  )) {
    if (trained.length === 0) continue;
    const exercises = trained.map((type, i) => {
      const exerciseId = `${id}_${type}`;
      const sets = drawSets(rand, (k) => {
        rand();
        return { id: `${exerciseId}_${pad(k + 1, 3)}`, date, type, ...lifted(rand) };
      });
      return { id: exerciseId, date, type, sort: i + 1, category: 'weight_reps', sets };
    });
    workouts.push({ id, date, comments: rand() < 0.1 ? 'Good session' : null, exercises });
  }
  return workouts;
}

function main(): void {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'brenvik-profile-'));
  try {
    const days = generateDays();
    const file = createNodeStorage({ directory: folder }).defaultPath();
    const db = new ObjectDatabase({ ...realmConfig, path: file }, { storage: createNodeStorage() });
    db.write(() => {
      for (const workout of days) db.create('Workout', workout);
    });
    db.close();
    setDefaultStorage(createNodeStorage({ directory: folder }));

    const workouts = require('src/data/workouts') as typeof import('src/data/workouts');
    const streaks = require('src/profile/streaks') as typeof import('src/profile/streaks');
    const goal = 3;

    let result = { days: 0, best: 0, last: 0 };
    const card = () => {
      const list = workouts.getAllWorkoutsWithExercisesSortedByDateDesc();
      const counts = streaks.getWeekCount(list);
      const best = streaks.getBestStreak(list, counts, goal);
      const last = streaks.getLastStreak(list, counts, goal);
      result = { days: list.length, best: best.bestStreak, last: last.lastStreak };
    };
    card();
    const runs: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const t = now();
      card();
      runs.push(now() - t);
    }
    const round = (ms: number) => Math.round(ms * 1000) / 1000;
    // The summary goes to stderr, so stdout is the one JSON line.
    console.error(
      `${result.days} workout days; best streak ${result.best}, current ${result.last} weeks ` +
        `(goal ${goal}); median of ${RUNS} runs ${median(runs).toFixed(2)} ms (target ${TARGET_MS})`,
    );
    console.log(
      JSON.stringify({
        streaks: { median_ms: round(median(runs)), runs_ms: runs.map(round), target_ms: TARGET_MS },
      }),
    );
  } finally {
    fs.rmSync(folder, { recursive: true, force: true });
  }
}

main();
