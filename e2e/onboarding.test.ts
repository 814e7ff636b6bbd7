/*
 * Follows a new user from first launch to the tabs, by way of the welcome screen or, when the
 * cloud drive already holds an archive, the sign-in screen. The archive isn't a fixture: the app
 * produces it in a separate browser context before each test that needs it, and its bytes are
 * passed on through the seed. Relaunches then check that the outcome lasts, with the welcome
 * screen staying away. They rely on what the page has stored, because the seed is removed before
 * the reload.
 */
import type { Browser, Page } from '@playwright/test';

import {
  chooseOption as choose,
  expect,
  grantDriveScope,
  RETURNING_USER,
  test,
  type TestSeed,
} from './fixtures';

const MINUTE = 60_000;
const WELCOME = 'Welcome to Brenvik';

/** Today as "YYYYMMDD" and its local midnight; the runner shares the page's zone. */
function today(): { id: string; start: string } {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  const id = `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate()).toISOString();
  return { id, start };
}

/** A later launch: the seed, applied at the first, is not applied again. */
async function relaunch(page: Page): Promise<void> {
  // Deletes the seed ahead of the app's own scripts on the reload, so what the app shows then must
  // come from its storage.
  await page.addInitScript(() => {
    delete (window as { __BRENVIK_SEED__?: unknown }).__BRENVIK_SEED__;
  });
  await page.reload();
  await page.waitForFunction(() => window.__brenvik?.isReady() === true);
}

/**
 * Today's automatic archive of a day with a bench press, made by the app itself on
 * another phone (a browser profile of its own) whose backup was due at launch.
 */
async function makeArchive(
  browser: Browser,
  serverUrl: string,
  personality: 'ios' | 'android',
): Promise<{ name: string; base64: string }> {
  const { id, start } = today();
  // Switches on the backup for the personality's own drive and sets the last trigger 31 minutes
  // back, so that a backup is due at launch. The workout carries today's id, the day the archive's
  // name is checked against.
  const seed: TestSeed = {
    featureFlags: { showSignInScreen: true },
    storage: {
      ...RETURNING_USER.storage,
      [personality === 'ios' ? 'sync-backup-icloud' : 'sync-backup-google-drive']: 'true',
      'sync-backup-trigger-last-action': Date.now() - 31 * MINUTE,
    },
    database: {
      Workout: [
        {
          id,
          date: start,
          exercises: [
            {
              id: `${id}_bench-press`,
              date: start,
              type: 'bench-press',
              sort: 1,
              weight_unit: 'metric',
              category: 'weight_reps',
              sets: [
                {
                  id: `${id}_bench-press_001`,
                  date: start,
                  type: 'bench-press',
                  weight: 60,
                  reps: 8,
                },
              ],
            },
          ],
        },
      ],
    },
    session: {
      user: { id: 'u1', email: 'ada@example.com', user_metadata: { public_id: 'a'.repeat(64) } },
      providerToken: 'google-access',
      providerRefreshToken: 'google-refresh',
    },
  };
  // A context has its own storage, so nothing this app saves reaches the page under test. The
  // archive leaves it only as the returned value.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'Europe/Berlin',
  });
  try {
    const maker = await context.newPage();
    // The grant has to be in place before the page loads, since the backup starts at launch
    // without anyone pressing a button.
    await grantDriveScope(maker);
    await maker.addInitScript((value) => {
      (window as unknown as { __BRENVIK_SEED__: unknown }).__BRENVIK_SEED__ = value;
    }, seed);
    await maker.goto(serverUrl + '/');
    // Reads the drive's database directly and gives null while no archive is there, which lets the
    // caller poll it.
    const read = () =>
      maker.evaluate(
        () =>
          new Promise<{ name: string; base64: string } | null>((resolve, reject) => {
            const open = indexedDB.open('brenvik-cloud-drive', 1);
            // Opening a database that doesn't exist creates it. If this read comes before the
            // app's first use, the store must be made here, or the transaction below would throw.
            open.onupgradeneeded = () => open.result.createObjectStore('files');
            open.onerror = () => reject(open.error);
            open.onsuccess = () => {
              const all = open.result.transaction('files').objectStore('files').getAll();
              all.onerror = () => reject(all.error);
              all.onsuccess = () => {
                // Closed on every successful read, because polling would otherwise pile up
                // connections, and an open one can hold up a later upgrade of the database.
                open.result.close();
                const files = all.result as { name: string; bytes: Uint8Array }[];
                const archive = files.find((file) => file.name.endsWith('.auto.zip'));
                if (!archive) return resolve(null);
                let text = '';
                // Turns the bytes into a string one character each, as btoa takes only characters
                // up to 255. Base64 text then crosses from the page to the runner unharmed.
                for (const byte of archive.bytes) text += String.fromCharCode(byte);
                resolve({ name: archive.name, base64: btoa(text) });
              };
            };
          }),
      );
    await expect.poll(read).not.toBeNull();
    // The poll reports only that an archive exists, not its value, so it is read once more.
    const archive = (await read())!;
    // For the id 20240105 the name must be brenvik-backup-2024-01-05_1_0_0.auto.zip. A run that
    // crosses midnight would not match.
    expect(archive.name).toBe(
      `brenvik-backup-${id.slice(0, 4)}-${id.slice(4, 6)}-${id.slice(6)}_1_0_0.auto.zip`,
    );
    return archive;
  } finally {
    // Runs on failure too, so a backup that never appears doesn't leave the context open.
    await context.close();
  }
}

/** Signs in with the personality's provider through the development sheet. */
async function signIn(page: Page, personality: 'ios' | 'android') {
  if (personality === 'ios') {
    await page.getByRole('button', { name: 'Sign in with Apple' }).click();
  } else {
    await page.getByRole('button', { name: 'Sign in with Google' }).click();
  }
  const sheet = page.getByTestId('dev-sign-in');
  await expect(sheet.getByText('Development sign-in')).toBeVisible();
  await sheet.getByLabel('E-mail').fill(`grace.${personality}@example.com`);
  await sheet.getByLabel('Name').fill('Grace Hopper');
  await sheet.getByRole('button', { name: 'Allow' }).click();
  // The sheet must be gone before returning, so the caller's next press lands on the app and not
  // on the sheet.
  await expect(sheet).toBeHidden();
}

/**
 * The "Profile" label stands for the whole tab bar: seeing it means that onboarding is over.
 */
const tabs = (page: Page) => page.getByLabel('Profile', { exact: true });

test.describe('onboarding', () => {
  test('a first launch welcomes: a choice applies at once, "Get Started" leads to the tabs for good', async ({
    openApp,
  }) => {
    const page = await openApp();
    await expect(page.getByText(WELCOME, { exact: true })).toBeVisible();
    await expect(page.getByText('Unleash the best version of yourself')).toBeVisible();

    await choose(page, 'Weight unit', 'Imperial (lb)');
    await expect(page.getByText('Imperial (lb)', { exact: true })).toBeVisible();
    await choose(page, 'Language', 'Spanish');
    await expect(page.getByText('Te damos la bienvenida a Brenvik', { exact: true })).toBeVisible();
    // The unit was chosen before the language, so this shows that the switch of language didn't
    // reset it.
    await expect(page.getByText('Imperial (lb)', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Empezar' }).click();
    await expect(page.getByText('Entrenamiento', { exact: true }).first()).toBeVisible();
    await relaunch(page);
    await expect(page.getByText('Entrenamiento', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('Te damos la bienvenida a Brenvik', { exact: true })).toHaveCount(
      0,
    );
    // Seeing no welcome text could miss a screen that flashed by, so the event log is checked for
    // its opening as well.
    const events = await page.evaluate(() => window.__brenvik?.events().map((e) => e.event));
    expect(events).not.toContain('Open Welcome screen');
  });

  test.describe('an archive in the drive at launch', () => {
    let archive: { name: string; base64: string };
    test.beforeEach(async ({ browser, serverUrl, personality }) => {
      archive = await makeArchive(browser, serverUrl, personality);
    });
    // A function and not a constant: the archive is assigned in beforeEach, after this block has
    // been set up, so it must be read when the test runs.
    const seed = (): TestSeed => ({
      featureFlags: { showSignInScreen: true },
      cloudDrive: { files: [archive] },
    });

    test('opens the full-screen sign-in, whose sign-in leads to the restore and then to the tabs', async ({
      openApp,
      personality,
    }) => {
      const page = await openApp(seed());
      await expect(page.getByText(/Keep your data safe with automated backups/)).toBeVisible();
      await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
      await expect(page.getByText(WELCOME, { exact: true })).toHaveCount(0);

      await signIn(page, personality);
      await expect(page.getByText(/Backup from/).first()).toBeVisible();
      // More than one button can carry this exact name once the restore is offered, so the last in
      // the document is pressed.
      await page.getByRole('button', { name: 'Restore', exact: true }).last().click();

      // The seed has no workouts of its own, so the bench press can only have come out of the
      // archive.
      await expect(page.getByText('Bench Press: Barbell').first()).toBeVisible();
      await expect(tabs(page)).toBeVisible();
      await relaunch(page);
      await expect(page.getByText('Bench Press: Barbell').first()).toBeVisible();
      await expect(page.getByText(WELCOME, { exact: true })).toHaveCount(0);
    });

    test('closing the sign-in leads to the tabs without the welcome screen', async ({
      openApp,
    }) => {
      const page = await openApp(seed());
      await page.getByRole('button', { name: 'Close' }).click();
      await expect(tabs(page)).toBeVisible();
      await expect(page.getByText(WELCOME, { exact: true })).toHaveCount(0);
      // Closing must count as finishing onboarding: after a relaunch, with no sign-in made, the
      // tabs have to come up again.
      await relaunch(page);
      await expect(tabs(page)).toBeVisible();
      await expect(page.getByText(WELCOME, { exact: true })).toHaveCount(0);
    });
  });
});
