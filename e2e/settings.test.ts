/*
 * Exercises the settings screen and the screens behind it: units, language, account, rest timer,
 * the Google Fit connection and the two debug pages. A test builds its start state with seed,
 * enters through openSettings and reads values inside the settings list or the screen it opened.
 * Several go back to the profile or the settings list to see that a change reached beyond the
 * control that made it. Where iOS and Android differ, the personality fixture picks the expected
 * outcome.
 */
import type { Page } from '@playwright/test';

import { chooseOption as choose, expect, RETURNING_USER, test, type TestSeed } from './fixtures';

/**
 * Lays a test's own values over the returning user. The storage map is merged key by key, since a
 * plain spread would let one extra key throw away all of the returning user's storage. Other
 * parts, such as asyncStorage, are replaced whole.
 */
function seed(extra: Omit<TestSeed, 'storage'> & { storage?: TestSeed['storage'] } = {}): TestSeed {
  return {
    ...RETURNING_USER,
    ...extra,
    storage: { ...RETURNING_USER.storage, ...extra.storage },
  };
}

/**
 * Goes through the profile tab, so it needs the tab bar on screen. The exact name matters because
 * Playwright otherwise accepts any button whose name contains the word.
 */
async function openSettings(page: Page) {
  await page.getByTestId('tab-SettingsTab').click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

/**
 * Values are looked up inside this screen, so that the same words in an open picker or on a screen
 * below do not count.
 */
const settingsScreen = (page: Page) => page.getByTestId('settings-screen');

async function goBack(page: Page) {
  // Screens lower in the stack may still have a back link in the page; the last match is the one
  // on top.
  await page.getByRole('link', { name: /back$/ }).last().click();
}

test.describe('settings', () => {
  test('the weight unit carries the increment row; the language redraws the screen', async ({
    openApp,
  }) => {
    // Storing the unit system fixes the starting point whatever the locale of the browser; an
    // en-US device would start in imperial.
    const page = await openApp(
      seed({ asyncStorage: { 'com.tzr.brenvik.preference.DEFAULT_UNIT_SYSTEM': 'metric' } }),
    );
    await openSettings(page);
    const list = settingsScreen(page);
    await expect(list.getByText('Metric (kg)', { exact: true })).toBeVisible();
    await expect(list.getByText('1 kg', { exact: true })).toBeVisible();

    await choose(page, 'Weight unit', 'Imperial (lb)');
    await expect(list.getByText('Imperial (lb)', { exact: true })).toBeVisible();
    // This is the imperial default, not a conversion: 1 kg would be about 2.2 lb.
    await expect(list.getByText('2.5 lb', { exact: true })).toBeVisible();
    await choose(page, 'Default weight increment', '10 lb');
    await expect(list.getByText('10 lb', { exact: true })).toBeVisible();
    // Each unit system keeps its own step.
    await choose(page, 'Weight unit', 'Metric (kg)');
    await expect(list.getByText('1 kg', { exact: true })).toBeVisible();

    // From here the row titles and the option names are Spanish, so the way back has to ask for
    // "Idioma" and "Inglés".
    await choose(page, 'Language', 'Spanish');
    await expect(list.getByText('Preferencias', { exact: true })).toBeVisible();
    await expect(list.getByText('Idioma', { exact: true })).toBeVisible();
    await expect(list.getByText('Español', { exact: true })).toBeVisible();
    await expect(list.getByText('Tema del sistema', { exact: true })).toBeVisible();
    await choose(page, 'Idioma', 'Inglés');
    await expect(list.getByText('Preferences', { exact: true })).toBeVisible();
  });

  test('a name edited and a sign-out', async ({ openApp, personality }) => {
    const page = await openApp(seed({ featureFlags: { showSignInScreen: true } }));
    await openSettings(page);
    const list = settingsScreen(page);
    await list.getByTestId('sign-in-button').click();
    // The sign-in button differs by personality, but both lead to the same dev-sign-in sheet.
    if (personality === 'ios') {
      await page.getByRole('button', { name: 'Sign in with Apple' }).click();
    } else {
      await page.getByTestId('google-sign-in').click();
    }
    const sheet = page.getByTestId('dev-sign-in');
    // The personality is part of the address, so the iOS and Android runs sign in as different
    // people.
    await sheet.getByLabel('E-mail').fill(`name.${personality}@example.com`);
    await sheet.getByLabel('Name').fill('Ada');
    await sheet.getByRole('button', { name: 'Allow' }).click();
    await expect(sheet).toBeHidden();

    await expect(list.getByText('Personal Information', { exact: true })).toBeVisible();
    const field = list.getByLabel('Text input field');
    await expect(field).toHaveValue('Ada');
    // A foreign character drops the whole change.
    await field.fill('Ada!');
    await expect(field).toHaveValue('Ada');
    await field.fill('Ada Byron ');
    // Pressing a heading moves the focus off the field, which ends the edit; the next line waits
    // until the field takes input again before the screen is left.
    await list.getByText('Preferences', { exact: true }).click();
    await expect(field).toBeEditable();
    await goBack(page);
    // The name is read from the profile, so it must have been kept outside the text field.
    const summary = page.getByTestId('profile-summary');
    await expect(summary.getByText('Ada Byron', { exact: true })).toBeVisible();

    await openSettings(page);
    await list.getByText('Sign out', { exact: true }).click();
    const alert = page.getByTestId('alert');
    // The pattern ignores case because Android draws alert buttons in upper case; the anchors keep
    // it to the whole label.
    await alert.getByRole('button', { name: /^sign out$/i }).click();
    await expect(alert).toBeHidden();
    await expect(list.getByTestId('sign-in-button')).toBeVisible();
    await expect(list.getByText('Account', { exact: true })).toHaveCount(0);
    await expect(list.getByText('Personal Information', { exact: true })).toHaveCount(0);
  });

  test('"Never" turns off and locks the routine-only switch', async ({ openApp, personality }) => {
    // The switch starts on, so that "Never" has something to turn off.
    const page = await openApp(
      seed({ storage: { 'setting--rest-timer-auto-start-routine-only': 'true' } }),
    );
    await openSettings(page);
    // No auto-start value is seeded, so "For Today" is the default, as is the 1:00 on the next
    // screen.
    await expect(settingsScreen(page).getByText('For Today', { exact: true })).toBeVisible();
    await settingsScreen(page).getByText('Rest timer', { exact: true }).click();
    const screen = page.getByTestId('rest-timer-settings-screen');
    await expect(screen.getByText('1:00', { exact: true })).toBeVisible();
    const routineOnly = screen.getByRole('switch', { name: 'Auto-start only with routine' });
    await expect(routineOnly).toBeChecked();
    await expect(routineOnly).toBeEnabled();
    await expect(screen.getByRole('switch', { name: 'Override mute switch' })).toHaveCount(
      personality === 'ios' ? 1 : 0,
    );

    await choose(page, 'Auto-start rest timer', 'Never');
    await expect(screen.getByText('Never', { exact: true })).toBeVisible();
    await expect(routineOnly).not.toBeChecked();
    await expect(routineOnly).toBeDisabled();
    await choose(page, 'Auto-start rest timer', 'Always');
    await expect(routineOnly).toBeEnabled();
    // "Never" overwrote the stored choice: leaving it unlocks the switch but does not bring back
    // the earlier "on".
    await expect(routineOnly).not.toBeChecked();
  });

  test('"Disconnect Google Fit" on Android only, gone once disconnected', async ({
    openApp,
    personality,
  }) => {
    const page = await openApp(seed());
    // Connected the way a person connects: from the profile's card.
    await page.getByTestId('tab-SettingsTab').click();
    await page.getByTestId('connect-health').click();
    await page
      .getByTestId('alert')
      .getByRole('button', { name: /^allow$/i })
      .click();
    // The card disappears once the connection is made, so this also waits for it before the
    // settings are opened.
    await expect(page.getByTestId('connect-health')).toHaveCount(0);
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    const row = settingsScreen(page).getByText('Disconnect Google Fit', { exact: true });
    // Waits for a row that both personalities have. A count of 0 would pass at once on a screen
    // not yet drawn, which would make the iOS check empty.
    await expect(settingsScreen(page).getByText('Privacy Policy', { exact: true })).toBeVisible();
    if (personality === 'ios') {
      await expect(row).toHaveCount(0);
      return;
    }
    await row.click();
    const alert = page.getByTestId('alert');
    await expect(alert.getByTestId('alert-title')).toHaveText(
      'Are you sure to disconnect from Google Fit?',
    );
    await alert.getByRole('button', { name: /^disconnect$/i }).click();
    await expect(row).toHaveCount(0);
    await goBack(page);
    // The profile offers the connection again, so the disconnect did more than hide the row.
    await expect(page.getByTestId('connect-health')).toBeVisible();
  });

  test('"Clear all keys" in a development build puts the rest timer back to its defaults', async ({
    openApp,
  }) => {
    // All four rest timer keys start away from their defaults, so a key that survived the clearing
    // would show.
    const page = await openApp(
      seed({
        storage: {
          'rest-timer-show-notifications-dialog': 'false',
          'custom-exercise-rest-timer-time': JSON.stringify({ 'bench-press': '90' }),
          'setting-default-rest-timer': '600',
          'setting--auto-start-rest-timer': 'always',
        },
        featureFlags: { enableDebugScreen: true },
      }),
    );
    await openSettings(page);
    await expect(settingsScreen(page).getByText('Always', { exact: true })).toBeVisible();
    await settingsScreen(page).getByText('Storage settings', { exact: true }).click();
    // The stored JSON object is drawn as one "key: value" entry, which proves that the seed was
    // read before it is cleared.
    await expect(page.getByText('bench-press: 90', { exact: true })).toBeVisible();
    // The notifications dialog and the welcome screen, both turned off.
    await expect(page.getByText('No', { exact: true })).toHaveCount(2);
    await page.getByRole('button', { name: 'Clear all keys' }).click();
    await expect(page.getByText('Empty', { exact: true })).toHaveCount(2);
    // Without a stored value both dialogs count as due again, so the two "No" turn into "Yes".
    await expect(page.getByText('Yes', { exact: true })).toHaveCount(2);
    await goBack(page);
    await expect(settingsScreen(page).getByText('For Today', { exact: true })).toBeVisible();
    await settingsScreen(page).getByText('Rest timer', { exact: true }).click();
    // The default of 1:00 is back in place of the seeded 600.
    await expect(
      page.getByTestId('rest-timer-settings-screen').getByText('1:00', { exact: true }),
    ).toBeVisible();
  });

  test('"Debug values" lists the flags while the debug flag is on', async ({ openApp }) => {
    const page = await openApp(seed({ featureFlags: { enableDebugScreen: true } }));
    await openSettings(page);
    await settingsScreen(page).getByText('Debug values', { exact: true }).click();
    await expect(page.getByText('CLOUD STORAGE', { exact: true })).toBeVisible();
    await expect(page.getByText('Last sync: Never', { exact: true })).toBeVisible();
    // Nothing has synced in this test, so the line reads "Never" before and after; the press must
    // leave the page working.
    await page.getByRole('button', { name: 'CLEAR' }).click();
    await expect(page.getByText('Last sync: Never', { exact: true })).toBeVisible();
    await expect(page.getByText('enableDebugScreen', { exact: true })).toBeVisible();
    await expect(page.getByText('DEVICE ID', { exact: true })).toBeVisible();
    await expect(page.getByText('simulator-web', { exact: true })).toBeVisible();
  });
});
