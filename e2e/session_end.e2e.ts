/**
 * After sign-out, the browser's Back, Forward and address bar lead to no signed-in screen of
 * the ended session, and nothing is asked with its token (the session reset: details.e2e.ts).
 */
import type { Page } from '@playwright/test';

import { signInWithForm } from './support/dashboard';
import { expect, type DemoBackend, test } from './support/fixtures';

const signInButton = (page: Page) => page.getByRole('button', { name: 'Sign In', exact: true });

/** Back, Forward or an address: each lands on the login screen and asks the backend nothing. */
async function expectOnlyTheLoginScreen(page: Page, demo: DemoBackend, move: () => Promise<void>) {
  await move();
  await expect(signInButton(page)).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'CHANGE PASSWORD' })).toHaveCount(0);
  expect(demo.control.requestCounts()).toEqual({});
}

test('after sign-out no screen of the session comes back by Back, Forward or its address', async ({
  page,
  demo,
}) => {
  await signInWithForm(page, 'parent');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Change Password' }).click();
  await page.getByLabel('Enter your new Password', { exact: true }).fill('n3w-Secret');
  await page.getByLabel('Re-enter your new Password', { exact: true }).fill('n3w-Secret');
  await page.getByRole('button', { name: 'Change Password' }).click();
  await page.getByRole('button', { name: 'OKAY' }).click();
  await expect(page.getByText('Hi, \u2068Huda\u2069').filter({ visible: true })).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Log Out' }).click();
  await page.getByRole('button', { name: 'LOG OUT', exact: true }).click();
  await expect(signInButton(page)).toBeVisible();

  demo.control.resetRequestCounts();
  // The browser's history still holds the change-password form and the dashboard beneath.
  await expectOnlyTheLoginScreen(page, demo, () => page.goBack().then(() => undefined));
  await expectOnlyTheLoginScreen(page, demo, () => page.goBack().then(() => undefined));
  await expectOnlyTheLoginScreen(page, demo, () => page.goForward().then(() => undefined));
  for (const address of ['/main_screen', '/change_password', '/attendance_details']) {
    await expectOnlyTheLoginScreen(page, demo, () => page.goto(address).then(() => undefined));
  }
});
