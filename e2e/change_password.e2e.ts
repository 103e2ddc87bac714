/*
 * Drives the change-password form in a browser, from empty fields to a sign-in with the new
 * password. The tests sign in through the form and reach the screen by way of the menu, because
 * that puts the screens beneath it that Cancel and Back are checked against. One test proves the
 * change by signing out and in again, one stops the demo server while the form is open, and one
 * works from the keyboard and counts the requests sent.
 */
import { ENDPOINTS } from '../src/services/endpoints';
import { signInWithForm } from './support/dashboard';
import { axeCheck, expect, snap, test } from './support/fixtures';

// Screens below the top one stay in the page, hidden.
const greeting = (page: import('@playwright/test').Page) =>
  page.getByText('Hi, \u2068Huda\u2069').filter({ visible: true });

/**
 * Needs a screen that shows the Menu button. It waits for the heading, so the caller can use the
 * fields at once.
 */
async function openChangePassword(page: import('@playwright/test').Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Change Password' }).click();
  await expect(page.getByRole('heading', { name: 'CHANGE PASSWORD' })).toBeVisible();
}

/**
 * Fills both fields and also submits. The exact match matters: names otherwise match as substrings
 * in any case, so "Enter your new Password" would also find the "Re-enter" field and the locator
 * would be ambiguous.
 */
async function fillIn(page: import('@playwright/test').Page, first: string, second: string) {
  await page.getByLabel('Enter your new Password', { exact: true }).fill(first);
  await page.getByLabel('Re-enter your new Password', { exact: true }).fill(second);
  await page.getByRole('button', { name: 'Change Password' }).click();
}

test('a new password, checked twice, works at the next sign-in', async ({ page }) => {
  await signInWithForm(page, 'parent');
  await openChangePassword(page);
  await axeCheck(page, 'change-password');
  await page.getByRole('button', { name: 'Change Password' }).click();
  // Both empty fields show the same sentence, hence a count of two.
  await expect(page.getByText('Please re-enter your new Password')).toHaveCount(2);
  await snap(page, 'change-password-empty');

  // The texts differ only by a trailing space, so the mismatch shows that the fields are not
  // trimmed before they are compared.
  await fillIn(page, 'abc', 'abc ');
  await expect(page.getByText('Both password does not match')).toBeVisible();
  await snap(page, 'mismatch');
  // A click near the bottom left corner, outside the dialog, is enough to close it.
  await page.mouse.click(20, 820);
  await expect(page.getByText('Both password does not match')).toBeHidden();

  await fillIn(page, 'n3w-Secret', 'n3w-Secret');
  await expect(page.getByText('Successfully change the password!')).toBeVisible();
  await page.getByRole('button', { name: 'OKAY' }).click();
  await expect(greeting(page)).toBeVisible();

  // The history tab's back action opens a fresh dashboard instead of the screen below.
  await page.getByRole('tab', { name: 'Attendance' }).click();
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await expect(greeting(page)).toBeVisible();

  // Signing out and typing the new password is what proves the server took it; the success dialog
  // alone would not.
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Log Out' }).click();
  // Exact also makes the match case-sensitive, which tells the dialog's "LOG OUT" from the
  // drawer's "Log Out".
  await page.getByRole('button', { name: 'LOG OUT', exact: true }).click();
  await page.getByLabel('Company name').fill('demo-school');
  await page.getByLabel('Username').fill('parent');
  await page.getByLabel('Password', { exact: true }).fill('n3w-Secret');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(greeting(page)).toBeVisible();
});

test('without a connection the form stays filled and says so', async ({ page, demo }) => {
  await signInWithForm(page, 'parent');
  await openChangePassword(page);
  // Stopped only now, because signing in needs the server.
  await demo.stop();
  await fillIn(page, 'n3w-Secret', 'n3w-Secret');
  await expect(page.getByText('No Internet Connection')).toBeVisible();
  await snap(page, 'no-connection');
  await page.getByRole('button', { name: 'OKAY' }).click();
  await expect(page.getByLabel('Re-enter your new Password', { exact: true })).toHaveValue(
    'n3w-Secret',
  );
  // Cancel uncovers the menu, still open beneath the form.
  await page.getByRole('button', { name: 'CANCEL' }).click();
  await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
});

test('Enter sends the change from the keyboard, and Back finds the form emptied', async ({
  page,
  demo,
}) => {
  await signInWithForm(page, 'parent');
  await openChangePassword(page);
  const first = page.getByLabel('Enter your new Password', { exact: true });
  const second = page.getByLabel('Re-enter your new Password', { exact: true });
  // Password managers look for a field marked new-password, here also inside a real form element.
  await expect(
    page.locator('form').getByLabel('Enter your new Password', { exact: true }),
  ).toHaveAttribute('autocomplete', 'new-password');
  await first.fill('n3w-Secret');
  await first.press('Enter');
  await expect(second).toBeFocused();
  // Typed at the page and not into a field, so the text lands wherever the focus really is.
  await page.keyboard.type('n3w-Secret');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Successfully change the password!')).toBeVisible();
  // Exactly one: Enter in the first field moved the focus without sending, and Enter in the second
  // sent once.
  expect(demo.control.requestCount(ENDPOINTS.changePassword)).toBe(1);
  await page.getByRole('button', { name: 'OKAY' }).click();
  await expect(greeting(page)).toBeVisible();

  // The form stays beneath the main screen that the success opened on top of it.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'CHANGE PASSWORD' })).toBeVisible();
  await expect(first).toHaveValue('');
  await expect(second).toHaveValue('');
});
