/*
 * Checks the statistics tab, an exercise's charts and records, and the same records inside the set
 * entry. The tests share one seed of two bench press workouts, today and a week ago, stored in
 * kilograms and drawn in pounds. They load the page through openSeededAt, which seeds a tab once,
 * so a reload shows what the app itself saved. Row order is judged by position on screen through
 * rowOrder.
 */
import type { Page } from '@playwright/test';

import { RETURNING_USER, expect, navigate, test, type TestSeed } from './fixtures';

/**
 * Builds the id from local date parts: 5 March 2026 gives 20260305. The ISO dates in the seed are
 * UTC and may name another day: local midnight of 31 December 2026 at UTC+1 has the id 20261231
 * but the date 2026-12-30T23:00.
 */
function dayId(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
}

const today = new Date();
today.setHours(0, 0, 0, 0);
const weekAgo = new Date(today.getTime() - 7 * 86_400_000);
// Seven times 24 hours is not seven calendar days when the clocks change: after a 25-hour day the
// subtraction lands on 01:00, and this brings it back to midnight.
weekAgo.setHours(0, 0, 0, 0);

/**
 * Makes a stored workout with one bench press. The ids are nested: day, then exercise, then set
 * number, as in 20260305_bench-press_001.
 */
function workout(day: Date, sets: { weight: number; reps: number }[]) {
  const id = dayId(day);
  const exerciseId = `${id}_bench-press`;
  return {
    id,
    date: day.toISOString(),
    comments: null,
    exercises: [
      {
        id: exerciseId,
        date: day.toISOString(),
        type: 'bench-press',
        sort: 1,
        sets: sets.map((set, i) => ({
          id: `${exerciseId}_${String(i + 1).padStart(3, '0')}`,
          date: day.toISOString(),
          type: 'bench-press',
          setType: null,
          time: null,
          distance: null,
          ...set,
        })),
      },
    ],
  };
}

/**
 * The two sets are chosen so that different ones win: 100 x 5 has the heavier weight, 80 x 8 the
 * larger volume (640 against 500).
 */
const SEED: TestSeed = {
  ...RETURNING_USER,
  database: {
    Workout: [
      workout(weekAgo, [{ weight: 80, reps: 8 }]),
      workout(today, [{ weight: 100, reps: 5 }]),
    ],
    StatisticExercise: [
      { id: 'barbell-squat', sort: 1 },
      { id: 'bench-press', sort: 2 },
      { id: 'barbell-dead-lifts', sort: 3 },
    ],
  },
};

async function rowOrder(page: Page): Promise<string[]> {
  const rows = page.getByTestId(/^statistic-exercise-/);
  // rows.all() does not wait, so the count must be reached first or a half-drawn list would be
  // read.
  await expect(rows).toHaveCount(3);
  const boxes = await Promise.all(
    (await rows.all()).map(async (row) => ({
      id: (await row.getAttribute('data-testid'))!.replace('statistic-exercise-', ''),
      y: (await row.boundingBox())!.y,
    })),
  );
  // Sorted by height on screen, because a dragged row can move without changing its place in the
  // DOM.
  return boxes.sort((a, b) => a.y - b.y).map((box) => box.id);
}

test('the statistics tab sums up, reorders by a long press and a drag, and keeps the order', async ({
  page,
  serverUrl,
}) => {
  await openSeededAt(page, serverUrl);
  await page.getByTestId('tab-StatisticsTab').click();
  await expect(page.getByText('Workouts per week')).toBeVisible();
  await expect(page.getByText('This week', { exact: false })).toBeVisible();
  await expect(
    page.getByTestId('statistic-exercise-bench-press').getByText('Bench Press: Barbell'),
  ).toBeVisible();
  // The row shows today's set and not last week's: 100 kg is 220.46 lb.
  await expect(
    page
      .getByTestId('statistic-exercise-bench-press')
      .getByText(/220.46 LB X 5\s+•\s+[A-Z]{3} \d+$/),
  ).toBeVisible();
  expect(await rowOrder(page)).toEqual(['barbell-squat', 'bench-press', 'barbell-dead-lifts']);

  const third = (await page.getByTestId('statistic-exercise-barbell-dead-lifts').boundingBox())!;
  const first = (await page.getByTestId('statistic-exercise-barbell-squat').boundingBox())!;
  await page.mouse.move(third.x + third.width / 2, third.y + third.height / 2);
  await page.mouse.down();
  // The press is held still so that it counts as a long press and lifts the row; moving at once
  // would not.
  await page.waitForTimeout(700);
  // Ten even moves take the pointer from the middle of the third row to 10 pixels above the first,
  // so step 5 is half way. The list sees a drag and not one jump.
  for (let step = 1; step <= 10; step += 1) {
    const y =
      third.y + third.height / 2 + ((first.y - 10 - (third.y + third.height / 2)) * step) / 10;
    await page.mouse.move(third.x + third.width / 2, y);
    await page.waitForTimeout(30);
  }
  await page.mouse.up();
  await expect
    .poll(() => rowOrder(page))
    .toEqual(['barbell-dead-lifts', 'barbell-squat', 'bench-press']);
  // The list reports the drop once its rows have settled.
  await expect
    .poll(() => page.evaluate(() => window.__brenvik!.events().map((e) => e.event)))
    .toContain('Statistic exercises list end drag');

  // The seed is not applied again, so the new order can come from the app's own storage alone.
  await page.reload();
  await page.waitForFunction(() => window.__brenvik?.isReady() === true);
  await page.getByTestId('tab-StatisticsTab').click();
  expect(await rowOrder(page)).toEqual(['barbell-dead-lifts', 'barbell-squat', 'bench-press']);
});

