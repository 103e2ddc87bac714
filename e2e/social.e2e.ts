/*
 * Walks the provider sign-in from the login screen through the demo chooser to its outcome. Each
 * test opens the chooser, picks an identity or backs out, and then checks the address or message
 * shown, and in most cases what was stored or how often the first step was requested. The linked,
 * new and cancelled cases run for every web provider, while the remaining cases use a single one.
 * Address and dialog checks retry, but storage and request counts are read once, so they come
 * after a visible result.
 */
import { ENDPOINTS } from '../src/services/endpoints';
import {
  demoChooser,
  IDENTITY_BUTTONS,
  signInAs,
  startSocialSignIn,
  storedValue,
  WEB_PROVIDERS,
} from './support/social';
import { axeCheck, expect, snap, test } from './support/fixtures';

test.describe('signing in through a provider (demo test provider)', () => {
  // The provider's name goes into each title, which keeps the titles distinct; Playwright refuses
  // duplicates.
  for (const { name, id } of WEB_PROVIDERS) {
    test(`${name}: a linked account is signed in at once, token and provider stored`, async ({
      page,
      demo,
      consoleMessages,
    }) => {
      await startSocialSignIn(page, name);
      // Checked while the chooser is still open, because the click below leaves it.
      await axeCheck(page, `${name}-chooser`);
      await snap(page, `${name}-chooser`);
      await demoChooser(page, name)
        .getByRole('button', { name: IDENTITY_BUTTONS.bound, exact: true })
        .click();
      // Waiting for this address first gives the sign-in time to finish before storage is read.
      await expect(page).toHaveURL(/\/main_screen$/);
      // Any non-empty token passes; a missing one is null and fails the match.
      expect(await storedValue(page, 'token')).toMatch(/.+/);
      expect(await storedValue(page, 'provider')).toBe(id);
      expect(demo.control.requestCount(ENDPOINTS.loginWithProviderStep1)).toBe(1);
      const log = consoleMessages.map((m) => m.text).join('\n');
      // For Google the text looked for is `test-google:bound`; it must appear in no console
      // message gathered during the test.
      expect(log).not.toContain(`test-${name.toLowerCase()}:bound`);
    });

    test(`${name}: a new account goes on to the second step, nothing stored`, async ({ page }) => {
      await signInAs(page, name, 'unbound');
      await expect(page).toHaveURL(/\/login_step2$/);
      await expect(page.getByRole('button', { name: 'Company name', exact: true })).toBeVisible();
      // Null means that the key is absent, so an empty string left in storage would fail as well.
      expect(await storedValue(page, 'token')).toBeNull();
      expect(await storedValue(page, 'provider')).toBeNull();
    });

    test(`${name}: cancelling shows the failure text and sends nothing`, async ({ page, demo }) => {
      await startSocialSignIn(page, name);
      await demoChooser(page, name).getByRole('button', { name: 'Cancel', exact: true }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByText(`${name} Sign In Failed`, { exact: true })).toBeVisible();
      await snap(page, `${name}-cancelled`);
      await dialog.getByRole('button', { name: 'OKAY' }).click();
      await expect(page).toHaveURL(/\/login$/);
      // Counted after the dialog is closed and the login address is confirmed, so a request sent
      // on dismissal would show too.
      expect(demo.control.requestCount(ENDPOINTS.loginWithProviderStep1)).toBe(0);
    });
  }

  test('Escape closes the chooser as a cancel', async ({ page, demo }) => {
    await startSocialSignIn(page, 'Google');
    await page.keyboard.press('Escape');
    // The same failure text as the Cancel button gives.
    await expect(page.getByText('Google Sign In Failed', { exact: true })).toBeVisible();
    expect(demo.control.requestCount(ENDPOINTS.loginWithProviderStep1)).toBe(0);
  });

  test('a disabled account shows the status text and stays on the login screen', async ({
    page,
  }) => {
    await signInAs(page, 'Facebook', 'refused');
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Account is disabled', { exact: true })).toBeVisible();
    await axeCheck(page, 'refused');
    await snap(page, 'refused');
    await dialog.getByRole('button', { name: 'OKAY' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // The refusal must leave no token behind, even though an identity was chosen.
    expect(await storedValue(page, 'token')).toBeNull();
  });

  test('without a connection the first step ends in the localized text', async ({ page, demo }) => {
    await startSocialSignIn(page, 'Google');
    // Stopped only once the chooser is open, since the backend also serves the app. `demo.control`
    // throws while it is stopped, so no request count is read here; the `resetDemo` fixture starts
    // it again afterwards.
    await demo.stop();
    await demoChooser(page, 'Google')
      .getByRole('button', { name: IDENTITY_BUTTONS.bound, exact: true })
      .click();
    await expect(page.getByText('No Internet Connection', { exact: true })).toBeVisible();
    // Loading ended: the company sign-in button is back.
    await expect(page.getByRole('button', { name: 'Sign In', exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
  });
});
