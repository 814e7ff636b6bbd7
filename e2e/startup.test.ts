/*
 * Checks what a launch shows for a given stored state and locale. A blank seed leads to the
 * onboarding, while a stored workout or a switched-off welcome setting leads to the home screen.
 * The language comes from the stored preference or else from the browser.
 */
import { expect, test } from './fixtures';

test.describe('start-up', () => {
  test('a first launch opens the onboarding', async ({ openApp }) => {
    const page = await openApp();
    await expect(page.getByText('Welcome to Brenvik', { exact: true })).toBeVisible();
    const events = await page.evaluate(() => window.__brenvik?.events().map((e) => e.event));
    expect(events?.filter((e) => e === 'App started')).toHaveLength(1);
  });

  test('a launch with a stored workout shows the tabs', async ({ openApp }) => {
    // No welcome setting is stored here, so the workout alone is enough to skip the onboarding.
    const page = await openApp({
      database: { Workout: [{ id: '20261231', date: '2026-12-30T23:00:00.000Z', exercises: [] }] },
    });
    await expect(page.getByTestId('home-header-title')).toBeVisible();
    await expect(page.getByTestId('tab-StatisticsTab')).toBeVisible();
  });

  test('the interface speaks the stored language', async ({ openApp }) => {
    const page = await openApp({
      asyncStorage: { 'com.tzr.brenvik.preference.APP_LANGUAGE': 'es' },
      storage: { 'setting--show-welcome-screen': 'false' },
    });
    await expect(page.getByText('Entrenamiento', { exact: true }).first()).toBeVisible();
  });
});

for (const [locale, title] of [
  ['en-US', 'Workout'],
  ['es-ES', 'Entrenamiento'],
  ['zh-CN', '训练'],
  ['ko-KR', '워크아웃'],
] as const) {
  test.describe(`under the browser locale ${locale}`, () => {
    // The locale belongs to the browser context, so it is set per describe block, before openApp
    // loads the page.
    test.use({ locale });
    test('the home screen reads its title in that language', async ({ openApp }) => {
      const page = await openApp({ storage: { 'setting--show-welcome-screen': 'false' } });
      await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
    });
  });
}
