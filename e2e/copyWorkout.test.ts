/*
 * Seeds the app with workouts dated relative to today, opens the copy screen from the header menu
 * and checks what it offers and does. One test follows a choice from the list through the merge
 * and on to a freshly opened screen; the other covers a database that holds no day but today. The
 * day and seed builders feed openApp, and the card helpers read the choice from the check glyph in
 * a card's text.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type TestSeed } from './fixtures';

/**
 * setDate carries over month ends: on 2 March, after a February of 28 days, an offset of -3 sets
 * day -1, which is 27 February. Months count from zero, hence the added 1.
 */
function dayId(offset: number): string {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
}
// The browser and this runner share the time zone, so local midnight is the same moment.
const startOf = (id: string) =>
  new Date(
    Number(id.slice(0, 4)),
    Number(id.slice(4, 6)) - 1,
    Number(id.slice(6, 8)),
  ).toISOString();

const TODAY = dayId(0);
const YESTERDAY = dayId(-1);
const EARLIER = dayId(-3);

/** A stored day of one weight exercise with the given [kg, reps] sets. */
function day(id: string, type: string, sets: [number, number][]) {
  // In a zone one hour ahead of UTC, "20240110" gives 2024-01-09T23:00:00.000Z: the id names the
  // local day, the date its first moment in UTC.
  const date = startOf(id);
  return {
    id,
    date,
    exercises: [
      {
        id: `${id}_${type}`,
        date,
        type,
        sort: 1,
        weight_unit: 'metric',
        category: 'weight_reps',
        sets: sets.map(([weight, reps], i) => ({
          id: `${id}_${type}_00${i + 1}`,
          date,
          type,
          weight,
          reps,
        })),
      },
    ],
  };
}

const seed = (...workouts: ReturnType<typeof day>[]): TestSeed => ({
  storage: { 'setting--show-welcome-screen': 'false', 'setting--show-auth-screen-on-init': false },
  database: { Workout: workouts },
});

async function openCopyScreen(page: Page) {
  await page.getByTestId('header-overflow').last().click();
  await page.getByText('Copy from another workout').click();
  await expect(page.getByText('You are copying to:')).toBeVisible();
}

// The chosen card shows the check glyph (its character in the icon font) before its day.
const CHECK = '\u{F012C}';
/**
 * Returns the assertion's promise, so callers must await it.
 */
const chosen = (card: Locator) => expect(card).toContainText(CHECK);
const notChosen = (card: Locator) => expect(card).not.toContainText(CHECK);

const events = (page: Page) =>
  page.evaluate(() => window.__brenvik?.events().map((entry) => entry.event) ?? []);

test.describe('copy from another workout', () => {
  test('lists the other days newest first and merges the chosen one into the day', async ({
    openApp,
  }) => {
    const page = await openApp(
      seed(
        day(TODAY, 'bench-press', [[100, 5]]),
        day(YESTERDAY, 'bench-press', [
          [60, 8],
          [62.5, 6],
        ]),
        day(EARLIER, 'barbell-squat', [[80, 10]]),
      ),
    );
    await openCopyScreen(page);
    const cards = page.locator('[data-testid^="copy-source-"]');
    await expect(cards).toHaveCount(2);
    // evaluateAll reads the page at once without waiting, so the count above has to settle first.
    // That count of 2 for three seeded days also shows that today is not offered.
    expect(await cards.evaluateAll((nodes) => nodes.map((n) => n.dataset.testid))).toEqual([
      `copy-source-${YESTERDAY}`,
      `copy-source-${EARLIER}`,
    ]);
    const button = page.getByTestId('copy-workout-button');
    await expect(button).toBeDisabled();

    // A second choice replaces the first.
    const yesterday = page.getByTestId(`copy-source-${YESTERDAY}`);
    const earlier = page.getByTestId(`copy-source-${EARLIER}`);
    await notChosen(earlier);
    await earlier.click();
    await chosen(earlier);
    await yesterday.click();
    await chosen(yesterday);
    await notChosen(earlier);
    await expect(yesterday).toContainText('60 KG X 8, 62.5 KG X 6');

    await button.click();
    await expect(page.getByTestId('copy-workout-screen')).toBeHidden();
    // Merged: the day's own set first, the copied ones after it, the squat day untouched.
    const bench = page.getByTestId('workout-item-bench-press');
    // Among the seeded bench sets, 100 belongs to today and 62.5 to yesterday, so finding both
    // shows a merge and not a replacement.
    await expect(bench).toContainText('100');
    await expect(bench).toContainText('62.5');
    await expect(page.getByTestId('workout-item-barbell-squat')).toHaveCount(0);
    expect(await events(page)).toContain('Merge from another workout');

    // The choice lives only while the screen is open.
    await openCopyScreen(page);
    await notChosen(page.getByTestId(`copy-source-${YESTERDAY}`));
    await expect(page.getByTestId('copy-workout-button')).toBeDisabled();
  });

  test('says so when no other day holds a workout', async ({ openApp }) => {
    // Today is the only stored day and is not offered as its own source, so the list stays empty.
    const page = await openApp(seed(day(TODAY, 'bench-press', [[100, 5]])));
    await openCopyScreen(page);
    await expect(page.getByText('There are no previous workouts to copy from.')).toBeVisible();
    await expect(page.locator('[data-testid^="copy-source-"]')).toHaveCount(0);
    await expect(page.getByTestId('copy-workout-button')).toBeDisabled();
  });
});
