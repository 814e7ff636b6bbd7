// Rules about the built-in plans and single routines and their texts. Like the
// other catalogue rules, a table that is missing or empty makes its rules pending.
import type { CheckResult } from './types';

/**
 * Values are unknown because the catalogue is checked as data: the helpers below narrow each part
 * before a rule reads it.
 */
type Table = Readonly<Record<string, unknown>>;
type Catalogue = Readonly<Record<string, unknown>>;

// ---- the stated facts ----------------------------------------------------

// Plans 1 to 6 as given: "plan level days" then one line per session, each entry
// "exercise-key sets" with sets as count x reps blocks joined by "+".
const STATED_PLANS = `
alternating-5x5 0 3
  barbell-squat 5x5; bench-press 5x5; bent-over-row-with-barbell 5x5
  barbell-squat 5x5; custom--standing-barbell-military-press 5x5; barbell-dead-lifts 1x5
tiered-linear 0 3
  barbell-squat 5x3; bench-press 3x10; wide-grip-lat-pull-down 3x15
  custom--standing-barbell-military-press 5x3; barbell-dead-lifts 3x10; custom--one-arm-dumbbell-row 3x15
  bench-press 5x3; barbell-squat 3x10; wide-grip-lat-pull-down 3x15
  barbell-dead-lifts 5x3; custom--standing-barbell-military-press 3x10; custom--one-arm-dumbbell-row 3x15
wave-cycle-beginners 0 3
  barbell-squat 8x5; bench-press 8x5; push-ups 5x20; chin-ups 5x10; custom--hanging-leg-raise 5x10
  barbell-dead-lifts 8x5; custom--standing-barbell-military-press 8x5; bench-dips 5x10; inverted-row 5x20; custom--bulgarian-split-squat 5x10
  bench-press 8x5; barbell-squat 8x5; push-ups 5x20; pull-ups 5x10; custom--hanging-leg-raise 5x10
wave-cycle-volume-1 1 4
  custom--standing-barbell-military-press 3x5+5x10; pull-ups 5x10
  barbell-dead-lifts 3x5+5x10; custom--hanging-leg-raise 5x10
  bench-press 3x5+5x10; custom--one-arm-dumbbell-row 5x10
  barbell-squat 3x5+5x10; custom--hanging-leg-raise 5x10
wave-cycle-volume-2 1 4
  custom--standing-barbell-military-press 3x5; bench-press 5x10; pull-ups 5x10
  barbell-dead-lifts 3x5; barbell-squat 5x10; custom--hanging-leg-raise 5x10
  bench-press 3x5; custom--standing-barbell-military-press 5x10; custom--one-arm-dumbbell-row 5x10
  barbell-squat 3x5; barbell-dead-lifts 5x10; custom--hanging-leg-raise 5x10
push-pull-legs 1 6
  bench-press 3x6; close-grip-barbell-bench-press 2x6; custom--standing-barbell-military-press 2x6; lateral-dumbbell-raises 2x10; custom--cable-crunch 3x10
  barbell-dead-lifts 3x6; bent-over-row-with-barbell 3x6; pull-ups 3x6; custom--one-arm-dumbbell-row 3x6
  barbell-squat 3x6; front-squat-with-barbell 3x6; custom--bulgarian-split-squat 3x6; standing-barbell-calf-raise 3x10
  incline-bench-press 3x6; seated-military-press 2x6; lateral-dumbbell-raises 2x10; custom--seated-bent-over-rear-delt-raise 2x10
  bent-over-row-with-barbell 4x6; chin-ups 3x6; custom--one-arm-dumbbell-row 3x6; biceps-curls-with-barbell 3x10
`;
/**
 * Totals over the six stated plans together. They are compared with counts taken from the
 * catalogue, so a change to the stated plans must be carried over here as well.
 */
const STATED_TOTALS = { sessions: 22, exercises: 74, sets: 325 };

// Plans 7 and 8 and the single routines: what the table must say of them.
const FREE_PLANS = [
  { id: 'bvk_strength-and-size', level: 2, days: 5, sessions: 5 },
  { id: 'bvk_high-volume-split', level: 2, days: 6, sessions: 3 },
] as const;
/**
 * Matched by position with the table's single routines. An exercise fits when at least one of its
 * primary muscles is in `muscles`.
 */
