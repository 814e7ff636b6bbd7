/*
 * Takes a browser page that plays iOS or Android through signing in, signing out and deleting an
 * account, using the development sign-in sheet. The helpers split the way in into steps: open the
 * sign-in screen, choose a provider, fill the sheet, then press one of its buttons. Reloads check
 * that a state outlasts the page. One test also gathers the tokens seen in network responses and
 * searches the page's storage, events and errors for them.
 */
import type { Page } from '@playwright/test';

import { expect, navigate, RETURNING_USER, test } from './fixtures';

/**
 * The spread is shallow: this featureFlags object replaces any flags in RETURNING_USER rather than
 * joining them.
 */
const SIGN_IN_ON = { ...RETURNING_USER, featureFlags: { showSignInScreen: true } };

/** Every text the page keeps in local storage and IndexedDB, bytes read as Latin-1 too. */
async function storedTexts(page: Page): Promise<string> {
  // The callback runs inside the browser, where nothing from this module is in scope, so its
  // helper is declared within it and only the joined string comes back.
  return page.evaluate(async () => {
    const parts: string[] = [];
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i)!;
      parts.push(key, localStorage.getItem(key) ?? '');
    }
    const show = (value: unknown): string => {
      // Bytes are tested before plain objects because Object.values of an ArrayBuffer is empty and
      // of a typed array is a list of numbers; either way a token held as bytes would be missed.
      if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
        const bytes =
          value instanceof ArrayBuffer
            ? new Uint8Array(value)
            : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
        // Latin-1 gives one character per byte and rejects no sequence, so ASCII text stays
        // searchable even between binary bytes.
        return new TextDecoder('latin1').decode(bytes);
      }
      if (value && typeof value === 'object') {
        return Object.values(value as Record<string, unknown>)
          .map(show)
          .join('|');
      }
      return String(value);
    };
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(storeName).objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        parts.push(...values.map(show));
      }
      // An open connection would hold up a later upgrade or deletion of this database.
      db.close();
    }
    return parts.join('\n');
  });
}

/** The tokens the service hands this page, read off the wire. */
function collectTokens(page: Page): string[] {
  // The array is returned empty and filled by the listener as responses arrive, so call this
  // before signing in and read it afterwards. The listener belongs to the page and stays on
  // through reloads.
  const tokens: string[] = [];
  page.on('response', async (response) => {
    const url = response.url();
    if (!/\/auth\/v1\/token|\/dev\/google\/consent/.test(url) || !response.ok()) return;
    // An answer that is not JSON counts as an empty object and adds nothing, instead of rejecting
    // inside the listener.
    const body = (await response.json().catch(() => ({}))) as Record<string, unknown>;
    for (const key of ['access_token', 'refresh_token']) {
      if (typeof body[key] === 'string') tokens.push(body[key] as string);
    }
    if (typeof body.url === 'string') {
      // Tokens can also come in the fragment of a URL. With no "#" the split has no second part,
      // and the empty string yields no pairs.
      for (const [, value] of new URLSearchParams(body.url.split('#')[1] ?? '')) {
        // Short values are passed over, since they could turn up in storage by chance and fail the
        // search: "bearer" with 6 characters is skipped, a 21-character value is kept.
        if (value.length > 20) tokens.push(value);
      }
    }
  });
  return tokens;
}

async function openSignIn(page: Page) {
  await page.getByTestId('sign-in-card').click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
}

/**
 * Fills but does not submit, and returns the sheet so that the caller picks the button: "Allow",
 * "Deny" or "Cancel".
 */
async function fillSheet(page: Page, email: string, name: string) {
  const sheet = page.getByTestId('dev-sign-in');
  await expect(sheet.getByText('Development sign-in')).toBeVisible();
  await sheet.getByLabel('E-mail').fill(email);
  await sheet.getByLabel('Name').fill(name);
  return sheet;
}

/** The personality's first button: Apple on iOS, Google on Android. */
async function chooseProvider(page: Page, personality: 'ios' | 'android') {
  if (personality === 'ios') {
    await page.getByRole('button', { name: 'Sign in with Apple' }).click();
  } else {
    await page.getByTestId('google-sign-in').click();
  }
}

