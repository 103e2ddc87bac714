/**
 * Keyboard focus as a keyboard-only parent meets it: it never drops onto the page. A dialog or
 * sheet gives it back to the control that opened it, a new screen gives it to its title, a
 * screen shown again gets it back where it was, and Escape goes back where there is a back
 * button. A dialog's backdrop is never a Tab stop.
 */
import type { Page } from '@playwright/test';

import { signInWithForm } from './support/dashboard';
import { attendanceRows, openHistory } from './support/history';
import { expect, openApp, test } from './support/fixtures';

async function openLogin(page: Page) {
  await openApp(page, '/login');
  await expect(page.getByLabel('Company name', { exact: true })).toBeFocused();
}

test('a dialog keeps Tab to itself and gives the focus back to the button that opened it', async ({
  page,
}) => {
  await openLogin(page);
  await page.getByLabel('Company name', { exact: true }).fill('no-such-school');
  await page.getByLabel('Username', { exact: true }).fill('parent');
  await page.getByLabel('Password', { exact: true }).fill('demo1234');
  const signIn = page.getByRole('button', { name: 'Sign In', exact: true });
  await signIn.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    const stop = await page.evaluate(() => ({
      inDialog: document.activeElement?.closest('[aria-modal="true"]') != null,
      testId: document.activeElement?.getAttribute('data-testid') ?? '',
    }));
    expect(stop.inDialog).toBe(true);
    expect(stop.testId).not.toMatch(/backdrop$/);
  }
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  // The button stood aside for a spinner while the request ran; the focus finds it again.
  await expect(signIn).toBeFocused();
});

test('a new screen takes the focus on its title; Escape goes back to where it was', async ({
  page,
}) => {
  await openLogin(page);
  const link = page.getByRole('button', { name: 'Forgot your password?' });
  await link.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'RESET PASSWORD' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(/\/login$/);
  await expect(link).toBeFocused();
});

test('back from a detail, the focus is on the row that opened it', async ({ page }) => {
  await signInWithForm(page, 'parent');
  await expect(page.getByRole('heading', { name: 'DASHBOARD' })).toBeFocused();
  await openHistory(page);
  const row = attendanceRows(page).nth(2);
  await row.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'ATTENDANCE DETAILS' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(/\/main_screen$/);
  await expect(row).toBeFocused();
});

test('the drawer and the language sheet give the focus back to what opened them', async ({
  page,
}) => {
  await signInWithForm(page, 'parent');
  const menu = page.getByRole('button', { name: 'Menu' });
  await menu.focus();
  await page.keyboard.press('Enter');
  const language = page.getByRole('button', { name: 'Change Language' });
  await language.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('slider', { name: 'Change Language' })).toBeFocused();
  // A sheet takes Escape once it has slid in.
  await expect(page.getByRole('dialog', { name: 'Change Language' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('slider')).toHaveCount(0);
  await expect(language).toBeFocused();
  // Escape closes the drawer only: the dashboard has no back button.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Menu' })).toHaveCount(0);
  await expect(menu).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'DASHBOARD' })).toBeVisible();
});

test('with a dialog open, Escape closes the dialog and stays on the screen', async ({ page }) => {
  await signInWithForm(page, 'parent');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Change Password' }).click();
  await page.getByLabel('Enter your new Password', { exact: true }).fill('abc');
  await page.getByLabel('Re-enter your new Password', { exact: true }).fill('abd');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Password error!' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Both password does not match')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'CHANGE PASSWORD' })).toBeVisible();
  await expect(page.getByLabel('Re-enter your new Password', { exact: true })).toBeFocused();
});
