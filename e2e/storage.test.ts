// The stored data under a full disk, a second tab and a browser killed right after a set
// is drawn: nothing shows as saved that is not stored, and nothing stored is lost.
import { spawn, type ChildProcess } from 'node:child_process';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { ALLOWED_MESSAGES, expect, navigate, RETURNING_USER, test } from './fixtures';

const METRIC_USER = {
  ...RETURNING_USER,
  asyncStorage: {
    'com.tzr.brenvik.preference.DEFAULT_UNIT_SYSTEM': 'metric',
    'com.tzr.brenvik.preference.defaultDistanceUnit': 'metric',
  },
};

const STORAGE_FULL =
  "Not saved: this device has no room left for Brenvik's data. Free some space and try again.";

function today(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
}

async function openEditSets(page: Page) {
  await navigate(page, 'Main', {
    screen: 'HomeTab',
    params: { screen: 'EditSets', params: { day: today(), exerciseKey: 'bench-press' } },
  });
  await expect(page.getByTestId('addSetButton').first()).toBeVisible();
}

const row = (page: Page, n: number) => page.getByTestId(`editSetItem-${n}`);
/** A set row's repetitions, "1 rep" or "n reps". */
const reps = (n: number) => new RegExp(`(^|\\D)${n} reps?(\\W|$)`);
const addButton = (page: Page) => page.getByRole('button', { name: 'Add', exact: true });

async function addSet(page: Page, weight: string, reps: string) {
  await page.getByTestId('weightInput').fill(weight);
  await page.getByTestId('repsInput').fill(reps);
  await addButton(page).click();
}

async function whenReady(page: Page) {
  await page.waitForFunction(() => window.__brenvik?.isReady() === true);
}

// ---- Chromium as a process of its own, on a kept profile ----

interface Launched {
  process: ChildProcess;
  browser: Browser;
  page: Page;
  /** What the page printed as warnings and errors. */
  printed: string[];
}

/** Browsers a test started; any still running when it ends are killed. */
const running = new Set<ChildProcess>();

function killLeftovers(): void {
  for (const child of running)
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
  running.clear();
}

/** Chromium as a process of its own on a kept profile, driven over its DevTools port. */
async function launch(profile: string, serverUrl: string, quota?: number): Promise<Launched> {
  const executable = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  const child = spawn(
    executable,
    [
      '--headless=new',
      `--user-data-dir=${profile}`,
      '--remote-debugging-port=0',
      '--no-first-run',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  running.add(child);
  const endpoint = await new Promise<string>((resolve, reject) => {
    let seen = '';
    child.stderr?.setEncoding('utf8');
    child.stderr?.on('data', (chunk: string) => {
      seen += chunk;
      const match = /DevTools listening on (ws:\/\/\S+)/.exec(seen);
      if (match) resolve(match[1]);
    });
    child.on('exit', () => reject(new Error(`Chromium ended at its start: ${seen}`)));
  });
  const browser = await chromium.connectOverCDP(endpoint);
  const context = browser.contexts()[0];
  const page = context.pages()[0] ?? (await context.newPage());
  const printed: string[] = [];
  page.on('console', (m) => {
    if (m.type() !== 'warning' && m.type() !== 'error') return;
    if (!ALLOWED_MESSAGES.some(({ pattern }) => pattern.test(m.text()))) printed.push(m.text());
  });
  page.on('pageerror', (e) => printed.push(e.message));
  await page.setViewportSize({ width: 390, height: 844 });
  if (quota !== undefined) {
    const cdp = await context.newCDPSession(page);
    const origin = new URL(serverUrl).origin;
    await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: quota });
  }
  await page.addInitScript((value) => {
    (window as unknown as { __BRENVIK_SEED__: unknown }).__BRENVIK_SEED__ = value;
  }, METRIC_USER);
  await page.goto(serverUrl + '/');
  await whenReady(page);
  await openEditSets(page);
  return { process: child, browser, page, printed };
}

/** Closes the browser as a person would, and waits for its process to end. */
async function close({ browser, process: child }: Launched): Promise<void> {
  const cdp = await browser.newBrowserCDPSession();
  await cdp.send('Browser.close').catch(() => undefined);
  await killed(child);
}

function killed(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });
}

