// Benchmark of the object database, through the data services, against SQLite
// (better-sqlite3) on a generated ten-year training log. Each engine is measured in
// processes of its own.
//   npm run bench:db [-- --json]
// Prints tables and one JSON line: {operation: {ours_ms, sqlite_ms, ratio}}; with --json
// only the JSON line.
import { spawnSync } from 'child_process';
import * as fs from 'fs';
import { createRequire } from 'module';
import * as os from 'os';
import * as path from 'path';

import { realmConfig } from 'src/data/realmConfig';
import {
  WORKOUT_EXERCISE_SCHEMA_NAME,
  type WorkoutExercise,
  type WorkoutSet,
} from 'src/data/schemas';
import type * as DatabaseModule from 'src/data/database';
import type * as SetServices from 'src/data/sets';
import type * as WorkoutExerciseServices from 'src/data/workoutExercises';
import type * as WorkoutServices from 'src/data/workouts';
import {
  ObjectDatabase,
  setDefaultStorage,
  type Collection,
  type Live,
} from 'src/platform/database';
import { createNodeStorage } from 'src/platform/database/nodeStorage';

import { SEED, dayId, drawSets, lifted, pad, random, trainingDays } from './log';
import { median, now } from './measure';

// ---- the generated log ----

// The generated sets are plain values of the stored shape.
type PlainSet = WorkoutSet;

/**
 * An exercise carries the day and the type that its sets repeat, because the record queries select
 * sets by type without going through the exercise.
 */
interface PlainExercise {
  id: string;
  date: Date;
  type: string;
  sort: number;
  category: string;
  sets: PlainSet[];
}

/**
 * The id is the day id from trainingDays, which is why a workout can be looked up later with dayId
 * of a date.
 */
interface PlainWorkout {
  id: string;
  date: Date;
  comments: string | null;
  exercises: PlainExercise[];
}

/**
 * One generated log is handed to both createOurs and createSqlite, so the two engines are filled
 * from the same objects and their answers can be compared.
 */
interface Log {
  workouts: PlainWorkout[];
  customExercises: {
    id: string;
    name: string;
    primary: string[];
    secondary: string[];
    category: string;
  }[];
  routines: {
    id: string;
    name: string;
    exercises: { id: string; sets: { id: string; reps: number; restTime: number }[] }[];
  }[];
}

// Plain require: it shares module instances with the imports above (the default storage).
const requireModule = createRequire(__filename);

/**
 * The exercise behind every record query. It stands first in the generated types, so it can be
 * drawn for training like any other.
 */
const KEY = 'bench-press';
const YEARS = 10;
/** Log lengths of the opening figures. */
const OPEN_YEARS = [1, 5, 10, 20];

/**
 * Builds the log from a newly seeded generator, so the same number of years gives the same log on
 * every call. Just the training days depend on years; the custom exercises and routines are the
 * same at any length.
 */
function generateLog(years = YEARS): Log {
  const rand = random(SEED);
  const types = [KEY];
  // The list already holds KEY, so this adds 99 names, 001 to 099, to reach 100. The custom
  // exercises bring it to 120.
  for (let i = 1; types.length < 100; i++) types.push(`catalogue-exercise-${pad(i, 3)}`);
  const customExercises = Array.from({ length: 20 }, (_, i) => ({
    id: `user-exercise--${pad(i + 1, 6)}`,
    name: `Custom ${i + 1}`,
    primary: ['chest'],
    secondary: ['triceps'],
    category: 'weight_reps',
  }));
  // Has to happen before trainingDays runs, so that custom exercises are drawn for training as
  // well.
  types.push(...customExercises.map((e) => e.id));
  const workouts: PlainWorkout[] = [];
  for (const { date, id, trained } of trainingDays(
    rand,
    new Date(2015, 0, 5),
    years * 365,
    types,
  )) {
    // Rest days are not stored, so each workout in the log has at least one exercise.
    if (trained.length === 0) continue;
    const exercises = trained.map((type, i): PlainExercise => {
      const exerciseId = `${id}_${type}`;
      const sets = drawSets(rand, (k): PlainSet => {
        // One draw decides the set type by cumulative limits: below 0.15 a warm-up, up to 0.2 a
        // drop set, up to 0.23 a failure set, otherwise none. A roll of 0.18 gives a drop set. It
        // is drawn before the lifted values, and that order is part of what makes the log
        // repeatable.
        const roll = rand();
        return {
          id: `${exerciseId}_${pad(k + 1, 3)}`,
          date,
          type,
          ...lifted(rand),
          time: null,
          distance: null,
          setType:
            roll < 0.15 ? 'warm_up' : roll < 0.2 ? 'drop_set' : roll < 0.23 ? 'failure' : null,
        };
      });
      // sort counts from 1, while the position column on the SQLite side counts from 0.
      return { id: exerciseId, date, type, sort: i + 1, category: 'weight_reps', sets };
    });
    // About one workout in ten carries a comment; the rest hold null.
    workouts.push({ id, date, comments: rand() < 0.1 ? 'Good session' : null, exercises });
  }
  // Routine r takes five neighbouring types starting at index r, so routine 1 begins with KEY and
  // neighbouring routines share four types. The last one ends at index 33 of 120, so none comes up
  // short. No random draws are used here.
  const routines = Array.from({ length: 30 }, (_, r) => {
    const id = `user-routine--${pad(r + 1, 6)}`;
    return {
      id,
      name: `Routine ${r + 1}`,
      exercises: types.slice(r, r + 5).map((type) => ({
        id: `${id}_${type}`,
        sets: [1, 2, 3].map((k) => ({ id: `${id}_${type}_${pad(k, 3)}`, reps: 8, restTime: 90 })),
      })),
    };
  });
  return { workouts, customExercises, routines };
}

// ---- the operations ----

type RecordQuery =
  | 'getMaxWeightByType'
  | 'getMaxRepByType'
  | 'getMaxTimeByType'
  | 'getMaxDistanceByType'
  | 'getOneRepMaxWeightByType'
  | 'getMaxWeightByTypeAndReps';

// The record services and the WHERE clause that SQLite runs for each: the same sets, the
// record first, ties to the earliest set.
const RECORD_QUERIES: [RecordQuery, string][] = [
  [
    'getMaxWeightByType',
    'reps > 0 AND weight > 0 ORDER BY weight DESC, reps DESC, date ASC, id ASC',
  ],
  ['getMaxRepByType', 'reps > 0 ORDER BY reps DESC, weight DESC, date ASC, id ASC'],
  ['getMaxTimeByType', 'time > 0 ORDER BY time DESC, date ASC, id ASC'],
  ['getMaxDistanceByType', 'distance > 0 ORDER BY distance DESC, date ASC, id ASC'],
  [
    'getOneRepMaxWeightByType',
    'reps = 1 AND weight > 0 ORDER BY weight DESC, reps DESC, date ASC, id ASC',
  ],
  ['getMaxWeightByTypeAndReps', 'reps = ? AND weight > 0 ORDER BY weight DESC, date ASC, id ASC'],
];

/**
 * The repetition count given to getMaxWeightByTypeAndReps and bound to the second placeholder of
 * its SQL clause.
 */
