/*
 * Tests the checker of the catalogue's content together with the catalogue it reads. The built
 * tables must pass; each listed case then alters a copy and expects one particular rule to fail.
 * The helpers make those copies by spreading, so the shared catalogue stays intact between tests.
 * Rules are found by the start of their name, which ties the tests to the checker's wording. The
 * last group covers write protection and one exercise's borrowed clip.
 */
import { illustrations, videos, videosOverwrite } from 'src/catalogue';
import { ExerciseCatalogue } from 'src/catalogue/catalogue';

import {
  checkCatalogue,
  isTitleCase,
  type CatalogueUnderCheck,
} from '../../../scripts/content-check/catalogue';

type Exercise = (typeof ExerciseCatalogue.exercises)[number];

/**
 * Copies the top level only: a named table is replaced whole and the others stay the same objects.
 * The `unknown` values let cases hold malformed tables.
 */
const withTables = (changes: Record<string, unknown>): CatalogueUnderCheck => ({
  ...ExerciseCatalogue,
  ...changes,
});

/**
 * The callback gets a fresh array it may reorder, but the records in it are shared. A case that
 * alters one must spread it into a new object.
 */
const withExercises = (change: (list: Exercise[]) => unknown[]) =>
  withTables({ exercises: change([...ExerciseCatalogue.exercises]) });

/**
 * 'air-bike' replaces the title under `exercise__air-bike`. An id outside the catalogue adds a key
 * instead, which one of the cases relies on.
 */
const withTitle = (id: string, title: string) =>
  withTables({
    exercisesTitles: { ...ExerciseCatalogue.exercisesTitles, [`exercise__${id}`]: title },
  });

const statusOf = (catalogue: CatalogueUnderCheck, rule: string) => {
  const found = checkCatalogue(catalogue).filter((r) => r.name.startsWith(rule));
  // A prefix that matches no rule or several throws, so renaming a rule cannot leave a case
  // testing nothing or the wrong thing.
  if (found.length !== 1) throw new Error(`expected one rule "${rule}", found ${found.length}`);
  return found[0].status;
};

/**
 * An object counts as empty when its values are all empty arrays, so `{ a: [] }` is empty, and so
 * is `{}`, since `every` is true when there is nothing to test.
 */
const isEmpty = (table: unknown) =>
  Array.isArray(table)
    ? table.length === 0
    : Object.values(table as object).every((v) => Array.isArray(v) && v.length === 0);

