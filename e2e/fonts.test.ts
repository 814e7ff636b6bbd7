// The web's fonts: the home tab draws from the cut faces and the icon set's own
// cut, and Roboto arrives with the sign-in screen's Google button.
import type { Page } from '@playwright/test';

import { expect, RETURNING_USER, test } from './fixtures';

const SIGN_IN_ON = { ...RETURNING_USER, featureFlags: { showSignInScreen: true } };

/** The font files the page asks for, by file name (each once, however often it asks). */
function fontRequests(page: Page): Set<string> {
  const names = new Set<string>();
  page.on('request', (request) => {
    const file = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (/\.(ttf|otf|woff2?)$/.test(file)) names.add(file);
  });
  return names;
}

test('the home tab draws from the cut faces; Roboto comes with the Google button', async ({
  page,
  openApp,
}) => {
  const fonts = fontRequests(page);
  await openApp(SIGN_IN_ON);
  await expect(page.getByTestId('home-header-title')).toBeVisible();
  // The header's chevron of the icon set is drawn from the cut.
  await expect
    .poll(() => page.evaluate(() => document.fonts.check('24px material-community', '\u{F0140}')))
    .toBe(true);
  expect([...fonts].filter((file) => /^MaterialCommunityIcons\.subset\./.test(file))).toHaveLength(
    1,
  );
  expect([...fonts].filter((file) => /^Poppins-\w+\.latin\./.test(file))).toHaveLength(4);
  // Neither the whole icon set, nor the whole Poppins faces, nor Roboto.
  expect(
    [...fonts].filter((file) => /^(MaterialCommunityIcons\.[0-9a-f]+|Poppins_|Roboto)/.test(file)),
  ).toEqual([]);

  await page.getByTestId('tab-SettingsTab').click();
  await page.getByTestId('sign-in-button').click();
  const label = page.getByTestId('google-sign-in').getByText('Sign in with Google');
  await expect(label).toBeVisible();
  await expect(label).toHaveCSS('opacity', '1');
  expect(await page.evaluate(() => document.fonts.check('18px Roboto'))).toBe(true);
  expect([...fonts].filter((file) => /^Roboto_400Regular\./.test(file))).toHaveLength(1);
});
