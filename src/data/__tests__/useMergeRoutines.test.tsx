/*
 * Renders the hook that merges custom routines and links to built-in ones into a single list, and
 * checks its names, order, contents and timestamps. The catalogue is cut down to two routines and
 * their texts are supplied here, so the expected names depend on nothing outside. A case renders
 * the hook inside `wrapper`, awaits `notified` so that database changes reach it, and then reads
 * `result.current`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { addLinkRoutine, addRoutine, getAllLinkRoutines, getAllRoutines } from 'src/data/routines';
import { useMergeRoutines, type MergeRoutinesOptions } from 'src/data/useMergeRoutines';
import { createI18n } from 'src/i18n';
import { resourceIndex } from 'src/i18n/resources';
import { flushDatabaseNotifications, resetTestDatabase } from 'src/test/database';

// Jest hoists this call above the imports, so the factory builds what it needs inside itself and
// loads the real module with `requireActual`.
jest.mock('src/catalogue', () => {
  const actual = jest.requireActual('src/catalogue');
  const routine = (id: string) => ({
    id,
    exercises: [
      {
        id: `${id}_dips`,
        sets: [{ id: `${id}_dips_001`, reps: 8, maxReps: null, restTime: 60, time: null }],
      },
    ],
  });
  return {
    ...actual,
    brenvikRoutines: {
      plans: [{ id: 'bvk_plan', sessions: [routine('bvk_plan_01')] }],
      singleRoutines: [routine('bvk_arms')],
    },
  };
});

/**
 * The names sort differently in the two languages: Charlie and Bravo become Alfa and Zulú, on
 * either side of the custom names. `bvk_plan_01` has no notes text, which the case on missing
 * notes relies on.
 */
const i18n = createI18n({
  language: 'en',
  resources: {
    ...resourceIndex,
    en: {
      ...resourceIndex.en,
      bvk_plan_01: 'Charlie',
      bvk_arms: 'Bravo',
      bvk_arms__notes: 'Curls first',
    },
    es: { ...resourceIndex.es, bvk_plan_01: 'Alfa', bvk_arms: 'Zulú' },
  },
});

function wrapper({ children }: { children: ReactNode }) {
  return (
    <I18nextProvider i18n={i18n}>
      <NavigationContainer>{children}</NavigationContainer>
    </I18nextProvider>
  );
}

/**
 * `n` must be a single digit, since five zeros are already written out: 3 gives
 * `user-routine--000003`.
 */
const custom = (n: number, name: string) => {
  const id = `user-routine--00000${n}`;
  addRoutine({ id, name, showInRoutinesPicker: true, exercises: [] });
};

function renderMerge(options: Partial<MergeRoutinesOptions> = {}) {
  return renderHook(
    () => useMergeRoutines({ query1: getAllRoutines, query2: getAllLinkRoutines, ...options }),
    {
      wrapper,
    },
  );
}
/**
 * Flushes inside `act`, so that the state updates set off by the notifications are rendered before
 * the next assertion.
 */
const notified = () => act(() => flushDatabaseNotifications());
const names = (data: { name: string }[]) => data.map((r) => r.name);

beforeEach(async () => {
  resetTestDatabase();
  // The i18n instance is shared by all cases and one of them switches it to Spanish, so the
  // language is put back here.
  await i18n.changeLanguage('en');
  custom(1, 'Delta');
  custom(2, 'Bravo');
  addLinkRoutine({ id: 'bvk_plan_01', showInRoutinesPicker: true });
  addLinkRoutine({ id: 'bvk_arms', showInRoutinesPicker: false });
});

it('sorts custom and linked routines together by the names shown, custom first on a tie', async () => {
  const { result } = renderMerge();
  await notified();
  expect(result.current.data.map((r) => [r.name, r.id])).toEqual([
    ['Bravo', 'user-routine--000002'],
    ['Bravo', 'bvk_arms'],
    ['Charlie', 'bvk_plan_01'],
    ['Delta', 'user-routine--000001'],
  ]);
});

it('unsorted, puts every custom routine before the linked ones', async () => {
  const { result } = renderMerge({ shouldSort: false });
  await notified();
  // Delta comes before Bravo because it was added first; the links follow in the same way, Charlie
  // and then their own Bravo.
  expect(names(result.current.data)).toEqual(['Delta', 'Bravo', 'Charlie', 'Bravo']);
});

it('turns a link into a plain routine of the built-in routine, notes only where a text exists', async () => {
  const { result } = renderMerge();
  await notified();
  const arms = result.current.data.find((r) => r.id === 'bvk_arms')!;
  expect(arms).toEqual({
    id: 'bvk_arms',
    name: 'Bravo',
    notes: 'Curls first',
    showInRoutinesPicker: false,
    exercises: [expect.objectContaining({ id: 'bvk_arms_dips' })],
  });
  expect(result.current.data.find((r) => r.id === 'bvk_plan_01')!.notes).toBeNull();
});

it('shows a link the built-in table does not hold under its id, with no exercises', async () => {
  // The mocked catalogue lacks this id and no text exists for it, so the id itself has to serve as
  // the name.
  addLinkRoutine({ id: 'bvk_gone_01', showInRoutinesPicker: true });
  const { result } = renderMerge();
  await notified();
  expect(result.current.data.find((r) => r.id === 'bvk_gone_01')).toMatchObject({
    name: 'bvk_gone_01',
    notes: null,
    exercises: [],
  });
});

it('renames and reorders linked routines when the language changes', async () => {
  const { result } = renderMerge();
  await notified();
  // Nothing is written to the database here, so only the language change can cause the update. The
  // plan session moves from third place to first, and the arms routine from second to last.
  await act(async () => {
    await i18n.changeLanguage('es');
  });
  expect(names(result.current.data)).toEqual(['Alfa', 'Bravo', 'Delta', 'Zulú']);
});

it('follows changes of either query, with a new timestamp each time, also within one millisecond', async () => {
  // Fake timers hold `Date.now()` still, so timestamps that grow cannot come from the clock alone.
  // The last check confirms that no time passed, and `finally` gives later cases the real timers
  // back even when one fails.
  jest.useFakeTimers();
  try {
    const now = Date.now();
    const { result } = renderMerge();
    await notified();
    const first = result.current.timestamp;
    custom(3, 'Echo');
    await notified();
    const second = result.current.timestamp;
    addLinkRoutine({ id: 'bvk_plan_02', showInRoutinesPicker: true });
    await notified();
    // Four routines from the setup plus the two added here; the link counts although the mocked
    // catalogue has no `bvk_plan_02`.
    expect(result.current.data).toHaveLength(6);
    expect(second).toBeGreaterThan(first);
    expect(result.current.timestamp).toBeGreaterThan(second);
    expect(Date.now()).toBe(now);
  } finally {
    jest.useRealTimers();
  }
});

it('disabled, is empty', async () => {
  const { result } = renderMerge({ enabled: false });
  await notified();
  expect(result.current.data).toEqual([]);
});
