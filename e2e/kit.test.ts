/*
 * Drives the kit preview screen in a real browser and checks its overlays: sheets, popover, action
 * sheet, alert and duration wheels. The overlay test runs once per theme on one page, and its
 * steps come in order because an overlay must be gone before the next one is opened. A choice made
 * in an overlay comes back as the text of a "last choice" label, which the assertions read. Where
 * an overlay slides in, its position is polled until it rests, so that viewport checks and
 * screenshots don't catch it halfway. The overflow test splits by personality, since the same
 * button leads to a different overlay on iOS.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';

import { expect, navigate, test } from './fixtures';

const THEMES = ['default', 'dark', 'legacyBlue'] as const;

/** Waits until a sliding element has come to rest. */
async function settled(locator: Locator) {
  // Minus one can't pass for a resting place: even a first reading of 0 differs from it by 1, so
  // at least two readings are needed.
  let previous = -1;
  await expect
    .poll(async () => {
      // An element without a box yet reads as -1, which the check below refuses. Readings of 700,
      // 640 and 640.2 settle on the third, as 0.2 is under half a pixel.
      const y = (await locator.boundingBox())?.y ?? -1;
      const still = y >= 0 && Math.abs(y - previous) < 0.5;
      previous = y;
      return still;
    })
    .toBe(true);
}

/**
 * Returns a function bound to the page and prefix, so a call gives just the step's name. Files go
 * to the test's own output folder, and the prefix of personality and theme keeps the runs apart.
 */
function photographer(page: Page, testInfo: TestInfo, prefix: string) {
  return (name: string) =>
    page.screenshot({ path: testInfo.outputPath(`${prefix}-${name}.png`), animations: 'disabled' });
}

