import { test as base, expect, type Page, type Route } from '@playwright/test';

import { startServer } from '../scripts/static-server.mjs';

export interface TestSeed {
  asyncStorage?: Record<string, string>;
  storage?: Record<string, string | number | boolean>;
  featureFlags?: Record<string, unknown>;
  database?: Record<string, Record<string, unknown>[]>;
  cloudDrive?: { files: { name: string; base64: string; placeholder?: boolean }[] };
  session?: {
    user: { id?: string; email: string; user_metadata?: Record<string, unknown> };
    providerToken?: string;
    providerRefreshToken?: string;
  };
}

/** A returning user: past the onboarding, straight to the tabs. */
export const RETURNING_USER: TestSeed = {
  storage: { 'setting--show-welcome-screen': 'false', 'setting--show-auth-screen-on-init': false },
};

interface WorkerFixtures {
  distDir: string;
  serverUrl: string;
}

interface TestFixtures {
  /** Fails the test when the page warns, errs or throws (see ALLOWED_MESSAGES). */
  quietConsole: void;
  /** Opens the app with an optional seed and waits until navigation is ready. */
  openApp: (seed?: TestSeed) => Promise<Page>;
  personality: 'ios' | 'android';
  /** Console messages a test provokes on purpose (a reported drive refusal). */
  expectedConsole: RegExp[];
}

// Messages of the browser console that we cannot act on, each with why.
export const ALLOWED_MESSAGES: readonly { pattern: RegExp; reason: string }[] = [
  {
    pattern: /^Animated: `useNativeDriver` is not supported because the native animated module/,
    reason:
      'The browser has no native animation driver: react-native-web runs every animation ' +
      "(ours and the dialog kit's) in JavaScript, which is the web's form of them.",
  },
];

export const test = base.extend<TestFixtures, WorkerFixtures>({
  expectedConsole: [[], { option: true }],
  quietConsole: [
    async ({ page, expectedConsole }, use) => {
      const seen: string[] = [];
      page.on('console', (message) => {
        const type = message.type();
        if (type !== 'warning' && type !== 'error') return;
        const text = message.text();
        const allowed = [...ALLOWED_MESSAGES.map(({ pattern }) => pattern), ...expectedConsole];
        if (!allowed.some((pattern) => pattern.test(text))) {
          seen.push(`${type}: ${text}`);
        }
      });
      page.on('pageerror', (error) => seen.push(`uncaught: ${error.message}`));
      await use();
      expect(seen, 'what the page printed to its console').toEqual([]);
    },
    { auto: true },
  ],
  distDir: ['dist-e2e-ios', { option: true, scope: 'worker' }],
  serverUrl: [
    async ({ distDir }, use) => {
      const server = await startServer({ root: distDir });
      await use(server.url);
      await server.close();
    },
    { scope: 'worker' },
  ],
  personality: async ({ distDir }, use) => {
    await use(distDir.endsWith('android') ? 'android' : 'ios');
  },
  openApp: async ({ page, serverUrl }, use) => {
    await use(async (seed) => {
      if (seed) {
        await page.addInitScript((value) => {
          (window as unknown as { __BRENVIK_SEED__: unknown }).__BRENVIK_SEED__ = value;
        }, seed);
      }
      await page.goto(serverUrl + '/');
      await page.waitForFunction(() => window.__brenvik?.isReady() === true);
      return page;
    });
  },
});

/** Navigates through the test hook. */
export async function navigate(page: Page, route: string, params?: Record<string, unknown>) {
  const ok = await page.evaluate(
    ([name, args]) => window.__brenvik?.navigate(name as string, args as Record<string, unknown>),
    [route, params] as const,
  );
  expect(ok).toBe(true);
}

/** Picks a choice of an option row: the action sheet on iOS, the popover on Android. */
export async function chooseOption(page: Page, row: string, label: string) {
  await page.getByText(row, { exact: true }).click();
  const menu = page.getByTestId(/^(action-sheet|popover-menu)$/);
  await expect(menu).toBeVisible();
  await menu.getByText(label, { exact: true }).click();
  await expect(menu).toHaveCount(0);
}

/** The sign-in service grants the Drive scope to the seeded Android token. */
export async function grantDriveScope(page: Page) {
  await page.route('**/dev/google/tokeninfo', async (route: Route) => {
    const headers = {
      'access-control-allow-origin': '*',
      'access-control-allow-headers': 'authorization',
    };
    if (route.request().method() === 'OPTIONS') {
      await route.fulfill({ status: 204, headers });
      return;
    }
    await route.fulfill({
      status: 200,
      headers,
      contentType: 'application/json',
      body: JSON.stringify({
        scopes: ['https://www.googleapis.com/auth/drive.file'],
        exp: Math.floor(Date.now() / 1000) + 3600,
      }),
    });
  });
}

/** A stored workout day of one bench-press set of 80 kg × 8, as the seed writes it. */
export function benchPressDay(id: string, date: string) {
  const exerciseId = `${id}_bench-press`;
  const set = {
    id: `${exerciseId}_001`,
    date,
    type: 'bench-press',
    setType: null,
    time: null,
    distance: null,
    weight: 80,
    reps: 8,
  };
  return {
    id,
    date,
    comments: null,
    exercises: [{ id: exerciseId, date, type: 'bench-press', sort: 1, sets: [set] }],
  };
}

export { expect };
