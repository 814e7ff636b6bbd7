/*
 * Drives the routine library of a running app: exploring plans and single workouts, linking,
 * switching off, unlinking, filtering and customising them. A test opens a page with its own seed,
 * acts through test ids, and checks both what is drawn and what the app reports through
 * window.__brenvik. The first test is one long journey whose later counts rest on its earlier
 * steps: three links made while exploring plus the seeded routine give 4, and one removal leaves
 * 3. The other two start from smaller seeds and use navigate to reach a screen directly.
 */
import type { Page } from '@playwright/test';

import { expect, navigate, RETURNING_USER, test } from './fixtures';

// One custom routine, not active, so the library is not empty but nothing is active.
const SEED = {
  ...RETURNING_USER,
  database: {
    Routine: [
      {
        id: 'user-routine--000001',
        name: 'Arm day',
        notes: null,
        showInRoutinesPicker: false,
        exercises: [],
      },
    ],
  },
};

/**
 * The explore list, a plan's detail and the library share this id, so the helper works on
 * whichever is shown. The locator is resolved again at each use and never goes stale.
 */
const card = (page: Page, id: string) => page.getByTestId(`grid-routine-${id}`);

/**
 * Takes one snapshot of the app's log and keeps the entries with exactly this name. It does not
 * retry, so wait first for something on screen that follows the event.
 */
async function events(page: Page, name: string) {
  const all = await page.evaluate(() => window.__brenvik!.events());
  return all.filter((entry) => entry.event === name);
}

/** The focused route; the editor's own stack names its first screen. */
async function currentRoute(page: Page) {
  // A single reading that may catch a navigation half way, which is why the callers wrap it in
  // expect.poll.
  return page.evaluate(() => window.__brenvik!.currentRoute());
}

/** Opens the "+" menu of an explore card and reads its entries. */
async function openCardMenu(page: Page, id: string) {
  // The button is sought inside the card because other cards have one too, but the menu is sought
  // from the page. Two open menus would fail the visibility check, as Playwright wants a single
  // match there.
  await card(page, id).getByTestId('explore-add').click();
  const menu = page.getByTestId('popover-menu');
  await expect(menu).toBeVisible();
  return menu;
}

