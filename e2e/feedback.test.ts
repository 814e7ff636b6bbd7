// What a person sees on a phone-sized page: buttons inside the screen, readable pickers
// and charts, messages for refused or failed actions, and records that read as entered.
import type { Locator, Page } from '@playwright/test';

import { expect, RETURNING_USER, test, type TestSeed } from './fixtures';

/**
 * Right edges are compared with this number in CSS pixels, so it must equal the width of the
 * viewport the tests run in.
 */
const WIDTH = 390;

/** A day's id and the start of that day, both in the browser's zone (Europe/Berlin). */
function berlinDay(offset: number): { id: string; start: string } {
  // The fields are picked by type below, so the order in which the locale writes them does not
  // matter. The longOffset style is what supplies the zone's distance from GMT.
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Europe/Berlin',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    timeZoneName: 'longOffset',
  }).formatToParts(new Date(Date.now() + offset * 86_400_000));
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  // "GMT+02:00" becomes "+02:00". A bare "GMT" would leave nothing, and a date string without an
  // offset is read in the runner's own zone, hence the "+00:00".
  const zone = part('timeZoneName').replace('GMT', '') || '+00:00';
  const day = `${part('year')}-${part('month')}-${part('day')}`;
  // The id keeps the Berlin date while start is the same midnight in UTC: with "+02:00" that is
  // 22:00 on the day before.
  return { id: day.replace(/-/g, ''), start: new Date(`${day}T00:00:00${zone}`).toISOString() };
}

/**
 * Takes the sets as [weight, reps] pairs in kilograms and builds nested ids: the day, then the day
 * with "_bench-press", then that with "_001", "_002" and so on. The fixed "00" gives three digits
 * for up to nine sets.
 */
function benchDay(offset: number, sets: [number, number][]) {
  const { id, start } = berlinDay(offset);
  const exerciseId = `${id}_bench-press`;
  return {
    id,
    date: start,
    comments: null,
    exercises: [
      {
        id: exerciseId,
        date: start,
        type: 'bench-press',
        sort: 1,
        weight_unit: 'metric',
        category: 'weight_reps',
        sets: sets.map(([weight, reps], i) => ({
          id: `${exerciseId}_00${i + 1}`,
          date: start,
          type: 'bench-press',
          weight,
          reps,
        })),
      },
    ],
  };
}

// Bench press today and a week ago, tracked on the statistics tab.
const LOGGED: TestSeed = {
  ...RETURNING_USER,
  database: {
    Workout: [
      benchDay(-7, [[80, 8]]),
      benchDay(0, [
        [100, 5],
        [90, 6],
      ]),
    ],
    StatisticExercise: [{ id: 'bench-press', sort: 1 }],
  },
};

/**
 * The exact match matters for short names: "Add" must not also find "Add exercise".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Checks the left, right and top edges but not the bottom, so an element further down a scrolled
 * page still passes.
 */
async function expectInsideScreen(locator: Locator) {
  await expect(locator).toBeVisible();
  // An element that is not visible has no box, so the wait above is what makes the non-null
  // assertion hold.
  const box = (await locator.boundingBox())!;
  expect(box.x, 'left edge').toBeGreaterThanOrEqual(0);
  expect(box.x + box.width, 'right edge').toBeLessThanOrEqual(WIDTH);
  expect(box.y, 'top edge').toBeGreaterThanOrEqual(0);
}

/**
 * Two boxes are clear of each other when one ends before the other begins on either axis. Touching
 * counts as clear: a box from 0 to 20 and one starting at 20 pass. The boxes are measured once,
 * without retrying, so callers wait until both are visible and at rest.
 */
async function expectClear(a: Locator, b: Locator) {
  const [one, two] = [(await a.boundingBox())!, (await b.boundingBox())!];
  const apart =
    one.x + one.width <= two.x ||
    two.x + two.width <= one.x ||
    one.y + one.height <= two.y ||
    two.y + two.height <= one.y;
  expect(apart, `${JSON.stringify(one)} and ${JSON.stringify(two)} do not overlap`).toBe(true);
}