const REPS = 5;
/**
 * Number of individually timed additions. The long run later starts its numbering here, so that
 * its set ids go on from these.
 */
const ADD_SETS = 1000;
const QUERY_ROUNDS = 300;
/**
 * Rounds of writing a set and waiting for the record; the first 20 are dropped from the median.
 */
const LISTENER_ROUNDS = 200;
/**
 * Together with ADD_SETS this makes the 36,000 additions named in the label of the worst case.
 */
const LONG_BURST = 35_000;
/** The timer whose worst gap between callbacks is measured during the long run. */
const TIMER_MS = 4;

/**
 * What both engines must offer. load comes first, then open, then the rest, with close last.
 * Methods that return a number build it with the same formula in both engines, so that the parent
 * can compare the answers and refuse figures from engines that read different data.
 */
interface Engine {
  /** Loads code ahead, so that the figures count the data, not the code. */
  load(): void;
  /** Opens the database; returns the milliseconds the opening took. */
  open(): number;
  /**
   * Adds up the id lengths plus one for each workout with a date, which forces both fields to be
   * read.
   */
  readAllWorkouts(): number;
  /**
   * The ids serve as targets for addSet. In our engine this call also stores each exercise's day
   * and type, so addSet accepts just the ids that came from here or from latestOfKey.
   */
  recentExerciseIds(count: number): string[];
  /** The latest workout exercise of the benchmark's exercise. */
  latestOfKey(): string;
  /**
   * n becomes part of the new set's id, so a caller must not repeat it for the same exercise.
   */
  addSet(exerciseId: string, n: number): void;
  /** Reads every row; the result depends on the rows and their order. */
  recordQuery(index: number): number;
  /** Reads only the record, the first row, as the record screens do. */
  recordOnly(index: number): number;
  /** The record of a result read before and unchanged since (ours: a live result). */
  rereadRecord(): number;
  /** What the home screen reads first; the result depends on what it read. */
  firstScreen(today: Date): number;
  /** One exercise per type within the month before `today`, which starts at `since`. */
  recentDistinct(today: Date, since: Date): number;
  /** A consistent copy of the whole database in another file (as a backup takes it). */
  copyTo(file: string): void;
  /** Adds a heavier set and resolves once the record query's result shows it. */
  writeAndSeeRecord(exerciseId: string, n: number): Promise<number>;
  close(): void;
}

/**
 * Nearest-rank percentile on a sorted copy, leaving the caller's order alone. For 1000 samples and
 * p = 0.99 the index is ceil(990) - 1 = 989, the 990th smallest value. An empty list gives
 * undefined.
 */
function percentile(values: number[], p: number): number {
  const sorted = values.slice().sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * p) - 1)];
}

/** Calls before the measured ones, so that both engines' code runs warm. */
const WARM_UP = 2000;

/**
 * Runs fn WARM_UP times unmeasured and then takes the median of the measured rounds. The index
 * starts again at 0 after the warm-up, so fn must be a repeatable read; a write keyed by i would
 * run twice with the same i.
 */
function timed(rounds: number, fn: (i: number) => void): number {
  for (let i = 0; i < WARM_UP; i++) fn(i);
  const samples: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const t = now();
    fn(i);
    samples.push(now() - t);
  }
  return median(samples);
}

// ---- our engine, through the data services ----

function oursFile(folder: string): string {
  // The path comes from the storage itself, so the log is written to the file that the services
  // open by default; open() checks that the two agree.
  return createNodeStorage({ directory: folder }).defaultPath();
}

// The log is written straight into the app's database file; only the measuring is done
// through the services.
function createOurs(folder: string, log: Log): void {
  // The app's own schema is used with just the path replaced, so the services find a database of
  // the shape they expect.
  const db = new ObjectDatabase(
    { ...realmConfig, path: oursFile(folder) },
    { storage: createNodeStorage() },
  );
  // One transaction holds the whole log; nested exercises and sets are created along with their
  // workout or routine.
  db.write(() => {
    for (const e of log.customExercises) db.create('Exercise', e);
    for (const w of log.workouts) db.create('Workout', w as unknown as Record<string, unknown>);
    for (const r of log.routines) db.create('Routine', r);
    // createSqlite inserts the same three rows with the same sort values.
    ['barbell-squat', 'bench-press', 'barbell-dead-lifts'].forEach((id, i) =>
      db.create('StatisticExercise', { id, sort: i + 1 }),
    );
  });
  // Closed before the generating process ends, since the measuring processes work on copies of
  // this file.
  db.close();
}

/**
 * The service modules as loaded by open(). They are kept together because all of them work on the
 * one database instance.
 */
interface Services {
  database: ObjectDatabase;
  sets: typeof SetServices;
  workoutExercises: typeof WorkoutExerciseServices;
  workouts: typeof WorkoutServices;
}

/** The 21 days around today (ten either side) as workout day ids. */
function daysAround(today: Date): [string, string] {
  // The Date constructor carries day numbers outside the month, so 3 January minus 10 becomes day
  // -7, which is 24 December. Calendar days are used instead of milliseconds, so a change to or
  // from summer time cannot move the result to another day.
  const from = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 10);
  const to = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 10);
  return [dayId(from), dayId(to)];
}

// The home screen's first reads: the count of days with exercises, the custom exercises,
// the days around today, today's workout with its sets, the routines with exercises. The
// exercise and routine services load the app's interface code, so their two reads go to
// the database with the services' query texts.
function oursFirstScreen(services: Services, today: Date): number {
  // Lengths and numbers from each read are added into one total. This makes the engine deliver the
  // values, and the total must equal the one that firstScreen of the SQLite engine returns.
  const { database, workouts } = services;
  let total = workouts.getAllWorkoutsWithExercisesCount();
  for (const e of database.objects<{ id: string; name: string | null }>('Exercise')) {
    total += e.id.length + (e.name?.length ?? 0);
  }
  const [from, to] = daysAround(today);
  for (const w of workouts.getWorkoutsByRange(from, to, true)) total += w.id.length;
  // A day without a workout gives no object, and the loop below then adds nothing, just as the SQL
  // join returns no rows.
  const day = workouts.getWorkoutByPrimaryKey(dayId(today));
  for (const e of day?.exercises ?? []) {
    // Missing repetitions and weights count as 0, the same rule as on the SQLite side.
    for (const set of e.sets) total += (set.reps ?? 0) + (set.weight ?? 0);
  }
  // Routines without exercises are filtered out; the SQL text does the same with n > 0.
  const routines = database
    .objects<{ name: string; exercises: { length: number } }>('Routine')
    .filtered('exercises.@count > 0')
    .sorted('name', false);
  for (const r of routines) total += r.name.length + r.exercises.length;
  return total;
}

/**
 * Wraps the data services as an Engine. The state lives in this closure and open() fills it, so
 * the other methods depend on open() having run. The database belongs to a module that Node
 * caches, so one process can measure one folder.
 */