const SINGLE_ROUTINES = [
  { id: 'bvk_core-crusher', muscles: ['abs', 'core'] },
  { id: 'bvk_titanium-chest-blast', muscles: ['chest'] },
] as const;

/**
 * The four field lists are compared with Object.keys, so both the names and their order count;
 * adding a field to the table means adding it here at the same place.
 */
const PLAN_FIELDS = ['id', 'level', 'days', 'sessions'];
const ROUTINE_FIELDS = ['id', 'exercises'];
const EXERCISE_FIELDS = ['id', 'sets'];
/**
 * The last three fields must be present but null in planned sets, as the first rule checks.
 */
const SET_FIELDS = ['id', 'reps', 'time', 'restTime', 'maxReps'];

/**
 * Exact English titles by id. The number at the end of a session id, such as "_01", is part of the
 * lookup key.
 */
const GIVEN_TITLES: Readonly<Record<string, string>> = {
  'bvk_push-pull-legs': 'Push Pull Legs',
  'bvk_push-pull-legs_01': 'Push: Day A',
  'bvk_push-pull-legs_02': 'Pull: Day A',
  'bvk_push-pull-legs_03': 'Legs Day',
  'bvk_push-pull-legs_04': 'Push: Day B',
  'bvk_push-pull-legs_05': 'Pull: Day B',
  'bvk_core-crusher': 'Core Crusher',
  'bvk_titanium-chest-blast': 'Titanium Chest Blast',
};

// How each session title of the other plans ends, session by session.
const SESSION_ENDINGS: Readonly<Record<string, readonly RegExp[]>> = {
  'bvk_alternating-5x5': [/: A$/, /: B$/],
  'bvk_tiered-linear': [/: 1$/, /: 2$/, /: 3$/, /: 4$/],
  'bvk_wave-cycle-beginners': [/ - Day 1$/, / - Day 2$/, / - Day 3$/],
  'bvk_wave-cycle-volume-1': [/ 1 - Day 1$/, / 1 - Day 2$/, / 1 - Day 3$/, / 1 - Day 4$/],
  'bvk_wave-cycle-volume-2': [/ 2 - Day 1$/, / 2 - Day 2$/, / 2 - Day 3$/, / 2 - Day 4$/],
  'bvk_strength-and-size': [
    /: Day 1 - Upper Body Power$/,
    /: Day 2 - Lower Body Power$/,
    /: Day 4 - Back & (Shoulder|Delt) Hypertrophy$/,
    /: Day 5 - Lower Body Hypertrophy$/,
    /: Day 6 - Chest & Arms? Hypertrophy$/,
  ],
  'bvk_high-volume-split': [
    /: Day 1 & 4 - Chest & Back$/,
    /: Day 2 & 5 - Shoulders & Arms$/,
    /: Day 3 & 6 - Legs & Lower Back$/,
  ],
};

// Plans whose sessions have notes; the sessions of the plans in one group share one text.
const SHARED_SESSION_NOTES: readonly (readonly string[])[] = [
  ['bvk_wave-cycle-beginners'],
  ['bvk_wave-cycle-volume-1', 'bvk_wave-cycle-volume-2'],
  ['bvk_push-pull-legs'],
];
/**
 * The English notes of these plans must contain the word "advanced", in upper or lower case.
 */
const ADVANCED_PLANS = ['bvk_strength-and-size', 'bvk_high-volume-split'];

/**
 * Names of the title and note tables, one pair per language. The same two rules run for each pair,
 * while exact wording is checked only in the first, English one.
 */
const LANGUAGES = [
  { titles: 'brenvikRoutinesTitles', notes: 'brenvikRoutinesNotes' },
  { titles: 'brenvikRoutinesTitlesES', notes: 'brenvikRoutinesNotesES' },
  { titles: 'brenvikRoutinesTitlesKO', notes: 'brenvikRoutinesNotesKO' },
];

// ---- reading the table defensively ------------------------------------------

