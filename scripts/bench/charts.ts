// Benchmark of the chart series, the records view and the workouts-per-week count on a
// generated ten-year log, through the data services and the pure chart functions.
//   npm run bench:charts
// Prints a table, then one JSON line: {name: {median_ms, target_ms}}.
import * as fs from 'fs';
import Module from 'module';
import * as os from 'os';
import * as path from 'path';

import { SEED, drawSets, lifted, pad, random, trainingDays } from './log';
import { median, now } from './measure';

// The platform layers come in web and native forms; Node takes the web form of the few
// that the plain modules reach, and react-native's colour scheme reads as none.
const moduleWithResolve = Module as unknown as {
  /**
   * _resolveFilename belongs to Node's module loader but not to its public typings, hence the cast
   * through unknown.
   */
  _resolveFilename(request: string, ...rest: unknown[]): string;
};
/**
 * The loader's own function is kept so that the hook below can pass on the requests it does not
 * handle.
 */
const resolveFilename = moduleWithResolve._resolveFilename;
// The hook has to be in place before the require calls below, because a module's path is resolved
// at the moment it is required. It is a plain function, not an arrow, so that the loader's this
// reaches the kept resolver.
moduleWithResolve._resolveFilename = function (request: string, ...rest: unknown[]) {
  // Just this one request is redirected, to a sibling TypeScript file given by its full path. It
  // is matched as written, so the same module asked for through a relative path would go to the
  // normal resolver.
  if (request === 'src/platform/brenvikUtils') {
    return path.join(__dirname, 'nodeBrenvikUtils.ts');
  }
  return resolveFilename.call(this, request, ...rest);
};

/* eslint-disable @typescript-eslint/no-require-imports */
const { realmConfig } = require('src/data/realmConfig') as typeof import('src/data/realmConfig');
/**
 * This is a require and not an import statement because imports run before the body of the file,
 * which would be before the resolver hook exists.
 */
const { ObjectDatabase, setDefaultStorage } =
  require('src/platform/database') as typeof import('src/platform/database');
const { createNodeStorage } =
  require('src/platform/database/nodeStorage') as typeof import('src/platform/database/nodeStorage');

/**
 * Neither of the two measured keys is put into the types handed to trainingDays; their sets come
 * from the block for three fixed weekdays in generate.
 */
const WEIGHT_KEY = 'bench-press';
const DISTANCE_KEY = 'running';
const YEARS = 10;
/**
 * Number of measured runs behind each median; timed makes one more run first that is not counted.
 */
const ROUNDS = 30;
/**
 * One entry per set, so its length fixes five sets for each measured exercise on a day: two
 * without a type and one of each other kind.
 */
const SET_TYPES = [null, null, 'warm_up', 'drop_set', 'failure'];

interface PlainSet {
  id: string;
  date: Date;
  type: string;
  reps: number | null;
  weight: number | null;
  time: number | null;
  distance: number | null;
  setType: string | null;
}

// The ten-year log of the database benchmark (same generator and seed), then the two
// measured exercises on three days a week, five typed sets a day.
function generate(): { workouts: Record<string, unknown>[]; sets: number } {
  // One random stream feeds the days, the catalogue sets and the measured sets. Adding, removing
  // or reordering a draw changes the values drawn after it, and figures from before and after then
  // describe different logs.
  const rand = random(SEED);
  const types: string[] = [];
  for (let i = 1; types.length < 120; i++) types.push(`catalogue-exercise-${pad(i, 3)}`);
  const workouts: Record<string, unknown>[] = [];
  let measured = 0;
  for (const { date, id, trained } of trainingDays(
    rand,
    new Date(2015, 0, 5),
    YEARS * 365,
    types,
  )) {
    // The day's list is filled from two sources, the drawn catalogue types and then the measured
    // exercises, and sort continues across both because it is taken from the list's length before
    // the push.
    const exercises: Record<string, unknown>[] = [];
    for (const type of trained) {
      const exerciseId = `${id}_${type}`;
      const sets = drawSets(rand, (k): PlainSet => ({
        id: `${exerciseId}_${pad(k + 1, 3)}`,
        date,
        type,
        ...lifted(rand),
        time: null,
        distance: null,
        setType: rand() < 0.15 ? 'warm_up' : null,
      }));
      exercises.push({ id: exerciseId, date, type, sort: exercises.length + 1, sets });
    }
    // Monday, Wednesday and Friday.
    if ([1, 3, 5].includes(date.getDay())) {
      for (const type of [WEIGHT_KEY, DISTANCE_KEY]) {
        const exerciseId = `${id}_${type}`;
        const sets = SET_TYPES.map((setType, k): PlainSet => {
          // The distance is drawn first because the time is derived from it. It runs from 1 to 8.9
          // in steps of 0.1, and the time is 240 to 420 per unit of distance: draws of 0.5 and 0.5
          // give 1 + 40 / 10 = 5 and 5 * 330 = 1650. Weights run from 20 to 137.5 in steps of 2.5.
          const distance = type === DISTANCE_KEY ? 1 + Math.floor(rand() * 80) / 10 : null;
          return {
            id: `${exerciseId}_${pad(k + 1, 3)}`,
            date,
            type,
            reps: type === WEIGHT_KEY ? 1 + Math.floor(rand() * 12) : null,
            weight: type === WEIGHT_KEY ? 20 + 2.5 * Math.floor(rand() * 48) : null,
            time: type === DISTANCE_KEY ? Math.round((distance ?? 0) * (240 + rand() * 180)) : null,
            distance,
            setType,
          };
        });
        // Counts the sets of both measured exercises together; the return value halves it.
        measured += sets.length;
        exercises.push({
          id: exerciseId,
          date,
          type,
          sort: exercises.length + 1,
          category: type === DISTANCE_KEY ? 'distance_time' : 'weight_reps',
          sets,
        });
      }
    }
    // A day with nothing drawn still becomes a workout when it is a Monday, Wednesday or Friday,
    // since the measured exercises were added above; other empty days are left out.
    if (exercises.length > 0) workouts.push({ id, date, comments: null, exercises });
  }
  // Both measured exercises get five sets on the same days, so half of the joint count is the
  // number for either one.
  return { workouts, sets: measured / 2 };
}

