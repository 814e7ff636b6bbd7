/*
 * Checks the health service, the slice actions built on it and the chart data, against a
 * controllable health store and a clock fixed at NOW. Tests seed samples straight into the store,
 * then read them through the service or dispatch an action on a store created for that test. Spies
 * on the health store let real reads through and expose the period, unit and limit asked for.
 */
import { subtractFromToday } from 'src/core/dates';
import { getAuthStatus, getLatestWeight, getWeightSamples, initHealthKit } from 'src/core/health';
import { storage } from 'src/core/storage/fastStore';
import { SETTING_SHOW_WEIGHT_IN_PROFILE, SHOW_CONNECT_APPLE_HEALTH } from 'src/core/storage/keys';
import { createAppStore } from 'src/core/store';
import {
  addPageWeightSamples,
  generateChartData,
  HEALTH_DATA_ERROR,
  HEALTH_DATA_LOADING,
  initialState,
  resetHealthData,
  setInitBodyMeasurements,
  setLatestWeight,
  setWeightSamples,
  type HealthSample,
} from 'src/core/store/health';
import { healthStore } from 'src/platform/healthStore';
import { healthStoreControls } from 'src/test/healthStoreMock';

/**
 * With the clock fixed, a period start computed in an assertion is the same string as the one the
 * service computes.
 */
const NOW = new Date('2026-06-15T12:00:00.000Z');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick'] });
});
afterEach(() => jest.useRealTimers());

/**
 * Grants access, then writes the samples one after another in kilograms. It bypasses the service,
 * so values reach the store unrounded.
 */
async function seedWeights(...samples: [string, number][]) {
  await healthStoreControls.grant();
  for (const [date, value] of samples) {
    await healthStore.saveWeight({ value, date, unit: 'kg' });
  }
}

describe('service', () => {
  it('lists newest first; ids keep the unrounded value and values take two decimals', async () => {
    // Seeded out of date order, so the expected order cannot come from the order of writing. The
    // service reverses the store's oldest-first answer and rounds only the value: 80.456 becomes
    // 80.46 while its id keeps 80.456.
    await seedWeights(
      ['2026-06-01T08:00:00.000Z', 80.456],
      ['2026-05-01T08:00:00.000Z', 81],
      ['2026-06-10T08:00:00.000Z', 79.994],
    );
    const samples = await getWeightSamples('metric', subtractFromToday(36, 'months'));
    expect(samples).toEqual([
      { id: '2026-06-10T08:00:00.000Z_79.994', date: '2026-06-10T08:00:00.000Z', value: 79.99 },
      { id: '2026-06-01T08:00:00.000Z_80.456', date: '2026-06-01T08:00:00.000Z', value: 80.46 },
      { id: '2026-05-01T08:00:00.000Z_81', date: '2026-05-01T08:00:00.000Z', value: 81 },
    ]);
    // The latest value is read with a limit of 1 and its id is built like the list's, so the same
    // sample has the same id in both.
    const latest = await getLatestWeight('metric');
    expect(latest.id).toBe('2026-06-10T08:00:00.000Z_79.994');
  });

  it.each([
    ['metric', 'kg'],
    ['imperial', 'pound'],
  ] as const)('unit system %s reads and writes "%s"', async (system, unit) => {
    const read = jest.spyOn(healthStore, 'getWeightSamples');
    await getWeightSamples(system, subtractFromToday(1, 'months'));
    // List reads pass limit 0 where the latest value passes 1, and their period ends at the
    // current moment.
    expect(read.mock.calls[0][0]).toMatchObject({ unit, limit: 0, endDate: NOW.toISOString() });
  });

  it('no sample in the last 12 months: the error sentinel at the current moment', async () => {
    // More than 17 months before NOW, so outside the 12-month period. The sentinel has no id,
    // which toEqual would show.
    await seedWeights(['2025-01-01T08:00:00.000Z', 80]);
    expect(await getLatestWeight('metric')).toEqual({
      date: NOW.toISOString(),
      value: HEALTH_DATA_ERROR,
    });
  });

  it('a failing read fails with an error carrying the store error', async () => {
    healthStoreControls.failReads();
    // Turns the rejection into a value; a read that succeeded would give an array and fail the
    // next check.
    const error = await getWeightSamples('metric', NOW.toISOString()).catch((e: Error) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).cause).toBeInstanceOf(Error);
  });

  it('a refused status shows the connect card again; a refused or failing ask answers false', async () => {
    // Starts from the hidden state, so the "true" below can only come from the refused status.
    storage.set(SHOW_CONNECT_APPLE_HEALTH, 'false');
    expect(await getAuthStatus()).toBe(false);
    expect(storage.getString(SHOW_CONNECT_APPLE_HEALTH)).toBe('true');
    healthStoreControls.setAnswer(false);
    expect(await initHealthKit()).toBe(false);
    // A rejection from the store is caught and answered as false, so callers handle it like a
    // refusal.
    jest.spyOn(healthStore, 'authorize').mockRejectedValueOnce(new Error('no store'));
    expect(await initHealthKit()).toBe(false);
  });
});

