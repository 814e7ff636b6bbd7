/*
 * Exercises the home tab from end to end: choosing days, the overflow menu, copying and deleting a
 * workout, the calendar, the share card and the day note. SEED stores one bench-press workout for
 * yesterday and nothing for today, so every test has a full day and an empty one at hand. Day ids
 * in the form YYYYMMDD tie the seed to the page, because they are also part of the test ids being
 * looked up. Results are read from the screen, the clipboard and the list of events the app
 * records.
 */
import type { Page } from '@playwright/test';

import { expect, test, type TestSeed } from './fixtures';

/**
 * Works on the local calendar: setDate rolls over by itself, so offset -1 on the first of a month
 * gives the last day of the month before. Months count from 0, hence the + 1, and padding keeps
 * the id at eight digits, which the slices below rely on.
 */
function dayId(offset: number): string {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
}
// The browser and this runner share the time zone, so local midnight is the same moment.
function startOf(id: string): string {
  // The parts are read as local time, giving midnight of that day, and toISOString then writes
  // that moment in UTC. The month goes back to counting from 0.
  return new Date(
    Number(id.slice(0, 4)),
    Number(id.slice(4, 6)) - 1,
    Number(id.slice(6, 8)),
  ).toISOString();
}
/**
 * The calendar's test ids write the day with dashes, unlike those of the strip.
 */
const isoDay = (id: string) => `${id.slice(0, 4)}-${id.slice(4, 6)}-${id.slice(6, 8)}`;

/**
 * Worked out once when the module loads, so the seed and the lookups in every test mean the same
 * two days.
 */
const TODAY = dayId(0);
const YESTERDAY = dayId(-1);

function benchDay(day: string, comments: string | null = null) {
  // The index is passed in by hand and must differ for each set, as it is what makes the id
  // unique.
  const set = (index: number, weight: number, reps: number) => ({
    id: `${day}_bench-press_00${index}`,
    date: startOf(day),
    type: 'bench-press',
    weight,
    reps,
  });
  return {
    id: day,
    date: startOf(day),
    comments,
    exercises: [
      {
        id: `${day}_bench-press`,
        date: startOf(day),
        type: 'bench-press',
        sort: 1,
        weight_unit: 'metric',
        category: 'weight_reps',
        sets: [set(1, 60, 8), set(2, 62.5, 6)],
      },
    ],
  };
}

const SEED: TestSeed = {
  storage: { 'setting--show-welcome-screen': 'false', 'setting--show-auth-screen-on-init': false },
  database: { Workout: [benchDay(YESTERDAY)] },
};

/**
 * A missing hook yields an empty list, so a check for an event fails on its content instead of
 * throwing.
 */
const events = (page: Page) =>
  page.evaluate(() => window.__brenvik?.events().map((entry) => entry.event) ?? []);

async function openMenu(page: Page) {
  await page.getByTestId('header-overflow').last().click();
}

/**
 * The exact match keeps "Delete" from also finding "Delete workout". On iOS the search stays
 * inside the alert; on Android it covers the whole page, so the order of the matches matters.
 */
async function confirmDelete(page: Page, personality: 'ios' | 'android') {
  if (personality === 'ios')
    await page.getByTestId('alert').getByText('Delete', { exact: true }).click();
  // The dialog's own button comes after the menu's entry and the title.
  else await page.getByText('Delete', { exact: true }).last().click();
}