/**
 * Calls fn once unmeasured, so that first-call costs such as code loading and compiling stay out
 * of the figures, then returns the median of the given number of timed runs. A median keeps a
 * single slow run from shifting the result.
 */
function timed(rounds: number, fn: () => unknown): number {
  fn();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const t = now();
    fn();
    times.push(now() - t);
  }
  return median(times);
}

function main(): void {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'brenvik-charts-'));
  try {
    // The log is generated and written before anything is timed, so neither step enters a figure.
    const log = generate();
    const file = createNodeStorage({ directory: folder }).defaultPath();
    const db = new ObjectDatabase({ ...realmConfig, path: file }, { storage: createNodeStorage() });
    // The whole log goes in as one write transaction, with the exercises and sets nested inside
    // their workout.
    db.write(() => {
      for (const workout of log.workouts) db.create('Workout', workout);
    });
    db.close();
    // The default storage must point at the temporary folder before the data services are required
    // below, because they open the app's database in the default storage as they load. The writing
    // connection is closed by then.
    setDefaultStorage(createNodeStorage({ directory: folder }));

    const sets = require('src/data/sets') as typeof import('src/data/sets');
    const workoutExercises =
      require('src/data/workoutExercises') as typeof import('src/data/workoutExercises');
    const workouts = require('src/data/workouts') as typeof import('src/data/workouts');
    const values =
      require('src/exercises/charts/chartValues') as typeof import('src/exercises/charts/chartValues');
    const records =
      require('src/exercises/records/recordValues') as typeof import('src/exercises/records/recordValues');
    const dates = require('src/core/dates') as typeof import('src/core/dates');

    // Returns the key with its options as JSON in place of a translation, so t('a', { n: 1 })
    // gives 'a{"n":1}' and no language files are needed.
    const t = (key: string, options?: Record<string, unknown>) =>
      `${key}${options ? JSON.stringify(options) : ''}`;
    const context = { t, language: 'en' };
    // Computes y for every point at once but wraps the marker text in a function that is not
    // called here, so the timings include the closures and not the text. pick takes the set out of
    // a point.
    const chart = <P, S>(
      points: P[],
      y: (s: S) => number,
      marker: (s: S) => string,
      pick: (p: P) => S,
    ) => points.map((point) => ({ y: y(pick(point)), marker: () => marker(pick(point)) }));

    // As the charts screen does under "All": the live query, then the series with their
    // y values, as the adapters hand them to the chart (a marker is written on touch).
    const weightRepsSeries = timed(ROUNDS, () => {
      // The query sits inside the timed function, so each run pays for fetching the exercises as
      // well as for building the series.
      const data = workoutExercises.getWorkoutExercisesByType(WEIGHT_KEY, 'asc');
      const series = values.getWeightRepsValues(data, undefined, false);
      const weightMarker = values.getWeightMarker('metric', context);
      chart(series.valuesWeight, values.getWeightYValue(false), weightMarker, (p) => p.set);
      chart(
        series.valuesReps,
        (s) => s.reps ?? 0,
        weightMarker,
        (p) => p.set,
      );
      const volume = values.getVolumeMarker('metric', context);
      // Volume points carry a value and a date instead of a set, so they are mapped directly and
      // do not go through chart.
      series.valuesVolume.map((p) => ({
        y: values.getVolumeYValue(false)(p.value),
        marker: () => volume(p.value, p.date),
      }));
      const total = values.getTotalRepsMarker(context);
      series.valuesTotalReps.map((p) => ({ y: p.value, marker: () => total(p.value, p.date) }));
    });

    const distanceTimeSeries = timed(ROUNDS, () => {
      const data = workoutExercises.getWorkoutExercisesByType(DISTANCE_KEY, 'asc');
      const series = values.getDistanceTimeValues(data, undefined);
      const duration = values.getDurationValues(data, undefined);
      const distanceMarker = values.getDistanceMarker('metric', context);
      chart(series.valuesDistance, values.getDistanceYValue(false), distanceMarker, (p) => p.set);
      chart(
        series.valuesPace,
        values.getPaceYValue(false),
        values.getPaceMarker('metric', context),
        (p) => p.set,
      );
      chart(duration, values.getDurationYValue, distanceMarker, (p) => p.set);
    });

    // The records view as it first shows: the table's base and twelve rows, the card's
    // single and max-reps rows (its weight row is the base), and the volume and pace scans.
    const recordsView = timed(ROUNDS, () => {
      // Reads a single element, so a figure covers the query and the record at its head, not a
      // walk over the remaining rows. An empty result gives undefined, which is ignored.
      const first = <T>(list: ArrayLike<T>) => list[0];
      first(sets.getMaxWeightByType(WEIGHT_KEY));
      // Twelve queries, one per repetition count; with the base, single and max-reps queries
      // around them they make the 15 named in the table's label.
      for (let reps = 1; reps <= 12; reps++)
        first(sets.getMaxWeightByTypeAndReps(WEIGHT_KEY, reps));
      first(sets.getOneRepMaxWeightByType(WEIGHT_KEY));
      first(sets.getMaxRepByType(WEIGHT_KEY));
      // Unlike the record queries, these two receive the full list of the exercise's workouts and
      // search it for the best set.
      records.findMaxVolumeSet(workoutExercises.getWorkoutExercisesByType(WEIGHT_KEY, 'asc'));
      records.findBestPaceSet(workoutExercises.getWorkoutExercisesByType(DISTANCE_KEY, 'asc'));
    });

    // A fixed day, so that the seven weeks cover the same part of the log whenever the benchmark
    // is run.
    const today = '20241106';
    const workoutsPerWeek = timed(ROUNDS, () => {
      // Working out the range is part of the timed work, together with the query and the grouping.
      const range = dates.getWeekRangeIDs(today, 7, 'past');
      values.groupWorkoutsByWeek(
        workouts.getWorkoutsByRange(range.start, range.end, true),
        range.start,
        range.end,
      );
    });

    // The base query of the records view on its own, to show its share of that figure. It has no
    // target, which prints as a dash and appears as null in the JSON.
    const maxWeight = timed(ROUNDS, () => sets.getMaxWeightByType(WEIGHT_KEY)[0]);

    // Each row holds the JSON name, the table label, the measured median and the target in
    // milliseconds.
    const rows: [string, string, number, number | null][] = [
      ['weightRepsSeries', 'the four series of "All", with y values', weightRepsSeries, 16],
      ['distanceTimeSeries', 'distance, pace and duration of "All"', distanceTimeSeries, 16],
      ['recordsView', 'records view: 15 record queries, volume and pace scans', recordsView, 50],
      ['workoutsPerWeek', 'seven weeks: range query and grouping', workoutsPerWeek, 5],
      ['getMaxWeightByType', '`getMaxWeightByType`, same exercise', maxWeight, null],
    ];
    console.log(
      `${log.workouts.length} workout days; ${log.sets} sets for each measured exercise; median of ${ROUNDS} runs (ms)\n`,
    );
    console.log('| operation | median | target |\n| --- | ---: | ---: |');
    for (const [, label, ms, target] of rows) {
      console.log(`| ${label} | ${ms.toFixed(2)} | ${target ?? '-'} |`);
    }
    const json: Record<string, { median_ms: number; target_ms: number | null }> = {};
    for (const [name, , ms, target] of rows) {
      // Rounds to three decimals, so 1.23456 becomes 1.235.
      json[name] = { median_ms: Math.round(ms * 1000) / 1000, target_ms: target };
    }
    console.log(JSON.stringify(json));
  } finally {
    // Runs after a failure too, so an aborted benchmark does not leave its log in the system's
    // temporary folder.
    fs.rmSync(folder, { recursive: true, force: true });
  }
}

main();
