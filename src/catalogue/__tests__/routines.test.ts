/*
 * Pins down the built-in plans and routines, then shows that the content check notices when they
 * or their texts are altered. The first test compares totals and a few sample ids and sets with
 * fixed values; the second requires the rules about these tables to pass. The cases after that
 * each break one thing in a copy, through `withRoutines` for the structure or `withText` for a
 * title or note. `statusOf` then runs the check on the altered catalogue and returns the status of
 * the one rule that should fail.
 */
import { brenvikRoutines, type BrenvikRoutines } from 'src/catalogue';
import { ExerciseCatalogue } from 'src/catalogue/catalogue';

import { checkCatalogue, type CatalogueUnderCheck } from '../../../scripts/content-check/catalogue';

/**
 * Removes `readonly` at every depth, arrays included, while strings, numbers and null pass through
 * unchanged. It acts on types alone: the real table stays frozen at run time, so it has to be
 * paired with a copy.
 */
type Mutable<T> = { -readonly [K in keyof T]: Mutable<T[K]> };

// A thawed copy of the table to change one thing in.
const copy = (): Mutable<BrenvikRoutines> =>
  JSON.parse(JSON.stringify(brenvikRoutines)) as Mutable<BrenvikRoutines>;

/**
 * Gives every case a catalogue with its own altered table. The callback edits that table in place
 * and returns nothing that is used.
 */
const withRoutines = (change: (table: Mutable<BrenvikRoutines>) => void) => {
  // A fresh copy per call keeps the cases independent; with a shared one, the second case would
  // also carry the first one's change and could fail for the wrong reason.
  const table = copy();
  change(table);
  return { ...ExerciseCatalogue, brenvikRoutines: table } as CatalogueUnderCheck;
};

/**
 * Counterpart of `withRoutines` for the flat text tables, which map an id, or an id followed by
 * `__notes`, to a string. A key the table lacks is added, so it can also produce a text that
 * should not exist.
 */
const withText = (name: string, key: string, value: string | undefined) => {
  // One level of copying is enough, since the values are strings and cannot be changed through the
  // copy.
  const table: Record<string, string | undefined> = {
    ...(ExerciseCatalogue[name as keyof typeof ExerciseCatalogue] as Record<string, string>),
  };
  if (value === undefined) delete table[key];
  else table[key] = value;
  return { ...ExerciseCatalogue, [name]: table } as CatalogueUnderCheck;
};

/**
 * Takes a complete catalogue and insists on exactly one matching rule. The colon in the prefixes
 * matters: 'brenvikRoutinesNotes: plans' does not match the rule for `brenvikRoutinesNotesES`,
 * while the bare table name would fit both.
 */
const statusOf = (catalogue: CatalogueUnderCheck, rule: string) => {
  const found = checkCatalogue(catalogue).filter((r) => r.name.startsWith(rule));
  if (found.length !== 1) throw new Error(`expected one rule "${rule}", found ${found.length}`);
  return found[0].status;
};

