import { expect, test } from './fixtures';

test('a release build has no test hook and ignores a seed', async ({ page, serverUrl }) => {
  await page.addInitScript(() => {
    (window as unknown as { __BRENVIK_SEED__: unknown }).__BRENVIK_SEED__ = {
      storage: { 'setting--show-welcome-screen': 'false' },
    };
  });
  await page.goto(serverUrl + '/');
  // The seed would have skipped the onboarding of a first launch.
  await expect(page.getByText('Welcome to Brenvik', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => typeof window.__brenvik)).toBe('undefined');
});

test('a release build starts from one script and loads the rest on demand', async ({
  page,
  serverUrl,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('.js')) scripts.push(url.pathname);
  });
  await page.goto(serverUrl + '/');
  // The page itself names one script: the first route's.
  const named = await page
    .locator('script[src]')
    .evaluateAll((tags) => tags.map((tag) => new URL((tag as HTMLScriptElement).src).pathname));
  expect(named).toHaveLength(1);
  // A first launch opens the onboarding, a screen off the first route: its chunk follows.
  await expect(page.getByText('Welcome to Brenvik', { exact: true })).toBeVisible();
  expect(scripts[0]).toBe(named[0]);
  expect(scripts.length).toBeGreaterThan(1);
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(page.getByTestId('home-header-title')).toBeVisible();
  await expect(page.getByTestId('day-row')).toBeVisible();
  // Each chunk is fetched once.
  expect(new Set(scripts).size).toBe(scripts.length);
});