const isRecord = (value: unknown): value is Table =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Anything that is not an array gives an empty list, and entries that are not plain records are
 * dropped. Counts made from the result therefore cover only usable records.
 */
const records = (value: unknown): Table[] =>
  Array.isArray(value) ? (value as unknown[]).filter(isRecord) : [];

/**
 * Compares with strict equality and by position, so the same items in another order are not the
 * same list.
 */
const sameList = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((item, i) => item === b[i]);

/**
 * Serves plan sessions and single routines alike, so the same rules can run over both. `raw` keeps
 * the source object because its own keys are checked later.
 */
type Routine = { id: string; exercises: Table[]; raw: Table };
type Plan = { id: string; raw: Table; sessions: Routine[] };

/**
 * String() turns a missing id into the text "undefined", which then fails the id rules instead of
 * throwing here.
 */
const toRoutine = (raw: Table): Routine => ({
  id: String(raw.id),
  exercises: records(raw.exercises),
  raw,
});

/**
 * Reads the routine table without throwing: absent parts become empty lists. `sessions` repeats
 * the plans' sessions as one flat list, in plan order.
 */
function readTable(catalogue: Catalogue) {
  const table = isRecord(catalogue.brenvikRoutines) ? catalogue.brenvikRoutines : {};
  const plans: Plan[] = records(table.plans).map((raw) => ({
    id: String(raw.id),
    raw,
    sessions: records(raw.sessions).map(toRoutine),
  }));
  const singles = records(table.singleRoutines).map(toRoutine);
  return { plans, singles, sessions: plans.flatMap((p) => p.sessions) };
}

/** A routine's exercises and sets in the stated notation. */
function describe(routine: Routine): string {
  return routine.exercises
    .map((exercise) => {
      // Cuts the routine id and the "_" after it: "bvk_push-pull-legs_01_bench-press" in routine
      // "bvk_push-pull-legs_01" leaves "bench-press".
      const key = String(exercise.id).slice(routine.id.length + 1);
      const blocks: [number, unknown][] = [];
      for (const set of records(exercise.sets)) {
        const last = blocks[blocks.length - 1];
        // Only neighbouring sets with equal reps are joined, so the order of the sets survives.
        // Three sets of 5 followed by five sets of 10 give the blocks [3, 5] and [5, 10], written
        // "3x5+5x10".
        if (last && last[1] === set.reps) last[0] += 1;
        else blocks.push([1, set.reps]);
      }
      return `${key} ${blocks.map(([n, reps]) => `${n}x${String(reps)}`).join('+')}`;
    })
    .join('; ');
}

/**
 * Turns the stated text into plans whose session lines can be compared directly with what
 * `describe` returns. The spacing and separators of the two must therefore stay the same.
 */
function statedPlans() {
  const plans: { id: string; level: number; days: number; sessions: string[] }[] = [];
  for (const line of STATED_PLANS.split('\n')) {
    if (!line.trim()) continue;
    // An indented line belongs to the plan pushed last, so a plan's header has to come before its
    // sessions. Trimming removes the indent, which `describe` does not produce.
    if (line.startsWith(' ')) plans[plans.length - 1].sessions.push(line.trim());
    else {
      // The header "push-pull-legs 1 6" becomes id "bvk_push-pull-legs", level 1 and days 6. The
      // numbers are converted because the rules compare them strictly with the table's values.
      const [slug, level, days] = line.split(' ');
      plans.push({ id: `bvk_${slug}`, level: Number(level), days: Number(days), sessions: [] });
    }
  }
  return plans;
}

// ---- the rules -------------------------------------------------------------

