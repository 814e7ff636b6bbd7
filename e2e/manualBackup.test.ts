import { readFileSync } from 'node:fs';

import type { Browser, Page } from '@playwright/test';

import { expect, RETURNING_USER, test, type TestSeed } from './fixtures';

function workout(id: string) {
  const date = `${id.slice(0, 4)}-${id.slice(4, 6)}-${id.slice(6)}T10:00:00.000Z`;
  const exerciseId = `${id}_bench-press`;
  return {
    id,
    date,
    comments: null,
    exercises: [
      {
        id: exerciseId,
        date,
        type: 'bench-press',
        sort: 1,
        sets: [
          {
            id: `${exerciseId}_001`,
            date,
            type: 'bench-press',
            setType: null,
            time: null,
            distance: null,
            weight: 80,
            reps: 8,
          },
        ],
      },
    ],
  };
}

const seedWith = (...days: string[]): TestSeed => ({
  ...RETURNING_USER,
  featureFlags: { showSignInScreen: false },
  database: { Workout: days.map(workout) },
});

async function openBackupScreen(page: Page) {
  await page.getByTestId('tab-SettingsTab').click();
  await page.getByText('Manage your data', { exact: true }).click();
  await expect(page.getByTestId('backup-and-restore-screen')).toBeVisible();
}

async function workoutCount(page: Page): Promise<string | null> {
  await page.getByTestId('tab-SettingsTab').click();
  const summary = page.getByTestId('legacy-profile-summary');
  await expect(summary).toBeVisible();
  return summary.locator('text=/^\\d+$/').first().textContent();
}

/** Picks a file through the import row, confirming the overwrite. */
async function importFile(page: Page, file: { name: string; buffer: Buffer }) {
  await openBackupScreen(page);
  await page.getByText('Restore your data', { exact: true }).click();
  await expect(page.getByText('Restore data', { exact: true })).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /^restore$/i }).click();
  await (await chooser).setFiles({ ...file, mimeType: 'application/zip' });
}

/** A second app in its own browser profile, watched for console trouble as the first. */
async function openSecondApp(browser: Browser, serverUrl: string, seed: TestSeed) {
  const context = await browser.newContext({ acceptDownloads: true });
  const page = await context.newPage();
  const seen: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' || (m.type() === 'warning' && !/useNativeDriver/.test(m.text()))) {
      seen.push(m.text());
    }
  });
  await page.addInitScript((value) => {
    (window as unknown as { __BRENVIK_SEED__: unknown }).__BRENVIK_SEED__ = value;
  }, seed);
  await page.goto(serverUrl + '/');
  await page.waitForFunction(() => window.__brenvik?.isReady() === true);
  return { page, seen, close: () => context.close() };
}

test.describe('manual backup', () => {
  test('export downloads the zip, and importing it elsewhere replaces the data', async ({
    openApp,
    browser,
    serverUrl,
  }) => {
    const page = await openApp(seedWith('20240105', '20240106', '20240107'));
    await openBackupScreen(page);
    const download = page.waitForEvent('download');
    await page.getByText('Export your data', { exact: true }).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^brenvik-backup-\d{4}-\d{2}-\d{2}\.zip$/);
    const buffer = readFileSync((await file.path())!);
    // One entry at the root: the JSON of the same day.
    expect(buffer.subarray(0, 4)).toEqual(Buffer.from([0x50, 0x4b, 0x03, 0x04]));
    expect(buffer.toString('latin1')).toContain(file.suggestedFilename().replace('.zip', '.json'));

    const other = await openSecondApp(browser, serverUrl, seedWith('20240301'));
    expect(await workoutCount(other.page)).toBe('1');
    await importFile(other.page, { name: file.suggestedFilename(), buffer });
    await expect.poll(() => workoutCount(other.page)).toBe('3');
    expect(other.seen).toEqual([]);
    await other.close();
  });

  test('a corrupt file says "File not supported" and changes nothing', async ({ openApp }) => {
    const page = await openApp(seedWith('20240105', '20240106'));
    await importFile(page, {
      name: 'brenvik-backup-2024-01-05.zip',
      buffer: Buffer.from('PK\u0003\u0004 not really a zip at all'),
    });
    await expect(page.getByText('File not supported', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: /^ok$/i }).click();
    expect(await workoutCount(page)).toBe('2');
  });
});
