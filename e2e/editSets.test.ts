/*
 * Drives the set-entry screen for weight, time and distance exercises, then its notes, history,
 * records and charts. Tests navigate straight to a day and an exercise, log sets through the
 * inputs, and read the results back from numbered rows and badges. Rows move up when one is
 * deleted, so the number in a test id is a place in the list and not a lasting identity. The
 * logging tests finish by asserting that the app recorded no errors.
 */
import type { Page } from '@playwright/test';

import { expect, navigate, RETURNING_USER, test } from './fixtures';

// Metric units, so the values read as stored.
const METRIC_USER = {
  ...RETURNING_USER,
  asyncStorage: {
    'com.tzr.brenvik.preference.DEFAULT_UNIT_SYSTEM': 'metric',
    'com.tzr.brenvik.preference.defaultDistanceUnit': 'metric',
  },
};

/**
 * Gives the local day as eight digits, 5 March 2024 as "20240305"; the padding keeps the length
 * fixed.
 */
function today(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
}

/**
 * The default day is worked out anew at each call. Waiting for the add button makes sure the
 * screen is up before a test touches its inputs.
 */
async function openEditSets(page: Page, exerciseKey: string, day = today()) {
  await navigate(page, 'Main', {
    screen: 'HomeTab',
    params: { screen: 'EditSets', params: { day, exerciseKey } },
  });
  await expect(page.getByTestId('addSetButton').first()).toBeVisible();
}