test.describe('routines', () => {
  test('explore, link, unlink, activate and filter the library', async ({ openApp }) => {
    const page = await openApp(SEED);

    // From the home tab's "Routines" button.
    await page.getByTestId('routines-button').click();
    await expect(page.getByTestId('routines-screen')).toBeVisible();
    await expect(page.getByText(/don't have any active routines yet/)).toBeVisible();
    await expect(page.getByText('Active routines', { exact: true })).toHaveCount(0);

    // Explore: plans first, then the single workouts; no header button there.
    await page.getByTestId('routines-header-explore').click();
    await expect(page.getByTestId('header-pill')).toContainText('Explore');
    await expect(page.getByText('Plans', { exact: true })).toBeVisible();
    const plan = page.getByTestId('plan-item-bvk_alternating-5x5');
    // The label type upper-cases; "beginner" is the key itself in every language.
    await expect(plan.getByTestId('plan-level')).toHaveText('BEGINNER');
    await expect(plan.getByText('3 DAYS', { exact: true })).toBeVisible();
    // Nothing of this plan is linked yet; the same badge must read 1 after one of its routines is
    // linked further down.
    await expect(plan.getByTestId('plan-item-linked')).toHaveCount(0);
    await expect(page.getByTestId('library-new')).toHaveCount(0);
    // Choosing the screen already shown changes nothing.
    await page.getByTestId('header-pill').click();
    await expect(page.getByTestId('popover-check-ExploreRoutines')).toBeVisible();
    await page.getByTestId('popover-item-ExploreRoutines').click();
    await expect(page.getByTestId('popover-menu')).toHaveCount(0);
    await expect(page.getByTestId('header-pill')).toContainText('Explore');
    // The one entry comes from the header button. A second would mean that choosing the current
    // screen had opened it again.
    expect(await events(page, 'Open Explore routines screen')).toHaveLength(1);

    // Linking a single routine from its menu: the toast, the glyph, a shorter menu.
    await page.getByText('Single workouts', { exact: true }).scrollIntoViewIfNeeded();
    let menu = await openCardMenu(page, 'bvk_core-crusher');
    // An array given to toHaveText fixes the number and the order of the entries, so an extra
    // entry fails too.
    await expect(menu.getByTestId(/^popover-item-/)).toHaveText(['Add to My Library', 'Customize']);
    await menu.getByTestId('popover-item-link').click();
    await expect(page.getByText('Linked to My Library')).toBeVisible();
    await expect(card(page, 'bvk_core-crusher').getByTestId('explore-item-link')).toHaveCount(1);
    menu = await openCardMenu(page, 'bvk_core-crusher');
    await expect(menu.getByTestId(/^popover-item-/)).toHaveText(['Customize']);
    // This menu was opened just to be read, so it is closed without a choice before the next card
    // is pressed.
    await page.getByTestId('popover-backdrop').click();
    const linkEvents = await events(page, 'Link routine');
    // Comparing the whole list shows that there was one event as well as what it carried.
    expect(linkEvents.map((entry) => entry.params)).toEqual([
      { route: 'explore-routines', routineId: 'bvk_core-crusher' },
    ]);

    // A single routine's details while exploring: a double tap on the add links it once.
    await card(page, 'bvk_titanium-chest-blast').click();
    const details = page.getByTestId('routine-details');
    await expect(details.getByText('Titanium Chest Blast', { exact: true })).toBeVisible();
    await expect(page.getByTestId('routine-details-customize')).toBeVisible();
    // The active switch belongs to a routine that is already linked; it appears for
    // bvk_core-crusher once the library is open.
    await expect(page.getByLabel('Mark this routine as active')).toHaveCount(0);
    await expect(page.getByText(/update automatically with any future changes/)).toBeVisible();
    await page.getByTestId('routine-details-link').dblclick();
    await expect(page.getByTestId('routine-details')).toHaveCount(0);
    await expect(
      card(page, 'bvk_titanium-chest-blast').getByTestId('explore-item-link'),
    ).toBeVisible();
    // The log already holds the link of bvk_core-crusher, so without the filter on the id the
    // count would be 2.
    expect(
      (await events(page, 'Link routine')).filter(
        (entry) => entry.params?.routineId === 'bvk_titanium-chest-blast',
      ),
    ).toHaveLength(1);

    // A plan: its days a week and its routines; customising one opens the editor.
    await plan.click();
    await expect(page.getByText('3 days per week', { exact: true })).toBeVisible();
    await expect(card(page, 'bvk_alternating-5x5_01')).toContainText('5x5: A');
    await expect(card(page, 'bvk_alternating-5x5_02')).toContainText('3 EXERCISES');
    menu = await openCardMenu(page, 'bvk_alternating-5x5_02');
    await menu.getByTestId('popover-item-link').click();
    await expect(
      card(page, 'bvk_alternating-5x5_02').getByTestId('explore-item-link'),
    ).toBeVisible();
    // A stack can keep earlier screens in the page, so several back links may match; the last one
    // belongs to the screen on top.
    await page.getByRole('link', { name: /back$/ }).last().click();
    await expect(page.getByTestId('plan-detail')).toHaveCount(0);

    // My Library through the pill: three links and the custom routine.
    await expect(
      page.getByTestId('plan-item-bvk_alternating-5x5').getByTestId('plan-item-linked'),
    ).toContainText('1');
    await page.getByTestId('header-pill').click();
    await expect(page.getByTestId(/^popover-item-/)).toHaveText([/Explore/, /My Library/]);
    await page.getByTestId('popover-item-ManageRoutines').click();
    await expect(page.getByTestId('header-pill')).toContainText('My Library');
    // The explore list has to be gone, or the card ids below could match its cards instead of
    // those of the library.
    await expect(page.getByTestId('explore-list')).toHaveCount(0);
    const showing = page.getByTestId('library-showing');
    // The 4 are bvk_core-crusher, bvk_titanium-chest-blast, bvk_alternating-5x5_02 and the seeded
    // user-routine--000001.
    await expect(showing).toHaveText('Showing 4 out of 4 routines');
    await expect(page.getByTestId('library-new')).toBeVisible();

    await page.getByTestId('library-filter-link').click();
    await expect(showing).toHaveText('Showing 3 out of 4 routines');
    await expect(card(page, 'user-routine--000001')).toHaveCount(0);
    // Pressed while the Linked filter is still on. The result is 1 and not 0, so the new filter
    // replaces the old one instead of narrowing it further.
    await page.getByTestId('library-filter-custom').click();
    await expect(showing).toHaveText('Showing 1 out of 4 routines');
    // A second press on the filter in force clears it, and all 4 come back.
    await page.getByTestId('library-filter-custom').click();
    await expect(showing).toHaveText('Showing 4 out of 4 routines');
    const filterEvents = (await page.evaluate(() => window.__brenvik!.events()))
      .map((entry) => entry.event)
      .filter((event) => event.startsWith('My Library'));
    // Three presses give three entries: going from Linked to Custom logs the new choice without an
    // un-select for the old one.
    expect(filterEvents).toEqual([
      'My Library select Linked filter',
      'My Library select Custom filter',
      'My Library un-select filter',
    ]);

    // A linked routine's details in the library: switch it off, then remove it.
    const core = card(page, 'bvk_core-crusher');
    // The routine was never switched on by hand: linking it was enough to make it active.
    await expect(core.getByTestId('library-item-active')).toHaveCount(1);
    await core.click();
    await expect(page.getByTestId('modal-close')).toBeVisible();
    await expect(page.getByTestId('routine-details-customize')).toHaveCount(0);
    const active = page.getByLabel('Mark this routine as active');
    await expect(active).toBeChecked();
    await active.click();
    await expect(active).not.toBeChecked();
    await page.getByTestId('routine-details-unlink').click();
    const alert = page.getByTestId('alert');
    await expect(alert.getByTestId('alert-title')).toHaveText('Unlink routine');
    // The test id ends in the button's own text, so it does not depend on how a personality draws
    // the label.
    await page.getByTestId('alert-button-Unlink').click();
    await expect(page.getByTestId('routine-details')).toHaveCount(0);
    // Both numbers drop, because the total counts what the library holds; a filter would have
    // lowered the first alone.
    await expect(showing).toHaveText('Showing 3 out of 3 routines');
    await expect(card(page, 'bvk_core-crusher')).toHaveCount(0);

    // Back on the routines screen: the active links, by name.
    await page.getByTestId('routines-navigator-back').click();
    await expect(page.getByText('Active routines', { exact: true })).toBeVisible();
    // Two remain: bvk_core-crusher was unlinked, and the custom routine is in the library but was
    // never active.
    await expect(page.getByTestId(/^routine-item-/)).toHaveCount(2);
    await expect(page.getByTestId('routine-item-bvk_alternating-5x5_02')).toContainText('5x5: B');
    await expect(page.getByTestId('routine-item-bvk_titanium-chest-blast')).toBeVisible();
  });

  test('an unknown link still unlinks; customising a plan routine opens the editor', async ({
    openApp,
  }) => {
    const page = await openApp({
      ...RETURNING_USER,
      database: { LinkRoutine: [{ id: 'bvk_retired-routine', showInRoutinesPicker: true }] },
    });
    await page.getByTestId('routines-button').click();
    await page.getByTestId('routine-item-bvk_retired-routine').click();
    const details = page.getByTestId('routine-details');
    // With no known name for this link, the details show its id as the title.
    await expect(details.getByText('bvk_retired-routine', { exact: true })).toBeVisible();
    await page.getByTestId('routine-details-unlink').click();
    await page.getByTestId('alert-button-Unlink').click();
    // This is a different message from the one in the first test: there the library held an
    // inactive routine, here it is empty after the unlink.
    await expect(page.getByText(/no active routines set up yet/)).toBeVisible();

    // A plan the table does not hold goes back at once.
    await navigate(page, 'HomeTab', { screen: 'ExplorePlanDetail', params: { id: 'bvk_gone' } });
    await expect(page.getByTestId('routines-screen')).toBeVisible();
    await expect(page.getByTestId('plan-detail')).toHaveCount(0);

    await navigate(page, 'HomeTab', {
      screen: 'ExplorePlanDetail',
      params: { id: 'bvk_push-pull-legs' },
    });
    await expect(page.getByText('6 days per week', { exact: true })).toBeVisible();
    const menu = await openCardMenu(page, 'bvk_push-pull-legs_03');
    await menu.getByTestId('popover-item-customize').click();
    // The editor opens some time after the press, hence the poll. The name is matched by its start
    // because the focused route is a screen inside the editor's stack, and toMatchObject lets
    // further params through.
    await expect
      .poll(() => currentRoute(page))
      .toMatchObject({
        name: expect.stringMatching(/^EditRoutine/),
        params: { brenvikRoutineId: 'bvk_push-pull-legs_03' },
      });
  });

  test('customise from the details of a routine being explored', async ({
    openApp,
    personality,
  }) => {
    const page = await openApp(RETURNING_USER);
    // The isExplore param selects the exploring form of the details, the one that offers
    // Customize; the first test shows that a library routine's details have no such button.
    await navigate(page, 'ExploreRoutineDetails', { id: 'bvk_core-crusher', isExplore: true });
    // iOS closes with the word, Android with an "x" of that name.
    const close = page.getByTestId('modal-close');
    if (personality === 'ios') await expect(close).toHaveText('Cancel');
    else await expect(close).toHaveAccessibleName('Cancel');
    await page.getByTestId('routine-details-customize').click();
    await expect
      .poll(() => currentRoute(page))
      .toMatchObject({
        name: expect.stringMatching(/^EditRoutine/),
        params: { brenvikRoutineId: 'bvk_core-crusher' },
      });
    // The details must have closed, not stayed in the page beneath the editor.
    await expect(page.getByTestId('routine-details')).toHaveCount(0);
  });
});
