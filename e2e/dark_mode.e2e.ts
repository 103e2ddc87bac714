/**
 * A device set to dark mode gets the app's dark palette on every screen, in both languages,
 * with axe's contrast check clean; a change of the setting redraws the app at once.
 */
import type { Page } from '@playwright/test';

import { attendanceRows, openHistory, signIn } from './support/history';
import { LANGUAGES, startInLanguage } from './support/look';
import { axeCheck, expect, openApp, snap, test } from './support/fixtures';

// The palettes' page backgrounds.
const DARK_BACKGROUND = 'rgb(14, 22, 25)';
const LIGHT_BACKGROUND = 'rgb(243, 250, 252)';

/**
 * Computed colours come back in rgb() form, which is why the two constants are written that way.
 * It reads once and does not retry, so the app root must already be drawn.
 */
const appBackground = (page: Page) =>
  page.getByTestId('app-root').evaluate((node) => getComputedStyle(node).backgroundColor);

/** Axe (contrast included) and a picture of the screen that is up. */
async function checkScreen(page: Page, language: string, name: string) {
  await axeCheck(page, `${name}-dark`);
  await snap(page, `${language}-${name}-dark`);
}

test.describe('a device set to dark mode', () => {
  // Set for the whole group, so the page already reports a dark preference when the app first
  // loads.
  test.use({ colorScheme: 'dark' });

  for (const language of LANGUAGES) {
    test(`every screen in ${language.code} is dark and legible`, async ({ page, demo }) => {
      // The language has to be in place before the app opens, since the splash is the first screen
      // checked.
      await startInLanguage(page, language.code);
      await openApp(page, '/');
      await expect(page.getByTestId('splash-logo')).toBeVisible();
      // The splash gives way to the login form by itself, so it is checked first, and the form
      // then gets a longer wait.
      await checkScreen(page, language.code, 'splash');
      await expect(page.getByTestId('form-column')).toBeVisible({ timeout: 15_000 });
      expect(await appBackground(page)).toBe(DARK_BACKGROUND);
      // The CSS color-scheme property makes the browser draw its own parts, such as scrollbars and
      // form controls, in dark too.
      await expect(page.locator('html')).toHaveCSS('color-scheme', 'dark');
      await checkScreen(page, language.code, 'login');
      await page.getByRole('button', { name: language.forgot }).click();
      await expect(page).toHaveURL(/\/forgot_password$/);
      await checkScreen(page, language.code, 'forgot-password');

      await signIn(page, demo, 'parent', language.code);
      await expect(page.getByTestId('dashboard-students')).toBeVisible();
      await checkScreen(page, language.code, 'dashboard');
      await page.getByRole('button', { name: language.menu }).click();
      await expect(page.getByTestId('drawer-logout')).toBeVisible();
      await checkScreen(page, language.code, 'drawer');
      // Test ids stand in for button texts here, so the same steps run in both languages.
      await page.getByTestId('drawer-change-password').click();
      // The error lines under the empty fields, then the dialog of two different texts.
      await page.getByTestId('change-password').click();
      await expect(page.getByTestId('new-password-error')).toBeVisible();
      await checkScreen(page, language.code, 'change-password');
      await page.getByTestId('new-password').fill('abc');
      // One differing letter, "abc" against "abd", is enough to bring up the mismatch dialog.
      await page.getByTestId('re-entered-password').fill('abd');
      await page.getByTestId('change-password').click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await checkScreen(page, language.code, 'mismatch-dialog');
      // The layers come off in order: Escape closes the dialog, Back leaves the form, and the
      // second Escape closes the drawer beneath it. The history tab is reached only after that.
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toBeHidden();
      await page.getByRole('button', { name: language.back }).click();
      await page.keyboard.press('Escape');

      await openHistory(page, language.history);
      await checkScreen(page, language.code, 'history');
      await attendanceRows(page).first().click();
      await expect(page.getByTestId('details-card')).toBeVisible();
      await checkScreen(page, language.code, 'details');
    });
  }

  // Starts dark through the group's setting. The login screen is enough, so no account is needed.
  test('turning the setting to light redraws the open screen in light', async ({ page }) => {
    await openApp(page, '/login');
    await expect(page.getByTestId('form-column')).toBeVisible();
    expect(await appBackground(page)).toBe(DARK_BACKGROUND);
    await page.emulateMedia({ colorScheme: 'light' });
    // Polled, because the redraw may come a moment after the emulated setting changes and the
    // helper reads the colour only once.
    await expect.poll(() => appBackground(page)).toBe(LIGHT_BACKGROUND);
    await expect(page.locator('html')).toHaveCSS('color-scheme', 'light');
    // The contrast check runs again because the light palette has its own colour pairs.
    await axeCheck(page, 'login-light');
  });
});
