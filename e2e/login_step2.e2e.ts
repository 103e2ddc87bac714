/*
 * Drives the second sign-in step in a browser, where a parent whose Google account is still
 * unlinked picks a company and then a user name. All tests but the last arrive through
 * openSecondStep; the last opens the address directly to get the state with nothing to pick.
 * Fields, wheels and buttons are found by role and accessible name, so the checks also pin what a
 * screen reader is told. The order of picks matters, because the user name field stays disabled
 * until a company is chosen. Two tests also use the demo backend's control, one to count requests
 * and one to make the last request fail.
 */
import type { Page } from '@playwright/test';

import { ENDPOINTS } from '../src/services/endpoints';
import { signInAs, storedValue } from './support/social';
import { axeCheck, expect, openApp, snap, test } from './support/fixtures';

/**
 * The picked value is part of the accessible name: "Company name" before a pick, "Company name:
 * demo-school" after it. The optional group lets one locator find the field in both states.
 */
const companyField = (page: Page) => page.getByRole('button', { name: /^Company name(: .*)?$/ });
const userNameField = (page: Page) => page.getByRole('button', { name: /^Username(: .*)?$/ });
const signInButton = (page: Page) => page.getByRole('button', { name: 'Sign In', exact: true });
/**
 * The wheel in a sheet is exposed as a slider: ArrowDown moves it one entry, aria-valuetext is the
 * entry it stands on and aria-valuemax the index of the last one.
 */
const wheel = (page: Page, name: string) => page.getByRole('slider', { name });
const done = (page: Page) => page.getByRole('button', { name: 'DONE', exact: true });

/** An account the backend does not know yet, arriving on the second step through Google. */
async function openSecondStep(page: Page): Promise<void> {
  await signInAs(page, 'Google', 'unbound');
  await expect(page).toHaveURL(/\/login_step2$/);
  await expect(companyField(page)).toBeVisible();
}

test.describe('the second sign-in step', () => {
  test('signing in before touching a field shows both messages and sends nothing', async ({
    page,
    demo,
  }) => {
    await openSecondStep(page);
    await expect(userNameField(page)).toBeDisabled();
    await axeCheck(page, 'step2');
    await snap(page, 'step2');
    await signInButton(page).click();
    await expect(page.getByText('Please fill in your company name')).toBeVisible();
    await expect(page.getByText('Please fill in your username')).toBeVisible();
    await snap(page, 'step2-validation');
    // Read only after both messages are visible, so the click has been handled by then and a zero
    // means validation stopped the request.
    expect(demo.control.requestCount(ENDPOINTS.loginWithProviderStep2)).toBe(0);
  });

  test('closing the company sheet at once leaves only the user-name message', async ({ page }) => {
    await openSecondStep(page);
    await companyField(page).click();
    // The wheel opens on its first entry, so DONE without turning it still picks demo-school.
    await expect(wheel(page, 'Company name')).toHaveAttribute('aria-valuetext', 'demo-school');
    await axeCheck(page, 'step2-company-sheet');
    await snap(page, 'step2-company-sheet');
    await done(page).click();
    await expect(companyField(page)).toHaveAccessibleName('Company name: demo-school');
    await expect(userNameField(page)).toBeEnabled();
    // No value follows the name: closing the sheet unturned enables this field but leaves it
    // empty, unlike turning the wheel in the next test.
    await expect(userNameField(page)).toHaveAccessibleName('Username');
    await signInButton(page).click();
    await expect(page.getByText('Please fill in your username')).toBeVisible();
    await expect(page.getByText('Please fill in your company name')).toHaveCount(0);
  });

  test('turning the company wheel fills its first user name; one name gives a one-entry wheel', async ({
    page,
  }) => {
    await openSecondStep(page);
    await companyField(page).click();
    await wheel(page, 'Company name').press('ArrowDown');
    // Checked before DONE is pressed: the turn itself already updates both fields while the sheet
    // is open.
    await expect(companyField(page)).toHaveAccessibleName('Company name: north-school');
    await expect(userNameField(page)).toHaveAccessibleName('Username: north');
    await done(page).click();
    await userNameField(page).click();
    const names = wheel(page, 'Username');
    // The highest index is 0, so the wheel has one entry. ArrowDown below has nowhere to go and
    // must leave it on "north".
    await expect(names).toHaveAttribute('aria-valuemax', '0');
    await axeCheck(page, 'step2-username-sheet');
    await snap(page, 'step2-username-sheet');
    await names.press('ArrowDown');
    await expect(names).toHaveAttribute('aria-valuetext', 'north');
    await done(page).click();
  });

  test('picking a company and user name signs in and stores only the token', async ({ page }) => {
    await openSecondStep(page);
    await companyField(page).click();
    await done(page).click();
    await userNameField(page).click();
    await expect(wheel(page, 'Username')).toHaveAttribute('aria-valuetext', 'parent');
    await wheel(page, 'Username').press('ArrowDown');
    await expect(wheel(page, 'Username')).toHaveAttribute('aria-valuetext', 'notoday');
    await done(page).click();
    await expect(userNameField(page)).toHaveAccessibleName('Username: notoday');
    await signInButton(page).click();
    await expect(page).toHaveURL(/\/main_screen$/);
    expect(await storedValue(page, 'token')).toMatch(/.+/);
    expect(await storedValue(page, 'provider')).toBeNull();
  });

  test('a failed second step shows its text and keeps the picks', async ({ page, demo }) => {
    await openSecondStep(page);
    await companyField(page).click();
    await wheel(page, 'Company name').press('ArrowDown');
    await done(page).click();
    // Set after the picks and limited to this one path, so loading the choices still works and
    // just the final request fails.
    demo.control.setFault({ mode: 'html-500', path: ENDPOINTS.loginWithProviderStep2 });
    await signInButton(page).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await axeCheck(page, 'step2-error');
    await snap(page, 'step2-error');
    await dialog.getByRole('button', { name: 'OKAY' }).click();
    await expect(companyField(page)).toHaveAccessibleName('Company name: north-school');
    await expect(userNameField(page)).toHaveAccessibleName('Username: north');
    await expect(signInButton(page)).toBeVisible();
    await expect(page).toHaveURL(/\/login_step2$/);
  });

  test('browser back lands on a fresh login screen that stays', async ({ page }) => {
    await openSecondStep(page);
    await companyField(page).click();
    await done(page).click();
    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    // On the login screen the company is a labelled text input, not the picker button that
    // companyField looks for.
    const company = page.getByLabel('Company name', { exact: true });
    await expect(company).toHaveValue('');
    // The parent can use it: typing lands and nothing replaces the screen meanwhile.
    await company.fill('north-school');
    // Gives a late request or redirect time to finish; checking the value right after typing could
    // pass before the screen is replaced.
    await page.waitForLoadState('networkidle');
    await expect(company).toHaveValue('north-school');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('with nothing to pick it says so and leads back to the login screen', async ({ page }) => {
    // A fresh page has no first step behind it: no companies at all.
    await openApp(page, '/login_step2');
    const message = page.getByTestId('step2-nothing-to-pick');
    await expect(message.getByText(/No school user is offered/)).toBeVisible();
    await axeCheck(page, 'step2-nothing');
    await snap(page, 'step2-nothing');
    await page.getByRole('button', { name: 'Back to sign in', exact: true }).click();
    await expect(page).toHaveURL(/\/login$/);
  });
});
