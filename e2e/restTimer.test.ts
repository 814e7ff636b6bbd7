/*
 * Checks the rest timer that starts when a set is added: its countdown, its behaviour while the
 * page is hidden, and the sheet opened from the bar or from an exercise's form. Before each test,
 * recorders for notifications, sounds and vibrations and a controllable clock are put into the
 * page, which must happen before openApp loads it. The tests then move time with runFor, fake
 * leaving and returning through setVisibility, and read back what was recorded. Expected times are
 * small ranges, because the clock also runs on between the steps.
 */
import type { Page } from '@playwright/test';

import { expect, navigate, RETURNING_USER, test, type TestSeed } from './fixtures';

function today(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the added 1, and the padding keeps the id at eight digits: 5
  // March 2025 gives 20250305.
  return `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
}

/**
 * Merges one level deeper than a plain spread, so the returning user's stored settings stay and
 * only the given keys are added or replaced.
 */
function seed(storage: Record<string, string>): TestSeed {
  return { ...RETURNING_USER, storage: { ...RETURNING_USER.storage, ...storage } };
}

/** Records every notification the page shows, keeping the browser's own. */
async function recordNotifications(page: Page) {
  await page.addInitScript(() => {
    const shown: { title: string; body?: string; tag?: string }[] = [];
    // The window holds the same array that the constructor below pushes to, so a later read sees
    // each notification recorded since the load.
    (window as unknown as { shownNotifications: typeof shown }).shownNotifications = shown;
    const Native = window.Notification;
    class Recorded extends Native {
      constructor(title: string, options?: NotificationOptions) {
        // The browser's constructor runs first; if it throws, nothing is recorded.
        super(title, options);
        shown.push({ title, body: options?.body, tag: options?.tag });
      }
    }
    // As a subclass, the replacement inherits static members such as permission and
    // requestPermission, so the app still gets the browser's real answers.
    Object.defineProperty(window, 'Notification', { value: Recorded, configurable: true });
  });
}

/** Counts the end signals: sounds started and vibrations asked for. */
async function recordEndSignals(page: Page) {
  await page.addInitScript(() => {
    const signals = { sounds: 0, vibrations: 0 };
    (window as unknown as { endSignals: typeof signals }).endSignals = signals;
    // The original method is kept before it is replaced; calling play by name inside the wrapper
    // would call the wrapper again without end.
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function recordedPlay(this: HTMLMediaElement) {
      // Counts the attempt, even if the browser then refuses to play the sound.
      signals.sounds += 1;
      return play.call(this);
    };
    Object.defineProperty(navigator, 'vibrate', {
      configurable: true,
      // Stands in front of the browser's own method, so no real vibration is requested. Returning
      // true tells the app that the request was accepted.
      value: () => {
        signals.vibrations += 1;
        return true;
      },
    });
  });
}

/**
 * evaluate sends back a serialized copy, so the result is a snapshot and has to be read again
 * after each step.
 */
const endSignals = (page: Page) =>
  page.evaluate(() => (window as unknown as { endSignals: unknown }).endSignals);

const shownNotifications = (page: Page) =>
  page.evaluate(() => (window as unknown as { shownNotifications: unknown[] }).shownNotifications);

/** The page hides and shows again, as when the user leaves the app and comes back. */
async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  // The browser tab is never really hidden. Own properties on document cover the built-in getters,
  // and they are configurable so that the next call can define them again.
  await page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { value, configurable: true });
    Object.defineProperty(document, 'hidden', { value: value === 'hidden', configurable: true });
    // Sent last, so that a listener already reads the new values of both properties.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/**
 * Adding the set is what starts the rest. The form is opened by navigation for today's date, so
 * the exercise needs no earlier entry.
 */
async function addSet(page: Page, exerciseKey = 'bench-press') {
  await navigate(page, 'Main', {
    screen: 'HomeTab',
    params: { screen: 'EditSets', params: { day: today(), exerciseKey } },
  });
  await page.getByRole('button', { name: 'Add', exact: true }).click();
}

// Read from its label: a dialog above the bar hides it from the accessibility tree.
const barTime = (page: Page) => page.getByTestId('rest-timer-time');
const recordedEvents = (page: Page) =>
  page.evaluate(() => (window.__brenvik?.events() ?? []).map((e) => e.event));

test.describe('rest timer', () => {
  test.beforeEach(async ({ context, page }) => {
    // This is the browser's permission only. The app has its own switch in storage, and the second
    // test depends on the one being granted while the other is off.
    await context.grantPermissions(['notifications']);
    await recordNotifications(page);
    await recordEndSignals(page);
    await page.clock.install();
  });

  test('counts after a new set, keeps true time away and notifies when the rest ends away', async ({
    openApp,
  }) => {
    const page = await openApp(
      seed({
        'setting-default-rest-timer': '40',
        'setting--rest-timer-push-notifications': 'true',
      }),
    );
    await addSet(page);
    await expect(barTime(page)).toHaveAttribute('aria-label', /^00:(40|39)$/);
    // Three seconds off 40 or 39 leave 37 or 36, the two values the pattern takes.
    await page.clock.runFor(3000);
    await expect(barTime(page)).toHaveAttribute('aria-label', /^00:3[67]$/);

    // Away for 15.2 s: the countdown comes back with the time taken off.
    await setVisibility(page, 'hidden');
    // From about 37 s, 15.2 s away leave 21.8 s, shown as 22 or 21. The rest has not ended, so no
    // notification may have appeared.
    await page.clock.runFor(15_200);
    await setVisibility(page, 'visible');
    await expect(barTime(page)).toHaveAttribute('aria-label', /^00:2[12]$/);
    expect(await shownNotifications(page)).toEqual([]);
    await page.clock.runFor(2000);
    await expect(barTime(page)).toHaveAttribute('aria-label', /^00:(19|20)$/);

    // Away past the end: the notification shows at its time, the bar waits at zero.
    await setVisibility(page, 'hidden');
    // About 20 s were left, so the rest ends some 5 s before this step is over.
    await page.clock.runFor(25_000);
    // Checked before the page is shown again, which proves that the notification came while the
    // user was away. The exact list also rules out a second one.
    expect(await shownNotifications(page)).toEqual([
      { title: 'Time is up!', body: 'Start your next set', tag: 'push-notification-rest-timer-id' },
    ]);
    await setVisibility(page, 'visible');
    await expect(barTime(page)).toHaveAttribute('aria-label', '00:00');
    // The notification told the user: no sound, no vibration on return.
    expect(await endSignals(page)).toEqual({ sounds: 0, vibrations: 0 });
    expect(await recordedEvents(page)).toEqual(
      expect.arrayContaining([
        'Rest timer add notification to fire',
        'Rest timer return to app after the notification has been fired',
      ]),
    );
    await expect(page.getByText('Enable Push Notifications', { exact: true })).toHaveCount(0);

    // Reload restarts the rest; the time opens the sheet of the bar's exercise.
    await page.getByTestId('rest-timer-pause').click();
    await expect(barTime(page)).toHaveAttribute('aria-label', /^00:(40|39)$/);
    await barTime(page).click();
    const header = page.getByTestId('rest-timer-sheet-header');
    await expect(header.getByText('Custom timer')).toBeVisible();
    await expect(header.getByText('Bench Press: Barbell')).toBeVisible();
    expect(await page.evaluate(() => window.__brenvik?.errors())).toEqual([]);
  });

  test('offers notifications once when a rest ended unseen with them off', async ({ openApp }) => {
    // The push setting is left out of the storage, so the app's switch is off although the browser
    // would allow notifications.
    const page = await openApp(seed({ 'setting-default-rest-timer': '30' }));
    await addSet(page);
    await expect(barTime(page)).toHaveAttribute('aria-label', /^00:(30|29)$/);

    await setVisibility(page, 'hidden');
    await page.clock.runFor(31_000);
    expect(await shownNotifications(page)).toEqual([]);
    await setVisibility(page, 'visible');
    await expect(barTime(page)).toHaveAttribute('aria-label', '00:00');
    await expect(page.getByText('Enable Push Notifications', { exact: true })).toBeVisible();
    await expect(page.getByTestId('rest-timer-notification-picture')).toBeVisible();
    // With no notification shown, the end is signalled on return instead, by one sound and one
    // vibration.
    expect(await endSignals(page)).toEqual({ sounds: 1, vibrations: 1 });
    await page.getByRole('button', { name: 'Enable', exact: true }).click();
    await expect(page.getByText('Enable Push Notifications', { exact: true })).toHaveCount(0);

    // Switched on by the dialog and allowed by the browser: the next rest notifies.
    await page.getByTestId('rest-timer-pause').click();
    await expect(barTime(page)).toHaveAttribute('aria-label', /^00:(30|29)$/);
    await setVisibility(page, 'hidden');
    await page.clock.runFor(31_000);
    // The first rest showed none, so this single entry belongs to the second rest, after the
    // dialog switched notifications on.
    expect(await shownNotifications(page)).toHaveLength(1);
    await setVisibility(page, 'visible');
    await expect(barTime(page)).toHaveAttribute('aria-label', '00:00');
    await expect(page.getByText('Enable Push Notifications', { exact: true })).toHaveCount(0);
    expect(await recordedEvents(page)).toEqual(
      expect.arrayContaining([
        'Rest timer show push notifications dialog',
        'Rest timer enable push notifications dialog',
      ]),
    );
  });

  test("the sheet: another exercise's sheet leaves the bar alone; switching the bar's exercise off closes both", async ({
    openApp,
  }) => {
    const page = await openApp(
      seed({
        'setting-default-rest-timer': '40',
        'custom-exercise-rest-timer-disabled': JSON.stringify({ 'squats-using-dumbbells': true }),
      }),
    );
    await addSet(page);
    await expect(barTime(page)).toHaveAttribute('aria-label', /^00:(40|39)$/);

    // The switched-off exercise's form opens its own sheet.
    await navigate(page, 'Main', { screen: 'HomeTab', params: { screen: 'Home' } });
    await navigate(page, 'Main', {
      screen: 'HomeTab',
      params: {
        screen: 'EditSets',
        params: { day: today(), exerciseKey: 'squats-using-dumbbells' },
      },
    });
    // Its rest-timer button shows the switched-off icon.
    await page.getByRole('button', { name: 'Rest timer' }).click();
    const header = page.getByTestId('rest-timer-sheet-header');
    await expect(header.getByText('Squat: Dumbbells', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'ENABLE FOR THIS EXERCISE' })).toBeVisible();
    await page.clock.runFor(2000);
    // A tap on the dimmed backdrop closes the sheet.
    await page.mouse.click(195, 100);
    await expect(header).toHaveCount(0);
    // Two seconds off the 40 leave 38 at most; the lower values allow for time that passes during
    // navigation. The bar kept counting while another exercise's sheet was open.
    await expect(barTime(page)).toHaveAttribute('aria-label', /^00:3[6-8]$/);
    await page.clock.runFor(3000);
    await expect(barTime(page)).toHaveAttribute('aria-label', /^00:3[3-5]$/);

    // From the bar: its own exercise switched off closes the sheet, then the bar.
    await barTime(page).click();
    // The header locator is looked up anew at each use, so it now finds the sheet opened from the
    // bar.
    await expect(header.getByText('Bench Press: Barbell', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'DISABLE FOR THIS EXERCISE' }).click();
    // Moves the page's clock on so that the timed steps of closing can finish before both are
    // expected to be gone.
    await page.clock.runFor(1000);
    await expect(header).toHaveCount(0);
    await expect(barTime(page)).toHaveCount(0);
    expect(await page.evaluate(() => window.__brenvik?.errors())).toEqual([]);
  });
});