describe('slice actions', () => {
  it.each([
    [1, 36],
    [2, 72],
    [3, 108],
  ])('a list reload at page %i reads %i months back', async (pages, months) => {
    const { store } = createAppStore();
    // A new store is at page 1, so this dispatches one time fewer than the page number: two for
    // page 3, which then reads 3 * 36 = 108 months.
    for (let page = 1; page < pages; page += 1) store.dispatch(addPageWeightSamples());
    const read = jest.spyOn(healthStore, 'getWeightSamples');
    await store.dispatch(setWeightSamples('metric'));
    expect(read.mock.calls[0][0].startDate).toBe(subtractFromToday(months, 'months'));
  });

  it('the first load reads 12 months back, and clears a switched-off measurement', async () => {
    await seedWeights(['2026-06-01T08:00:00.000Z', 80]);
    const { store } = createAppStore();
    const read = jest.spyOn(healthStore, 'getWeightSamples');
    await store.dispatch(setInitBodyMeasurements('metric'));
    const starts = read.mock.calls.map(([query]) => query.startDate);
    // Both weight reads of the first load go back 12 months, not the 36 that a list reload at page
    // 1 uses.
    expect(starts).toEqual([subtractFromToday(12, 'months'), subtractFromToday(12, 'months')]);
    expect(store.getState().health.weightSamples).toHaveLength(1);

    // The setting is read at each load, so switching it off takes effect on the next one: the
    // value returns to the loading sentinel and the list is emptied.
    storage.set(SETTING_SHOW_WEIGHT_IN_PROFILE, 'false');
    await store.dispatch(setInitBodyMeasurements('metric'));
    expect(store.getState().health.latestWeight.value).toBe(HEALTH_DATA_LOADING);
    expect(store.getState().health.weightSamples).toEqual([]);
  });

  it('list error flag: set and emptied on failure, once; cleared by the next good load', async () => {
    await seedWeights(['2026-06-01T08:00:00.000Z', 80]);
    const { store } = createAppStore();
    // A good load first, so that the empty list after the failure is a real change.
    await store.dispatch(setWeightSamples('metric'));

    healthStoreControls.failReads();
    await store.dispatch(setWeightSamples('metric'));
    // A second failure in a row must leave the flag set and the list empty.
    await store.dispatch(setWeightSamples('metric'));
    const { health } = store.getState();
    expect(health.errors['brenvik/health/ADD_WEIGHT_SAMPLES']).toBe(true);
    expect(health.weightSamples).toEqual([]);

    healthStoreControls.failReads(false);
    await store.dispatch(setWeightSamples('metric'));
    // The key stays in the map with false; it is not removed.
    expect(store.getState().health.errors['brenvik/health/ADD_WEIGHT_SAMPLES']).toBe(false);
    expect(store.getState().health.weightSamples).toHaveLength(1);
  });

  it('latest value: an unchanged answer or a second failure dispatches nothing', async () => {
    await seedWeights(['2026-06-01T08:00:00.000Z', 80]);
    const { store } = createAppStore();
    await store.dispatch(setLatestWeight('metric'));
    const first = store.getState().health.latestWeight;
    expect(first.value).toBe(80);
    const changes = jest.fn();
    // Redux calls subscribers after every dispatch, even one that leaves the state equal, so this
    // counts dispatches and not changes.
    store.subscribe(changes);
    await store.dispatch(setLatestWeight('metric'));
    expect(changes).not.toHaveBeenCalled();

    healthStoreControls.failReads();
    await store.dispatch(setLatestWeight('metric'));
    // A failed read leaves an empty date, unlike a period without samples, where the service gives
    // the current moment.
    expect(store.getState().health.latestWeight).toEqual({ value: HEALTH_DATA_ERROR, date: '' });
    await store.dispatch(setLatestWeight('metric'));
    // Counted since subscribing: none for the unchanged answer, one for the first failure, none
    // for the second.
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('RESET brings back the initial state', async () => {
    await seedWeights(['2026-06-01T08:00:00.000Z', 80]);
    const { store } = createAppStore();
    // Loads the measurements and moves the page on, so the reset has several fields to bring back.
    await store.dispatch(setInitBodyMeasurements('metric'));
    store.dispatch(addPageWeightSamples());
    store.dispatch(resetHealthData());
    expect(store.getState().health).toEqual(initialState);
  });
});

describe('generateChartData', () => {
  const sample = (date: string, value: number): HealthSample => ({ id: date, date, value });
  // 86,400,000 is the number of milliseconds in a day, so ages are exact distances from NOW.
  const daysAgo = (days: number) => new Date(NOW.getTime() - days * 86_400_000).toISOString();

  // A single sample is doubled, giving two points. The sample 365 days old falls exactly one year
  // before NOW, at noon on 2025-06-15, and is already left out.
  it.each([
    ['no samples', [], []],
    ['one sample twice', [sample(daysAgo(1), 80)], [{ y: 80 }, { y: 80 }]],
    [
      'oldest first, dropping one a year old',
      [sample(daysAgo(1), 3), sample(daysAgo(2), 2), sample(daysAgo(365), 1)],
      [{ y: 2 }, { y: 3 }],
    ],
  ])('%s', (_, samples, expected) => {
    expect(generateChartData(samples)).toEqual(expected);
  });

  it('takes at most the 9 newest', () => {
    // Values fall with age: today's sample is 12 and the one 11 days old is 1. The 9 newest are
    // therefore 12 down to 4, returned oldest first as 4 to 12.
    const samples = Array.from({ length: 12 }, (_, i) => sample(daysAgo(i), 12 - i));
    expect(generateChartData(samples).map((p) => p.y)).toEqual([4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });
});