describe('content check of the catalogue', () => {
  it('passes the catalogue as built, leaving only rules of unwritten tables pending', () => {
    const results = checkCatalogue();
    // Comparing the filtered list with `[]`, not its length with 0, makes a failure print the
    // rules concerned.
    expect(results.filter((r) => r.status === 'failed')).toEqual([]);
    const unwritten = Object.entries(ExerciseCatalogue)
      .filter(([, table]) => isEmpty(table))
      .map(([name]) => name);
    for (const r of results.filter((x) => x.status === 'pending')) {
      // 'not written yet: a, b' becomes ['a', 'b']. A pending rule without a detail gives an empty
      // list and fails the length check, so a rule cannot be pending without naming an empty
      // table.
      const named = r.detail?.replace('not written yet: ', '').split(', ') ?? [];
      expect(named.length).toBeGreaterThan(0);
      for (const name of named) expect(unwritten).toContain(name);
    }
  });

  const swapFirstTwo = (list: Exercise[]) => [list[1], list[0], ...list.slice(2)];
  // Each entry holds the test's title, the altered catalogue and the start of the name of the rule
  // that must fail.
  const cases: [string, CatalogueUnderCheck, string][] = [
    ['records out of title order', withExercises(swapFirstTwo), 'exercises: catalogue order'],
    [
      'an id holding "_"',
      withExercises((l) => [{ ...l[0], id: 'bench_press' }, ...l.slice(1)]),
      'exercises: ids are unique',
    ],
    [
      'a secondary muscle that is also primary',
      withExercises((l) => [{ ...l[0], secondary: [l[0].primary[0]] }, ...l.slice(1)]),
      'exercises: no secondary muscle is also primary',
    ],
    [
      'a category spelled "weight_reps"',
      withExercises((l) => [{ ...l[0], category: 'weight_reps' }, ...l.slice(1)]),
      'exercises: category absent',
    ],
    [
      'a record with a name of its own',
      withExercises((l) => [{ ...l[0], name: 'Ab Rollout' }, ...l.slice(1)]),
      'exercises: fields in the order',
    ],
    [
      'a muscle moved from one record to another',
      withExercises((l) => l.map((e) => (e.id === 'barbell-squat' ? { ...e, secondary: [] } : e))),
      'exercises: records per muscle',
    ],
    [
      'a title with a line break',
      withTitle('air-bike', 'Air\nBike'),
      'exercisesTitles: each title',
    ],
    [
      'two exercises sharing an English title',
      withTitle('air-bike', ExerciseCatalogue.exercisesTitles['exercise__ab-rollout-with-barbell']),
      'exercisesTitles: titles shared',
    ],
    ['a word not in title case', withTitle('air-bike', 'Air bike'), 'exercisesTitles: title case'],
    [
      'a title for an id outside the catalogue',
      withTitle('user-exercise--000001', 'My Curl'),
      'exercisesTitles: keys are',
    ],
    [
      'a video for an exercise with a picture',
      withTables({ videos: { ...videos, crunches: videos['air-bike'] } }),
      'videos: exactly the ids',
    ],
    [
      'a popular key that is no catalogue id',
      withTables({
        popularExercises: { ...ExerciseCatalogue.popularExercises, 'no-such-exercise': true },
      }),
      'popularExercises:',
    ],
    [
      'a muscle table without a group',
      withTables({ musclesKO: { ...ExerciseCatalogue.musclesKO, muscle__legs: undefined } }),
      'musclesKO:',
    ],
    [
      'a Spanish title with a colon',
      withTables({
        exercisesTitlesES: Object.fromEntries(
          Object.keys(ExerciseCatalogue.exercisesTitles).map((k) => [k, 'Press de banca: barra']),
        ),
      }),
      'exercisesTitlesES: no title holds a colon',
    ],
  ];

  it.each(cases)('fails %s', (_, catalogue, rule) => {
    expect(statusOf(catalogue, rule)).toBe('failed');
    // The control: the same rule must not fail on the unaltered catalogue, which pins the failure
    // on the alteration. It may still be pending there if its table is empty.
    expect(statusOf(ExerciseCatalogue, rule)).not.toBe('failed');
  });

  it('reports a missing or empty table as pending, never as passed', () => {
    // A copy typed as a plain record, so that `delete` compiles and the shared catalogue keeps its
    // table.
    const removed: Record<string, unknown> = { ...ExerciseCatalogue };
    delete removed.musclesES;
    expect(statusOf(removed, 'musclesES:')).toBe('pending');
    // The order of the exercises is judged by their titles, so an empty title table leaves that
    // rule pending although the exercises are present.
    expect(statusOf(withTables({ exercisesTitles: {} }), 'exercises: catalogue order')).toBe(
      'pending',
    );
    const withoutRoutines: Record<string, unknown> = { ...ExerciseCatalogue };
    delete withoutRoutines.brenvikRoutines;
    // One missing table holds up two rules: the count of the whole index and the rule about the
    // table itself.
    expect(statusOf(withoutRoutines, 'catalogue index: 25 named tables')).toBe('pending');
    expect(statusOf(withoutRoutines, 'brenvikRoutines: plans 1 to 6')).toBe('pending');
  });

  it('tells title case by the words that stay small', () => {
    // Small words such as 'over' and 'with' may stay lower case inside a title, as may 'to' after
    // a bracket, but the first word may not.
    expect(isTitleCase('Standing One Arm Curl over Incline Bench with Dumbbell')).toBe(true);
    expect(isTitleCase('Squat: Barbell (to Bench)')).toBe(true);
    expect(isTitleCase('with Barbell')).toBe(false);
    expect(isTitleCase('Curl With barbell')).toBe(false);
  });
});

describe('the catalogue index', () => {
  it('cannot be changed by a reader', () => {
    // The cast removes the read-only type so that `push` compiles and the protection at run time
    // is what gets tested.
    const record = ExerciseCatalogue.exercises[0] as unknown as { primary: string[] };
    expect(() => record.primary.push('abs')).toThrow(TypeError);
    // `Reflect.set` answers a refused write with false, where a plain assignment in strict mode
    // would throw.
    expect(Reflect.set(ExerciseCatalogue.popularExercises, 'air-bike', true)).toBe(false);
    expect(Reflect.set(ExerciseCatalogue, 'exercises', [])).toBe(false);
  });

  it('leaves one exercise without media, which borrows a clip', () => {
    expect(illustrations['incline-dumbbell-press']).toBeUndefined();
    expect(videos['incline-dumbbell-press']).toBeUndefined();
    // The overwrite table maps this id to another exercise's id, and that one must have a clip.
    // Code that looks up `videos` by the original id gets undefined.
    expect(videos[videosOverwrite['incline-dumbbell-press']]).toBeDefined();
  });
});