/**
 * Waits for the sheet to close, not for the sign-in screen, because a refused account also closes
 * the sheet while that screen stays. Callers check the outcome themselves. The sign-in card must
 * be in view at the start.
 */
async function signIn(page: Page, personality: 'ios' | 'android', email: string, name: string) {
  await openSignIn(page);
  await chooseProvider(page, personality);
  const sheet = await fillSheet(page, email, name);
  await sheet.getByRole('button', { name: 'Allow' }).click();
  await expect(sheet).toBeHidden();
}

test.describe('sign-in', () => {
  test('signs in from the profile card: the name shows and stays after a reload; no token is kept or reported in the clear', async ({
    openApp,
    personality,
  }) => {
    const page = await openApp(SIGN_IN_ON);
    const tokens = collectTokens(page);
    await page.getByTestId('tab-SettingsTab').click();
    await page.getByTestId('sign-in-button').click();
    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
    await chooseProvider(page, personality);
    const sheet = await fillSheet(page, `ada.${personality}@example.com`, 'Ada Lovelace');
    await sheet.getByRole('button', { name: 'Allow' }).click();
    await expect(page.getByTestId('sign-in-screen')).toBeHidden();
    const summary = page.getByTestId('profile-summary');
    await expect(summary.getByText('Ada Lovelace', { exact: true })).toBeVisible();
    await expect(page.getByTestId('sign-in-button')).toHaveCount(0);
    const events = await page.evaluate(() => window.__brenvik?.events().map((e) => e.event));
    expect(events).toContain('Sign in: Success');

    await page.reload();
    await page.waitForFunction(() => window.__brenvik?.isReady() === true);
    await page.getByTestId('tab-SettingsTab').click();
    // The locator made before the reload still works, as it looks the element up anew at each use.
    await expect(summary.getByText('Ada Lovelace', { exact: true })).toBeVisible();
    await page.getByTestId('tab-HomeTab').click();
    await expect(page.getByTestId('sign-in-card')).toBeHidden();

    // Without this check an empty token list would skip the loop below, and the test would pass
    // having compared nothing.
    expect(tokens.length).toBeGreaterThan(0);
    const stored = await storedTexts(page);
    const reported = await page.evaluate(() =>
      JSON.stringify([window.__brenvik?.events(), window.__brenvik?.errors()]),
    );
    for (const token of tokens) {
      expect(stored).not.toContain(token);
      expect(reported).not.toContain(token);
    }
  });

  test('signs out only after the confirmation, and stays signed out after a reload', async ({
    openApp,
    personality,
  }) => {
    const page = await openApp(SIGN_IN_ON);
    await signIn(page, personality, `out.${personality}@example.com`, 'Out');
    await expect(page.getByTestId('sign-in-screen')).toBeHidden();
    await expect(page.getByTestId('sign-in-card')).toBeHidden();
    await page.getByTestId('tab-SettingsTab').click();
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    const settings = page.getByTestId('settings-screen');
    const alert = page.getByTestId('alert');
    // "Cancel" comes first because it must leave the session in place for the second round. With
    // visible set to false the assertion passes when the sign-in button is absent, so round one
    // expects no button and round two expects it.
    for (const [choice, signedOut] of [
      [/^cancel$/i, false],
      [/^sign out$/i, true],
    ] as const) {
      await settings.getByText('Sign out', { exact: true }).click();
      await expect(alert.getByTestId('alert-title')).toHaveText('Sign out');
      await alert.getByRole('button', { name: choice }).click();
      await expect(alert).toBeHidden();
      await expect(settings.getByTestId('sign-in-button')).toBeVisible({ visible: signedOut });
    }
    await page.reload();
    await page.waitForFunction(() => window.__brenvik?.isReady() === true);
    await expect(page.getByTestId('sign-in-card')).toBeVisible();
  });

  test('Google: "Deny" and "Cancel" leave the person signed out without a message', async ({
    openApp,
  }) => {
    const page = await openApp(SIGN_IN_ON);
    await openSignIn(page);
    // Both rounds share one sign-in screen: "Cancel" can start only because "Deny" left that
    // screen open.
    for (const choice of ['Deny', 'Cancel']) {
      await page.getByTestId('google-sign-in').click();
      const sheet = await fillSheet(page, 'grace@example.com', 'Grace');
      await sheet.getByRole('button', { name: choice }).click();
      await expect(sheet).toBeHidden();
      await expect(page.getByTestId('sign-in-screen')).toBeVisible();
      await expect(page.getByTestId('alert')).toHaveCount(0);
    }
  });

  test('a refused address shows the refusal and keeps what was typed', async ({ openApp }) => {
    const page = await openApp(SIGN_IN_ON);
    await openSignIn(page);
    await page.getByTestId('google-sign-in').click();
    const sheet = await fillSheet(page, 'not-an-address', 'Grace');
    await sheet.getByRole('button', { name: 'Allow' }).click();
    await expect(sheet.getByRole('alert')).toHaveText('Enter a valid e-mail address');
    await expect(sheet.getByLabel('E-mail')).toHaveValue('not-an-address');
    await expect(sheet.getByLabel('Name')).toHaveValue('Grace');
    // Only the address is typed again; the name left from the refused attempt goes with the second
    // one.
    await sheet.getByLabel('E-mail').fill('grace@example.com');
    await sheet.getByRole('button', { name: 'Allow' }).click();
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('sign-in-screen')).toBeHidden();
    await expect(page.getByTestId('sign-in-card')).toBeHidden();
  });

  test('on Android the Google sheet offers the drive access, on at first', async ({
    openApp,
    personality,
  }) => {
    test.skip(personality !== 'android', 'the drive scope is asked on Android only');
    const page = await openApp(SIGN_IN_ON);
    await openSignIn(page);
    await page.getByTestId('google-sign-in').click();
    const drive = page.getByTestId('dev-sign-in').getByRole('switch', {
      name: 'Google Drive access',
    });
    await expect(drive).toBeChecked();
  });

  test('iOS: closing the Apple sheet with "Cancel" shows nothing', async ({
    openApp,
    personality,
  }) => {
    test.skip(personality !== 'ios', 'Sign in with Apple is offered on iOS only');
    const page = await openApp(SIGN_IN_ON);
    await openSignIn(page);
    await page.getByRole('button', { name: 'Sign in with Apple' }).click();
    const sheet = await fillSheet(page, 'ada@example.com', 'Ada');
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
    await expect(page.getByTestId('alert')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Sign in with Apple' })).toBeVisible();
  });
});