export function checkRoutines(catalogue: Catalogue): CheckResult[] {
  const results: CheckResult[] = [];
  // A table counts as written once one of its values is something other than an empty array. A
  // routine table holding just empty lists is thus still unwritten, while a text table needs a
  // single entry.
  const filled = (name: string) => {
    const value = catalogue[name];
    if (!isRecord(value)) return false;
    return Object.values(value).some((v) => !Array.isArray(v) || v.length > 0);
  };
  const text = (name: string): Table => {
    const value = catalogue[name];
    return isRecord(value) ? value : {};
  };
  // Runs a rule only when the tables it names are filled; otherwise the result is pending and the
  // rule is not called. A rule returns its problems, and an empty list means it passed. List each
  // table whose absence should hold the rule back.
  const when = (name: string, tables: readonly string[], rule: () => string[]) => {
    const missing = tables.filter((t) => !filled(t));
    if (missing.length > 0) {
      results.push({ name, status: 'pending', detail: `not written yet: ${missing.join(', ')}` });
      return;
    }
    const problems = rule();
    results.push(
      problems.length === 0
        ? { name, status: 'passed' }
        : {
            name,
            status: 'failed',
            detail:
              problems.slice(0, 5).join('; ') +
              (problems.length > 5 ? ` (+${problems.length - 5} more)` : ''),
          },
    );
  };
  const { plans, singles, sessions } = readTable(catalogue);
  // Plan sessions come first, then single routines, so both go through the same checks of ids,
  // exercises and sets.
  const routines = [...sessions, ...singles];

  when(
    'brenvikRoutines: fields in the stated order; reps-only planned sets with dense, unique ids',
    ['brenvikRoutines'],
    () => {
      const problems: string[] = [];
      // One set serves the whole table, so an id may not return at another level either, for
      // example as both a plan and a session. The second use is the one reported.
      const seen = new Set<string>();
      const unique = (id: string) => {
        if (seen.has(id)) problems.push(`repeated id ${id}`);
        seen.add(id);
      };
      const fields = (what: string, raw: Table, want: readonly string[]) => {
        if (!sameList(Object.keys(raw), want))
          problems.push(`${what}: fields ${Object.keys(raw).join(', ')}`);
      };
      for (const plan of plans) {
        fields(plan.id, plan.raw, PLAN_FIELDS);
        unique(plan.id);
      }
      for (const routine of routines) {
        fields(routine.id, routine.raw, ROUTINE_FIELDS);
        unique(routine.id);
        // Starts afresh for each routine: the same exercise may appear in several sessions, as the
        // barbell squat does, but not twice in one.
        const keys = new Set<string>();
        for (const exercise of routine.exercises) {
          const id = String(exercise.id);
          fields(id, exercise, EXERCISE_FIELDS);
          unique(id);
          const key = id.slice(routine.id.length + 1);
          // The key must be the whole rest of the id. An underscore in it would blur the border
          // between routine id, key and set number, so keys use hyphens, as in
          // "custom--cable-crunch".
          if (!id.startsWith(`${routine.id}_`) || key.includes('_') || !key)
            problems.push(`${id}: not the routine id, "_" and an exercise key`);
          if (keys.has(key)) problems.push(`${routine.id}: ${key} twice`);
          keys.add(key);
          const sets = records(exercise.sets);
          if (sets.length === 0) problems.push(`${id}: no sets`);
          sets.forEach((set, i) => {
            const setId = String(set.id);
            fields(setId, set, SET_FIELDS);
            unique(setId);
            // Numbers start at 1 and have three digits, without gaps: the second set of an
            // exercise must end in "_002". Taking the number from the position also catches sets
            // that are out of order.
            const want = `${id}_${String(i + 1).padStart(3, '0')}`;
            if (setId !== want) problems.push(`set ${setId} should be ${want}`);
            // Rejects zero, negative, fractional and non-numeric reps, including reps given as
            // text.
            if (!Number.isInteger(set.reps) || (set.reps as number) <= 0)
              problems.push(`${setId}: reps ${String(set.reps)}`);
            // The comparison is with null exactly, so an undefined value fails as well.
            for (const field of ['time', 'restTime', 'maxReps'])
              if (set[field] !== null) problems.push(`${setId}: ${field} is not null`);
          });
        }
      }
      return problems;
    },
  );

  when(
    `brenvikRoutines: plans 1 to 6 as given, ${STATED_TOTALS.sessions} sessions, ${STATED_TOTALS.exercises} exercises, ${STATED_TOTALS.sets} sets`,
    ['brenvikRoutines'],
    () => {
      const problems: string[] = [];
      const stated = statedPlans();
      // Plans are matched by position, so their order in the table is part of the rule.
      stated.forEach((want, i) => {
        const plan = plans[i];
        // Ends the work on this plan only; the remaining stated plans are still checked.
        if (!plan) return problems.push(`plan ${i + 1} is missing`);
        if (plan.id !== want.id) problems.push(`plan ${i + 1} is ${plan.id}, not ${want.id}`);
        if (plan.raw.level !== want.level)
          problems.push(`${plan.id}: level ${String(plan.raw.level)}`);
        if (plan.raw.days !== want.days) problems.push(`${plan.id}: days ${String(plan.raw.days)}`);
        if (plan.sessions.length !== want.sessions.length)
          problems.push(`${plan.id}: ${plan.sessions.length} sessions`);
        want.sessions.forEach((line, s) => {
          const session = plan.sessions[s];
          // Each session is compared as one string, so a changed exercise, order, set count or rep
          // count shows up as a single problem that prints the whole session found.
          const have = session ? describe(session) : '(none)';
          if (have !== line) problems.push(`${plan.id} session ${s + 1}: ${have}`);
        });
      });
      // Counts what the table holds in its first six plans, whatever their ids, and not what was
      // stated. The slice keeps plans 7 and 8 out of the totals.
      const first = plans.slice(0, 6).flatMap((p) => p.sessions);
      const exercises = first.flatMap((s) => s.exercises);
      const totals = {
        sessions: first.length,
        exercises: exercises.length,
        sets: exercises.reduce((n, e) => n + records(e.sets).length, 0),
      };
      // The keys of STATED_TOTALS are used to read `totals`, so the two objects must keep the same
      // property names.
      for (const [what, count] of Object.entries(STATED_TOTALS))
        if (totals[what as keyof typeof totals] !== count)
          problems.push(`${totals[what as keyof typeof totals]} ${what}`);
      return problems;
    },
  );

  when(
    'brenvikRoutines: plans 7 and 8 and the single routines: level, days, 2 to 6 weight-and-reps exercises of 1 to 8 sets, their main muscle',
    ['brenvikRoutines'],
    () => {
      const problems: string[] = [];
      // Shared by the free plans' sessions and the single routines, whose exact content is not
      // fixed. It adds to the `problems` list of the rule around it.
      const shaped = (routine: Routine) => {
        const n = routine.exercises.length;
        if (n < 2 || n > 6) problems.push(`${routine.id}: ${n} exercises`);
        for (const exercise of routine.exercises) {
          const key = String(exercise.id).slice(routine.id.length + 1);
          const record = exerciseOf(catalogue, key);
          // A catalogue exercise without a `category` is the weight-and-reps kind, so a record
          // that has one is refused here, as is a key with no record.
          if (!record || record.category !== undefined)
            problems.push(`${exercise.id}: not a weight-and-reps catalogue exercise`);
          const sets = records(exercise.sets).length;
          if (sets < 1 || sets > 8) problems.push(`${exercise.id}: ${sets} sets`);
        }
      };
      FREE_PLANS.forEach((want, i) => {
        // The six stated plans fill indexes 0 to 5, so these two sit at 6 and 7, and the message
        // adds 7 to the index to give the plan's number.
        const plan = plans[6 + i];
        if (!plan || plan.id !== want.id) return problems.push(`plan ${7 + i} is not ${want.id}`);
        if (plan.raw.level !== want.level)
          problems.push(`${plan.id}: level ${String(plan.raw.level)}`);
        if (plan.raw.days !== want.days) problems.push(`${plan.id}: days ${String(plan.raw.days)}`);
        if (plan.sessions.length !== want.sessions)
          problems.push(`${plan.id}: ${plan.sessions.length} sessions`);
        plan.sessions.forEach(shaped);
      });
      SINGLE_ROUTINES.forEach((want, i) => {
        const routine = singles[i];
        if (!routine || routine.id !== want.id)
          return problems.push(`single routine ${i + 1} is not ${want.id}`);
        shaped(routine);
        for (const exercise of routine.exercises) {
          const key = String(exercise.id).slice(routine.id.length + 1);
          const primary = primaryOf(catalogue, key);
          // One matching primary muscle is enough: in "bvk_core-crusher" either "abs" or "core"
          // will do. An exercise without a primary list gives an empty array and so fails.
          if (!primary.some((m) => (want.muscles as readonly string[]).includes(m)))
            problems.push(`${exercise.id}: primary ${primary.join(', ')}`);
        }
      });
      // The checks by position above would not notice a ninth plan or a third single routine, so
      // the lengths are checked as well.
      if (plans.length !== 8) problems.push(`${plans.length} plans`);
      if (singles.length !== 2) problems.push(`${singles.length} single routines`);
      return problems;
    },
  );

  // Every id that needs a title: the plans, then their sessions and the single routines, both of
  // which come from `routines`.
  const ids = [...plans.map((p) => p.id), ...routines.map((r) => r.id)];
  for (const { titles, notes } of LANGUAGES) {
    when(
      `${titles}: a title of one line of 4 to 48 characters for every plan, session and single routine`,
      ['brenvikRoutines', titles],
      () => {
        const table = text(titles);
        // Checks both directions: ids without a title, and titles whose key matches no id, such as
        // those left behind when a routine is renamed.
        const problems = [
          ...ids.filter((id) => !(id in table)).map((id) => `${id} has none`),
          ...Object.keys(table)
            .filter((key) => !ids.includes(key))
            .map((key) => `${key} names nothing`),
        ];
        // The else-if chain reports at most one problem per title, and the type test must come
        // first because the later tests use string methods.
        for (const [key, title] of Object.entries(table)) {
          if (typeof title !== 'string') problems.push(`${key} is not a text`);
          else if (title !== title.trim() || /[\n\r\t]/.test(title))
            problems.push(`${key} is not one trimmed line`);
          else if ([...title].length < 4 || [...title].length > 48)
            problems.push(`${key}: ${[...title].length} characters`);
        }
        return problems;
      },
    );
    when(
      `${notes}: plans, single routines and the sessions of plans 3 to 6, one paragraph of 60 to 430 characters, shared as stated`,
      ['brenvikRoutines', notes],
      () => {
        const table = text(notes);
        // Builds the exact set of expected keys, such as "bvk_push-pull-legs_01__notes". Sessions
        // are included only for plans named in SHARED_SESSION_NOTES, so a note for a session of
        // another plan is reported as one that should not be there.
        const withNotes = [
          ...plans.map((p) => p.id),
          ...SHARED_SESSION_NOTES.flat().flatMap(
            (planId) => plans.find((p) => p.id === planId)?.sessions.map((s) => s.id) ?? [],
          ),
          ...singles.map((s) => s.id),
        ].map((id) => `${id}__notes`);
        const problems = [
          ...withNotes.filter((key) => !(key in table)).map((key) => `${key} is missing`),
          ...Object.keys(table)
            .filter((key) => !withNotes.includes(key))
            .map((key) => `${key} should not be there`),
        ];
        for (const [key, value] of Object.entries(table)) {
          if (typeof value !== 'string') {
            problems.push(`${key} is not a text`);
            // Skips the remaining tests, which need a string.
            continue;
          }
          // Unlike the title checks, the tests from here on are independent, so one note can be
          // reported for its length, its line breaks and its markup at once.
          const length = [...value].length;
          if (length < 60 || length > 430) problems.push(`${key}: ${length} characters`);
          if (value !== value.trim() || /[\n\r\t]/.test(value))
            problems.push(`${key} is not one trimmed paragraph`);
          // Looks for double braces, HTML tags, bold marks and link syntax anywhere. The heading
          // and list marks are anchored to the start of the text, which is sufficient for a note
          // of one line.
          if (/\{\{|\}\}|<\/?[a-z]|\*\*|\]\(|^#|^- /.test(value))
            problems.push(`${key} holds a placeholder or markup`);
          // Splits at white space that follows a full stop, exclamation mark or question mark,
          // leaving the mark with its sentence. "Rest well. Add 2.5 kg." counts as two, since no
          // space follows the point in "2.5".
          const sentences = value.split(/(?<=[.!?])\s+/).filter(Boolean).length;
          if (sentences < 1 || sentences > 3) problems.push(`${key}: ${sentences} sentences`);
        }
        for (const group of SHARED_SESSION_NOTES) {
          // Collects the notes of all sessions in the group, so a size of 1 means one shared text.
          // One absent note beside real ones adds undefined and makes the size 2; a group without
          // any sessions gives 0. Both fail.
          const texts = new Set(
            group.flatMap(
              (planId) =>
                plans.find((p) => p.id === planId)?.sessions.map((s) => table[`${s.id}__notes`]) ??
                [],
            ),
          );
          if (texts.size !== 1) problems.push(`the sessions of ${group.join(' and ')} differ`);
        }
        // Reads the note of a plan's first session. That can stand for its whole group, because
        // the loop above has already reported any group whose notes differ.
        const sessionText = (planId: string) =>
          table[`${plans.find((p) => p.id === planId)?.sessions[0]?.id ?? ''}__notes`];
        const groupTexts = SHARED_SESSION_NOTES.map((group) => sessionText(group[0]));
        // The three groups must give three distinct texts; if two are equal, the set shrinks to 2
        // and the rule fails.
        if (new Set(groupTexts).size !== groupTexts.length)
          problems.push('two plans that should not share session notes do');
        return problems;
      },
    );
  }

  when(
    'brenvikRoutinesTitles: the given English titles; session titles after the patterns of their plans',
    ['brenvikRoutines', 'brenvikRoutinesTitles'],
    () => {
      const table = text('brenvikRoutinesTitles');
      // A missing title is reported in the same way as a wrong one, because undefined differs from
      // the given text.
      const problems = Object.entries(GIVEN_TITLES)
        .filter(([id, title]) => table[id] !== title)
        .map(([id, title]) => `${id} is not "${title}"`);
      for (const [planId, endings] of Object.entries(SESSION_ENDINGS)) {
        const plan = plans.find((p) => p.id === planId);
        const planTitle = table[planId];
        // Both the plan and its title are needed below, the first for its sessions and the second
        // for the words that their titles must pick up.
        if (!plan || typeof planTitle !== 'string') {
          problems.push(`${planId} has no title`);
          continue;
        }
        // Endings are matched by position. A session beyond the end of the list has no pattern, so
        // `ending?.test` gives undefined and the session is reported.
        plan.sessions.forEach((session, i) => {
          const title = table[session.id];
          const ending = endings[i];
          if (typeof title !== 'string' || !ending?.test(title))
            return problems.push(`${session.id}: "${String(title)}"`);
          // The start is a short form of the plan's name: one of its words at least.
          const start = title.replace(ending, '').toLowerCase();
          // Under a plan titled "Tiered Linear", the session title "Tiered: 1" loses its ending ":
          // 1" and leaves "tiered", which contains the plan word "tiered". An empty start fails,
          // so a title cannot consist of the ending alone.
          const words = planTitle.toLowerCase().split(/\W+/).filter(Boolean);
          if (!start || !words.some((w) => start.includes(w)))
            problems.push(`${session.id}: "${title}" does not begin with the plan's name`);
        });
      }
      return problems;
    },
  );

  // Needs only the notes table, since the two plan ids are fixed. An absent note becomes the text
  // "undefined", does not match and is reported by its key.
  when(
    'brenvikRoutinesNotes: plans 7 and 8 address advanced lifters',
    ['brenvikRoutinesNotes'],
    () =>
      ADVANCED_PLANS.filter(
        (id) => !/advanced/i.test(String(text('brenvikRoutinesNotes')[`${id}__notes`])),
      ).map((id) => `${id}__notes`),
  );

  return results;
}

/**
 * Scans the list on each call and returns the first record with the id. As a const it exists only
 * once the module has finished loading, which suits `checkRoutines` because the rules run when it
 * is called.
 */
const exerciseOf = (catalogue: Catalogue, id: string): Table | undefined =>
  records(catalogue.exercises).find((e) => e.id === id);

/**
 * An unknown exercise and one without a primary list both give an empty array, so the caller can
 * search and print the result without a test of its own.
 */
function primaryOf(catalogue: Catalogue, id: string): string[] {
  const found = exerciseOf(catalogue, id);
  return found && Array.isArray(found.primary) ? (found.primary as string[]) : [];
}
