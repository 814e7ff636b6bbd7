/*
 * Tests the pure functions behind the exercise list: searching and filtering entries, ordering
 * them by name, splitting them into recent, popular and other sections, and the reducer that holds
 * the lists. Entries are small hand-made objects, and t supplies the translated names that
 * catalogue entries lack. The language is set to English first, because search and order both
 * depend on those names.
 */
import { i18n, uncheckedTextKey } from 'src/i18n';

import {
  SET_EXERCISES,
  SET_RECENT_EXERCISES,
  SET_STATE,
  buildOthers,
  buildPopular,
  buildSections,
  filterSection,
  handleRecentExercises,
  reducer,
  sortByName,
  type ExerciseEntry,
  type Filters,
} from '../list/listData';

const t = (key: string) => String(i18n.t(uncheckedTextKey(key)));
/**
 * The value 'all' switches a filter off, so tests spread this and override just the field they are
 * about.
 */
const ALL: Filters = { query: '', muscle: 'all', equipment: 'all' };

/**
 * Has no name of its own: a catalogue entry is named by the text under exercise__ plus its id,
 * here "Bench Press: Barbell".
 */
const bench: ExerciseEntry = {
  id: 'bench-press',
  primary: ['chest'],
  secondary: ['triceps'],
  equipment: ['equipment__barbell'],
};
/**
 * Pads the number to six digits, so 1 gives user-exercise--000001. Custom entries carry a name but
 * no equipment.
 */
const custom = (id: number, name: string, primary: string[] = ['chest']): ExerciseEntry => ({
  id: `user-exercise--${String(id).padStart(6, '0')}`,
  name,
  primary,
  secondary: [],
});
const ids = (entries: readonly ExerciseEntry[]) => entries.map((entry) => entry.id);

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('searching "Bench Press: Barbell"', () => {
  // Word order, letter case and spacing do not matter, and a Russian word matches although the
  // language is English. The hyphenated form fails, so the id is not searched and a hyphen does
  // not count as a space.
  it.each([
    ['press bench', true],
    ['benchpress', true],
    ['bench  press', true],
    ['BARBELL', true],
    [' ', true],
    ['жим', true],
    ['bench-press', false],
    ['squat', false],
  ])('%j matches: %s', (query, found) => {
    expect(filterSection([bench], { ...ALL, query }, t)).toHaveLength(found ? 1 : 0);
  });
});

describe('filters', () => {
  const forearmsOnly: ExerciseEntry = {
    id: 'wrist-curl',
    primary: ['forearms'],
    secondary: [],
    equipment: ['equipment__dumbbells'],
  };
  const bicepsSecondary: ExerciseEntry = {
    id: 'row',
    primary: ['back'],
    secondary: ['biceps'],
    equipment: ['equipment__dumbbell'],
  };
  const kettle: ExerciseEntry = {
    id: 'swing',
    primary: ['glutes'],
    secondary: [],
    equipment: ['equipment__kettlebells'],
  };
  const mine = custom(1, 'My curl', ['biceps']);
  const all = [forearmsOnly, bicepsSecondary, kettle, mine];

  // Forearms count as biceps, so wrist-curl is kept, while row, with biceps only as a secondary
  // muscle, is not. Singular and plural equipment keys both match: "dumbbell" finds
  // equipment__dumbbells and equipment__dumbbell.
  it.each([
    [{ muscle: 'biceps' }, ['wrist-curl', mine.id]],
    [{ muscle: 'back' }, ['row']],
    [{ equipment: 'dumbbell' }, ['wrist-curl', 'row']],
    [{ equipment: 'kettlebell' }, ['swing']],
    [{ equipment: 'barbell' }, []],
    [{ muscle: 'biceps', equipment: 'dumbbell' }, ['wrist-curl']],
  ])('%j keeps %j, custom exercises never under an equipment', (filter, expected) => {
    expect(ids(filterSection(all, { ...ALL, ...filter }, t))).toEqual(expected);
  });

  it('takes a section whole, same list, when nothing filters', () => {
    // toBe asks for the very same array, so an unfiltered section must not be copied.
    expect(filterSection(all, ALL, t)).toBe(all);
  });
});

