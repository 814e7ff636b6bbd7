/*
 * Exercises the small decisions behind the routine screens: muscle texts, explore items and menus,
 * level labels, the library filter, header measures and linking. Most cases feed plain fixtures to
 * pure functions and compare the result, including its order. The linking cases at the end go
 * through the real data store instead, and need it to start without the routine they add.
 */
import type { BrenvikRoutine, BrenvikRoutines } from 'src/catalogue';
import type { ExercisesMap } from 'src/data';
import { addLinkRoutine, getAllLinkRoutines, getLinkRoutineByPrimaryId } from 'src/data';

import { buildExploreItems, exploreItemKey } from '../explore/exploreItems';
import { exploreMenu } from '../explore/ExploreGridRoutineItem';
import { linkRoutineOnce } from '../explore/linkRoutineOnce';
import { planLevelLook } from '../explore/planLevel';
import { pillOptions } from '../header/HeaderPillButton';
import { headerStatusBarHeight } from '../header/RoutinesNavigatorHeader';
import { filterLibrary } from '../library/filter';
import { routineMusclesText } from '../list/musclesText';

const entry = (id: string, primary: string[]) => ({
  id,
  name: id,
  category: 'weight_reps',
  primary,
  equipment: [],
});
/**
 * The keys are chosen for their overlaps: biceps and forearms fall into one displayed group, lats
 * is shown as the back, and quadriceps and glutes give two groups from a single exercise.
 */
const MAP: ExercisesMap = {
  curl: entry('curl', ['biceps']),
  wrist: entry('wrist', ['forearms']),
  row: entry('row', ['lats', 'biceps']),
  squat: entry('squat', ['quadriceps', 'glutes']),
};
const EN: Record<string, string> = {
  muscle__biceps: 'Biceps',
  muscle__back: 'Back',
  muscle__legs: 'Legs',
  muscle__glutes: 'Glutes',
};
/**
 * An unknown key comes back unchanged, so a group missing from the table would show up in the
 * compared text instead of vanishing.
 */
const en = (key: string) => EN[key] ?? key;
const exercises = (...keys: string[]) => keys.map((key) => ({ id: `user-routine--000001_${key}` }));

describe('the muscles of a routine card', () => {
  // Grouping comes before naming, so curl and wrist yield one 'Biceps'. In the third row squat
  // gives Legs and Glutes, row gives Back and Biceps, and curl adds nothing new; sorting the four
  // names then hides the order of the exercises.
  it.each<[string, string[], string]>([
    ['no exercises', [], ''],
    ['one group named once for biceps and forearms', ['curl', 'wrist'], 'Biceps'],
    ['distinct groups in locale order', ['squat', 'row', 'curl'], 'Back, Biceps, Glutes, Legs'],
    ['an exercise the map lacks adds nothing', ['gone', 'curl'], 'Biceps'],
  ])('%s', (_name, keys, expected) => {
    expect(routineMusclesText(exercises(...keys), MAP, en, 'en')).toBe(expected);
  });

  // The key has to be found after a longer prefix here, 'row' in 'bvk_plan_01_row'. German
  // collation puts 'Ä' beside 'A' and so before 'Z'; a plain comparison of character codes would
  // put it last.
  it('reads the exercise key of a built-in exercise id and sorts by the language', () => {
    const t = (key: string) => ({ muscle__back: 'Zurück', muscle__biceps: 'Ärmel' })[key] ?? key;
    expect(
      routineMusclesText([{ id: 'bvk_plan_01_row' }, { id: 'bvk_plan_01_curl' }], MAP, t, 'de'),
    ).toBe('Ärmel, Zurück');
  });
});

describe('the explore items', () => {
  const routine = (id: string): BrenvikRoutine =>
    ({ id, exercises: [] }) as unknown as BrenvikRoutine;
  // The fixtures carry just a few fields, hence the casts through unknown; code that starts
  // reading further fields needs them added here.
  const table = (singles: string[]) =>
    ({
      plans: [{ id: 'bvk_p1', level: 0, days: 3, sessions: [] }],
      singleRoutines: singles.map(routine),
    }) as unknown as BrenvikRoutines;

  // Plans come first, then the 'singleWorkouts' marker, then the singles two by two. Three singles
  // give 'bvk_a-bvk_b' and 'bvk_c-end', where 'end' fills the place of the absent partner and
  // keeps the key well formed. The marker stays even when no singles follow it.
  it.each<[string, string[], string[]]>([
    ['an even number of singles pairs them all', ['bvk_a', 'bvk_b'], ['bvk_a-bvk_b']],
    [
      'an odd number leaves the last one alone',
      ['bvk_a', 'bvk_b', 'bvk_c'],
      ['bvk_a-bvk_b', 'bvk_c-end'],
    ],
    ['no singles leave only the marker', [], []],
  ])('%s', (_name, singles, pairs) => {
    expect(buildExploreItems(table(singles)).map(exploreItemKey)).toEqual([
      'bvk_p1',
      'singleWorkouts',
      ...pairs,
    ]);
  });
});