function ours(folder: string): Engine {
  let services: Services;
  // Day and type of the exercises handed out so far. addSet of the service needs both, and keeping
  // them here means that no exercise is read while an addition is being timed.
  const exercises = new Map<string, { date: Date; type: string }>();
  // Holds functions, not results, in the order of RECORD_QUERIES, so each measured call asks the
  // service again.
  let recordQueries: ((key: string) => Collection<Live<WorkoutSet>>)[] = [];
  // Resolves the promise that the current round of writeAndSeeRecord is waiting for; it is
  // replaced before each write.
  let resolveSeen: (() => void) | null = null;
  // The result that carries the listener. It is made once and kept, so later rounds reuse the same
  // subscription.
  let watched: Collection<Live<WorkoutSet>> | null = null;
  // A second kept result, without a listener, for rereadRecord.
  let live: Collection<Live<WorkoutSet>> | null = null;

  // Stores what newSet will need and returns the id, so it can be used directly as a map callback.
  const remember = (exercise: { id: string; date: Date; type: string }) => {
    exercises.set(exercise.id, { date: exercise.date, type: exercise.type });
    return exercise.id;
  };

  // Adds a set through the service for an exercise that remember has seen; an unknown id throws,
  // since day and type would be missing.
  const newSet = (exerciseId: string, id: string, reps: number, weight: number) => {
    const exercise = exercises.get(exerciseId);
    if (!exercise) throw new Error(`no ${exerciseId}`);
    // As the set entry hands it over: the exercise's day and key, and its category.
    services.sets.addSet({
      id,
      date: exercise.date,
      type: exercise.type,
      reps,
      weight,
      setType: null,
      category: 'weight_reps',
    });
  };

  return {
    load() {
      // The services open the app's database as they load, in the default storage. What
      // they import is loaded first, so that neither the opening time nor the memory above
      // the start counts code.
      setDefaultStorage(createNodeStorage({ directory: folder }));
      // src/data/database is left out of this list on purpose: requiring it opens the database,
      // and that is what open() has to time.
      for (const name of ['src/core/dates', 'src/data/databaseStorage', 'src/data/notes']) {
        requireModule(name);
      }
    },
    open() {
      // Just the loading of the database module is timed, because the opening happens during it.
      // Node caches the module, so a second call in the same process would measure a cache hit.
      const t = now();
      const { database } = requireModule('src/data/database') as typeof DatabaseModule;
      const took = now() - t;
      // A failed opening is reported through this field, so it has to be checked here; otherwise
      // the failure would surface later in some query.
      if (database.openError) throw database.openError;
      // Guards against measuring a database in another place, which would happen if the default
      // storage were not set before the module loaded.
      if (database.path !== oursFile(folder)) throw new Error(`opened ${database.path}`);
      // The remaining services load after the clock has stopped, so their code does not count
      // towards the opening.
      const sets = requireModule('src/data/sets') as typeof SetServices;
      const workoutExercises = requireModule(
        'src/data/workoutExercises',
      ) as typeof WorkoutExerciseServices;
      const workouts = requireModule('src/data/workouts') as typeof WorkoutServices;
      services = { database, sets, workoutExercises, workouts };
      // The Record type makes the compiler ask for an entry when a name is added to RecordQuery.
      const byName: Record<RecordQuery, (key: string) => Collection<Live<WorkoutSet>>> = {
        getMaxWeightByType: sets.getMaxWeightByType,
        getMaxRepByType: sets.getMaxRepByType,
        getMaxTimeByType: sets.getMaxTimeByType,
        getMaxDistanceByType: sets.getMaxDistanceByType,
        getOneRepMaxWeightByType: sets.getOneRepMaxWeightByType,
        // Binds the repetition count, so that all six queries can be called with nothing but the
        // exercise key.
        getMaxWeightByTypeAndReps: (key) => sets.getMaxWeightByTypeAndReps(key, REPS),
      };
      // Follows the order of RECORD_QUERIES, so an index means the same query here and in the
      // SQLite engine.
      recordQueries = RECORD_QUERIES.map(([name]) => byName[name]);
      return took;
    },
    readAllWorkouts() {
      let n = 0;
      for (const w of services.workouts.getAllWorkouts()) n += w.id.length + (w.date ? 1 : 0);
      return n;
    },
    // Takes the first count exercises by descending date and remembers each one for later
    // additions.
    recentExerciseIds(count) {
      return services.database
        .objects<WorkoutExercise>(WORKOUT_EXERCISE_SCHEMA_NAME)
        .sorted('date', true)
        .slice(0, count)
        .map(remember);
    },
    latestOfKey() {
      // The log must hold at least one exercise of KEY; with none there would be nothing to
      // remember and the call would fail.
      return remember(services.workoutExercises.getWorkoutExercisesByType(KEY, 'desc')[0]);
    },
    addSet(exerciseId, n) {
      // Suffixes start at 1000 while generated sets count up from 001: n = 7 gives an id ending in
      // _1007.
      newSet(exerciseId, `${exerciseId}_${1000 + n}`, 8, 60);
    },
    recordQuery(index) {
      let total = 0;
      let rank = 0;
      for (const set of recordQueries[index](KEY)) {
        // The rank multiplies each row's value, so a different order changes the total: rows worth
        // 3 and 5 give 1 * 3 + 2 * 5 = 13, and swapped they give 11.
        total += ++rank * ((set.weight ?? 0) + set.id.length);
      }
      return total;
    },
    recordOnly(index) {
      // Indexing the result asks for the first row alone. Without a matching set the answer is 0,
      // the same as for SQLite.
      const set = recordQueries[index](KEY)[0];
      return set ? (set.weight ?? 0) + set.id.length : 0;
    },
    rereadRecord() {
      // The query is made on the first call and kept; later calls just read element 0 again.
      // timed's warm-up takes in that first call.
      live ??= services.sets.getMaxWeightByType(KEY);
      const set = live[0];
      return set ? (set.weight ?? 0) + set.id.length : 0;
    },
    firstScreen(today) {
      return oursFirstScreen(services, today);
    },
    recentDistinct(today) {
      // Ignores the since argument because the service works out the month from today itself. The
      // sum of the type lengths does not depend on the order of the rows.
      let total = 0;
      for (const e of services.workoutExercises.getRecentExercises(today)) total += e.type.length;
      return total;
    },
    copyTo(file) {
      services.database.writeCopyTo(file);
    },
    async writeAndSeeRecord(exerciseId, n) {
      // The first round sets up the watched result and waits for the listener's first call.
      // Without that wait, the initial notification could be taken for the one caused by the
      // write.
      if (!watched) {
        watched = services.sets.getMaxWeightByType(KEY);
        const first = new Promise<void>((resolve) => (resolveSeen = resolve));
        // The listener looks up resolveSeen when it fires, so a single registration serves each
        // later round.
        watched.addListener(() => resolveSeen?.());
        await first;
      }
      // The promise must exist before the write, or a notification could arrive with nobody
      // waiting for it.
      const seen = new Promise<void>((resolve) => (resolveSeen = resolve));
      // The weight grows by one each round, so a new set outranks those of earlier rounds and
      // moves to the head of the result.
      newSet(exerciseId, `${exerciseId}_${5000 + n}`, 3, 300 + n);
      await seen;
      // Read from the watched result and not from a new query, which shows that the live result
      // itself has taken up the write.
      return watched[0].weight as number;
    },
    close() {
      services.database.close();
    },
  };
}