test('deleting the account needs the consent, signs out, and refuses a new sign-in during the period', async ({
  openApp,
  personality,
}) => {
  const page = await openApp(SIGN_IN_ON);
  const email = `del.${personality}@example.com`;
  await signIn(page, personality, email, 'Del');
  await expect(page.getByTestId('sign-in-screen')).toBeHidden();
  await expect(page.getByTestId('sign-in-card')).toBeHidden();

  await navigate(page, 'DeleteAccount');
  const confirm = page.getByTestId('delete-account-confirm');
  await expect(confirm).toBeDisabled();
  const consent = page.getByTestId('delete-account-consent');
  // Three clicks take the consent on, off and on again, showing that the button follows it both
  // ways and leaving it given for the deletion.
  await consent.click();
  await expect(confirm).toBeEnabled();
  await consent.click();
  await expect(confirm).toBeDisabled();
  await consent.click();
  await confirm.click();
  await expect(page.getByTestId('delete-account-screen')).toBeHidden();
  await expect(page.getByTestId('sign-in-card')).toBeVisible();

  // The address must be the one just deleted, since the refusal concerns that account.
  await signIn(page, personality, email, 'Del');
  await expect(page.getByTestId('alert-title')).toHaveText('Account in deletion process');
  await page.getByTestId('alert').getByRole('button').first().click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  // The reload shows that the refused attempt left no session behind for start-up to pick up.
  await page.reload();
  await page.waitForFunction(() => window.__brenvik?.isReady() === true);
  await expect(page.getByTestId('sign-in-card')).toBeVisible();
});
