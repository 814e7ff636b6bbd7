import type { Page, Route } from '@playwright/test';

import { expect, RETURNING_USER, test, type TestSeed } from './fixtures';

const MINUTE = 60_000;
const TOKEN_INFO = '**/dev/google/tokeninfo';

/** A signed-in user with sync on, one workout and a change 31 minutes old. */
function dueSeed(personality: 'ios' | 'android'): TestSeed {
  return {
    featureFlags: { showSignInScreen: true },
    storage: {
      ...RETURNING_USER.storage,
      [personality === 'ios' ? 'sync-backup-icloud' : 'sync-backup-google-drive']: 'true',
      'sync-backup-trigger-last-action': Date.now() - 31 * MINUTE,
    },
    database: { Workout: [{ id: '20240110', date: '2024-01-09T23:00:00.000Z', exercises: [] }] },
    session: {
      // A set-up account: without a public id, start-up would ask the service to make one.
      user: { id: 'u1', email: 'ada@example.com', user_metadata: { public_id: 'a'.repeat(64) } },
      providerToken: 'google-access',
      providerRefreshToken: 'google-refresh',
    },
  };
}

/** The sign-in service's answer about the Google token: with or without the Drive scope. */
async function answerTokenInfo(page: Page, scopes: string[]): Promise<{ calls: number }> {
  const seen = { calls: 0 };
  await page.route(TOKEN_INFO, async (route: Route) => {
    const headers = {
      'access-control-allow-origin': '*',
      'access-control-allow-headers': 'authorization',
    };
    if (route.request().method() === 'OPTIONS') {
      await route.fulfill({ status: 204, headers });
      return;
    }
    seen.calls += 1;
    await route.fulfill({
      status: 200,
      headers,
      contentType: 'application/json',
      body: JSON.stringify({ scopes, exp: Math.floor(Date.now() / 1000) + 3600 }),
    });
  });
  return seen;
}

/** Reloads as a later launch: the seed, applied at the first, is not applied again. */
async function relaunch(page: Page): Promise<void> {
  await page.addInitScript(() => {
    delete (window as { __BRENVIK_SEED__?: unknown }).__BRENVIK_SEED__;
  });
  await page.reload();
  await page.waitForFunction(() => window.__brenvik?.isReady() === true);
}

/** The archive names the simulated drive keeps for this browser profile. */
function driveNames(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('brenvik-cloud-drive', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const keys = open.result.transaction('files').objectStore('files').getAllKeys();
          keys.onsuccess = () => {
            open.result.close();
            resolve((keys.result as string[]).filter((k) => k.endsWith('.auto.zip')));
          };
          keys.onerror = () => reject(keys.error);
        };
      }),
  );
}

test.describe('automatic backup', () => {
  test('a change 31 minutes old is backed up once after launch, and not again after a reload', async ({
    page,
    openApp,
    personality,
  }) => {
    await answerTokenInfo(page, ['https://www.googleapis.com/auth/drive.file']);
    await openApp(dueSeed(personality));
    await expect(page.getByTestId('home-header-title')).toBeVisible();
    await expect
      .poll(() => driveNames(page))
      .toEqual([expect.stringMatching(/_1_0_0\.auto\.zip$/)]);
    const [archive] = await driveNames(page);

    await relaunch(page);
    await expect(page.getByTestId('home-header-title')).toBeVisible();
    // Long enough for a second backup to have been made had it been due.
    await page.waitForTimeout(1500);
    expect(await driveNames(page)).toEqual([archive]);
    const events = await page.evaluate(() => window.__brenvik?.events().map((e) => e.event));
    expect(events?.filter((e) => e === 'Perform automatic backup: Success')).toHaveLength(0);
  });
});

test.describe('automatic backup without Drive access', () => {
  test.use({ expectedConsole: [/403: the app has no access to Google Drive/] });

  test('signs the user out and asks for the permission again', async ({
    page,
    openApp,
    personality,
  }) => {
    test.skip(personality !== 'android', 'Google Drive is the Android drive');
    const service = await answerTokenInfo(page, ['email', 'profile']);
    await openApp(dueSeed(personality));
    await expect
      .poll(() => page.evaluate(() => window.__brenvik?.currentRoute()))
      .toEqual({
        name: 'SignIn',
        params: { showSessionExpired: false, showPermissionError: true },
      });
    const events = await page.evaluate(() => window.__brenvik?.events().map((e) => e.event));
    expect(events).toContain('Refresh Google Token Error 403');
    expect(await driveNames(page)).toEqual([]);

    // Signed out: a new launch asks the drive nothing.
    const asked = service.calls;
    await relaunch(page);
    await page.waitForTimeout(1500);
    expect(service.calls).toBe(asked);
    expect(await driveNames(page)).toEqual([]);
  });
});
