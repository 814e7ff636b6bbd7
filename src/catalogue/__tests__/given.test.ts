/*
 * Runs the content check on deliberately altered copies of the built-in tables and expects the
 * matching rule to report a failure. Each case names a change and the beginning of a rule's name;
 * `statusOf` passes the change to `checkGiven` and reads back that one rule's status. The
 * catalogue is frozen, so changes are made on copies built by `withTable` or by object spread. The
 * unchanged tables are checked first, which gives the altered cases a passing baseline. The last
 * two tests go through `checkCatalogue` instead, and one of them also covers a rule whose table is
 * absent.
 */
import { ExerciseCatalogue } from 'src/catalogue/catalogue';
import { calendarLocales } from 'src/i18n/calendarNames';
import { mergeTables } from 'src/i18n/mergeTables';
import { englishTables } from 'src/i18n/merges';

import { checkCatalogue } from '../../../scripts/content-check/catalogue';
import { checkGiven, type GivenUnderCheck } from '../../../scripts/content-check/given';

/**
 * Derived from the catalogue itself, so the tuple cast in the first case below follows the record
 * type without a second definition to keep in step.
 */
type Exercise = (typeof ExerciseCatalogue.exercises)[number];

/**
 * Reduces a whole check run to the status of one rule. The changes are partial: a case hands over
 * just the input it alters, such as `catalogue`, `english` or `calendar`.
 */
const statusOf = (changes: Partial<GivenUnderCheck>, rule: string) => {
  // Matching on the beginning lets a case leave out the rest of a long rule name, as 'calendar
  // es:' does. The prefix must still be long enough to fit one rule.
  const found = checkGiven(changes).filter((r) => r.name.startsWith(rule));
  // A prefix that fits no rule, or two of them, stops the test with the count. Without this, a
  // renamed rule would surface as an unclear error on `found[0]`, and an ambiguous prefix would
  // silently test whichever rule came first.
  if (found.length !== 1) throw new Error(`expected one rule "${rule}", found ${found.length}`);
  return found[0].status;
};

/**
 * Builds the `catalogue` change for a single table: copy it, let the callback edit the copy, then
 * put the copy in place of the original under the same name.
 */
const withTable = (name: string, change: (table: Record<string, unknown>) => void) => {
  // The copy is needed because the catalogue is frozen all the way down, and writing to a frozen
  // object throws in module code. It is one level deep, which is enough for the flat tables used
  // here; an object nested inside would still be the frozen one.
  const table: Record<string, unknown> = {
    ...((ExerciseCatalogue as Record<string, unknown>)[name] as object),
  };
  // The callback edits the copy in place and its return value is ignored, so a change has to
  // assign to or delete from `t`, not return a new table.
  change(table);
  // Spreading the catalogue keeps the other tables as the same frozen objects, so a failure can be
  // traced to the one table that was replaced.
  return { catalogue: { ...ExerciseCatalogue, [name]: table } };
};

/**
 * Exchanges two entries while the set of keys and the set of values stay the same, so a rule has
 * to compare key with value to notice. The two values must differ, or the table comes out
 * unchanged and the case no longer fails the rule.
 */
const swapValues = (table: Record<string, unknown>, a: string, b: string) => {
  // The right side is read in full before either assignment, so no temporary variable is needed:
  // values X and Y end up as Y and X.
  [table[a], table[b]] = [table[b], table[a]];
};

/**
 * Merged once and shared by the English cases, which spread it into new objects and so leave it as
 * it is for the next one.
 */
const english = mergeTables(englishTables);