const row = (page: Page, n: number) => page.getByTestId(`editSetItem-${n}`);
/**
 * Exact matching matters, since a plain name also matches longer ones that contain it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function expectNoErrors(page: Page) {
  // If the page hook were missing, the value would be undefined, which does not equal an empty
  // list, so the check fails rather than passing silently.
  expect(await page.evaluate(() => window.__brenvik?.errors())).toEqual([]);
}

test.describe('workout-exercise screen', () => {
  test('logs, edits, retypes and deletes weight sets', async ({ openApp }) => {
    const page = await openApp(METRIC_USER);
    await openEditSets(page, 'bench-press');
    await expect(page.getByText(/^weight \(kgs\)$/i)).toBeVisible();
    // The screen offers 20 and 8 before anything is typed, and the first "Add" logs them as they
    // stand.
    await expect(page.getByTestId('weightInput')).toHaveValue('20');
    await expect(page.getByTestId('repsInput')).toHaveValue('8');

    await button(page, 'Add').click();
    await expect(row(page, 1)).toContainText('20');
    await expect(row(page, 1)).toContainText('8 reps');
    await page.getByTestId('weightInputControlRight').click();
    // The input keeps 20 after the add, so one step to the right gives 21.
    await expect(page.getByTestId('weightInput')).toHaveValue('21');
    await page.getByTestId('weightInput').fill('30');
    await page.getByTestId('repsInput').fill('5');
    await button(page, 'Add').click();
    await expect(row(page, 2)).toContainText('30');
    await expect(row(page, 2)).toContainText('5 reps');
    // The heavier set holds the weight record, the first one the repetitions record.
    await expect(row(page, 2).getByTestId('record-maxWeight')).toBeVisible();
    await expect(row(page, 1).getByTestId('record-maxReps')).toBeVisible();

    // Edit: select the first row, change it, update.
    await row(page, 1).click();
    await expect(button(page, 'Update')).toBeVisible();
    // Selecting loads the row's own values over the 30 and 5 typed last.
    await expect(page.getByTestId('weightInput')).toHaveValue('20');
    await page.getByTestId('repsInput').fill('12');
    await button(page, 'Update').click();
    await expect(row(page, 1)).toContainText('12 reps');
    await expect(button(page, 'Add')).toBeVisible();
    // An update that appended a set would show up here as a third row.
    await expect(row(page, 3)).toHaveCount(0);

    // Retype: the first set becomes a warm-up, so the second is set 1.
    await page.getByTestId('setBadge-1').click();
    await expect(page.getByTestId('popover-title')).toHaveText('Set 1');
    await page.getByRole('menuitem', { name: 'Warm-up' }).click();
    // The number in the test id is the row's place, while the badge text passes over the warm-up:
    // row 1 reads "W" and row 2 reads "1".
    await expect(page.getByTestId('setBadge-1')).toHaveText('W');
    await expect(page.getByTestId('setBadge-2')).toHaveText('1');
    // Choosing the same type again makes it regular.
    await page.getByTestId('setBadge-1').click();
    await page.getByRole('menuitem', { name: 'Warm-up' }).click();
    await expect(page.getByTestId('setBadge-1')).toHaveText('1');

    // Delete the second set.
    await row(page, 2).click();
    await button(page, 'Delete').click();
    await expect(row(page, 2)).toHaveCount(0);
    await expect(row(page, 1)).toContainText('12 reps');

    const events = await page.evaluate(() => window.__brenvik?.events() ?? []);
    const names = events.map((e: { event: string }) => e.event);
    expect(names.filter((n: string) => n === 'Start workout exercise')).toHaveLength(1);
    // A missing add event would have index -1 and fail the comparison; a missing start event is
    // already ruled out by the length check above.
    expect(names.indexOf('Start workout exercise')).toBeLessThan(
      names.indexOf('Add workout exercise set'),
    );
    expect(names).toContain('Mark set as warm-up');
    expect(names).toContain('Mark set as regular set');
    expect(names).toContain('Delete workout exercise set');
    await expectNoErrors(page);
  });

  test('logs, edits, retypes and deletes time sets', async ({ openApp, personality }) => {
    const page = await openApp(METRIC_USER);
    await openEditSets(page, 'custom--plank');
    await expect(page.getByText(/^minutes$/i)).toBeVisible();
    await expect(button(page, 'Add')).toBeDisabled();
    await page.getByTestId('minutes-timeInput').fill('1');
    await page.getByTestId('seconds-timeInput').fill('30');
    await button(page, 'Add').click();
    await expect(row(page, 1)).toContainText('1:30');

    // The minutes field takes more than 59: 75 minutes are 4500 seconds, shown as 1:15:00, and
    // beat the 90 seconds of the first set for the record.
    await page.getByTestId('minutes-timeInput').fill('75');
    await page.getByTestId('seconds-timeInput').fill('0');
    await button(page, 'Add').click();
    await expect(row(page, 2)).toContainText('1:15:00');
    await expect(row(page, 2).getByTestId('record-maxDuration')).toBeVisible();

    await row(page, 2).click();
    // Selecting splits the stored duration again, so the 75 typed as minutes comes back as 1 hour
    // and 15 minutes.
    await expect(page.getByTestId('hours-timeInput')).toHaveValue('1');
    await expect(page.getByTestId('minutes-timeInput')).toHaveValue('15');
    if (personality === 'ios') {
      // A third digit pushes the first one out.
      await page.getByTestId('minutes-timeInput').fill('');
      // Keys go in one at a time, since fill would set the whole text at once and not show the
      // digits being pushed along: 1, 12, then 23.
      await page.getByTestId('minutes-timeInput').pressSequentially('123');
      await expect(page.getByTestId('minutes-timeInput')).toHaveValue('23');
    } else {
      await page.getByTestId('minutes-timeInput').fill('23');
    }
    await button(page, 'Update').click();
    // Only the minutes were changed, so the hour and the zero seconds remain.
    await expect(row(page, 2)).toContainText('1:23:00');

    await page.getByTestId('setBadge-2').click();
    await page.getByRole('menuitem', { name: 'Failure' }).click();
    await expect(page.getByTestId('setBadge-2')).toHaveText('F');

    await row(page, 1).click();
    await button(page, 'Delete').click();
    await expect(row(page, 2)).toHaveCount(0);
    // The second set moves up to place 1 and brings its type along, so the badge there reads "F".
    await expect(page.getByTestId('setBadge-1')).toHaveText('F');
    await expectNoErrors(page);
  });

  test('logs, edits, retypes and deletes distance sets', async ({ openApp }) => {
    const page = await openApp(METRIC_USER);
    await openEditSets(page, 'custom--running-treadmill');
    await expect(page.getByText(/^distance \(kms\)$/i)).toBeVisible();
    await expect(button(page, 'Add')).toBeDisabled();
    await page.getByTestId('distanceInput').fill(',');
    // The input takes a comma as the decimal sign: a lone one is completed to "0,", and the "5,5"
    // typed next is listed as 5.5.
    await expect(page.getByTestId('distanceInput')).toHaveValue('0,');
    await page.getByTestId('distanceInput').fill('5,5');
    await page.getByTestId('minutes-timeInput').fill('30');
    await button(page, 'Add').click();
    await expect(row(page, 1)).toContainText('5.5');
    await expect(row(page, 1)).toContainText('30:00');
    await expect(row(page, 1).getByTestId('record-maxDistance')).toBeVisible();

    await row(page, 1).click();
    await page.getByTestId('distanceInput').fill('7');
    await button(page, 'Update').click();
    await expect(row(page, 1)).toContainText('7');

    await page.getByTestId('setBadge-1').click();
    await page.getByRole('menuitem', { name: 'Drop set' }).click();
    await expect(page.getByTestId('setBadge-1')).toHaveText('D');

    await row(page, 1).click();
    await button(page, 'Delete').click();
    await expect(row(page, 1)).toHaveCount(0);
    await expectNoErrors(page);
  });

  test('shows the history, opens a day from it and keeps an exercise note', async ({
    openApp,
    personality,
  }) => {
    const page = await openApp(METRIC_USER);
    await openEditSets(page, 'barbell-squat', '20261201');
    // The history needs a logged set to show a card, so one is added first; the card's test id
    // further down joins this day and the exercise key.
    await button(page, 'Add').click();
    await expect(row(page, 1)).toBeVisible();

    // A note written from the notes button.
    await page.getByTestId('editNotesButton').click();
    await expect(page.getByText('Add notes', { exact: true })).toBeVisible();
    await page.getByTestId('multilineInput').fill('Knees out');
    // "Knees out" has 9 characters, the space included.
    await expect(page.getByTestId('noteLength')).toHaveText('9/500');
    await button(page, 'Save').click();
    await expect(page.getByTestId('exerciseNoteLine')).toContainText('Knees out');

    await page.getByTestId('tab-ExerciseHistoryTab').click();
    if (personality === 'android') {
      await expect
        .poll(() => page.evaluate(() => window.__brenvik?.events().map((e) => e.event)))
        .toContain('Focused History tab');
    }
    const card = page.getByTestId('historyCard-20261201_barbell-squat');
    await expect(card).toBeVisible();
    await expect(card).toContainText('Knees out');
    await card.click();

    // The day's set entry as a modal, without the rest-timer button.
    const modal = page.getByTestId('editNotesButton').last();
    await expect(modal).toBeVisible();
    await expect(page.getByText('Barbell Squat').last()).toBeVisible();
    // The modal has no rest-timer button.
    await expect(page.getByTestId('restTimerButton').filter({ visible: true })).toHaveCount(0);
    // The note line opens the editor with the stored note.
    await page.getByTestId('exerciseNoteLine').last().click();
    // The title "Edit notes" in place of "Add notes" shows that the editor found the note saved
    // earlier.
    await expect(page.getByText('Edit notes', { exact: true })).toBeVisible();
    await expect(page.getByTestId('multilineInput')).toHaveValue('Knees out');
    await page.getByTestId('multilineInput').fill('Knees out, chest up');
    await button(page, 'Save').click();
    await expect(page.getByTestId('exerciseNoteLine').last()).toContainText('chest up');
    await expectNoErrors(page);
  });

  test('says when an exercise has no history, and opens its records and charts', async ({
    openApp,
  }) => {
    const page = await openApp(METRIC_USER);
    await openEditSets(page, 'barbell-sumo-deadlift');
    await expect(page.getByText('Barbell Sumo Deadlift', { exact: true })).toBeVisible();
    await page.getByTestId('tab-ExerciseHistoryTab').click();
    await expect(page.getByText('There are no sets recorded for this exercise.')).toBeVisible();
    await page.getByTestId('tab-ExerciseRecordsTab').click();
    await expect(page.getByTestId('exercise-records')).toBeVisible();
    await page.getByTestId('chartsButton').click();
    // The route may change some time after the click, hence the poll. toEqual compares the params
    // as a whole, so both the key and the title must have been passed on.
    await expect
      .poll(() => page.evaluate(() => window.__brenvik?.currentRoute()))
      .toEqual({
        name: 'ChartsModal',
        params: { exerciseKey: 'barbell-sumo-deadlift', title: 'Barbell Sumo Deadlift' },
      });
  });
});
