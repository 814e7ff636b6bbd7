/*
 * Checks the review stages in two layers: first the pure choice of a stage from the stored one and
 * the day count, then the whole request with its side effects. The second layer replaces the
 * store, the day count and the review service by injected functions, and reads the result from the
 * saved stages and the recorded analytics events.
 */
import { trackEvent } from 'src/core/analytics/trackEvent';

import { getDueReviewStage, handleRequestReview, type ReviewDeps } from '../handleRequestReview';

// Only trackEvent is replaced; the rest of that module stays real.
jest.mock('src/core/analytics/trackEvent', () => ({
  ...jest.requireActual('src/core/analytics/trackEvent'),
  trackEvent: jest.fn(),
}));

/**
 * Takes the first argument of each recorded call. The exact comparisons below need a mock without
 * calls from earlier tests.
 */
const events = () => (trackEvent as jest.Mock).mock.calls.map(([call]) => call);

/**
 * The overrides are spread last, so a test names only what differs from a working production
 * device. The saved array is filled by the default saveStage and shows whether a stage was stored.
 */
function deps(stored: string | null, days: number, fields: Partial<ReviewDeps> = {}) {
  const saved: string[] = [];
  const all: ReviewDeps = {
    isDevelopment: false,
    storedStage: () => stored,
    workoutDays: () => days,
    isAvailable: async () => true,
    request: jest.fn(async () => undefined),
    saveStage: async (stage) => saved.push(stage),
    ...fields,
  };
  return { all, saved };
}

describe('review stages', () => {
  // The bands start at 10, 50, 100, 200, 300, 500 and 700 days. A jump asks once for the highest
  // band reached: stored "5" with 700 days gives "7" and skips "6". With "1" and 40 days no band
  // matches, the stored stage is returned, and nothing is due.
  it.each([
    [null, 9, null],
    [null, 10, '1'],
    ['1', 40, null],
    ['1', 50, '2'],
    [null, 120, '3'],
    ['3', 199, null],
    ['3', 200, '4'],
    ['5', 700, '7'],
    [null, 1000, '7'],
    // After days are deleted the count falls into a lower band: no stage comes down.
    ['3', 60, null],
    ['2', 12, null],
    ['6', 310, null],
  ])('stored %s with %d days asks for %s', (stored, days, due) => {
    expect(getDueReviewStage(stored, days)).toBe(due);
  });
});

describe('handleRequestReview', () => {
  it('requests the review and then stores the new stage', async () => {
    const { all, saved } = deps('1', 50);
    await handleRequestReview(all);
    expect(all.request).toHaveBeenCalledTimes(1);
    expect(saved).toEqual(['2']);
    expect(events()).toEqual([
      { event: 'In-app review was opened', params: { newPrefValue: '2' } },
    ]);
  });

  // These cases stop at different points: the first two before a stage is worked out, the third
  // because 60 days give "2", which is below the stored "3".
  it.each([
    ['a development build', deps(null, 120, { isDevelopment: true })],
    ['the last stage', deps('7', 5000)],
    ['a fallen count', deps('3', 60)],
  ])('does nothing for %s', async (_, { all, saved }) => {
    const workoutDays = jest.fn(all.workoutDays);
    await handleRequestReview({ ...all, workoutDays });
    expect(all.request).not.toHaveBeenCalled();
    expect(saved).toEqual([]);
    expect(events()).toEqual([]);
  });

  // Ten days make stage "1" due, so availability alone stops the request. As nothing is saved, a
  // later call can ask again.
  it('reports a device without review and keeps the stage', async () => {
    const { all, saved } = deps(null, 10, { isAvailable: async () => false });
    await handleRequestReview(all);
    expect(all.request).not.toHaveBeenCalled();
    expect(saved).toEqual([]);
    expect(events()).toEqual([{ event: 'In-app review is not available' }]);
  });

  // At 100 days "3" is due after "2". The rejection is caught inside, so the awaited call still
  // resolves, and the event carries both stages.
  it('reports a failed request and keeps the stage', async () => {
    const { all, saved } = deps('2', 100, { request: async () => Promise.reject(new Error('no')) });
    await handleRequestReview(all);
    expect(saved).toEqual([]);
    expect(events()).toEqual([
      { event: 'In-app review failed to open', params: { oldPrefValue: '2', newPrefValue: '3' } },
    ]);
  });
});