describe('content check against the lists given in full', () => {
  // The cases below depend on this one: if a rule already failed on the tables as built, its
  // altered case would pass without proving anything.
  it('passes the tables as built', () => {
    // Comparing the leftover rules with an empty list, rather than counting them, makes a failing
    // run print which rules did not pass. A pending rule counts as not passed here.
    expect(checkGiven().filter((r) => r.status !== 'passed')).toEqual([]);
  });

  // One id goes out and another comes in. With the first listed and the second not, the table
  // keeps its size, so comparing the number of ids would miss the change.
  const popularSwapped = withTable('popularExercises', (t) => {
    delete t['bench-press'];
    t['bench-press-dumbbell-decline'] = true;
  });
  // `air-bike` has no picture of its own, so moving the one from `crunches` leaves the number of
  // pictures the same and changes just the id it belongs to.
  const pictureMoved = withTable('illustrations', (t) => {
    // The picture has to be copied before the old key is deleted; the other way round `air-bike`
    // would receive undefined.
    t['air-bike'] = t.crunches;
    delete t.crunches;
  });
  // Title, change and rule prefix, in the order `it.each` hands them on. The changes are built
  // while the tests are being collected, before the first one runs. Each must really alter its
  // table: `replace` returns the text untouched when it finds no match, so the case with the
  // mended text needs "you don't" to be present in the current wording.
  const cases: [string, Partial<GivenUnderCheck>, string][] = [
    [
      'two records in each other’s place',
      {
        catalogue: {
          ...ExerciseCatalogue,
          exercises: ((l: readonly Exercise[]) => [l[1], l[0], ...l.slice(2)])(
            ExerciseCatalogue.exercises,
          ),
        },
      },
      'exercises: the 380 given ids',
    ],
    ['a popular id swapped for another', popularSwapped, 'popularExercises: exactly'],
    ['a picture moved to another exercise', pictureMoved, 'illustrations: exactly'],
    [
      'two muscle names swapped',
      withTable('musclesES', (t) => swapValues(t, 'muscle__biceps', 'muscle__triceps')),
      'musclesES: the given names',
    ],
    [
      'a Chinese name for adductors',
      withTable('musclesZHCN', (t) => {
        // The expected failure means the name on the given list is a different text, so being
        // written in Chinese is not enough to pass.
        t.muscle__adductors = '内收肌';
      }),
      'musclesZHCN: the given names',
    ],
    [
      'the traditional characters for dumbbell',
      withTable('equipmentNamesZHCN', (t) => {
        // The same word in simplified characters is 哑铃. The two forms have different code points,
        // so a plain string comparison tells them apart although a reader may take them for the
        // same name.
        t.equipment__dumbbell = '啞鈴';
      }),
      'equipmentNamesZHCN: the given names',
    ],
    [
      'two Korean equipment names swapped',
      withTable('equipmentNamesKO', (t) => swapValues(t, 'equipment__bar', 'equipment__barbell')),
      'equipmentNamesKO: the given names',
    ],
    [
      'a quoted text changed',
      { english: { ...english, no_rest: 'No Rest' } },
      'English texts: the',
    ],
    [
      'a mended text in its first wording',
      {
        english: {
          ...english,
          active_routines_empty_selected: english.active_routines_empty_selected.replace(
            "you don't",
            "you have don't",
          ),
        },
      },
      'English texts: the',
    ],
    [
      'two Spanish weekdays swapped',
      {
        calendar: {
          ...calendarLocales,
          es: {
            ...calendarLocales.es,
            dayNames: ['Lunes', 'Domingo', ...calendarLocales.es.dayNames.slice(2)],
          },
        },
      },
      'calendar es:',
    ],
  ];

  // `%s` is filled from the first element of the tuple, which is why the callback receives the
  // title as well and ignores it.
  it.each(cases)('fails with %s', (_, changes, rule) => {
    expect(statusOf(changes, rule)).toBe('failed');
  });

  // Covers a mix-up that leaves ids, order and record count intact: the two records trade their
  // `primary` muscles, so a rule has to look at the content of the stated records to fail.
  it('tells two stated records whose muscles are swapped', () => {
    const swapped = ExerciseCatalogue.exercises.map((e) => {
      // Looks the record up in the untouched catalogue, not in the array being built. Both records
      // therefore get the other's original value, whichever of them is mapped first. An id that is
      // not in the catalogue would throw on reading `.primary`.
      const other = (id: string) => ExerciseCatalogue.exercises.find((x) => x.id === id)!;
      if (e.id === 'bench-press') return { ...e, primary: other('barbell-squat').primary };
      if (e.id === 'barbell-squat') return { ...e, primary: other('bench-press').primary };
      return e;
    });
    const results = checkCatalogue({ ...ExerciseCatalogue, exercises: swapped });
    // `find` gives undefined when no rule has this beginning, and undefined is not 'failed', so a
    // renamed rule still makes the test fail.
    const stated = results.find((r) => r.name.startsWith('exercises: the records with stated'));
    expect(stated?.status).toBe('failed');
  });
});

describe('a rule waiting for a table', () => {
  // Two halves of one behaviour: a missing table is reported as 'pending' rather than as an error,
  // and the same rule judges the content as soon as the table is there.
  it('is pending while the table is missing and fails once it exists with wrong content', () => {
    const rule = 'brenvikRoutines: plans 1 to 6';
    // Works on a plain record because the first call passes a catalogue that lacks one table. An
    // unmatched rule name yields undefined, which satisfies neither expectation below.
    const find = (catalogue: Record<string, unknown>) =>
      checkCatalogue(catalogue).find((r) => r.name.startsWith(rule))?.status;
    // Destructuring collects the remaining tables into a new object, so the frozen catalogue keeps
    // its `brenvikRoutines`. The removed table is used again for the second half.
    const { brenvikRoutines, ...withoutRoutines } = ExerciseCatalogue;
    expect(find(withoutRoutines)).toBe('pending');
    // `slice(1)` makes a new array without the first plan, so the plan that was second now stands
    // first and the rest move up with it. The table exists and is well formed, but its plans no
    // longer match their numbers.
    const wrong = { ...brenvikRoutines, plans: brenvikRoutines.plans.slice(1) };
    expect(find({ ...ExerciseCatalogue, brenvikRoutines: wrong })).toBe('failed');
  });
});