// ---- SQLite ----

interface Statement {
  /**
   * Describes just the calls this benchmark makes, because better-sqlite3 is loaded at run time
   * and may be absent.
   */
  run(...args: unknown[]): unknown;
  get(...args: unknown[]): Record<string, unknown> | undefined;
  all(...args: unknown[]): Record<string, unknown>[];
}

/**
 * transaction does not run fn; it returns a function that runs it inside a transaction, committing
 * on return and rolling back on a throw.
 */
interface SqliteDatabase {
  pragma(text: string): unknown;
  exec(text: string): void;
  prepare(text: string): Statement;
  transaction<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void;
  close(): void;
}

type SqliteConstructor = new (file: string) => SqliteDatabase;

/**
 * Returns null when the package cannot be loaded. The parent then measures our engine alone and
 * leaves the SQLite columns empty.
 */
function loadSqlite(): SqliteConstructor | null {
  try {
    return requireModule('better-sqlite3') as SqliteConstructor;
  } catch {
    return null;
  }
}

// Durability that matches ours: a commit is in the file (the WAL) before the call returns,
// so a killed process loses nothing; power loss is out of scope for both.
const SQLITE_SETTINGS = ['journal_mode = WAL', 'synchronous = NORMAL'];

/**
 * Rows have no order of their own, so position keeps the order of exercises and sets within their
 * parent. The muscle lists of an exercise are stored as JSON text. In the record indexes type
 * comes first, followed by the columns in the order of the matching ORDER BY clause, so a record
 * can be read from the index without sorting.
 */
const SQLITE_SCHEMA = `
CREATE TABLE workout (id TEXT PRIMARY KEY, date INTEGER NOT NULL, comments TEXT);
CREATE TABLE workout_exercise (id TEXT PRIMARY KEY, workout_id TEXT NOT NULL, position INTEGER NOT NULL,
  date INTEGER NOT NULL, type TEXT NOT NULL, sort INTEGER NOT NULL, weight_unit TEXT,
  category TEXT NOT NULL, distance_unit TEXT, comments TEXT);
CREATE TABLE workout_set (id TEXT PRIMARY KEY, exercise_id TEXT NOT NULL, position INTEGER NOT NULL,
  date INTEGER NOT NULL, type TEXT NOT NULL, reps INTEGER, weight REAL, time INTEGER,
  distance REAL, set_type TEXT);
CREATE TABLE exercise (id TEXT PRIMARY KEY, name TEXT, notes TEXT, "primary" TEXT NOT NULL,
  secondary TEXT NOT NULL, category TEXT NOT NULL);
CREATE TABLE statistic_exercise (id TEXT PRIMARY KEY, sort INTEGER NOT NULL);
CREATE TABLE routine (id TEXT PRIMARY KEY, name TEXT NOT NULL, notes TEXT, show_in_picker INTEGER NOT NULL);
CREATE TABLE routine_exercise (id TEXT PRIMARY KEY, routine_id TEXT NOT NULL, position INTEGER NOT NULL);
CREATE TABLE routine_set (id TEXT PRIMARY KEY, routine_exercise_id TEXT NOT NULL, position INTEGER NOT NULL,
  reps INTEGER, set_type TEXT, max_reps INTEGER, rest_time INTEGER, time INTEGER);
CREATE TABLE link_routine (id TEXT PRIMARY KEY, show_in_picker INTEGER NOT NULL);
CREATE INDEX workout_set_type ON workout_set (type);
CREATE INDEX workout_set_exercise ON workout_set (exercise_id, position);
CREATE INDEX workout_exercise_type ON workout_exercise (type, date);
CREATE INDEX workout_exercise_date ON workout_exercise (date);
CREATE INDEX workout_exercise_workout ON workout_exercise (workout_id, position);
CREATE INDEX workout_date ON workout (date);
CREATE INDEX workout_set_weight_record ON workout_set (type, weight DESC, reps DESC, date, id);
CREATE INDEX workout_set_reps_record ON workout_set (type, reps DESC, weight DESC, date, id);
CREATE INDEX workout_set_reps_weight ON workout_set (type, reps, weight DESC, date, id);
CREATE INDEX workout_set_time_record ON workout_set (type, time DESC, date, id);
CREATE INDEX workout_set_distance_record ON workout_set (type, distance DESC, date, id);
`;

/**
 * A fixed name in the folder, so the generating process and the measuring processes agree on it.
 */
function sqliteFile(folder: string): string {
  return path.join(folder, 'sqlite.db');
}

/**
 * The settings are applied on each opening, because synchronous belongs to the connection; the WAL
 * mode is stored in the file.
 */
function openSqlite(Sqlite: SqliteConstructor, file: string): SqliteDatabase {
  const db = new Sqlite(file);
  for (const setting of SQLITE_SETTINGS) db.pragma(setting);
  return db;
}

/**
 * Fills a new database from the same log as createOurs. The tables must exist before the inserts
 * are prepared, since SQLite checks table names when it prepares a statement.
 */
function createSqlite(Sqlite: SqliteConstructor, folder: string, log: Log): void {
  const db = openSqlite(Sqlite, sqliteFile(folder));
  db.exec(SQLITE_SCHEMA);
  const workout = db.prepare('INSERT INTO workout VALUES (?, ?, ?)');
  // The values follow the column order of the schema; the three NULLs are weight_unit,
  // distance_unit and comments.
  const exercise = db.prepare(
    'INSERT INTO workout_exercise VALUES (?, ?, ?, ?, ?, ?, NULL, ?, NULL, NULL)',
  );
  const set = db.prepare('INSERT INTO workout_set VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)');
  const custom = db.prepare('INSERT INTO exercise VALUES (?, ?, NULL, ?, ?, ?)');
  const routine = db.prepare('INSERT INTO routine VALUES (?, ?, NULL, 1)');
  const routineExercise = db.prepare('INSERT INTO routine_exercise VALUES (?, ?, ?)');
  const routineSet = db.prepare('INSERT INTO routine_set VALUES (?, ?, ?, ?, NULL, NULL, ?, NULL)');
  // A single transaction for all inserts, which spares a commit per row. db.transaction just wraps
  // the function; the call at its end runs it.
  db.transaction(() => {
    for (const w of log.workouts) {
      // Dates are stored as milliseconds since the epoch, which recentDistinct relies on when it
      // compares with since.getTime().
      workout.run(w.id, w.date.getTime(), w.comments);
      // i and k count from 0 and become the positions; e.sort keeps its own count from 1.
      w.exercises.forEach((e, i) => {
        exercise.run(e.id, w.id, i, e.date.getTime(), e.type, e.sort, e.category);
        e.sets.forEach((s, k) =>
          set.run(
            s.id,
            e.id,
            k,
            s.date.getTime(),
            s.type,
            s.reps,
            s.weight,
            s.time,
            s.distance,
            s.setType,
          ),
        );
      });
    }
    for (const e of log.customExercises) {
      custom.run(e.id, e.name, JSON.stringify(e.primary), JSON.stringify(e.secondary), e.category);
    }
    for (const r of log.routines) {
      routine.run(r.id, r.name);
      r.exercises.forEach((e, i) => {
        routineExercise.run(e.id, r.id, i);
        e.sets.forEach((s, k) => routineSet.run(s.id, e.id, k, s.reps, s.restTime));
      });
    }
    db.exec(
      "INSERT INTO statistic_exercise VALUES ('barbell-squat', 1), ('bench-press', 2), ('barbell-dead-lifts', 3)",
    );
  })();
  // Closing the last connection moves the WAL's content into the main database file, so the size
  // reported for that file includes the data.
  db.close();
}