test.describe('home tab', () => {
  // The first test reads the shared text back from the clipboard, which needs this permission.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('the strip selects a day, the menu offers what the day allows and shares it as text', async ({
    openApp,
  }) => {
    const page = await openApp(SEED);
    await expect(page.getByText('Workout', { exact: true })).toBeVisible();
    await expect(page.getByText('Hey there!')).toBeVisible();
    await expect(page.getByTestId(`day-dot-${YESTERDAY}`)).toBeVisible();
    await expect(page.getByTestId(`day-dot-${TODAY}`)).toHaveCount(0);

    // An empty day: three entries, and nothing to share.
    await openMenu(page);
    await expect(page.getByText('Delete workout')).toHaveCount(0);
    await expect(page.getByText('Turn this day into a routine')).toHaveCount(0);
    await page.getByText('Share workout as text').click();
    await expect(page.getByText('There is nothing to share here!')).toBeVisible();

    await page.getByTestId(`day-${YESTERDAY}`).click();
    await expect(page.getByTestId('home-title-day')).toHaveText('Yesterday');
    await expect(page.getByTestId('workout-item-bench-press')).toContainText('62.5');
    await expect(page.getByText('There is nothing to share here!')).toBeHidden();

    await openMenu(page);
    for (const entry of [
      'Comment workout',
      'Share workout as text',
      'Turn this day into a routine',
      'Copy from another workout',
      'Delete workout',
    ]) {
      await expect(page.getByText(entry, { exact: true })).toBeVisible();
    }
    await page.getByText('Share workout as text').click();
    // The click does not wait for the share to finish, so the event is polled for before the
    // clipboard is read.
    await expect.poll(() => events(page)).toContain('Share workout');
    const text = await page.evaluate(() => navigator.clipboard.readText());
    // The anchors cover the whole text, so nothing may follow the second set. Only the rest of the
    // title line is left open.
    expect(text).toMatch(
      /^Brenvik - .+\n\nBench Press: Barbell\n1\. 60 kgs x 8 reps\n2\. 62\.5 kgs x 6 reps$/,
    );
  });

  test('the home tab press at the top of the list goes back to today', async ({ openApp }) => {
    const page = await openApp(SEED);
    await page.getByTestId(`day-${YESTERDAY}`).click();
    await expect(page.getByTestId('home-title-day')).toHaveText('Yesterday');
    // The tab is already open, so this press does not switch tabs; it moves the selection back to
    // today.
    await page.getByTestId('tab-HomeTab').click();
    await expect(page.getByTestId('home-title-day')).toHaveText('Today');
    expect(await events(page)).toContain('Home tab press change to Today');
  });

  test('copies another day into today, then deletes it again', async ({ openApp, personality }) => {
    const page = await openApp(SEED);
    await openMenu(page);
    await page.getByText('Copy from another workout').click();
    await expect(page.getByText('You are copying to:')).toBeVisible();
    const button = page.getByTestId('copy-workout-button');
    await page.getByTestId(`copy-source-${YESTERDAY}`).click();
    // The weights stay in kilograms because the seeded exercise carries its own metric unit.
    await expect(page.getByTestId(`copy-source-${YESTERDAY}`)).toContainText(
      '60 KG X 8, 62.5 KG X 6',
    );
    await button.click();
    await expect(page.getByTestId('copy-workout-screen')).toBeHidden();
    await expect(page.getByTestId('workout-item-bench-press')).toBeVisible();
    // The copied workout counts as stored: today, which had no entries, now has its dot.
    await expect(page.getByTestId(`day-dot-${TODAY}`)).toBeVisible();
    expect(await events(page)).toContain('Copy from another workout');

    await openMenu(page);
    await page.getByText('Delete workout').click();
    await expect(
      page.getByText('Are you sure you want to delete the whole workout?'),
    ).toBeVisible();
    // Afterwards today must look untouched again, with the greeting back and the dot gone.
    await confirmDelete(page, personality);
    await expect(page.getByText('Hey there!')).toBeVisible();
    await expect(page.getByTestId(`day-dot-${TODAY}`)).toHaveCount(0);
    expect(await events(page)).toContain('Delete workout');
  });

  test('the calendar marks stored days and opens a day', async ({ openApp }) => {
    const page = await openApp(SEED);
    await page.getByTestId('header-calendar').click();
    await expect(page.getByTestId('calendar-screen')).toBeVisible();
    // Only the end of the test id is matched, since a prefix comes before the day.
    const day = page.locator(`[data-testid$=".day_${isoDay(YESTERDAY)}"]`).first();
    await expect(day).toHaveAttribute('aria-label', /You have entries for this day/);
    // Today is always selected, and without a dot while it holds nothing.
    const today = page.locator(`[data-testid$=".day_${isoDay(TODAY)}"]`).first();
    await expect(today).toHaveAttribute('aria-label', /selected You have no entries for this day/);
    await day.click();
    await expect(page.getByTestId('workout-item-bench-press').last()).toBeVisible();
    // The day opened from the calendar has no calendar icon of its own.
    await expect(page.getByTestId('header-calendar').filter({ visible: true })).toHaveCount(0);
    expect(await events(page)).toContain('Press calendar day');
  });

  test('the share card shows the best set and the volume and downloads as a picture', async ({
    openApp,
  }) => {
    const page = await openApp(SEED);
    await page.getByTestId(`day-${YESTERDAY}`).click();
    await page.getByTestId('header-share').click();
    const card = page.getByTestId('share-card');
    await expect(card.getByLabel('Text input field')).toHaveValue("Yesterday's workout");
    await expect(card).toContainText('2 x Bench Press: Barbell');
    // The heavier set wins, although 60 x 8 moves more weight (480 kg against 375 kg). Together
    // they make 855 kg, which is the 1885 lb expected for the volume.
    await expect(card).toContainText('62.5 kgs x 6');
    // The volume follows the unit setting (imperial for this browser's country).
    await expect(card.getByTestId('share-volume')).toContainText('1885 lb');
    await expect(card.getByTestId('share-muscles')).toContainText('Chest');

    // Both parts start out shown, so one press on a chip takes its part off the card.
    await page.getByTestId('share-chip-totalVolume').click();
    await expect(card.getByTestId('share-volume')).toHaveCount(0);
    await page.getByTestId('share-chip-bestSet').click();
    await expect(card).not.toContainText('Best set');

    // The wait is set up before the press and awaited after it; set up later, it could miss the
    // download.
    const download = page.waitForEvent('download');
    await page.getByTestId('share-workout-button').click();
    expect((await download).suggestedFilename()).toBe(`${YESTERDAY}.png`);
    // No story composer in the browser: the buttons leave the screen as it was.
    await page.getByTestId('share-instagram').click();
    await expect(page.getByTestId('share-workout-screen')).toBeVisible();
    expect(await page.evaluate(() => window.__brenvik?.errors() ?? [])).toEqual([]);
  });

  test('a day note shows on the day and creates the day', async ({ openApp }) => {
    const page = await openApp(SEED);
    await openMenu(page);
    await page.getByText('Comment workout').click();
    await page.getByLabel('Text input field').fill('Deload week');
    await page.getByText('Save', { exact: true }).click();
    await expect(page.getByTestId('workout-comments')).toContainText('Deload week');
    // A note alone is enough to store the day: the dot appears and the greeting goes, though no
    // exercise was logged.
    await expect(page.getByTestId(`day-dot-${TODAY}`)).toBeVisible();
    await expect(page.getByText('Hey there!')).toHaveCount(0);
  });
});
