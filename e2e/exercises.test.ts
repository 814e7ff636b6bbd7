/*
 * Drives the exercise list, editor and details screens in a browser, and checks the muscle badges
 * on the kit page. Each test gets its own page from openApp, and the list tests then enter through
 * openExercises and find exercises by the start of their accessible name. The first test is one
 * chain: the exercise it creates is the one it later inspects, renames and deletes, so its steps
 * can't be reordered. It also relies on the search text staying in the list while other screens
 * open and close.
 */
import type { Page } from '@playwright/test';

import { expect, navigate, RETURNING_USER, test } from './fixtures';

/** From the home tab's day, as a person starts logging an exercise. */
async function openExercises(page: Page) {
  // Narrowing to visible matches before first() keeps a hidden element with the same test id from
  // being the one clicked.
  await page.getByTestId('add-exercise').filter({ visible: true }).first().click();
  await expect(page.getByLabel('Text input field')).toBeVisible();
}

/**
 * The comma ends the name, so a longer name that merely starts the same way does not match. The
 * name goes into the pattern as it is, so pass one without characters that are special in a
 * regular expression.
 */
const row = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name},`) });

/** Chooses an action of the details menu: the action sheet on iOS, the popover on Android. */
async function chooseMenu(page: Page, label: string) {
  await page.getByTestId('exercise-details-overflow').last().click();
  // One pattern covers both platforms, and the label is then looked up inside the menu, so the
  // same words elsewhere on the page cannot be clicked.
  const menu = page.getByTestId(/^(action-sheet|popover-menu)$/);
  await expect(menu).toBeVisible();
  await menu.getByText(label, { exact: true }).click();
}

test.describe('exercises', () => {
  test('search, filter, create, edit and delete a custom exercise', async ({
    openApp,
    personality,
  }) => {
    const page = await openApp(RETURNING_USER);
    await openExercises(page);
    await expect(page.getByTestId('exercises-date-header')).toHaveText('Today');
    await expect(page.getByText('Popular', { exact: true })).toBeVisible();
    await expect(page.getByText('Recent', { exact: true })).toHaveCount(0);
    await expect(row(page, 'Bench Press: Barbell')).toBeVisible();

    // Search follows the text after a pause; the clear button brings every row back.
    const search = page.getByLabel('Text input field');
    // Typed without the space and in lower case, the text must still find "Bench Press: Barbell".
    await search.fill('benchpress');
    // The vanished row is checked first because it proves the filter has run. Bench Press was on
    // the page before the search as well, so on its own it would pass too early.
    await expect(row(page, 'Barbell Squat')).toHaveCount(0);
    await expect(row(page, 'Bench Press: Barbell')).toBeVisible();
    await page.getByTestId('exercises-search-clear').click();
    await expect(search).toHaveValue('');
    await expect(row(page, 'Barbell Squat')).toBeVisible();

    // The muscle filter keeps the legs exercises only.
    await page.getByTestId('muscle-filter').click();
    await page.getByTestId('popover-item-legs').click();
    await expect(page.getByTestId('muscle-filter')).toContainText('Legs');
    await expect(row(page, 'Bench Press: Barbell')).toHaveCount(0);
    await expect(row(page, 'Barbell Squat')).toBeVisible();
    // With the filter back on all muscles, the rows below depend on the search text alone.
    await page.getByTestId('muscle-filter').click();
    await page.getByTestId('popover-item-all').click();
    await expect(page.getByTestId('muscle-filter')).toContainText('All Muscles');

    // "+ New" starts the editor from the search text; it shows in the list at once.
    await search.fill('  Sled drag ');
    await page.getByTestId('exercises-new').click();
    await expect(page.getByText('New exercise', { exact: true })).toBeVisible();
    // The editor receives the text trimmed, while the search field keeps its spaces, as the check
    // near the end of this test shows.
    await expect(page.getByTestId('edit-exercise-name')).toHaveValue('Sled drag');
    const save = page.getByTestId('edit-exercise-save');
    // A name alone is not enough to save; picking a muscle is what enables the button.
    await expect(save).toBeDisabled();
    await page.getByTestId('chip-quadriceps').first().click();
    await expect(save).toBeEnabled();
    await save.click();
    await expect(page.getByTestId('edit-exercise-screen')).toHaveCount(0);
    await expect(row(page, 'Sled drag')).toBeVisible();

    // Its details, then edit from the menu.
    await row(page, 'Sled drag').getByTestId('exercise-media-info').click();
    // A locator is resolved again at each use, so this one still works after the edit and finds
    // the new name. Searching inside the details keeps the list's own row from matching.
    const details = page.getByTestId('exercise-details').last();
    await expect(details.getByText('Sled drag', { exact: true })).toBeVisible();
    await expect(details.getByText('Quadriceps', { exact: true })).toBeVisible();
    await expect(details.getByText('Weight & Reps', { exact: true })).toBeVisible();
    await chooseMenu(page, 'Edit exercise');
    await expect(page.getByText('Edit exercise', { exact: true })).toBeVisible();
    await page.getByTestId('edit-exercise-name').fill('Sled push');
    await page.getByTestId('edit-exercise-notes').fill('Low hips.\n\nDrive.');
    await page.getByTestId('edit-exercise-save').click();
    await expect(details.getByText('Sled push', { exact: true })).toBeVisible();
    // The heading is matched in any letter case; it is looked for only now that the edit has given
    // the exercise notes.
    await expect(details.getByText(/^Notes$/i)).toBeVisible();

    // Delete asks first; then the details close and the list no longer has it.
    await chooseMenu(page, 'Delete');
    // The two builds confirm in different components with their own test ids, so the steps split
    // here and join again once the details are gone.
    if (personality === 'ios') {
      await expect(page.getByTestId('alert')).toContainText('Delete exercise');
      await page.getByTestId('alert-button-Delete').click();
    } else {
      await expect(page.getByTestId('delete-warning-dialog')).toContainText('Delete exercise');
      await page.getByTestId('delete-warning-confirm').click();
      await expect(page.getByTestId('delete-warning-dialog')).toHaveCount(0);
    }
    await expect(page.getByTestId('exercise-details')).toHaveCount(0);
    // The list is as it was left, with the untrimmed text typed before the editor opened.
    await expect(search).toHaveValue('  Sled drag ');
    await expect(row(page, 'Sled push')).toHaveCount(0);
    // If the hook were absent this would be undefined, which does not equal an empty list, so the
    // check would still fail.
    const errors = await page.evaluate(() => window.__brenvik?.errors());
    expect(errors).toEqual([]);
  });

  test('details show the picture or the playing clip, instructions and sections', async ({
    openApp,
  }) => {
    const page = await openApp(RETURNING_USER);
    await openExercises(page);
    const search = page.getByLabel('Text input field');

    await search.fill('ab rollout barbell');
    await row(page, 'Ab Rollout with Barbell').getByTestId('exercise-media-image').click();
    let details = page.getByTestId('exercise-details').last();
    await expect(details.getByTestId('exercise-image')).toBeVisible();
    await expect(details.getByText(/^Instructions$/i)).toBeVisible();
    await expect(details.getByText('1.', { exact: true })).toBeVisible();
    await expect(details.getByText(/^Primary muscle$/i)).toBeVisible();
    await expect(details.getByText(/^Equipment$/i)).toBeVisible();
    await expect(details.getByText(/^Category$/i)).toBeVisible();
    // The overflow button that chooseMenu needs is there for the custom exercise in the test
    // above, but not for this one.
    await expect(page.getByTestId('exercise-details-overflow')).toHaveCount(0);
    await page.getByRole('link', { name: /back$/ }).click();
    // The first details must be gone before the next are opened, or last() could resolve to the
    // old screen.
    await expect(page.getByTestId('exercise-details')).toHaveCount(0);

    await search.fill('benchpress');
    await row(page, 'Bench Press: Barbell').getByTestId('exercise-media-video').click();
    details = page.getByTestId('exercise-details').last();
    const video = details.locator('video');
    await expect(video).toHaveCount(1);
    // Playback starts some time after the element appears. A video stops being paused as soon as
    // play is requested, so the clock must also have moved past 0.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0))
      .toBe(true);
    // Browsers commonly let a clip start by itself only when it is muted.
    expect(await video.evaluate((v: HTMLVideoElement) => v.muted && v.loop)).toBe(true);
    const events = await page.evaluate(() => window.__brenvik?.events());
    expect(events?.map((e) => e.event)).toContain('Exercise video auto play');
  });
});

test('the kit page shows the nine muscle badges in each theme', async ({ openApp }) => {
  // No seed is needed, as navigate goes straight to the page through the test hook.
  const page = await openApp();
  await navigate(page, 'KitPreview');
  const icons = page.getByTestId('kit-muscle-icons');
  for (const theme of ['default', 'dark']) {
    await page.getByTestId(`kit-theme-${theme}`).click();
    await icons.scrollIntoViewIfNeeded();
    await expect(icons.locator('svg')).toHaveCount(9);
    // Eight masks among nine drawings: at least one badge is drawn without a mask, so the two
    // counts are not meant to agree.
    await expect(icons.locator('mask')).toHaveCount(8);
  }
});