/**
 * The SQLite counterpart of ours, with the same methods and the same arithmetic. open() prepares
 * nearly all statements, and the two record lists are filled in the order of RECORD_QUERIES.
 */
function sqlite(Sqlite: SqliteConstructor, folder: string): Engine {
  let db: SqliteDatabase;
  let insertSet: (exerciseId: string, id: string, reps: number, weight: number) => void;
  // One list reads all matching rows and the other, with LIMIT 1, just the record; both share the
  // indexes of RECORD_QUERIES.
  const recordStatements: Statement[] = [];
  const recordOnlyStatements: Statement[] = [];
  let recent: Statement;
  let screen: Statement[] = [];
  return {
    load() {},
    open() {
      // The opening time runs until the last statement below has been prepared.
      const t = now();
      db = openSqlite(Sqlite, sqliteFile(folder));
      const find = db.prepare('SELECT id, date, type FROM workout_exercise WHERE id = ?');
      // MAX over no rows is NULL, which becomes -1 and then 0 for the first set. An exercise whose
      // last set is at position 4 gets 5.
      const nextPosition = db.prepare(
        'SELECT IFNULL(MAX(position), -1) + 1 AS next FROM workout_set WHERE exercise_id = ?',
      );
      const insert = db.prepare(
        'INSERT INTO workout_set VALUES (?, ?, ?, ?, ?, ?, ?, NULL, NULL, NULL)',
      );
      // Looking up the exercise, finding the next position and inserting happen in one
      // transaction, so the position cannot go stale in between. Day and type are copied from the
      // exercise row.
      insertSet = db.transaction((exerciseId: string, id: string, reps: number, weight: number) => {
        const exercise = find.get(exerciseId);
        if (!exercise) throw new Error(`no ${exerciseId}`);
        const position = (nextPosition.get(exerciseId) as { next: number }).next;
        insert.run(id, exerciseId, position, exercise.date, exercise.type, reps, weight);
      });
      for (const [, where] of RECORD_QUERIES) {
        // IS NOT treats NULL as an ordinary value, so sets without a type stay in. With != the
        // comparison would yield NULL for them and they would be dropped.
        const text = `SELECT * FROM workout_set WHERE type = ? AND set_type IS NOT 'warm_up' AND ${where}`;
        recordStatements.push(db.prepare(text));
        recordOnlyStatements.push(db.prepare(`${text} LIMIT 1`));
      }
      // The order matters because firstScreen picks the statements by index: workout count, custom
      // exercises, days in the range, sets of today, routines with their number of exercises.
      screen = [
        db.prepare(
          'SELECT COUNT(*) AS n FROM workout w WHERE EXISTS (SELECT 1 FROM workout_exercise e WHERE e.workout_id = w.id)',
        ),
        db.prepare('SELECT * FROM exercise'),
        db.prepare(
          'SELECT w.id FROM workout w WHERE w.id >= ? AND w.id <= ? AND EXISTS (SELECT 1 FROM workout_exercise e WHERE e.workout_id = w.id)',
        ),
        db.prepare(
          'SELECT s.reps, s.weight FROM workout_exercise e JOIN workout_set s ON s.exercise_id = e.id WHERE e.workout_id = ? ORDER BY e.position, s.position',
        ),
        db.prepare(
          'SELECT r.name, (SELECT COUNT(*) FROM routine_exercise x WHERE x.routine_id = r.id) AS n FROM routine r WHERE n > 0 ORDER BY r.name',
        ),
      ];
      // GROUP BY type yields one row per exercise type. Which row supplies the other columns is
      // not defined, so recentDistinct uses just the type.
      recent = db.prepare('SELECT * FROM workout_exercise WHERE date >= ? GROUP BY type');
      return now() - t;
    },
    readAllWorkouts() {
      let n = 0;
      // Reads the three columns of every workout into objects and adds them up with the same
      // formula as our engine.
      for (const w of db.prepare('SELECT id, date, comments FROM workout').all()) {
        n += (w.id as string).length + (w.date ? 1 : 0);
      }
      return n;
    },
    recentExerciseIds(count) {
      return db
        .prepare('SELECT id FROM workout_exercise ORDER BY date DESC LIMIT ?')
        .all(count)
        .map((r) => r.id as string);
    },
    latestOfKey() {
      return db
        .prepare('SELECT id FROM workout_exercise WHERE type = ? ORDER BY date DESC LIMIT 1')
        .get(KEY)?.id as string;
    },
    addSet(exerciseId, n) {
      insertSet(exerciseId, `${exerciseId}_${1000 + n}`, 8, 60);
    },
    recordQuery(index) {
      const statement = recordStatements[index];
      // Index 5 is getMaxWeightByTypeAndReps, the one clause with a second placeholder. Moving it
      // within RECORD_QUERIES means changing this number here and in recordOnly.
      const rows = index === 5 ? statement.all(KEY, REPS) : statement.all(KEY);
      let total = 0;
      let rank = 0;
      for (const row of rows) {
        // The same rank-weighted sum as in our engine, so it checks the order of the rows as well
        // as their content.
        total += ++rank * (((row.weight as number | null) ?? 0) + (row.id as string).length);
      }
      return total;
    },
    recordOnly(index) {
      const statement = recordOnlyStatements[index];
      const row = index === 5 ? statement.get(KEY, REPS) : statement.get(KEY);
      return row ? ((row.weight as number | null) ?? 0) + (row.id as string).length : 0;
    },
    rereadRecord() {
      // There is no live result to keep, so the one-row statement is run again. The call goes
      // through this, so the method must be called on the engine object.
      return this.recordOnly(0);
    },
    firstScreen(today) {
      // Must add up the same things as oursFirstScreen; a change to one needs the same change in
      // the other, or the parent's comparison of answers throws.
      let total = (screen[0].get() as { n: number }).n;
      for (const e of screen[1].all()) {
        total += (e.id as string).length + ((e.name as string | null)?.length ?? 0);
      }
      const [from, to] = daysAround(today);
      for (const w of screen[2].all(from, to)) total += (w.id as string).length;
      for (const set of screen[3].all(dayId(today))) {
        total += ((set.reps as number | null) ?? 0) + ((set.weight as number | null) ?? 0);
      }
      for (const r of screen[4].all()) total += (r.name as string).length + (r.n as number);
      return total;
    },
    recentDistinct(_today, since) {
      let total = 0;
      // since is turned into milliseconds to match the stored dates; today is not needed.
      for (const row of recent.all(since.getTime())) total += (row.type as string).length;
      return total;
    },
    copyTo(file) {
      // VACUUM INTO refuses a target file that already has content, so the caller has to pass a
      // new name or delete the previous copy.
      db.prepare('VACUUM INTO ?').run(file);
    },
    async writeAndSeeRecord(exerciseId, n) {
      // Without a listener, seeing the write means running the weight query again; its first row
      // must then be the new set.
      insertSet(exerciseId, `${exerciseId}_${5000 + n}`, 3, 300 + n);
      return recordStatements[0].all(KEY)[0].weight as number;
    },
    close() {
      db.close();
    },
  };
}

