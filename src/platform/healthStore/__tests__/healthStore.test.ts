// Our health store over IndexedDB (fake-indexeddb in Node), as the web build keeps it.
import 'fake-indexeddb/auto';
import { Alert } from 'react-native';

import { openKeyValueDb } from 'src/platform/webCrypto';

import { askForAccess } from '../ask';
import { indexedDbBackend } from '../idbBackend';
import { ACCESS_QUESTION, createHealthStore, KG_PER_POUND } from '../store';

/**
 * Every store opened without a name gets a database of its own (health-1, health-2 and so on), so
 * samples and access answers of one test never reach another.
 */
let dbCount = 0;
/**
 * Passing the name of an earlier store opens the same data with a new client, which is how the
 * tests act out a page reload. `ask` is returned too, so that a test can count how often the
 * question was put.
 */
function openStore(answer: boolean, name = `health-${++dbCount}`) {
  const ask = jest.fn(async () => answer);
  return { store: createHealthStore(indexedDbBackend(openKeyValueDb(name)), ask), ask, name };
}

/**
 * Written in the exact form toISOString gives, milliseconds included, so these strings can be
 * compared directly with the startDate of the samples read back.
 */
const PERIOD = { startDate: '2026-01-01T00:00:00.000Z', endDate: '2026-12-31T00:00:00.000Z' };

describe('access', () => {
  it('without access reads answer empty, writes false, and nothing is stored', async () => {
    const { store, name } = openStore(false);
    expect(await store.getAuthStatus()).toBe(false);
    // The value and the date are checked before access is, so only a valid sample gets false here;
    // an invalid one would reject with a RangeError.
    expect(
      await store.saveWeight({ value: 80, date: '2026-03-01T10:00:00.000Z', unit: 'kg' }),
    ).toBe(false);
    expect(await store.getWeightSamples({ ...PERIOD, unit: 'kg', limit: 0 })).toEqual([]);
    // Looks beneath the store, straight into the database: asking for the status and a refused
    // save must leave no key behind, not even an access answer.
    expect(await openKeyValueDb(name).entries()).toEqual([]);
  });

  it('stores the answer past a reload; disconnect forgets it', async () => {
    const { store, ask, name } = openStore(true);
    expect(await store.authorize()).toBe(true);
    // The second call finds the stored true and returns before it reaches the question, hence the
    // single call counted below.
    expect(await store.authorize()).toBe(true);
    expect(ask).toHaveBeenCalledTimes(1);
    await store.saveBodyFatPercentage({ value: 18.5, date: '2026-03-01T10:00:00.000Z' });

    // This client's own question would answer false, so a true status can only come from what the
    // first client stored.
    const reloaded = openStore(false, name).store;
    expect(await reloaded.getAuthStatus()).toBe(true);
    expect(await reloaded.getBodyFatPercentageSamples({ ...PERIOD, limit: 0 })).toEqual([
      { startDate: '2026-03-01T10:00:00.000Z', value: 18.5 },
    ]);
    // Disconnecting deletes the access key alone; the sample lists stay in the database.
    expect(await reloaded.disconnect()).toBe(true);
    expect(await openStore(false, name).store.getAuthStatus()).toBe(false);
  });

  it('"Don\'t Allow" is stored as refused and asked again on the next authorize', async () => {
    const { store, ask } = openStore(false);
    expect(await store.authorize()).toBe(false);
    expect(await store.getAuthStatus()).toBe(false);
    expect(await store.authorize()).toBe(false);
    // A stored false does not count as granted, so each authorize goes on to ask again.
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["Don't Allow", false],
    ['Allow', true],
  ])('the alert layer asks the question; %s answers %s', async (label, expected) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const answer = askForAccess();
    // The arguments can be read before anything is awaited because a promise runs its executor at
    // once, so the alert is already up when askForAccess returns.
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe(ACCESS_QUESTION);
    // Only a button's onPress settles the answer, so the press has to come before the await below,
    // which would otherwise wait forever.
    buttons?.find((b) => b.text === label)?.onPress?.();
    expect(await answer).toBe(expected);
  });
});

describe('samples', () => {
  // Until access is stored, saves answer false and reads answer empty, which would hide what these
  // tests are checking.
  async function granted() {
    const opened = openStore(true);
    await opened.store.authorize();
    return opened.store;
  }

  it('reads a period oldest first, both ends included; limit 1 gives the newest', async () => {
    const store = await granted();
    // Written out of order, at both ends of the period and outside it.
    for (const date of [
      '2026-06-01T00:00:00.000Z',
      PERIOD.startDate,
      '2025-12-31T23:59:59.999Z',
      PERIOD.endDate,
    ]) {
      await store.saveWeight({ value: 80, date, unit: 'kg' });
    }
    // The list is stored in the order of writing and sorted on reading. The sample one millisecond
    // before the start drops out, while those exactly on either end stay.
    const all = await store.getWeightSamples({ ...PERIOD, unit: 'kg', limit: 0 });
    expect(all.map((s) => s.startDate)).toEqual([
      PERIOD.startDate,
      '2026-06-01T00:00:00.000Z',
      PERIOD.endDate,
    ]);
    const newest = await store.getWeightSamples({ ...PERIOD, unit: 'kg', limit: 1 });
    expect(newest.map((s) => s.startDate)).toEqual([PERIOD.endDate]);
  });

  it('keeps kilograms and converts pounds both ways', async () => {
    const store = await granted();
    // Stored as 176 × 0.45359237 = 79.83225712 kg; reading in pounds divides by the same factor.
    await store.saveWeight({ value: 176, date: '2026-02-01T00:00:00.000Z', unit: 'pound' });
    const [kg] = await store.getWeightSamples({ ...PERIOD, unit: 'kg', limit: 1 });
    expect(kg.value).toBeCloseTo(176 * KG_PER_POUND, 9);
    const [lb] = await store.getWeightSamples({ ...PERIOD, unit: 'pound', limit: 1 });
    // Multiplying and then dividing floating-point numbers may miss the last digit, so the
    // comparison is to nine decimals rather than exact.
    expect(lb.value).toBeCloseTo(176, 9);
  });

  it('writes made at once all land', async () => {
    const store = await granted();
    // A save reads the whole list, appends and writes it back. Without the store's write queue,
    // several of these could start from the same empty list and overwrite one another.
    await Promise.all(
      [1, 2, 3, 4].map((day) =>
        store.saveBodyFatPercentage({ value: 20 + day, date: `2026-02-0${day}T00:00:00.000Z` }),
      ),
    );
    expect(await store.getBodyFatPercentageSamples({ ...PERIOD, limit: 0 })).toHaveLength(4);
  });

  it.each([
    ['a moment that is no date', { value: 80, date: 'yesterday' }],
    ['a value of 0', { value: 0, date: PERIOD.startDate }],
    ['a value that is no number', { value: Number.NaN, date: PERIOD.startDate }],
  ])('refuses %s with an error and stores nothing', async (_, sample) => {
    const store = await granted();
    // NaN and 0 fail the value check, while "yesterday" comes with a good value and fails when the
    // date is parsed. Both checks run inside an async method, so the error arrives as a rejection.
    await expect(store.saveWeight({ ...sample, unit: 'kg' })).rejects.toThrow(RangeError);
    expect(await store.getWeightSamples({ ...PERIOD, unit: 'kg', limit: 0 })).toEqual([]);
  });
});