describe('the built-in plans and routines', () => {
  // The totals come from expanding the set blocks. The six plans have 2, 4, 3, 4, 4 and 5
  // sessions, which makes 22, and their planned sets add up as 26 + 44 + 93 + 52 + 52 + 58 = 325.
  // Changing any block count in these plans shifts the last number.
  it('hold plans 1 to 6 with 22 sessions, 74 exercises and 325 planned sets', () => {
    // Plans are counted from 1 in the test names and from 0 in the array, so plans 1 to 6 are
    // indexes 0 to 5. The later two are left out of the totals.
    const first = brenvikRoutines.plans.slice(0, 6).flatMap((plan) => plan.sessions);
    const exercises = first.flatMap((session) => session.exercises);
    expect([first.length, exercises.length, exercises.flatMap((e) => e.sets).length]).toEqual([
      22, 74, 325,
    ]);
    // The press has blocks of 3 and 5 sets and the pull-ups one block of 5, hence 13.
    const firstOfPlan4 = brenvikRoutines.plans[3].sessions[0];
    expect(firstOfPlan4.exercises.flatMap((e) => e.sets)).toHaveLength(13);
    // Plan 6, third session, second exercise. The expected ids show the numbering at work: session
    // index 2 becomes `_03`, and set index 1 becomes `_002`.
    const legs = brenvikRoutines.plans[5].sessions[2].exercises[1];
    expect([legs.id, legs.sets[1].id]).toEqual([
      'bvk_push-pull-legs_03_front-squat-with-barbell',
      'bvk_push-pull-legs_03_front-squat-with-barbell_002',
    ]);
    // An exercise with two blocks, [3, 5] and [5, 10]: three sets of 5 followed by five of 10,
    // numbered straight through, so the last set is `_008` and the count does not restart at the
    // second block.
    const pressOfPlan4 = firstOfPlan4.exercises[0];
    expect(pressOfPlan4.sets.map((set) => set.reps)).toEqual([5, 5, 5, 10, 10, 10, 10, 10]);
    expect(pressOfPlan4.sets[7]).toEqual({
      id: 'bvk_wave-cycle-volume-1_01_custom--standing-barbell-military-press_008',
      reps: 10,
      time: null,
      restTime: null,
      maxReps: null,
    });
  });

  it('passes every rule of the content check with nothing pending', () => {
    // The pattern may match anywhere in the name, so rules about the title and note tables of the
    // routines are included with those about `brenvikRoutines` itself.
    const routineRules = checkCatalogue().filter((r) => /brenvikRoutines/.test(r.name));
    // Without this line, a change in the rule names could leave nothing to check, and the next
    // expectation would pass on an empty list.
    expect(routineRules.length).toBeGreaterThan(0);
    expect(routineRules.filter((r) => r.status !== 'passed')).toEqual([]);
  });

  // Takes the table as an argument so that it picks the plan out of the case's own copy, not out
  // of the frozen original.
  const plan6 = (t: Mutable<BrenvikRoutines>) => t.plans[5];
  // Each entry pairs a broken catalogue with the rule that must notice it, and most stay plausible
  // in other respects. The Korean title, for example, is three characters repeated 17 times, 51 in
  // all, and 50 after trimming, just over the limit of 48. The session text for plan 1 is long
  // enough to count as notes, so its presence is what breaks the rule.
  const cases: [string, CatalogueUnderCheck, string][] = [
    [
      'a planned set with other repetitions',
      withRoutines((t) => {
        // The front squat is planned with 6 repetitions; 8 is an ordinary value too, so just a
        // comparison with the stated plan can reject it.
        plan6(t).sessions[2].exercises[1].sets[0].reps = 8;
      }),
      'brenvikRoutines: plans 1 to 6',
    ],
    [
      'two exercises of a session swapped',
      withRoutines((t) => {
        // Both records keep their own ids and sets and merely trade places, so the ids remain well
        // formed and the order is the sole difference.
        const list = plan6(t).sessions[0].exercises;
        [list[0], list[1]] = [list[1], list[0]];
      }),
      'brenvikRoutines: plans 1 to 6',
    ],
    [
      'a plan of another level',
      withRoutines((t) => {
        // The plan's own level is 1. The new value is still within the allowed 0 to 2, so a range
        // test would accept it.
        plan6(t).level = 2;
      }),
      'brenvikRoutines: plans 1 to 6',
    ],
    [
      'a gap in the set numbers',
      withRoutines((t) => {
        // The exercise has three sets, so their numbers now read 001, 003, 003: the second place
        // no longer holds 002.
        plan6(t).sessions[0].exercises[0].sets[1].id =
          `${plan6(t).sessions[0].exercises[0].id}_003`;
      }),
      'brenvikRoutines: fields in the stated order',
    ],
    [
      'a rest time on a built-in set',
      withRoutines((t) => {
        // Built-in sets are expanded with a null `restTime`, so a perfectly usable number of
        // seconds or not, any value here departs from the stored form.
        t.singleRoutines[0].exercises[0].sets[0].restTime = 90;
      }),
      'brenvikRoutines: fields in the stated order',
    ],
    [
      'an exercise twice in a routine',
      withRoutines((t) => {
        // Appends a second copy of the first exercise. Since an exercise id is made from the
        // routine id and the exercise key, the copy repeats that id and its set ids as well.
        const list = t.singleRoutines[1].exercises;
        list.push(JSON.parse(JSON.stringify(list[0])) as (typeof list)[number]);
      }),
      'brenvikRoutines: fields in the stated order',
    ],
    [
      'a chest routine with a leg exercise',
      withRoutines((t) => {
        // Puts a squat in place of the bench press. The ids follow the scheme and the set has the
        // regular fields, so what is left to object to is the choice of exercise.
        const routine = t.singleRoutines[1];
        const id = `${routine.id}_barbell-squat`;
        routine.exercises[0] = {
          id,
          sets: [{ id: `${id}_001`, reps: 5, time: null, restTime: null, maxReps: null }],
        };
      }),
      'brenvikRoutines: plans 7 and 8',
    ],
    [
      'a timed exercise in plan 7',
      withRoutines((t) => {
        // Index 6 is plan 7. The set carries a repetition count and a null time like its
        // neighbours, so the exercise itself has to give the case away, not the shape of the
        // record.
        const session = t.plans[6].sessions[0];
        const id = `${session.id}_custom--plank`;
        session.exercises[0] = {
          id,
          sets: [{ id: `${id}_001`, reps: 1, time: null, restTime: null, maxReps: null }],
        };
      }),
      'brenvikRoutines: plans 7 and 8',
    ],
    [
      'a session of plan 5 with notes of its own',
      withText(
        'brenvikRoutinesNotesES',
        'bvk_wave-cycle-volume-2_03__notes',
        'Un texto distinto para una sola sesión, lo bastante largo para pasar por unas notas.',
      ),
      'brenvikRoutinesNotesES: plans, single routines',
    ],
    [
      'notes for a session of plan 1',
      withText(
        'brenvikRoutinesNotes',
        'bvk_alternating-5x5_01__notes',
        'A session text that plan 1 should not have, long enough to pass for notes anyway.',
      ),
      'brenvikRoutinesNotes: plans, single routines',
    ],
    [
      'notes of two paragraphs',
      withText(
        'brenvikRoutinesNotesKO',
        'bvk_core-crusher__notes',
        '복근과 코어를 위한 운동입니다.\n\n주 운동 뒤에 덧붙이거나 가벼운 날에 단독으로 하세요. 세트마다 천천히 하세요.',
      ),
      'brenvikRoutinesNotesKO: plans, single routines',
    ],
    [
      'a Korean title of more than 48 characters',
      withText('brenvikRoutinesTitlesKO', 'bvk_core-crusher', '코어 '.repeat(17).trim()),
      'brenvikRoutinesTitlesKO: a title',
    ],
    [
      'a given title changed',
      withText('brenvikRoutinesTitles', 'bvk_push-pull-legs_03', 'Leg Day'),
      'brenvikRoutinesTitles: the given English titles',
    ],
    [
      'a session title after another pattern',
      withText('brenvikRoutinesTitles', 'bvk_tiered-linear_02', 'Tiered Linear - Day 2'),
      'brenvikRoutinesTitles: the given English titles',
    ],
  ];

  // The catalogues were already built when the list above was evaluated; here the check just runs
  // on each of them.
  it.each(cases)('fails the content check with %s', (_, catalogue, rule) => {
    expect(statusOf(catalogue, rule)).toBe('failed');
  });
});
