// Rules about the exercise catalogue, its titles and its muscle names. A table
// that is missing or still empty counts as not written: its rules report
// pending, never passed. Every rule reads its tables defensively, so a malformed
// table fails its rule instead of stopping the check.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { ExerciseCatalogue } from 'src/catalogue/catalogue';

import { CHINESE_UNTITLED_IDS } from './lists';
import { checkRoutines } from './routines';
import type { CheckResult } from './types';

/**
 * Keys are known but values are not, so each rule has to test a value's type before it uses it.
 */
type Table = Readonly<Record<string, unknown>>;

/** What the rules read: the catalogue index, or a fixture shaped like it. */
export type CatalogueUnderCheck = Readonly<Record<string, unknown>>;

/**
 * These callbacks keep the media rules free of the runtime. A caller with a fixture can leave them
 * out, and the file checks then find no problems.
 */
export type CatalogueCheckOptions = {
  /** The file a media reference points at, when the runtime can tell. */
  mediaFile?: (reference: unknown) => string | undefined;
  /** Whether a file exists; only asked about files that `mediaFile` names. */
  fileExists?: (file: string) => boolean;
  /** The files the media module's source requires, for references that name no file. */
  requiredMedia?: () => { pictures: Readonly<Record<string, string>>; clips: readonly string[] };
};

// ---- the stated facts ----------------------------------------------------

const INDEX_TABLES: readonly (readonly [name: string, size: number])[] = [
  ['exercises', 380],
  ['exercisesTitles', 380],
  ['exercisesTitlesES', 380],
  ['exercisesTitlesZHCN', 318],
  ['exercisesTitlesKO', 380],
  ['muscles', 19],
  ['musclesES', 19],
  ['musclesZHCN', 18],
  ['musclesKO', 19],
  ['videos', 286],
  ['illustrations', 93],
  ['popularExercises', 68],
  ['exercisesNotes', 380],
  ['exercisesNotesES', 380],
  ['equipmentNames', 14],
  ['equipmentNamesES', 14],
  ['equipmentNamesZHCN', 12],
  ['equipmentNamesKO', 12],
  ['brenvikRoutinesTitles', 40],
  ['brenvikRoutinesNotes', 26],
  ['brenvikRoutinesTitlesES', 40],
  ['brenvikRoutinesNotesES', 26],
  ['brenvikRoutinesTitlesKO', 40],
  ['brenvikRoutinesNotesKO', 26],
];

/**
 * The expected key order of the whole index: the first 18 sized tables end with equipmentNamesKO,
 * then comes brenvikRoutines, then the other six, which makes 25. brenvikRoutines has no row in
 * INDEX_TABLES because its plans and sessions are counted in routines(). A row inserted among the
 * first 18 shifts the slice and misplaces brenvikRoutines.
 */
const TABLE_ORDER = [
  ...INDEX_TABLES.slice(0, 18).map(([name]) => name),
  'brenvikRoutines',
  ...INDEX_TABLES.slice(18).map(([name]) => name),
];

/**
 * The order matters, since the field rule compares a record's own key order with it.
 */
const RECORD_FIELDS = ['id', 'primary', 'secondary', 'category', 'equipment'];

// in primary, first in primary, in secondary
const MUSCLE_COUNTS: Readonly<Record<string, readonly [number, number, number]>> = {
  abductors: [4, 2, 6],
  abs: [33, 33, 2],
  adductors: [1, 1, 0],
  back: [14, 10, 26],
  biceps: [62, 60, 36],
  calves: [14, 14, 43],
  cardio: [3, 3, 1],
  chest: [47, 44, 12],
  core: [7, 5, 42],
  forearms: [2, 2, 53],
  glutes: [38, 18, 36],
  hamstrings: [20, 11, 72],
  lats: [20, 19, 7],
  quadriceps: [55, 49, 25],
  shoulders: [56, 52, 60],
  traps: [8, 7, 28],
  triceps: [53, 50, 54],
};
/**
 * Groups have names in the muscle tables but are no muscle an exercise may list. With the 17 keys
 * of MUSCLE_COUNTS they give the 19 entries that INDEX_TABLES expects.
 */
const MUSCLE_GROUPS = ['arms', 'legs'];

/**
 * The keys double as the list of permitted equipment values. The counts add up to 502, which
 * agrees with the list lengths below: 262 records with one entry, 114 with two and 4 with three
 * give 262 + 228 + 12. A change to one table therefore usually needs a change to the other.
 */
const EQUIPMENT_COUNTS: Readonly<Record<string, number>> = {
  equipment__bar: 11,
  equipment__barbell: 91,
  equipment__bench: 69,
  equipment__benchDecline: 12,
  equipment__benchIncline: 19,
  equipment__body: 47,
  equipment__dumbbell: 37,
  equipment__dumbbells: 70,
  equipment__fitnessBalls: 19,
  equipment__kettlebell: 4,
  equipment__kettlebells: 3,
  equipment__machine: 101,
  equipment__others: 10,
  equipment__resistanceBand: 9,
};

// entries per list: count of records with 0, 1, 2, ... entries
const LIST_LENGTHS: Readonly<Record<string, readonly number[]>> = {
  primary: [0, 327, 49, 4],
  secondary: [123, 100, 98, 36, 16, 7],
  equipment: [0, 262, 114, 4],
};
/**
 * Both ends are inclusive. This overlaps with LIST_LENGTHS on purpose of reporting: the limits
 * name the offending record, the lengths give totals.
 */
const LIST_LIMITS: Readonly<Record<string, readonly [number, number]>> = {
  primary: [1, 3],
  secondary: [0, 5],
  equipment: [1, 3],
};

/**
 * Lists are written as one text joined by a comma and a blank, which split() takes apart. Their
 * order counts, so "triceps, shoulders" does not match a record that lists shoulders first.
 */
type StatedRecord = readonly [
  id: string,
  primary: string,
  secondary: string,
  category: string,
  equipment: string,
];

