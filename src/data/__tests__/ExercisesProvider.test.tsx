/*
 * Checks the exercise map that the provider hands out, and the hook that turns an exercise key
 * into a display name. A probe component records the map of each render, so tests can compare both
 * contents and object identity. Database changes reach the probe only after the pending
 * notifications are flushed, which is why each change is followed by notified().
 */
import { act, renderHook } from '@testing-library/react-native';

import { ExerciseCatalogue } from 'src/catalogue/catalogue';
import { addExercise, deleteExercise, editExercise, useGetExerciseName } from 'src/data/exercises';
import { useExercises, type ExercisesMap } from 'src/data/ExercisesProvider';
import { i18n, loadLanguage } from 'src/i18n';
import { flushDatabaseNotifications, resetTestDatabase } from 'src/test/database';
import { renderWithProviders } from 'src/test/render';

/**
 * The key the first custom exercise gets after a database reset; a second one gets 000002.
 */
const X1 = 'user-exercise--000001';

let maps: ExercisesMap[] = [];
/**
 * Pushes on every render, so maps is a history and its last element is the current map.
 */
function Probe() {
  maps.push(useExercises());
  return null;
}
const latest = () => maps[maps.length - 1];
/**
 * The flush calls listeners that set React state; act makes sure the resulting render is done
 * before the next expectation.
 */
const notified = () => act(() => flushDatabaseNotifications());

beforeEach(() => {
  resetTestDatabase();
  maps = [];
});

it('without custom exercises holds exactly the catalogue entries', async () => {
  renderWithProviders(<Probe />, { exercises: true });
  await notified();
  const map = latest();
  expect(Object.keys(map)).toEqual(ExerciseCatalogue.exercises.map((e) => e.id));
  const timed = ExerciseCatalogue.exercises.filter((e) => e.category).map((e) => e.id);
  expect(timed.length).toBeGreaterThan(0);
  expect(
    Object.values(map)
      .filter((entry) => entry!.category !== undefined)
      .map((e) => e!.id),
  ).toEqual(timed);
  // The in operator also catches a name key set to undefined, which toEqual would let pass.
  // Catalogue titles are looked up by language instead.
  expect(Object.values(map).some((entry) => 'name' in entry!)).toBe(false);
});

it('follows custom exercises as they are added, edited and deleted', async () => {
  renderWithProviders(<Probe />, { exercises: true });
  await notified();
  const catalogueEntry = latest()[ExerciseCatalogue.exercises[0].id];

  addExercise({ name: 'Sled', primary: ['quadriceps'], secondary: ['glutes'] });
  await notified();
  // No category was given, so "weight_reps" was filled in. The secondary muscle is absent because
  // map entries do not carry it.
  expect(latest()[X1]).toEqual({
    id: X1,
    name: 'Sled',
    category: 'weight_reps',
    primary: ['quadriceps'],
    equipment: [],
  });
  // Catalogue entries are the same objects in every map.
  expect(latest()[ExerciseCatalogue.exercises[0].id]).toBe(catalogueEntry);

  editExercise({ id: X1, name: 'Plank sled', primary: ['core'], category: 'time' });
  await notified();
  expect(latest()[X1]).toMatchObject({ name: 'Plank sled', category: 'time', primary: ['core'] });

  deleteExercise(X1, 'exercise-details');
  await notified();
  expect(latest()[X1]).toBeUndefined();
});

it('gives a new map on every change, even two within one millisecond', async () => {
  // Fake timers hold the clock still, so both additions fall in one millisecond. A stamp taken
  // from the time alone would repeat; the provider must still build a new map.
  jest.useFakeTimers();
  try {
    renderWithProviders(<Probe />, { exercises: true });
    await notified();
    const now = Date.now();
    const before = latest();
    addExercise({ name: 'A', primary: ['abs'] });
    await notified();
    const afterFirst = latest();
    addExercise({ name: 'B', primary: ['abs'] });
    await notified();
    expect(Date.now()).toBe(now);
    expect(afterFirst).not.toBe(before);
    expect(latest()).not.toBe(afterFirst);
    expect(latest()['user-exercise--000002']).toBeDefined();
  } finally {
    // In a finally block, so a failed expectation does not leave the fake clock to later tests.
    jest.useRealTimers();
  }
});

it('keeps the same map between changes, and when the language changes', async () => {
  renderWithProviders(<Probe />, { exercises: true });
  await notified();
  const map = latest();
  await act(async () => {
    await loadLanguage(i18n, 'es');
    await i18n.changeLanguage('es');
  });
  // Compares identity, not content: entries hold no translated text, so a language change gives no
  // reason to rebuild the map and re-render its readers.
  expect(latest()).toBe(map);
  // The i18n instance is shared between tests, so English is put back.
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

it('outside any provider is an empty map', () => {
  const { result } = renderHook(() => useExercises());
  expect(result.current).toEqual({});
  expect(result.current['bench-press']).toBeUndefined();
});

describe('useGetExerciseName', () => {
  afterEach(async () => {
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });

  it('gives the custom name, else the catalogue title in the current language, else the key', async () => {
    const { result, rerender } = renderHook(
      ({ id, name }: { id: string; name?: string | null }) => useGetExerciseName(id, name),
      { initialProps: { id: 'bench-press', name: null as string | null } },
    );
    expect(result.current).toBe('Bench Press: Barbell');
    await act(async () => {
      await loadLanguage(i18n, 'es');
      await i18n.changeLanguage('es');
    });
    expect(result.current).toBe('Press de banca con barra');
    // The language is still Spanish here, and the custom name is shown as typed.
    rerender({ id: X1, name: 'Sled' });
    expect(result.current).toBe('Sled');
    // An empty name counts as no name, and the unknown key has no title, so the lookup key itself
    // comes out.
    rerender({ id: 'no-such-exercise', name: '' });
    expect(result.current).toBe('exercise__no-such-exercise');
  });
});
