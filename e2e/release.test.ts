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