// ---- one measuring process ----

type Figures = Record<string, number>;

/**
 * What a measuring process prints as JSON and the parent reads back, so both parts hold plain
 * numbers.
 */
interface Measured {
  figures: Figures;
  /** What the reads returned; both engines must agree on them. */
  answers: Figures;
}

/** Lets scheduled work run, as it does between a person's taps. */
const yieldToTasks = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Runs the full series on one engine. The order is part of the measurement: opening and the first
 * record query come before any write, the record queries see the log with the 1000 added sets, and
 * the heavy sets that change the record come after the answers have been taken.
 */
async function measure(engine: Engine, folder: string): Promise<Measured> {
  const figures: Figures = {};
  const answers: Figures = {};
  engine.load();
  // Taken after load(), so code loaded there does not count as memory used by the data.
  const startRss = process.memoryUsage().rss;
  const opening = engine.open();
  let t = now();
  answers.workouts = engine.readAllWorkouts();
  // The engine's own opening time plus the time since t, which covers reading the workouts.
  figures.open = opening + now() - t;
  // The record screen right after start: ours builds the index it needs here.
  t = now();
  answers.first_record_query = engine.recordOnly(0);
  figures.first_record_query = now() - t;

  // The additions are spread over the 50 latest exercises in turn, so each receives 20 of the
  // 1000.
  const recentIds = engine.recentExerciseIds(50);
  const samples: number[] = [];
  for (let i = 0; i < ADD_SETS; i++) {
    t = now();
    engine.addSet(recentIds[i % recentIds.length], i);
    samples.push(now() - t);
    // Outside the timed span, so work an engine has put off can run without being charged to the
    // next addition.
    await yieldToTasks();
  }
  figures.add_set_median = median(samples);
  figures.add_set_p99 = percentile(samples, 0.99);

  RECORD_QUERIES.forEach(([name], index) => {
    // Timed first, then called once more for the answer, so that keeping the answer adds nothing
    // to the samples.
    figures[name] = timed(QUERY_ROUNDS, () => engine.recordQuery(index));
    answers[name] = engine.recordQuery(index);
    figures[`${name}_record`] = timed(QUERY_ROUNDS, () => engine.recordOnly(index));
    answers[`${name}_record`] = engine.recordOnly(index);
  });
  figures.reread_record = timed(QUERY_ROUNDS, () => engine.rereadRecord());
  answers.reread_record = engine.rereadRecord();

  // The day number runs past January and is carried over: 5 + 3650 days from the start of 2015
  // gives 2 January 2025. The month before then starts on 2 December 2024, as month -1 is carried
  // into the previous year.
  const lastDay = new Date(2015, 0, 5 + YEARS * 365);
  const monthAgo = new Date(lastDay.getFullYear(), lastDay.getMonth() - 1, lastDay.getDate());
  figures.recent_exercises_distinct = timed(QUERY_ROUNDS, () =>
    engine.recentDistinct(lastDay, monthAgo),
  );
  answers.recent_exercises_distinct = engine.recentDistinct(lastDay, monthAgo);

  const copies: number[] = [];
  // Each copy goes to a new name and is deleted after its time has been taken, so neither engine
  // writes over an existing file.
  for (let i = 0; i < 5; i++) {
    const file = path.join(folder, `copy-${i}`);
    t = now();
    engine.copyTo(file);
    copies.push(now() - t);
    fs.unlinkSync(file);
  }
  figures.copy_for_backup = median(copies);

  const target = engine.latestOfKey();
  const listenerSamples: number[] = [];
  for (let i = 0; i < LISTENER_ROUNDS; i++) {
    t = now();
    const weight = await engine.writeAndSeeRecord(target, i);
    listenerSamples.push(now() - t);
    // Stops the run if the wait ended before the new set became the record, since the time would
    // then describe something else.
    if (weight !== 300 + i) throw new Error(`the record shows ${weight}, not ${300 + i}`);
  }
  // Leaves out the first 20 of the 200 rounds, among them the one in which our engine sets up its
  // listener.
  figures.listener_after_write = median(listenerSamples.slice(20));

  // A long run of additions, past the point where ours rewrites its file (about every
  // 30,000 sets on this log) and SQLite checkpoints its WAL: the worst single addition,
  // and the worst gap between two callbacks of a 4 ms timer meanwhile (what a screen
  // would wait for a frame or a press). Scheduled work runs between additions, as it
  // does between a person's taps.
  let worst = 0;
  let worstGap = 0;
  let lastTick = now();
  // A timer callback cannot run while synchronous work holds the thread, so a long block shows up
  // as a gap between ticks. An idle loop gives gaps of about 4 ms; a block of 30 ms gives one of
  // at least 30.
  const ticker = setInterval(() => {
    const tick = now();
    worstGap = Math.max(worstGap, tick - lastTick);
    lastTick = tick;
  }, TIMER_MS);
  for (let i = 0; i < LONG_BURST; i++) {
    t = now();
    // The number goes on from ADD_SETS, so the first addition of this run has n = 1000 and does
    // not repeat an id from the earlier series.
    engine.addSet(recentIds[i % recentIds.length], ADD_SETS + i);
    worst = Math.max(worst, now() - t);
    // Gives the ticker a chance to fire between additions; without it, the whole run would count
    // as a single gap.
    await yieldToTasks();
  }
  // Past the last addition, until a rewrite begun near its end is done.
  await new Promise((resolve) => setTimeout(resolve, 500));
  // A running interval would keep the process alive after the measuring is done.
  clearInterval(ticker);
  // Includes the 1000 earlier samples, so the figure is the worst of all 36,000 additions.
  figures.add_set_worst = Math.max(worst, ...samples);
  figures.timer_gap_worst = worstGap;
  engine.close();
  // maxRSS is in kilobytes and rss in bytes, hence one division by 1024 here and two for the start
  // value below.
  figures.peak_memory_mb = process.resourceUsage().maxRSS / 1024;
  figures.memory_above_start_mb = figures.peak_memory_mb - startRss / 1024 / 1024;
  return { figures, answers };
}

/**
 * gc exists just when Node runs with --expose-gc, as child() starts it; otherwise this does
 * nothing and the memory figures include garbage not yet collected.
 */
const gc = (globalThis as { gc?: () => void }).gc ?? (() => undefined);