// Records whose fields are stated outright; equipment without its prefix, "" for none.
const STATED_RECORDS: readonly StatedRecord[] = [
  ['bench-press', 'chest', 'triceps, shoulders', '', 'bench, barbell'],
  ['barbell-squat', 'quadriceps', 'hamstrings', '', 'barbell'],
  ['custom--cycling-indoor', 'cardio', '', 'distance_time', 'machine'],
  ['custom--elliptical-machine', 'cardio', '', 'distance_time', 'machine'],
  ['custom--running-treadmill', 'cardio', '', 'distance_time', 'machine'],
  ['flutter-kicks-version-3', 'abs', '', 'time', 'body'],
  ['hollow-hold', 'core', '', 'time', 'body'],
  ['mountain-climbers', 'core', 'shoulders, quadriceps, cardio', 'time', 'body'],
  ['custom--plank', 'abs', '', 'time', 'body'],
  ['custom--side-plank', 'abs', '', 'time', 'body'],
  [
    'barbell-clean-and-jerk',
    'quadriceps, glutes, hamstrings',
    'shoulders, traps, back, forearms',
    '',
    'barbell',
  ],
  ['barbell-sumo-deadlift', 'glutes, hamstrings, quadriceps', 'back', '', 'barbell'],
  [
    'step-up-single-leg-balance-with-biceps-curl-using-dumbbells',
    'biceps, quadriceps, glutes',
    'core, forearms, hamstrings, calves',
    '',
    'dumbbells, bench',
  ],
  [
    'kettlebell-turkish-get-up',
    'shoulders, core, back',
    'glutes, quadriceps, hamstrings',
    '',
    'kettlebell',
  ],
  [
    'overhead-squat-with-barbell',
    'quadriceps',
    'glutes, calves, hamstrings, shoulders, back',
    '',
    'barbell',
  ],
  ['standing-triceps-extension-with-towel', 'triceps', '', '', 'body, resistanceBand, machine'],
  ['donkey-calf-raises', 'calves', '', '', 'body, others, bench'],
  ['seated-calf-raise-with-barbell', 'calves', '', '', 'barbell, bench, others'],
  ['seated-one-leg-calf-raise-with-dumbbell', 'calves', '', '', 'dumbbell, others, bench'],
  ['thigh-adductor', 'adductors', 'core', '', 'machine'],
  ['dumbbell-one-arm-wrist-curl', 'forearms', '', '', 'dumbbell'],
  [
    'one-arm-side-deadlift-with-barbell',
    'quadriceps',
    'abs, glutes, calves, hamstrings',
    '',
    'barbell',
  ],
  ['kettlebells-thruster', 'quadriceps, shoulders', 'glutes, traps, core', '', 'kettlebells'],
  ['custom--hanging-leg-raise', 'abs', '', '', 'body, bar'],
  ['incline-dumbbell-press', 'chest', 'triceps, shoulders', '', 'dumbbells, benchIncline'],
  ['dumbbell-incline-bench-press', 'chest', 'triceps, shoulders', '', 'dumbbells, benchIncline'],
  ['velkor-press', 'shoulders', 'triceps', '', 'dumbbells, benchIncline'],
  ['barbell-dunmarro-row', 'lats, back', 'biceps, forearms, traps', '', 'barbell'],
  ['hesketra-sternum-chins', 'lats', 'biceps', '', 'bar'],
  ['oblanth-squats-with-barbell', 'hamstrings', '', '', 'barbell'],
  ['primsel-press-with-dumbbell', 'triceps', '', '', 'dumbbells'],
  ['trovask-squats', 'quadriceps', 'glutes, hamstrings, calves', '', 'barbell'],
  ['kelvorn-preacher-curl-with-dumbbells', 'biceps', 'forearms', '', 'dumbbell, benchIncline'],
  ['kelvorn-curl-with-dumbbells', 'biceps', 'forearms', '', 'dumbbells'],
];

/**
 * Compared item by item with the popular keys in the order of the illustrations table, so these
 * ids stay in ascending order.
 */
const POPULAR_WITH_PICTURE = ['biceps-curl-with-machine', 'crunches', 'custom--hanging-knee-raise'];
/**
 * The one exercise with neither picture nor clip. It closes the sum of the media tables: 380
 * exercises less 93 pictures less this one leaves the 286 videos.
 */
const WITHOUT_MEDIA = 'incline-dumbbell-press';
const DEFAULT_TRACKED = ['barbell-squat', 'bench-press', 'barbell-dead-lifts'];
/**
 * Exercises that must have a title in each language table, apart from one that the Chinese table
 * may lack.
 */
const DESCRIBED_IDS = [
  'velkor-press',
  'barbell-dunmarro-row',
  'hesketra-sternum-chins',
  'oblanth-squats-with-barbell',
  'primsel-press-with-dumbbell',
  'trovask-squats',
  'kelvorn-preacher-curl-with-dumbbells',
  'kelvorn-curl-with-dumbbells',
];

/**
 * Matched as whole titles, character for character. The last one holds the typographic apostrophe,
 * and since TITLE_SHAPES allows exactly one such title, it has to be this one.
 */
const QUOTED_TITLES = [
  'Bench Press: Barbell',
  'Bench Press: Dumbbell (Incline)',
  'Triceps Extension: Dumbbell (Seated, One Arm)',
  'Running: Treadmill',
  'Calf Raises with Band',
  'Burpee',
  'Pistol Squat',
  'Plank',
  'EZ Bar Curl with Barbell',
  'Elliptical: Machine',
  'One Arm Flat Bench Fly\u2019s',
];

/**
 * Legs is a group and the other eight are muscles, but both kinds share the "muscle__" key prefix,
 * so one lookup serves them.
 */
const MAIN_GROUP_NAMES: Readonly<Record<string, string>> = {
  back: 'Back',
  biceps: 'Biceps',
  cardio: 'Cardio',
  chest: 'Chest',
  core: 'Core',
  glutes: 'Glutes',
  legs: 'Legs',
  shoulders: 'Shoulders',
  triceps: 'Triceps',
};

/**
 * What titles() expects of one language's table. Lengths are inclusive and counted in UTF-16
 * units, counts are exact, and sharedPairs is the complete list of exercises allowed to have the
 * same title. A language leaves out counts or never when it has nothing to state there.
 */