/** The first box lies wholly above the second. */
async function expectAbove(upper: Locator, lower: Locator) {
  const [one, two] = [(await upper.boundingBox())!, (await lower.boundingBox())!];
  expect(one.y + one.height).toBeLessThanOrEqual(two.y);
}

/**
 * Texts on the page drawn with the browser's own font rather than the app's faces (icon
 * glyphs have fonts of their own and pass).
 */
async function textsInBrowserFont(page: Page): Promise<string[]> {
  // This function runs inside the browser, so it can use nothing from the test file's scope and
  // hands back plain strings. The caller expects an empty list, and each entry names the text and
  // its font family for the failure message.
  return page.evaluate(() => {
    const fallback = /apple-system|system-ui|BlinkMacSystemFont|Roboto|Arial|Helvetica|serif/i;
    const out: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      // Only the element's direct text counts; otherwise every ancestor would be reported for the
      // words of its children.
      const own = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      const isField = element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
      // Fields are checked even when empty, because what is typed in them is not a text node.
      // Elements without client rects, such as those under display: none, are skipped.
      if ((!own && !isField) || element.getClientRects().length === 0) continue;
      const style = getComputedStyle(element);
      // A transparent text is there for assistive technology only.
      if (style.color === 'rgba(0, 0, 0, 0)') continue;
      const family = style.fontFamily;
      // A family list that names Poppins passes even with Arial behind it, and a family matching
      // neither pattern passes too. This reads the declared style, not whether the font file has
      // loaded.
      if (fallback.test(family) && !/Poppins/.test(family))
        out.push(`${own || element.tagName}: ${family}`);
    }
    return out;
  });
}

/** The header's back arrow, as a person goes back. */
async function goBack(page: Page) {
  await page.getByRole('link', { name: /back$/ }).last().click();
}

/**
 * Needs a seed with bench press logged today, such as LOGGED, since the home tab opens on today.
 */
async function openBenchFromHome(page: Page) {
  await page.getByText('Bench Press: Barbell').first().click();
  await expect(page.getByTestId('addSetButton').first()).toBeVisible();
}

