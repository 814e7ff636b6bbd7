// Rules that compare the catalogue and the text tables entry by entry with the
// lists given in full: sizes alone let a swapped or moved entry through.
import { ExerciseCatalogue } from 'src/catalogue/catalogue';
import { calendarLocales } from 'src/i18n/calendarNames';
import { mergeTables } from 'src/i18n/mergeTables';
import { englishTables } from 'src/i18n/merges';

import type { CheckResult } from './types';
import {
  CALENDAR_NAMES,
  CATALOGUE_ORDER,
  EQUIPMENT_NAMES,
  MUSCLE_NAMES,
  PICTURE_IDS,
  POPULAR_IDS,
  QUOTED_TEXTS,
} from './stated';

/**
 * Values stay unknown, so a rule has to compare or narrow an entry before it can rely on its
 * shape.
 */
type Table = Readonly<Record<string, unknown>>;

export type CalendarUnderCheck = Readonly<
  Record<
    string,
    {
      monthNames: readonly string[];
      monthNamesShort: readonly string[];
      dayNames: readonly string[];
      dayNamesShort: readonly string[];
      today: string;
    }
  >
>;

/** What the rules read: the catalogue index, the merged English table and the calendar names. */
export type GivenUnderCheck = {
  catalogue: Readonly<Record<string, unknown>>;
  english: Readonly<Record<string, string>>;
  calendar: CalendarUnderCheck;
};

/**
 * The position matters as much as the suffix: it is also the index into each row of given names.
 * Index 1 pairs "ES" with the second name of a row, so "musclesES" is compared with those names.
 * Reordering this list would compare tables with another language's names.
 */
const LANGUAGE_TABLES = ['', 'ES', 'ZHCN', 'KO'];

const isRecord = (value: unknown): value is Table =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Keeps a failed result short: seven problems become the first five followed by "(+2 more)".
 */
function sample(items: readonly string[], max = 5): string {
  const shown = items.slice(0, max).join('; ');
  return items.length > max ? `${shown} (+${items.length - max} more)` : shown;
}

/** Where two lists differ, position by position. */
function listDifferences(have: readonly unknown[], want: readonly string[]): string[] {
  const problems: string[] = [];
  // Runs to the longer of the two lengths, so both a lost entry and a surplus one are reported.
  // Because the comparison is by position, one inserted entry also shifts and reports the ones
  // after it.
  for (let i = 0; i < Math.max(have.length, want.length); i++) {
    if (have[i] !== want[i])
      problems.push(`${i + 1}: ${String(have[i] ?? '(none)')}, expected ${want[i] ?? '(none)'}`);
  }
  return problems;
}

function setDifferences(have: Iterable<string>, want: readonly string[]): string[] {
  // Sets drop order and repeats, so this suits lists where membership alone counts.
  const haveSet = new Set(have);
  const wantSet = new Set(want);
  return [
    ...want.filter((id) => !haveSet.has(id)).map((id) => `missing ${id}`),
    ...[...haveSet].filter((id) => !wantSet.has(id)).map((id) => `not given: ${id}`),
  ];
}

/** Where a flat table differs from the given names; null means the key must be absent. */
function tableDifferences(table: Table, want: Readonly<Record<string, string | null>>): string[] {
  const problems: string[] = [];
  for (const [key, text] of Object.entries(want)) {
    if (text === null) {
      // Tests for the key itself, since a key that is present with an undefined value still breaks
      // the rule.
      if (key in table) problems.push(`${key} should be absent`);
    } else if (table[key] !== text) {
      problems.push(`${key}: ${JSON.stringify(table[key])}, expected ${JSON.stringify(text)}`);
    }
  }
  // The second pass catches surplus keys. Keys that must be absent are listed in `want`, so they
  // are not reported twice.
  for (const key of Object.keys(table)) if (!(key in want)) problems.push(`${key} is not given`);
  return problems;
}

const BUILT: GivenUnderCheck = {
  catalogue: ExerciseCatalogue,
  english: mergeTables(englishTables),
  calendar: calendarLocales,
};

/** Every rule that compares with a list given in full; parts of `changes` replace the built tables. */
export function checkGiven(changes: Partial<GivenUnderCheck> = {}): CheckResult[] {
  // The merge is shallow: a part passed in `changes` replaces the whole built part, and the others
  // stay as built.
  const input = { ...BUILT, ...changes };
  const { catalogue, english, calendar } = input;
  const results: CheckResult[] = [];
  // Adds one result per call, in call order; an empty problem list is what counts as a pass.
  const rule = (name: string, problems: string[]) =>
    results.push(
      problems.length === 0
        ? { name, status: 'passed' }
        : { name, status: 'failed', detail: sample(problems) },
    );
  // A missing or malformed table reads as empty, so the comparison lists what is absent instead of
  // throwing.
  const table = (name: string): Table => (isRecord(catalogue[name]) ? catalogue[name] : {});

  const records = Array.isArray(catalogue.exercises) ? (catalogue.exercises as unknown[]) : [];
  rule(
    `exercises: the ${CATALOGUE_ORDER.length} given ids in the given catalogue order`,
    listDifferences(
      records.map((r) => (isRecord(r) ? r.id : undefined)),
      CATALOGUE_ORDER,
    ),
  );
  rule(
    `popularExercises: exactly the ${POPULAR_IDS.length} given ids`,
    setDifferences(Object.keys(table('popularExercises')), POPULAR_IDS),
  );
  // String keys keep their insertion order in Object.keys, which lets the order of the entries be
  // compared too.
  rule(
    `illustrations: exactly the ${PICTURE_IDS.length} given ids, in the given order`,
    listDifferences(Object.keys(table('illustrations')), PICTURE_IDS),
  );

  LANGUAGE_TABLES.forEach((suffix, language) => {
    for (const [what, given] of [
      ['muscles', MUSCLE_NAMES],
      ['equipmentNames', EQUIPMENT_NAMES],
    ] as const) {
      const name = `${what}${suffix}`;
      // Picks one language out of each row: with `language` 1, a row of four names contributes its
      // second.
      const want = Object.fromEntries(
        Object.entries(given).map(([key, names]) => [key, names[language]]),
      );
      rule(`${name}: the given names, key by key`, tableDifferences(table(name), want));
    }
  });

  for (const [code, want] of Object.entries(CALENDAR_NAMES)) {
    const have = calendar[code];
    const problems: string[] = [];
    if (!have) problems.push('no names');
    else {
      // The field name goes before the position, so a wrong second weekday reads "dayNames 2:
      // ...".
      for (const field of ['monthNames', 'monthNamesShort', 'dayNames', 'dayNamesShort'] as const)
        problems.push(...listDifferences(have[field], want[field]).map((p) => `${field} ${p}`));
      if (have.today !== want.today) problems.push(`today: ${have.today}`);
    }
    rule(`calendar ${code}: the given month, weekday and today names, one by one`, problems);
  }

  // Looks up the quoted keys only; other English texts may exist freely.
  rule(
    `English texts: the ${Object.keys(QUOTED_TEXTS).length} quoted texts word for word`,
    Object.entries(QUOTED_TEXTS)
      .filter(([key, text]) => english[key] !== text)
      .map(([key]) => `${key}: ${JSON.stringify(english[key])}`),
  );
  return results;
}