// The seed goes in once, so a reload shows what the app stored.
async function openSeededAt(page: Page, serverUrl: string) {
  await page.addInitScript((seed) => {
    // An init script runs on every load of the page. The mark in sessionStorage outlives a reload
    // of the tab, so the second run stops here.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    (window as unknown as { __BRENVIK_SEED__: unknown }).__BRENVIK_SEED__ = seed;
  }, SEED);
  await page.goto(serverUrl + '/');
  await page.waitForFunction(() => window.__brenvik?.isReady() === true);
}

test('the star tracks and untracks at once, also on quick presses', async ({ page, serverUrl }) => {
  await openSeededAt(page, serverUrl);
  await page.getByTestId('tab-StatisticsTab').click();
  await expect(
    page.getByTestId('statistic-exercise-bench-press').getByText('Bench Press: Barbell'),
  ).toBeVisible();
  await page.getByTestId('statistic-exercise-bench-press').click();
  const star = page.getByTestId('statistics-star');
  // The name stays the same in both states; whether the exercise is tracked is told by
  // aria-selected.
  await expect(star).toHaveAccessibleName('Track exercise');
  await expect(star).toHaveAttribute('aria-selected', 'true');
  await star.click();
  await expect(star).toHaveAttribute('aria-selected', 'false');
  // The star is off here. The double click turns it on and off again, and the single click leaves
  // it on; one lost press would end the other way round.
  await star.dblclick();
  await star.click();
  await expect(star).toHaveAttribute('aria-selected', 'true');
  expect(await page.evaluate(() => window.__brenvik!.errors())).toEqual([]);
  // A press on the tab of the open stack goes back to its first screen.
  await page.getByTestId('tab-StatisticsTab').click();
  // Unstarred and starred again: now at the end of the list.
  await expect
    .poll(() => rowOrder(page))
    .toEqual(['barbell-squat', 'barbell-dead-lifts', 'bench-press']);
});

test('an exercise shows its charts and records, in the tabs and in the modal', async ({
  page,
  serverUrl,
}) => {
  await openSeededAt(page, serverUrl);
  await page.getByTestId('tab-StatisticsTab').click();
  await page.getByTestId('statistic-exercise-bench-press').click();
  // An en-US device starts in imperial units.
  await expect(page.getByText('Heaviest weight (lb)')).toBeVisible();
  await expect(page.getByText('Total volume (lb)')).toBeVisible();
  await page.getByRole('tab', { name: 'Records' }).click();
  const records = page.getByTestId('exercise-records');
  await expect(records.getByText('Personal Best')).toBeVisible();
  const oneRepMax = records.getByTestId('record-oneRepMax');
  // 100 kg for 5 reps estimates to 100 x 36 / 32 = 112.5 kg by the Brzycki formula, which is 248
  // lb.
  await expect(oneRepMax).toContainText('248 lb');
  await expect(oneRepMax).toContainText('ESTIMATED');
  await expect(records.getByTestId('record-maxWeight')).toContainText('220.46 lb x 5 reps');
  // The volume record comes from the older workout: 80 x 8 = 640 kg, or 1410.96 lb.
  await expect(records.getByTestId('record-maxVolume')).toContainText('1410.96 lb');
  await expect(records.getByTestId('reps-row-5')).toContainText('215 lb');
  // The lifted weight stands beside the estimate, here rounded from 220.46 to 220.
  await expect(records.getByTestId('reps-row-5')).toContainText('220 lb (x5)');

  await navigate(page, 'ChartsModal', { exerciseKey: 'bench-press', title: 'Bench Press' });
  await expect(page.getByText('Max reps').last()).toBeVisible();
  // The exercise screen under the modal may hold the same labels, so the last match is taken to
  // reach the modal's own.
  await page.getByRole('button', { name: 'Set filter' }).last().click();
  await page.getByText('Drop sets').click();
  await expect(page.getByText('DROP SET').first()).toBeVisible();
  // The seeded sets have a null setType, so the drop set filter leaves nothing to draw.
  await expect(page.getByText('No data available').first()).toBeVisible();
});

test('the set entry shows the records in its Records tab and opens the charts from its header', async ({
  page,
  serverUrl,
}) => {
  await openSeededAt(page, serverUrl);
  // The target is nested three deep, and the day must equal the seeded workout's id for the set
  // entry to find its sets.
  await navigate(page, 'Main', {
    screen: 'HomeTab',
    params: { screen: 'EditSets', params: { day: dayId(today), exerciseKey: 'bench-press' } },
  });
  await page.getByTestId('tab-ExerciseRecordsTab').click();
  const records = page.getByTestId('exercise-records');
  await expect(records.getByText('Reps estimation & 1RM')).toBeVisible();
  await expect(records.getByTestId('record-maxWeight')).toContainText('220.46 lb x 5 reps');
  await page.getByTestId('chartsButton').click();
  await expect(page.getByText('Heaviest weight (lb)')).toBeVisible();
  await expect(page.getByText('Total reps')).toBeVisible();
  // The log is read once, without a poll, since the charts are already on screen by then.
  expect(await page.evaluate(() => window.__brenvik!.events().map((e) => e.event))).toContain(
    'Open charts screen',
  );
});
