/*
 * Runs one round trip against the simulated cloud drive: a sync writes today's archive, a broken
 * archive from yesterday is refused, and today's is restored. The seed builds a signed-in user
 * with sync on, one workout three days old and the broken file, with dates counted back from now.
 * The order matters, since the seed holds no archive for today and the second restore needs the
 * one the sync makes.
 */
import type { Page } from '@playwright/test';

import { expect, grantDriveScope, RETURNING_USER, test, type TestSeed } from './fixtures';

const DAY_MS = 86_400_000;

/** A day in the browser's zone as "YYYY-MM-DD". */
const dayText = (offset: number) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Berlin' }).format(
    new Date(Date.now() + offset * DAY_MS),
  );

function seed(personality: 'ios' | 'android'): TestSeed {
  // Ten in the morning UTC is 11:00 or 12:00 in Berlin, so the moment falls on the same calendar
  // day there as the text says.
  const date = `${dayText(-3)}T10:00:00.000Z`;
  // "2024-01-09" becomes "20240109", the form of a workout id.
  const id = dayText(-3).replaceAll('-', '');
  return {
    featureFlags: { showSignInScreen: true },
    storage: {
      ...RETURNING_USER.storage,
      [personality === 'ios' ? 'sync-backup-icloud' : 'sync-backup-google-drive']: 'true',
    },
    database: {
      Workout: [
        {
          id,
          date,
          exercises: [{ id: `${id}_bench-press`, date, type: 'bench-press', sort: 1, sets: [] }],
        },
      ],
    },
    // Yesterday's archive is no zip at all.
    cloudDrive: {
      files: [
        {
          name: `brenvik-backup-${dayText(-1)}_1_0_0.auto.zip`,
          base64: Buffer.from('not a zip').toString('base64'),
        },
      ],
    },
    session: {
      // A set-up account: without a public id, start-up would ask the service to make one.
      user: { id: 'u1', email: 'ada@example.com', user_metadata: { public_id: 'a'.repeat(64) } },
      providerToken: 'google-access',
      providerRefreshToken: 'google-refresh',
    },
  };
}

/**
 * Goes as far as pressing the button and leaves the result to the caller, since the same steps end
 * in a refusal for one archive and a restore for the other.
 */
async function restoreRow(page: Page, day: RegExp) {
  await page.getByRole('button', { name: day }).click();
  await expect(page.getByTestId('restore-automatic-backup-screen')).toBeVisible();
  await page.getByText('I understand my data will be overwritten').click();
  await page.getByRole('button', { name: 'Restore & Replace' }).click();
}

test.describe('restore from the cloud', () => {
  test('"Sync now" makes today\'s archive, a corrupt one is refused, and today\'s restores', async ({
    page,
    openApp,
    personality,
  }) => {
    await grantDriveScope(page);
    await openApp(seed(personality));
    await page.getByTestId('tab-SettingsTab').click();
    await page.getByText('Manage your data', { exact: true }).click();
    const sync = page.getByTestId('sync-now');
    await expect(sync.getByText('Sync now', { exact: true })).toBeVisible();
    await sync.getByText('Sync now', { exact: true }).click();
    // This text marks the end of the sync, so today's archive is looked for only after it.
    await expect(sync.getByText('Synced just now', { exact: true })).toBeVisible();

    // Today's archive heads the list; yesterday's waits behind "See more".
    await expect(page.getByRole('button', { name: /Today/ })).toBeVisible();
    await page.getByRole('button', { name: 'See more' }).click();
    await restoreRow(page, /Yesterday/);
    await expect(page.getByText('File not supported', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: /^ok$/i }).click();
    // The refused restore leaves its screen open, so "Cancel" is needed to get back to the list.
    await page.getByRole('button', { name: 'Cancel' }).click();

    await expect(page.getByTestId('backup-and-restore-screen')).toBeVisible();
    await restoreRow(page, /Today/);
    await expect(page.getByTestId('restore-automatic-backup-screen')).toBeHidden();
    await expect(page.getByTestId('backup-and-restore-screen')).toBeVisible();
    const events = await page.evaluate(() => window.__brenvik?.events().map((e) => e.event));
    expect(events).toContain('Perform Restore from automatic backup: Success');
  });
});