/** Opening and the home screen's first reads, with the resident memory they leave. */
function measureOpen(engine: Engine, today: Date): Measured {
  // The code is loaded and garbage collected before the first memory reading, so the difference at
  // the end comes mainly from opening and reading.
  engine.load();
  gc();
  const startRss = process.memoryUsage().rss;
  // The engine's own opening time (ours without loading the services' code), then the reads.
  const opening = engine.open();
  const t = now();
  const answer = engine.firstScreen(today);
  const took = opening + now() - t;
  // Collects what the reads left behind, so the second reading shows what stays in memory.
  gc();
  const rss = process.memoryUsage().rss;
  return {
    figures: { open_first_screen: took, memory_after_open_mb: (rss - startRss) / 1024 / 1024 },
    answers: { first_screen: answer },
  };
}

// ---- the parent ----

const RUNS = 3;

/**
 * Runs this same script in a new Node process, where the arguments choose the mode, and returns
 * the last line of its output. Lines printed before the JSON therefore do no harm. A non-zero
 * exit, or an end by signal, throws with the child's error output.
 */
function child(args: string[]): string {
  const result = spawnSync(
    process.execPath,
    ['--expose-gc', '--import', 'tsx', __filename, ...args],
    {
      cwd: path.resolve(__dirname, '../..'),
      encoding: 'utf8',
      maxBuffer: 16 * 1024 * 1024,
    },
  );
  if (result.status !== 0) throw new Error(`${args.join(' ')} failed:\n${result.stderr}`);
  return result.stdout.trim().split('\n').pop() as string;
}

/**
 * The keys must match the figure names set in measure. Their order is the order of the table, and
 * a figure without an entry here is not reported, apart from the memory figures, which the parent
 * adds itself.
 */
const LABELS: Record<string, string> = {
  open: 'open + read all workouts',
  first_record_query: 'first record (getMaxWeightByType[0]) after open',
  add_set_median: 'add a set (median of 1000)',
  add_set_p99: 'add a set (p99 of 1000)',
  add_set_worst: 'add a set (worst of 36,000, rewrite/checkpoint due)',
  timer_gap_worst: 'worst gap of a 4 ms timer meanwhile (rewrite/checkpoint)',
  getMaxWeightByType: 'getMaxWeightByType, every row',
  getMaxWeightByType_record: 'getMaxWeightByType, the record only',
  getMaxRepByType: 'getMaxRepByType, every row',
  getMaxRepByType_record: 'getMaxRepByType, the record only',
  getMaxTimeByType: 'getMaxTimeByType, every row',
  getMaxTimeByType_record: 'getMaxTimeByType, the record only',
  getMaxDistanceByType: 'getMaxDistanceByType, every row',
  getMaxDistanceByType_record: 'getMaxDistanceByType, the record only',
  getOneRepMaxWeightByType: 'getOneRepMaxWeightByType, every row',
  getOneRepMaxWeightByType_record: 'getOneRepMaxWeightByType, the record only',
  getMaxWeightByTypeAndReps: 'getMaxWeightByTypeAndReps, every row',
  getMaxWeightByTypeAndReps_record: 'getMaxWeightByTypeAndReps, the record only',
  reread_record: 'the record again, nothing changed since',
  recent_exercises_distinct: 'recent exercises (DISTINCT)',
  listener_after_write: 'write, then listener sees it',
  copy_for_backup: 'consistent copy to another file',
};

/**
 * Turns 1.23456 into 1.235 and passes null through, so a missing engine stays null in the JSON.
 */
function round(value: number | null, digits = 3): number | null {
  return value === null ? null : Number(value.toFixed(digits));
}

/** Copies the generated files to a folder of their own, so that each run starts alike. */
function freshCopy(folder: string, engine: string): string {
  const copy = fs.mkdtempSync(path.join(folder, `${engine}-`));
  for (const name of fs.readdirSync(folder)) {
    const from = path.join(folder, name);
    // The copies are made inside the same folder, so the folders of earlier runs are listed too;
    // copying just plain files leaves them out.
    if (fs.statSync(from).isFile()) fs.copyFileSync(from, path.join(copy, name));
  }
  return copy;
}

/** Runs each engine RUNS times, one after the other in turn, so load falls on both alike. */
function interleaved(engines: string[], run: (engine: string) => Measured): Measured[][] {
  const out = engines.map(() => [] as Measured[]);
  // With two engines the order is ours, sqlite, ours, sqlite, ours, sqlite. The position in
  // engines decides which list a result goes to.
  for (let r = 0; r < RUNS; r++) engines.forEach((engine, e) => out[e].push(run(engine)));
  // Figures of engines that answer differently compare nothing.
  for (const measured of out.flat()) {
    for (const [key, answer] of Object.entries(measured.answers)) {
      // The first run of the first engine sets the expected answers, so repeated runs of one
      // engine must agree with each other as well.
      const expected = out[0][0].answers[key];
      if (answer !== expected) throw new Error(`${key} answered ${answer}, not ${expected}`);
    }
  }
  return out;
}

function generate(folder: string, years: number): Record<string, number> {
  // Has a child process write both database files into the folder and returns the counts, the file
  // sizes and the last training day.
  return JSON.parse(child(['--generate', folder, String(years)])) as Record<string, number>;
}

function printTable(rows: string[][], log: (line: string) => void): void {
  // Column widths are taken over all rows, header included, so each row needs as many cells as the
  // header. The first column is aligned left, the others right.
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  for (const row of rows) {
    log(
      row
        .map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c])))
        .join('  '),
    );
  }
}

