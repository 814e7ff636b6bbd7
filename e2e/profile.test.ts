/*
 * Drives the profile tab in a browser, from the weekly streaks and the goal sheet to the weight
 * data of the health store. The first test builds dated workouts, seeds them a single time per
 * browser tab, and checks that a new goal changes the streaks and outlives a reload. The other two
 * tests start through the openApp fixture and branch on personality, because the store's name and
 * some of the steps differ between iOS and Android. Dates are made in the test process but have to
 * match the page's calendar, so the helpers hand around UTC-noon values.
 */
import type { Locator, Page } from '@playwright/test';

import { benchPressDay, RETURNING_USER, expect, test, type TestSeed } from './fixtures';

const ZONE = 'Europe/Berlin';
const DAY_MS = 86_400_000;

/** Today's calendar date in the browser's zone, as a UTC-noon date value. */
function todayInZone(): Date {
  // The en-CA locale writes dates as year-month-day, for example 2025-03-04, so the text can go
  // straight into an ISO timestamp.
  const parts = new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(new Date());
  // Noon UTC is 13:00 or 14:00 in Berlin, so the UTC date and the Berlin date are the same day,
  // and adding or taking off whole days keeps it that way.
  return new Date(`${parts}T12:00:00Z`);
}

/**
 * Reads the UTC date, which is right only for the UTC-noon values made above:
 * 2025-03-04T12:00:00.000Z becomes 20250304.
 */
function dayId(day: Date): string {
  return day.toISOString().slice(0, 10).replaceAll('-', '');
}

/**
 * Takes the id and the timestamp from one date value, so the two cannot name different days.
 */
function workout(day: Date) {
  return benchPressDay(dayId(day), day.toISOString());
}

// Monday and Tuesday of each of the three weeks before this one (weeks start on Monday).
function threeWeeksOfTwoDays() {
  const today = todayInZone();
  // getUTCDay counts from Sunday as 0, and adding 6 modulo 7 turns that into days since Monday:
  // Monday gives 0, Wednesday (3 + 6) % 7 = 2, Sunday 6.
  const monday = new Date(today.getTime() - ((today.getUTCDay() + 6) % 7) * DAY_MS);
  const days: Date[] = [];
  // Runs from the oldest week to the newest, so the workouts come out in date order. Nothing is
  // seeded for the current week, which keeps the result the same on whatever weekday the test
  // runs.
  for (const week of [3, 2, 1]) {
    const start = monday.getTime() - week * 7 * DAY_MS;
    days.push(new Date(start), new Date(start + DAY_MS));
  }
  return days.map(workout);
}

// The seed goes in once, so a reload shows what the app stored.
async function openSeededOnce(page: Page, serverUrl: string, seed: TestSeed) {
  // An init script runs before the page's own scripts on each load, reloads included. The seed is
  // passed as an argument because the function runs in the browser and cannot see variables of the
  // test.
  await page.addInitScript((value) => {
    // sessionStorage survives a reload in the same tab, so the second load returns here and leaves
    // the seed global unset.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    (window as unknown as { __BRENVIK_SEED__: unknown }).__BRENVIK_SEED__ = value;
  }, seed);
  await page.goto(serverUrl + '/');
  // The hook may not exist yet while the app starts; the optional call then gives undefined, and
  // the wait goes on until isReady returns true.
  await page.waitForFunction(() => window.__brenvik?.isReady() === true);
}

