/*
 * Walks the app through four languages in one session and checks that the home tab is redrawn in
 * the one just chosen. The page starts in English with one bench press workout dated today, whose
 * catalogue title serves as the probe. The steps form a chain: the labels used to find the
 * settings are in the language left by the step before, so they can't be reordered or run alone.
 */
import type { Page } from '@playwright/test';

import { expect, RETURNING_USER, test, type TestSeed } from './fixtures';

/**
 * Gives the local day as an id and its local midnight as a UTC timestamp. Months count from 0,
 * hence the + 1. On 5 January 2024 in Berlin the id is 20240105, while the date reads
 * 2024-01-04T23:00:00.000Z.
 */
function today(): { id: string; date: string } {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  const id = `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
  return { id, date: new Date(now.getFullYear(), now.getMonth(), now.getDate()).toISOString() };
}

function seed(): TestSeed {
  const { id, date } = today();
  const set = { id: `${id}_bench-press_001`, date, type: 'bench-press', weight: 60, reps: 8 };
  return {
    ...RETURNING_USER,
    database: {
      Workout: [
        {
          id,
          date,
          comments: null,
          exercises: [
            {
              id: `${id}_bench-press`,
              date,
              type: 'bench-press',
              sort: 1,
              weight_unit: 'metric',
              category: 'weight_reps',
              sets: [set],
            },
          ],
        },
      ],
    },
  };
}

// Each step: the texts the settings screen shows in the language in force, the choice
// made there, and what the home tab then reads (its title and a catalogue title).
const steps = [
  { settings: 'Settings', row: 'Language', choice: 'Spanish', title: 'Entrenamiento' },
  { settings: 'Ajustes', row: 'Idioma', choice: 'Chino', title: '训练' },
  { settings: '设置', row: '语言', choice: 'Korean (韩语)', title: '워크아웃' },
  { settings: '설정', row: '언어', choice: 'English (영어)', title: 'Workout' },
] as const;
/**
 * Runs parallel to the steps: the entry at an index is the exercise's title after that step's
 * switch, so a step added or moved there needs the same change here.
 */
const benchPress = [
  'Press de banca con barra',
  '杠铃卧推',
  '벤치 프레스: 바벨',
  'Bench Press: Barbell',
];

/**
 * The label must be in the language now in force, since the row is found by its exact name.
 */
async function openSettings(page: Page, label: string) {
  await page.getByTestId('tab-SettingsTab').click();
  // A second press of the tab goes back to its first screen, wherever it was left.
  await page.getByTestId('tab-SettingsTab').click();
  await page.getByRole('button', { name: label, exact: true }).click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

async function choose(page: Page, row: string, label: string) {
  await page.getByTestId('settings-screen').getByText(row, { exact: true }).click();
  // Accepts either overlay, so the same helper works whether the platform shows an action sheet or
  // a popover.
  const menu = page.getByTestId(/^(action-sheet|popover-menu)$/);
  await expect(menu).toBeVisible();
  await menu.getByText(label, { exact: true }).click();
  // Waiting for the menu to go keeps it from covering the tab bar that the caller presses next.
  await expect(menu).toHaveCount(0);
}

test('a switch to each language shows its texts on the home tab', async ({ openApp }) => {
  const page = await openApp(seed());
  const home = page.getByTestId('workout-item-bench-press');
  await expect(home.getByText('Bench Press: Barbell', { exact: true })).toBeVisible();
  // Starting from English, "Settings" and "Language" lead to Spanish, so the second step must look
  // for "Ajustes" and "Idioma". The last step returns to English.
  for (const [index, step] of steps.entries()) {
    await openSettings(page, step.settings);
    await choose(page, step.row, step.choice);
    await page.getByTestId('tab-HomeTab').click();
    await expect(page.getByText(step.title, { exact: true }).first()).toBeVisible();
    await expect(home.getByText(benchPress[index]!, { exact: true })).toBeVisible();
  }
});