type TitleShape = {
  table: string;
  length: readonly [number, number];
  sharedPairs: readonly (readonly [string, string])[];
  counts?: readonly (readonly [what: string, test: (title: string) => boolean, count: number])[];
  never?: readonly (readonly [what: string, test: (title: string) => boolean])[];
};

const hasLatin = (title: string) => /[A-Za-z]/.test(title);
/**
 * Accepts the full-width opening bracket as well as the ASCII one, because Chinese and Korean text
 * may use either.
 */
const hasParenthesis = (title: string) => /[(（]/.test(title);

/**
 * titles() takes its table names from here, so a language added to this list gets the key, text
 * and length rules too. The empty sharedPairs for English means that no two exercises may share an
 * English title, which the strict catalogue order also demands.
 */
const TITLE_SHAPES: readonly TitleShape[] = [
  {
    table: 'exercisesTitles',
    length: [5, 63],
    sharedPairs: [],
    counts: [
      ['a colon', (t) => t.includes(':'), 145],
      ['a parenthesis', hasParenthesis, 62],
      ['the typographic apostrophe', (t) => t.includes('\u2019'), 1],
    ],
  },
  {
    table: 'exercisesTitlesES',
    length: [6, 66],
    sharedPairs: [
      ['body-leg-lifts', 'lying-leg-raise'],
      ['body-row', 'inverted-row'],
      ['close-triceps-pushup', 'custom--diamond-push-up'],
      ['incline-dumbbell-flys', 'incline-flys-twist'],
      ['standing-biceps-curl-with-cable', 'standing-one-arm-biceps-curl-with-cable'],
    ],
    never: [['a colon', (t) => /[:：]/.test(t)]],
  },
  {
    table: 'exercisesTitlesZHCN',
    length: [2, 19],
    sharedPairs: [
      ['kneeling-triceps-extension-with-cable', 'kneeling-triceps-extension-with-cable-2'],
      ['triceps-pushdown-with-cable', 'triceps-pushdown-with-rope-and-cable'],
    ],
    counts: [
      ['a parenthesis', hasParenthesis, 10],
      ['Latin letters', hasLatin, 19],
    ],
    never: [['a colon', (t) => /[:：]/.test(t)]],
  },
  {
    table: 'exercisesTitlesKO',
    length: [2, 36],
    sharedPairs: [
      ['chin-ups', 'pull-ups'],
      ['front-squat-to-bench-with-barbells', 'front-squat-with-barbell'],
    ],
    counts: [
      ['": "', (t) => t.includes(': '), 141],
      ['a parenthesis', hasParenthesis, 64],
      ['Latin letters', hasLatin, 15],
    ],
  },
];

// Words that title case leaves in small letters inside a title.
const SMALL_WORDS = new Set([
  'a',
  'an',
  'and',
  'at',
  'by',
  'for',
  'in',
  'of',
  'on',
  'or',
  'over',
  'the',
  'to',
  'with',
]);

// ---- helpers ---------------------------------------------------------------

const isRecord = (value: unknown): value is Table =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * A list is filled when it has an item, a record when at least one value is something other than
 * an empty list. So { plans: [], singleRoutines: [] } still counts as not written, while a single
 * title is enough to start the rules. A missing table or a plain value is not filled.
 */
const isFilled = (value: unknown): boolean =>
  Array.isArray(value)
    ? value.length > 0
    : isRecord(value) && Object.values(value).some((v) => !Array.isArray(v) || v.length > 0);

/**
 * Keeps a report short when a whole table is wrong: seven problems show as the first five and "(+2
 * more)".
 */
function sample(items: readonly string[], max = 5): string {
  const shown = items.slice(0, max).join(', ');
  return items.length > max ? `${shown} (+${items.length - max} more)` : shown;
}

/**
 * An empty problem list is what passing means, so a rule needs to return a problem for whatever it
 * could not verify.
 */
const result = (name: string, problems: readonly string[]): CheckResult =>
  problems.length === 0
    ? { name, status: 'passed' }
    : { name, status: 'failed', detail: sample(problems) };

/**
 * Names the tables that hold the rule back, so the report tells what has to be written first.
 */
const pending = (name: string, missing: readonly string[]): CheckResult => ({
  name,
  status: 'pending',
  detail: `not written yet: ${missing.join(', ')}`,
});

/**
 * Compares over the keys of both sides, with an absent key read as zero. That reports values
 * nobody expected as well as wrong totals: have { time: 4, reps: 1 } against want { time: 5 }
 * gives "time: 4, expected 5" and "reps: 1, expected 0".
 */
function countMismatches(
  what: string,
  have: Readonly<Record<string, number>>,
  want: Readonly<Record<string, number>>,
): string[] {
  const keys = [...new Set([...Object.keys(want), ...Object.keys(have)])];
  return keys
    .filter((key) => (have[key] ?? 0) !== (want[key] ?? 0))
    .map((key) => `${what} ${key}: ${have[key] ?? 0}, expected ${want[key] ?? 0}`);
}

/**
 * Counts equal texts: ["abs", "back", "abs"] becomes { abs: 2, back: 1 }. A value that does not
 * occur has no key, which countMismatches reads as zero.
 */
const tally = (values: readonly string[]): Record<string, number> => {
  const counts: Record<string, number> = {};
  for (const value of values) counts[value] = (counts[value] ?? 0) + 1;
  return counts;
};

/**
 * The empty text needs its own case, because ''.split(', ') gives a list with one empty item and
 * would never equal an empty list.
 */
const split = (list: string): string[] => (list ? list.split(', ') : []);

/**
 * Order and length both count, and items are compared by identity, so this suits texts and not
 * nested lists.
 */
const sameList = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((item, i) => item === b[i]);

// A visible one-line text: no control or invisible formatting characters.
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/u;

/**
 * Reports the first fault of a text and stops, so one bad title gives one line. The type test
 * comes first because the others need a string. A line break inside a text is caught as a control
 * character, one at an end as a blank.
 */
function textProblems(key: string, text: unknown): string[] {
  if (typeof text !== 'string') return [`${key} is not a text`];
  if (text.length === 0) return [`${key} is empty`];
  if (text !== text.trim()) return [`${key} has blanks at an end`];
  if (INVISIBLE.test(text)) return [`${key} holds a control or invisible character`];
  return [];
}

/**
 * A catalogue entry as far as it can be read. Only the id is made a string; the other values stay
 * unknown so that the rules can still report a wrong type.
 */
type Exercise = {
  id: string;
  primary: unknown;
  secondary: unknown;
  category: unknown;
  equipment: unknown;
  /**
   * The record's own keys in their written order, kept because the copy above would lose both the
   * order and any unknown field.
   */
  fields: string[];
};

/**
 * Lets the counting rules run over malformed data: a value that is no list becomes an empty one
 * and entries that are not texts are dropped. The rule on known values reads the raw list instead,
 * so such data is still reported there.
 */
const stringList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

// ---- the rules -------------------------------------------------------------

class Rules {
  /**
   * Grows by one result for each call of when(), in the order of the calls, which is the order of
   * the report.
   */
  readonly results: CheckResult[] = [];
  private readonly exercises: Exercise[];
  /**
   * Keeps repeats and catalogue order, which the uniqueness and title order rules need; idSet
   * beside it serves the membership tests.
   */
  private readonly ids: string[];
  private readonly idSet: Set<string>;

  constructor(
    private readonly c: CatalogueUnderCheck,
    private readonly options: CatalogueCheckOptions,
  ) {
    const raw = Array.isArray(c.exercises) ? (c.exercises as unknown[]) : [];
    // A malformed entry is kept with an empty id and no fields instead of being dropped. The
    // totals still count it, and the id rule then reports it as a bad id.
    this.exercises = raw.map((entry) => {
      const record = isRecord(entry) ? entry : {};
      return {
        id: typeof record.id === 'string' ? record.id : '',
        primary: record.primary,
        secondary: record.secondary,
        category: record.category,
        equipment: record.equipment,
        fields: Object.keys(record),
      };
    });
    this.ids = this.exercises.map((e) => e.id);
    this.idSet = new Set(this.ids);
  }

  /**
   * Gives an empty record for a table that is missing or is a list, so callers can take its keys
   * without a test.
   */
  private table(name: string): Table {
    const value = this.c[name];
    return isRecord(value) ? value : {};
  }

  private filled(name: string): boolean {
    return isFilled(this.c[name]);
  }

  /** Runs `rule` when every named table has content, else reports pending. */
  private when(name: string, tables: readonly string[], rule: () => string[]): void {
    // All the unfilled tables are gathered before deciding, so a pending result names each of
    // them. The rule itself does not run in that case, which keeps half-written content from
    // showing as failed.
    const missing = tables.filter((t) => !this.filled(t));
    this.results.push(missing.length > 0 ? pending(name, missing) : result(name, rule()));
  }

  index(): void {
    // Object.keys gives names in the order they were defined, so moving a table in the index is
    // enough to fail this rule.
    this.when('catalogue index: 25 named tables in the stated order', TABLE_ORDER, () => {
      const names = Object.keys(this.c);
      const want = TABLE_ORDER;
      return sameList(names, want) ? [] : [`tables are ${names.join(', ')}`];
    });
    // Object.isFrozen looks at one level only, so the walk goes down through each child. A problem
    // is given as a path such as ExerciseCatalogue.exercises.0.primary. The walk covers the whole
    // index, although the rule waits for the exercises alone.
    this.when('catalogue index: frozen all the way down', ['exercises'], () => {
      const unfrozen: string[] = [];
      const visit = (value: unknown, where: string) => {
        if (value === null || typeof value !== 'object') return;
        if (!Object.isFrozen(value)) unfrozen.push(where);
        for (const [key, child] of Object.entries(value)) visit(child, `${where}.${key}`);
      };
      visit(this.c, 'ExerciseCatalogue');
      return unfrozen;
    });
    // Each table gets a rule of its own, so one unwritten table leaves the counts of the others
    // reported.
    for (const [name, size] of INDEX_TABLES) {
      this.when(`catalogue index: ${name} holds ${size} entries`, [name], () => {
        const value = this.c[name];
        let have: number;
        // The exercises are a list and are counted by length; a keyed table is counted by its
        // keys.
        if (Array.isArray(value)) have = value.length;
        else have = Object.keys(this.table(name)).length;
        return have === size ? [] : [`${have} entries`];
      });
    }
  }

  records(): void {
    this.when(
      'exercises: ids are unique catalogue ids of 6 to 69 of a-z, 0-9, "-"',
      ['exercises'],
      () => {
        const problems = this.ids
          .filter((id) => !/^[a-z0-9-]{6,69}$/.test(id))
          .map((id) => `bad id "${id}"`);
        const seen = new Set<string>();
        // The first sight of an id is fine and each later one is reported, so an id used three
        // times gives two problems.
        for (const id of this.ids) {
          if (seen.has(id)) problems.push(`repeated id ${id}`);
          seen.add(id);
        }
        return problems;
      },
    );
    // The order wanted is RECORD_FIELDS without the fields this record lacks, so a record with no
    // category passes. A record with equipment before category fails. A missing required list
    // passes here and is reported by the next rules.
    this.when(
      'exercises: fields in the order id, primary, secondary, category, equipment',
      ['exercises'],
      () =>
        this.exercises
          .filter(
            (e) =>
              !sameList(
                e.fields,
                RECORD_FIELDS.filter((f) => e.fields.includes(f)),
              ) || e.fields.some((f) => !RECORD_FIELDS.includes(f)),
          )
          .map((e) => `${e.id}: ${e.fields.join(', ')}`),
    );
    for (const list of ['primary', 'secondary', 'equipment'] as const) {
      const [min, max] = LIST_LIMITS[list];
      // Equipment values carry their "equipment__" prefix inside the records, while muscles appear
      // as bare names; the keys of the two count tables are written the same way.
      const allowed =
        list === 'equipment' ? Object.keys(EQUIPMENT_COUNTS) : Object.keys(MUSCLE_COUNTS);
      this.when(
        `exercises: ${list} holds ${min} to ${max} known values without repeats`,
        ['exercises'],
        () =>
          this.exercises.flatMap((e) => {
            // Read raw and not through stringList, so that a number or null inside the list is
            // reported as unknown instead of vanishing.
            const values = e[list];
            if (!Array.isArray(values)) return [`${e.id}: ${list} is not a list`];
            const problems: string[] = [];
            if (values.length < min || values.length > max)
              problems.push(`${e.id}: ${values.length} ${list}`);
            if (new Set(values).size !== values.length) problems.push(`${e.id}: repeated ${list}`);
            for (const v of values)
              if (!allowed.includes(v as string)) problems.push(`${e.id}: unknown ${String(v)}`);
            return problems;
          }),
      );
      // Counts records by the length of their list, with the length as the key. For primary, the
      // stated [0, 327, 49, 4] turns into { 1: 327, 2: 49, 3: 4 }. A record whose value is no list
      // counts under 0.
      this.when(`exercises: entries per ${list} list`, ['exercises'], () => {
        const have: Record<string, number> = {};
        for (const e of this.exercises) {
          const n = String(stringList(e[list]).length);
          have[n] = (have[n] ?? 0) + 1;
        }
        const want: Record<string, number> = {};
        LIST_LENGTHS[list].forEach((count, n) => {
          if (count > 0) want[String(n)] = count;
        });
        return countMismatches(`records with ${list} entries`, have, want);
      });
    }
    this.when('exercises: no secondary muscle is also primary', ['exercises'], () =>
      this.exercises
        .filter((e) => stringList(e.secondary).some((m) => stringList(e.primary).includes(m)))
        .map((e) => e.id),
    );
    // The three counts make up the 380 exercises. An absent category stands for weight and
    // repetitions, so a record that spells out "weight_reps" is a mismatch here.
    this.when(
      'exercises: category absent on 372, "time" on 5, "distance_time" on 3',
      ['exercises'],
      () => {
        const have = tally(
          this.exercises.map((e) => (e.category === undefined ? 'absent' : String(e.category))),
        );
        return countMismatches('category', have, { absent: 372, time: 5, distance_time: 3 });
      },
    );
    this.when(
      'exercises: records per muscle (in primary, first in primary, in secondary)',
      ['exercises'],
      () => {
        const inPrimary = tally(this.exercises.flatMap((e) => stringList(e.primary)));
        // A record without a primary muscle is counted under the empty text, for which nothing is
        // expected, so it shows up as a mismatch. The expected first places add up to the 380
        // records.
        const first = tally(this.exercises.map((e) => stringList(e.primary)[0] ?? ''));
        const inSecondary = tally(this.exercises.flatMap((e) => stringList(e.secondary)));
        // Picks one column of MUSCLE_COUNTS: for back, stated as [14, 10, 26], want(0) gives 14,
        // want(1) gives 10 and want(2) gives 26.
        const want = (k: 0 | 1 | 2) =>
          Object.fromEntries(Object.entries(MUSCLE_COUNTS).map(([m, counts]) => [m, counts[k]]));
        return [
          ...countMismatches('in primary:', inPrimary, want(0)),
          ...countMismatches('first in primary:', first, want(1)),
          ...countMismatches('in secondary:', inSecondary, want(2)),
        ];
      },
    );
    this.when('exercises: records per equipment key', ['exercises'], () =>
      countMismatches(
        'equipment',
        tally(this.exercises.flatMap((e) => stringList(e.equipment))),
        EQUIPMENT_COUNTS,
      ),
    );
    this.when(
      'exercises: 31 ids begin "custom--", none is a custom-exercise id',
      ['exercises'],
      () => {
        // The marker is looked for anywhere in the id, not just at its start, so that no built-in
        // id can be taken for one a user made.
        const problems = this.ids
          .filter((id) => id.includes('user-exercise--'))
          .map((id) => `custom id ${id}`);
        const builtIn = this.ids.filter((id) => id.startsWith('custom--')).length;
        if (builtIn !== 31) problems.push(`${builtIn} ids begin "custom--"`);
        return problems;
      },
    );
    this.when('exercises: the records with stated fields hold them', ['exercises'], () =>
      STATED_RECORDS.flatMap(([id, primary, secondary, category, equipment]) => {
        const e = this.exercises.find((x) => x.id === id);
        if (!e) return [`${id} is missing`];
        // An absent category equals the stated empty text, and the equipment prefix is put back
        // before comparing: "bench, barbell" becomes equipment__bench and equipment__barbell, in
        // that order.
        const same =
          sameList(stringList(e.primary), split(primary)) &&
          sameList(stringList(e.secondary), split(secondary)) &&
          (e.category ?? '') === category &&
          sameList(
            stringList(e.equipment),
            split(equipment).map((x) => `equipment__${x}`),
          );
        return same ? [] : [`${id} differs`];
      }),
    );
    this.when('exercises: the default tracked exercises are catalogue ids', ['exercises'], () =>
      DEFAULT_TRACKED.filter((id) => !this.idSet.has(id)).map((id) => `${id} is missing`),
    );
  }

  /**
   * Falls back to "weight_reps" when the record has no category and also when the id is unknown.
   * Callers that must tell these apart add unknownKeys to their problems.
   */
  private category(id: string): string {
    const category = this.exercises.find((e) => e.id === id)?.category;
    return typeof category === 'string' ? category : 'weight_reps';
  }

  /**
   * Fits the tables keyed by the bare exercise id. The title tables prefix their keys and are
   * compared in titles() instead.
   */
  private unknownKeys(name: string): string[] {
    return Object.keys(this.table(name))
      .filter((id) => !this.idSet.has(id))
      .map((id) => `${name} names ${id}, no catalogue id`);
  }

  popular(): void {
    this.when(
      'popularExercises: catalogue ids to true; 19 "custom--"; one time and one distance exercise',
      ['exercises', 'popularExercises'],
      () => {
        const popular = this.table('popularExercises');
        const keys = Object.keys(popular);
        const problems = [...this.unknownKeys('popularExercises')];
        // Only the value true is accepted, so an entry switched off with false fails; an exercise
        // that is not popular has to be left out.
        problems.push(...keys.filter((k) => popular[k] !== true).map((k) => `${k} is not true`));
        const custom = keys.filter((k) => k.startsWith('custom--')).length;
        if (custom !== 19) problems.push(`${custom} begin "custom--"`);
        // 66 and 1 and 1 make the 68 entries of the table. Unknown ids would fall under
        // weight_reps here, which is why unknownKeys runs as well.
        const byCategory = tally(keys.map((k) => this.category(k)));
        problems.push(
          ...countMismatches('popular', byCategory, { weight_reps: 66, time: 1, distance_time: 1 }),
        );
        // The counts above say only that there is one timed exercise; this fixes which one it is.
        if (this.category('custom--plank') !== 'time' || !popular['custom--plank'])
          problems.push('custom--plank');
        if (!popular['custom--running-treadmill'])
          problems.push('custom--running-treadmill is not popular');
        return problems;
      },
    );
  }

  /**
   * Checks the folder, the name and the existence of the file behind each entry of a media table.
   * An entry with no file to be found is a problem, not a pass.
   */
  private mediaProblems(name: string, folder: string, fileName: (id: string) => string): string[] {
    const { mediaFile, fileExists, requiredMedia } = this.options;
    // Without both callbacks no file can be looked at, so the list stays empty and the rule
    // reports passed.
    if (!mediaFile || !fileExists) return [];
    const required = requiredMedia?.();
    // A path given by the reference itself wins. Otherwise a picture is looked up by its exercise
    // id, and a video takes the required clip only if there is exactly one, which then stands for
    // all the videos. With none or several there is no telling which clip belongs to which id, and
    // the entry is reported.
    const fileFor = (id: string, reference: unknown): string | undefined =>
      mediaFile(reference) ??
      (name === 'illustrations'
        ? required?.pictures[id]
        : (required?.clips.length ?? 0) === 1
          ? required?.clips[0]
          : undefined);
    return Object.entries(this.table(name)).flatMap(([id, reference]) => {
      const file = fileFor(id, reference);
      if (file === undefined) return [`${id}: no file behind its ${name} entry`];
      // Splits on both kinds of slash so that Windows paths work too. The last part is the file
      // name and the one before it the folder.
      const parts = file.split(/[\\/]/);
      const problems: string[] = [];
      if (parts[parts.length - 2] !== folder)
        problems.push(`${id}: ${file} is not in a ${folder} folder`);
      // An empty expected name means that any name will do, which is how the videos rule calls
      // this.
      const expected = fileName(id);
      if (expected && parts[parts.length - 1] !== expected)
        problems.push(`${id}: ${file} is not ${expected}`);
      if (!fileExists(file)) problems.push(`${id}: ${file} does not exist`);
      return problems;
    });
  }

  media(): void {
    this.when(
      'illustrations: catalogue ids in ascending order, weight and repetitions only, 3 popular',
      ['exercises', 'illustrations', 'popularExercises'],
      () => {
        const keys = Object.keys(this.table('illustrations'));
        const problems = [...this.unknownKeys('illustrations')];
        // The default sort compares code units, so ascending means that order and not the order of
        // any language.
        const sorted = [...keys].sort();
        if (!sameList(keys, sorted)) problems.push('keys are not in ascending id order');
        problems.push(
          ...keys
            .filter((k) => this.category(k) !== 'weight_reps')
            .map((k) => `${k} is not weight and repetitions`),
        );
        // Keeps the order of the illustrations table, so keys out of order can make this
        // comparison fail along with the one above.
        const popular = keys.filter((k) => k in this.table('popularExercises'));
        if (!sameList(popular, POPULAR_WITH_PICTURE))
          problems.push(`popular pictures: ${popular.join(', ')}`);
        return problems;
      },
    );
    this.when(
      'illustrations: each picture is a JPEG named id + ".jpeg" in an illustrations folder',
      ['illustrations'],
      () => this.mediaProblems('illustrations', 'illustrations', (id) => `${id}.jpeg`),
    );
    this.when(
      `videos: exactly the ids without a picture, less "${WITHOUT_MEDIA}"`,
      ['exercises', 'illustrations', 'videos'],
      () => {
        const pictures = this.table('illustrations');
        // Derived from the catalogue and the pictures, so giving an exercise a picture means
        // taking its video away in the same change.
        const want = this.ids.filter((id) => !(id in pictures) && id !== WITHOUT_MEDIA);
        const have = new Set(Object.keys(this.table('videos')));
        const problems = [...this.unknownKeys('videos')];
        problems.push(...want.filter((id) => !have.has(id)).map((id) => `${id} has no video`));
        // Catches an exercise that has both kinds of media, and the one that should have none; ids
        // outside the catalogue come from unknownKeys.
        problems.push(
          ...[...have]
            .filter((id) => id in pictures || id === WITHOUT_MEDIA)
            .map((id) => `${id} has a video it should not`),
        );
        return problems;
      },
    );
    this.when('videos: each clip is a file in a videos folder', ['videos'], () =>
      this.mediaProblems('videos', 'videos', () => ''),
    );
  }

  /**
   * Title keys are "exercise__" and the id, as in exercise__bench-press. Gives undefined for a
   * missing title and for one that is no text.
   */
  private titleOf(table: Table, id: string): string | undefined {
    const title = table[`exercise__${id}`];
    return typeof title === 'string' ? title : undefined;
  }

  titles(): void {
    const tables = TITLE_SHAPES.map((s) => s.table);
    for (const name of tables) {
      // Chinese is the one language with untitled exercises: 380 less the 62 stated ids leaves the
      // 318 titles that INDEX_TABLES expects.
      const chinese = name === 'exercisesTitlesZHCN';
      this.when(
        `${name}: keys are "exercise__" + ${chinese ? 'the catalogue ids less the 62 stated' : 'every catalogue id'}`,
        ['exercises', name],
        () => {
          const want = new Set(
            this.ids
              .filter((id) => !chinese || !CHINESE_UNTITLED_IDS.includes(id))
              .map((id) => `exercise__${id}`),
          );
          // Compared in both directions, so a title whose exercise is gone is reported as well as
          // an exercise with no title.
          const have = Object.keys(this.table(name));
          return [
            ...have.filter((k) => !want.has(k)).map((k) => `unexpected ${k}`),
            ...[...want].filter((k) => !(k in this.table(name))).map((k) => `missing ${k}`),
          ];
        },
      );
      this.when(`${name}: each title is one line of visible text`, [name], () =>
        Object.entries(this.table(name)).flatMap(([key, text]) => textProblems(key, text)),
      );
    }
    for (const shape of TITLE_SHAPES) {
      const { table: name, length } = shape;
      // A value that is no text fails here too, so it cannot slip past the length test.
      this.when(`${name}: titles of ${length[0]} to ${length[1]} characters`, [name], () =>
        Object.entries(this.table(name))
          .filter(([, t]) => typeof t !== 'string' || t.length < length[0] || t.length > length[1])
          .map(([key, t]) => `${key}: ${String(t)}`),
      );
      for (const [what, test, count] of shape.counts ?? []) {
        this.when(`${name}: ${count} titles hold ${what}`, [name], () => {
          const have = Object.values(this.table(name)).filter(
            (t) => typeof t === 'string' && test(t),
          ).length;
          return have === count ? [] : [`${have} titles`];
        });
      }
      for (const [what, test] of shape.never ?? []) {
        this.when(`${name}: no title holds ${what}`, [name], () =>
          Object.entries(this.table(name))
            .filter(([, t]) => typeof t === 'string' && test(t))
            .map(([key]) => key),
        );
      }
      this.when(
        `${name}: titles shared by two exercises are exactly the stated pairs`,
        [name],
        () => {
          // Groups the exercise ids by their exact title, so titles that differ in case or a blank
          // do not count as shared.
          const byTitle = new Map<string, string[]>();
          for (const [key, title] of Object.entries(this.table(name))) {
            if (typeof title !== 'string') continue;
            byTitle.set(title, [...(byTitle.get(title) ?? []), key.replace(/^exercise__/, '')]);
          }
          // Both sides are sorted and joined into one text, so the order within a pair does not
          // matter. Three exercises with the same title give "a + b + c", which matches no stated
          // pair and is reported.
          const shared = [...byTitle.values()]
            .filter((ids) => ids.length > 1)
            .map((ids) => [...ids].sort().join(' + '));
          // Checked both ways below: a stated pair whose titles have since become different fails
          // the rule until the pair is removed.
          const want = shape.sharedPairs.map((pair) => [...pair].sort().join(' + '));
          return [
            ...shared.filter((s) => !want.includes(s)).map((s) => `shared: ${s}`),
            ...want.filter((s) => !shared.includes(s)).map((s) => `not shared: ${s}`),
          ];
        },
      );
    }
    this.when('exercisesTitles: title case', ['exercisesTitles'], () =>
      Object.entries(this.table('exercisesTitles'))
        .filter(([, title]) => typeof title !== 'string' || !isTitleCase(title))
        .map(([key]) => key),
    );
    this.when('exercisesTitles: the quoted titles are there', ['exercisesTitles'], () => {
      const titles = new Set(Object.values(this.table('exercisesTitles')));
      return QUOTED_TITLES.filter((t) => !titles.has(t)).map((t) => `missing "${t}"`);
    });
    this.when(
      'exercises: catalogue order is the code-unit order of the English titles',
      ['exercises', 'exercisesTitles'],
      () => {
        const titles = this.table('exercisesTitles');
        const problems: string[] = [];
        // Comparing neighbours is enough to prove the whole order. The test is strict, so two
        // equal titles fail. A pair with a missing title is passed over, since the key rule
        // already reports the gap.
        for (let i = 1; i < this.ids.length; i += 1) {
          const before = this.titleOf(titles, this.ids[i - 1]);
          const after = this.titleOf(titles, this.ids[i]);
          if (before === undefined || after === undefined) continue;
          if (!(before < after)) problems.push(`"${before}" is not before "${after}"`);
        }
        return problems;
      },
    );
    for (const name of tables) {
      // The Chinese table is asked for seven of them, because barbell-dunmarro-row may go without
      // a Chinese title.
      const ids =
        name === 'exercisesTitlesZHCN'
          ? DESCRIBED_IDS.filter((id) => id !== 'barbell-dunmarro-row')
          : DESCRIBED_IDS;
      this.when(`${name}: the eight described exercises have titles`, [name], () =>
        ids
          .filter((id) => this.titleOf(this.table(name), id) === undefined)
          .map((id) => `${id} has none`),
      );
    }
  }

  routines(): void {
    this.when(
      'brenvikRoutines: 8 plans with 30 sessions and 2 single routines, ids after the built-in scheme, exercises from the catalogue',
      ['brenvikRoutines'],
      () => {
        const routines = this.table('brenvikRoutines');
        // Entries that are no records are left out of the list, so a malformed plan shows as a
        // wrong plan count and the loops below can read fields freely.
        const plans = Array.isArray(routines.plans)
          ? (routines.plans as unknown[]).filter(isRecord)
          : [];
        const singles = Array.isArray(routines.singleRoutines)
          ? (routines.singleRoutines as unknown[]).filter(isRecord)
          : [];
        // Sessions of all plans in one list, since the count of 30 is a total and not a number per
        // plan.
        const sessions = plans.flatMap((plan) =>
          Array.isArray(plan.sessions) ? (plan.sessions as unknown[]).filter(isRecord) : [],
        );
        const problems: string[] = [];
        if (plans.length !== 8) problems.push(`${plans.length} plans`);
        if (sessions.length !== 30) problems.push(`${sessions.length} sessions`);
        if (singles.length !== 2) problems.push(`${singles.length} single routines`);
        for (const item of [...plans, ...singles]) {
          // After "bvk_" no further underscore is allowed, so the underscore that starts a session
          // number or an exercise id stays a clear separator.
          if (typeof item.id !== 'string' || !/^bvk_[a-z0-9-]+$/.test(item.id))
            problems.push(`bad id ${String(item.id)}`);
        }
        for (const plan of plans) {
          const planSessions = Array.isArray(plan.sessions)
            ? (plan.sessions as unknown[]).filter(isRecord)
            : [];
          planSessions.forEach((session, i) => {
            // Sessions are numbered from 01 by their place in the plan: the third session of
            // bvk_example has to be bvk_example_03. Moving a session therefore means renumbering
            // it.
            const want = `${String(plan.id)}_${String(i + 1).padStart(2, '0')}`;
            if (session.id !== want)
              problems.push(`session ${String(session.id)} should be ${want}`);
          });
        }
        for (const routine of [...sessions, ...singles]) {
          const exercises = Array.isArray(routine.exercises)
            ? (routine.exercises as unknown[]).filter(isRecord)
            : [];
          for (const exercise of exercises) {
            const id = String(exercise.id);
            // An exercise id in a routine is the routine's id, an underscore and the catalogue id,
            // so bvk_example_01_bench-press leaves bench-press to look up. An id with another
            // prefix leaves an empty key and is reported.
            const prefix = `${String(routine.id)}_`;
            const key = id.startsWith(prefix) ? id.slice(prefix.length) : '';
            if (!this.idSet.has(key)) problems.push(`${id} names no catalogue exercise`);
          }
        }
        return problems;
      },
    );
  }

  muscles(): void {
    // Muscles and groups together, taken from the tables above, so a new muscle is at once
    // expected in the name tables.
    const ids = [...Object.keys(MUSCLE_COUNTS), ...MUSCLE_GROUPS];
    const shapes: readonly (readonly [string, readonly string[]])[] = [
      ['muscles', ids],
      ['musclesES', ids],
      ['musclesZHCN', ids.filter((id) => id !== 'adductors')],
      ['musclesKO', ids],
    ];
    for (const [name, want] of shapes) {
      this.when(
        `${name}: "muscle__" + the ${want.length} muscle and group ids, each a visible name`,
        [name],
        () => {
          const table = this.table(name);
          const keys = new Set(want.map((id) => `muscle__${id}`));
          // Unexpected keys, missing keys and faulty texts go into one result, so a misspelt key
          // shows twice: once as unexpected and once as the missing one.
          return [
            ...Object.keys(table)
              .filter((k) => !keys.has(k))
              .map((k) => `unexpected ${k}`),
            ...[...keys].filter((k) => !(k in table)).map((k) => `missing ${k}`),
            ...Object.entries(table).flatMap(([key, text]) => textProblems(key, text)),
          ];
        },
      );
    }
    this.when('muscles: the English names of the main muscle groups', ['muscles'], () =>
      Object.entries(MAIN_GROUP_NAMES)
        .filter(([id, text]) => this.table('muscles')[`muscle__${id}`] !== text)
        .map(([id]) => `muscle__${id}`),
    );
  }
}

/** Whether every word but the small joining words begins with a capital or a digit. */
export function isTitleCase(title: string): boolean {
  // Words are split at single blanks, so two blanks in a row give an empty word, which fails. Only
  // the start of a word is looked at: "Step-up" passes like "Step-Up".
  return title.split(' ').every((word, i) => {
    // Takes off an opening bracket so that "(Seated," is judged by its S and "(with" as a small
    // word.
    const bare = word.replace(/^\(/, '');
    // The first word gets no such pardon: "Calf Raises with Band" passes, "with Band" does not.
    if (i > 0 && SMALL_WORDS.has(bare)) return true;
    return /^[\p{Lu}\p{N}]/u.test(bare);
  });
}

/**
 * The callbacks for a real run in Node. They cover both ways a runtime may hand out media: as
 * absolute paths, or as bare numbers that say nothing about the file.
 */
function nodeMediaOptions(): CatalogueCheckOptions {
  // A runtime that loads media as file paths names the file outright.
  const mediaFile = (reference: unknown): string | undefined =>
    typeof reference === 'string' && path.isAbsolute(reference) ? reference : undefined;
  // The bundler (and the content-check runner) hands out bare asset numbers, so the
  // files are read off the media module's own require() calls.
  const requiredMedia = () => {
    // Found from this script's own folder, so the check works from any working directory but
    // breaks if either file moves.
    const module = path.resolve(__dirname, '../../src/catalogue/media.ts');
    const source = readFileSync(module, 'utf8');
    const pictures: Record<string, string> = {};
    const clips: string[] = [];
    // Matches require calls with a single-quoted path, with or without a key before them.
    // 'bench-press': require('./a/b.jpeg') gives the key bench-press and the path; a call with no
    // key gives the path alone. Double quotes or a computed path would not be found.
    for (const match of source.matchAll(/(?:'?([a-z0-9-]+)'?:\s*)?require\('([^']+)'\)/g)) {
      // Resolved from the media module's folder, as its own require would do it.
      const file = path.resolve(path.dirname(module), match[2]);
      // A keyed call is taken as a picture and one without a key as a clip, whatever the file's
      // extension. The video lookup relies on this to find its single shared clip.
      if (match[1]) pictures[match[1]] = file;
      else clips.push(file);
    }
    return { pictures, clips };
  };
  return { mediaFile, fileExists: existsSync, requiredMedia };
}

/** Every rule about the catalogue, its titles and its muscle names. */
export function checkCatalogue(
  catalogue: CatalogueUnderCheck = ExerciseCatalogue,
  options: CatalogueCheckOptions = nodeMediaOptions(),
): CheckResult[] {
  // The rules share only what the constructor has read, so the order of the calls below sets the
  // order of the report and nothing else. A new group of rules has to be called here to run.
  const rules = new Rules(catalogue, options);
  rules.index();
  rules.records();
  rules.popular();
  rules.media();
  rules.titles();
  rules.routines();
  rules.muscles();
  // The routine rules kept in their own module read the same catalogue and come last in the
  // report.
  return [...rules.results, ...checkRoutines(catalogue)];
}