async function openProfile(page: Page) {
  await page.getByTestId('tab-SettingsTab').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

function streakRow(page: Page, label: string): Locator {
  return page.getByTestId(label === 'Current streak' ? 'current-streak' : 'best-streak');
}

test.describe('the profile tab', () => {
  test('shows the seeded streaks and follows a goal changed on the sheet', async ({
    page,
    serverUrl,
  }) => {
    // The spread keeps the returning user's other settings, while the database key replaces any
    // database that user had.
    const seed: TestSeed = { ...RETURNING_USER, database: { Workout: threeWeeksOfTwoDays() } };
    await openSeededOnce(page, serverUrl, seed);
    await openProfile(page);

    const summary = page.getByTestId('legacy-profile-summary');
    await expect(summary.getByText('Brenvik User', { exact: false })).toBeVisible();
    // Three weeks of two workouts make 6. The exact match keeps a longer text that merely contains
    // a 6, such as a date, from passing.
    await expect(summary.getByText('6', { exact: true })).toBeVisible();
    await expect(summary.getByText(/^Since /i)).toBeVisible();

    // Two days a week fall short of the default goal of three.
    for (const label of ['Current streak', 'Best streak']) {
      const row = streakRow(page, label);
      await expect(row.getByText('0x', { exact: true })).toBeVisible();
      await expect(row.getByText('No streak yet')).toBeVisible();
    }
    // The goal is part of the button's accessible name, so finding the button also proves that the
    // default goal is 3.
    const goalRow = page.getByRole('button', { name: /Workout at least 3 days a week/ });
    await expect(goalRow).toBeVisible();

    await goalRow.click();
    const sheet = page.getByTestId('weekly-goal-sheet');
    await expect(page.getByText('Select a weekly goal')).toBeVisible();
    // A ratio of 1 waits until the whole wheel is inside the viewport, so the tap below does not
    // go to a sheet still on its way up.
    await expect(page.getByTestId('weekly-goal-wheel')).toBeInViewport({ ratio: 1 });
    await sheet.getByText('2 days', { exact: true }).click();
    // The card behind the open sheet follows at once.
    await expect(page.getByTestId('weekly-goal-row')).toContainText('2 days a week');
    // With a goal of 2 each seeded week reaches it, which makes three weeks in a row. The current
    // week has no workout yet and does not break the streak.
    for (const label of ['Current streak', 'Best streak']) {
      await expect(streakRow(page, label)).toContainText('3x');
    }
    // Opening the sheet chose nothing by itself: one change, to 2.
    await expect
      .poll(() =>
        page.evaluate(() =>
          window.__brenvik!.events().filter((e) => e.event === 'Change Streaks weekly goal'),
        ),
      )
      .toEqual([expect.objectContaining({ params: { weeklyGoal: 2 } })]);
    // A tap on the dimmed backdrop closes the sheet.
    await page.mouse.click(195, 60);
    await expect(page.getByText('Select a weekly goal')).toHaveCount(0);
    await expect(streakRow(page, 'Current streak').getByText('3x')).toBeVisible();
    await expect(
      streakRow(page, 'Current streak').getByText(' - ', { exact: false }),
    ).toBeVisible();

    // The goal is stored: it outlives a reload.
    await page.reload();
    // The reload puts up a fresh page, so the app's readiness has to be awaited again before the
    // tab is clicked.
    await page.waitForFunction(() => window.__brenvik?.isReady() === true);
    await openProfile(page);
    await expect(
      page.getByRole('button', { name: /Workout at least 2 days a week/ }),
    ).toBeVisible();
    // The second load had no seed, so a streak of 3 also shows that the workouts were read back
    // from storage.
    await expect(streakRow(page, 'Best streak').getByText('3x', { exact: true })).toBeVisible();
  });

  test('a refused health store keeps the connect card or the empty tiles, and the form refuses', async ({
    openApp,
    personality,
  }) => {
    const page = await openApp(RETURNING_USER);
    await openProfile(page);
    const store = personality === 'ios' ? 'Apple Health' : 'Google Fit';
    await page.getByRole('button', { name: `Connect to ${store}` }).click();
    const alert = page.getByTestId('alert');
    await expect(
      alert.getByText('Brenvik would like to read and write your weight and body fat.'),
    ).toBeVisible();
    await alert.getByRole('button', { name: /Don't Allow/i }).click();
    await expect(alert).toHaveCount(0);

    if (personality === 'ios') {
      // iOS cannot tell a refusal: the tiles show, waiting for data.
      const tile = page.getByTestId('weight-tile');
      await expect(
        tile.getByText('Your Apple Health data will show up here as it becomes available.'),
      ).toBeVisible();
      // Both branches end on the same details screen with the weight tab selected, so the steps
      // after them are shared.
      await tile.click();
    } else {
      await expect(page.getByRole('button', { name: 'Connect to Google Fit' })).toBeVisible();
      await page.getByRole('button', { name: 'See more' }).click();
    }
    await expect(page.getByRole('tab', { name: 'Weight', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.getByRole('button', { name: 'Add Weight data' }).click();

    await expect(page.getByText('Add Weight', { exact: true })).toBeVisible();
    const hint =
      personality === 'ios'
        ? 'Make sure to grant permissions for the Apple Health integration to work'
        : 'Make sure to grant permissions for the Google Fit integration to work';
    await expect(page.getByText(hint, { exact: false })).toBeVisible();
    const field = page.getByLabel('Text input field');
    await field.fill('80');
    const add = page.getByRole('button', { name: 'Add', exact: true });
    // The field holds a valid number, so it is the refused permission and not the input that keeps
    // the button disabled.
    await expect(add).toBeDisabled();
    await expect(field).toHaveValue('80');

    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Add Weight', { exact: true })).toHaveCount(0);
    // The failed check marks the store as not connected again.
    await expect(page.getByRole('button', { name: `Connect to ${store}` }).first()).toBeVisible();
  });

  test('an allowed health store takes a weight at 00:30 today, lists it and shows it after a reload', async ({
    page,
    openApp,
    personality,
  }) => {
    // Midday of today, so that 00:30 has passed whenever the test runs; time then flows.
    const midday = todayInZone();
    // The clock has to be in place before openApp loads the page, so that the app sees the chosen
    // time from its first script on.
    await page.clock.install({ time: midday });
    await page.clock.resume();
    await openApp(RETURNING_USER);
    await openProfile(page);
    const store = personality === 'ios' ? 'Apple Health' : 'Google Fit';
    await page.getByRole('button', { name: `Connect to ${store}` }).click();
    // The anchors matter: without them the pattern would also match the "Don't Allow" button.
    await page
      .getByTestId('alert')
      .getByRole('button', { name: /^Allow$/i })
      .click();

    const weightTile = page.getByTestId('weight-tile');
    await expect(
      weightTile.getByText(`Your ${store} data will show up here as it becomes available.`),
    ).toBeVisible();
    await expect(page.getByTestId('body-fat-tile')).toBeVisible();
    // Both tiles on: no "See more".
    await expect(page.getByRole('button', { name: 'See more' })).toHaveCount(0);

    // The body-fat tile opens its own tab, then the weight tab is one press away.
    await page.getByTestId('body-fat-tile').click();
    await expect(page.getByRole('tab', { name: 'Body Fat' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByText('Body Fat Percentage')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Add Body Fat data' })).toBeVisible();
    await page.getByRole('tab', { name: 'Weight', exact: true }).click();
    await expect(page.getByText('Weight (lb)')).toBeVisible();
    await expect(page.getByText('No data available').first()).toBeVisible();

    await page.getByRole('button', { name: 'Add Weight data' }).click();
    await expect(page.getByText('Add Weight', { exact: true })).toBeVisible();
    // Android shows the time input only after its Time button is pressed; on iOS it is there from
    // the start.
    if (personality === 'android') await page.getByRole('button', { name: 'Time' }).click();
    // The label alone can match a button called Time as well, so the locator is narrowed to the
    // input element.
    await page.getByLabel('Time', { exact: true }).and(page.locator('input')).fill('00:30');
    // Typed with a decimal comma on purpose: the list has to show it as 80.5.
    await page.getByLabel('Text input field').fill('80,5');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(page.getByText('Add Weight', { exact: true })).toHaveCount(0);

    const row = page.getByTestId('sample-row');
    await expect(row).toHaveCount(1);
    await expect(row.getByText('80.5 lb')).toBeVisible();
    // Formats the day in the same zone as the page, from the same instant its clock was set to.
    // The time 00:30 reads 12:30 AM on a 12-hour clock.
    const dayText = new Intl.DateTimeFormat('en-US', {
      timeZone: ZONE,
      month: 'short',
      day: 'numeric',
      year: 'numeric',
    }).format(midday);
    await expect(row).toContainText(new RegExp(`${dayText} 12:30 AM`, 'i'));

    await page.reload();
    await page.waitForFunction(() => window.__brenvik?.isReady() === true);
    await openProfile(page);
    await expect(page.getByTestId('weight-tile').getByText('80.5')).toBeVisible();
    await expect(page.getByTestId('weight-tile').getByText('lb', { exact: true })).toBeVisible();
  });
});
