/*
 * Walks through the routine editor: building a routine from picked exercises, changing its sets,
 * saving, reopening, discarding and deleting it. Further tests start the editor from a built-in
 * routine and from a logged day. The small helpers find rows, cards and menus by test id or
 * accessible name, and the menu helpers return only once the menu is gone, so that it cannot cover
 * the next click. Steps within a test build on each other: a set index or routine id used late
 * depends on what was added, deleted or saved before.
 */
import type { Page } from '@playwright/test';

import { expect, navigate, RETURNING_USER, test } from './fixtures';

/**
 * The comma right after the name stops a longer name with the same beginning from matching. The
 * name goes into the pattern as it is, so it must not contain characters with a special meaning
 * there.
 */
const row = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name},`) });
const card = (page: Page, key: string) => page.getByTestId(`routine-exercise-${key}`);
/**
 * The routine's number is left open as six digits, while the exercise is fixed to barbell-squat.
 * The index is the three-digit text at the end, such as 001.
 */
const setCard = (page: Page, n: string) =>
  page.getByTestId(new RegExp(`^routine-set-user-routine--\\d{6}_barbell-squat_${n}$`));

async function recordedEvents(page: Page): Promise<string[]> {
  return page.evaluate(() => (window.__brenvik?.events() ?? []).map((entry) => entry.event));
}

async function chooseFromOverflow(page: Page, opener: string, label: string) {
  // Screens lower in the stack can stay in the document with the same test id, so the last match
  // is taken.
  await page.getByTestId(opener).last().click();
  // The menu is an action sheet or a popover depending on the platform; the pattern accepts
  // either, and the callers need not know which.
  const menu = page.getByTestId(/^(action-sheet|popover-menu)$/);
  await expect(menu).toBeVisible();
  await menu.getByText(label, { exact: true }).click();
  await expect(menu).toHaveCount(0);
}

/** A set's own menu: the same popover on both platforms. */
async function chooseSetAction(page: Page, setIndex: string, label: string) {
  // Looks for the menu button inside the one set's card, because each set has its own.
  await setCard(page, setIndex)
    .getByTestId(/^set-overflow-/)
    .click();
  const menu = page.getByTestId('popover-menu');
  await expect(menu).toBeVisible();
  await menu.getByText(label, { exact: true }).click();
  await expect(menu).toHaveCount(0);
}

async function leavePicker(page: Page, personality: string) {
  await page
    .getByTestId(personality === 'ios' ? 'selectable-exercises-done' : 'selectable-exercises-back')
    .click();
}

async function goBackInStack(page: Page) {
  await page.getByRole('link', { name: /back$/ }).first().click();
}

test.describe('routine editor', () => {
  test('create with picked exercises, edit the sets, save, reopen, cancel and delete', async ({
    openApp,
    personality,
  }) => {
    const page = await openApp(RETURNING_USER);
    await navigate(page, 'EditRoutine');
    const save = page.getByTestId('edit-routine-save');
    await expect(page.getByTestId('routine-name-input')).toBeFocused();
    await expect(save).toBeDisabled();
    await page.getByTestId('routine-name-input').fill('Leg day');
    // A name alone is not enough. The button becomes enabled further down, once exercises have
    // been picked as well.
    await expect(save).toBeDisabled();

    // The picker: a tap picks, a second tap unpicks, the title counts.
    await page.getByTestId('edit-routine-edit-exercises').click();
    await expect(page.getByText('0 selected', { exact: true })).toBeVisible();
    await row(page, 'Barbell Squat').click();
    await row(page, 'Bench Press: Barbell').click();
    await row(page, 'Leg Press').click();
    await expect(page.getByText('3 selected', { exact: true })).toBeVisible();
    await row(page, 'Leg Press').click();
    await expect(page.getByText('2 selected', { exact: true })).toBeVisible();
    // "+" opens the exercise editor with the search text as typed.
    await page.getByLabel('Text input field').fill('  Sled ');
    await page.getByTestId('selectable-exercises-add').click();
    await expect(page.getByText('New exercise', { exact: true })).toBeVisible();
    expect(await page.evaluate(() => window.__brenvik?.currentRoute())).toMatchObject({
      name: 'EditExercise',
      params: { searchQuery: '  Sled ', path: 'main/edit-routine/selectable-exercises' },
    });
    // The picker lies under the exercise editor, so the last close button belongs to the screen on
    // top. The picks must still be there after it closes.
    await page.getByTestId('modal-close').last().click();
    await expect(page.getByText('2 selected', { exact: true })).toBeVisible();
    await page.getByLabel('Text input field').fill('');
    await leavePicker(page, personality);

    // A newly picked exercise starts with 3 sets of 8 reps, the base for the changes that follow.
    await expect(card(page, 'barbell-squat')).toContainText(/3 sets x 8 reps/i);
    await expect(card(page, 'bench-press')).toBeVisible();
    await expect(card(page, 'leg-press')).toHaveCount(0);
    await expect(save).toBeEnabled();

    // One exercise's sets: a range, AMRAP, a deleted set and a rest time.
    await card(page, 'barbell-squat').click();
    await expect(page.getByText('Routine: Leg day', { exact: true })).toBeVisible();
    await expect(page.getByText('Set 3', { exact: true })).toBeVisible();
    // Raises only the upper bound, from 8 to 9, which turns this set into the range 8-9.
    await setCard(page, '001').getByTestId('stepper-maxReps-plus').click();
    await expect(setCard(page, '001').getByTestId('stepper-maxReps-value')).toHaveText('9');
    await chooseSetAction(page, '002', 'Set AMRAP');
    await expect(setCard(page, '002').getByTestId('stepper-reps-value')).toHaveText('∞');
    await chooseSetAction(page, '003', 'Delete');
    await expect(setCard(page, '003')).toHaveCount(0);
    // Taking AMRAP off brings back the 8 reps the set had before, not an empty value.
    await chooseSetAction(page, '002', 'Unset AMRAP');
    await expect(setCard(page, '002').getByTestId('stepper-reps-value')).toHaveText('8');

    await setCard(page, '001')
      .getByText(/^1:00 rest$/i)
      .click();
    await expect(page.getByText('Set 1 - Rest timer', { exact: true })).toBeVisible();
    // A row the wheel shows is tapped once the sheet has come up.
    const ten = page.getByTestId('seconds-wheel-item-10');
    await expect(ten).toBeInViewport({ ratio: 1 });
    // The rest stood at 1:00 and only the seconds wheel is changed, so the card must read 1:10
    // after the sheet closes.
    await ten.click();
    await page.mouse.click(195, 100);
    await expect(page.getByText('Set 1 - Rest timer', { exact: true })).toHaveCount(0);
    await expect(setCard(page, '001').getByText(/^1:10 rest$/i)).toBeVisible();

    // A new set continues after the highest index left, at the end.
    await page.getByTestId('routine-exercise-add-set').click();
    await expect(setCard(page, '003')).toBeVisible();
    await expect(page.getByText('Set 3', { exact: true })).toBeVisible();
    await goBackInStack(page);
    // The summary covers the lowest to the highest reps over the three sets, so the one set with
    // 8-9 widens the whole line.
    await expect(card(page, 'barbell-squat')).toContainText(/3 sets x 8-9 reps/i);

    await save.click();
    await expect(page.getByTestId('toast')).toContainText('Saved to My Library');
    await expect(page.getByTestId('edit-routine-save')).toHaveCount(0);
    expect(await recordedEvents(page)).toEqual(
      expect.arrayContaining(['Open Create Routine screen', 'Create routine']),
    );

    // Reopen: the stored sets are there; a change asks before it is discarded.
    await navigate(page, 'EditRoutine', { id: 'user-routine--000001' });
    await expect(page.getByTestId('routine-name-input')).toHaveValue('Leg day');
    await expect(card(page, 'barbell-squat')).toContainText(/3 sets x 8-9 reps/i);
    // Nothing was changed since opening, so the editor closes without asking.
    await page.getByTestId('edit-routine-cancel').click();
    await expect(page.getByTestId('edit-routine-save')).toHaveCount(0);

    await navigate(page, 'EditRoutine', { id: 'user-routine--000001' });
    await page.getByTestId('routine-notes-input').fill('Slow eccentrics');
    await page.getByTestId('edit-routine-cancel').click();
    await expect(page.getByTestId('alert-title')).toHaveText('Discard Routine');
    // Cancel here answers the question, not the editor: the editor stays open and the typed note
    // must still be in it.
    await page.getByTestId('alert-button-Cancel').click();
    await expect(page.getByTestId('alert')).toHaveCount(0);
    await expect(page.getByTestId('routine-notes-input')).toHaveValue('Slow eccentrics');
    await page.getByTestId('edit-routine-cancel').click();
    await page.getByTestId('alert-button-Discard').click();
    await expect(page.getByTestId('edit-routine-save')).toHaveCount(0);

    // Delete from the name's menu, after a question.
    await navigate(page, 'EditRoutine', { id: 'user-routine--000001' });
    await chooseFromOverflow(page, 'edit-routine-overflow', 'Delete');
    await expect(page.getByTestId('alert-title')).toHaveText('Delete routine');
    await page.getByTestId('alert-button-Delete').click();
    await expect(page.getByTestId('edit-routine-save')).toHaveCount(0);
    expect(await recordedEvents(page)).toContain('Delete routine');

    // Gone: its id finds nothing, so the editor leaves at once.
    await navigate(page, 'EditRoutine', { id: 'user-routine--000001' });
    await expect(page.getByTestId('edit-routine-save')).toHaveCount(0);
    // Checked at the very end, so it also covers opening the id of the deleted routine.
    expect(await page.evaluate(() => window.__brenvik?.errors())).toEqual([]);
  });

  test('customise a built-in routine into a new routine', async ({ openApp }) => {
    const page = await openApp(RETURNING_USER);
    // From the built-in routine's details, which give way to the editor.
    await navigate(page, 'ExploreRoutineDetails', {
      id: 'bvk_titanium-chest-blast',
      isExplore: true,
    });
    await page.getByTestId('routine-details-customize').click();
    await expect(page.getByTestId('routine-details')).toHaveCount(0);
    await expect(card(page, 'bench-press')).toContainText(/4 sets x 8 reps/i);
    await expect(card(page, 'chest-dips')).toBeVisible();
    // The menu that offered Delete for a stored routine is not there for this unsaved copy.
    await expect(page.getByTestId('edit-routine-overflow')).toHaveCount(0);
    // The exercises were copied but the name was not, so the routine cannot be saved until one is
    // typed.
    await expect(page.getByTestId('edit-routine-save')).toBeDisabled();

    // Exercises are there, so leaving asks.
    await page.getByTestId('edit-routine-cancel').click();
    await expect(page.getByTestId('alert-title')).toHaveText('Discard Routine');
    await page.getByTestId('alert-button-Cancel').click();

    await page.getByTestId('routine-name-input').fill('My chest');
    await page.getByTestId('edit-routine-save').click();
    await expect(page.getByTestId('toast')).toContainText('Saved to My Library');
    expect(await recordedEvents(page)).toContain('Customize routine');
    // The copy is stored under the first user id, apart from the built-in routine. The exercise
    // checked below was never touched in the editor, so it shows that the copy is complete beyond
    // the first card.
    await navigate(page, 'EditRoutine', { id: 'user-routine--000001' });
    await expect(page.getByTestId('routine-name-input')).toHaveValue('My chest');
    await expect(card(page, 'dumbbell-flys')).toContainText(/3 sets x 12 reps/i);
  });
});

/** Today's day id and the start of today, both in the browser's zone (Europe/Berlin). */
function berlinToday(): { id: string; start: string } {
  // formatToParts gives the date fields and the zone's offset from one instant, so they belong
  // together.
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Europe/Berlin',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    timeZoneName: 'longOffset',
  }).formatToParts(new Date());
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  // The offset arrives as GMT+02:00 and becomes +02:00. Plain GMT leaves an empty text, which the
  // fallback turns into +00:00.
  const offset = part('timeZoneName').replace('GMT', '') || '+00:00';
  const day = `${part('year')}-${part('month')}-${part('day')}`;
  // The id comes from the local day, not from the timestamp: for 1 July 2025 at +02:00 the id is
  // 20250701, while the start in UTC is 2025-06-30T22:00:00.000Z.
  return {
    id: day.replace(/-/g, ''),
    start: new Date(`${day}T00:00:00${offset}`).toISOString(),
  };
}

test('turning a logged day into a routine opens the editor with its exercises', async ({
  openApp,
}) => {
  const { id, start } = berlinToday();
  // Builds one logged set; its id joins day, exercise and index, matching the id of the exercise
  // that holds it. Leaving out setType gives null, an ordinary set.
  const set = (n: string, reps: number, setType: string | null = null) => ({
    id: `${id}_bench-press_${n}`,
    date: start,
    type: 'bench-press',
    reps,
    weight: 60,
    time: null,
    distance: null,
    setType,
  });
  const page = await openApp({
    ...RETURNING_USER,
    database: {
      Workout: [
        {
          id,
          date: start,
          comments: null,
          exercises: [
            {
              id: `${id}_bench-press`,
              date: start,
              type: 'bench-press',
              sort: 1,
              weight_unit: null,
              distance_unit: null,
              comments: null,
              sets: [set('001', 12, 'warm_up'), set('002', 6)],
            },
          ],
        },
      ],
    },
  });
  await page.getByTestId('header-overflow').last().click();
  const menu = page.getByTestId(/^(action-sheet|popover-menu)$/);
  await menu.getByText('Turn this day into a routine', { exact: true }).click();
  // Two sets were logged, but the warm-up of 12 reps is left out, so only the set of 6 remains.
  await expect(card(page, 'bench-press')).toContainText(/1 set x 6 reps/i);
  await page.getByTestId('routine-name-input').fill('Monday');
  await page.getByTestId('edit-routine-save').click();
  await expect(page.getByTestId('toast')).toContainText('Saved to My Library');
  // Saving a converted day is recorded under its own event name, not as the Create routine of the
  // first test.
  expect(await recordedEvents(page)).toEqual(
    expect.arrayContaining(['Open Create Routine screen', 'Save Routine from convert this day']),
  );
});