describe('name order', () => {
  it('compares code units, puts custom copies before a same-named catalogue entry, and is stable', () => {
    const catalogueTwin: ExerciseEntry = { ...bench };
    const entries = [
      custom(3, 'zebra'),
      catalogueTwin,
      custom(1, 'Bench Press: Barbell'),
      custom(2, 'Élan'),
      custom(4, 'Zulu'),
      custom(5, 'Bench Press: Barbell'),
    ];
    // Code units put B (66) before Z (90), z (122) and É (201), so capitals precede small letters
    // and accented ones come last. The catalogue entry shows as its id here because it has no
    // name.
    expect(sortByName(entries, t).map((entry) => entry.name ?? entry.id)).toEqual([
      'bench-press',
      'Bench Press: Barbell',
      'Bench Press: Barbell',
      'Zulu',
      'zebra',
      'Élan',
    ]);

    const twin = 'Bench Press: Barbell (Decline)';
    const others = buildOthers(
      [{ id: 'user-exercise--000009', name: twin, primary: ['chest'], secondary: [] }],
      t,
    );
    const at = ids(others).indexOf('user-exercise--000009');
    // The catalogue entry with the same name must follow the custom one directly, which shows that
    // the custom entry was merged into its place and not appended.
    expect(others[at + 1].id).toBe('decline-barbell-bench-press');
    const names = others.map((entry) => entry.name ?? t(`exercise__${entry.id}`));
    // Sorts a copy, since sort works in place and would otherwise make the comparison pass by
    // itself.
    expect([...names].sort((x, y) => (x < y ? -1 : x > y ? 1 : 0))).toEqual(names);
  });

  it('the popular list holds the 68 popular catalogue exercises, in name order', () => {
    const popular = buildPopular(t);
    // This count is tied to the catalogue data: marking an exercise popular, or no longer so,
    // changes it.
    expect(popular).toHaveLength(68);
    expect(ids(sortByName(popular, t))).toEqual(ids(popular));
  });
});

describe('sections', () => {
  const a = custom(1, 'Alpha');
  const b = custom(2, 'Beta');
  const c: ExerciseEntry = { ...bench };
  const lists = (recent: ExerciseEntry[]) => ({
    exercises: [a, b],
    popularExercises: [c],
    recentExercises: recent,
  });

  it('has no "Recent" without recent entries', () => {
    const sections = buildSections(lists([]), ALL, t);
    expect(sections.map((s) => [s.key, ids(s.data)])).toEqual([
      ['popular', ['bench-press']],
      ['others', [a.id, b.id]],
    ]);
  });

  it('never shows a recent id under "Popular" or "Others", even when the filter hides it', () => {
    // The query hides both recent entries, bench and Beta. They still do not fall back into the
    // other sections, which leaves "Popular" empty and just Alpha under "Others".
    const sections = buildSections(lists([c, b]), { ...ALL, query: 'alpha' }, t);
    expect(sections.map((s) => [s.key, ids(s.data)])).toEqual([
      ['recent', []],
      ['popular', []],
      ['others', [a.id]],
    ]);
    const unfiltered = buildSections(lists([c, b]), ALL, t);
    expect(unfiltered.map((s) => [s.key, ids(s.data)])).toEqual([
      ['recent', ['bench-press', b.id]],
      ['popular', []],
      ['others', [a.id]],
    ]);
  });

  it('keeps every title when nothing matches', () => {
    // Recent entries exist but are all filtered out, so the title stays with no rows; it is
    // dropped only when the recent list itself is empty.
    const sections = buildSections(lists([a]), { ...ALL, query: 'nothing at all' }, t);
    expect(sections.map((s) => [s.key, s.data.length])).toEqual([
      ['recent', 0],
      ['popular', 0],
      ['others', 0],
    ]);
  });
});

describe('list state', () => {
  it('handleRecentExercises keeps the list order and ignores unknown types', () => {
    const entries = [custom(1, 'A'), custom(2, 'B'), custom(3, 'C')];
    // The rows name the third entry before the first, yet the result is first, third: order comes
    // from the entries, and 'gone' matches none of them.
    const rows = [{ type: entries[2].id }, { type: 'gone' }, { type: entries[0].id }];
    expect(ids(handleRecentExercises(rows, entries))).toEqual([entries[0].id, entries[2].id]);
  });

  it('reducer replaces one list, the whole state, or nothing', () => {
    const state = { exercises: [custom(1, 'A')], recentExercises: [] };
    const next = [custom(2, 'B')];
    expect(reducer(state, { type: SET_EXERCISES, payload: next })).toEqual({
      exercises: next,
      recentExercises: [],
    });
    expect(reducer(state, { type: SET_RECENT_EXERCISES, payload: next })).toEqual({
      exercises: state.exercises,
      recentExercises: next,
    });
    const whole = { exercises: [], recentExercises: next };
    expect(reducer(state, { type: SET_STATE, payload: whole })).toBe(whole);
    // An unknown action returns the same object, so a caller comparing states by identity sees no
    // change.
    expect(reducer(state, { type: 'other' })).toBe(state);
  });
});