test.describe('stored data', () => {
  test('asks once to keep its storage; a second tab waits for the first and opens by itself when it closes', async ({
    page,
    openApp,
    serverUrl,
  }) => {
    // The app asks once for storage the browser does not evict.
    await page.addInitScript(() => {
      const asked = { count: 0 };
      (window as unknown as { __persistAsked: typeof asked }).__persistAsked = asked;
      navigator.storage.persist = () => {
        asked.count++;
        return Promise.resolve(false);
      };
    });
    const first = await openApp(METRIC_USER);
    expect(
      await first.evaluate(
        () => (window as unknown as { __persistAsked: { count: number } }).__persistAsked.count,
      ),
    ).toBe(1);
    await openEditSets(first);
    await addSet(first, '30', '5');
    await expect(row(first, 1)).toContainText('5 reps');

    const second = await first.context().newPage();
    const printed: string[] = [];
    second.on('console', (m) => {
      if (m.type() !== 'warning' && m.type() !== 'error') return;
      if (!ALLOWED_MESSAGES.some(({ pattern }) => pattern.test(m.text()))) printed.push(m.text());
    });
    second.on('pageerror', (e) => printed.push(e.message));
    await second.goto(serverUrl + '/');
    await expect(
      second.getByText('Brenvik is open in another tab. It opens here when you close it there.'),
    ).toBeVisible();
    await first.close();
    await whenReady(second);
    await openEditSets(second);
    await expect(row(second, 1)).toContainText('5 reps');
    await addSet(second, '35', '4');
    await expect(row(second, 2)).toContainText('4 reps');
    expect(printed).toEqual([]);
  });

  test('a full disk refuses a save: the person is told, the fields stay, and every set saved before is kept', async ({
    serverUrl,
  }) => {
    test.setTimeout(90_000);
    const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'brenvik-profile-'));
    try {
      let run = await launch(profile, serverUrl);
      await addSet(run.page, '30', '5');
      await expect(row(run.page, 1)).toContainText(reps(5));
      await close(run);

      // The quota is set before the page loads: set on an open page it does not bite.
      run = await launch(profile, serverUrl, 1);
      const { page } = run;
      await expect(row(page, 1)).toContainText(reps(5));
      await addSet(page, '40', '3');
      await expect(page.getByText(STORAGE_FULL)).toBeVisible();
      await expect(row(page, 2)).toHaveCount(0);
      await expect(page.getByTestId('weightInput')).toHaveValue('40');
      await expect(page.getByTestId('repsInput')).toHaveValue('3');
      // Tried again while the disk is still full: refused again, and told again.
      await expect(page.getByText(STORAGE_FULL)).toHaveCount(0);
      await addButton(page).click();
      await expect(page.getByText(STORAGE_FULL)).toBeVisible();
      await expect(row(page, 2)).toHaveCount(0);
      // A form that closes on save stays open, as typed, when its write is refused.
      await expect(page.getByText(STORAGE_FULL)).toHaveCount(0);
      await navigate(page, 'EditExercise', { searchQuery: 'Sled drag', path: 'x' });
      await page.getByTestId('chip-quadriceps').first().click();
      await page.getByTestId('edit-exercise-save').click();
      await expect(page.getByText(STORAGE_FULL)).toBeVisible();
      await expect(page.getByTestId('edit-exercise-screen')).toBeVisible();
      await expect(page.getByTestId('edit-exercise-name')).toHaveValue('Sled drag');
      expect(run.printed).toEqual([]);
      await close(run);

      // A relaunch with room: the set saved before is there, the refused one is not, and
      // the next save is kept.
      run = await launch(profile, serverUrl);
      await expect(row(run.page, 1)).toContainText(reps(5));
      await expect(row(run.page, 2)).toHaveCount(0);
      await addSet(run.page, '40', '3');
      await expect(row(run.page, 2)).toContainText(reps(3));
      await close(run);
      run = await launch(profile, serverUrl);
      await expect(row(run.page, 1)).toContainText(reps(5));
      await expect(row(run.page, 2)).toContainText(reps(3));
      expect(run.printed).toEqual([]);
      await close(run);
    } finally {
      killLeftovers();
      fs.rmSync(profile, { recursive: true, force: true });
    }
  });

  // A handful of kills, spread from 0 to 30 ms after a set's row is drawn.
  const KILL_DELAYS = [0, 5, 10, 20, 30];

  test('a browser killed 0 to 30 ms after a set is drawn keeps every drawn set', async ({
    serverUrl,
  }) => {
    test.setTimeout(120_000);
    const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'brenvik-profile-'));
    try {
      let drawn = 0;
      for (const delay of KILL_DELAYS) {
        const { process: child, page } = await launch(profile, serverUrl);
        const rows = await page.locator('[data-testid^="editSetItem-"]').count();
        expect(rows).toBeGreaterThanOrEqual(drawn);
        for (let n = 1; n <= rows; n++) await expect(row(page, n)).toContainText(reps(n));
        drawn = rows;
        const next = rows + 1;
        // The kill follows the drawing of the new row at once, from inside the page's turn.
        await page.exposeFunction('__killSoon', () => {
          setTimeout(() => child.kill('SIGKILL'), delay);
        });
        await page.evaluate((id) => {
          const observer = new MutationObserver(() => {
            if (!document.querySelector(`[data-testid="${id}"]`)) return;
            observer.disconnect();
            void (window as unknown as { __killSoon: () => Promise<void> }).__killSoon();
          });
          observer.observe(document.body, { childList: true, subtree: true });
        }, `editSetItem-${next}`);
        await page.getByTestId('weightInput').fill('50');
        await page.getByTestId('repsInput').fill(String(next));
        await addButton(page).click();
        await killed(child);
        drawn = next;
      }
      const last = await launch(profile, serverUrl);
      for (let n = 1; n <= drawn; n++) await expect(row(last.page, n)).toContainText(reps(n));
      expect(last.printed).toEqual([]);
      await close(last);
    } finally {
      killLeftovers();
      fs.rmSync(profile, { recursive: true, force: true });
    }
  });
});