test.describe('UI kit', () => {
  for (const theme of THEMES) {
    test(`draws its overlays in the ${theme} theme`, async ({ openApp, personality }, testInfo) => {
      const page = await openApp();
      await navigate(page, 'KitPreview');
      await expect(page.getByTestId('kit-preview')).toBeVisible();
      await page.getByTestId(`kit-theme-${theme}`).click();
      const shot = photographer(page, testInfo, `${personality}-${theme}`);
      const last = page.getByTestId('kit-last-choice');
      await shot('page');

      // A natural sheet opens at its content's height and closes before reporting.
      await page.getByTestId('kit-open-sheet').click();
      const done = page.getByTestId('kit-sheet-done');
      // The button has to rest first: a sheet still sliding could be partly outside the viewport
      // and fail the full-ratio check below.
      await settled(done);
      await expect(done).toBeInViewport({ ratio: 1 });
      await shot('sheet');
      await done.click();
      await expect(last).toHaveText('Last choice: sheet:done');

      // The popover opens under the dropdown and marks the current choice.
      const dropdown = page.getByTestId('kit-dropdown');
      await dropdown.click();
      const menu = page.getByTestId('popover-menu');
      await expect(menu).toBeVisible();
      // The mark must be on metric and absent from imperial before anything is chosen, which shows
      // that the starting choice is the marked one.
      await expect(page.getByTestId('popover-check-metric')).toBeVisible();
      await expect(page.getByTestId('popover-check-imperial')).toHaveCount(0);
      const anchor = (await dropdown.boundingBox())!;
      // The menu's top must reach the dropdown's bottom edge: with a dropdown at y 200 and height
      // 40, at least 240. It is polled because the menu may still be moving, and a missing box
      // counts as 0.
      await expect
        .poll(async () => (await menu.boundingBox())?.y ?? 0)
        .toBeGreaterThanOrEqual(anchor.y + anchor.height);
      await shot('popover');
      // Forcing skips Playwright's actionability checks, so the click is sent even to an item that
      // doesn't accept one. The menu staying open afterwards shows that the press chose nothing.
      await page.getByTestId('popover-item-mixed').click({ force: true });
      await expect(menu).toBeVisible();
      await page.getByTestId('popover-item-imperial').click();
      await expect(menu).toHaveCount(0);
      await expect(last).toHaveText('Last choice: popover:imperial');

      // The action sheet keeps "Cancel" apart at the foot and reports by index.
      await page.getByTestId('kit-open-action-sheet').click();
      const sheet = page.getByTestId('action-sheet');
      await expect(sheet).toBeVisible();
      expect(await sheet.getByRole('button').allInnerTexts()).toEqual([
        'Kilograms',
        'Pounds',
        'Cancel',
      ]);
      await shot('action-sheet');
      // Button ids count from 1, so 2 is "Pounds", the second text in the list above, and the
      // label reports it as lb.
      await page.getByTestId('action-sheet-button-2').click();
      await expect(sheet).toHaveCount(0);
      await expect(last).toHaveText('Last choice: sheet:lb');

      // Alerts draw with the kit in the page's theme.
      await page.getByTestId('kit-open-alert').click();
      const alert = page.getByTestId('alert');
      await expect(alert.getByTestId('alert-title')).toHaveText('Delete routine?');
      await shot('alert');
      await alert.getByTestId('alert-button-Delete').click();
      await expect(alert).toHaveCount(0);
      await expect(last).toHaveText('Last choice: alert:delete');

      // Read last, so it covers the errors gathered through the whole walk. If the hook were
      // absent the value would be undefined, which doesn't equal an empty list and fails too.
      expect(await page.evaluate(() => window.__brenvik?.errors())).toEqual([]);
    });
  }

  test('opens the overflow menu the way the platform does', async ({ openApp, personality }) => {
    const page = await openApp();
    await navigate(page, 'KitPreview');
    await page.getByTestId('kit-overflow').click();
    // Both branches pick the first entry, "Edit exercise", so the assertion after them is shared
    // although the overlays differ.
    if (personality === 'ios') {
      const sheet = page.getByTestId('action-sheet');
      expect(await sheet.getByRole('button').allInnerTexts()).toEqual([
        'Edit exercise',
        'Delete',
        'Cancel',
      ]);
      await page.getByTestId('action-sheet-button-1').click();
    } else {
      await expect(page.getByTestId('popover-menu')).toBeVisible();
      // An action menu has no current choice, so unlike the dropdown's menu it must show no check
      // mark.
      await expect(page.getByTestId('popover-check-edit_exercise')).toHaveCount(0);
      await page.getByTestId('popover-item-edit_exercise').click();
    }
    await expect(page.getByTestId('kit-last-choice')).toHaveText(
      'Last choice: overflow:edit_exercise',
    );
  });

  test('chooses a duration on the wheels by tap and by scrolling', async ({ openApp }) => {
    const page = await openApp();
    await navigate(page, 'KitPreview');
    const duration = page.getByTestId('kit-duration');
    await duration.scrollIntoViewIfNeeded();
    await expect(duration).toHaveText('90 s');
    // Tapping 2 on the minutes wheel keeps the 30 seconds: 90 s is 1 minute 30, and 2 × 60 + 30
    // gives 150.
    await page.getByTestId('minutes-wheel-item-2').click();
    await expect(duration).toHaveText('150 s');
    // Two items down on the seconds wheel: 30 to 40 seconds.
    const wheel = (await page.getByTestId('seconds-wheel').boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it must be over the seconds wheel
    // first. The 60 pixels then cover two items of 5 seconds, taking 150 to 160.
    await page.mouse.move(wheel.x + wheel.width / 2, wheel.y + wheel.height / 2);
    await page.mouse.wheel(0, 60);
    await expect(duration).toHaveText('160 s');
  });

  test('closes a sheet route before it leaves', async ({ openApp }) => {
    const page = await openApp();
    await navigate(page, 'KitPreview');
    await page.getByTestId('kit-open-sheet-route').click();
    const title = page.getByText('Select a weekly goal');
    await settled(title);
    await expect(page.getByTestId('weekly-goal-wheel')).toBeInViewport({ ratio: 1 });
    // A press near the top of the viewport, given in page coordinates and not on an element,
    // dismisses the sheet.
    await page.mouse.click(195, 60);
    await expect(title).toHaveCount(0);
    await expect(page.getByTestId('kit-preview')).toBeVisible();
    // The route is checked as well as the screen, because the preview could be visible while the
    // sheet's route was still the current one.
    expect(await page.evaluate(() => window.__brenvik?.currentRoute()?.name)).toBe('KitPreview');
  });
});