test.describe('what a person sees', () => {
  test('header buttons lie inside the screen', async ({ openApp }) => {
    const page = await openApp(LOGGED);
    for (const name of ['Share workout', 'Calendar', 'More options']) {
      await expectInsideScreen(button(page, name));
    }

    await button(page, 'Calendar').click();
    await expectInsideScreen(button(page, 'Today'));
    await goBack(page);

    await openBenchFromHome(page);
    for (const name of ['Exercise details', 'Charts']) {
      await expectInsideScreen(button(page, name).last());
    }
    await goBack(page);

    await page.getByText('Add exercise', { exact: true }).click();
    await expectInsideScreen(button(page, '+ New'));
    await goBack(page);

    // The day as a routine: the editor's Save and an exercise's set-card menu.
    await button(page, 'More options').click();
    await page.getByText('Turn this day into a routine', { exact: true }).click();
    await expectInsideScreen(page.getByTestId('edit-routine-save'));
    await page.getByTestId('routine-exercise-bench-press').click();
    await expectInsideScreen(page.getByTestId('routine-exercise-overflow'));
    await goBack(page);
    await page.getByTestId('edit-routine-cancel').click();
    // Leaving the unsaved routine asks for confirmation, and the tabs can't be used until it is
    // answered.
    await page.getByRole('button', { name: /^discard$/i }).click();

    // Bench press is listed here because the seed tracks it in StatisticExercise.
    await page.getByTestId('tab-StatisticsTab').click();
    await page.getByTestId('statistic-exercise-bench-press').click();
    for (const name of ['Exercise details', 'Track exercise']) {
      await expectInsideScreen(button(page, name).last());
    }
  });

  test('the tabs and icon buttons are named in words', async ({ openApp }) => {
    const page = await openApp(LOGGED);
    for (const name of ['Home', 'Statistics', 'Profile']) {
      // A tab may be exposed with either role, so both are accepted, but the union must hold
      // exactly one element: a missing name and a doubled one both fail.
      await expect(
        page.getByRole('button', { name }).or(page.getByRole('tab', { name })),
      ).toHaveCount(1);
    }
    await openBenchFromHome(page);
    await expect(page.getByRole('button', { name: /^Increase Weight \(kgs?\)$/i })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Decrease Reps$/i })).toBeVisible();
    expect(await textsInBrowserFont(page)).toEqual([]);
    // The entry fields draw with the bold face, which is loaded.
    await expect(page.getByTestId('weightInput')).toHaveCSS('font-family', 'Poppins-Bold');
    // The style check above proves only that the face is asked for by name; this one tells whether
    // its file is ready to draw with.
    expect(await page.evaluate(() => document.fonts.check('20px Poppins-Bold'))).toBe(true);
    await expect(button(page, 'Notes')).toBeVisible();
  });

  test('the duration labels stand clear of the selected digits', async ({ openApp }) => {
    const page = await openApp(LOGGED);
    await openBenchFromHome(page);
    // The timer starts; its time on the bar opens the sheet with the wheels.
    await button(page, 'Rest timer').click();
    await page.getByTestId('rest-timer-time').click();
    for (const [wheel, label] of [
      ['minutes-wheel', 'min'],
      ['seconds-wheel', 'sec'],
    ] as const) {
      // The digits' own element is measured rather than the selected row, whose box may be wider
      // than the number and reach under the label.
      const selected = page.getByTestId(wheel).locator('[aria-selected="true"]').getByText(/^\d+$/);
      const unit = page.getByText(label, { exact: true });
      await expect(unit).toBeVisible();
      await expectClear(unit, selected);
      await expectInsideScreen(unit);
    }
  });

  test('a quick tap on a chart point shows its marker', async ({ openApp }) => {
    const page = await openApp(LOGGED);
    await openBenchFromHome(page);
    await button(page, 'Charts').last().click();
    const chart = page.getByTestId('line-chart').first();
    await expect(chart.locator('circle').first()).toBeVisible();
    // The modal slides in: the point is measured once it stands still.
    const circle = chart.locator('circle').nth(2);
    // This first box is only a starting value for the comparison in the poll.
    let point = (await circle.boundingBox())!;
    await expect
      .poll(async () => {
        // Each round measures again and compares with the round before; equal x and y in two
        // successive rounds mean the slide is over. Clicking earlier would aim at a place the
        // point has already left.
        const before = point;
        point = (await circle.boundingBox())!;
        return point.y === before.y && point.x === before.x;
      })
      .toBe(true);
    // Half the width and height are added because the box gives the top left corner and the press
    // should land on the centre.
    await page.mouse.move(point.x + point.width / 2, point.y + point.height / 2);
    await page.mouse.down();
    // The button is held for 30 ms only, so the marker has to answer a short press and not just a
    // long hold.
    await page.waitForTimeout(30);
    await page.mouse.up();
    await expect(page.getByTestId('chart-marker')).toBeVisible();
  });

  test.describe('with the rest-timer bar up', () => {
    // The page reads the clipboard back below, which the browser refuses without this permission.
    test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

    test('messages and the snackbar show above the bar', async ({ openApp }) => {
      const page = await openApp(LOGGED);
      await openBenchFromHome(page);
      // Adding a set is what brings up the rest-timer bar, and the bar stays when the test goes
      // back to the home tab.
      await button(page, 'Add').click();
      const bar = page.getByTestId('rest-timer-bar');
      await expect(bar).toBeVisible();
      await goBack(page);

      // No share sheet in this browser: the day goes to the clipboard, and the page says so.
      await button(page, 'More options').click();
      await page.getByText('Share workout as text').click();
      const toast = page.getByRole('alert').filter({ hasText: 'Copied to the clipboard' });
      await expect(toast).toBeVisible();
      await expectAbove(toast, bar);
      // Runs while the message is still up, so that its text is examined too.
      expect(await textsInBrowserFont(page)).toEqual([]);
      expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('Bench Press');

      // A day with nothing to share raises the snackbar, above the bar too.
      await page.getByTestId(`day-${berlinDay(-1).id}`).click();
      await button(page, 'More options').click();
      await page.getByText('Share workout as text').click();
      const snackbar = page.getByText('There is nothing to share here!');
      await expect(snackbar).toBeVisible();
      await expectAbove(snackbar, bar);
    });
  });

  test('a negative weight is refused with a message and stays typed', async ({ openApp }) => {
    const page = await openApp(LOGGED);
    await openBenchFromHome(page);
    await page.getByTestId('weightInput').fill('-5');
    await button(page, 'Add').click();
    await expect(page.getByText('Weight must be 0 or more')).toBeVisible();
    await expect(page.getByTestId('weightInput')).toHaveValue('-5');
    // Today already has two sets, so a stored third would be item 3. The count is read after the
    // message has appeared, when the refusal has already happened.
    await expect(page.getByTestId('editSetItem-3')).toHaveCount(0);
  });

  test('the repetitions field shows the count it stores', async ({ openApp }) => {
    const page = await openApp(LOGGED);
    await openBenchFromHome(page);
    const reps = page.getByTestId('repsInput');
    // The field is emptied first so that a value already in it cannot mix with the typed one. The
    // keys are then sent one at a time, as a person types, and the letter has to be dropped: "12a"
    // leaves "12".
    await reps.fill('');
    await reps.pressSequentially('12a');
    await expect(reps).toHaveValue('12');
  });

  test.describe('when the disk refuses a write', () => {
    // The quietConsole fixture fails a test for any warning or error it does not know. This lets
    // the provoked one through, for this group only.
    test.use({ expectedConsole: [/the disk refused the write/] });

    test('the note editor stays open with the typed note', async ({ openApp }) => {
      const page = await openApp(LOGGED);
      await openBenchFromHome(page);
      await button(page, 'Notes').click();
      const field = page.getByTestId('multilineInput');
      await expect(field).toBeFocused();
      expect(await textsInBrowserFont(page)).toEqual([]);
      await field.fill('Pause at the chest');
      // Armed after the typing and just before Save, so that the refused write is the note's. It
      // covers one write, which is why the second Save below succeeds.
      await page.evaluate(() => window.__brenvik!.failNextWrite());
      await page.getByText('Save', { exact: true }).click();
      await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
      await expect(field).toHaveValue('Pause at the chest');

      // The next try goes through, and the note shows on the set list.
      await page.getByText('Save', { exact: true }).click();
      // The closed editor is awaited first, so the note found next is the one on the set list and
      // not the text in the field.
      await expect(field).toHaveCount(0);
      await expect(page.getByText('Pause at the chest')).toBeVisible();
    });
  });

  test('pounds read as entered in every record cell', async ({ openApp }) => {
    // The seed has no workouts, so the exercise must be added before a set can be, and that set
    // becomes item 1.
    const page = await openApp({
      ...RETURNING_USER,
      asyncStorage: { 'com.tzr.brenvik.preference.DEFAULT_UNIT_SYSTEM': 'imperial' },
    });
    await page.getByText('Add exercise', { exact: true }).click();
    await page.getByText('Bench Press: Barbell').first().click();
    await expect(page.getByText(/^weight \(lb\)$/i)).toBeVisible();
    // 160 lb is about 72.57 kg. A weight rounded to 72.5 kg on the way would come back as 159.8
    // lb, which the checks for 160 would catch.
    await page.getByTestId('weightInput').fill('160');
    await page.getByTestId('repsInput').fill('3');
    await button(page, 'Add').click();
    await expect(page.getByTestId('editSetItem-1')).toContainText('160');

    await page.getByRole('tab', { name: 'Records' }).click();
    const records = page.getByTestId('exercise-records');
    await expect(records.getByTestId('record-maxWeight')).toContainText('160 lb x 3 reps');
    await expect(records.getByTestId('record-oneRepMax')).toContainText('169 lb');
    await expect(records.getByTestId('reps-row-3')).toContainText('160 lb (x3)');
    // No single was logged, so the row for one repetition shows the estimate made from 160 x 3,
    // the same 169 lb as the one-rep maximum.
    await expect(records.getByTestId('reps-row-1')).toContainText('169 lb');
  });
});
