/*
 * Checks the frame around the screens: tabs, a modal, a sheet, the fit on a small phone and alerts
 * drawn in the page. Routes and alerts are triggered through the window.__brenvik hook, then
 * closed with real presses. The first test ends by reading the collected errors, which covers all
 * its earlier steps.
 */
import { expect, navigate, RETURNING_USER, test } from './fixtures';

test.describe('app shell', () => {
  test('boots, switches tabs and opens a modal and a sheet', async ({ openApp }) => {
    const page = await openApp(RETURNING_USER);
    await expect(page.getByTestId('day-row')).toBeVisible();

    // The order counts: the app opens on the home tab, so leaving HomeTab to the end makes each
    // press in the loop a real change.
    const shown = {
      StatisticsTab: 'workouts-per-week',
      SettingsTab: 'profile-screen',
      HomeTab: 'home-header-title',
    };
    for (const [tab, testId] of Object.entries(shown)) {
      await page.getByTestId(`tab-${tab}`).click();
      await expect(page.getByTestId(testId)).toBeVisible();
    }
    // Pressing the tab that is already open must leave the home screen in place.
    await page.getByTestId('tab-HomeTab').click();
    await expect(page.getByTestId('day-row')).toBeVisible();

    await navigate(page, 'AddBodyMeasurement', { healthType: 'weight' });
    await expect(page.getByTestId('add-body-measurement')).toBeVisible();
    expect(await page.evaluate(() => window.__brenvik?.currentRoute())).toEqual({
      name: 'AddBodyMeasurement',
      params: { healthType: 'weight' },
    });
    await page.getByTestId('add-body-measurement').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('add-body-measurement')).toHaveCount(0);
    await expect(page.getByTestId('home-header-title')).toBeVisible();

    await navigate(page, 'WeeklyGoalSheet');
    await expect(page.getByText('Select a weekly goal')).toBeVisible();
    // The tab bar stays underneath a transparent sheet route.
    await expect(page.getByTestId('tab-HomeTab')).toBeAttached();
    // Once the sheet has risen, a tap on the dimmed backdrop closes it.
    await expect(page.getByTestId('weekly-goal-wheel')).toBeInViewport({ ratio: 1 });
    // A trial click presses nothing; it waits until the row stands still and can receive a press.
    await page.getByText('1 day', { exact: true }).click({ trial: true });
    // The point lies near the top edge, above the risen sheet, so it meets the backdrop.
    await page.mouse.click(195, 60);
    await expect(page.getByText('Select a weekly goal')).toHaveCount(0);

    expect(await page.evaluate(() => window.__brenvik?.errors())).toEqual([]);
  });
});

test.describe('app shell on a small phone', () => {
  test.use({ viewport: { width: 375, height: 667 } });

  test('keeps the three tabs on screen', async ({ openApp }) => {
    const page = await openApp(RETURNING_USER);
    for (const tab of ['HomeTab', 'StatisticsTab', 'SettingsTab']) {
      const box = await page.getByTestId(`tab-${tab}`).boundingBox();
      expect(box).not.toBeNull();
      // The bottom edge is y plus height; a tab starting at 620 and 48 high would end at 668 and
      // fail.
      expect(box!.y + box!.height).toBeLessThanOrEqual(667);
      expect(box!.x + box!.width).toBeLessThanOrEqual(375);
    }
  });
});

test.describe('alerts in the page', () => {
  test('draw in the look of the personality and report the pressed button', async ({
    openApp,
    personality,
  }) => {
    const page = await openApp(RETURNING_USER);
    await page.evaluate(() =>
      window.__brenvik?.alert('Delete routine?', 'This cannot be undone.', [
        { text: 'Delete', style: 'destructive' },
        { text: 'Cancel', style: 'cancel' },
      ]),
    );
    const alert = page.getByTestId('alert');
    await expect(alert.getByTestId('alert-title')).toHaveText('Delete routine?');
    // innerText returns text as drawn, so upper-casing done by a style shows up here.
    const labels = await alert.getByRole('button').allInnerTexts();
    // iOS puts Cancel on the left of two buttons; Android keeps the order and upper-cases.
    expect(labels).toEqual(personality === 'ios' ? ['Cancel', 'Delete'] : ['DELETE', 'CANCEL']);
    // The id keeps the text as passed in, even where the label reads DELETE.
    await alert.getByTestId('alert-button-Delete').click();
    await expect(alert).toHaveCount(0);
    expect(await page.evaluate(() => window.__brenvik?.pressedAlertButtons)).toEqual(['Delete']);
  });
});