function main(): void {
  const jsonOnly = process.argv.includes('--json');
  // With --json the tables go nowhere, while the JSON line at the end is printed directly.
  const log = jsonOnly ? () => undefined : (line: string) => console.log(line);
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'brenvik-bench-'));
  try {
    // The parent loads the package just to learn whether it is there; the measuring is left to the
    // children.
    const hasSqlite = loadSqlite() !== null;
    const engines = hasSqlite ? ['ours', 'sqlite'] : ['ours'];
    // Has the same name as the ten-year folder in the loop over OPEN_YEARS, which finds it there
    // and reuses its files.
    const main10 = path.join(folder, `${YEARS}y`);
    fs.mkdirSync(main10);
    const made = generate(main10, YEARS);
    log(
      `Generated log: ${made.workouts} workout days, ${made.exercises} workout exercises, ${made.sets} sets, ` +
        `20 custom exercises, 30 routines; file ${(made.oursBytes / 1e6).toFixed(1)} MB` +
        (hasSqlite ? ` (SQLite ${(made.sqliteBytes / 1e6).toFixed(1)} MB)` : ''),
    );
    // Without SQLite the outer list has one entry, so the default of an empty list makes the later
    // lookups yield null.
    const [oursMeasured, sqliteMeasured = []] = interleaved(engines, (engine) => {
      // Measuring adds tens of thousands of sets, so each run needs untouched files of its own.
      const copy = freshCopy(main10, engine);
      return JSON.parse(child(['--measure', engine, copy])) as Measured;
    });
    const oursRuns = oursMeasured.map((m) => m.figures);
    const sqliteRuns = sqliteMeasured.map((m) => m.figures);
    // Median of one figure over the runs of an engine, or null when the engine did not run.
    const pick = (all: Figures[], key: string) =>
      all.length ? median(all.map((f) => f[key])) : null;

    const json: Record<string, Record<string, number | null>> = {};
    const rows: string[][] = [['operation', 'ours ms', 'sqlite ms', 'ours/sqlite']];
    for (const key of Object.keys(LABELS)) {
      const a = pick(oursRuns, key) as number;
      const b = pick(sqliteRuns, key);
      // A value below 1 means that ours took less time: 2 ms against 4 ms gives 0.5. The ratio is
      // null when there is no SQLite figure or it is 0, which avoids dividing by it.
      const ratio = b ? a / b : null;
      json[key] = { ours_ms: round(a), sqlite_ms: round(b), ratio: round(ratio, 2) };
      rows.push([
        LABELS[key],
        a.toFixed(3),
        b === null ? '-' : b.toFixed(3),
        ratio === null ? '-' : ratio.toFixed(2),
      ]);
    }
    const memory: [string, string, string][] = [
      ['peak_memory', 'peak_memory_mb', 'peak resident memory (MB)'],
      ['memory_above_start', 'memory_above_start_mb', 'peak memory above process start (MB)'],
    ];
    // Memory is kept apart from the timings because its JSON fields are named in megabytes and it
    // is shown with one decimal.
    for (const [name, key, label] of memory) {
      const a = pick(oursRuns, key) as number;
      const b = pick(sqliteRuns, key);
      json[name] = {
        ours_mb: round(a, 1),
        sqlite_mb: round(b, 1),
        ratio: b ? round(a / b, 2) : null,
      };
      rows.push([
        label,
        a.toFixed(1),
        b === null ? '-' : b.toFixed(1),
        b ? (a / b).toFixed(2) : '-',
      ]);
    }
    printTable(rows, log);
    log(
      `Median of ${RUNS} processes per engine, run in turn. SQLite ${SQLITE_SETTINGS.join(', ')} with ` +
        'indexes on set type, exercise type and date and one composite index per record query; ' +
        'ours appends each transaction to its file before write() returns. Both survive a killed ' +
        'process without losing a commit; power loss is out of scope.' +
        (hasSqlite ? '' : ' better-sqlite3 is not installed: SQLite columns are empty.'),
    );

    // Opening and the home screen's first reads by the log's length.
    const openRows: string[][] = [
      ['years', 'sets', 'ours ms', 'sqlite ms', 'ours MB', 'sqlite MB', 'ms ratio', 'MB ratio'],
    ];
    const byYears: Record<number, { ms: number; mb: number }> = {};
    for (const years of OPEN_YEARS) {
      const at = path.join(folder, `${years}y`);
      if (!fs.existsSync(at)) fs.mkdirSync(at);
      // The ten-year log already exists from the first part, so just the other lengths are
      // generated.
      const sizes = years === YEARS ? made : generate(at, years);
      const [o, q = []] = interleaved(engines, (engine) => {
        const copy = freshCopy(at, engine);
        // The last training day is passed on as today, so each engine finds a workout with sets on
        // that day.
        return JSON.parse(child(['--open', engine, copy, String(sizes.lastDay)])) as Measured;
      });
      const ms = pick(
        o.map((m) => m.figures),
        'open_first_screen',
      ) as number;
      const mb = pick(
        o.map((m) => m.figures),
        'memory_after_open_mb',
      ) as number;
      const sms = pick(
        q.map((m) => m.figures),
        'open_first_screen',
      );
      const smb = pick(
        q.map((m) => m.figures),
        'memory_after_open_mb',
      );
      byYears[years] = { ms, mb };
      json[`open_first_screen_${years}y`] = {
        ours_ms: round(ms),
        sqlite_ms: round(sms),
        ratio: sms ? round(ms / sms, 2) : null,
      };
      json[`memory_after_open_${years}y`] = {
        ours_mb: round(mb, 1),
        sqlite_mb: round(smb, 1),
        ratio: smb ? round(mb / smb, 2) : null,
      };
      openRows.push([
        String(years),
        String(sizes.sets),
        ms.toFixed(1),
        sms === null ? '-' : sms.toFixed(1),
        mb.toFixed(1),
        smb === null ? '-' : smb.toFixed(1),
        sms ? (ms / sms).toFixed(2) : '-',
        smb ? (mb / smb).toFixed(2) : '-',
      ]);
    }
    log('');
    log("Open + the home screen's first reads, resident memory above start after them:");
    printTable(openRows, log);
    // Needs both 10 and 20 in OPEN_YEARS. 30 ms at 20 years against 20 ms at 10 would give 1.5; a
    // figure near 2 means that the time grows in step with the log.
    const growth = byYears[20].ms / byYears[10].ms;
    json.open_growth_10_to_20 = { ours_ratio: round(growth, 2) };
    log(`Growth of ours from 10 to 20 years: ${growth.toFixed(2)}x`);
    console.log(JSON.stringify(json));
  } finally {
    // Removes the databases and the copies of every run, also when a child has failed.
    fs.rmSync(folder, { recursive: true, force: true });
  }
}

/**
 * The first argument selects the part this process plays: generating files, measuring the opening,
 * or the full measurement. Anything else, including --json or no argument, makes it the parent
 * that starts the others.
 */
async function run(): Promise<void> {
  const [mode, ...rest] = process.argv.slice(2);
  if (mode === '--generate') {
    const [folder, years] = rest;
    const log = generateLog(Number(years));
    createOurs(folder, log);
    const Sqlite = loadSqlite();
    // The SQLite file is made just when the package is there; the parent checks the same condition
    // before it asks for that engine.
    if (Sqlite) createSqlite(Sqlite, folder, log);
    const exercises = log.workouts.reduce((n, w) => n + w.exercises.length, 0);
    const sets = log.workouts.reduce(
      (n, w) => n + w.exercises.reduce((m, e) => m + e.sets.length, 0),
      0,
    );
    // A file that does not exist counts as 0 bytes, which is the case for SQLite when it is not
    // installed.
    const size = (file: string) => (fs.existsSync(file) ? fs.statSync(file).size : 0);
    console.log(
      JSON.stringify({
        workouts: log.workouts.length,
        exercises,
        sets,
        oursBytes: size(oursFile(folder)),
        sqliteBytes: size(sqliteFile(folder)),
        // Today, for the home screen: the last day of training, so that it holds sets.
        lastDay: log.workouts[log.workouts.length - 1].date.getTime(),
      }),
    );
  } else if (mode === '--open') {
    const [engine, folder, today] = rest;
    const Sqlite = loadSqlite();
    // The cast relies on the parent, which names sqlite just after it has loaded the package
    // itself.
    const chosen = engine === 'ours' ? ours(folder) : sqlite(Sqlite as SqliteConstructor, folder);
    console.log(JSON.stringify(measureOpen(chosen, new Date(Number(today)))));
  } else if (mode === '--measure') {
    const [engine, folder] = rest;
    const Sqlite = loadSqlite();
    const chosen = engine === 'ours' ? ours(folder) : sqlite(Sqlite as SqliteConstructor, folder);
    // The result is printed as one line because child() reads nothing but the last line.
    console.log(JSON.stringify(await measure(chosen, folder)));
  } else {
    main();
  }
}

void run();