describe('the level label', () => {
  // Each level appears under two themes: its text key stays the same while its color changes.
  it.each<[0 | 1 | 2, 'default' | 'dark' | 'legacyBlue', string, string]>([
    [0, 'default', 'beginner', '#00A656'],
    [0, 'dark', 'beginner', '#88D070'],
    [1, 'legacyBlue', 'intermediate', '#3C44FC'],
    [1, 'dark', 'intermediate', '#7694FF'],
    [2, 'legacyBlue', 'advanced', '#F14800'],
    [2, 'dark', 'advanced', '#F55C47'],
  ])('level %s under %s', (level, theme, key, color) => {
    expect(planLevelLook(level, theme)).toEqual({ key, color });
  });
});

describe('the explore card menu', () => {
  const t = (key: string) => key.toUpperCase();
  it('offers the add first while unlinked, and only customising once linked', () => {
    expect(exploreMenu(false, t).map((item) => item.id)).toEqual(['link', 'customize']);
    // The upper-case label shows that the text went through the translator and is not the bare id.
    expect(exploreMenu(true, t)).toEqual([
      { id: 'customize', label: 'CUSTOMIZE', disabled: false },
    ]);
  });
});

describe('the library filter', () => {
  const routines = ['bvk_a', 'user-routine--000001', 'bvk_b'].map((id) => ({
    id,
    name: id,
    notes: null,
    showInRoutinesPicker: true,
    exercises: [],
  }));
  // The id decides the kind: 'bvk_' ids count as links and 'user-routine--' ids as custom. The
  // custom routine sits between the two links, so a filter that regrouped or reordered the list
  // would be caught.
  it.each<['link' | 'custom' | null, string[]]>([
    [null, ['bvk_a', 'user-routine--000001', 'bvk_b']],
    ['link', ['bvk_a', 'bvk_b']],
    ['custom', ['user-routine--000001']],
  ])('%s keeps the library order', (filter, ids) => {
    expect(filterLibrary(routines, filter).map((routine) => routine.id)).toEqual(ids);
  });
});

describe('the library header', () => {
  // On iOS an inset of 59 is cut to 54 while 50 and 20 pass unchanged; off iOS even 59 stays
  // whole.
  it.each<[number, boolean, number]>([
    [59, true, 54],
    [20, true, 20],
    [50, true, 50],
    [59, false, 59],
  ])('a top inset of %s (iOS %s) gives %s', (top, ios, expected) => {
    expect(headerStatusBarHeight(top, ios)).toBe(expected);
  });

  // The order follows the translated labels, not the ids. 'Explore' and 'Explorar' sort before 'My
  // Library' and 'Mi biblioteca', but in Korean '내' precedes '탐', so the library moves to the
  // front.
  it('sorts the pill by label in the language', () => {
    const en = { ManageRoutines: 'My Library', ExploreRoutines: 'Explore' };
    const es = { ManageRoutines: 'Mi biblioteca', ExploreRoutines: 'Explorar' };
    const ko = { ManageRoutines: '내 라이브러리', ExploreRoutines: '탐색' };
    expect(pillOptions(en, 'en').map((o) => o.id)).toEqual(['ExploreRoutines', 'ManageRoutines']);
    expect(pillOptions(es, 'es').map((o) => o.id)).toEqual(['ExploreRoutines', 'ManageRoutines']);
    expect(pillOptions(ko, 'ko').map((o) => o.id)).toEqual(['ManageRoutines', 'ExploreRoutines']);
  });
});

describe('linking once', () => {
  it('stores a link the first time and leaves an existing one alone', () => {
    expect(linkRoutineOnce('bvk_core-crusher', false)).toBe(true);
    // The second call passes true, yet the stored flag is still false below: an existing link is
    // neither duplicated nor updated, and the result says whether something was added.
    expect(linkRoutineOnce('bvk_core-crusher', true)).toBe(false);
    expect(getAllLinkRoutines()).toHaveLength(1);
    expect(getLinkRoutineByPrimaryId('bvk_core-crusher')?.showInRoutinesPicker).toBe(false);
  });

  it('is needed: the store refuses a second link of one id', () => {
    // The same id was linked in the preceding test, so this first add succeeds only if the store
    // is emptied between tests.
    addLinkRoutine({ id: 'bvk_core-crusher', showInRoutinesPicker: true });
    // The call is wrapped in a function so that expect can catch the throw. This refusal is why
    // linkRoutineOnce has to look for an existing link before adding one.
    expect(() => addLinkRoutine({ id: 'bvk_core-crusher', showInRoutinesPicker: true })).toThrow();
  });
});
